/*
 * Walks a purchase from the home screen to a paid order using key presses, then reopens an unpaid
 * order from the order tab. tabTo moves focus to a control by its accessible name, a key press
 * acts on it, and the heading helpers check each new screen before the walk goes on. Focus carries
 * over from step to step, so the order of the steps matters: each tabTo starts where the one
 * before it ended. The order id is taken from the checkout address and then used to find the same
 * order in storage.
 */
import type { Page } from 'playwright-core'
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { seedStorage, storedOrders } from './support/device'
import { chooseFileByKey, escapeBackTo, expectFocusOnControl, expectOneMainHeading, expectScreenHeading, focusedControl, payByKeyboard, tabTo } from './support/keyboard'
import { orderRecordFor } from './support/orders'
import { writePortrait } from './support/pictures'
import { appUrl, useRoad } from './support/road'
import { script, UPLOAD_PATH } from './support/standIn'

// The sibling edition's money path with the keyboard alone, on a computer's screen in the dark
// scheme: at every step focus is on a visible, named control of the screen on show, and each new
// screen gives focus to its one main heading.

const road = useRoad({
  edition: 'morvaneEdition',
  context: { viewport: { width: 1280, height: 800 }, colorScheme: 'dark' },
  guardConsole: true,
})
let page: Page
let portrait: string

beforeAll(async () => {
  // Written once and shared, since the tests merely hand the file's path to the file chooser.
  portrait = await writePortrait()
})
beforeEach(() => ({ page } = road))

const SPEC = 'Singapore Passport/IC Photo'

