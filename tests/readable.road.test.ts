/*
 * Walks the app's pages in a phone-sized browser and has axe read each screen on the way, once in
 * the light scheme and once in the dark. The portrait and two server-known orders are prepared
 * once for both schemes; a test then opens a page whose storage already lists the orders. Inside a
 * test the steps form one walk, where a check reads whatever the steps before it left on screen,
 * so a wait for something on the new screen comes first. A bad finding does not stop the walk,
 * while a wait that times out does.
 */
import type { BrowserContext, Page } from 'playwright-core'
import { beforeAll, beforeEach, describe, it } from 'vitest'
import { expectCheckoutReadable, expectReadable } from './support/axe'
import { seedStorage, type StoredOrder } from './support/device'
import { orderRecordFor } from './support/orders'
import { pickFromAlbum, writePortrait } from './support/pictures'
import { appUrl, useRoad } from './support/road'
import { script, UPLOAD_PATH } from './support/standIn'

// Every screen of this build, as a phone in the light and in the dark colour scheme, read by axe.

const PHONE = { width: 390, height: 844 }

// The orders are made once for the file; each test opens its page in its scheme.
const road = useRoad({ pagePerTest: false, standIn: 'keepAll' })
let portrait: string
let paid: StoredOrder
let unpaid: StoredOrder
/**
 * Written by hand rather than through orderRecordFor, so that the stored map also holds a third
 * status. No test opens this order by its ID.
 */
const EXPIRED: StoredOrder = { orderId: 'UNKNOWN-2001010000expired', specCode: 'us-visa', status: 'Expired' }

beforeAll(async () => {
  portrait = await writePortrait()
  paid = (await orderRecordFor({ specCode: 'us-visa', status: 'Effectively' })).record
  unpaid = (await orderRecordFor({ specCode: 'singapore-passport', status: 'Unpaid' })).record
})

