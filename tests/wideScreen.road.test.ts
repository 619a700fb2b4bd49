/*
 * Measures pages in a desktop window and checks that each is a centred column with its main parts
 * inside. A test opens a page, waits for an element that shows it has rendered, then takes all
 * boxes in one call to layout and hands them to the two expect helpers. Boxes are in CSS pixels
 * relative to the viewport, so they compare directly with the window's width.
 */
import type { Page } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import { seedOrder } from './support/orders'
import { appUrl, useRoad } from './support/road'

// A desktop window: every page is one centred column no wider than a tablet, as the home is.
const WIDE = { width: 1440, height: 900 }
const COLUMN_MAX = 768

const road = useRoad({ context: { viewport: WIDE } })
let page: Page
beforeEach(() => ({ page } = road))

interface Box {
  left: number
  right: number
  width: number
}

// The page on screen and the boxes of what a user sees on it, by test id.
async function layout(p: Page, testIds: string[]): Promise<{ column: Box; parts: Record<string, Box[]> }> {
  // Runs in the browser, so the ids come in as an argument and boxOf is defined inside; nothing
  // else of this module is reachable there.
  return p.evaluate((ids) => {
    const boxOf = (element: Element) => {
      const { left, right, width } = element.getBoundingClientRect()
      return { left, right, width }
    }
    // The router outlet can keep earlier pages in the document, marked hidden. Of those left, the
    // last is measured; with none, the call throws.
    const pages = [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')]
    const parts: Record<string, Box[]> = {}
    for (const id of ids) {
      // Elements without width are dropped, so a part that is present but not displayed counts as
      // missing. An id that matches nothing gives an empty list.
      parts[id] = [...pages.at(-1)!.querySelectorAll(`[data-testid="${id}"]`)].map(boxOf).filter((box) => box.width > 0)
    }
    return { column: boxOf(pages.at(-1)!), parts }
  }, testIds)
}

function expectCentredColumn(column: Box): void {
  expect(column.width).toBeLessThanOrEqual(COLUMN_MAX)
  // The lower bound makes the column use its full width, with a pixel left for rounding: 767 to
  // 768 passes.
  expect(column.width).toBeGreaterThanOrEqual(COLUMN_MAX - 1)
  // The middle of the window is 720, so a column of 768 runs from 336 to 1104, give or take a
  // pixel.
  expect(Math.abs(column.left + column.width / 2 - WIDE.width / 2)).toBeLessThanOrEqual(1)
}

function expectInside(column: Box, parts: Record<string, Box[]>): void {
  for (const [id, boxes] of Object.entries(parts)) {
    // Without this an empty list would skip the loop below and pass. The id is the message that
    // tells which part failed.
    expect(boxes.length, id).toBeGreaterThan(0)
    for (const box of boxes) {
      // Half a pixel of slack absorbs fractional layout: in a column from 336 to 1104 a box may
      // reach from 335.5 to 1104.5.
      expect(box.left, id).toBeGreaterThanOrEqual(column.left - 0.5)
      expect(box.right, id).toBeLessThanOrEqual(column.right + 0.5)
    }
  }
}

describe('on a 1440 × 900 screen', () => {
  it('lays the make page out as a centred column, its example cards and buttons in it', async () => {
    await page.goto(appUrl('/make-singapore-passport'))
    await page.getByTestId('examples-screen').waitFor()
    const { column, parts } = await layout(page, ['click-album', 'click-camera', 'examples-screen'])
    expectCentredColumn(column)
    expectInside(column, parts)
    const cards = await page.locator('.ion-page:not(.ion-page-hidden) figure.card').evaluateAll((figures) =>
      figures.map((figure) => figure.getBoundingClientRect().left),
    )
    expect(Math.min(...cards)).toBeGreaterThanOrEqual(column.left)
  })

  it('keeps the order page’s edit button beside the photo and its save button in the column', async () => {
    const { orderId } = await seedOrder(page, { specCode: 'singapore-passport', status: 'Effectively' })
    await page.goto(appUrl(`/order/${encodeURIComponent(orderId)}`))
    await page.getByTestId('inline-tier0').locator('img').waitFor({ timeout: 20_000 })
    const { column, parts } = await layout(page, ['save-button', 'edit-button', 'inline-tier0'])
    expectCentredColumn(column)
    expectInside(column, parts)
    // The right edge of the first image, from which the distance to the edit button's left edge is
    // taken.
    const [photo] = await page.getByTestId('inline-tier0').locator('img').evaluateAll((images) => images.map((image) => image.getBoundingClientRect().right))
    // About as far as on a phone, not across the screen.
    expect(parts['edit-button'][0].left - photo).toBeLessThan(120)
  })

  it.each([
    ['the order list', '/order-list', ['feedback-tab', 'filter-all']],
    ['the checkout', '/checkout/', ['checkout-page']],
  ])('lays %s out as a centred column', async (_name, path, testIds) => {
    // A path that ends in a slash needs an order id, so an unpaid order is seeded and its id
    // appended; /order-list is opened as it is.
    const target = path.endsWith('/') ? `${path}${encodeURIComponent((await seedOrder(page, { specCode: 'singapore-passport', status: 'Unpaid' })).orderId)}` : path
    await page.goto(appUrl(target))
    // Just the first id of the row is waited for, so put the one that shows the page is ready
    // first.
    await page.getByTestId(testIds[0]).waitFor()
    const { column, parts } = await layout(page, testIds)
    expectCentredColumn(column)
    expectInside(column, parts)
  })
})
