import { readFile } from 'node:fs/promises'
import type { BrowserContext, Download, Page } from 'playwright-core'
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { seedStorage, type StoredOrder } from './support/device'
import { makePaidOrder } from './support/orders'
import { portraitJpeg, writePortrait, writtenDpi } from './support/pictures'
import { appUrl, useRoad } from './support/road'
import sharp from 'sharp'
import { script } from './support/standIn'

// One paid order for the file, made through the app.
const road = useRoad({ standIn: 'keepState' })
let context: BrowserContext
let page: Page
let paid: StoredOrder

// The order is made in a context that is closed afterwards, taking its storage with it. What
// remains is the returned record, which each test seeds into its own context.
beforeAll(async () => {
  const portrait = await writePortrait()
  const maker = await road.openPage()
  paid = await makePaidOrder(maker.page, portrait)
  await maker.context.close()
  // An order made through the app: a busy machine may take a while.
}, 120_000)
beforeEach(() => ({ context, page } = road))

/**
 * Turns the rows into pairs of label and value, for example ['Price', 'SGD 4.99'], in the order
 * shown. It does not wait for rows, so call it after openOrderPage or from a poll.
 */
const facts = () =>
  page.getByTestId('order-facts').locator('.fact').evaluateAll((rows) =>
    rows.map((row) => [row.querySelector('dt')?.textContent?.trim(), row.querySelector('dd')?.textContent?.trim()]),
  )
const shownImage = () => page.locator('[data-testid="morvane-image-section"] img').first()

/**
 * The default is worked out at each call, so it picks up the order that beforeAll has made by
 * then. Waiting for the facts means the page is up, but the pictures may still be on their way.
 */
async function openOrderPage(orderId = paid.orderId): Promise<void> {
  await page.goto(appUrl(`/morvane/order/${encodeURIComponent(orderId)}`))
  await page.getByTestId('order-facts').waitFor()
}

