import type { Page } from 'playwright-core'
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { seedStorage, storedOrders, type StoredOrder } from './support/device'
import { chooseFileByKey, escapeBackTo, expectDialogFocused, expectFocusOnControl, expectScreenHeading, payByKeyboard, tabTo } from './support/keyboard'
import { orderRecordFor, type OrderSeed } from './support/orders'
import { writePortrait } from './support/pictures'
import { appUrl, useRoad } from './support/road'
import { script, UPLOAD_PATH } from './support/standIn'

// This build's money path with the keyboard alone, on a computer's screen in the light scheme:
// at every step focus is on a visible, named control of the screen on show, and each new screen
// gives focus to its one main heading.

const road = useRoad({ context: { viewport: { width: 1280, height: 800 }, colorScheme: 'light' }, guardConsole: true })
let page: Page
let portrait: string

beforeAll(async () => {
  portrait = await writePortrait()
})
beforeEach(() => ({ page } = road))

const SPEC = 'Singapore Passport/IC Photo'

async function press(p: Page, key: string): Promise<void> {
  await p.keyboard.press(key)
}

// From home to the make page by keyboard, and the portrait picked from the album.
async function pickFromHome(): Promise<void> {
  await page.goto(appUrl('/'))
  await page.getByTestId('home-spec-button').waitFor()
  await tabTo(page, 'Get Started')
  await press(page, 'Enter')
  await page.waitForURL(appUrl('/make-singapore-passport'))
  await expectScreenHeading(page, SPEC)
  await tabTo(page, 'Album')
  await chooseFileByKey(page, 'Enter', portrait)
}

// An order of the given status on the device.
async function seedOneOrder(status: OrderSeed['status']): Promise<StoredOrder> {
  const { record } = await orderRecordFor({ specCode: 'singapore-passport', status })
  await seedStorage(page.context(), { order_map: JSON.stringify({ [record.orderId]: record }) })
  return record
}

// From home to the order list by keyboard.
async function toOrderList(): Promise<void> {
  await page.goto(appUrl('/'))
  await page.getByTestId('home-spec-button').waitFor()
  await tabTo(page, 'Orders')
  await press(page, 'Enter')
  await page.waitForURL(appUrl('/order-list'))
  await expectScreenHeading(page, 'Orders')
}

