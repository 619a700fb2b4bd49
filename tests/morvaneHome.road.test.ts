/*
 * Plays through the tabbed home screen in a browser page of phone size: first the specification
 * list with its language switch and search, then the order list with its buttons and the hidden
 * debug sheet. useRoad supplies the context and page, which a hook copies into shared variables
 * before each test. Order tests write their records into the context's storage and then load the
 * app, so the records are there when the page starts. The page draws late, so a check first polls
 * until the expected state shows, and single reads follow once it has settled.
 */
import { readFile } from 'node:fs/promises'
import type { BrowserContext, Download, Page } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import { seedStorage } from './support/device'
import { orderRecordFor } from './support/orders'
import { writtenDpi } from './support/pictures'
import { appUrl, useRoad } from './support/road'

// The sibling edition's home runs in a build of its own, with the test edition record of
// tests/editions/ in place of this build's.
const road = useRoad({ edition: 'morvaneEdition', context: { viewport: { width: 390, height: 844 }, locale: 'en-US' } })
let context: BrowserContext
let page: Page
// The outer parentheses make this a destructuring assignment to the two variables above. It reads
// road when the hook runs, not when the module loads, and the helpers below read page at call
// time, so both follow the current test.
beforeEach(() => ({ context, page } = road))

/**
 * Gives the titles in the order shown. allInnerTexts does not wait and returns an empty array
 * while nothing is drawn, so callers hand this function to expect.poll.
 */
const titles = () => page.getByTestId('spec-item').getByTestId('spec-title').allInnerTexts()
const bannerSrc = () => page.getByTestId('morvane-banner').getAttribute('src')
const searchField = () => page.getByTestId('morvane-search').locator('input')

/**
 * The query goes in right after the slash and must bring its own question mark, as in
 * '?noSearch&oneLanguage'. This is a full page load: state in memory starts over, while the
 * context's storage stays.
 */
async function openHome(query = ''): Promise<void> {
  await page.goto(appUrl(`/${query}`))
  await page.getByTestId('morvane-tabs').waitFor()
}

/**
 * The name is matched as part of the entry's text and must fit a single entry, because click
 * refuses several matches. Waiting until the popover is gone keeps the next click from landing on
 * an overlay that is still closing.
 */
async function chooseLanguage(name: string): Promise<void> {
  await page.getByTestId('language-select').click()
  await page.locator('ion-popover ion-item', { hasText: name }).click()
  await expect.poll(() => page.locator('ion-popover').count()).toBe(0)
}

describe('sibling edition home tab', () => {
  it('lists the default specifications and banner for a language without its own, and the own ones for one with', async () => {
    await openHome()
    // The tabs can be up before the list is, hence the poll. Once the titles match, the banner
    // below can be read a single time.
    await expect.poll(titles).toEqual(['Singapore Passport/IC Photo', 'US VISA Photo', '35x45 mm Photo'])
    expect(await bannerSrc()).toMatch(/morvane-banner-bg-[^/]*\.png$/)
    expect(await bannerSrc()).not.toContain('zh-tw')
    // The first listed code is highlighted from the start.
    await expect.poll(() => page.getByTestId('spec-item').first().getAttribute('class')).toContain('selected')

    // The highlight keeps its code when another language lists it elsewhere or not at all.
    const pageLanguage = () => page.evaluate(() => document.documentElement.lang)
    expect(await pageLanguage()).toBe('en')
    await chooseLanguage('繁體中文(台灣)')
    await expect.poll(titles).toEqual(['台灣護照照片', '新加坡護照/身份證照片'])
    // The page says which language its texts are in, for screen readers above all.
    expect(await pageLanguage()).toBe('zh-TW')
    expect(await bannerSrc()).toContain('zh-tw')
    expect(await page.getByTestId('tab-home').innerText()).toContain('首頁')
    // The Singapore entry was first of three in English and is second of two here. Its highlight
    // moved along with it, so the choice is held by code and not by position.
    await expect.poll(() => page.locator('.card.selected').getByTestId('spec-title').innerText()).toBe('新加坡護照/身份證照片')

    await chooseLanguage('Français')
    // French falls back to the default list, so the number of titles goes from two back to three.
    // The count is enough to tell the two lists apart, whatever the titles are in French.
    await expect.poll(titles).toHaveLength(3)
    expect(await pageLanguage()).toBe('fr')
    // The language list is named in the new language too, as a screen reader reads it.
    const selectName = () =>
      page.getByTestId('language-select').evaluate((element) => element.shadowRoot!.querySelector('button')!.getAttribute('aria-label'))
    await expect.poll(selectName).toBe('Langue, Français')
    expect(await bannerSrc()).not.toContain('zh-tw')
    await expect.poll(() => page.getByTestId('spec-item').first().getAttribute('class')).toContain('selected')
    // Together with the check above, this rules out that a card from the previous language's list
    // keeps its highlight next to the first one.
    expect(await page.locator('.card.selected').count()).toBe(1)

    // Not kept: the next start is in the initial language again.
    await openHome()
    await expect.poll(titles).toEqual(['Singapore Passport/IC Photo', 'US VISA Photo', '35x45 mm Photo'])
    // Both loads share one browser context, so a stored language would have survived the second
    // openHome. A key that was never written reads as null.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.APP_LANGUAGE'))).toBeNull()
  })

  it('searches every specification, says when nothing matches, and clears back to the list', async () => {
    await openHome()
    expect(await searchField().getAttribute('placeholder')).toBe('Photo type')
    await searchField().fill('canada')
    // Neither Canada entry is among the three default ones, so a match here shows that the search
    // reaches beyond the list on show.
    await expect.poll(titles).toEqual(['Canada Passport Photo', 'Canada VISA Photo'])
    // fill replaces the whole text, so this search does not add to "canada".
    await searchField().fill('zzzz nothing')
    await expect.poll(() => page.getByTestId('not-found').innerText()).toBe('Not found')
    expect(await page.getByTestId('spec-item').count()).toBe(0)
    await page.getByTestId('search-clear').click()
    await expect.poll(titles).toHaveLength(3)
  })

  it('shows no search field when the edition turns search off, and no language list for one language', async () => {
    await openHome('?noSearch&oneLanguage')
    // Waiting for the list first matters: a count of 0 read before the page has drawn would pass
    // without proving anything.
    await expect.poll(titles).toHaveLength(3)
    expect(await page.getByTestId('morvane-search').count()).toBe(0)
    expect(await page.getByTestId('language-select').count()).toBe(0)
  })
})

