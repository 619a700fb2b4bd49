import type { Page } from 'playwright-core'
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { ConsoleGuard } from './support/consoleGuard'
import { storedOrders } from './support/device'
import { seedOrder, type SeededOrder } from './support/orders'
import { pickFromAlbum, writePortrait } from './support/pictures'
import { appUrl, useRoad } from './support/road'
import { requestLog, script, UPLOAD_PATH } from './support/standIn'

// Backend replies of the wrong shape, or naming an id already used, answered by the stand-in's
// scripts in place of its own replies.

const road = useRoad({ guardConsole: true })
let page: Page
let consoleGuard: ConsoleGuard
let portrait: string

beforeAll(async () => {
  portrait = await writePortrait()
})
// Assigns to the two variables above. The parentheses are needed, since a bare brace after the
// arrow would open a function body. The road is read here and not at load, so each test gets the
// page it holds by then.
beforeEach(() => ({ page, consoleGuard } = road))

// The make flow's own failure line: the error's name and message as JSON.
const MAKE_FAILED = /^\{\n {2}"name": "\w+",\n {2}"message": /
const MAKE_FAILED_TEXT = 'Failed to process the photo, please try a different photo.'
const HTML_PAGE = '<html><body>Service temporarily unavailable</body></html>'

// A paid order on the device, whose photo the backend knows.
async function paidOrder(): Promise<SeededOrder & { record: Record<string, unknown> }> {
  const seeded = await seedOrder(page, { specCode: 'singapore-passport', status: 'Effectively' })
  // Read back from the device and not built by hand, so later comparisons are against exactly what
  // storage held before the bad reply.
  const record = (await storedOrders(page))[seeded.orderId]
  return { ...seeded, record }
}

/**
 * Cuts by length without checking the prefix, so it holds only for ids that begin with "UNKNOWN-":
 * "UNKNOWN-2501011200abcdefghijkl" gives "2501011200abcdefghijkl".
 */
const photoId = (orderId: string) => orderId.slice('UNKNOWN-'.length)

// An order id ends in the photo's id, so a missing one could give a key ending in "undefined", and
// a reused one could land on the paid order's key and overwrite its record.
describe('an upload reply without a usable photo id', () => {
  // The photo record is accepted whatever it holds, as a lenient backend would.
  it.each([
    ['no photoUuid', (_paid: SeededOrder) => ({})],
    ['the photoUuid of the paid order', (paid: SeededOrder) => ({ photoUuid: photoId(paid.orderId) })],
  ])('with %s fails on both make pages and leaves the paid order as it was', async (_what, idOf) => {
    consoleGuard.expectErrors(MAKE_FAILED)
    const paid = await paidOrder()
    // The picture address and the empty issue list are well formed, which leaves the photo id as
    // the one thing that can make the page fail.
    const reply = { ...idOf(paid), idPhotoUrl: paid.watermarkUrl, issues: [] }
    // Two replies of each kind, one for each make page visited below.
    await script(
      { server: 'upload', path: UPLOAD_PATH, json: reply, times: 2 },
      { path: '/api/photo', json: { ok: true }, times: 2 },
    )

    await page.goto(appUrl('/make-singapore-passport'))
    await pickFromAlbum(page, portrait)
    await page.getByTestId('failed-screen').waitFor({ timeout: 20_000 })
    expect(await page.getByTestId('issue-text').allTextContents()).toEqual([MAKE_FAILED_TEXT])
    // Compares the whole map, so an added order fails the test just as a changed record does.
    expect(await storedOrders(page)).toEqual({ [paid.orderId]: paid.record })

    await page.goto(appUrl('/morvane/make-singapore-passport'))
    await pickFromAlbum(page, portrait)
    await page.getByTestId('failure-screen').waitFor({ timeout: 20_000 })
    expect(await page.getByTestId('failure-reason').count()).toBe(0)
    expect(await storedOrders(page)).toEqual({ [paid.orderId]: paid.record })
    // Looks at every key in local storage, not just the order map, for one built from a missing
    // id.
    expect(await page.evaluate(() => Object.keys(localStorage).filter((key) => key.includes('undefined')))).toEqual([])
  })
})

describe('replies of the wrong shape', () => {
  // The first case has a usable id and a string of issues. A string has a length and an includes
  // method like a list, so a loose check would let it through.
  it.each([
    ['an issue list as text', { photoUuid: '2501011200abcdefghijkl', issues: 'ISSUE_FACE_NOT_FOUND' }],
    ['an HTML page', HTML_PAGE],
    ['a list', [{ photoUuid: '2501011200abcdefghijkl' }]],
  ])('an upload answered with %s shows the failure text, not a blank page', async (_what, reply) => {
    consoleGuard.expectErrors(MAKE_FAILED)
    // A string goes out as a raw body and anything else as JSON, so the HTML page reaches the
    // client as text that cannot be parsed.
    await script(typeof reply === 'string' ? { server: 'upload', path: UPLOAD_PATH, text: reply } : { server: 'upload', path: UPLOAD_PATH, json: reply })
    await page.goto(appUrl('/make-singapore-passport'))
    await pickFromAlbum(page, portrait)
    await page.getByTestId('failed-screen').waitFor({ timeout: 20_000 })
    expect(await page.getByTestId('issue-text').allTextContents()).toEqual([MAKE_FAILED_TEXT])
    expect(await storedOrders(page)).toEqual({})
    // Another try is at hand.
    await page.getByRole('button', { name: 'Try a Different Photo' }).click()
    await expect.poll(() => page.locator('ion-action-sheet').getByText('Album').isVisible()).toBe(true)
  })

  it('leaves an issue code without a text out of the list, and records it with the backend as the service gave it', async () => {
    await script({ server: 'upload', path: UPLOAD_PATH, issues: ['ISSUE_HAT_NOT_ALLOWED', 'ISSUE_FROM_A_NEWER_BACKEND'] })
    await page.goto(appUrl('/make-singapore-passport'))
    await pickFromAlbum(page, portrait)
    await page.getByTestId('result-screen').waitFor({ timeout: 20_000 })
    const issues = await page.getByTestId('issue').allTextContents()
    // Two codes were sent and one has a text, so exactly one line may show.
    expect(issues).toHaveLength(1)
    expect(issues[0]).toMatch(/hat/i)
    expect(await page.getByTestId('result-screen').textContent()).not.toContain('ISSUE_')
    const recorded = await requestLog('?path=/api/photo&method=POST')
    // The outer list has one item because the photo is recorded once; the inner one keeps both
    // codes in the order they came, the unknown one included.
    expect(recorded.map((entry) => (entry.body as { issues: unknown }).issues)).toEqual([['ISSUE_HAT_NOT_ALLOWED', 'ISSUE_FROM_A_NEWER_BACKEND']])
  })

  it('a remake answered with an issue list as text shows the same-person text', async () => {
    consoleGuard.expectErrors('[remakePhoto]')
    const paid = await paidOrder()
    await script({ path: '/api/photo/remake', json: { idPhotoUrl: paid.watermarkUrl, issues: 'ISSUE_FACE_NOT_MATCH' } })
    await page.goto(appUrl(`/remake/${encodeURIComponent(paid.orderId)}/spec-code/singapore-passport`))
    await page.getByTestId('remake-pick').click()
    await pickFromAlbum(page, portrait, page.locator('ion-action-sheet').getByRole('button', { name: 'Album' }))
    // One matcher in the list means one line in all: the text must not be split into an issue per
    // character.
    await expect.poll(() => page.getByTestId('issue').allTextContents(), { timeout: 20_000 }).toEqual([expect.stringMatching(/same person/i)])
    expect(await page.getByTestId('remake-success').count()).toBe(0)
  })

  it('an order photo reply that is an HTML page shows the photo as failed, the order as it is', async () => {
    consoleGuard.expectErrors('[getImage]')
    const paid = await paidOrder()
    await script({ path: `/api/photo/${paid.orderId}`, text: HTML_PAGE })
    await page.goto(appUrl(`/order/${encodeURIComponent(paid.orderId)}`))
    await page.getByText('Photo load failed').waitFor({ timeout: 20_000 })
    // The price row must survive the failed picture.
    expect(await page.getByTestId('row-price').textContent()).toContain('SGD 4.99')
    expect(await storedOrders(page)).toEqual({ [paid.orderId]: paid.record })
  })

  it.each([
    ['an HTML page', { text: HTML_PAGE }],
    ['a status that is not text', { json: { status: 1, transactionId: 'txn_1' } }],
    ['a transaction id that is not text', { json: { status: 'Effectively', transactionId: 1 } }],
  ])('a paid query answered with %s shows its failure and offers no payment', async (_what, reply) => {
    consoleGuard.expectErrors('[useOrderPaid]')
    const unpaid = await seedOrder(page, { specCode: 'singapore-passport', status: 'Unpaid' })
    // The spread adds either a text or a json field to the script, whichever the case holds.
    await script({ path: `/api/order/${unpaid.orderId}`, ...reply })
    await page.goto(appUrl(`/checkout/${encodeURIComponent(unpaid.orderId)}`))
    await expect.poll(() => page.getByTestId('order-state-failed').textContent(), { timeout: 20_000 }).toContain('Failed to obtain order status.')
    expect(await page.getByTestId('stripe-payment').count()).toBe(0)
    // The order may already be paid when its status cannot be read, so besides hiding the form the
    // page must not have asked for a payment intent.
    expect(await requestLog('?path=/api/checkout/payment-intent-create')).toEqual([])
  })
})
