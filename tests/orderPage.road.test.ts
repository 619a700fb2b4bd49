import { readFile } from 'node:fs/promises'
import type { Page } from 'playwright-core'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { describeImage } from '../stand-in/standIn.mjs'
import type { ConsoleGuard } from './support/consoleGuard'
import { portraitFiles, putStoredOrders } from './support/device'
import { saveAndDescribe, seedOrder } from './support/orders'
import { appUrl, useRoad } from './support/road'
import { requestLog, script, sentMails } from './support/standIn'

const road = useRoad()
let page: Page
// Takes the current page from road before each case, so no case holds on to a page from an earlier
// one.
beforeEach(() => ({ page } = road))

const SAVED = '✅ Your photo saved to photo gallery successfully.'
/**
 * The same text is expected whether the photo is not ready yet, its enhancement failed or the
 * download was no picture.
 */
const FAILED = '❌ Failed to save photo. Please check app storage permission.'
/**
 * Returns the messages of all toasts still in the document, so two failed taps give two entries.
 * It does not wait, hence the polling around it.
 */
const toastTexts = (p: Page) =>
  p.locator('ion-toast').evaluateAll((toasts) => toasts.map((toast) => String((toast as HTMLIonToastElement).message)))

/**
 * Encoding keeps the id within one path segment: ../../order_map becomes ..%2F..%2Forder_map
 * instead of climbing to another route. Each call is a full load, so whatever the page shows on a
 * second opening comes from storage or the server.
 */
async function openOrder(p: Page, orderId: string): Promise<void> {
  await p.goto(appUrl(`/order/${encodeURIComponent(orderId)}`))
  await p.getByTestId('order-page').waitFor()
}

// The tier-0 photo on screen, once made.
const shownPhoto = (p: Page) => p.getByTestId('inline-tier0').locator('img')
const saveButtonTexts = async (p: Page) => (await p.getByTestId('save-button').allTextContents()).map((text) => text.trim())
const rowValue = (p: Page, row: string) => p.getByTestId(row).locator('dd')

