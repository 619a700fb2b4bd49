import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { storedOrders } from './support/device'
import * as orders from './support/orders'
import { writePictures } from './support/pictures'
import { appUrl, standInUrl, useRoad } from './support/road'
import { clearRequestLog, requestLog, script, sentMails, setBackendOrder, standInState, UPLOAD_PATH } from './support/standIn'

/**
 * The desktop entry is undefined, so openPage is given no user agent to use in place of the
 * browser's own.
 */
const USER_AGENTS = {
  android: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
  iphone: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
  desktop: undefined,
} as const
type Platform = keyof typeof USER_AGENTS

const PREFIX: Record<Platform, string> = { android: 'ANTY-', iphone: 'APTY-', desktop: 'UNKNOWN-' }
const VERIFY_PATH = '/api/checkout/verify-stripe-payment-create-order'
const INTENT_PATH = '/api/checkout/payment-intent-create'
const PAYMENT_BOT_ID = '00000000-0000-4000-8000-000000000003'

// Each test opens its page as the platform it pays on.
const road = useRoad({ pagePerTest: false })
let page: Page
let consoleLines: string[]

async function open(platform: Platform, options: { clock?: boolean; viewport?: { width: number; height: number } } = {}): Promise<Page> {
  ;({ page } = await road.openPage({ userAgent: USER_AGENTS[platform], viewport: options.viewport }))
  consoleLines = []
  // Attached before the test goes to any address, so lines logged during the first load are kept
  // too. Messages of every level are collected, because a secret could leak through any of them.
  page.on('console', (message) => consoleLines.push(message.text()))
  // The clock has to be in place before the app's scripts run, or they would keep the browser's
  // own timers. Time still flows by itself until a test pauses it.
  if (options.clock) await page.clock.install()
  return page
}

// An order the stand-in knows (its photo processed and recorded) and the device holds as unpaid.
async function seedOrder(p: Page, platform: Platform): Promise<string> {
  const { orderId } = await orders.seedOrder(p, { specCode: 'singapore-passport', status: 'Unpaid', prefix: PREFIX[platform] })
  // Requests made while seeding are dropped, so the counts in the tests start from zero.
  await clearRequestLog()
  return orderId
}

/**
 * Gives an empty list when the fake was never loaded, so "nothing was called" can be checked
 * without an error. The list lives on the window: a full page load loses it, while a move between
 * pages inside the app keeps it.
 */
const fakeCalls = (p: Page) => p.evaluate(() => (window as unknown as { __fakeStripe?: { calls: { name: string; args: unknown[] }[] } }).__fakeStripe?.calls ?? [])
const callsNamed = async (p: Page, name: string) => (await fakeCalls(p)).filter((call) => call.name === name)
const payButton = (p: Page) => p.getByTestId('pay-button')
const message = (p: Page) => p.getByTestId('payment-message')
const payDisabled = (p: Page) => payButton(p).evaluate((button) => (button as HTMLButtonElement).disabled)

async function openCheckout(p: Page, orderId: string): Promise<void> {
  await p.goto(appUrl(`/checkout/${encodeURIComponent(orderId)}`))
  // Waits for the page's frame only. The paid query may still be running, so a caller that needs
  // the form has to wait for it separately.
  await p.getByTestId('checkout-page').waitFor()
}

/**
 * The focus may sit on an element inside the marked one, so this climbs to the nearest ancestor
 * that carries a test id.
 */
const focusedTestId = (p: Page) => p.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid'))

