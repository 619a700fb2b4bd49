import type { Locator, Page } from 'playwright-core'
import { afterEach, describe, expect, it } from 'vitest'
import { guardConsole, type ConsoleGuard } from './support/consoleGuard'
import { fillStore, freeStore, refuseOrderMapWrites, storedOrders, storedValue } from './support/device'
import { orderRecordFor, seedOrder } from './support/orders'
import { appUrl, standInUrl, useRoad } from './support/road'
import { requestLog, script, standInState } from './support/standIn'

// One charge per order, whatever a second tab, a delete elsewhere or a full store does. The pages
// of one context share the device store, as the tabs of one browser do.

const road = useRoad({ guardConsole: true })
// The other tabs a test opens are held to the same console rule.
const otherGuards: ConsoleGuard[] = []
afterEach(() => {
  // splice(0) empties the list as it hands the guards over, so the next test starts with none even
  // if a check throws.
  for (const guard of otherGuards.splice(0)) guard.check()
})

/**
 * The tab is opened in the road's own context, which is what makes it share the store. Its guard
 * is in place before any address is opened, and the errors a test expects have to be named here.
 */
async function otherTab(...expectedErrors: (RegExp | string)[]): Promise<Page> {
  const tab = await road.context.newPage()
  const guard = guardConsole(tab)
  guard.expectErrors(...expectedErrors)
  otherGuards.push(guard)
  return tab
}

const VERIFY_PATH = '/api/checkout/verify-stripe-payment-create-order'
const PAYER = 'payer@example.com'

const payButton = (p: Page) => p.getByTestId('pay-button')
const orderPath = (orderId: string) => `/order/${encodeURIComponent(orderId)}`

// Every confirmation the provider was asked for, of every intent.
const confirmations = async () => (await standInState()).paymentIntents.reduce((sum, intent) => sum + intent.confirmations, 0)

async function openCheckout(p: Page, orderId: string): Promise<void> {
  await p.goto(appUrl(`/checkout/${encodeURIComponent(orderId)}`))
  await p.getByTestId('checkout-page').waitFor()
}

// Opens the card form, and writes the payer's address.
async function readyToPay(p: Page, orderId: string): Promise<void> {
  await openCheckout(p, orderId)
  await p.getByRole('button', { name: 'Pay by Credit/Debit Card' }).click({ timeout: 30_000 })
  await p.getByTestId('fake-card').waitFor()
  // The stored amount of 499 is shown as 4.99. Waiting for this label makes sure the form has its
  // price before anyone taps the button.
  await expect.poll(() => payButton(p).textContent()).toContain('Place Order | SGD 4.99')
  await p.getByTestId('email-input').fill(PAYER)
}

// A tab that can be made to stop hearing the other tabs' writes to the store, as if they had not
// reached it yet; its own reads of the store still find them.
async function deafenableTab(): Promise<Page> {
  const tab = await otherTab()
  // An init script runs before the page's own scripts on each load, so the app's listeners are
  // already added through the replacement.
  await tab.addInitScript(() => {
    const w = window as unknown as { deaf?: boolean }
    const add = window.addEventListener.bind(window) as (type: string, listener: EventListener, options?: unknown) => void
    // Only storage listeners are wrapped; other types pass through untouched. The flag is looked
    // up when an event arrives, not when the listener is added, so a tab can hear normally at
    // first and be deafened later.
    window.addEventListener = ((type: string, listener: EventListener, options?: unknown) =>
      add(type, type === 'storage' ? (event) => w.deaf || listener(event) : listener, options)) as typeof window.addEventListener
  })
  return tab
}
/**
 * The flag lives on window and is lost with the next page load, so call this after the tab has
 * reached the page under test.
 */
const deafen = (p: Page) => p.evaluate(() => ((window as unknown as { deaf?: boolean }).deaf = true))

// The order's row on the order list of a tab.
async function orderRow(p: Page, orderId: string): Promise<Locator> {
  await p.goto(appUrl('/order-list'))
  // Found by the order's id and not by its position, so other orders in the list do not matter.
  const row = p.locator(`[data-testid="order-item"][data-order-id="${orderId}"]`)
  await row.waitFor()
  return row
}