// The limit holds for each test in the group. It has to be this long because single waits inside
// may take 30 or 60 seconds.
describe('the sibling money path by keyboard', { timeout: 120_000 }, () => {
  it('goes from home through making and the editor to the checkout, its card form and a paid order', async () => {
    // The delayed upload keeps the processing screen up for at least a second and a half, long
    // enough to check its heading. It must be set before the photo is chosen.
    await script({ server: 'upload', path: UPLOAD_PATH, delayMs: 1500 })
    await page.goto(appUrl('/'))
    await page.getByTestId('morvane-tabs').waitFor()
    await expectOneMainHeading(page, 'Tessary')
    expect(await page.getByTestId('tab-home').getAttribute('aria-current')).toBe('page')
    expect(await page.getByTestId('tab-orderList').getAttribute('aria-current')).toBeNull()
    await tabTo(page, 'Search Photo Types')
    // The pattern is tied to the start of the name alone, so a card whose name goes on after the
    // title still matches.
    await tabTo(page, new RegExp(`^${SPEC.replace('/', '\\/')}`))
    await page.keyboard.press('Enter')

    await page.waitForURL(appUrl('/morvane/make-singapore-passport'))
    await expectScreenHeading(page, SPEC)
    await tabTo(page, 'Album')
    await chooseFileByKey(page, 'Enter', portrait)

    await page.getByTestId('processing-screen').waitFor()
    await expectScreenHeading(page, `Making ${SPEC}`)
    await page.getByTestId('editor-screen').waitFor({ timeout: 30_000 })
    await expectScreenHeading(page, SPEC)

    // Compare shows the original for as long as Space holds it.
    await tabTo(page, 'Compare with original')
    // Down and up are sent separately, because press would let go at once and the original would
    // be gone before the check.
    await page.keyboard.down(' ')
    await expect.poll(() => page.getByTestId('original-photo').isVisible()).toBe(true)
    await page.keyboard.up(' ')
    await expect.poll(() => page.getByTestId('beautified-photo').isVisible()).toBe(true)

    await tabTo(page, 'Next step')
    await page.keyboard.press('Enter')
    await page.waitForURL(/\/morvane\/checkout\/UNKNOWN-/)
    // The app makes up the id, so the test reads it back from the address. Only the path counts,
    // and it is decoded because storage is keyed by the plain id: /morvane/checkout/UNKNOWN-1a
    // gives UNKNOWN-1a.
    const orderId = decodeURIComponent(new URL(page.url()).pathname.slice('/morvane/checkout/'.length))
    await expectScreenHeading(page, 'Payment')

    // The sheet-type picker's sheet: its focused option wears the ring, the chosen one does not.
    await tabTo(page, 'ID photo printing plate')
    await page.keyboard.press('Enter')
    await page.getByTestId('photo-sheet-type-picker').waitFor()
    await tabTo(page, /^Photo Print instruction/)
    await page.keyboard.press('Enter')
    await page.locator('ion-action-sheet').waitFor()
    expect(await page.getByRole('dialog', { name: 'Photo Print instruction' }).count()).toBe(1)
    // It opens on the chosen option, and the arrow keys choose another, as in any radio group; the
    // chosen one keeps its look without the ring once focus moves on to Cancel.
    await expect.poll(async () => (await focusedControl(page))?.role).toBe('radio')
    await expectFocusOnControl(page, /Fotohub/)
    // The arrow key moves focus and choice together: without any Enter, FamilyMart is the selected
    // option in the list read below.
    await page.keyboard.press('ArrowDown')
    await expectFocusOnControl(page, /FamilyMart/)
    await tabTo(page, 'Cancel')
    // Class and outline are read for all buttons in one call, so the three rows describe the same
    // moment. The outline comes from the computed style, which shows the ring as it is really
    // drawn.
    const options = await page.locator('ion-action-sheet .action-sheet-button').evaluateAll((buttons) =>
      buttons.map((button) => ({
        text: button.textContent?.trim(),
        selected: button.classList.contains('action-sheet-selected'),
        ring: getComputedStyle(button).outlineStyle !== 'none',
      })),
    )
    expect(options).toEqual([
      expect.objectContaining({ text: expect.stringMatching(/Fotohub/), selected: false, ring: false }),
      expect.objectContaining({ text: expect.stringMatching(/FamilyMart/), selected: true, ring: false }),
      expect.objectContaining({ text: 'Cancel', selected: false, ring: true }),
    ])
    // Closing with Escape has to bring focus back to the control that opened the sheet, as the
    // payment steps go on from there.
    await escapeBackTo(page, page.locator('ion-action-sheet'), /^Photo Print instruction/)

    await payByKeyboard(page)

    // Paying does not change the order's id: the one that began with UNKNOWN- at checkout also
    // names the order page and the stored record.
    await page.waitForURL(appUrl(`/morvane/order/${orderId}`), { timeout: 60_000 })
    await expectScreenHeading(page, 'Completion')
    await expect.poll(async () => (await storedOrders(page))[orderId]?.status).toBe('Effectively')
    // The button may come later than the heading, so it is awaited before tabTo goes looking for
    // it.
    await page.getByRole('button', { name: 'Save all' }).waitFor({ timeout: 30_000 })
    await tabTo(page, 'Save all')
  })

  it('opens an interrupted purchase from the order tab with Enter', async () => {
    const { record } = await orderRecordFor({ specCode: 'singapore-passport', status: 'Unpaid' })
    // Storage is filled before the page loads, so the order is there at the app's start.
    await seedStorage(page.context(), { order_map: JSON.stringify({ [record.orderId]: record }) })
    await page.goto(appUrl('/'))
    await page.getByTestId('morvane-tabs').waitFor()
    await tabTo(page, 'Order page')
    await page.keyboard.press('Enter')
    await expectOneMainHeading(page, 'Order page')
    expect(await page.getByTestId('tab-orderList').getAttribute('aria-current')).toBe('page')
    // Focus is still on the tab button, and the list comes before it in the tab order, so the way
    // to the order is backwards.
    await tabTo(page, record.orderId, { backwards: true })
    await page.keyboard.press('Enter')
    await page.waitForURL(appUrl(`/morvane/checkout/${record.orderId}`))
    await expectScreenHeading(page, 'Payment')
  })
})
