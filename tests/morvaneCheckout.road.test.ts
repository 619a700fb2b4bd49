import type { Page } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import { storedOrders } from './support/device'
import * as orders from './support/orders'
import { sheetCells } from './support/pictures'
import { appUrl, useRoad } from './support/road'
import { script, sentMails, setBackendOrder, standInState } from './support/standIn'

const road = useRoad()
let page: Page
beforeEach(() => ({ page } = road))

// An order the stand-in knows (its photo processed and recorded) and the device holds as unpaid.
async function seedOrder(): Promise<string> {
  return (await orders.seedOrder(page, { specCode: 'singapore-passport', status: 'Unpaid' })).orderId
}

/**
 * Gives undefined for an order the device doesn't hold. It reads once, so callers wait for the
 * order page's address first.
 */
const storedOrder = async (orderId: string) => (await storedOrders(page))[orderId]

/**
 * Turns the facts into label and value pairs, in page order. It doesn't wait for rows, so it is
 * polled where a fact may arrive late.
 */
const facts = () =>
  page.getByTestId('order-facts').locator('.fact').evaluateAll((rows) =>
    rows.map((row) => [row.querySelector('dt')?.textContent?.trim(), row.querySelector('dd')?.textContent?.trim()]),
  )

async function openCheckout(orderId: string): Promise<void> {
  // Not for orders already paid: such a checkout moves on to the order page, and the wait for its
  // element might miss it.
  await page.goto(appUrl(`/morvane/checkout/${encodeURIComponent(orderId)}`))
  await page.getByTestId('morvane-checkout').waitFor()
}

