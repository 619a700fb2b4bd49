/*
 * Opens an unpaid order's page at the address the payment provider returns to, and follows what
 * happens: the payment is verified, the stored record becomes paid, the query leaves the address
 * and one receipt is mailed. The receipt's photo is decoded to pixels to prove it was drawn on the
 * colour chosen for this order. The order is then opened a second time within the same run of the
 * app, to show that no second mail goes out. Console lines are collected from the start, since
 * they are the only sign the test has that the receipt was settled again.
 */
import type { Page } from 'playwright-core'
import sharp from 'sharp'
import { beforeEach, describe, expect, it } from 'vitest'
import { storedOrders } from './support/device'
import { seedOrder, transparentPortraitDataUrl } from './support/orders'
import { appUrl, useRoad } from './support/road'
import { requestLog, sentMails } from './support/standIn'

// The sibling edition's build: its home lists the orders, so the order page can be opened again
// within the same run of the app.
const road = useRoad({ edition: 'morvaneEdition' })
let page: Page
// The outer parentheses make this a destructuring assignment; without them the braces would be
// read as a function body.
beforeEach(() => ({ page } = road))

const PAYER = 'payer@example.com'

/**
 * Decodes a base64 data URL and returns the red, green and blue of one pixel. Raw data runs row by
 * row, so for a picture 600 wide with 3 channels, the pixel at 5, 599 starts at (599 * 600 + 5) *
 * 3 = 1078215. Using info.channels keeps the sum right when there is an alpha channel too.
 */
async function rgbAt(dataUrl: string, x: number, y: number): Promise<number[]> {
  const { data, info } = await sharp(Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64')).raw().toBuffer({ resolveWithObject: true })
  const at = (y * info.width + x) * info.channels
  return [data[at], data[at + 1], data[at + 2]]
}
/**
 * Leaves room for small shifts from encoding. For red 0xf5, which is 245, it accepts 237 to 253,
 * so plain white at 255 still fails.
 */
const near = (actual: number[], expected: number[]) => actual.every((value, i) => Math.abs(value - expected[i]) <= 8)

describe('sibling edition order page after the payment provider’s return', () => {
  it('verifies, writes the paid record, cleans the address and sends the receipt on the order’s chosen colour', async () => {
    const receiptLines: string[] = []
    // Listening starts before the navigation, so the first receipt's lines cannot be missed.
    page.on('console', (message) => void (message.text().startsWith('[sendEmail] ') && receiptLines.push(message.text())))
    const { orderId } = await seedOrder(page, { specCode: 'us-visa', status: 'Unpaid', picture: await transparentPortraitDataUrl(), imageFormat: 'png' })
    // The colour chosen for this order on the make page: pink from top to bottom.
    await page.evaluate(([id, email]) => {
      // The values go in as arguments because the callback runs in the browser and cannot see the
      // test's variables.
      localStorage.setItem(`CapacitorStorage.${id}-payerEmail`, email)
      localStorage.setItem(`CapacitorStorage.${id}-colorOptionId`, 'PINK_2')
    }, [orderId, PAYER])
    const query = 'payment_intent=pi_return1&payment_intent_client_secret=pi_return1_secret_abc&redirect_status=succeeded'
    await page.goto(appUrl(`/morvane/order/${orderId}?${query}`))

    await expect.poll(async () => (await sentMails()).length, { timeout: 30_000 }).toBe(1)
    expect(page.url()).toBe(appUrl(`/morvane/order/${orderId}`))
    const [verification] = await requestLog('?path=/api/checkout/verify-stripe-payment-create-order')
    expect(verification.body).toMatchObject({ orderId, paymentIntentId: 'pi_return1', payerEmail: PAYER })
    expect((await storedOrders(page))[orderId]).toMatchObject({ status: 'Effectively', orderAmount: 499, orderCurrency: 'SGD' })

    const [mail] = await sentMails(true)
    expect(mail.receiverEmail).toBe(PAYER)
    const photo = mail.imageBase64Map['OriginalPhoto.jpg']
    // One pixel near the left edge of the top row and one in row 599 must both be the same pink,
    // so a background that fades downwards would fail.
    expect(near(await rgbAt(photo, 5, 0), [0xf5, 0xb7, 0xcc])).toBe(true)
    expect(near(await rgbAt(photo, 5, 599), [0xf5, 0xb7, 0xcc])).toBe(true)

    // Opened again in the same run, from the home's order tab, nothing more is sent once the page
    // has settled the receipt again.
    const settledReceipts = () => receiptLines.filter((line) => /^\[sendEmail\] (success|end)/.test(line))
    await expect.poll(settledReceipts).toHaveLength(1)
    // A mark on window survives navigation inside the app but is lost on a page load. Finding it
    // again at the end proves the order was reopened in the same run.
    await page.evaluate(() => ((window as { sameRun?: boolean }).sameRun = true))
    await page.getByTestId('back-home').click()
    await page.waitForURL(appUrl('/'))
    await page.getByTestId('tab-orderList').click()
    await page.getByTestId('order-item').filter({ hasText: orderId }).getByTestId('order-thumb').click()
    await page.waitForURL(appUrl(`/morvane/order/${orderId}`))
    await expect.poll(() => page.getByTestId('order-facts').innerText()).toContain('SGD 4.99')
    // Waiting for the second settled line is what gives the mail count below its meaning: counted
    // earlier, it could be 1 only because the page had not finished.
    await expect.poll(settledReceipts).toHaveLength(2)
    expect(await page.evaluate(() => (window as { sameRun?: boolean }).sameRun)).toBe(true)
    expect(await sentMails()).toHaveLength(1)
  })
})