/**
 * Returns only when the row is gone, so the callers can look at the store after the delete has
 * shown its effect.
 */
async function deleteRow(p: Page, row: Locator): Promise<void> {
  await row.getByTestId('order-delete').click()
  await p.getByRole('alertdialog').getByText('Delete', { exact: true }).click()
  await expect.poll(() => row.count()).toBe(0)
}

async function unpaidOrder(p: Page): Promise<string> {
  const { orderId } = await seedOrder(p, { specCode: 'singapore-passport', status: 'Unpaid' })
  return orderId
}

describe('two tabs of one checkout', { timeout: 120_000 }, () => {
  it('charge once: the tab that pays second finds the order paid, and the payer’s address stays on the device no longer than the payment', async () => {
    const tabA = road.page
    const tabB = await deafenableTab()
    const orderId = await unpaidOrder(tabA)
    // The receipt cannot be the one that lets the kept address go.
    await script({ path: '/api/send-mail', status: 500, times: 5 })
    await readyToPay(tabA, orderId)
    await readyToPay(tabB, orderId)
    // Deafened only after the form is ready: a reload would clear the flag, and the tab must not
    // hear of the payment that follows.
    await deafen(tabB)

    await payButton(tabA).click()
    await tabA.waitForURL(appUrl(orderPath(orderId)))
    expect(await storedValue(tabA, `${orderId}-payerEmail`)).toBeNull()
    expect(await storedValue(tabA, `${orderId}-unverifiedPaymentIntent`)).toBeNull()

    // Tab B has not heard of the payment and still offers its button.
    await expect.poll(() => payButton(tabB).textContent()).toContain('Place Order | SGD 4.99')
    // The tab's view is out of date, so what stops the second charge has to be found at the tap.
    // The tab then shows the order as paid, and neither a confirmation nor a verification is
    // added.
    await payButton(tabB).click()
    await expect.poll(() => tabB.getByTestId('order-paid').textContent()).toContain(`Order ${orderId} has been paid.`)
    expect(await tabB.getByTestId('stripe-payment').count()).toBe(0)
    expect(await confirmations()).toBe(1)
    expect(await requestLog(`?path=${VERIFY_PATH}`)).toHaveLength(1)
  })

  it('charge once when both tap at the same moment', async () => {
    const tabA = road.page
    const tabB = await otherTab()
    const orderId = await unpaidOrder(tabA)
    await readyToPay(tabA, orderId)
    await readyToPay(tabB, orderId)

    // Tapped within the same moment: neither waits for the other's page to change.
    const tap = (p: Page) => payButton(p).evaluate((button) => (button as HTMLElement).click())
    await Promise.all([tap(tabA), tap(tabB)])
    // Either tab may win. The winner goes on to the order page and the other may stay and show the
    // order as paid, so both endings are accepted for both tabs.
    const landed = (p: Page) => p.url() === appUrl(orderPath(orderId)) || p.getByTestId('order-paid').isVisible()
    await expect.poll(async () => (await landed(tabA)) && (await landed(tabB)), { timeout: 30_000 }).toBe(true)
    expect(await confirmations()).toBe(1)
    expect((await storedOrders(tabA))[orderId]).toMatchObject({ status: 'Effectively', orderAmount: 499 })
  })

  it('charge once when the second tab pays while the first one’s verification is still running', async () => {
    const tabA = road.page
    const tabB = await deafenableTab()
    const orderId = await unpaidOrder(tabA)
    // The real answer still comes, 3 seconds late and for one request only. That leaves a gap in
    // which the card is confirmed but the order is not yet recorded as paid.
    await script({ path: VERIFY_PATH, delayMs: 3000, passThrough: true, times: 1 })
    await readyToPay(tabA, orderId)
    await readyToPay(tabB, orderId)
    await deafen(tabB)

    await payButton(tabA).click()
    // Tab B may tap only once the provider has the confirmation; any earlier and this would be the
    // simultaneous case tested above.
    await expect.poll(confirmations).toBe(1)
    await payButton(tabB).click()
    await tabA.waitForURL(appUrl(orderPath(orderId)), { timeout: 30_000 })
    await expect.poll(() => tabB.getByTestId('order-paid').isVisible(), { timeout: 30_000 }).toBe(true)
    expect(await confirmations()).toBe(1)
  })
})

