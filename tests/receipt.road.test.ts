import type { Page } from 'playwright-core'
import sharp from 'sharp'
import { beforeEach, describe, expect, it } from 'vitest'
import { storedOrders } from './support/device'
import { seedOrder, transparentPortraitDataUrl } from './support/orders'
import { appUrl, useRoad } from './support/road'
import { requestLog, script, sentMails } from './support/standIn'

const road = useRoad()
let page: Page
// Taken from road before each test and not once at load, so that page is the one belonging to the
// test about to run.
beforeEach(() => ({ page } = road))

const PAYER = 'payer@example.com'
/**
 * Reads the key that returnFromProvider writes. The function runs in the browser and cannot see
 * this module's variables, so the ID is handed over as an argument.
 */
const keptEmail = (p: Page, orderId: string) => p.evaluate((id) => localStorage.getItem(`CapacitorStorage.${id}-payerEmail`), orderId)

// The payment provider's return: the app loads afresh at the order's address with its parameters.
async function returnFromProvider(p: Page, orderId: string, redirectStatus = 'succeeded'): Promise<void> {
  // Storage belongs to the page's origin, so the page must already be at the app's address here.
  // The e-mail has to be in place before the load below, because the verification request and the
  // receipt both carry it.
  await p.evaluate(([id, email]) => localStorage.setItem(`CapacitorStorage.${id}-payerEmail`, email), [orderId, PAYER])
  const query = `payment_intent=pi_return1&payment_intent_client_secret=pi_return1_secret_abc&redirect_status=${redirectStatus}`
  await p.goto(appUrl(`/order/${orderId}?${query}`))
}

/**
 * Decodes the part after the comma into raw pixels, stored row by row. In a picture 600 wide with
 * 3 channels, the pixel at (5, 599) starts at (599 * 600 + 5) * 3 = 1078215. The channel count
 * comes from the decoded picture, so an alpha channel does not shift the position. Coordinates
 * must lie inside the picture; they are not checked.
 */