describe('the money path by keyboard', { timeout: 120_000 }, () => {
  it('goes from home through making, the result, checkout and the card form to a paid order', async () => {
    // Processing takes a moment, so that its screen shows.
    await script({ server: 'upload', path: UPLOAD_PATH, delayMs: 1500 })
    await pickFromHome()

    await page.getByTestId('making-screen').waitFor()
    await expectScreenHeading(page, `Making ${SPEC}`)
    await page.getByTestId('result-screen').waitFor({ timeout: 30_000 })
    await expectScreenHeading(page, `${SPEC} Created`)

    // The tips sheet is a dialog named by its title: it takes focus, keeps it, and gives it back.
    await tabTo(page, 'Tips')
    await press(page, 'Enter')
    await expectDialogFocused(page, 'Tips to Make a Great Photo')
    await tabTo(page, 'Close')
    await escapeBackTo(page, page.getByTestId('tips-modal'), 'Tips')

    // The photo and its enhanced tiers are named by what they show.
    await tabTo(page, 'Edit photo', { backwards: true })
    await press(page, 'Enter')
    await tabTo(page, '2')
    // A choice is read with the row it belongs to.
    expect(await page.getByRole('group', { name: 'Enhance' }).getByRole('button', { name: '2' }).evaluate((button) => button === document.activeElement)).toBe(true)
    await press(page, 'Space')
    await tabTo(page, 'Enhanced photo, level 2', { backwards: true })

    await tabTo(page, 'Accept')
    await press(page, 'Enter')
    await page.waitForURL(/\/checkout\/UNKNOWN-/)
    await expectScreenHeading(page, 'Payment')

    // The photo-sheet line is a button; its dialog is named by its title.
    await tabTo(page, 'Printable Photo Sheet Save')
    await press(page, 'Enter')
    await expectDialogFocused(page, 'Photo Print instruction')
    await tabTo(page, 'Close')
    await escapeBackTo(page, page.getByTestId('photo-sheet-instruction'), 'Printable Photo Sheet Save')

    await payByKeyboard(page, 'Space')

    await page.waitForURL(/\/order\/UNKNOWN-/, { timeout: 60_000 })
    const orderId = decodeURIComponent(new URL(page.url()).pathname.slice('/order/'.length))
    await expectScreenHeading(page, 'Order')
    await expect.poll(async () => (await storedOrders(page))[orderId]?.status).toBe('Effectively')
    // The tier chosen before paying is the one saved; its button comes with the paid photo.
    await page.getByRole('button', { name: 'Save Enhanced Photo' }).waitFor({ timeout: 30_000 })
    await tabTo(page, 'Save Enhanced Photo')
  })

  it('offers another photo from the failure screen in a sheet named by what it offers, and gives focus back', async () => {
    // The failure is logged as the error it is.
    road.consoleGuard.expectErrors(/^\{\n {2}"name": "\w+",\n {2}"message": /)
    await script({ server: 'upload', path: UPLOAD_PATH, noPhoto: true, issues: ['ISSUE_FACE_NOT_FOUND'] })
    await pickFromHome()
    await page.getByTestId('failed-screen').waitFor({ timeout: 30_000 })
    await expectScreenHeading(page, 'Photo process failed')

    await tabTo(page, 'Try a Different Photo')
    await press(page, 'Enter')
    await expectDialogFocused(page, 'Camera/Album')
    await tabTo(page, 'Album')
    await escapeBackTo(page, page.locator('ion-action-sheet'), 'Try a Different Photo')
  })

  it('names the sheet types’ sheet of a paid order’s photo-sheet dialog, and draws the dialog up when Tab reaches a line of it below the screen', async () => {
    const record = await seedOneOrder('Effectively')
    await toOrderList()
    await tabTo(page, `Order ID: ${record.orderId}`)
    await press(page, 'Enter')
    await page.waitForURL(appUrl(`/order/${record.orderId}`))
    await expectScreenHeading(page, 'Order')

    await tabTo(page, 'Photo Sheet and Printing Guide.')
    await press(page, 'Enter')
    await expectDialogFocused(page, 'Photo Print instruction')
    // The sheet types' own sheet is named as the list that opens it.
    await tabTo(page, /^Photo Print instruction, /)
    await press(page, 'Enter')
    await page.locator('ion-action-sheet').waitFor()
    expect(await page.locator('ion-action-sheet').getAttribute('aria-label')).toBe('Photo Print instruction')
    await escapeBackTo(page, page.locator('ion-action-sheet'), /^Photo Print instruction, /)
    // Past the save button, the instruction's link lies below the bottom of the sheet as it opens.
    await tabTo(page, 'Save Photo Sheet')
    await press(page, 'Tab')
    // The sheet's move is no animation the page lists: its end is waited for.
    const breakpoint = () => page.locator('ion-modal.photo-sheet-modal').evaluate((modal) => (modal as HTMLIonModalElement).getCurrentBreakpoint())
    await expect.poll(breakpoint).toBe(1)
    await expectFocusOnControl(page, 'Fotohub')
    await escapeBackTo(page, page.getByTestId('photo-sheet-instruction'), 'Photo Sheet and Printing Guide.')
  })

  it('goes into the feedback form its tab opens, hears its messages, and is back on the tab when it closes', async () => {
    // The send takes a moment, while its button is disabled.
    await script({ path: '/api/lark-webhook', delayMs: 800 })
    await toOrderList()
    await tabTo(page, 'Feedback')
    await press(page, 'Enter')
    await expectFocusOnControl(page, 'Excellent product')
    await tabTo(page, 'Send')
    await press(page, 'Enter')
    const message = page.getByTestId('feedback-message')
    await expect.poll(() => message.textContent()).toBe('At least select 1 item')
    expect(await message.getAttribute('role')).toBe('alert')
    await escapeBackTo(page, page.getByTestId('feedback-form'), 'Feedback')

    await press(page, 'Space')
    await expectFocusOnControl(page, 'Excellent product')
    await press(page, 'Space')
    await tabTo(page, 'Send')
    await press(page, 'Enter')
    await expect.poll(() => message.textContent()).toMatch(/^Thanks for your feedback\./)
    expect(await message.getAttribute('role')).toBe('alert')
    await expectFocusOnControl(page, 'Send')
    await tabTo(page, 'Close', { backwards: true })
    await press(page, 'Enter')
    await page.getByTestId('feedback-form').waitFor({ state: 'detached' })
    await expectFocusOnControl(page, 'Feedback')
  })

  it('opens an interrupted purchase from the order list with Enter', async () => {
    const record = await seedOneOrder('Unpaid')
    await toOrderList()
    await page.getByTestId('order-item').waitFor()
    await tabTo(page, `Order ID: ${record.orderId}`)
    await press(page, 'Enter')
    await page.waitForURL(appUrl(`/checkout/${record.orderId}`))
    await expectScreenHeading(page, 'Payment')

    // Back on the list, focus returns to the row it left from.
    await tabTo(page, 'Back', { backwards: true })
    await press(page, 'Enter')
    await page.waitForURL(appUrl('/order-list'))
    await expect.poll(async () => (await expectFocusOnControl(page)).name).toBe(`Order ID: ${record.orderId}`)
  })
})