describe('a delete in another tab', { timeout: 120_000 }, () => {
  it('does not bring the card form back: the payment ends on the order page', async () => {
    const tabA = road.page
    const tabB = await otherTab()
    const orderId = await unpaidOrder(tabA)
    await script({ path: VERIFY_PATH, delayMs: 4000, passThrough: true, times: 1 })
    await readyToPay(tabA, orderId)
    // The list is opened before the payment begins, so the delete needs just two taps and fits
    // into the 4 seconds of the held verification.
    const row = await orderRow(tabB, orderId)

    await payButton(tabA).click()
    await expect.poll(confirmations).toBe(1)
    await deleteRow(tabB, row)
    // While the verification runs, tab A shows the form it pays with, and no failure of its own.
    expect(await tabA.getByTestId('pay-by-card').count()).toBe(0)
    expect(await tabA.getByText('could not be saved on your device').count()).toBe(0)

    await tabA.waitForURL(appUrl(orderPath(orderId)), { timeout: 30_000 })
    expect(await tabA.getByTestId('stripe-payment').count()).toBe(0)
    // The delete took the record out of the store, so finding it here as paid shows the finished
    // payment wrote it again.
    await expect.poll(async () => (await storedOrders(tabA))[orderId]?.status).toBe('Effectively')
    expect(await confirmations()).toBe(1)
  })

  it('keeps the note of the payment it could not end, so a later visit verifies it rather than charging again', async () => {
    // The roles are swapped here: the paying tab is closed halfway, so it is an extra one, and the
    // road's own page lives on to make the later visit.
    const tabA = await otherTab()
    const tabB = road.page
    const orderId = await unpaidOrder(tabB)
    // Long enough for the delete and the close to come while it runs, on a busy machine too.
    await script({ path: VERIFY_PATH, delayMs: 15_000, passThrough: true, times: 1 })
    await readyToPay(tabA, orderId)
    const row = await orderRow(tabB, orderId)

    await payButton(tabA).click()
    // Waits for the verification to be logged, not just for the confirmation, so the payment is
    // certain to be in its last step when the order is deleted.
    await expect.poll(async () => (await requestLog(`?path=${VERIFY_PATH}`)).length).toBe(1)
    await deleteRow(tabB, row)
    // Deleting the order must leave the note in place. It is the only trace on the device that a
    // card was confirmed, and the later visit depends on it.
    expect(await storedValue(tabB, `${orderId}-unverifiedPaymentIntent`)).not.toBeNull()
    // Tab A is closed while its verification runs.
    await tabA.close()
    // The checkout of an order the device no longer holds has no photo to show.
    road.consoleGuard.expectErrors(/^\[getImage\] Order \S+ not found/)

    await openCheckout(tabB, orderId)
    await expect.poll(() => tabB.getByTestId('order-paid').isVisible(), { timeout: 30_000 }).toBe(true)
    expect(await tabB.getByTestId('pay-by-card').count()).toBe(0)
    expect(await confirmations()).toBe(1)
    await expect.poll(async () => (await storedOrders(tabB))[orderId]?.status).toBe('Effectively')
  })
})

describe('a full store', { timeout: 120_000 }, () => {
  it('confirms no card it cannot note, says so, and with room again charges once', async () => {
    const { page } = road
    road.consoleGuard.expectErrors('[claimPayment] The payment note could not be kept; nothing is confirmed.')
    const orderId = await unpaidOrder(page)
    await readyToPay(page, orderId)
    // Filled only after the form is ready, because the order and the checkout need the store
    // themselves; from here on the payment note is what finds no room.
    await fillStore(page)

    await payButton(page).click()
    await expect.poll(() => page.getByTestId('payment-message').textContent()).toContain(
      "Your device's storage is full, so the payment could not be started. Please free up some storage space and try again. Nothing has been charged.",
    )
    // The note has to be written before the provider is asked. A charge without a note could not
    // be found again after a reload.
    expect(await confirmations()).toBe(0)
    // The button must stay usable, since the same form is used for the second attempt once there
    // is room.
    expect(await payButton(page).isDisabled()).toBe(false)

    await freeStore(page)
    await payButton(page).click()
    await page.waitForURL(appUrl(orderPath(orderId)), { timeout: 30_000 })
    expect(await confirmations()).toBe(1)
  })
})