describe.each(['light', 'dark'] as const)('every screen in the %s scheme', (colorScheme) => {
  let context: BrowserContext
  let page: Page
  // Reads page when it is called, so it follows the page that beforeEach assigns. The label joins
  // scheme and screen, as in "dark make result", and names both the failure and the screenshot.
  const check = (screen: string) => expectReadable(page, `${colorScheme} ${screen}`)

  beforeEach(async () => {
    ;({ context, page } = await road.openPage({ viewport: PHONE, colorScheme }))
    // Has to come before the test's first goto, so that the app finds the orders when it loads.
    // The map is keyed by orderId, so two records with the same ID would become one.
    await seedStorage(context, {
      order_map: JSON.stringify(Object.fromEntries([paid, unpaid, EXPIRED].map((order) => [order.orderId, order]))),
    })
  })

  it('home and not-found', async () => {
    await page.goto(appUrl('/'))
    await page.getByTestId('home-spec-button').waitFor()
    // An image counts as complete when its loading has ended, also when it failed, so a broken
    // picture does not hang the test.
    await page.waitForFunction(() => [...document.images].every((image) => image.complete))
    await check('home')

    await page.goto(appUrl('/no/such/page'))
    await page.getByText('Return home').waitFor()
    await check('not-found')
  })

  it('the make page: examples, tips, processing, result with its editor, issues and failure', async () => {
    // The reply is held back for 1.5 seconds so that the processing screen lasts long enough to be
    // found and read. It must be scripted before the pick, which starts the upload.
    await script({ server: 'upload', path: UPLOAD_PATH, delayMs: 1500 })
    await page.goto(appUrl('/make-singapore-passport'))
    await page.getByTestId('examples-screen').waitFor()
    await check('make examples')

    await pickFromAlbum(page, portrait)
    await page.getByTestId('making-screen').waitFor()
    await check('make processing')

    await page.getByTestId('result-screen').waitFor({ timeout: 20_000 })
    await page.getByTestId('inline-tier0').locator('img').waitFor({ timeout: 20_000 })
    await check('make result')
    await page.getByTestId('edit-button').click()
    await page.getByTestId('edit-panel').waitFor()
    await check('make result editor')

    // The text may match several elements, and a click on more than one match throws, hence
    // first().
    await page.getByText('Tips').first().click()
    await page.getByTestId('tips-modal').waitFor()
    await check('make tips sheet')
    await page.getByTestId('tips-close').click()

    await script({ server: 'upload', path: UPLOAD_PATH, issues: ['ISSUE_HAT_NOT_ALLOWED'] })
    await page.getByTestId('retake').click()
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Album' }).waitFor()
    // The sheet is read while it is open; pickFromAlbum then gets its Album button as the control
    // to use.
    await check('make picker sheet')
    await pickFromAlbum(page, portrait, page.locator('ion-action-sheet').getByRole('button', { name: 'Album' }))
    await page.getByText('Hat is not allowed.').waitFor({ timeout: 20_000 })
    await check('make result with issues')

    // With noPhoto the same kind of reply leads to the failure screen, where the hat issue above
    // still came with a result.
    await script({ server: 'upload', path: UPLOAD_PATH, noPhoto: true, issues: ['ISSUE_FACE_NOT_FOUND'] })
    await page.getByTestId('retake').click()
    await pickFromAlbum(page, portrait, page.locator('ion-action-sheet').getByRole('button', { name: 'Album' }))
    await page.getByTestId('failed-screen').waitFor({ timeout: 20_000 })
    await check('make failure')
  })

  it('checkout, before and after the card form opens', async () => {
    await expectCheckoutReadable(page, appUrl(`/checkout/${encodeURIComponent(unpaid.orderId)}`), `${colorScheme} checkout`)
  })

  it('the order page, its full-screen photo, its editor and the photo-sheet modal', async () => {
    await page.goto(appUrl(`/order/${encodeURIComponent(paid.orderId)}`))
    await page.getByTestId('inline-tier0').locator('img').waitFor({ timeout: 20_000 })
    await check('order')
    await page.getByTestId('inline-tier0').locator('img').click()
    await page.getByTestId('carousel-close').waitFor()
    await check('order full-screen photo')
    await page.getByTestId('carousel-close').click()
    // Waits until the modal has left the document, so that it neither covers the edit button nor
    // is read again in the next check.
    await page.getByTestId('my-modal').waitFor({ state: 'detached' })
    await page.getByTestId('edit-button').click()
    await page.getByTestId('edit-panel').waitFor()
    await check('order editor')
    await page.getByTestId('photo-sheet-open').click()
    await page.getByTestId('photo-sheet-instruction').waitFor()
    await check('order photo-sheet modal')
  })

  it('the order list, its delete question and its feedback tab', async () => {
    await page.goto(appUrl('/order-list'))
    await page.getByTestId('order-item').first().waitFor()
    await check('order list')
    await page.getByTestId('order-delete').first().click()
    await page.getByRole('alertdialog').waitFor()
    await check('order list delete question')
    await page.getByRole('alertdialog').getByText('Cancel', { exact: true }).click()
    // The question must be gone before the tab behind it is clicked.
    await page.getByRole('alertdialog').waitFor({ state: 'detached' })
    await page.getByTestId('feedback-tab').click()
    await page.getByTestId('feedback-send').waitFor()
    await check('order list feedback')
  })

  it('the remake page', async () => {
    await page.goto(appUrl(`/remake/${encodeURIComponent(paid.orderId)}/spec-code/us-visa`))
    await page.getByTestId('remake-demo').waitFor()
    await check('remake')
    await page.getByTestId('remake-pick').click()
    await pickFromAlbum(page, portrait, page.locator('ion-action-sheet').getByRole('button', { name: 'Album' }))
    await page.getByTestId('remake-success').waitFor({ timeout: 20_000 })
    await check('remake success')
  })
})