async function rgbAt(dataUrl: string, x: number, y: number): Promise<number[]> {
  const { data, info } = await sharp(Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64')).raw().toBuffer({ resolveWithObject: true })
  const at = (y * info.width + x) * info.channels
  return [data[at], data[at + 1], data[at + 2]]
}

/**
 * Leaves room for the small colour changes of JPEG compression: for an expected 0x7f, which is
 * 127, values from 119 to 135 pass.
 */
const near = (actual: number[], expected: number[]) => actual.every((value, i) => Math.abs(value - expected[i]) <= 8)

describe('the payment provider\'s return', () => {
  it('verifies the payment, writes the paid record, cleans the address and sends the receipt', async () => {
    // The picture is transparent on purpose: the colour checks on the mailed photos below read the
    // background that is put behind it.
    const { orderId } = await seedOrder(page, { specCode: 'us-visa', status: 'Unpaid', picture: await transparentPortraitDataUrl(), imageFormat: 'png' })
    await returnFromProvider(page, orderId)

    // The address and the verification log below are read once, without polling, and rely on this
    // wait for the receipt.
    await expect.poll(async () => (await sentMails()).length, { timeout: 30_000 }).toBe(1)
    expect(new URL(page.url()).search).toBe('')
    expect(page.url()).toBe(appUrl(`/order/${orderId}`))

    const verification = await requestLog('?path=/api/checkout/verify-stripe-payment-create-order')
    expect(verification).toHaveLength(1)
    // The amount travels in cents. The same 499 is kept in the order record, shown on the page as
    // SGD 4.99 and written in the mail as 4.99 SGD.
    expect(verification[0].body).toMatchObject({ orderId, paymentIntentId: 'pi_return1', payerEmail: PAYER, clientAmountInCent: 499, clientCurrency: 'sgd', specCode: 'us-visa' })
    await expect.poll(async () => (await storedOrders(page))[orderId]).toMatchObject({ status: 'Effectively', orderAmount: 499, orderCurrency: 'SGD', transactionId: expect.stringMatching(/^txn_/) })

    // The page now shows the paid photo and its amount.
    await expect.poll(() => page.getByTestId('row-price').locator('dd').textContent(), { timeout: 20_000 }).toBe('SGD 4.99')
    await page.getByTestId('photo-sheet-item').waitFor()

    const [mail] = await sentMails(true)
    expect(mail).toMatchObject({ senderEmail: 'support@tessary.app', receiverEmail: PAYER, emailSubject: 'Tessary Order' })
    // The lazy match ends at the nearest closing tag, so two paragraphs are not taken as one.
    const paragraphs = [...mail.emailBody.matchAll(/<p>(.*?)<\/p>/g)].map((match) => match[1])
    expect(paragraphs).toEqual([
      'Dear Customer,',
      'Thank you for using Tessary APP. We have received your order and payment.',
      'Photo: US VISA Photo',
      `Order: ${orderId}`,
      'Paid Amount: 4.99 SGD',
      expect.stringContaining('"Lifetime Photo Remake"'),
      expect.stringContaining('reply to this email'),
      'Tessary APP team',
    ])
    // The order of the attachments is compared too.
    expect(mail.attachments.map((a) => [a.name, a.format, a.width, a.height, a.dpi])).toEqual([
      ['OriginalPhoto.jpg', 'jpeg', 600, 600, 300],
      ['Enhance1.jpg', 'jpeg', 600, 600, 300],
      ['Enhance2.jpg', 'jpeg', 600, 600, 300],
      ['Enhance3.jpg', 'jpeg', 600, 600, 300],
      ['PhotoSheet.png', 'png', 1800, 1200, null],
    ])
    // The transparent background shows the gradient, light blue at the top and white at the bottom;
    // the enhanced versions lift its colour a little.
    expect(near(await rgbAt(mail.imageBase64Map['OriginalPhoto.jpg'], 5, 0), [0x7f, 0xc1, 0xe4])).toBe(true)
    // Row 599 is the last of the 600.
    expect(near(await rgbAt(mail.imageBase64Map['OriginalPhoto.jpg'], 5, 599), [0xff, 0xff, 0xff])).toBe(true)
    for (const name of ['Enhance1.jpg', 'Enhance2.jpg', 'Enhance3.jpg']) {
      // Green is skipped. In the original the top colour has 0xe4 - 0x7f = 228 - 127 = 101 more
      // blue than red; the enhanced versions need only stay above 60, which still tells light blue
      // from white or grey.
      const [red, , blue] = await rgbAt(mail.imageBase64Map[name], 5, 0)
      expect(blue - red, `${name} top`).toBeGreaterThan(60)
      // The lowest of the three channels is tested, so a tint in one of them fails as well.
      expect(Math.min(...(await rgbAt(mail.imageBase64Map[name], 5, 599))), `${name} bottom`).toBeGreaterThan(235)
    }
    // Null means that the key is gone; an e-mail merely emptied would read as an empty string.
    expect(await keptEmail(page, orderId)).toBeNull()

    // Opened again, nothing more is sent.
    await page.reload()
    await page.getByTestId('order-page').waitFor()
    await page.getByTestId('inline-tier0').locator('img').waitFor({ timeout: 20_000 })
    // Counted only after the reopened page has shown its photo, which gives a second receipt the
    // chance to appear.
    expect(await sentMails()).toHaveLength(1)

    // Replaced, not pushed: no history entry holds the client secret.
    await page.goBack()
    expect(page.url()).not.toContain('payment_intent')
  })

  it('keeps the order unpaid and says so when the verification fails for good, and verifies it again on the next opening', async () => {
    const { orderId } = await seedOrder(page, { specCode: 'singapore-passport', status: 'Unpaid' })
    await script({ path: '/api/checkout/verify-stripe-payment-create-order', json: { status: 'Processing' }, times: 5 })
    // The waits between the tries (0.8 s doubling to 6.4 s) are skipped on the page's own clock.
    await page.clock.install()
    // The clock is installed before this load, so the timers of the page loaded here run on it.
    await returnFromProvider(page, orderId)
    // Four rounds for the four waits between five tries: 0.8, 1.6, 3.2 and 6.4 seconds. Each round
    // first sees that its try has reached the server, then jumps 7 seconds, more than the longest
    // wait. Jumping earlier could miss a wait that has not begun.
    for (let tries = 1; tries < 5; tries++) {
      await expect.poll(async () => (await requestLog('?path=/api/checkout/verify-stripe-payment-create-order')).length, { timeout: 20_000 }).toBe(tries)
      await page.clock.fastForward(7000)
    }
    await page.getByText('Payment Failure. Please contact support@tessary.app.').waitFor({ timeout: 40_000 })
    expect(await requestLog('?path=/api/checkout/verify-stripe-payment-create-order')).toHaveLength(5)
    expect((await storedOrders(page))[orderId].status).toBe('Unpaid')
    // The succeeded payment waits for its verification on the next visit, with its payer's e-mail.
    expect(await page.evaluate((id) => localStorage.getItem(`CapacitorStorage.${id}-unverifiedPaymentIntent`), orderId)).toBe('pi_return1')
    expect(await keptEmail(page, orderId)).toBe(PAYER)
    expect(new URL(page.url()).search).toBe('')
    expect(await sentMails()).toEqual([])

    // Opened again, the order page verifies the same payment first, and this time it goes through.
    await page.goto(appUrl(`/order/${orderId}`))
    await expect.poll(async () => (await sentMails()).map((mail) => mail.receiverEmail), { timeout: 30_000 }).toEqual([PAYER])
    const verifications = await requestLog('?path=/api/checkout/verify-stripe-payment-create-order')
    // Five failed tries and the one that went through, all for the same payment: no second payment
    // was started.
    expect(verifications.map((entry) => (entry.body as { paymentIntentId: string }).paymentIntentId)).toEqual(Array(6).fill('pi_return1'))
    expect((await storedOrders(page))[orderId].status).toBe('Effectively')
  })

  it('verifies nothing for a return that did not succeed, or for an order already paid', async () => {
    const unpaid = await seedOrder(page, { specCode: 'singapore-passport', status: 'Unpaid' })
    await returnFromProvider(page, unpaid.orderId, 'failed')
    // The awaited address has no query, so this passes only once the parameters are gone.
    await page.waitForURL(appUrl(`/order/${unpaid.orderId}`))
    // That payment has ended: the e-mail kept for it goes.
    await expect.poll(() => keptEmail(page, unpaid.orderId)).toBeNull()
    const paid = await seedOrder(page, { specCode: 'singapore-passport', status: 'Effectively' })
    // The e-mail is stored and the return says succeeded, as in the first test; only the order's
    // status differs, and that alone must hold back verification and mail.
    await returnFromProvider(page, paid.orderId)
    await page.waitForURL(appUrl(`/order/${paid.orderId}`))
    await page.getByTestId('inline-tier0').locator('img').waitFor({ timeout: 20_000 })
    // Read at the end, so that one empty log covers both returns.
    expect(await requestLog('?path=/api/checkout/verify-stripe-payment-create-order')).toEqual([])
    expect(await sentMails()).toEqual([])
  })

  it('keeps the e-mail held in memory, and none on the device, when the send fails', async () => {
    const { orderId } = await seedOrder(page, { specCode: 'singapore-passport', status: 'Unpaid' })
    await script({ path: '/api/send-mail', status: 500 })
    await returnFromProvider(page, orderId)
    // The log counts the refused request, while sentMails does not: one request and no mail is the
    // sign of a failed send.
    await expect.poll(async () => (await requestLog('?path=/api/send-mail')).length, { timeout: 30_000 }).toBe(1)
    expect(await sentMails()).toEqual([])
    // The payment is verified: the device keeps the address no longer; this run still holds it.
    expect(await keptEmail(page, orderId)).toBeNull()
    expect((await storedOrders(page))[orderId].status).toBe('Effectively')
  })
})

describe('the provider’s parameters on any other page', () => {
  it('leave the address of "/" at once, and no history entry holds them', async () => {
    const secret = 'pi_return1_secret_abc'
    const lines: string[] = []
    // Listening starts before the load, so that lines logged while the app starts are searched
    // too.
    page.on('console', (message) => lines.push(message.text()))
    await page.goto(appUrl(`/?payment_intent=pi_return1&payment_intent_client_secret=${secret}&redirect_status=succeeded`))
    // Checked without a wait: the parameters must be gone by the time the page has loaded.
    expect(page.url()).toBe(appUrl('/'))
    await page.getByTestId('orders-link').click()
    await page.waitForURL(appUrl('/order-list'))
    // Going back brings up the entry that was first opened with the parameters, which must now be
    // the plain address.
    await page.goBack()
    await page.waitForURL(appUrl('/'))
    // Both storages and the state of the history entry are joined into one string, so a single
    // search covers them, keys included.
    expect(await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage, history: history.state }))).not.toContain(secret)
    expect(lines.join('\n')).not.toContain(secret)
  })
})

