import type { Page } from 'playwright-core'
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { storedOrders, storedValue } from './support/device'
import { makeOrder, setSlider } from './support/morvane'
import { pickFromAlbum, pickFromSheet, writePictures } from './support/pictures'
import { appUrl, useRoad } from './support/road'
import { requestLog, script, UPLOAD_PATH } from './support/standIn'

const road = useRoad()
let page: Page
/**
 * The type follows whatever the helper returns, so it needs no change here when the helper gains a
 * picture.
 */
let pictures: Awaited<ReturnType<typeof writePictures>>

beforeAll(async () => {
  pictures = await writePictures()
})
beforeEach(() => ({ page } = road))

const visibleText = (p: Page, testId: string) => p.getByTestId(testId).first().textContent()

/**
 * Bodies come in the order of the log, so the last one is the latest request. Before the first
 * request the array is empty, which is why the polling caller reads its last entry with an
 * optional chain.
 */
async function beautifyBodies(): Promise<Record<string, unknown>[]> {
  const log = await requestLog('?path=/beautify/beautify-all')
  return log.map((entry) => entry.body as Record<string, unknown>)
}

describe('the sibling make page', () => {
  it('makes a photo with a chosen colour and beautify level, stores both, and leads to its checkout', async () => {
    // The delay keeps the processing screen up long enough for the two checks on it.
    await script({ server: 'upload', path: UPLOAD_PATH, delayMs: 1500 })
    await page.goto(appUrl('/morvane/make-japan-passport'))
    await page.getByTestId('examples-screen').waitFor()
    await expect.poll(() => page.getByText('Good Samples').isVisible()).toBe(true)

    await pickFromAlbum(page, pictures.portrait)
    await page.getByTestId('processing-screen').waitFor()
    await expect.poll(() => page.getByText('Please wait a few seconds').isVisible()).toBe(true)
    await page.getByTestId('editor-screen').waitFor({ timeout: 20_000 })

    // Storage starts without orders, so the first key is the order this photo has just opened.
    const [orderId] = Object.keys(await storedOrders(page))
    expect(orderId).toMatch(/^UNKNOWN-\d{10}[a-z0-9]+$/)
    expect((await storedOrders(page))[orderId]).toMatchObject({ specCode: 'japan-passport', status: 'Unpaid' })
    expect(await visibleText(page, 'color-hint')).toBe('Recommended use of selected ID photo: White、Blue、Gray')

    await page.getByTestId('color-option-BLUE_2').click()
    await expect.poll(() => storedValue(page, `${orderId}-colorOptionId`)).toBe('BLUE_2')

    await page.getByTestId('beautify-option-whitening').click()
    await setSlider(page, 'beautify-level-whiteLevel', 50)
    // Moving the slider may send more than one request. Polling the latest body waits until the
    // one with the final level, 50, has gone out.
    await expect.poll(async () => (await beautifyBodies()).at(-1)?.whiteLevel, { timeout: 20_000 }).toBe(50)
    const sent = (await beautifyBodies()).at(-1)!
    // Comparing arrays also fixes the sequence of the keys, as Object.keys gives them in the order
    // they have in the request's JSON. A missing, extra or moved field fails here.
    expect(Object.keys(sent)).toEqual([
      'leftEyeLevel', 'leftFaceLevel', 'pinkLevel', 'rightEyeLevel', 'rightFaceLevel',
      'sharpLevel', 'smoothLevel', 'whiteLevel', 'makeupAlpha', 'makeupId', 'imageBase64',
    ])
    // While the key is missing, '{}' stands in and whiteLevel is undefined, so the poll tries
    // again until the level is stored.
    await expect.poll(async () => JSON.parse((await storedValue(page, `${orderId}-beautifyConfig`)) ?? '{}').whiteLevel).toBe(50)
    await expect.poll(() => page.getByTestId('beautify-level-value').textContent()).toBe('50')

    // Held, the compare button shows the processed photo.
    const compare = page.getByTestId('compare-button')
    // The touch events are sent one by one, so the button counts as held until touchend follows.
    await compare.dispatchEvent('touchstart')
    await expect.poll(() => page.getByTestId('original-photo').isVisible()).toBe(true)
    await compare.dispatchEvent('touchend')
    await expect.poll(() => page.getByTestId('beautified-photo').isVisible()).toBe(true)
    // As long as a mouse button or Space or Enter holds it.
    const holds: [string, () => Promise<void>, () => Promise<void>][] = [
      ['mouse', async () => (await compare.hover(), await page.mouse.down()), () => page.mouse.up()],
      ['Space', async () => (await compare.focus(), await page.keyboard.down(' ')), () => page.keyboard.up(' ')],
      ['Enter', async () => (await compare.focus(), await page.keyboard.down('Enter')), () => page.keyboard.up('Enter')],
    ]
    // Each round has to end with the processed photo back on show. Otherwise the next round would
    // start with the original already visible, and its first check would prove nothing. The
    // message tells which way of holding failed.
    for (const [by, hold, letGo] of holds) {
      await hold()
      await expect.poll(() => page.getByTestId('original-photo').isVisible(), { message: by }).toBe(true)
      await letGo()
      await expect.poll(() => page.getByTestId('beautified-photo').isVisible(), { message: by }).toBe(true)
    }

    await page.getByTestId('next-step-button').click()
    await page.waitForURL(appUrl(`/morvane/checkout/${orderId}`))
  })

  it('writes the choices shown under the keys of the order a retake opens', async () => {
    // A single issue is enough to bring up the review screen, which offers the retake. The
    // scripted reply serves the first upload, so the second photo goes on to the editor.
    await script({ server: 'upload', path: UPLOAD_PATH, issues: ['ISSUE_HAT_NOT_ALLOWED'] })
    await page.goto(appUrl('/morvane/make-japan-driverlicense'))
    await pickFromAlbum(page, pictures.portrait)
    await page.getByTestId('review-screen').waitFor({ timeout: 20_000 })
    // The id is noted before the retake, while the map holds one order. BLUE_1 is stored here
    // although no colour has been tapped.
    const [first] = Object.keys(await storedOrders(page))
    await expect.poll(() => storedValue(page, `${first}-colorOptionId`)).toBe('BLUE_1')

    await page.getByTestId('retake-button').click()
    // The retake button opens a sheet of sources on the spot, so this pick goes through the sheet
    // and not through the page's own album button.
    await pickFromSheet(page, pictures.portrait)
    await page.getByTestId('editor-screen').waitFor({ timeout: 20_000 })
    // The first order stays in the map, so the new one is whichever id differs from it. The
    // exclamation mark only quiets the type checker; the next line does the real check.
    const second = Object.keys(await storedOrders(page)).find((id) => id !== first)!
    expect(second).toBeDefined()
    // Stored at once, not only when the user changes them.
    expect(await storedValue(page, `${second}-colorOptionId`)).toBe('BLUE_1')
    // With the key missing, the fallback parses to null and the comparison fails plainly. An
    // untouched editor stores all ten values as 0, not an empty object.
    expect(JSON.parse((await storedValue(page, `${second}-beautifyConfig`)) ?? 'null')).toEqual({
      leftEyeLevel: 0, leftFaceLevel: 0, pinkLevel: 0, rightEyeLevel: 0, rightFaceLevel: 0,
      sharpLevel: 0, smoothLevel: 0, whiteLevel: 0, makeupAlpha: 0, makeupId: 0,
    })
    expect(await page.getByTestId('color-option-BLUE_1').getAttribute('aria-selected')).toBe('true')
    expect(await page.getByTestId('color-hint').textContent()).toBe('Recommended use of selected ID photo: Blue')
  })

  it('reviews minor issues, keeps editing, and sends the next photo with issues straight to the editor', async () => {
    // The two replies are used in turn, one for each upload: the hat issue for the first photo,
    // the mask issue for the second.
    await script(
      { server: 'upload', path: UPLOAD_PATH, issues: ['ISSUE_HAT_NOT_ALLOWED', 'ISSUE_HAT_NOT_ALLOWED'] },
      { server: 'upload', path: UPLOAD_PATH, issues: ['ISSUE_MASK_NOT_ALLOWED'] },
    )
    await page.goto(appUrl('/morvane/make-us-visa'))
    await pickFromAlbum(page, pictures.portrait)
    await page.getByTestId('review-screen').waitFor({ timeout: 20_000 })
    // The reply names the same issue twice and the page lists it twice: reasons are neither merged
    // nor counted, while the suggestions below appear once each.
    expect(await page.getByTestId('issue-reasons').locator('li').allTextContents()).toEqual(['Hat is not allowed.', 'Hat is not allowed.'])
    expect(await page.getByTestId('issue-suggestions').locator('li').allTextContents()).toEqual([
      'Take photos in a well-lit area.',
      'Select the wall/door as the photo background.',
    ])

    await page.getByTestId('retake-button').click()
    await pickFromSheet(page, pictures.portrait)
    await page.getByTestId('review-screen').waitFor({ timeout: 20_000 })
    // The wait above can be met by the first photo's review screen, so the text is polled until it
    // has changed from the hat to the mask.
    await expect.poll(() => page.getByTestId('issue-reasons').textContent()).toBe('Mask is not allowed.')
    await page.getByTestId('keep-editing-button').click()
    await page.getByTestId('editor-screen').waitFor()
    // A specification without recommended colours has no hint.
    expect(await page.getByTestId('color-hint').count()).toBe(0)
    // Each of the two photos opened an order of its own. The retake did not replace the first, and
    // keeping on editing added none.
    expect(Object.keys(await storedOrders(page))).toHaveLength(2)
  })

  // Each row holds the end of the test's name, the fields of the upload reply and the reasons
  // expected on screen.
  it.each([
    ['without issue codes', { noPhoto: true }, []],
    ['with the issues it found', { noPhoto: true, issues: ['ISSUE_FACE_NOT_FOUND'] }, [
      'No face found. Please upload a photo with front face and upper body. We will make a qualified passport photo for you in seconds.',
    ]],
    ['when the service fails', { status: 500 }, []],
  ])('shows the failure screen %s and opens no order', async (_name, reply, reasons) => {
    // The row's fields are spread into the scripted reply, so { status: 500 } becomes a failing
    // answer of the upload path.
    await script({ server: 'upload', path: UPLOAD_PATH, ...reply })
    await page.goto(appUrl('/morvane/make-japan-passport'))
    await pickFromAlbum(page, pictures.portrait)
    await page.getByTestId('failure-screen').waitFor({ timeout: 20_000 })
    expect(await page.getByText('Photo process failed').isVisible()).toBe(true)
    // allTextContents returns an empty array when there is no list entry, which is what the rows
    // without issue codes expect. It does not wait, so the failure screen has to be up first.
    expect(await page.getByTestId('issue-reasons').locator('li').allTextContents()).toEqual(reasons)
    expect(await page.getByTestId('issue-suggestions').locator('li').allTextContents()).toEqual(['Please retake your photo.'])
    // None of these replies brings a photo, and no order is stored for them. An entry left here
    // would show up in the order list with nothing to open.
    expect(await storedOrders(page)).toEqual({})
    await page.getByTestId('retake-button').click()
    await expect.poll(() => page.locator('ion-action-sheet').getByText('Album').isVisible()).toBe(true)
  })

  it('asks before leaving: cancel stays, confirm goes back and loses nothing stored', async () => {
    // Starting at home gives the page something to go back to: the confirmed exit at the end is
    // expected to land there.
    await page.goto(appUrl('/'))
    const orderId = await makeOrder(page, 'japan-passport', pictures.portrait)
    await page.getByTestId('color-option-PINK_1').click()
    await expect.poll(() => storedValue(page, `${orderId}-colorOptionId`)).toBe('PINK_1')

    await page.getByTestId('close-button').click()
    const alert = page.getByRole('alertdialog')
    await expect.poll(() => alert.textContent()).toContain('Exit will not save the current modification!')
    await alert.getByText('Cancel').click()
    // The dialog has to be gone before the button is tapped again, or the next lookup could find
    // the one that is still closing.
    await expect.poll(() => alert.count()).toBe(0)
    expect(page.url()).toBe(appUrl('/morvane/make-japan-passport'))
    expect(await page.getByTestId('editor-screen').isVisible()).toBe(true)

    await page.getByTestId('close-button').click()
    await page.getByRole('alertdialog').getByText('Confirm').click()
    await page.waitForURL(appUrl('/'))
    // Leaving drops neither the order nor its colour: both are in storage from the moment they
    // were made, so the dialog's warning does not concern them.
    expect(Object.keys(await storedOrders(page))).toEqual([orderId])
    expect(await storedValue(page, `${orderId}-colorOptionId`)).toBe('PINK_1')
  })
})
