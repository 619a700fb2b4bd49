/*
 * Drives the order list page in a real browser and checks its rows, filters, links, copying,
 * feedback and deletion. beforeAll makes two orders through the app, then writes four records
 * straight into the page's localStorage; the cases share that page and its storage. Each case on
 * it loads the list anew through openList and reaches its rows through rowIds and row. Deletion
 * removes the paid order for good, so a case that needs it must stand before that one. The last
 * case opens a page of its own, which has no orders.
 */
import type { BrowserContext, Page } from 'playwright-core'
import sharp from 'sharp'
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { guardConsole, type ConsoleGuard } from './support/consoleGuard'
import { portraitFiles, storedKeys, storedOrders, type StoredOrder } from './support/device'
import { makePaidOrder } from './support/orders'
import { pickFromAlbum, writePortrait } from './support/pictures'
import { appUrl, useRoad } from './support/road'
import { clearRequestLog, requestLog, script } from './support/standIn'

// One device for the whole file: two orders made through the app (one paid), two more stored as
// records only. The deleting cases come last.
const road = useRoad({ pagePerTest: false, standIn: 'keepAll' })
/**
 * These are filled in beforeAll, so they are still undefined while the describe blocks are being
 * collected. Read them inside a test or a function, not in a table or a title.
 */
let context: BrowserContext
let page: Page
let paid: StoredOrder
let unpaid: StoredOrder
let consoleGuard: ConsoleGuard
const EXPIRED: StoredOrder = { orderId: 'UNKNOWN-2001010000expired', specCode: 'us-visa', status: 'Expired' }
/**
 * It shares the Unpaid status with the order made through the app, but has only this record and no
 * photo file. The Unpaid filter must therefore show two rows, and the two lead to different pages
 * when tapped.
 */
const NO_PREVIEW: StoredOrder = { orderId: 'UNKNOWN-2001010100nopreview', specCode: 'us-visa', status: 'Unpaid' }

/**
 * Setup writes one key per suffix for both app-made orders: 11 suffixes, 22 keys. The deleting
 * case expects the paid order to have exactly this many keys beforehand, so a new per-order key in
 * the app that the flow writes must be added here too.
 */
const PER_ORDER_SUFFIXES = [
  '-watermark-enhanceWeightTier',
  '-noWatermark-enhanceWeightTier',
  '-brightness',
  '-contrast',
  '-isMirror',
  '-FilterOption',
  '-colorOptionId',
  '-colorOptionId-remade',
  '-beautifyConfig',
  '-beautifyConfig-remade',
  '-payerEmail',
]

// The lines the list's failures log: the record without a preview that the backend does not know,
// the refused clipboard and the failing feedback bot, with the client's details of each request.
const EXPECTED_ERRORS = [
  `[getImage] Request failed with status code 404`,
  '[copyOrderId] The clipboard refused the text.',
  '[sendFeedback]',
  'Failed to load resource',
  '[httpClient] Error. ',
]

/**
 * Sorts a copy and swaps the arguments to get descending order. Of the two fixed records,
 * 2001010100 comes before 2001010000, so NO_PREVIEW stands above EXPIRED.
 */
const byIdDescending = (ids: string[]) => [...ids].sort((a, b) => new Intl.Collator().compare(b, a))

