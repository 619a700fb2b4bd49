/*
 * Walks a phone-sized browser through the sibling edition's home, make, checkout, order and remake
 * pages, and has the states it stops at read for accessibility, once in the light scheme and once
 * in the dark. One paid and one unpaid order are made up front and written into the device store
 * of the page opened for a test, so a test does not need another to have run. A test brings the
 * page to a state, waits for an element that proves it is shown, and only then asks for the
 * reading, because an earlier one would judge the screen before it.
 */
import type { BrowserContext, Page } from 'playwright-core'
import { beforeAll, beforeEach, describe, it } from 'vitest'
import { expectCheckoutReadable, expectReadable } from './support/axe'
import { seedStorage, type StoredOrder } from './support/device'
import { orderRecordFor } from './support/orders'
import { pickFromAlbum, pickFromSheet, writePortrait } from './support/pictures'
import { appUrl, useRoad } from './support/road'
import { script, UPLOAD_PATH } from './support/standIn'

// Every screen of the sibling edition, in a build with its test edition record, as a phone in
// the light and in the dark colour scheme, read by axe.

const PHONE = { width: 390, height: 844 }

// The orders are made once for the file; each test opens its page in its scheme.
const road = useRoad({ edition: 'morvaneEdition', pagePerTest: false, standIn: 'keepAll' })
let portrait: string
let paid: StoredOrder
let unpaid: StoredOrder

beforeAll(async () => {
  portrait = await writePortrait()
  paid = (await orderRecordFor({ specCode: 'japan-passport', status: 'Effectively' })).record
  unpaid = (await orderRecordFor({ specCode: 'singapore-passport', status: 'Unpaid' })).record
})

// The const assertion keeps 'light' and 'dark' as literal types; without it colorScheme would
// widen to string. The whole block, hooks included, runs once per scheme.
describe.each(['light', 'dark'] as const)('every sibling screen in the %s scheme', (colorScheme) => {
  let context: BrowserContext
  let page: Page
  // Reads page when it is called, not when it is defined, so it follows the page beforeEach has
  // just assigned. The label carries the scheme, as in "dark sibling order sheet", which tells the
  // two runs apart.
  const check = (screen: string) => expectReadable(page, `${colorScheme} sibling ${screen}`)

  beforeEach(async () => {
    ;({ context, page } = await road.openPage({ viewport: PHONE, colorScheme }))
    // Seeded before a test's first goto, so both orders are already stored when the app loads. The
    // map is keyed by order id, the same id the order, checkout and remake addresses carry.
    await seedStorage(context, { order_map: JSON.stringify({ [paid.orderId]: paid, [unpaid.orderId]: unpaid }) })
  })

  it('the home with its order tab', async () => {
    await page.goto(appUrl('/'))
    await page.getByTestId('spec-item').first().waitFor()
    // every() is true for a page without images, so this wait means something only once a spec
    // item is there.
    await page.waitForFunction(() => [...document.images].every((image) => image.complete))
    await check('home')
    await page.getByTestId('tab-orderList').click()
    await page.getByTestId('order-thumb').locator('img').first().waitFor({ timeout: 20_000 })
    await check('home order tab')
  })

  it('the make page: examples, processing, editor, review and failure', async () => {
    // Holding the upload back for 1.5 seconds keeps the processing screen up long enough to be
    // read; a quick answer could bring the editor first.
    await script({ server: 'upload', path: UPLOAD_PATH, delayMs: 1500 })
    await page.goto(appUrl('/morvane/make-japan-passport'))
    await page.getByTestId('examples-screen').waitFor()
    await check('make examples')
    await pickFromAlbum(page, portrait)
    await page.getByTestId('processing-screen').waitFor()
    await check('make processing')
    await page.getByTestId('editor-screen').waitFor({ timeout: 20_000 })
    await page.getByTestId('beautify-option-whitening').click()
    await check('make editor')
    await page.getByTestId('close-button').click()
    await page.getByRole('alertdialog').waitFor()
    await check('make exit question')

    // A new navigation leaves the exit question unanswered and starts the next specification from
    // its examples.
    await page.goto(appUrl('/morvane/make-us-visa'))
    await script({ server: 'upload', path: UPLOAD_PATH, issues: ['ISSUE_HAT_NOT_ALLOWED'] })
    await pickFromAlbum(page, portrait)
    await page.getByTestId('review-screen').waitFor({ timeout: 20_000 })
    await check('make review')
    // Scripted before the retake is tapped, so the next upload is the one answered without a
    // photo, which ends on the failure screen instead of the review.
    await script({ server: 'upload', path: UPLOAD_PATH, noPhoto: true, issues: ['ISSUE_FACE_NOT_FOUND'] })
    await page.getByTestId('retake-button').click()
    await pickFromSheet(page, portrait)
    await page.getByTestId('failure-screen').waitFor({ timeout: 20_000 })
    await check('make failure')
  })

  it('checkout, before and after the card form opens', async () => {
    await expectCheckoutReadable(page, appUrl(`/morvane/checkout/${encodeURIComponent(unpaid.orderId)}`), `${colorScheme} sibling checkout`)
  })

  it('the order page, with the photo and with the sheet', async () => {
    await page.goto(appUrl(`/morvane/order/${encodeURIComponent(paid.orderId)}`))
    await page.locator('[data-testid="morvane-image-section"] img').first().waitFor({ timeout: 20_000 })
    await check('order')
    await page.getByTestId('photo-product-photo-sheet').click()
    await page.getByTestId('photo-sheet-box').locator('img').first().waitFor({ timeout: 20_000 })
    await check('order sheet')
  })

  it('the remake page: examples and editor', async () => {
    await page.goto(appUrl(`/morvane/remake/${encodeURIComponent(paid.orderId)}/spec-code/japan-passport`))
    await page.getByTestId('examples-screen').waitFor()
    await check('remake examples')
    await pickFromAlbum(page, portrait)
    await page.getByTestId('editor-screen').waitFor({ timeout: 20_000 })
    await check('remake editor')
  })
})