describe('a full store when the paid record is written', { timeout: 120_000 }, () => {
  // Runs for both checkouts, as the prefix goes into the checkout address and into the order
  // page's address alike.
  it.each(['', '/morvane'])('keeps the note, so a tab still showing the card form of %j charges nothing', async (edition) => {
    const tabA = road.page
    road.consoleGuard.expectErrors('[useLocalMap] Writing "order_map" failed; it is tried again.')
    const tabB = await otherTab()
    const orderId = await unpaidOrder(tabA)
    await script({ path: VERIFY_PATH, delayMs: 3000, passThrough: true, times: 1 })
    const checkoutPath = `${edition}/checkout/${encodeURIComponent(orderId)}`
    // Hides the outer function of the same name within this test. It goes by the prefixed address,
    // waits for the card form instead of the page's own test id, and fills in the address too,
    // leaving the tab ready to pay.
    const openCheckout = async (p: Page) => {
      await p.goto(appUrl(checkoutPath))
      await p.getByRole('button', { name: 'Pay by Credit/Debit Card' }).click({ timeout: 30_000 })
      await p.getByTestId('fake-card').waitFor()
      await expect.poll(() => payButton(p).textContent()).toContain('Place Order | SGD 4.99')
      await p.getByTestId('email-input').fill(PAYER)
    }
    await openCheckout(tabA)
    await openCheckout(tabB)

    await payButton(tabA).click()
    await expect.poll(confirmations).toBe(1)
    // The store fills up while the payment is verified: the paid record is refused.
    await tabA.evaluate(refuseOrderMapWrites)
    await tabA.waitForURL(appUrl(`${edition}${orderPath(orderId)}`), { timeout: 30_000 })
    // The page has moved on although the store still says unpaid. The note is then all that tells
    // another tab about the charge, so it must outlast the address, which is removed.
    expect((await storedOrders(tabA))[orderId].status).toBe('Unpaid')
    expect(await storedValue(tabA, `${orderId}-unverifiedPaymentIntent`)).not.toBeNull()
    expect(await storedValue(tabA, `${orderId}-payerEmail`)).toBeNull()

    await payButton(tabB).click()
    // Tab B may be sent to the order page or stay and show the order as paid. includes() matches
    // the path with or without the edition's prefix.
    const landed = async () => tabB.url().includes(orderPath(orderId)) || (await tabB.getByTestId('order-paid').isVisible())
    await expect.poll(landed, { timeout: 30_000 }).toBe(true)
    expect(await confirmations()).toBe(1)
    // Lets writes of the order map through again, so the one being retried is no longer refused
    // when the test ends.
    await tabA.evaluate(() => ((window as unknown as { storeFull: boolean }).storeFull = false))
  })
})

describe('a reload before the provider answered', { timeout: 120_000 }, () => {
  it('keeps the note, and the reloaded checkout verifies the payment the provider took instead of offering the card', async () => {
    const { page } = road
    const orderId = await unpaidOrder(page)
    await readyToPay(page, orderId)
    // The provider still takes the payment but answers 2 seconds late, which leaves room to reload
    // in between.
    await script({ path: '/fake-stripe/v1/confirm', delayMs: 2000, passThrough: true, times: 1 })
    await payButton(page).click()
    // The reload waits until the request has reached the provider. Reloading earlier could cancel
    // it, and there would be no payment to find.
    await expect.poll(async () => (await requestLog('?path=/fake-stripe/v1/confirm')).length).toBe(1)
    await page.reload()
    await expect.poll(() => page.getByTestId('order-paid').isVisible(), { timeout: 30_000 }).toBe(true)
    expect(await page.getByTestId('stripe-payment').count()).toBe(0)
    expect(await confirmations()).toBe(1)
    expect((await storedOrders(page))[orderId].status).toBe('Effectively')
    // Once the verification has succeeded, the note and the address have done their work and both
    // must be gone.
    expect(await storedValue(page, `${orderId}-unverifiedPaymentIntent`)).toBeNull()
    expect(await storedValue(page, `${orderId}-payerEmail`)).toBeNull()
  })
})