beforeAll(async () => {
  const portrait = await writePortrait()
  ;({ context, page } = await road.openPage())
  // The copy case both writes to the clipboard and reads it back, so it needs both permissions for
  // the app's origin.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl('') })
  paid = await makePaidOrder(page, portrait)
  await page.goto(appUrl('/make-singapore-passport'))
  await page.getByTestId('examples-screen').waitFor()
  await pickFromAlbum(page, portrait)
  await page.getByTestId('result-screen').waitFor({ timeout: 60_000 })
  // Waits for the second record itself, not just the result screen. With one entry in the map, the
  // search below would find no order besides the paid one. A missing key counts as an empty map.
  await page.waitForFunction(() => Object.keys(JSON.parse(localStorage.getItem('CapacitorStorage.order_map') ?? '{}')).length === 2)
  unpaid = Object.values(await storedOrders(page)).find((order) => order.orderId !== paid.orderId)!
  const orders = { [paid.orderId]: paid, [unpaid.orderId]: unpaid, [EXPIRED.orderId]: EXPIRED, [NO_PREVIEW.orderId]: NO_PREVIEW }
  // The callback runs inside the page and cannot see this file's variables, so the orders,
  // suffixes and ids are handed over as an argument.
  await page.evaluate(
    ({ orders, suffixes, ids }) => {
      // Replaces the whole map, so both app-made records have to be part of the new one or they
      // would be lost.
      localStorage.setItem('CapacitorStorage.order_map', JSON.stringify(orders))
      for (const id of ids) for (const suffix of suffixes) localStorage.setItem(`CapacitorStorage.${id}${suffix}`, '"1"')
    },
    { orders, suffixes: PER_ORDER_SUFFIXES, ids: [paid.orderId, unpaid.orderId] },
  )
  consoleGuard = guardConsole(page)
  consoleGuard.expectErrors(...EXPECTED_ERRORS)
  // Two orders made through the app: a busy machine may take a while.
}, 180_000)
// One guard serves the shared page throughout, so a console error not listed in EXPECTED_ERRORS
// shows up at the end of the case that logged it.
afterEach(() => consoleGuard.check())

/**
 * A full page load drops what the previous case left in memory, such as a chosen filter, while
 * storage stays. The list is awaited as attached rather than visible, because a list without rows
 * may have no height. Rows can still come later, so callers poll rowIds.
 */
async function openList(): Promise<void> {
  await page.goto(appUrl('/order-list'))
  await page.getByTestId('page-footer').waitFor()
  await page.getByTestId('order-list').waitFor({ state: 'attached' })
}

/**
 * Returns the ids in document order, which is what lets the first case check sorting. It reads
 * once without waiting.
 */
const rowIds = () => page.getByTestId('order-item').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-order-id')))
const row = (orderId: string) => page.locator(`[data-testid="order-item"][data-order-id="${orderId}"]`)
/**
 * Takes the last toast because an earlier one may still be in the document, and reads its message
 * property instead of its rendered text.
 */
const toastMessage = () =>
  page.locator('ion-toast').last().evaluate((toast) => (toast as unknown as { message: string }).message)

