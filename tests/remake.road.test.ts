/*
 * Remakes the photo of a paid order in the browser and checks the remade picture, the files saved
 * from it and the way back after a refusal. One order is made through the app before the tests,
 * and its record is seeded into the storage of each test. A test opens the remake page and scripts
 * the server's reply before its first pick, because picking a picture sends the request. Where the
 * order must stay as it was, the device's state is taken before the pick and compared at the end.
 */
import { readFile } from 'node:fs/promises'
import type { BrowserContext, Page } from 'playwright-core'
import sharp from 'sharp'
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { ConsoleGuard } from './support/consoleGuard'
import { portraitFiles, seedStorage, storedKeys, type StoredOrder } from './support/device'
import { makePaidOrder } from './support/orders'
import { pickFromAlbum, writePortrait, writtenDpi } from './support/pictures'
import { appUrl, useRoad } from './support/road'
import { requestLog, script } from './support/standIn'

// One paid order for the file, made through the app.
const road = useRoad({ standIn: 'keepState', guardConsole: true })
let context: BrowserContext
let page: Page
let portrait: string
let paid: StoredOrder
let consoleGuard: ConsoleGuard

const SAME_PERSON_TEXT = /same person/i

beforeAll(async () => {
  portrait = await writePortrait()
  // The order is made in a context that is closed again, so its storage does not reach the tests;
  // they get the record alone, through the seeding below.
  const maker = await road.openPage()
  paid = await makePaidOrder(maker.page, portrait)
  await maker.context.close()
  // An order made through the app: a busy machine may take a while.
}, 120_000)
beforeEach(async () => {
  ;({ context, page, consoleGuard } = road)
  // Seeded before the test's first goto, so that the app finds the order when it loads.
  await seedStorage(context, { order_map: JSON.stringify({ [paid.orderId]: paid }) })
})

// The lines a failed remake logs: the flow's own failure and, for a failed request, the browser's
// line and the client's details.
const REMAKE_FAILED = ['[remakePhoto]', 'Failed to load resource', '[httpClient] Error. ']

/**
 * The spec is part of the address, so a test can ask for another one with the same order. Waiting
 * for the demo makes sure that the page is ready for a pick.
 */
async function openRemakePage(specCode = 'singapore-passport'): Promise<void> {
  await page.goto(appUrl(`/remake/${encodeURIComponent(paid.orderId)}/spec-code/${specCode}`))
  await page.getByTestId('remake-demo').waitFor()
}

async function pickNewPicture(file = portrait): Promise<void> {
  // Opens the action sheet; its Album button is then handed to pickFromAlbum as the control to
  // use.
  await page.getByTestId('remake-pick').click()
  await pickFromAlbum(page, file, page.locator('ion-action-sheet').getByRole('button', { name: 'Album' }))
}

/**
 * Puts the stored keys and the portrait files into one value, so that one comparison shows an
 * entry or file that a remake added or removed.
 */
async function deviceState() {
  return { keys: await storedKeys(page), files: await portraitFiles(page) }
}

/**
 * Only POST requests count as remakes; another method on the same path, such as a browser's
 * preflight, must not change the count.
 */
const remakeRequests = async () => (await requestLog('?path=/api/photo/remake')).filter((entry) => entry.method === 'POST')