describe('an order this device never held', { timeout: 120_000 }, () => {
  it('is offered the card form, and its payment writes the record', async () => {
    const { page } = road
    // Its photo is the device's to load; it has none, and the page says so.
    road.consoleGuard.expectErrors(/^\[getImage\] Order \S+ not found/)
    // Made in another browser: the backend knows it, this device does not.
    const { orderId } = await orderRecordFor({ specCode: 'singapore-passport', status: 'Unpaid' })
    await page.goto(appUrl('/'))
    await readyToPay(page, orderId)
    await payButton(page).click()
    await page.waitForURL(appUrl(orderPath(orderId)), { timeout: 30_000 })
    // Looked up by order id, so the comparison does not depend on how many orders the backend
    // holds.
    const { transactionId } = (await standInState()).orders.find((paid) => paid.orderId === orderId)!
    // toEqual compares the whole record, unlike toMatchObject elsewhere, so a field left over or
    // added would fail.
    expect((await storedOrders(page))[orderId]).toEqual({
      status: 'Effectively', orderId, specCode: '', orderAmount: 499, orderCurrency: 'SGD', transactionId,
    })
    expect(await confirmations()).toBe(1)
  })
})

describe('a payment whose confirmation never answered', { timeout: 120_000 }, () => {
  it('is settled on the next visit: the backend says nothing was paid, so the card form is offered and charges once', async () => {
    const first = road.page
    const orderId = await unpaidOrder(first)
    // A run kept its note and asked for the card's confirmation, and ended before the provider
    // had it: the intent exists and was never confirmed.
    const { clientSecret } = (await (
      await fetch(standInUrl('/api/checkout/payment-intent-create'), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ amount: 499, currency: 'sgd', orderId, siteDomain: 'tessary.app', gitVersion: '0000000' }),
      })
    ).json()) as { clientSecret: string }
    // A client secret starts with the intent's id: "pi_1_secret_abc" gives "pi_1".
    const paymentIntentId = clientSecret.split('_secret_')[0]
    // Writes by hand what an interrupted run leaves behind: a note that is not yet confirmed, and
    // the payer's address. The page is already on the app's origin from seeding the order, so this
    // is the store the next tab will read.
    await first.evaluate(
      ({ id, note }) => {
        localStorage.setItem(`CapacitorStorage.${id}-unverifiedPaymentIntent`, note)
        localStorage.setItem(`CapacitorStorage.${id}-payerEmail`, 'payer@example.com')
      },
      { id: orderId, note: JSON.stringify({ paymentIntentId, confirmed: false }) },
    )
    await first.close()

    // Its five verifications find nothing paid, and say so.
    const next = await otherTab('[verifyPayment] Unlock failed, transactionId = , status = Unpaid')
    await openCheckout(next, orderId)
    // The long wait covers the repeated verifications, which must run out before the card is
    // offered.
    await next.getByRole('button', { name: 'Pay by Credit/Debit Card' }).waitFor({ timeout: 40_000 })
    expect(await requestLog(`?path=${VERIFY_PATH}`)).toHaveLength(5)
    // Putting the ids into a set shows that the five requests asked about the one intent from the
    // note; a different id among them would make the set larger.
    expect(new Set((await requestLog(`?path=${VERIFY_PATH}`)).map((entry) => (entry.body as { paymentIntentId: string }).paymentIntentId))).toEqual(new Set([paymentIntentId]))
    expect(await storedValue(next, `${orderId}-unverifiedPaymentIntent`)).toBeNull()
    expect(await storedValue(next, `${orderId}-payerEmail`)).toBeNull()
    // Settling the old note must not confirm anything by itself. The count is still 0 here, so the
    // 1 at the end belongs to the new payment.
    expect(await confirmations()).toBe(0)

    await readyToPay(next, orderId)
    await payButton(next).click()
    await next.waitForURL(appUrl(orderPath(orderId)), { timeout: 30_000 })
    expect(await confirmations()).toBe(1)
  })
})