async function revealCardForm(p: Page): Promise<void> {
  await p.getByRole('button', { name: 'Pay by Credit/Debit Card' }).click()
  await p.getByTestId('fake-card').waitFor()
  // The amount of 499 cents appears as 4.99. Polled, because the button's label may come later
  // than the card field.
  await expect.poll(() => payButton(p).textContent()).toContain('Place Order | SGD 4.99')
  // The button that revealed the form is gone; the keyboard goes on in the card's first field.
  await expect.poll(() => p.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Card number')
}

/**
 * Does not wait for an outcome, since the callers expect different ones: a new page, an error
 * line, a busy button or a redirect.
 */
async function payWith(p: Page, email: string): Promise<void> {
  await p.getByTestId('email-input').fill(email)
  await payButton(p).click()
}

// Every place a client secret could linger once the page has settled.
async function expectNoClientSecret(p: Page): Promise<void> {
  const intents = (await standInState()).paymentIntents
  // Without an intent the loop below would check nothing and pass.
  expect(intents.length).toBeGreaterThan(0)
  // Spreading a storage object copies its entries into a plain object, so both keys and values end
  // up in the searched text.
  const stored = await p.evaluate(() => JSON.stringify({ local: { ...localStorage }, session: { ...sessionStorage }, cookie: document.cookie, url: location.href }))
  for (const { clientSecret } of intents) {
    expect(stored).not.toContain(clientSecret)
    expect(consoleLines.join('\n')).not.toContain(clientSecret)
    expect(p.url()).not.toContain(clientSecret)
  }
}

describe('the checkout page on a computer', () => {
  it('shows the skeleton until the paid query answers, then sets up the card form and pays with a malformed but present e-mail', async () => {
    await open('desktop')
    const orderId = await seedOrder(page, 'desktop')
    await script({ path: `/api/order/${orderId}`, delayMs: 1500, passThrough: true })
    await openCheckout(page, orderId)
    await page.getByTestId('order-state-skeleton').waitFor()
    expect((await requestLog(`?path=${INTENT_PATH}`)).length).toBe(0)

    await revealCardFormWhenOffered(page)
    const [intentRequest] = await requestLog(`?path=${INTENT_PATH}`)
    // Compared as entries and not as an object, because toEqual ignores the order of an object's
    // keys and this check covers it.
    expect(Object.entries(intentRequest.body as object)).toEqual([
      ['amount', 499],
      ['currency', 'sgd'],
      ['orderId', orderId],
      ['siteDomain', 'tessary.app'],
      ['gitVersion', expect.stringMatching(/^[0-9a-f]{7}$/)],
    ])
    const [{ clientSecret }] = (await standInState()).paymentIntents
    // The secret given to Stripe Elements must be that of the one intent the backend created.
    expect((await callsNamed(page, 'elements'))[0].args[0]).toEqual({ appearance: { theme: 'stripe' }, clientSecret })
    expect(await page.getByTestId('price-line').count()).toBe(0)

    // Empty: nothing is confirmed.
    await payButton(page).click()
    await expect.poll(() => message(page).textContent()).toContain('Email is required.')
    expect(await callsNamed(page, 'confirmPayment')).toEqual([])

    // This address has no dot after the "@", which brings up the hint. The hint does not block
    // paying; only an empty field did.
    await page.getByTestId('email-input').fill('payer@example')
    await expect.poll(() => page.getByTestId('email-hint').textContent()).toBe('Invalid email')
    await payButton(page).click()
    await page.waitForURL(appUrl(`/order/${encodeURIComponent(orderId)}`))

    // Still readable after the address changed, because the app moved to the order page without
    // loading a new document. Taking the first call is enough here: the empty attempt above made
    // none.
    const [confirm] = await callsNamed(page, 'confirmPayment')
    expect(confirm.args[0]).toEqual({
      elements: 'elements',
      confirmParams: { return_url: appUrl(`/order/${encodeURIComponent(orderId)}`), payment_method_data: { billing_details: { email: 'payer@example' } } },
      redirect: 'if_required',
    })
    const [verify] = await requestLog(`?path=${VERIFY_PATH}`)
    expect(Object.keys(verify.body as object)).toEqual([
      'browserSignature', 'clientAmountInCent', 'clientCurrency', 'orderId', 'payerEmail', 'paymentIntentId', 'paymentMethod', 'specCode', 'platform', 'siteDomain', 'gitVersion',
    ])
    expect(verify.body).toMatchObject({ clientAmountInCent: 499, clientCurrency: 'sgd', payerEmail: 'payer@example', platform: '', specCode: 'singapore-passport' })

    const { transactionId } = (await standInState()).orders[0]
    const record = (await storedOrders(page))[orderId]
    // The paid record must hold exactly these six fields in this order. A field left over from the
    // unpaid record, such as watermarkPhotoUrl, would fail the test.
    expect(Object.entries(record)).toEqual([
      ['status', 'Effectively'],
      ['orderId', orderId],
      ['specCode', 'singapore-passport'],
      ['orderAmount', 499],
      ['orderCurrency', 'SGD'],
      ['transactionId', transactionId],
    ])
    // The checkout page was replaced: going back does not return to it.
    await page.goBack()
    await expect.poll(() => page.url()).not.toContain('/checkout/')
    await expectNoClientSecret(page)
  })

  it('shows "Failed to obtain order status." and no form when the paid query fails', async () => {
    await open('desktop')
    const orderId = await seedOrder(page, 'desktop')
    await script({ path: `/api/order/${orderId}`, status: 500 })
    await openCheckout(page, orderId)
    await expect.poll(() => page.getByTestId('order-state-failed').textContent()).toContain('Failed to obtain order status.')
    expect(await page.getByTestId('stripe-payment').count()).toBe(0)
    expect(await requestLog(`?path=${INTENT_PATH}`)).toEqual([])
  })

  it('offers the card form for an order the device holds and the backend does not know', async () => {
    await open('desktop')
    // Local storage belongs to an origin, so a page of the app has to be open before the record
    // can be written.
    await page.goto(appUrl('/'))
    const orderId = 'UNKNOWN-2501011200abcdefghijkl'
    // Written straight to the device, because the shared seeding would make the photo known to the
    // backend as well. The function runs in the browser and cannot see this test's variables, so
    // both values are passed in.
    await page.evaluate(({ id, missing }) => {
      const record = { orderId: id, specCode: 'singapore-passport', watermarkPhotoUrl: missing, status: 'Unpaid' }
      localStorage.setItem('CapacitorStorage.order_map', JSON.stringify({ [id]: record }))
    }, { id: orderId, missing: standInUrl('/files/none.jpg') })
    await openCheckout(page, orderId)
    await page.getByRole('button', { name: 'Pay by Credit/Debit Card' }).waitFor()
  })
})

/**
 * The button appears only after the paid query has answered, hence the longer wait before the form
 * is opened.
 */
async function revealCardFormWhenOffered(p: Page): Promise<void> {
  await p.getByRole('button', { name: 'Pay by Credit/Debit Card' }).waitFor({ timeout: 20_000 })
  await revealCardForm(p)
}

describe('the rest of the page', () => {
  it('shows the photo with its edit panel, and opens the photo-sheet modal from the tips once the photo is in', async () => {
    await open('desktop')
    const orderId = await seedOrder(page, 'desktop')
    await openCheckout(page, orderId)
    // The source turns into a data address once the picture has been loaded, and the photo-sheet
    // line used below opens its modal only from then on.
    await expect.poll(() => page.locator('[data-testid="checkout-page"] img').first().getAttribute('src'), { timeout: 20_000 }).toMatch(/^data:image\//)
    await page.getByTestId('edit-button').click()
    await expect.poll(() => page.getByTestId('edit-panel').textContent()).toContain('Mirror')
    await page.getByTestId('photo-sheet-line').click()
    await page.getByTestId('photo-sheet-instruction').waitFor()
    // Before payment the modal explains the photo sheet but must not offer to save one.
    expect(await page.getByTestId('photo-sheet-save').count()).toBe(0)
    await page.getByTestId('photo-sheet-close').click()
    await expect.poll(() => page.getByTestId('photo-sheet-instruction').isVisible()).toBe(false)
  })

  it('shows a failed intent creation once the form is revealed, and offers no pay button', async () => {
    await open('desktop')
    const orderId = await seedOrder(page, 'desktop')
    await script({ path: INTENT_PATH, status: 500 })
    await openCheckout(page, orderId)
    await page.getByRole('button', { name: 'Pay by Credit/Debit Card' }).waitFor()
    // The intent is requested as soon as the form is on offer, before anyone opens it. Waiting for
    // that request first gives the next check its meaning: the failure has had its cause and still
    // stays hidden.
    await expect.poll(async () => (await requestLog(`?path=${INTENT_PATH}`)).length).toBe(1)
    expect(await message(page).isVisible()).toBe(false)
    await page.getByRole('button', { name: 'Pay by Credit/Debit Card' }).click()
    await expect.poll(() => message(page).textContent()).toContain('Request failed with status code 500')
    // Without an intent there is nothing to confirm, so the button must be gone and not merely
    // disabled.
    expect(await payButton(page).count()).toBe(0)
  })
})

describe('the back button', () => {
  // How the payer came to the checkout, and where its back arrow then leads.
  it.each([
    ['reached from the order list, returns to the list', 'fromList', '/order-list'],
    ['opened from a link after another page, goes back to that page', 'afterAnotherPage', 'about:blank'],
    ['opened from a link in a tab of its own, goes home', 'ownTab', '/'],
  ] as const)('of a checkout %s', async (_case, way, destination) => {
    await open('desktop')
    const orderId = await seedOrder(page, 'desktop')
    if (way === 'fromList') {
      await openCheckoutFromList(page, orderId)
    } else {
      // The browser starts every tab on a blank page; a tab opened on a link holds only that one.
      const tab = await page.context().newPage()
      // The getter is placed before any script of the app runs, so the app reads a history length
      // of 1 although the tab's blank page counts as an entry of its own.
      if (way === 'ownTab') await tab.addInitScript(() => Object.defineProperty(History.prototype, 'length', { get: () => 1 }))
      // The new tab shares its browser context, and so its local storage, with the page that
      // seeded the order. From here on the shared variable points to the tab.
      page = tab
      await openCheckout(page, orderId)
    }
    await page.getByTestId('checkout-page').waitFor()
    await page.getByTestId('back-button').locator('ion-icon').click()
    // Destinations that start with "/" are paths of the app; "about:blank" is already a full
    // address and is used as it stands.
    await page.waitForURL(destination.startsWith('/') ? appUrl(destination) : destination)
  })
})

describe('an order paid on another visit', () => {
  it('marks the device record paid before offering "Order Details", which replaces the page by the order page', async () => {
    await open('android')
    const orderId = await seedOrder(page, 'android')
    // Changes the backend's side only. The device still holds the order as unpaid, as it would
    // after a payment made elsewhere.
    await setBackendOrder(orderId, { status: 'Effectively', transactionId: 'txn_elsewhere' })
    await openCheckout(page, orderId)
    await expect.poll(() => page.getByTestId('order-paid').textContent()).toContain(`Order ${orderId} has been paid. Please check the details on the order page.`)
    expect(await page.getByTestId('stripe-payment').count()).toBe(0)
    // Read while the paid notice is showing and before "Order Details" is pressed, so the record
    // was updated by the checkout and not by the order page.
    expect(Object.entries((await storedOrders(page))[orderId])).toEqual([
      ['status', 'Effectively'],
      ['orderId', orderId],
      ['specCode', 'singapore-passport'],
      ['orderAmount', 499],
      ['orderCurrency', 'SGD'],
      ['transactionId', 'txn_elsewhere'],
    ])
    await page.getByRole('button', { name: 'Order Details' }).click()
    await page.waitForURL(appUrl(`/order/${encodeURIComponent(orderId)}`))
    expect(await requestLog(`?path=${INTENT_PATH}`)).toEqual([])
  })
})

describe('an order the device knows better than the backend', () => {
  it('keeps an expired record as it is when the backend says paid, and offers no card form', async () => {
    await open('android')
    const orderId = await seedOrder(page, 'android')
    // Amount, currency and transaction id all differ from what a paid record would get here (499,
    // SGD, "txn_elsewhere"), so even a partial overwrite shows up.
    const expired = { orderId, specCode: 'singapore-passport', status: 'Expired', orderAmount: 999, orderCurrency: 'USD', transactionId: 'txn_device' }
    await page.evaluate((record) => localStorage.setItem('CapacitorStorage.order_map', JSON.stringify({ [record.orderId]: record })), expired)
    await setBackendOrder(orderId, { status: 'Effectively', transactionId: 'txn_elsewhere' })
    await openCheckout(page, orderId)
    await page.getByTestId('order-paid').waitFor()
    expect((await storedOrders(page))[orderId]).toEqual(expired)
  })

  it('writes nothing for an order the backend says is paid but the device never held', async () => {
    await open('desktop')
    await page.goto(appUrl('/'))
    const orderId = 'UNKNOWN-2501011200abcdefghijkl'
    await setBackendOrder(orderId, { status: 'Effectively', transactionId: 'txn_elsewhere' })
    await openCheckout(page, orderId)
    await expect.poll(() => page.getByTestId('order-paid').textContent()).toContain(`Order ${orderId} has been paid.`)
    await page.getByRole('button', { name: 'Order Details' }).click()
    await page.waitForURL(appUrl(`/order/${encodeURIComponent(orderId)}`))
    // A paid answer may update a record the device holds but must not create one, even after the
    // order page has been opened.
    expect(await storedOrders(page)).toEqual({})
  })

  it('shows a record the device holds as paid as paid while the backend still says "Unpaid"', async () => {
    await open('android')
    const orderId = await seedOrder(page, 'android')
    const paid = { status: 'Effectively', orderId, specCode: 'singapore-passport', orderAmount: 499, orderCurrency: 'SGD', transactionId: 'txn_device' }
    await page.evaluate((record) => localStorage.setItem('CapacitorStorage.order_map', JSON.stringify({ [record.orderId]: record })), paid)
    await openCheckout(page, orderId)
    // The backend must have been asked before the checks below, or they would say nothing about
    // which side wins.
    await expect.poll(async () => (await requestLog(`?path=/api/order/${orderId}`)).length).toBe(1)
    await page.getByTestId('order-paid').waitFor()
    expect(await page.getByTestId('stripe-payment').count()).toBe(0)
    expect(await requestLog(`?path=${INTENT_PATH}`)).toEqual([])
    expect((await storedOrders(page))[orderId]).toEqual(paid)
  })
})

describe('platforms', () => {
  it('shows neither card form nor price line on an iPhone', async () => {
    await open('iphone')
    const orderId = await seedOrder(page, 'iphone')
    await openCheckout(page, orderId)
    // Waits for a successful paid query and then for the skeleton to go. Checked any earlier, the
    // form and the price line would be missing simply because the page was not ready.
    await expect.poll(async () => (await requestLog(`?path=/api/order/${orderId}`)).some((entry) => entry.status === 200)).toBe(true)
    await expect.poll(() => page.getByTestId('order-state-skeleton').count()).toBe(0)
    expect(await page.getByTestId('stripe-payment').count()).toBe(0)
    expect(await page.getByTestId('price-line').count()).toBe(0)
    await expect.poll(() => page.getByTestId('checkout-tips').textContent()).toContain('Singapore Passport/IC Photo')
  })

  it('shows the price line on Android; a declined card shows the bank’s message in view and the button is usable again', async () => {
    // A phone-sized window, so that the message starts out below the visible part and has to be
    // scrolled to.
    await open('android', { viewport: { width: 390, height: 844 } })
    const orderId = await seedOrder(page, 'android')
    // Creating the intent still works, which is why the form appears; the refusal comes when the
    // payment is confirmed.
    await script({ path: INTENT_PATH, paymentOutcome: 'declined' })
    await openCheckout(page, orderId)
    await expect.poll(() => page.getByTestId('price-line').textContent()).toBe('Price: SGD 4.99')
    await revealCardFormWhenOffered(page)
    await payWith(page, 'payer@example.com')
    await expect.poll(() => message(page).textContent()).toContain('Your card was declined.')
    // On a phone the line lies below the fold until it is brought into view.
    const inView = () =>
      message(page).evaluate((line) => {
        // A hidden line has a box of zero height at the top corner, which would pass the two
        // position checks, so the height is tested as well.
        const box = line.getBoundingClientRect()
        // Within a pixel: a scroll position is whole pixels, a layout box need not be.
        return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight + 1
      })
    await expect.poll(inView).toBe(true)
    expect(await message(page).getAttribute('role')).toBe('alert')
    expect(await payDisabled(page)).toBe(false)
    // Disabled while it ran, the button has the focus back to try again.
    await expect.poll(() => focusedTestId(page)).toBe('pay-button')
    await expect.poll(() => payButton(page).textContent()).toContain('Place Order | SGD 4.99')
    // A declined payment must not reach verification, and the order stays unpaid so that it can be
    // tried again.
    expect(await requestLog(`?path=${VERIFY_PATH}`)).toEqual([])
    expect((await storedOrders(page))[orderId].status).toBe('Unpaid')
  })

  it('keeps the button busy and verifies nothing while the payment is processing', async () => {
    await open('android')
    const orderId = await seedOrder(page, 'android')
    await script({ path: INTENT_PATH, paymentOutcome: 'processing' })
    await openCheckout(page, orderId)
    await revealCardFormWhenOffered(page)
    await payWith(page, 'payer@example.com')
    await expect.poll(() => payButton(page).textContent()).toContain('Processing Payment')
    expect(await payDisabled(page)).toBe(true)
    // Waits until the confirmation has reached the intent, so the empty log checked next is not
    // just a log read too early.
    await expect.poll(async () => (await standInState()).paymentIntents[0].status).toBe('processing')
    expect(await requestLog(`?path=${VERIFY_PATH}`)).toEqual([])
  })

  it('leaves for the order page when the payment needs a redirect, keeping the payer’s e-mail for the receipt', async () => {
    await open('desktop')
    const orderId = await seedOrder(page, 'desktop')
    await script({ path: INTENT_PATH, paymentOutcome: 'redirect' })
    await openCheckout(page, orderId)
    await revealCardFormWhenOffered(page)
    // Read from the return's own request: the order page takes the parameters out of the address.
    const returned = page.waitForRequest((request) => request.isNavigationRequest() && new URL(request.url()).pathname === `/order/${orderId}`)
    await payWith(page, 'payer@example.com')
    const query = Object.fromEntries(new URL((await returned).url()).searchParams)
    const [intent] = (await standInState()).paymentIntents
    // Stripe adds these three parameters to the return address, the client secret among them, so
    // here the secret is expected in the request.
    expect(query).toEqual({ payment_intent: intent.id, payment_intent_client_secret: intent.clientSecret, redirect_status: 'succeeded' })
    // The e-mail kept on the device reaches the order page, which sends the receipt to it.
    await expect.poll(async () => (await sentMails()).map((mail) => mail.receiverEmail), { timeout: 60_000 }).toEqual(['payer@example.com'])
  })
})

// Times each verification request on the page's clock, and every timer the page schedules.
async function watchVerification(p: Page): Promise<void> {
  // Runs in every new document before the app's scripts, so all three records start again from
  // zero on each full page load. The path is passed in because the function cannot reach this
  // module's constants.
  await p.addInitScript((path) => {
    const w = window as unknown as { __verifyAt: number[]; __verifyDone: number; __timers: string[] }
    w.__verifyAt = []
    w.__verifyDone = 0
    w.__timers = []
    const open = XMLHttpRequest.prototype.open
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, method: string, url: string | URL, ...rest: unknown[]) {
      // Matching the end of the address works for a full address and for a bare path.
      if (String(url).endsWith(path)) {
        w.__verifyAt.push(Date.now())
        // The loadend event follows a success, an error and an abort alike, so this counts
        // finished requests whatever their outcome.
        this.addEventListener('loadend', () => { w.__verifyDone += 1 })
      }
      // The remaining arguments are spread to keep their number. An explicit undefined in the
      // third place would be read as false and make the request synchronous.
      return (open as (...args: unknown[]) => void).call(this, method, url, ...rest)
    } as typeof XMLHttpRequest.prototype.open
    const setTimer = window.setTimeout
    window.setTimeout = ((handler: TimerHandler, delay?: number, ...args: unknown[]) => {
      // Each timer with the number of verification replies in before it was set.
      w.__timers.push(`${w.__verifyDone}:${delay ?? 0}`)
      return setTimer(handler, delay, ...args)
    }) as typeof window.setTimeout
  }, VERIFY_PATH)
}

/**
 * Reads the three records in one call, so they belong to the same moment.
 */
const verification = (p: Page) =>
  p.evaluate(() => {
    const w = window as unknown as { __verifyAt: number[]; __verifyDone: number; __timers: string[] }
    return { at: w.__verifyAt, done: w.__verifyDone, timers: w.__timers }
  })

// Lets the clock run through each wait of the back-off once the page has scheduled it.
async function runWaits(p: Page, waits: number[]): Promise<void> {
  for (const [index, wait] of waits.entries()) {
    await expect.poll(async () => (await verification(p)).done, { timeout: 20_000 }).toBe(index + 1)
    // Running the clock before the page has set its timer would use up time that the wait does not
    // count, and the next request would seem late.
    await expect.poll(async () => (await verification(p)).timers, { timeout: 20_000 }).toContain(`${index + 1}:${wait}`)
    await p.clock.runFor(wait - 1)
    // One millisecond short of the wait there must be no further request, which rules out a
    // back-off that is too short.
    expect((await verification(p)).at).toHaveLength(index + 1)
    await p.clock.runFor(1)
    await expect.poll(async () => (await verification(p)).at.length, { timeout: 20_000 }).toBe(index + 2)
  }
}

/**
 * Each wait is twice the one before, 12 seconds in all. Four waits lie between five tries.
 */
const FOUR_WAITS = [800, 1600, 3200, 6400]

// Pays on Android with the page's clock paused; the backend answers "Processing" to the first
// `failures` verifications. Gives the order id.
async function payWithPausedClock(failures: number, reach = openCheckout): Promise<string> {
  await open('android', { clock: true })
  await watchVerification(page)
  const orderId = await seedOrder(page, 'android')
  await script({ path: VERIFY_PATH, json: { status: 'Processing' }, times: failures })
  await reach(page, orderId)
  await revealCardFormWhenOffered(page)
  // Paused only now, since loading the page and opening the form rely on running timers. The clock
  // can only be moved forward, so the target lies a minute ahead of the present.
  await page.clock.pauseAt(Date.now() + 60_000)
  await payWith(page, 'payer@example.com')
  return orderId
}

// The same, through five failed verifications, the fifth shown by the form.
async function payUnverified(failures: number): Promise<string> {
  const orderId = await payWithPausedClock(failures)
  await runWaits(page, FOUR_WAITS)
  // The transaction id is blank in the message because the scripted reply carries only a status.
  await expect.poll(() => message(page).textContent(), { timeout: 20_000 }).toContain('Unlock failed, transactionId = , status = Processing')
  return orderId
}

// Many steps, each waiting on a real browser: a busy machine may need the time.
describe('verification with retries', { timeout: 180_000 }, () => {
  it('succeeds on the third try after waits of 800 and 1600 ms on the page’s clock', async () => {
    const orderId = await payWithPausedClock(2)
    await runWaits(page, [800, 1600])
    // The waits are over; the clock has to run again for the change to the order page to finish.
    await page.clock.resume()
    await page.waitForURL(appUrl(`/order/${encodeURIComponent(orderId)}`))
    const { at } = await verification(page)
    // Gaps between neighbouring requests: times of t, t+800 and t+2400 give 800 and 1600.
    expect(at.slice(1).map((time, i) => time - at[i])).toEqual([800, 1600])
    expect((await storedOrders(page))[orderId].status).toBe('Effectively')
  })

  it('after five failures shows the last one and reports it once; a new tap verifies the same payment again', async () => {
    const orderId = await payUnverified(5)
    expect(await payDisabled(page)).toBe(false)
    const { at } = await verification(page)
    expect(at.slice(1).map((time, i) => time - at[i])).toEqual([800, 1600, 3200, 6400])
    // Five tries failed but one report is expected: it belongs to the whole round, not to each
    // try.
    await expect.poll(async () => (await standInState()).larkPosts.filter((post) => post.id === PAYMENT_BOT_ID).length).toBe(1)
    const [report] = (await standInState()).larkPosts.filter((post) => post.id === PAYMENT_BOT_ID)
    // The report gives the amount in dollars, 4.99, where requests and records use 499 cents.
    expect(report.text).toMatch(/^paymentMethod: Stripe\norderId: .+\namount: 4\.99\ncurrency: SGD\ntransactionId: \nmessage: \{/)
    expect(report.text).toContain('larkKeyword: PAYMENT_ERROR')

    await page.clock.resume()
    await payButton(page).click()
    await page.waitForURL(appUrl(`/order/${encodeURIComponent(orderId)}`))
    // One confirmation in all: the second tap only verified.
    expect(await callsNamed(page, 'confirmPayment')).toHaveLength(1)
    const intents = (await standInState()).paymentIntents
    expect(intents).toHaveLength(1)
    expect(intents[0].confirmations).toBe(1)
    const verifies = await requestLog(`?path=${VERIFY_PATH}`)
    // Five failed tries and the one after the second tap. The set below shrinks their six intent
    // ids to a single one, so the second tap did not start another payment.
    expect(verifies).toHaveLength(6)
    expect(new Set(verifies.map((entry) => (entry.body as { paymentIntentId: string }).paymentIntentId))).toEqual(new Set([intents[0].id]))
    await expectNoClientSecret(page)
  })
})

/**
 * Holds the id of a payment that was confirmed but not yet verified, stored under its order's id;
 * null when there is none. It outlives a page load, which is what lets a later visit pick the
 * payment up.
 */
const unverifiedIntent = (p: Page, orderId: string) => p.evaluate((id) => localStorage.getItem(`CapacitorStorage.${id}-unverifiedPaymentIntent`), orderId)

// The way a payer reaches the checkout of an unpaid order in the app, so that its back button
// leads back to the list.
async function openCheckoutFromList(p: Page, orderId: string): Promise<void> {
  await p.goto(appUrl('/order-list'))
  // A click inside the app keeps the same document, so timers and requests started on the checkout
  // carry on after the payer goes back to the list.
  await p.locator(`[data-testid="order-item"][data-order-id="${orderId}"]`).getByTestId('order-thumbnail').click()
  await p.waitForURL(appUrl(`/checkout/${encodeURIComponent(orderId)}`))
}

describe('a payment the provider took, whatever the payer does next', { timeout: 180_000 }, () => {
  it('becomes a paid order with its receipt when the payer leaves the checkout between two verification tries', async () => {
    const orderId = await payWithPausedClock(1, openCheckoutFromList)
    // Leaving only after the first reply puts the departure inside the wait before the second try.
    await expect.poll(async () => (await verification(page)).done, { timeout: 20_000 }).toBe(1)
    await page.getByTestId('back-button').locator('ion-icon').click()
    await page.waitForURL(appUrl('/order-list'))
    // The page's transition runs on the clock; the second try waits 800 ms from the first reply.
    await page.clock.runFor(700)
    await expect.poll(() => page.getByTestId('checkout-page').count()).toBe(0)
    expect((await verification(page)).at).toHaveLength(1)

    await page.clock.runFor(100)
    await expect.poll(async () => (await verification(page)).done, { timeout: 20_000 }).toBe(2)
    const [paidOrder] = (await standInState()).orders
    await expect.poll(async () => (await storedOrders(page))[orderId]).toEqual({
      status: 'Effectively', orderId, specCode: 'singapore-passport', orderAmount: 499, orderCurrency: 'SGD', transactionId: paidOrder.transactionId,
    })
    // Once the order is recorded as paid the marker must go, or the next checkout would verify a
    // finished payment again.
    expect(await unverifiedIntent(page, orderId)).toBeNull()
    // The list stays on screen: only the checkout would have moved on to the order page.
    expect(page.url()).toBe(appUrl('/order-list'))

    await page.clock.resume()
    const row = page.locator(`[data-testid="order-item"][data-order-id="${orderId}"]`)
    await expect.poll(() => row.getByTestId('order-status-tag').textContent()).toBe('Completed')
    await row.getByTestId('order-id').click()
    await page.waitForURL(appUrl(`/order/${encodeURIComponent(orderId)}`))
    await expect.poll(async () => (await sentMails()).map((mail) => mail.receiverEmail), { timeout: 60_000 }).toEqual(['payer@example.com'])
    // Leaving the checkout and coming back through the list must not have created a second intent
    // for the same order.
    expect((await standInState()).paymentIntents).toHaveLength(1)
  })

  it('verifies a payment left unverified again when the checkout opens, with no new intent and no card form', async () => {
    const orderId = await payUnverified(5)
    const [intent] = (await standInState()).paymentIntents
    // Five failed tries leave the marker in place, so the payment is not forgotten.
    expect(await unverifiedIntent(page, intent.orderId)).toBe(intent.id)

    // Opened again, in a new run of the app: the backend verifies it at the first try.
    await openCheckout(page, orderId)
    await expect.poll(() => page.getByTestId('order-paid').textContent()).toContain(`Order ${orderId} has been paid.`)
    expect(await page.getByTestId('stripe-payment').count()).toBe(0)
    expect((await standInState()).paymentIntents).toHaveLength(1)
    const verifies = await requestLog(`?path=${VERIFY_PATH}`)
    expect(verifies).toHaveLength(6)
    expect(new Set(verifies.map((entry) => (entry.body as { paymentIntentId: string }).paymentIntentId))).toEqual(new Set([intent.id]))
    // The form was not shown on this visit, so the e-mail can only come from what the device kept.
    expect(verifies[5].body).toMatchObject({ payerEmail: 'payer@example.com' })
    expect((await storedOrders(page))[orderId]).toMatchObject({ status: 'Effectively', transactionId: expect.stringMatching(/^txn_/) })
    expect(await unverifiedIntent(page, orderId)).toBeNull()
    await expectNoClientSecret(page)
  })

  it('shows the support line and no card form while the payment still cannot be verified', async () => {
    // Five failures for the first visit and five for the one below.
    const orderId = await payUnverified(10)

    await openCheckout(page, orderId)
    await page.getByTestId('order-state-skeleton').waitFor()
    // The new document started its records at zero, so the same four waits can be checked again
    // from the first reply on.
    await runWaits(page, FOUR_WAITS)
    await expect.poll(() => page.getByTestId('order-unverified').textContent(), { timeout: 20_000 }).toBe('Payment Failure. Please contact support@tessary.app.')
    expect(await page.getByTestId('order-unverified').getByRole('link').getAttribute('href')).toBe('mailto:support@tessary.app')
    expect(await page.getByTestId('stripe-payment').count()).toBe(0)
    // The payer may already have been charged, so the page must not open a way to pay a second
    // time.
    expect((await standInState()).paymentIntents).toHaveLength(1)
    expect(await requestLog(`?path=${VERIFY_PATH}`)).toHaveLength(10)
    // A payment that cannot be verified leaves the record unpaid, neither marked as paid nor
    // removed.
    expect((await storedOrders(page))[orderId].status).toBe('Unpaid')
  })
})

describe('making and paying a photo', () => {
  it('walks from home through the photo and "Accept" to payment and the order page', async () => {
    const pictures = await writePictures()
    await open('desktop')
    await page.goto(appUrl('/'))
    await page.getByRole('button', { name: 'Get Started' }).click()
    await page.getByTestId('examples-screen').waitFor()
    // Listening starts before the click, because the file chooser can open at once and an event
    // missed is not repeated.
    const chooser = page.waitForEvent('filechooser')
    await page.getByTestId('click-album').click()
    await (await chooser).setFiles(pictures.portrait)
    await page.getByTestId('result-screen').waitFor({ timeout: 20_000 })
    await page.getByTestId('accept').click()
    await page.waitForURL(/\/checkout\/UNKNOWN-/)
    // The app made this id itself, so the test takes it from the last part of the address and
    // decodes it for use as a key in the stored orders.
    const orderId = decodeURIComponent(new URL(page.url()).pathname.split('/').pop()!)
    await revealCardFormWhenOffered(page)
    await payWith(page, 'payer@example.com')
    await page.waitForURL(appUrl(`/order/${encodeURIComponent(orderId)}`))
    expect((await storedOrders(page))[orderId]).toMatchObject({ status: 'Effectively', orderAmount: 499, orderCurrency: 'SGD' })
    // The server name is part of the comparison: the picture must have gone to the upload server,
    // not just to the right path.
    expect((await requestLog()).map((entry) => `${entry.server} ${entry.path}`)).toContain(`upload ${UPLOAD_PATH}`)
  })
})