describe('the order list', () => {
  it('lists every order newest first and filters by status', async () => {
    await openList()
    const all = byIdDescending([paid.orderId, unpaid.orderId, EXPIRED.orderId, NO_PREVIEW.orderId])
    await expect.poll(rowIds).toEqual(all)
    // The stored status Effectively is shown as Completed and Unpaid as Incomplete. The expired
    // order appears under neither filter, only under all.
    await page.getByTestId('filter-Effectively').click()
    await expect.poll(rowIds).toEqual([paid.orderId])
    expect(await page.getByTestId('filter-Effectively').textContent()).toContain('Completed')
    await page.getByTestId('filter-Unpaid').click()
    await expect.poll(rowIds).toEqual(byIdDescending([unpaid.orderId, NO_PREVIEW.orderId]))
    await page.getByTestId('filter-all').click()
    await expect.poll(rowIds).toEqual(all)

    // Each row: its status, its photo, the remake button only for a paid order.
    await expect.poll(() => row(paid.orderId).getByTestId('order-status-tag').textContent()).toBe('Completed')
    await expect.poll(() => row(unpaid.orderId).getByTestId('order-status-tag').textContent()).toBe('Incomplete')
    await expect.poll(() => row(EXPIRED.orderId).getByTestId('order-status-tag').textContent()).toBe('Expired')
    // The pattern leaves room between the placeholder's name and its extension, so a build that
    // adds a hash there still matches.
    expect(await row(EXPIRED.orderId).getByTestId('order-thumbnail').getAttribute('src')).toMatch(/no-image-placeholder.*\.svg$/)
    // Photos reach the row after it is drawn, so their source is polled until it is a JPEG data
    // URL.
    await expect.poll(() => row(paid.orderId).getByTestId('order-thumbnail').getAttribute('src')).toMatch(/^data:image\/jpeg;base64,/)
    await expect.poll(() => row(unpaid.orderId).getByTestId('order-thumbnail').getAttribute('src')).toMatch(/^data:image\/jpeg;base64,/)
    expect(await row(paid.orderId).getByTestId('order-remake').count()).toBe(1)
    for (const id of [unpaid.orderId, EXPIRED.orderId, NO_PREVIEW.orderId]) expect(await row(id).getByTestId('order-remake').count()).toBe(0)
    expect(await row(paid.orderId).textContent()).toContain('Singapore Passport/IC Photo')
    expect(await page.getByTestId('page-footer').textContent()).toMatch(/^App Version: \S+$/)
    expect(await page.getByText('support@tessary.app').count()).toBeGreaterThan(0)
  })

  // The ids are given as functions because this table is built before beforeAll has run. Each one
  // is called inside its test, when paid and unpaid are set. The targets differ on purpose: photo,
  // id, label and button all have to react.
  it.each([
    ['an unpaid order with its preview opens checkout', () => unpaid.orderId, 'order-thumbnail', (id: string) => `/checkout/${id}`],
    ['an unpaid order without a preview opens its order page', () => NO_PREVIEW.orderId, 'order-id', (id: string) => `/order/${id}`],
    ['a paid order opens its order page', () => paid.orderId, 'order-id-label', (id: string) => `/order/${id}`],
    ['an expired order opens its order page', () => EXPIRED.orderId, 'order-thumbnail', (id: string) => `/order/${id}`],
    ['a paid order’s remake button opens the remake page', () => paid.orderId, 'order-remake', (id: string) => `/remake/${id}/spec-code/singapore-passport`],
  ])('%s', async (_what, orderId, target, path) => {
    await openList()
    const id = orderId()
    await row(id).getByTestId(target).click()
    await page.waitForURL(appUrl(path(id)))
  })

  it('copies an order id and says so once the clipboard took it, or that it refused', async () => {
    await openList()
    await row(unpaid.orderId).getByTestId('order-copy').click()
    await expect.poll(toastMessage).toBe('✅ Order ID Copied')
    // Reads the real clipboard, so the toast alone is not enough to pass.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(unpaid.orderId)

    // Makes the next copy fail by replacing writeText in the current document. The replacement
    // goes away with the next page load, so later cases can copy again.
    await page.evaluate(() => {
      navigator.clipboard.writeText = () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'))
    })
    await row(paid.orderId).getByTestId('order-copy').click()
    await expect.poll(toastMessage).toBe('❌ Could not copy the Order ID. Please copy it by hand.')
  })
})

describe('feedback', () => {
  // Keeps only POST entries, since a browser may send an OPTIONS request to the same path before a
  // cross-origin post.
  const feedbackPosts = async () =>
    (await requestLog('?path=/api/lark-webhook&full=1')).filter((entry) => entry.method === 'POST')

  it('asks for one item, posts the chosen items with the order lines, and shows a failing bot', async () => {
    await openList()
    // Cleared after the list has loaded, so the log holds only what the feedback card sends from
    // here on.
    await clearRequestLog()
    await page.getByTestId('feedback-tab').click()
    // Sending with nothing chosen must stop at the message; the empty log right after proves that
    // no request went out.
    await page.getByTestId('feedback-send').click()
    await expect.poll(() => page.getByTestId('feedback-message').textContent()).toBe('At least select 1 item')
    expect(await feedbackPosts()).toEqual([])

    await page.getByTestId('feedback-tooExpensive').click()
    await page.getByTestId('feedback-text').fill('late')
    await page.getByTestId('feedback-send').click()
    await expect.poll(() => page.getByTestId('feedback-message').textContent()).toMatch(/^Thanks for your feedback\..*support@tessary\.app$/)
    const [post] = await feedbackPosts()
    const { id, body } = post.body as { id: string; body: { content: { text: string } } }
    expect(id).toBe('00000000-0000-4000-8000-000000000001')
    // The message starts with the heading, the label of the chosen item and the typed text, then a
    // blank line. The order lines are checked separately because their place in the rest is not
    // fixed here.
    expect(body.content.text).toMatch(/^Feedback:\nToo expensive\nlate\n\n/)
    expect(body.content.text).toContain(`orderId: ${paid.orderId}`)
    expect(body.content.text).toContain(`orderId: ${unpaid.orderId}`)

    await script({ path: '/api/lark-webhook', status: 502, text: '<html>Bad gateway</html>' })
    // Nothing is chosen again before this second send, so the choice has to survive the successful
    // one. The check below shows that it survives the failure too, which lets the user simply
    // retry.
    await page.getByTestId('feedback-send').click()
    await expect.poll(() => page.getByTestId('feedback-message').textContent()).toMatch(/^Send email failed\..*support@tessary\.app$/)
    expect(await page.getByTestId('feedback-tooExpensive').getAttribute('aria-checked')).toBe('true')
    // The card is narrow: the address goes to a line of its own rather than breaking inside.
    const addressLines = await page
      .getByTestId('feedback-message')
      .locator('a')
      .evaluate((link) => {
        // A range over the link's text gives a rectangle for each line it runs over. Counting
        // distinct rounded tops counts lines: tops of 310.2 and 310.4 both become 310 and make one
        // line.
        const range = document.createRange()
        range.selectNodeContents(link)
        return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size
      })
    expect(addressLines).toBe(1)
  })
})