describe('a paid order', () => {
  it('shows a "us-visa" order and saves the 650 × 650 copy and the 600 × 600 photo, both at 300 DPI', async () => {
    const { orderId } = await seedOrder(page, { specCode: 'us-visa', status: 'Effectively' })
    await openOrder(page, orderId)
    // A save before the photo is there ends in the failure toast, so the saving cases wait for it
    // first.
    await shownPhoto(page).waitFor({ timeout: 20_000 })

    expect(await page.getByTestId('order-title').textContent()).toBe('Your Order for US VISA Photo')
    await expect.poll(() => rowValue(page, 'row-order-id').textContent()).toBe(orderId)
    expect(await rowValue(page, 'row-price').textContent()).toBe('SGD 4.99')
    expect(await page.getByTestId('remake-link').getAttribute('href')).toBe(`/remake/${orderId}/spec-code/us-visa`)
    expect(await page.getByTestId('support-item').textContent()).toContain('support@tessary.app  Please allow us up to 24 hours to respond.')
    expect(await page.getByTestId('status-reason').textContent()).toBe('')
    // This spec offers two sizes, and the buttons then carry their pixels. The passport spec in
    // the next case has a single size and a plain label.
    expect(await saveButtonTexts(page)).toEqual(['Save Photo (650x650px)', 'Save Photo (600x600px)'])

    const square = await saveAndDescribe(page, 'Save Photo (650x650px)')
    // At 300 dots per inch, 600 pixels print as 2 inches and 650 as about 2.17, so a wrong density
    // would spoil the printed size even with the right pixels.
    expect(square).toMatchObject({ format: 'jpeg', width: 650, height: 650, dpi: 300, density: { unit: 'inch', x: 300, y: 300 } })
    expect(square.fileName).toMatch(/^\d{13}\.jpeg$/)
    await expect.poll(() => page.getByText(SAVED).isVisible()).toBe(true)

    const photo = await saveAndDescribe(page, 'Save Photo (600x600px)')
    expect(photo).toMatchObject({ format: 'jpeg', width: 600, height: 600, dpi: 300 })
  })

  it('turns "Save Photo" into "Save Enhanced Photo" with a tier, asking the image-effects service once', async () => {
    const { orderId } = await seedOrder(page, { specCode: 'singapore-passport', status: 'Effectively' })
    await openOrder(page, orderId)
    await shownPhoto(page).waitFor({ timeout: 20_000 })
    expect(await saveButtonTexts(page)).toEqual(['Save Photo'])

    await page.getByTestId('edit-button').click()
    const tiers = page.getByTestId('enhance-toggle')
    // The exact match is needed because a string name otherwise also matches longer names
    // containing it.
    await tiers.getByRole('button', { name: '1', exact: true }).click()
    // The label follows the chosen tier at once; the enhanced image may take longer and is awaited
    // separately.
    await expect.poll(() => saveButtonTexts(page)).toEqual(['Save Enhanced Photo'])
    await page.getByTestId('inline-tier1').locator('img').waitFor({ timeout: 20_000 })
    await tiers.getByRole('button', { name: '3', exact: true }).click()
    await page.getByTestId('inline-tier3').locator('img').waitFor({ timeout: 20_000 })

    const saved = await saveAndDescribe(page, 'Save Enhanced Photo')
    expect(saved).toMatchObject({ format: 'jpeg', width: 400, height: 514, dpi: 300 })
    // Tier 1, tier 3 and the save together made one request, so switching between tiers must not
    // ask the service again.
    expect(await requestLog('?path=/vexlor/api/scale')).toHaveLength(1)

    // The choice is kept for the order: opened again, the page shows the enhanced tier.
    await openOrder(page, orderId)
    await expect.poll(() => saveButtonTexts(page)).toEqual(['Save Enhanced Photo'])
    await page.getByTestId('inline-tier3').locator('img').waitFor({ timeout: 20_000 })
    // Still one after a full reload, so the enhanced result has to be kept on the device along
    // with the choice.
    expect(await requestLog('?path=/vexlor/api/scale')).toHaveLength(1)
  })

  it('says a save before the photo has been made failed, and saves once it is there', async () => {
    const { orderId } = await seedOrder(page, { specCode: 'us-visa', status: 'Effectively' })
    // Holds the photo back for 1.5 seconds, which leaves time for both taps to land before it is
    // ready.
    await script({ path: `/api/photo/${orderId}`, delayMs: 1500 })
    const downloads: string[] = []
    // Listening starts before the page opens, so even an early download would be recorded.
    page.on('download', (download) => downloads.push(download.suggestedFilename()))
    await openOrder(page, orderId)
    await page.getByRole('button', { name: 'Save Photo (650x650px)' }).click()
    await page.getByRole('button', { name: 'Save Photo (600x600px)' }).click()
    await expect.poll(() => toastTexts(page)).toEqual([FAILED, FAILED])
    await shownPhoto(page).waitFor({ timeout: 20_000 })
    // Checked after the photo has arrived: an early tap must not be remembered and turn into a
    // download later.
    expect(downloads).toEqual([])

    expect((await saveAndDescribe(page, 'Save Photo (600x600px)')).width).toBe(600)
    // Uses toContain because the two failure toasts may still be on screen beside the new one.
    await expect.poll(() => toastTexts(page)).toContain(SAVED)
  })

  it('never saves the unenhanced photo as the enhanced one when the image-effects service fails', async () => {
    const { orderId } = await seedOrder(page, { specCode: 'singapore-passport', status: 'Effectively' })
    await script({ path: '/vexlor/api/scale', status: 500 })
    const downloads: string[] = []
    page.on('download', (download) => downloads.push(download.suggestedFilename()))
    await openOrder(page, orderId)
    await shownPhoto(page).waitFor({ timeout: 20_000 })
    await page.getByTestId('edit-button').click()
    await page.getByTestId('enhance-toggle').getByRole('button', { name: '2', exact: true }).click()
    // The failure shows in the tier's own place while the button still offers the enhanced photo.
    // The tap that follows must therefore fail, not fall back to tier 0.
    await page.getByTestId('inline-tier2').getByText('Photo load failed').waitFor({ timeout: 20_000 })
    await page.getByRole('button', { name: 'Save Enhanced Photo' }).click()
    await expect.poll(() => toastTexts(page)).toEqual([FAILED])
    expect(downloads).toEqual([])

    // The unenhanced tier is still saved as what it is.
    await page.getByTestId('enhance-toggle').getByRole('button', { name: 'None', exact: true }).click()
    expect(await saveAndDescribe(page, 'Save Photo')).toMatchObject({ width: 400, height: 514, dpi: 300 })
  })

  it('never says a photo that is not a picture was saved', async () => {
    const { orderId, resultUrl } = await seedOrder(page, { specCode: 'singapore-passport', status: 'Effectively' })
    // The paid photo's download answers with a web page.
    await script({ path: new URL(resultUrl).pathname, text: '<!doctype html><html><body>Sign in to continue</body></html>' })
    const downloads: string[] = []
    page.on('download', (download) => downloads.push(download.suggestedFilename()))
    await openOrder(page, orderId)
    // The page is not kept as the photo, so there is nothing to save.
    await page.getByText('Photo load failed').waitFor({ timeout: 20_000 })
    await page.getByRole('button', { name: 'Save Photo' }).click()
    await expect.poll(() => toastTexts(page)).toEqual([FAILED])
    expect(downloads).toEqual([])
  })

  it('shows skeletons in the rows while the photo loads, and the record\'s values when its download fails', async () => {
    const { orderId } = await seedOrder(page, { specCode: 'singapore-passport', status: 'Effectively' })
    // One scripted answer covers both halves of the case: the delay keeps the skeletons up long
    // enough to be seen, then the 500 makes the download fail.
    await script({ path: `/api/photo/${orderId}`, delayMs: 1500, status: 500 })
    await openOrder(page, orderId)
    await expect.poll(() => page.getByTestId('row-price').locator('ion-skeleton-text').count()).toBe(1)
    await page.getByText('Photo load failed').waitFor({ timeout: 20_000 })
    // Price and id come from the stored record, so they must appear even though no photo could be
    // loaded.
    expect(await rowValue(page, 'row-price').textContent()).toBe('SGD 4.99')
    expect(await rowValue(page, 'row-order-id').textContent()).toBe(orderId)
  })

  it('keeps each row\'s label on one line on a phone, and wraps a long order id instead', async () => {
    // A second page with the phone's size from the start; the order is stored on that page, not on
    // the one from beforeEach.
    const { page: phone } = await road.openPage({ viewport: { width: 390, height: 844 } })
    // The run of m and w, the widest letters in most fonts, makes the id too long for one line at
    // this width.
    const orderId = 'UNKNOWN-2501011200mmmmmmwwwwww'
    const record = { orderId, specCode: 'singapore-passport', status: 'Effectively', orderAmount: 499, orderCurrency: 'SGD', transactionId: 'txn_1' }
    await putStoredOrders(phone, [record])
    await openOrder(phone, orderId)
    await expect.poll(() => rowValue(phone, 'row-order-id').textContent(), { timeout: 20_000 }).toBe(orderId)
    const lineCount = (part: 'dt' | 'dd') =>
      phone
        .getByTestId('row-order-id')
        .locator(part)
        .evaluate((element) => {
          // Counts lines by the distinct tops of the text's rectangles, rounded so that fractions
          // of a pixel do not count as another line.
          const range = document.createRange()
          range.selectNodeContents(element)
          return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size
        })
    expect(await lineCount('dd')).toBe(2)
    expect(await lineCount('dt')).toBe(1)
  })
})