describe('sibling edition order page', () => {
  it('shows the paid order’s facts and saves the photo and the sheet with their DPI once both are drawn', async () => {
    await seedStorage(context, { order_map: JSON.stringify({ [paid.orderId]: paid }) })
    const downloads: Download[] = []
    page.on('download', (download) => downloads.push(download))
    // The clean photo arrives late, so the first tap finds nothing to save and says so.
    await script({ path: `/api/photo/${paid.orderId}`, delayMs: 4000, passThrough: true })
    await openOrderPage()
    expect(await page.getByTestId('page-title').innerText()).toBe('Completion')
    expect(await facts()).toEqual([
      ['Order number', paid.orderId],
      ['Photo type', 'Singapore Passport/IC Photo'],
      ['Photo size', '35 x 45 mm'],
      ['Photo pixel', '400 x 514 px'],
      ['Price', 'SGD 4.99'],
      ['Customer service', 'support@tessary.app'],
    ])
    // This tap falls within the four seconds before the photo arrives. The skeleton checked next
    // confirms that the picture is still missing.
    await page.getByTestId('save-all').click()
    expect(await page.getByTestId('image-skeleton').count()).toBe(1)
    await expect
      .poll(() => page.locator('ion-toast').evaluateAll((toasts) => toasts.map((toast) => (toast as HTMLIonToastElement).message)))
      .toEqual(['❌ Failed to save photo. Please check app storage permission.'])

    await expect.poll(() => shownImage().getAttribute('src'), { timeout: 20_000 }).toMatch(/^data:image\/png;base64,/)
    // The sheet is drawn once its tab is opened. Both pictures have to exist before the second
    // tap, which is expected to save the two of them.
    await page.getByRole('button', { name: 'ID photo printing plate' }).click()
    await expect.poll(() => page.getByTestId('photo-sheet-box').locator('img').count(), { timeout: 20_000 }).toBe(1)
    // Neither the failed first tap nor the drawing of the pictures may have started a download.
    expect(downloads).toHaveLength(0)

    await page.getByTestId('save-all').click()
    // Contains, not equals: the failure toast of the first tap may still be in the document.
    await expect
      .poll(() => page.locator('ion-toast').evaluateAll((toasts) => toasts.map((toast) => (toast as HTMLIonToastElement).message)))
      .toContain('✅ Your photo saved to photo gallery successfully.')
    await expect.poll(() => downloads.length).toBe(2)
    // Promise.all keeps the order of the downloads, so the photo is first and the sheet second.
    // The size check at the end backs this up, as a sheet of photos should take more bytes than
    // one photo.
    const [photo, sheet] = await Promise.all(downloads.map(async (download) => readFile((await download.path())!)))
    expect(writtenDpi(photo)).toBe(300)
    expect(writtenDpi(sheet)).toBe(300)
    expect(sheet.length).toBeGreaterThan(photo.length)
  })

  it('saves nothing for an expired order, and says nothing about storage', async () => {
    // A copy under an id of its own, so storage holds just the expired order and the shared record
    // stays unchanged for later tests.
    const expired = { ...paid, orderId: `${paid.orderId}-x`, status: 'Expired' }
    await seedStorage(context, { order_map: JSON.stringify({ [expired.orderId]: expired }) })
    const downloads: Download[] = []
    page.on('download', (download) => downloads.push(download))
    await openOrderPage(expired.orderId)
    await page.getByTestId('save-all').click()
    // That nothing happens cannot be polled for. The fixed pause gives an unwanted toast or
    // download time to appear before both are counted.
    await page.waitForTimeout(1500)
    expect(await page.locator('ion-toast').count()).toBe(0)
    expect(downloads).toHaveLength(0)
  })

  it('names a saved PNG photo by its bytes, though its portrait file reads back as a JPEG data URL', async () => {
    // Beautified on this page, the photo is the service's reply as its portrait file reads back:
    // "image/jpeg" whatever it holds, here PNG bytes.
    await seedStorage(context, {
      order_map: JSON.stringify({ [paid.orderId]: paid }),
      [`${paid.orderId}-beautifyConfig`]: JSON.stringify({ smoothLevel: 30 }),
    })
    const png = await sharp(await portraitJpeg(400, 514)).png().toBuffer()
    // The label says JPEG while the bytes are PNG, which is the mismatch this test needs. The
    // reply is set for five uses, so that a repeated request gets the same picture.
    await script({ path: '/beautify/beautify-all', json: { imageBase64: `data:image/jpg;base64,${png.toString('base64')}` }, times: 5 })
    const downloads: Download[] = []
    page.on('download', (download) => downloads.push(download))
    await openOrderPage()
    await expect.poll(() => shownImage().getAttribute('src'), { timeout: 20_000 }).toMatch(/^data:image\/jpeg;base64,iVBORw0KGgo/)
    await page.getByRole('button', { name: 'ID photo printing plate' }).click()
    await expect.poll(() => page.getByTestId('photo-sheet-box').locator('img').count(), { timeout: 20_000 }).toBe(1)
    await page.getByTestId('save-all').click()
    await expect.poll(() => downloads.length).toBe(2)
    const [photo] = downloads
    // The name is thirteen digits and an ending. The ending has to follow the bytes: going by the
    // data URL's label would give a JPEG name.
    expect(photo.suggestedFilename()).toMatch(/^\d{13}\.png$/)
    const bytes = await readFile((await photo.path())!)
    // In a PNG file the first byte is not a letter, and the next three spell the format's name, so
    // the slice runs from 1 up to but not including 4.
    expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG')
    expect(writtenDpi(bytes)).toBe(300)
  })

  it('leaves the price empty for an unpaid order and for an order id the device does not hold', async () => {
    // JSON.stringify leaves out fields that are undefined, so the stored record has no amount or
    // currency at all, as opposed to the paid one it was copied from.
    const unpaid = { ...paid, orderId: `${paid.orderId}-u`, status: 'Unpaid', orderAmount: undefined, orderCurrency: undefined }
    await seedStorage(context, { order_map: JSON.stringify({ [unpaid.orderId]: unpaid }) })
    await openOrderPage(unpaid.orderId)
    await expect.poll(facts).toContainEqual(['Price', ''])
    await openOrderPage('ANTY-2501010000000-none')
    await expect.poll(facts).toContainEqual(['Price', ''])
    // The order number comes from the address, as storage has no record under this id. The page
    // still shows its facts and leaves the price blank.
    expect((await facts())[0]).toEqual(['Order number', 'ANTY-2501010000000-none'])
  })

  it('links to the sibling remake page from a footer that hides what scrolls under it', async () => {
    await seedStorage(context, { order_map: JSON.stringify({ [paid.orderId]: paid }) })
    await openOrderPage()
    const footer = await page.getByTestId('fixed-page-footer').evaluate((element) => {
      const style = getComputedStyle(element)
      return { background: style.backgroundColor, padding: [style.paddingTop, style.paddingRight, style.paddingBottom, style.paddingLeft] }
    })
    // This is how a browser reports a fully transparent background, through which the content
    // scrolling beneath the footer would show.
    expect(footer.background).not.toBe('rgba(0, 0, 0, 0)')
    expect(footer.padding).toEqual(['8px', '16px', '8px', '16px'])
    await page.getByTestId('order-remake').click()
    await page.waitForURL(appUrl(`/morvane/remake/${encodeURIComponent(paid.orderId)}/spec-code/singapore-passport`))
  })
})