describe('the Feedback tab on a phone', () => {
  // What the screen shows along a row of pixels from (x, y), each as red, green and blue.
  async function pixels(x: number, y: number, width = 1): Promise<number[][]> {
    const shot = await page.screenshot({ clip: { x: Math.round(x), y: Math.round(y), width, height: 1 } })
    // Without alpha each pixel takes three bytes, so pixel 2 is bytes 6 to 8. This counts on one
    // image pixel per CSS pixel; a higher device scale would shift the slices.
    const bytes = [...(await sharp(shot).removeAlpha().raw().toBuffer())]
    return Array.from({ length: width }, (_, i) => bytes.slice(i * 3, i * 3 + 3))
  }

  it('covers no button of a row, and lies under the delete alert and the copied toast', async () => {
    await page.setViewportSize({ width: 390, height: 844 })
    try {
      await openList()
      // all() below does not wait, so without this check the loop could run over no buttons and
      // pass without testing anything.
      await expect.poll(rowIds).toHaveLength(4)
      const tab = (await page.getByTestId('feedback-tab').boundingBox())!
      for (const button of await page.getByTestId('order-item').locator('ion-button').all()) {
        const box = (await button.boundingBox())!
        // Compares the button's right edge with the tab's left edge: a button at 300 that is 40
        // wide ends at 340. Touching is allowed, overlapping is not.
        expect(box.x + box.width).toBeLessThanOrEqual(tab.x)
      }

      // The alert's backdrop dims the tab as it dims the page.
      const [x, y] = [tab.x + tab.width / 2, tab.y + 4]
      // The colour has to be taken before the alert opens, as it is the reference the dimmed
      // colour is compared with.
      const bare = await pixels(x, y)
      await row(paid.orderId).getByTestId('order-delete').click()
      await page.getByRole('alertdialog').waitFor()
      await expect.poll(() => pixels(x, y)).not.toEqual(bare)
      await page.getByRole('alertdialog').getByText('Cancel', { exact: true }).click()
      // The closing alert's backdrop would still catch the next click, so it must be gone first.
      await expect.poll(() => page.getByRole('alertdialog').count()).toBe(0)

      // The toast's edge over the tab shows the toast.
      await row(unpaid.orderId).getByTestId('order-copy').click()
      await expect.poll(toastMessage).toBe('✅ Order ID Copied')
      // Measures the wrapper inside the toast's shadow root, which is the box the user sees.
      const toast = await page.locator('ion-toast').last().evaluate((element) => {
        const box = element.shadowRoot!.querySelector('.toast-wrapper')!.getBoundingClientRect()
        return { right: box.right, middle: box.top + box.height / 2 }
      })
      // The sample point over the tab is ceil(tab.x) + 1, always less than tab.x + 2, so this
      // makes sure it lies within the toast. With the tab at 350.4 the samples are 338 and 352,
      // and the toast must reach past 352.4.
      expect(toast.right).toBeGreaterThan(tab.x + 2)
      // A point of the toast beside the tab and one where both lie look the same while it shows.
      const [left, right] = [Math.floor(tab.x) - 12, Math.ceil(tab.x) + 1]
      await expect
        .poll(async () => {
          const row = await pixels(left, toast.middle, right - left + 1)
          return row[0].join() === row.at(-1)!.join()
        })
        .toBe(true)
    } finally {
      // The page is shared, so the wide viewport must come back even when a check above fails.
      await page.setViewportSize({ width: 1280, height: 720 })
    }
  })
})