describe('sibling edition checkout', () => {
  it('shows the photo, its sheet and the facts, pays with the card and is replaced by the order page with the paid record', async () => {
    const orderId = await seedOrder()
    await openCheckout(orderId)
    expect(await page.getByTestId('page-title').innerText()).toBe('Payment')
    expect(await facts()).toEqual([
      ['Photo type', 'Singapore Passport/IC Photo'],
      ['Photo size', '35 x 45 mm'],
      ['Photo pixel', '400 x 514 px'],
      ['Customer service', 'Reply within 24 hours'],
      ['Other', 'Lifetime Singapore Passport/IC Photo remake'],
    ])
    // Polled until the source is a data address, because the image element can exist before its
    // picture is ready.
    await expect.poll(() => page.locator('[data-testid="single-photo-box"] img').first().getAttribute('src'), { timeout: 20_000 }).toMatch(/^data:image\//)
    await page.getByRole('button', { name: 'ID photo printing plate' }).click()
    await expect.poll(() => page.getByTestId('photo-sheet-box').locator('img').count(), { timeout: 20_000 }).toBe(1)
    expect(await page.getByTestId('photo-sheet-type-picker').count()).toBe(1)
    // The e-mail field is centred and has no border.
    expect(
      await page.getByTestId('email-input').evaluate((input) => {
        const style = getComputedStyle(input)
        return [style.borderTopStyle, style.borderBottomStyle, style.textAlign]
      }),
    ).toEqual(['none', 'none', 'center'])

    await page.getByRole('button', { name: 'Pay by Credit/Debit Card' }).click({ timeout: 20_000 })
    await page.getByTestId('fake-card').waitFor()
    await page.getByTestId('email-input').fill('payer@example.com')
    await page.getByTestId('pay-button').click()
    await page.waitForURL(appUrl(`/morvane/order/${encodeURIComponent(orderId)}`))
    // The checkout stays on screen for a moment while the order page comes in.
    await page.getByTestId('morvane-checkout').waitFor({ state: 'detached' })
    await page.getByTestId('order-facts').waitFor()
    expect(await page.getByTestId('page-title').innerText()).toBe('Completion')

    const { transactionId } = (await standInState()).orders[0]
    // The paid record's fields in order; the order page may since have added the paid photo's address.
    const stored = Object.entries(await storedOrder(orderId))
    // Entries are compared as an ordered list, so a changed field order fails as well as a wrong
    // value.
    expect(stored.slice(0, 6)).toEqual([
      ['status', 'Effectively'],
      ['orderId', orderId],
      ['specCode', 'singapore-passport'],
      ['orderAmount', 499],
      ['orderCurrency', 'SGD'],
      ['transactionId', transactionId],
    ])
    for (const [key] of stored.slice(6)) expect(key).toBe('noWatermarkPhotoUrl')
    // The stored amount is in cents: 499 with SGD is shown as SGD 4.99.
    await expect.poll(facts).toContainEqual(['Price', 'SGD 4.99'])
    // The checkout was replaced: going back does not return to it.
    await page.goBack()
    await expect.poll(() => page.url()).not.toContain('/checkout/')
  })

  it('shows on its sheet as many photos, at the same size, as the sheets of the order pages deliver', async () => {
    const orderId = await seedOrder()
    // Waits for one sheet to be drawn as a PNG and measures it. It takes the image as a locator
    // because the three pages keep their sheet in different places.
    const shownSheet = async (image: ReturnType<Page['locator']>) => {
      await image.waitFor({ timeout: 20_000 })
      await expect.poll(() => image.getAttribute('src'), { timeout: 20_000 }).toMatch(/^data:image\/png;base64,/)
      return sheetCells((await image.getAttribute('src'))!)
    }
    await openCheckout(orderId)
    await page.getByRole('button', { name: 'ID photo printing plate' }).click()
    // At 25.4 mm to the inch and 300 DPI, 35 mm is 413.4 pixels and 45 mm is 531.5, so the cell
    // expected below is 413 by 531. Four columns and two rows make eight photos.
    const preview = await shownSheet(page.getByTestId('photo-sheet-box').locator('img').first())

    // Reports the order as paid without using the card form. Opening the checkout again then leads
    // to the order page, where the delivered sheet can be measured.
    await setBackendOrder(orderId, { status: 'Effectively', transactionId: 'txn_sheet' })
    await page.goto(appUrl(`/morvane/checkout/${encodeURIComponent(orderId)}`))
    await page.waitForURL(appUrl(`/morvane/order/${encodeURIComponent(orderId)}`))
    await page.getByTestId('order-facts').waitFor()
    await page.getByRole('button', { name: 'ID photo printing plate' }).click()
    const siblingOrderSheet = await shownSheet(page.getByTestId('photo-sheet-box').locator('img').first())

    await page.goto(appUrl(`/order/${encodeURIComponent(orderId)}`))
    await page.getByTestId('inline-tier0').locator('img').waitFor({ timeout: 20_000 })
    await page.getByTestId('photo-sheet-open').click()
    // The source filter passes over images that aren't PNG data, so the wait ends on the finished
    // sheet.
    const orderSheet = await shownSheet(page.getByTestId('photo-sheet-image').locator('img[src^="data:image/png"]').first())

    // A 35 x 45 mm photo at the sheets' 300 DPI.
    expect(preview).toEqual({ columns: 4, rows: 2, cellWidth: 413, cellHeight: 531 })
    expect(siblingOrderSheet).toEqual(preview)
    expect(orderSheet).toEqual(preview)
  })

  it('goes straight on to the order page for an order the backend reports paid, writing the paid record first', async () => {
    const orderId = await seedOrder()
    await setBackendOrder(orderId, { status: 'Effectively', transactionId: 'txn_elsewhere' })
    await page.goto(appUrl(`/morvane/checkout/${encodeURIComponent(orderId)}`))
    await page.waitForURL(appUrl(`/morvane/order/${encodeURIComponent(orderId)}`))
    // Read once, without polling, as soon as the address changes. A record written only after the
    // move could be missing here and fail the test.
    expect(await storedOrder(orderId)).toMatchObject({ status: 'Effectively', orderAmount: 499, orderCurrency: 'SGD', transactionId: 'txn_elsewhere' })
    await expect.poll(facts).toContainEqual(['Price', 'SGD 4.99'])
    // The order page shows the paid photo.
    await expect.poll(() => page.locator('[data-testid="single-photo-box"] img').first().getAttribute('src'), { timeout: 20_000 }).toMatch(/^data:image\//)
    expect(await page.getByTestId('fake-card').count()).toBe(0)
  })

  it('verifies a payment the provider took on an earlier visit, offers no new one and goes on to the order page', async () => {
    const orderId = await seedOrder()
    // Leaves the device as an earlier visit would: a payment intent not yet verified and the
    // payer's e-mail, both stored under the order's id.
    await page.evaluate((id) => {
      localStorage.setItem(`CapacitorStorage.${id}-unverifiedPaymentIntent`, 'pi_earlier1')
      localStorage.setItem(`CapacitorStorage.${id}-payerEmail`, 'payer@example.com')
    }, orderId)
    await page.goto(appUrl(`/morvane/checkout/${encodeURIComponent(orderId)}`))
    await page.waitForURL(appUrl(`/morvane/order/${encodeURIComponent(orderId)}`))
    const [paid] = (await standInState()).orders
    expect(paid).toMatchObject({ orderId, paymentIntentId: 'pi_earlier1', payerEmail: 'payer@example.com' })
    expect(await storedOrder(orderId)).toMatchObject({ status: 'Effectively', transactionId: paid.transactionId })
    // An empty list shows that no new payment was started alongside the old one.
    expect((await standInState()).paymentIntents).toEqual([])
    // The e-mail is held: the order page sends the receipt.
    await expect.poll(async () => (await sentMails()).length, { timeout: 60_000 }).toBe(1)
  })

  it('says when the paid query fails and offers no card form', async () => {
    const orderId = await seedOrder()
    // Scripted for this order's own path, before the checkout opens and asks for its status.
    await script({ path: `/api/order/${orderId}`, status: 500 })
    await openCheckout(orderId)
    await expect.poll(() => page.getByTestId('order-state-failed').textContent()).toContain('Failed to obtain order status.')
    // Counted only after the failure text is there. Before that, zero could just mean the form had
    // not been drawn yet.
    expect(await page.getByTestId('stripe-payment').count()).toBe(0)
  })

  it('offers the card form for an order this device never held, and its payment writes the record', async () => {
    // Only the id is used, and the record is not stored on the device, so the one read at the end
    // must come from the payment.
    const { orderId } = await orders.orderRecordFor({ specCode: 'singapore-passport', status: 'Unpaid' })
    await page.goto(appUrl('/'))
    await openCheckout(orderId)
    await page.getByRole('button', { name: 'Pay by Credit/Debit Card' }).click({ timeout: 20_000 })
    await page.getByTestId('fake-card').waitFor()
    await page.getByTestId('email-input').fill('payer@example.com')
    await page.getByTestId('pay-button').click()
    await page.waitForURL(appUrl(`/morvane/order/${encodeURIComponent(orderId)}`))
    expect(await storedOrder(orderId)).toMatchObject({ status: 'Effectively', orderId, orderAmount: 499, orderCurrency: 'SGD' })
    // One intent with one confirmation shows that the card was charged through a single attempt.
    expect((await standInState()).paymentIntents.map((intent) => intent.confirmations)).toEqual([1])
  })
})