describe('remaking a paid order’s photo', () => {
  it('shows the remade photo, saves it with the spec’s DPI and changes nothing of the order', async () => {
    await openRemakePage('uk-passport-digital')
    // Taken after the page has opened, so that anything stored by the opening itself is not blamed
    // on the remake.
    const before = await deviceState()
    // The delay keeps the processing state on screen long enough for the poll below to meet it.
    await script({ path: '/api/photo/remake', delayMs: 800 })
    await pickNewPicture()

    // Read together, so a slow machine cannot see the two at different moments.
    const whileFetching = () =>
      page.evaluate(() => ({
        title: document.querySelector('ion-title')?.textContent?.trim(),
        pickDisabled: document.querySelector('[data-testid="remake-pick"]')?.hasAttribute('disabled'),
      }))
    await expect.poll(whileFetching).toEqual({ title: 'Processing', pickDisabled: true })
    await page.getByTestId('remake-success').waitFor({ timeout: 20_000 })
    expect(await page.getByTestId('remake-success').textContent()).toBe('The photo was made successfully.')
    expect(await page.locator('ion-title').first().textContent()).toBe('Remake')
    expect(await page.getByTestId('issue').count()).toBe(0)

    const src = await page.locator('[data-testid="remade-photo"] img').getAttribute('src')
    expect(src).toMatch(/^data:image\/png;base64,/)
    const [request] = await remakeRequests()
    expect(request.body).toMatchObject({ originalOrderId: paid.orderId, photoTypeList: ['ID_PHOTO'] })
    // The request carries bare base64, without the data URL prefix that the picture on the page
    // has.
    expect(String((request.body as { newPhotoImageBase64: string }).newPhotoImageBase64)).not.toMatch(/^data:/)

    // The wait starts before the click and is awaited after it; started later, it could miss the
    // download. The sheet's save below does the same.
    const download = page.waitForEvent('download')
    await page.getByTestId('remake-save').click()
    const saved = await readFile((await (await download).path())!)
    expect(writtenDpi(saved)).toBe(600)
    // The order's photo size, without watermark.
    expect(await sharp(saved).metadata()).toMatchObject({ width: 400, height: 514 })
    // The text is read from the toast element's message property, which the DOM types do not know,
    // hence the cast.
    await expect.poll(() => page.locator('ion-toast').first().evaluate((toast) => (toast as unknown as { message: string }).message)).toBe(
      '✅ Your photo saved to photo gallery successfully.',
    )

    // A photo sheet of the remade photo, saved as its own PNG.
    await page.getByTestId('remake-open-sheet').click()
    await expect.poll(() => page.locator('[data-testid="photo-sheet-image"] img').getAttribute('src'), { timeout: 20_000 }).toMatch(
      /^data:image\/png;base64,/,
    )
    const sheetDownload = page.waitForEvent('download')
    await page.getByTestId('photo-sheet-save').click()
    const sheet = await readFile((await (await sheetDownload).path())!)
    expect(await sharp(sheet).metadata()).toMatchObject({ width: 1800, height: 1200 })
    // The sheet has its own resolution, not the photo's 600: 1800 by 1200 pixels at 300 DPI make 6
    // by 4 inches.
    expect(writtenDpi(sheet)).toBe(300)

    expect(await deviceState()).toEqual(before)
  })

  it('shows a remade photo’s issues under the success line', async () => {
    await openRemakePage()
    await script({ path: '/api/photo/remake', issues: ['ISSUE_HAT_NOT_ALLOWED'] })
    await pickNewPicture()
    await page.getByTestId('remake-success').waitFor({ timeout: 20_000 })
    expect(await page.getByTestId('issue').count()).toBe(1)
    // An issue that comes with a photo leaves saving possible; the replies below bring no photo,
    // and there the button must be missing.
    expect(await page.getByTestId('remake-save').isVisible()).toBe(true)
  })

  it.each([
    ['a refusal for another person, with its other issues', { issues: ['ISSUE_FACE_NOT_MATCH', 'ISSUE_LEFT_NOT_FULL'], noPhoto: true }, 2],
    ['a failure without a reply', { dropConnection: true }, 1],
    ['a server error', { status: 500, text: '<html>Bad gateway</html>' }, 1],
    ['a reply without a photo or the same-person issue', { issues: ['ISSUE_FACE_NOT_FOUND'], noPhoto: true }, 1],
  ])('shows %s with the same-person text, keeps the order and lets the user pick again', async (_what, reply, issueCount) => {
    // The console is guarded in this file, so the errors of a failed remake are announced before
    // the pick that causes them.
    consoleGuard.expectErrors(...REMAKE_FAILED)
    await openRemakePage()
    const before = await deviceState()
    await script({ path: '/api/photo/remake', ...reply })
    await pickNewPicture()

    // Two only where the reply names a second issue beside the mismatch. A dropped connection, a
    // server error or ISSUE_FACE_NOT_FOUND alone gives one, and that one is the same-person text.
    await expect.poll(() => page.getByTestId('issue').count(), { timeout: 20_000 }).toBe(issueCount)
    expect(await page.getByTestId('issue').first().textContent()).toMatch(SAME_PERSON_TEXT)
    expect(await page.getByTestId('remake-success').count()).toBe(0)
    expect(await page.getByTestId('remake-save').count()).toBe(0)
    expect(await page.getByTestId('remake-sheet-line').count()).toBe(0)
    expect(await page.getByTestId('remake-demo').isVisible()).toBe(true)
    expect(await deviceState()).toEqual(before)

    // The same picture again starts a new remake, which succeeds.
    await pickNewPicture()
    await page.getByTestId('remake-success').waitFor({ timeout: 20_000 })
    // One request for each pick: the failed remake was not repeated by itself, not even after a
    // dropped connection.
    expect(await remakeRequests()).toHaveLength(2)
    expect(await deviceState()).toEqual(before)
  })
})