describe('downloading the paid photo', () => {
  // The photo comes from a server that may answer anything: only a picture is kept as the order's
  // photo, and a stored file that holds none is fetched again.
  const ERROR_PAGE = '<!doctype html><html><head><title>Maintenance</title></head><body>Back soon.</body></html>'
  const paidPhotoFile = (orderId: string) => `${orderId}-noWatermark.jpeg`
  // Counts the logged requests for the photo's path, whatever their outcome. The number shows
  // whether an opening used the stored file or fetched it again.
  const downloads = async (url: string) => (await requestLog(`?path=${new URL(url).pathname}`)).length
  let consoleGuard: ConsoleGuard
  // These cases check the guard themselves after each run and name the log lines they expect
  // beforehand; any other console error fails the case.
  beforeEach(() => {
    consoleGuard = road.consoleGuard
  })
  afterEach(() => consoleGuard.check())

  // Puts other bytes in place of a stored portrait file, as an earlier version of the app wrote them.
  async function overwriteFile(name: string, base64: string): Promise<void> {
    await page.evaluate(
      ({ key, content }) =>
        new Promise<void>((resolve, reject) => {
          // Opened without a version, the database keeps the one it has. The app must already have
          // stored the file, otherwise there is no record to overwrite.
          const open = indexedDB.open('Disc')
          open.onerror = () => reject(open.error)
          open.onsuccess = () => {
            const files = open.result.transaction('FileStorage', 'readwrite').objectStore('FileStorage')
            // Reads the record first so that its other fields stay as the app wrote them. put gets
            // no separate key, so the key too has to come from this record.
            const read = files.get(key)
            read.onsuccess = () => {
              const write = files.put({ ...read.result, content, size: content.length })
              // The promise settles only once the write has succeeded, so the page opened next
              // does not read the old content.
              write.onsuccess = () => resolve()
              write.onerror = () => reject(write.error)
            }
          }
        }),
      { key: `/DATA/${name}`, content: base64 },
    )
  }

  it('stores nothing when the download answers 200 with a web page, and the photo once the server is healthy', async () => {
    consoleGuard.expectErrors('[savePortraitPhoto]', '[readPortraitPhoto]', '[getImage] Read image failed')
    const { orderId, resultUrl } = await seedOrder(page, { specCode: 'singapore-passport', status: 'Effectively' })
    // Answers just the first request with the web page. The second opening reaches the server
    // again and gets the real photo.
    await page.route(resultUrl, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: ERROR_PAGE }), { times: 1 })

    await openOrder(page, orderId)
    await page.getByText('Photo load failed').waitFor({ timeout: 20_000 })
    // If the web page had been stored under the photo's name, the next opening could have taken it
    // for the photo.
    expect(await portraitFiles(page)).not.toContain(paidPhotoFile(orderId))

    await openOrder(page, orderId)
    await shownPhoto(page).waitFor({ timeout: 20_000 })
    // In base64, /9j/ stands for the bytes FF D8 FF that begin a JPEG, so this checks the content
    // and not only the declared type.
    expect(await shownPhoto(page).getAttribute('src')).toMatch(/^data:image\/jpeg;base64,\/9j\//)
    expect(await portraitFiles(page)).toContain(paidPhotoFile(orderId))
  })

  it('downloads the photo again when its stored file holds a web page', async () => {
    consoleGuard.expectErrors('[readPortraitPhoto]')
    const { orderId, resultUrl } = await seedOrder(page, { specCode: 'singapore-passport', status: 'Effectively' })
    await openOrder(page, orderId)
    await shownPhoto(page).waitFor({ timeout: 20_000 })
    // The starting count. The damaged file has to raise it to 2, and the opening after that must
    // leave it there.
    expect(await downloads(resultUrl)).toBe(1)

    // The file keeps its name and only its content is wrong, so the app has to look at the bytes
    // to notice.
    await overwriteFile(paidPhotoFile(orderId), Buffer.from(ERROR_PAGE).toString('base64'))
    await openOrder(page, orderId)
    await shownPhoto(page).waitFor({ timeout: 20_000 })
    expect(await shownPhoto(page).getAttribute('src')).toMatch(/^data:image\/jpeg;base64,\/9j\//)
    expect(await downloads(resultUrl)).toBe(2)

    // Stored again as a picture: the next opening needs no download.
    await openOrder(page, orderId)
    await shownPhoto(page).waitFor({ timeout: 20_000 })
    expect(await downloads(resultUrl)).toBe(2)
  })
})

