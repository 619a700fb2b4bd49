import type { Page } from 'playwright-core'
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { storedOrders } from './support/device'
import { saveAndDescribe } from './support/orders'
import { pickFromAlbum, writePortrait } from './support/pictures'
import { appUrl, useRoad } from './support/road'
import { requestLog, sentMails } from './support/standIn'

const road = useRoad()
let page: Page
let portrait: string

beforeAll(async () => {
  portrait = await writePortrait()
})
// Runs after the hook that useRoad registered above, which opens the page; road.page is a getter
// that throws before then. It has to be read again for each test, as the previous page is closed
// with its context.
beforeEach(() => ({ page } = road))

describe('the whole road', { timeout: 180_000 }, () => {
  // Makes a photo from the make page on screen, does what the result screen is given, accepts it
  // and pays by card; gives the order id the order page opens with.
  async function makeAndPay(onResult: () => Promise<void> = async () => {}): Promise<string> {
    await page.getByTestId('examples-screen').waitFor()
    await pickFromAlbum(page, portrait)
    await page.getByTestId('result-screen').waitFor({ timeout: 60_000 })
    // The photo is not accepted yet, so what the callback chooses here is chosen before paying.
    await onResult()
    await page.getByTestId('accept').click()

    await page.getByTestId('checkout-page').waitFor()
    await page.getByRole('button', { name: 'Pay by Credit/Debit Card' }).click({ timeout: 30_000 })
    await page.getByTestId('fake-card').waitFor()
    await page.getByTestId('email-input').fill('payer@example.com')
    await page.getByTestId('pay-button').click()

    await page.waitForURL(/\/order\/UNKNOWN-/, { timeout: 60_000 })
    // The path is percent-encoded while storage keys and the mail use the plain id, so it is
    // decoded: /order/UNKNOWN-1 gives UNKNOWN-1.
    return decodeURIComponent(new URL(page.url()).pathname.slice('/order/'.length))
  }

  it('goes from home through making, checkout and payment to the order page, saves the photo and sends the receipt', async () => {
    await page.goto(appUrl('/'))
    await page.getByRole('button', { name: 'Get Started' }).click()
    const orderId = await makeAndPay()
    await page.getByTestId('order-page').waitFor()
    await expect.poll(() => page.getByTestId('row-price').locator('dd').textContent(), { timeout: 30_000 }).toBe('SGD 4.99')
    await page.getByTestId('order-page').getByTestId('inline-tier0').locator('img').waitFor({ timeout: 30_000 })
    // The stored amount is in cents: 499 here is the SGD 4.99 shown on the page.
    expect((await storedOrders(page))[orderId]).toMatchObject({ status: 'Effectively', orderAmount: 499, orderCurrency: 'SGD' })

    const saved = await saveAndDescribe(page, 'Save Photo')
    expect(saved).toMatchObject({ format: 'jpeg', width: 400, height: 514, dpi: 300 })
    await page.getByText('✅ Your photo saved to photo gallery successfully.').waitFor()

    // The mail may arrive after the order page is already complete, hence the poll; reading it at
    // once could find an empty list.
    await expect.poll(async () => (await sentMails()).length, { timeout: 60_000 }).toBe(1)
    const [mail] = await sentMails()
    expect(mail).toMatchObject({ receiverEmail: 'payer@example.com', emailSubject: 'Tessary Order' })
    expect(mail.emailBody).toContain(`<p>Order: ${orderId}</p><p>Paid Amount: 4.99 SGD</p>`)
    // toEqual fixes the order and the number of attachments as well as their names.
    expect(mail.attachments.map((attachment) => attachment.name)).toEqual([
      'OriginalPhoto.jpg',
      'Enhance1.jpg',
      'Enhance2.jpg',
      'Enhance3.jpg',
      'PhotoSheet.png',
    ])
    // Exactly one entry: a repeated request to create the order would show up as a second one.
    expect(await requestLog('?path=/api/checkout/verify-stripe-payment-create-order')).toHaveLength(1)
  })

  it('brings the tier chosen before paying to the paid photo, and keeps a tier chosen after apart', async () => {
    await page.goto(appUrl('/make-singapore-passport'))
    const orderId = await makeAndPay(async () => {
      await page.getByTestId('edit-button').click()
      // The exact name keeps a button whose label merely contains a 2 from matching.
      await page.getByTestId('enhance-toggle').getByRole('button', { name: '2', exact: true }).click()
    })
    const screen = page.getByTestId('order-page')
    await page.getByRole('button', { name: 'Save Enhanced Photo', exact: true }).waitFor({ timeout: 30_000 })
    // The paid photo itself is enhanced (a second request, after the preview's), then saved as such.
    await expect.poll(async () => (await requestLog('?path=/vexlor/api/scale')).length, { timeout: 30_000 }).toBeGreaterThanOrEqual(2)
    await screen.getByTestId('inline-tier2').locator('img').waitFor({ timeout: 30_000 })
    expect(await saveAndDescribe(page, 'Save Enhanced Photo')).toMatchObject({ width: 400, height: 514, dpi: 300 })
    await page.getByText('✅ Your photo saved to photo gallery successfully.').waitFor()

    await screen.getByTestId('edit-button').click()
    await screen.getByTestId('enhance-toggle').getByRole('button', { name: '1', exact: true }).click()
    // The function runs in the browser and cannot see this scope, so the key is passed as an
    // argument. CapacitorStorage is the prefix under which Capacitor's Preferences keep their
    // values on the web.
    const stored = (key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key)
    // The click does not wait for the write to storage, so this one is polled. Once it has landed,
    // the other key can be read a single time: it must still hold the tier 2 chosen before paying.
    await expect.poll(() => stored(`${orderId}-noWatermark-enhanceWeightTier`)).toBe('tier1')
    expect(await stored(`${orderId}-watermark-enhanceWeightTier`)).toBe('tier2')
  })
})