describe('sibling edition order tab', () => {
  // Records only: the stand-in made no photo for these orders, so their thumbnails stay empty.
  const PAID = 'ANTY-2412191530123-paid'
  // The digits carry the order's time: 2412201015456 appears in the list as 2024-12-20 10:15. The
  // three ids fall on 20, 19 and 18 December, which gives the newest-first order unpaid, paid,
  // expired.
  const UNPAID = 'ANTY-2412201015456-unpaid'
  const EXPIRED = 'ANTY-2412180900789-expired'
  const PAID_RECORD = { orderId: PAID, specCode: 'us-visa', status: 'Effectively', orderAmount: 499, orderCurrency: 'SGD', transactionId: 'tx-1' }
  const UNPAID_RECORD = { orderId: UNPAID, specCode: 'singapore-passport', status: 'Unpaid' }
  // Later keys win in the spread, so the record keeps the paid one's specification, amount and
  // transaction but has its own id and status.
  const EXPIRED_RECORD = { ...PAID_RECORD, orderId: EXPIRED, status: 'Expired' }

  async function seedOrders(): Promise<void> {
    // The app's order map is one JSON string keyed by order id. The keys go in as paid, unpaid,
    // expired, which differs from the expected list, so the test can tell sorting from storage
    // order. Call this before openHome.
    await seedStorage(context, { order_map: JSON.stringify({ [PAID]: PAID_RECORD, [UNPAID]: UNPAID_RECORD, [EXPIRED]: EXPIRED_RECORD }) })
  }

  const item = (orderId: string) => page.getByTestId('order-item').filter({ hasText: orderId })
  // The text is read from the element's message property, not from its rendered content. The
  // result holds all toasts present, so comparing the whole array also catches an unexpected
  // second one.
  const toastMessages = () => page.locator('ion-toast').evaluateAll((toasts) => toasts.map((toast) => (toast as HTMLIonToastElement).message))

  it('shows customer support alone with no orders', async () => {
    await openHome()
    await page.getByTestId('tab-orderList').click()
    await expect.poll(() => page.locator('.customer-support').count()).toBe(1)
    expect(await page.getByTestId('order-item').count()).toBe(0)
    await expect.poll(() => page.getByTestId('tab-orderList').getAttribute('class')).toContain('current')
  })

  it('lists every order newest first, with remake and save only on a paid one, and opens each on its page', async () => {
    await seedOrders()
    await openHome()
    await page.getByTestId('tab-orderList').click()
    await expect.poll(() => page.getByTestId('order-id').allInnerTexts()).toEqual([UNPAID, PAID, EXPIRED])
    // These locators are looked up again at each use and go by position. They stand for the right
    // orders because the line above has just fixed the sequence.
    const [unpaid, paid, expired] = [0, 1, 2].map((index) => page.getByTestId('order-item').nth(index))
    expect(await unpaid.innerText()).toContain('Singapore Passport/IC Photo')
    expect(await unpaid.innerText()).toContain('2024-12-20 10:15')
    expect(await unpaid.getByTestId('order-remake').count()).toBe(0)
    expect(await page.getByTestId('order-status').count()).toBe(3)
    expect(await paid.getByTestId('order-remake').count()).toBe(1)
    expect(await unpaid.getByTestId('order-save').count()).toBe(0)
    // An expired order's photo is gone: nothing to save, so nothing to tap.
    expect(await expired.getByTestId('order-save').count()).toBe(0)
    expect(await expired.getByTestId('order-status').getAttribute('aria-label')).toBe('Expired')
    // The stand-in made no photo for these orders: the thumbnail stays empty and there is nothing to save.
    await paid.getByTestId('order-save').click()
    await expect.poll(toastMessages).toEqual(['❌ Failed to save photo. Please check app storage permission.'])

    // The same list leads an unpaid order to its checkout and a paid one to its order page.
    await unpaid.getByTestId('order-id').click()
    await page.waitForURL(appUrl(`/morvane/checkout/${UNPAID}`))
    // Opening an order leaves the home screen, so the app is loaded and the order tab chosen anew
    // before the next one. Position 1 is the paid order.
    await openHome()
    await page.getByTestId('tab-orderList').click()
    await page.getByTestId('order-item').nth(1).getByTestId('order-thumb').click()
    await page.waitForURL(appUrl(`/morvane/order/${PAID}`))
    await openHome()
    await page.getByTestId('tab-orderList').click()
    await page.getByTestId('order-item').nth(1).getByTestId('order-remake').click()
    await page.waitForURL(appUrl(`/morvane/remake/${PAID}/spec-code/us-visa`))
  })

  it('saves a paid order’s thumbnail with its specification’s DPI', async () => {
    const shown = await orderRecordFor({ specCode: 'us-visa', status: 'Effectively', prefix: 'ANTY-' })
    await seedStorage(context, { order_map: JSON.stringify({ [shown.orderId]: shown.record }) })
    await openHome()
    await page.getByTestId('tab-orderList').click()
    // The picture has to be there before the tap: as the test above shows, saving with an empty
    // thumbnail ends in the failure toast.
    await item(shown.orderId).getByTestId('order-thumb').locator('img').waitFor()
    const downloads: Download[] = []
    // Listening starts before the click, since a download reported earlier than the listener would
    // be missed.
    page.on('download', (download) => downloads.push(download))
    await item(shown.orderId).getByTestId('order-save').click()
    await expect.poll(toastMessages).toEqual(['✅ Your photo saved to photo gallery successfully.'])
    expect(downloads).toHaveLength(1)
    expect(writtenDpi(await readFile(await downloads[0].path()))).toBe(300)
  })

  it('opens the debug sheet on the eighth tap of the title and again on the ninth after closing', async () => {
    await openHome()
    await page.getByTestId('tab-orderList').click()
    const title = page.getByTestId('order-tab-title')
    // Seven taps must leave the sheet closed, so that the next one is proved to be the one that
    // opens it.
    for (let tap = 0; tap < 7; tap += 1) await title.click()
    // A closed modal can stay in the document with the class overlay-hidden. Leaving that class
    // out makes the count mean sheets on show.
    const shown = page.locator('ion-modal.debug-modal:not(.overlay-hidden)')
    expect(await shown.count()).toBe(0)
    await title.click()
    const modal = shown
    await expect.poll(() => modal.getByTestId('debug-line').allInnerTexts()).toEqual([
      'ENV_FILE_NAME = stand-in',
      // A stand-in build asks for the backend at its own origin.
      'API_BASE_URL =',
      expect.stringMatching(/^GIT_HASH = \w+$/),
    ])
    // The backdrop above the sheet, at 70 % of the screen.
    await modal.locator('ion-backdrop').click({ position: { x: 195, y: 60 } })
    await expect.poll(() => shown.count()).toBe(0)
    // One tap is enough this time: closing the sheet does not set the tap count back to zero, so
    // the ninth tap opens it again.
    await title.click()
    await expect.poll(() => shown.getByTestId('debug-line').count()).toBe(3)
  })
})