describe('orders that are not paid, or not known', () => {
  it('shows an "Expired" order with its remake link and reason, loading no photo, and saves nothing on a tap, silently', async () => {
    const { orderId } = await seedOrder(page, { specCode: 'singapore-passport', status: 'Expired' })
    const downloads: string[] = []
    page.on('download', (download) => downloads.push(download.suggestedFilename()))
    await openOrder(page, orderId)
    await expect
      .poll(() => page.getByTestId('status-reason').textContent())
      .toBe('The photo has been deleted to protect your privacy.')
    expect(await page.getByTestId('remake-link').textContent()).toContain('Make Your New Singapore Passport/IC Photo.')
    expect(await page.getByTestId('photo-sheet-item').count()).toBe(0)
    // No photo is ever requested for an expired order, so its place keeps the skeleton.
    expect(await page.getByTestId('inline-tier0').getByTestId('image-skeleton').count()).toBe(1)
    await page.getByRole('button', { name: 'Save Photo' }).click()
    // The reason line already says the photo is gone; no toast sends the user after storage.
    await page.waitForTimeout(1500)
    // That a toast does not appear cannot be polled for: the first look would pass at once. The
    // fixed wait gives a late one time to show.
    expect(await toastTexts(page)).toEqual([])
    // Not even a failed request is allowed here; the status in the record has to be enough to
    // decide.
    expect(await requestLog(`?path=/api/photo/${orderId}`)).toEqual([])
    expect(downloads).toEqual([])
  })

  // The second entry spreads an empty object, so its record has no status field at all. Both must
  // be treated alike.
  it.each([
    ['a status it does not know', { status: 'Bogus' }],
    ['no status', {}],
  ])('shows a record of %s with no status text, remake or sheet line, and saves nothing', async (_what, status) => {
    const orderId = 'UNKNOWN-2501011200oddstatus'
    await putStoredOrders(page, [{ orderId, specCode: 'singapore-passport', ...status }])
    await openOrder(page, orderId)
    await expect.poll(() => rowValue(page, 'row-order-id').textContent()).toBe(orderId)
    expect(await page.getByTestId('status-reason').textContent()).toBe('')
    // Looks for the prefix of a raw text key, which could end up on the page when a status has no
    // text of its own.
    expect(await page.getByTestId('order-page').textContent()).not.toContain('orderPage.')
    expect(await page.getByTestId('remake-item').count()).toBe(0)
    expect(await page.getByTestId('photo-sheet-item').count()).toBe(0)
    await page.getByRole('button', { name: 'Save Photo' }).click()
    await page.waitForTimeout(1500)
    expect(await toastTexts(page)).toEqual([])
  })

  it('shows an "Unpaid" order\'s watermarked photo with no price, remake or reason, saves it and sends no receipt', async () => {
    const { orderId } = await seedOrder(page, { specCode: 'singapore-passport', status: 'Unpaid' })
    await openOrder(page, orderId)
    await shownPhoto(page).waitFor({ timeout: 20_000 })
    expect(await rowValue(page, 'row-order-id').textContent()).toBe(orderId)
    // The row is there but empty, since nothing has been paid yet.
    expect(await rowValue(page, 'row-price').textContent()).toBe('')
    expect(await page.getByTestId('remake-item').count()).toBe(0)
    expect(await page.getByTestId('photo-sheet-item').count()).toBe(0)
    expect(await page.getByTestId('status-reason').textContent()).toBe('')
    // The watermarked photo is saved with the same size and density as the paid one of this spec.
    expect(await saveAndDescribe(page, 'Save Photo')).toMatchObject({ width: 400, height: 514, dpi: 300 })
    // Checked after the save, so neither opening the page nor saving may have sent a mail.
    expect(await sentMails()).toEqual([])
  })

  // None of these ids has a stored record, so all three must end in the same state, whatever
  // characters they contain.
  it.each([
    ['an id no device knows', 'UNKNOWN-2501011200nosuchorder1'],
    ['an id that reaches for other paths', '../../order_map'],
    ['an id with markup', '<img src=x onerror=alert(1)>'],
  ])('shows %s as a failed photo with the general title and empty rows', async (_name, orderId) => {
    const downloads: string[] = []
    page.on('download', (download) => downloads.push(download.suggestedFilename()))
    await openOrder(page, orderId)
    await page.getByText('Photo load failed').waitFor({ timeout: 20_000 })
    // Without a record there is no spec to name, so the title falls back to the general one.
    expect(await page.getByTestId('order-title').textContent()).toBe('Your Order for Passport Photo')
    // The id from the address is not repeated here; the row shows only what a record holds.
    expect(await rowValue(page, 'row-order-id').textContent()).toBe('')
    expect(await rowValue(page, 'row-price').textContent()).toBe('')
    expect(await page.getByTestId('remake-item').count()).toBe(0)
    expect(await page.getByTestId('status-reason').textContent()).toBe('')
    await page.getByRole('button', { name: 'Save Photo' }).click()
    // Unlike for an expired order, a tap here does report a failure, because no reason line
    // explains the missing photo.
    await expect.poll(() => toastTexts(page)).toEqual([FAILED])
    expect(downloads).toEqual([])
  })
})

