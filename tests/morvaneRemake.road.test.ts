import { readFile } from 'node:fs/promises'
import type { Page } from 'playwright-core'
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { storedValue } from './support/device'
import { makeOrder } from './support/morvane'
import { pickFromAlbum, writePictures, writtenDpi } from './support/pictures'
import { appUrl, useRoad } from './support/road'
import { requestLog, setBackendOrder } from './support/standIn'

const road = useRoad()
let page: Page
let pictures: Awaited<ReturnType<typeof writePictures>>

beforeAll(async () => {
  pictures = await writePictures()
})
beforeEach(() => ({ page } = road))

/**
 * Making the order comes first because its id is what the backend is then told to treat as paid.
 * Only the backend's order is changed here, not the record on the device.
 */
async function paidOrder(specCode: string): Promise<string> {
  const orderId = await makeOrder(page, specCode, pictures.portrait)
  await setBackendOrder(orderId, { status: 'Effectively', transactionId: 'txn_road' })
  return orderId
}

/**
 * Returns only once the editor is shown, so a caller can use its controls straight away. The
 * picture can be picked only after the examples screen is up.
 */
async function openRemake(orderId: string, specCode: string): Promise<void> {
  await page.goto(appUrl(`/morvane/remake/${orderId}/spec-code/${specCode}`))
  await page.getByTestId('examples-screen').waitFor()
  await pickFromAlbum(page, pictures.portrait)
  await page.getByTestId('editor-screen').waitFor({ timeout: 20_000 })
}

describe('the sibling remake page', () => {
  it('remakes a paid order’s photo, names each recommended colour and stores the choice as a remake', async () => {
    const orderId = await paidOrder('japan-passport')
    await openRemake(orderId, 'japan-passport')
    const remakes = await requestLog('?path=/api/photo/remake')
    // Comparing the whole list also proves that a single remake was requested, and that it named
    // the original order.
    expect(remakes.map((entry) => (entry.body as Record<string, unknown>).originalOrderId)).toEqual([orderId])

    expect(await page.getByTestId('page-header').textContent()).toContain('Remake')
    expect(await page.getByTestId('color-hint').textContent()).toBe('Recommended use of selected ID photo: White,Blue,Gray')
    await page.getByTestId('color-option-BLUE_1').click()
    // Polled because the click returns before the choice is sure to be stored. The remake has a
    // key of its own, with the suffix -remade.
    await expect.poll(() => storedValue(page, `${orderId}-colorOptionId-remade`)).toBe('BLUE_1')
    // The make page's choice for the order is left alone.
    expect(await storedValue(page, `${orderId}-colorOptionId`)).not.toBe('BLUE_1')

    await page.getByTestId('photo-product-photo-sheet').click()
    await page.getByTestId('photo-sheet').waitFor()
  })

  it('saves the photo with the specification’s DPI and the sheet with its type’s, then says so', async () => {
    const orderId = await paidOrder('uk-passport-digital')
    await openRemake(orderId, 'uk-passport-digital')
    // The sheet is drawn from the beautified photo; saving waits until both are there.
    await page.getByTestId('photo-product-photo-sheet').click()
    await page.getByTestId('photo-sheet').locator('img').waitFor({ timeout: 20_000 })
    // Back to the single photo, so saving is shown to cover both images whichever one is on view.
    await page.getByTestId('photo-product-single-photo').click()

    // Kept in the order the saves began, whichever file is written first.
    const downloads: Promise<Buffer>[] = []
    // The promise is pushed as soon as the download event arrives, and the file is read later.
    // Pushing after the read would order the list by which file finished first, and the DPI
    // comparison below could swap.
    page.on('download', (download) => downloads.push(download.path().then((path) => readFile(path))))
    await page.getByTestId('save-all-button').click()
    // toEqual on the full list means this message must be the only toast on the page.
    await expect
      .poll(() => page.locator('ion-toast').evaluateAll((toasts) => toasts.map((toast) => (toast as HTMLElement & { message?: string }).message)))
      .toEqual(['✅ Your photo saved to photo gallery successfully.'])
    await expect.poll(() => downloads.length).toBe(2)
    // Promise.all keeps the order of the array, so 600 belongs to the first save, the photo, and
    // 300 to the second, the sheet.
    expect((await Promise.all(downloads)).map(writtenDpi)).toEqual([600, 300])
  })

  it('leaves by its back arrow without asking', async () => {
    await page.goto(appUrl('/'))
    const orderId = await paidOrder('japan-passport')
    // The order list is opened directly before the remake page so that it is the history entry the
    // back arrow should lead to.
    await page.goto(appUrl('/order-list'))
    await openRemake(orderId, 'japan-passport')
    await page.getByTestId('header-back').click()
    await page.waitForURL(appUrl('/order-list'))
    // Counted after the address has changed, when a question that held the page back would already
    // have stopped the wait above.
    expect(await page.getByRole('alertdialog').count()).toBe(0)
  })
})
