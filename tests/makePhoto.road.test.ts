import type { Page } from 'playwright-core'
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { ConsoleGuard } from './support/consoleGuard'
import { portraitFiles, storedOrders } from './support/device'
import { chooseFileByKey, escapeBackTo, expectFocusOnControl, focusedControl, tabTo } from './support/keyboard'
import { pickFromAlbum, writePictures } from './support/pictures'
import { appUrl, standInUrl, useRoad } from './support/road'
import { requestLog, script, UPLOAD_PATH } from './support/standIn'

const road = useRoad({ guardConsole: true })
let page: Page
let consoleGuard: ConsoleGuard
/**
 * The type follows whatever writePictures resolves to, so a picture key used in a test table must
 * be one it really returns.
 */
let pictures: Awaited<ReturnType<typeof writePictures>>

beforeAll(async () => {
  pictures = await writePictures()
})
// Runs before each test and takes both values from road anew, so a test that points them at
// another page doesn't affect the next one.
beforeEach(() => ({ page, consoleGuard } = road))

// The lines a failed make logs: the flow's own failure, as JSON of the error's name and message,
// and for a failed request the browser's line and the client's details.
const MAKE_FAILED = /^\{\n {2}"name": "\w+",\n {2}"message": /
/**
 * Spread next to MAKE_FAILED where the upload answers 500. Tests that fail without a failed
 * request expect MAKE_FAILED alone.
 */
const REQUEST_FAILED = [
  'Failed to load resource: the server responded with a status of 500',
  '[httpClient] Error. ',
]

/**
 * Ends only when the examples screen is visible, so callers can pick a picture at once.
 */
async function openMakePageFromHome(p: Page): Promise<void> {
  await p.goto(appUrl('/'))
  await p.getByRole('button', { name: 'Get Started' }).click()
  await p.waitForURL(appUrl('/make-singapore-passport'))
  await p.getByTestId('examples-screen').waitFor()
}

describe('making a photo from home', () => {
  it('walks from the home button through processing to the result and opens one unpaid order', async () => {
    // The delay holds the upload for 1.5 seconds. Without it the making screen could come and go
    // before the waits below see it.
    await script({ server: 'upload', path: UPLOAD_PATH, delayMs: 1500 })
    await openMakePageFromHome(page)
    await expect.poll(() => page.getByText('4 Common Mistakes').isVisible()).toBe(true)

    await pickFromAlbum(page, pictures.portrait)
    await page.getByTestId('making-screen').waitFor()
    // Either text may be on show, depending on how far the work has got when it is read.
    await expect.poll(() => page.getByTestId('progress-text').textContent()).toMatch(/Analyzing Photo|Making Singapore Passport\/IC Photo/)

    await page.getByTestId('result-screen').waitFor({ timeout: 20_000 })
    await expect.poll(() => page.getByText('Singapore Passport/IC Photo Created').isVisible()).toBe(true)
    await expect.poll(() => page.getByTestId('photo-info').textContent()).toContain('Pixel: 400 x 514 px, 300 DPI')

    const orders = await storedOrders(page)
    const ids = Object.keys(orders)
    expect(ids).toHaveLength(1)
    // The id is UNKNOWN-, ten digits, then at least one lower-case letter or digit.
    expect(ids[0]).toMatch(/^UNKNOWN-\d{10}[a-z0-9]+$/)
    // Comparing the key list fixes both the fields and their order, and fails on an extra field,
    // which toMatchObject below would let through.
    expect(Object.keys(orders[ids[0]])).toEqual(['orderId', 'specCode', 'watermarkPhotoUrl', 'status'])
    expect(orders[ids[0]]).toMatchObject({ orderId: ids[0], specCode: 'singapore-passport', status: 'Unpaid' })
    // The dots of the address are escaped, since a bare dot in a pattern matches any character.
    expect(orders[ids[0]].watermarkPhotoUrl).toMatch(new RegExp(`^${standInUrl('/files/').replaceAll('.', '\\.')}`))
    // Polled because the watermarked file may reach the device's storage later than the order
    // record.
    await expect.poll(() => portraitFiles(page)).toContain(`${ids[0]}-watermark.jpeg`)

    // The three requests went out in turn, the upload over HTTPS.
    const log = await requestLog()
    // Keeping only POST entries leaves out page loads, pictures and preflight requests. The slice
    // below then looks at the first three, so later posts don't matter.
    const steps = log.filter((entry) => entry.method === 'POST').map((entry) => `${entry.server} ${entry.path}`)
    expect(steps.slice(0, 3)).toEqual(['api /api/get-signed-url', `upload ${UPLOAD_PATH}`, 'api /api/photo'])
  })

  it.each([
    ['a motion photo (a JPEG with its video appended)', 'motionPhoto'],
    ['a PNG that ends in a newline', 'pngWithNewline'],
  ] as const)('takes %s to the result screen and opens one unpaid order', async (_name, picture) => {
    await openMakePageFromHome(page)
    await pickFromAlbum(page, pictures[picture])
    await page.getByTestId('result-screen').waitFor({ timeout: 20_000 })
    await expect.poll(() => page.getByTestId('photo-info').textContent()).toContain('Pixel: 400 x 514 px, 300 DPI')
    expect(Object.values(await storedOrders(page)).map((order) => order.status)).toEqual(['Unpaid'])
    // One upload in the log shows that the picture went out once, with no repeat behind the
    // result.
    expect(await requestLog(`?server=upload`)).toHaveLength(1)
  })

  it('opens the web camera for "Camera", not the file chooser', async () => {
    await openMakePageFromHome(page)
    let chooserOpened = false
    // Listening starts before the click, so a chooser opened by it would set the flag.
    page.on('filechooser', () => (chooserOpened = true))
    await page.getByTestId('click-camera').click()
    // Attached asks only for the element in the document, as the host itself need not have a
    // visible box.
    await page.locator('pwa-camera-modal-instance').waitFor({ state: 'attached', timeout: 20_000 })
    // An unregistered tag can also sit in the document, as an empty element that does nothing, so
    // the component's definition is checked too.
    expect(await page.evaluate(() => customElements.get('pwa-camera-modal') !== undefined)).toBe(true)
    expect(chooserOpened).toBe(false)
  })

  it('takes the keyboard into the camera window, keeps it there, picks a file from it, and gives focus back', async () => {
    await openMakePageFromHome(page)
    await tabTo(page, 'Camera')
    await page.keyboard.press('Enter')
    await page.getByRole('dialog', { name: 'Camera' }).waitFor({ timeout: 20_000 })
    // With no camera, the window offers the file chooser; the keyboard starts on it.
    await expect.poll(() => focusedControl(page), { timeout: 20_000 }).toEqual({ role: 'button', name: 'Choose image' })
    await expectFocusOnControl(page, 'Choose image')
    // Focus starts on Choose image. The first Tab goes to Close, the second wraps round to Choose
    // image and the third reaches Close again, so focus is shown to stay inside the window.
    for (const name of ['Close', 'Choose image', 'Close']) {
      await page.keyboard.press('Tab')
      await expectFocusOnControl(page, name)
    }
    await escapeBackTo(page, page.locator('pwa-camera-modal-instance'), 'Camera')

    // Works because Escape has just put focus back on the Camera button, so Enter opens the window
    // a second time.
    await page.keyboard.press('Enter')
    await expect.poll(() => focusedControl(page), { timeout: 20_000 }).toEqual({ role: 'button', name: 'Choose image' })
    // The window may draw its controls once more as it learns there is no camera.
    await expectFocusOnControl(page, 'Choose image')
    await chooseFileByKey(page, 'Enter', pictures.portrait)
    await page.getByTestId('result-screen').waitFor({ timeout: 20_000 })
  })

  it('opens the edit panel on the result screen', async () => {
    await openMakePageFromHome(page)
    await pickFromAlbum(page, pictures.portrait)
    await page.getByTestId('result-screen').waitFor({ timeout: 20_000 })
    await page.getByTestId('edit-button').click()
    await page.getByTestId('edit-panel').waitFor()
    for (const text of ['Mirror', 'Enhance', 'Brightness']) {
      await expect.poll(() => page.getByTestId('edit-panel').textContent()).toContain(text)
    }
    // Each control changes the order's own stored choice.
    const [orderId] = Object.keys(await storedOrders(page))
    // The key is handed over as an argument because the function runs in the browser, where
    // variables of the test don't exist. A missing key gives null, and numbers and booleans come
    // back as text, such as 'true'.
    const stored = (key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key)
    await page.getByTestId('mirror-switch').getByText('Yes').click()
    await page.getByTestId('filter-controller').getByText('More+').click()
    await page.getByTestId('enhance-toggle').getByText('2').click()
    await expect.poll(() => stored(`${orderId}-isMirror`)).toBe('true')
    await expect.poll(() => stored(`${orderId}-brightness`)).toBe('1.048')
    await expect.poll(() => stored(`${orderId}-contrast`)).toBe('1.022')
    await expect.poll(() => stored(`${orderId}-watermark-enhanceWeightTier`)).toBe('tier2')
  })

  // Asks for a second page at phone width and points both shared variables at it, so the steps
  // below act on that page and not on the one opened before the test.
  it('shows every brightness preset on a 390 px wide phone', async () => {
    ;({ page, consoleGuard } = await road.openPage({ viewport: { width: 390, height: 844 } }))
    await openMakePageFromHome(page)
    await pickFromAlbum(page, pictures.portrait)
    await page.getByTestId('result-screen').waitFor({ timeout: 20_000 })
    await page.getByTestId('edit-button').click()
    const row = page.getByTestId('filter-controller')
    await row.waitFor()
    // Each preset lies inside the visible part of its row, none hidden past its edge.
    const visible = (await row.locator('.option-row__choices').boundingBox())!
    for (const label of ['Less', 'No Change', 'More', 'More+']) {
      const box = (await row.getByRole('button', { name: label, exact: true }).boundingBox())!
      expect(box.x, label).toBeGreaterThanOrEqual(visible.x)
      // Half a pixel is allowed for fractional layout. With a row from 16 to 374, a button ending
      // at 374.4 passes and one ending at 374.6 fails. The label is passed along so that a failure
      // names its preset.
      expect(box.x + box.width, label).toBeLessThanOrEqual(visible.x + visible.width + 0.5)
    }
  })

  it('shows the issues of a reply without a photo and opens no order', async () => {
    consoleGuard.expectErrors(MAKE_FAILED)
    // The upload itself succeeds here, but its reply carries issues and no photo, so no
    // failed-request lines are expected above.
    await script({ server: 'upload', path: UPLOAD_PATH, noPhoto: true, issues: ['ISSUE_FACE_NOT_FOUND'] })
    await openMakePageFromHome(page)
    await pickFromAlbum(page, pictures.portrait)
    await page.getByTestId('failed-screen').waitFor({ timeout: 20_000 })
    expect(await page.getByTestId('issue-text').allTextContents()).toEqual([
      'No face found. Please upload a photo with front face and upper body. We will make a qualified passport photo for you in seconds.',
    ])
    expect(await storedOrders(page)).toEqual({})
  })

  it('shows the failure text when the processing service fails', async () => {
    consoleGuard.expectErrors(MAKE_FAILED, ...REQUEST_FAILED)
    // The body is HTML, not JSON, so the failure text must not depend on a readable reply.
    await script({ server: 'upload', path: UPLOAD_PATH, status: 500, text: '<html><body>Bad gateway</body></html>' })
    await openMakePageFromHome(page)
    await pickFromAlbum(page, pictures.portrait)
    await page.getByTestId('failed-screen').waitFor({ timeout: 20_000 })
    expect(await page.getByTestId('issue-text').allTextContents()).toEqual([
      'Failed to process the photo, please try a different photo.',
    ])
    expect(await storedOrders(page)).toEqual({})
  })

  it('processes the same picture again when it is picked after a failed processing', async () => {
    consoleGuard.expectErrors(MAKE_FAILED, ...REQUEST_FAILED)
    await script({ server: 'upload', path: UPLOAD_PATH, status: 500, text: '<html><body>Bad gateway</body></html>' })
    await openMakePageFromHome(page)
    await pickFromAlbum(page, pictures.portrait)
    await page.getByTestId('failed-screen').waitFor({ timeout: 20_000 })

    // The promise is created before the clicks and awaited after them, so the chooser can't open
    // unnoticed.
    const chooser = page.waitForEvent('filechooser')
    await page.getByTestId('try-different').click()
    await page.getByRole('button', { name: 'Album' }).click()
    await (await chooser).setFiles(pictures.portrait)
    await page.getByTestId('result-screen').waitFor({ timeout: 20_000 })
    // Two uploads, the failed one and the repeat, show that picking the same file again starts a
    // new make.
    expect(await requestLog(`?path=${UPLOAD_PATH}`)).toHaveLength(2)
    // One order in all: the failed try left none behind.
    expect(Object.values(await storedOrders(page)).map((order) => order.status)).toEqual(['Unpaid'])
  })

  it('goes home from a make page opened straight from its address in a tab of its own', async () => {
    // A tab opened on a link holds that one page; the browser here starts every tab on a blank one.
    const tab = await page.context().newPage()
    // Runs before the page's own scripts, so the app reads a history length of 1 from the start.
    await tab.addInitScript(() => Object.defineProperty(History.prototype, 'length', { get: () => 1 }))
    await tab.goto(appUrl('/make-singapore-passport'))
    await tab.getByTestId('examples-screen').waitFor()
    await tab.getByTestId('back-button').first().click()
    await tab.waitForURL(appUrl('/'))
    await tab.getByRole('button', { name: 'Get Started' }).waitFor()
    await tab.close()
  })

  it('returns to the first screen when opened from home again', async () => {
    await openMakePageFromHome(page)
    await pickFromAlbum(page, pictures.portrait)
    await page.getByTestId('result-screen').waitFor({ timeout: 20_000 })
    await page.getByTestId('back-button').first().click()
    await page.waitForURL(appUrl('/'))
    await page.getByRole('button', { name: 'Get Started' }).click()
    await page.waitForURL(appUrl('/make-singapore-passport'))
    await page.getByTestId('examples-screen').waitFor()
    // The order from the first visit is still there, and opening the make page again has added no
    // second one.
    expect(Object.values(await storedOrders(page)).map((order) => order.status)).toEqual(['Unpaid'])
  })
})

describe('bad pictures', () => {
  // The first entry of each row fills the test's name and the second picks the picture. With as
  // const the second stays a literal key of pictures, not a plain string.
  it.each([
    ['a file that is not an image', 'notAnImage'],
    ['a 0-byte file', 'empty'],
    ['a truncated JPEG', 'truncated'],
    ['a 12000 x 9000 picture', 'huge'],
    ['a 144-megapixel GIF of 56 KB', 'hugeGif'],
  ] as const)('%s ends in a clear message, opens no order and leaves the page usable', async (_name, picture) => {
    consoleGuard.expectErrors(MAKE_FAILED)
    await openMakePageFromHome(page)
    await pickFromAlbum(page, pictures[picture])
    await page.getByTestId('failed-screen').waitFor({ timeout: 20_000 })
    expect(await page.getByTestId('issue-text').allTextContents()).toEqual([
      'Failed to process the photo, please try a different photo.',
    ])
    expect(await storedOrders(page)).toEqual({})
    const uploads = await requestLog(`?server=upload`)
    // An empty upload log shows that these pictures are turned down before anything is sent to the
    // processing service.
    expect(uploads).toEqual([])

    // Another try: the picker opens again.
    await page.getByRole('button', { name: 'Try a Different Photo' }).click()
    await expect.poll(() => page.locator('ion-action-sheet').getByText('Album').isVisible()).toBe(true)
  })
})
