/*
 * Drives the app in a browser and compares three things after each step: what the page shows, what
 * the device's order map holds, and which errors the console prints. Every test takes its page
 * from the shared road object before it starts, then seeds or makes orders, acts as a user would,
 * and polls the store until the write arrives. Tabs opened from one context share their storage,
 * which is how the two-tab tests let one page see the other's writes. Making the store refuse
 * writes separates what a tab holds in memory from what has been saved.
 */
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { BrowserContext, Page } from 'playwright-core'
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { guardConsole, type ConsoleGuard } from './support/consoleGuard'
import { fillStore, freeStore, portraitFiles, putStoredOrders, refuseOrderMapWrites, storedOrders } from './support/device'
import { orderRecordFor, seedOrder } from './support/orders'
import { pickFromAlbum, portraitJpeg, writePortrait } from './support/pictures'
import { appUrl, useRoad } from './support/road'
import { requestLog } from './support/standIn'

// The device's orders under a full store, with two tabs open, and with records that do not name
// themselves.

const road = useRoad({ guardConsole: true })
let context: BrowserContext
let page: Page
let consoleGuard: ConsoleGuard
let portrait: string
// Another picture: picking the same one again after a failure changes nothing.
let otherPortrait: string

beforeAll(async () => {
  portrait = await writePortrait()
  // The fresh temporary folder keeps this fixed file name from clashing with another run's.
  otherPortrait = join(mkdtempSync(join(tmpdir(), 'road-portrait-')), 'other.jpg')
  writeFileSync(otherPortrait, await portraitJpeg(900, 1200))
})
// The fields are read from road anew before each test, not once at load. The parentheses make the
// braces an assignment to the outer variables instead of a function body.
beforeEach(() => ({ context, page, consoleGuard } = road))

const WRITE_REFUSED = '[useLocalMap] Writing "order_map" failed; it is tried again.'
/**
 * Matches the start of an error printed as JSON with two-space indentation, such as a first line
 * "{", then "name": "Error", then "message":. What the message says is left open.
 */
