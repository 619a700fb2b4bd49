import { readFile } from 'node:fs/promises'
import type { Download, Page } from 'playwright-core'
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { guardConsole } from './support/consoleGuard'
import { storedOrders, storedValue } from './support/device'
import { pickFromAlbum, writePortrait, writtenDpi } from './support/pictures'
import { appUrl, useRoad } from './support/road'
import { requestLog, sentMails, standInState } from './support/standIn'

const road = useRoad()
let page: Page
let portrait: string

beforeAll(async () => {
  portrait = await writePortrait()
})
beforeEach(() => ({ page } = road))

const PAYER = 'payer@example.com'

describe('the sibling edition’s whole road', { timeout: 180_000 }, () => {
  it('makes a photo by address, pays for it on the sibling checkout, saves both images and sends one receipt', async () => {
    // Set up before the first navigation so that messages from the app's start are covered as
    // well; the verdict is asked for at the very end.
    const consoleGuard = guardConsole(page)
    await page.goto(appUrl('/morvane/make-uk-passport-digital'))
    await page.getByTestId('examples-screen').waitFor()
    await pickFromAlbum(page, portrait)
    const editor = page.getByTestId('editor-screen')
    const review = page.getByTestId('review-screen')
    // The upload may lead straight to the editor or stop at the review first. Waiting for either
    // lets the test go on in both cases, and the next line leaves the review if that is what came.
    await editor.or(review).waitFor({ timeout: 60_000 })
    if (await review.isVisible()) await page.getByTestId('keep-editing-button').click()
    await editor.waitFor()

    const [orderId] = Object.keys(await storedOrders(page))
    expect((await storedOrders(page))[orderId]).toMatchObject({ specCode: 'uk-passport-digital', status: 'Unpaid' })
    // An option not yet selected is taken, so that finding its id in the store proves the click
    // was saved and not merely a default.
    const colour = page.locator('[data-testid^="color-option-"][aria-selected="false"]').first()
    // The colour's id is the rest of the test id: "color-option-BLUE_1" gives "BLUE_1".
    const colourId = (await colour.getAttribute('data-testid'))!.slice('color-option-'.length)
    await colour.click()
    await expect.poll(() => storedValue(page, `${orderId}-colorOptionId`)).toBe(colourId)

    await page.getByTestId('next-step-button').click()
    await page.waitForURL(appUrl(`/morvane/checkout/${orderId}`))
    await page.getByTestId('morvane-checkout').waitFor()
    await page.getByRole('button', { name: 'Pay by Credit/Debit Card' }).click({ timeout: 30_000 })
    await page.getByTestId('fake-card').waitFor()
    await page.getByTestId('email-input').fill(PAYER)
    await page.getByTestId('pay-button').click()

    await page.waitForURL(appUrl(`/morvane/order/${orderId}`), { timeout: 60_000 })
    // The checkout is replaced, not kept beneath the order page.
    await page.getByTestId('morvane-checkout').waitFor({ state: 'detached' })
    await page.getByTestId('order-facts').waitFor()
    // Read from the backend instead of being written into the test, so the stored record must
    // carry the very id the backend gave.
    const { transactionId } = (await standInState()).orders[0]
    expect((await storedOrders(page))[orderId]).toMatchObject({
      status: 'Effectively',
      specCode: 'uk-passport-digital',
      orderAmount: 499,
      orderCurrency: 'SGD',
      transactionId,
    })

    const downloads: Download[] = []
    // Registered before the save is tapped; a download that began earlier would not be in the
    // list.
    page.on('download', (download) => downloads.push(download))
    // The photo counts as ready only when its source is a data URL. The sheet is waited for in the
    // same way below, so both images exist before they are saved.
    await expect
      .poll(() => page.locator('[data-testid="morvane-image-section"] img').first().getAttribute('src'), { timeout: 30_000 })
      .toMatch(/^data:image\//)
    await page.getByRole('button', { name: 'ID photo printing plate' }).click()
    await expect.poll(() => page.getByTestId('photo-sheet-box').locator('img').count(), { timeout: 30_000 }).toBe(1)
    await page.getByTestId('save-all').click()
    await expect
      .poll(() => page.locator('ion-toast').evaluateAll((toasts) => toasts.map((toast) => (toast as HTMLIonToastElement).message)))
      .toContain('✅ Your photo saved to photo gallery successfully.')
    await expect.poll(() => downloads.length).toBe(2)
    const [photo, sheet] = await Promise.all(downloads.map(async (download) => readFile((await download.path())!)))
    // The first download is taken as the photo and the second as the sheet, so the order of the
    // two saves matters here.
    expect([writtenDpi(photo), writtenDpi(sheet)]).toEqual([600, 300])

    await expect.poll(async () => (await sentMails()).length, { timeout: 60_000 }).toBe(1)
    const [mail] = await sentMails()
    expect(mail.receiverEmail).toBe(PAYER)
    expect(mail.emailBody).toContain(`<p>Order: ${orderId}</p>`)
    // Checked once the receipt is out, so a second verification at any step up to then would show.
    expect(await requestLog('?path=/api/checkout/verify-stripe-payment-create-order')).toHaveLength(1)
    consoleGuard.check()
  })
})