describe('deleting an order', () => {
  const device = async () => ({ orders: await storedOrders(page), keys: await storedKeys(page), files: await portraitFiles(page) })
  // The dash after the id keeps an order whose id merely begins with the same characters from
  // being counted.
  const ofOrder = (names: string[], orderId: string) => names.filter((name) => name.startsWith(`${orderId}-`))

  it('keeps everything when cancelled', async () => {
    await openList()
    // A photo file stored between the two snapshots would make them differ, so the case waits for
    // it first. The deleting case reads the files without such a wait and finds it already there.
    await expect.poll(async () => ofOrder((await device()).files, paid.orderId)).toContain(`${paid.orderId}-noWatermark.jpeg`)
    const before = await device()
    await row(paid.orderId).getByTestId('order-delete').click()
    await expect.poll(() => page.getByRole('alertdialog').textContent()).toContain('Your order and photo will be deleted permanently.')
    await page.getByRole('alertdialog').getByText('Cancel', { exact: true }).click()
    await expect.poll(() => page.getByRole('alertdialog').count()).toBe(0)
    expect(await rowIds()).toContain(paid.orderId)
    expect(await device()).toEqual(before)
  })

  it('removes the record, every file and every key of the order, and nothing of the others', async () => {
    await openList()
    const before = await device()
    expect(ofOrder(before.files, paid.orderId)).toEqual([`${paid.orderId}-noWatermark.jpeg`, `${paid.orderId}-watermark.jpeg`])
    // Exactly the planted keys, so the empty result after the deletion means something.
    expect(ofOrder(Object.keys(before.keys), paid.orderId)).toHaveLength(PER_ORDER_SUFFIXES.length)

    await row(paid.orderId).getByTestId('order-delete').click()
    await page.getByRole('alertdialog').getByText('Delete', { exact: true }).click()
    await expect.poll(rowIds).not.toContain(paid.orderId)
    await page.getByTestId('filter-Effectively').click()
    await expect.poll(rowIds).toEqual([])

    // The row can vanish before the files are gone, so the second snapshot waits until none is
    // left.
    await expect.poll(async () => ofOrder((await device()).files, paid.orderId)).toEqual([])
    const after = await device()
    const { [paid.orderId]: _gone, ...others } = before.orders
    expect(after.orders).toEqual(others)
    expect(ofOrder(Object.keys(after.keys), paid.orderId)).toEqual([])
    const keep = (names: string[]) => names.filter((name) => !name.startsWith(`${paid.orderId}-`))
    // order_map is left out because its content has to change; the records in it were compared
    // above. The other keys must be the same ones in the same order.
    expect(Object.keys(after.keys).filter((key) => key !== 'order_map')).toEqual(keep(Object.keys(before.keys)).filter((key) => key !== 'order_map'))
    expect(after.files).toEqual(keep(before.files))
  })
})

describe('with no orders', () => {
  it('shows the support block, the tabs and the footer, and no rows', async () => {
    // Gets its own page with separate storage, so the orders stored above do not appear in it.
    const fresh = await road.openPage()
    await fresh.page.goto(appUrl('/order-list'))
    await fresh.page.getByTestId('page-footer').waitFor()
    await fresh.page.getByTestId('order-list').waitFor({ state: 'attached' })
    expect(await fresh.page.getByTestId('order-item').count()).toBe(0)
    // A name given as a string matches any tab containing it, ignoring case. Completed is not
    // contained in Incomplete, so each still finds one tab.
    for (const tab of ['All', 'Completed', 'Incomplete']) expect(await fresh.page.getByRole('tab', { name: tab }).count()).toBe(1)
    expect(await fresh.page.getByText('support@tessary.app').count()).toBeGreaterThan(0)
  })
})