describe('opening the order page again in the same run', () => {
  // Home, the order list and the order's row: the order page mounts anew without reloading the app.
  async function reopenThroughOrderList(p: Page, orderId: string): Promise<void> {
    // Clicks are used and not goto, because a full load would discard the e-mail that the run
    // holds only in memory.
    await p.getByTestId('toolbar-home').click()
    await p.getByTestId('orders-link').click()
    await p.waitForURL(appUrl('/order-list'))
    await p.locator(`[data-testid="order-item"][data-order-id="${orderId}"]`).getByTestId('order-id').click()
    await p.waitForURL(appUrl(`/order/${orderId}`))
  }

  it('sends the receipt that failed on the first opening', async () => {
    const { orderId } = await seedOrder(page, { specCode: 'singapore-passport', status: 'Unpaid' })
    // The error meets the first send only; the send after reopening has to succeed.
    await script({ path: '/api/send-mail', status: 500 })
    await returnFromProvider(page, orderId)
    await expect.poll(async () => (await requestLog('?path=/api/send-mail')).length, { timeout: 30_000 }).toBe(1)
    expect(await sentMails()).toEqual([])

    await reopenThroughOrderList(page, orderId)
    await expect.poll(async () => (await sentMails()).length, { timeout: 30_000 }).toBe(1)
    // The device dropped the address after the verification, so this one comes from the memory of
    // the run.
    expect((await sentMails())[0].receiverEmail).toBe(PAYER)
    expect(await keptEmail(page, orderId)).toBeNull()
  })

  it('sends one receipt when the page mounts again while the first send is under way', async () => {
    const { orderId } = await seedOrder(page, { specCode: 'singapore-passport', status: 'Unpaid' })
    // Eight seconds keep the first send open while the test walks through home and the list back
    // to the order.
    await script({ path: '/api/send-mail', delayMs: 8000 })
    const lines: string[] = []
    // Must be attached before the return, since the first of the two counted lines is logged at
    // the first mount.
    page.on('console', (message) => lines.push(message.text()))
    await returnFromProvider(page, orderId)
    await expect.poll(async () => (await requestLog('?path=/api/send-mail')).length, { timeout: 30_000 }).toBe(1)

    await reopenThroughOrderList(page, orderId)
    // Once at the first mount, before the payment was verified, and once for the second mount,
    // which waits for the send under way and then finds the e-mail cleared.
    await expect.poll(() => lines.filter((line) => line === `[sendEmail] end. ${orderId} don't have related email`).length, { timeout: 30_000 }).toBe(2)
    // By the second line the later mount has finished its attempt, so the counts can no longer
    // grow through it.
    expect(await sentMails()).toHaveLength(1)
    expect(await requestLog('?path=/api/send-mail')).toHaveLength(1)
  })
})