describe('the toolbar', () => {
  it.each(['toolbar-back', 'toolbar-home'])('%s leads to the home page', async (button) => {
    const { orderId } = await seedOrder(page, { specCode: 'singapore-passport', status: 'Effectively' })
    await openOrder(page, orderId)
    await page.getByTestId(button).click()
    await page.waitForURL(appUrl('/'))
    // The address can change before the new page is drawn, so the case also waits for something
    // only shown there.
    await page.getByRole('button', { name: 'Get Started' }).waitFor()
  })
})

describe('the photo-sheet line', () => {
  it('opens the photo-sheet modal of a paid order with its save button, which saves the sheet', async () => {
    const { orderId } = await seedOrder(page, { specCode: 'singapore-passport', status: 'Effectively' })
    await openOrder(page, orderId)
    await shownPhoto(page).waitFor({ timeout: 20_000 })
    await page.getByTestId('photo-sheet-open').click()
    await page.getByTestId('photo-sheet-save').waitFor()
    // The sheet is drawn after the modal opens. Its PNG data URL marks it as ready; first() is
    // used because several images may match.
    await page.getByTestId('photo-sheet-image').locator('img[src^="data:image/png"]').first().waitFor({ timeout: 20_000 })
    // Starts listening before the click and is awaited only afterwards. Awaiting it here would
    // block before the click that causes the download.
    const download = page.waitForEvent('download')
    await page.getByTestId('photo-sheet-save').click()
    const bytes = await readFile(await (await download).path())
    // 1800 × 1200 pixels at 300 dots per inch make a sheet of 6 × 4 inches.
    expect(await describeImage(bytes)).toMatchObject({ format: 'png', width: 1800, height: 1200, dpi: 300 })
    await page.getByTestId('photo-sheet-close').click()
    // Closing may take a moment, so visibility is polled until the button is gone.
    await expect.poll(() => page.getByTestId('photo-sheet-save').isVisible()).toBe(false)
  })
})