const MAKE_FAILED = /^\{\n {2}"name": "\w+",\n {2}"message": /
const INTENT_PATH = '/api/checkout/payment-intent-create'

/**
 * Reads the rows in page order in one pass and does not wait for any, so callers poll it while the
 * list may still change.
 */
const rowIds = (p: Page) => p.getByTestId('order-item').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-order-id')))
const row = (p: Page, orderId: string) => p.locator(`[data-testid="order-item"][data-order-id="${orderId}"]`)

/**
 * Needs p to be on the order list. It returns once the row has left the page, which does not yet
 * prove that the store was written; callers poll the store for that.
 */
async function deleteRow(p: Page, orderId: string): Promise<void> {
  await row(p, orderId).getByTestId('order-delete').click()
  await p.getByRole('alertdialog').getByText('Delete', { exact: true }).click()
  await expect.poll(() => rowIds(p)).not.toContain(orderId)
}

/**
 * Waits for the list element to be in the page, visible or not. Its rows may come later.
 */
async function openOrderList(p: Page): Promise<void> {
  await p.goto(appUrl('/order-list'))
  await p.getByTestId('order-list').waitFor({ state: 'attached' })
}


/**
 * Needs p to be on a checkout page or on its way there, as the first click waits up to 20 seconds
 * for its button. It ends when the address becomes an order's; whether the payment was stored is
 * for the caller to check.
 */
async function payByCard(p: Page): Promise<void> {
  await p.getByRole('button', { name: 'Pay by Credit/Debit Card' }).click({ timeout: 20_000 })
  await p.getByTestId('fake-card').waitFor()
  await p.getByTestId('email-input').fill('payer@example.com')
  await p.getByTestId('pay-button').click()
  await p.waitForURL(/\/order\//, { timeout: 30_000 })
}

describe('a full store', () => {
  it('opens no order it cannot keep, says so and offers no payment; with room again the next photo goes on', async () => {
    consoleGuard.expectErrors(WRITE_REFUSED, MAKE_FAILED)
    await page.goto(appUrl('/make-singapore-passport'))
    await page.getByTestId('examples-screen').waitFor()
    // The store is filled only after the examples screen is up, so the page itself loads while
    // there is room.
    await fillStore(page, 100)

    await pickFromAlbum(page, portrait)
    await page.getByTestId('failed-screen').waitFor({ timeout: 20_000 })
    // Comparing the whole list also proves that this is the one issue shown.
    expect(await page.getByTestId('issue-text').allTextContents()).toEqual([
      'This order could not be saved on your device, so it cannot be paid. Please free up some storage space and make the photo again. Nothing has been charged.',
    ])
    expect(await page.getByTestId('result-screen').count()).toBe(0)
    expect(await storedOrders(page)).toEqual({})

    await freeStore(page)
    await page.getByRole('button', { name: 'Try a Different Photo' }).click()
    // On this second round the Album button sits in an action sheet, so its locator is passed in.
    await pickFromAlbum(page, otherPortrait, page.locator('ion-action-sheet').getByRole('button', { name: 'Album' }))
    await page.getByTestId('result-screen').waitFor({ timeout: 20_000 })
    // A single Unpaid order means the failed first attempt left nothing behind.
    expect(Object.values(await storedOrders(page)).map((order) => order.status)).toEqual(['Unpaid'])
    expect(await requestLog(`?path=${INTENT_PATH}`)).toEqual([])
  })

  it('keeps a paid order it could not write, tells the payer, and writes it once there is room', async () => {
    consoleGuard.expectErrors(WRITE_REFUSED)
    const { orderId } = await seedOrder(page, { specCode: 'singapore-passport', status: 'Unpaid' })
    await page.goto(appUrl(`/checkout/${encodeURIComponent(orderId)}`))
    await page.getByRole('button', { name: 'Pay by Credit/Debit Card' }).waitFor({ timeout: 20_000 })
    // From now on the store refuses the order map, as a full one does.
    await page.evaluate(refuseOrderMapWrites)

    await payByCard(page)
    await page.getByText('Your payment went through, but the order could not be saved on your device yet.').waitFor()
    await expect.poll(() => page.getByTestId('row-price').textContent()).toContain('SGD 4.99')
    // The page already shows the paid price while the store still says Unpaid, so at this point
    // the payment is known only to the running page.
    expect((await storedOrders(page))[orderId].status).toBe('Unpaid')

    // Ends the refusal. No click follows, so the app has to repeat the write by itself within the
    // 40 seconds.
    await page.evaluate(() => ((window as unknown as { storeFull: boolean }).storeFull = false))
    await expect.poll(async () => (await storedOrders(page))[orderId].status, { timeout: 40_000 }).toBe('Effectively')
    // Reloading drops what the page held in memory, so the price shown next has to come from the
    // stored record: an amount of 499 is shown as SGD 4.99.
    await page.reload()
    await expect.poll(() => page.getByTestId('row-price').textContent(), { timeout: 20_000 }).toContain('SGD 4.99')
    expect((await storedOrders(page))[orderId]).toMatchObject({ status: 'Effectively', orderAmount: 499, orderCurrency: 'SGD' })
  }, 90_000)
})

describe('two tabs', () => {
  it('each write changes only its own order, and each tab follows the other', async () => {
    // Two old orders, one for each tab to delete: x goes in tab A, y in tab B.
    const x = await seedOrder(page, { specCode: 'singapore-passport', status: 'Expired' })
    const y = await seedOrder(page, { specCode: 'singapore-passport', status: 'Expired' })
    const tabA = page
    const tabB = await context.newPage()
    // The second tab gets a console guard of its own, which this test has to check itself at the
    // end.
    const guardB = guardConsole(tabB)
    await openOrderList(tabA)
    await openOrderList(tabB)
    await expect.poll(() => rowIds(tabA)).toHaveLength(2)

    // Tab B makes and pays for a new order, N.
    await tabB.goto(appUrl('/make-singapore-passport'))
    await pickFromAlbum(tabB, portrait)
    await tabB.getByTestId('result-screen').waitFor({ timeout: 20_000 })
    // The new order is the one key that was not seeded. The result screen must be up first, or
    // there may be no such key yet.
    const n = Object.keys(await storedOrders(tabB)).find((id) => id !== x.orderId && id !== y.orderId)!
    await tabB.getByRole('button', { name: 'Accept' }).click()
    await payByCard(tabB)
    await expect.poll(async () => (await storedOrders(tabB))[n].status).toBe('Effectively')

    // Tab A, which never reloaded, lists N and deletes X.
    await expect.poll(() => rowIds(tabA)).toContain(n)
    await expect.poll(() => row(tabA, n).getByText('Completed').count()).toBe(1)
    await deleteRow(tabA, x.orderId)
    await expect.poll(async () => Object.keys(await storedOrders(tabA)).sort()).toEqual([n, y.orderId].sort())
    // Deleting X rewrote the map from tab A, and the payment tab B stored for N must have survived
    // that.
    expect((await storedOrders(tabA))[n].status).toBe('Effectively')

    // Back on its own list, tab B no longer has X; its next write does not bring X back.
    await tabB.goBack()
    await tabB.goBack()
    await tabB.waitForURL(appUrl('/order-list'))
    // Here the row order counts too: ids descend, so one starting UNKNOWN-2501011201 would stand
    // above one starting UNKNOWN-2501011200.
    await expect.poll(() => rowIds(tabB)).toEqual([n, y.orderId].sort().reverse())
    await deleteRow(tabB, y.orderId)
    await expect.poll(async () => Object.keys(await storedOrders(tabB))).toEqual([n])
    await expect.poll(() => rowIds(tabA)).toEqual([n])
    guardB.check()
  }, 120_000)
})

describe('two tabs changing the same order', () => {
  it('keeps the payment made in one tab when the other writes its older copy of the order', async () => {
    consoleGuard.expectErrors(WRITE_REFUSED)
    // This order's only part is to be deleted from tab A later, which makes that tab write the map
    // without touching the order under test.
    const other = await seedOrder(page, { specCode: 'singapore-passport', status: 'Expired' })
    // An unpaid order whose preview no tab has loaded yet.
    const { record } = await orderRecordFor({ specCode: 'singapore-passport', status: 'Unpaid' })
    // Takes the preview's address out of the record, so that any address found later must have
    // been added by a tab.
    const { watermarkPhotoUrl: _notLoaded, ...unpaid } = record
    await putStoredOrders(page, [unpaid])
    const n = unpaid.orderId

    // Tab A's store refuses the order map, as a full one does: the preview's address it adds
    // on loading the photo stays a change of its own, not written yet.
    const tabA = page
    // An init script runs before the page's own scripts on each load, so the refusal is in force
    // from the start. It is set on tab A alone; tab B can still write.
    await tabA.addInitScript(refuseOrderMapWrites)
    await tabA.goto(appUrl(`/order/${encodeURIComponent(n)}`))
    await tabA.getByTestId('inline-tier0').locator('img').waitFor({ timeout: 20_000 })
    await expect.poll(() => portraitFiles(tabA)).toContain(`${n}-watermark.jpeg`)
    // The picture is shown and its file is stored, yet the record has no address: tab A now holds
    // a newer copy of the order than the store does.
    expect((await storedOrders(tabA))[n].watermarkPhotoUrl).toBeUndefined()

    // Tab B pays for the order.
    const tabB = await context.newPage()
    const guardB = guardConsole(tabB)
    await tabB.goto(appUrl(`/checkout/${encodeURIComponent(n)}`))
    await payByCard(tabB)
    await expect.poll(async () => (await storedOrders(tabB))[n].status).toBe('Effectively')

    // Tab A follows the payment, and its next write, once the store has room, keeps it.
    await expect.poll(() => tabA.getByTestId('row-price').textContent(), { timeout: 20_000 }).toContain('SGD 4.99')
    await tabA.evaluate(() => ((window as unknown as { storeFull: boolean }).storeFull = false))
    // Tab A moves on by clicks, not by goto: a new load would run the init script again and lose
    // the unwritten copy this test is about.
    await tabA.getByTestId('toolbar-home').click()
    await tabA.getByTestId('orders-link').click()
    await tabA.getByTestId('order-list').waitFor({ state: 'attached' })
    await deleteRow(tabA, other.orderId)
    await expect.poll(async () => Object.keys(await storedOrders(tabA))).toEqual([n])
    const stored = (await storedOrders(tabA))[n]
    expect(stored).toMatchObject({ status: 'Effectively', orderAmount: 499, orderCurrency: 'SGD' })
    // The record tab B wrote wins whole. Had tab A's older copy been written or merged in, its
    // preview address would be here.
    expect(stored.watermarkPhotoUrl).toBeUndefined()
    await expect.poll(() => row(tabA, n).getByText('Completed').count()).toBe(1)
    guardB.check()
  }, 120_000)
})

describe('records that do not name themselves', () => {
  it('can each be deleted, for good', async () => {
    // Local storage belongs to an origin, so the page has to be on the app before the map can be
    // put there.
    await page.goto(appUrl('/'))
    // One record has no id, one has a number for an id, and one has an id other than its key. In
    // each case the map's key is what the row must carry.
    const odd = {
      'UNKNOWN-2501011200nameless': { specCode: 'singapore-passport', status: 'Expired' },
      'UNKNOWN-2501011201numbered': { orderId: 7, specCode: 'singapore-passport', status: 'Expired' },
      'UNKNOWN-2501011202misnamed': { orderId: 'UNKNOWN-2501011200other', specCode: 'singapore-passport', status: 'Expired' },
    }
    await page.evaluate((map) => localStorage.setItem('CapacitorStorage.order_map', JSON.stringify(map)), odd)
    await openOrderList(page)
    await expect.poll(() => rowIds(page).then((ids) => ids.sort())).toEqual(Object.keys(odd).sort())
    // deleteRow finds a row by the map key, so a row listed under the record's own id, such as
    // UNKNOWN-2501011200other, would never be found.
    for (const key of Object.keys(odd)) await deleteRow(page, key)
    await expect.poll(() => storedOrders(page)).toEqual({})
    // Builds the list again from the store, so a record removed from the page alone would come
    // back.
    await page.reload()
    await page.getByTestId('order-list').waitFor({ state: 'attached' })
    expect(await rowIds(page)).toEqual([])
  })
})
