/*
 * Loads the home page in a browser and judges its layout by measured boxes, not by styles. The
 * layout tests share one path: open a page at a given window size, wait until the banner picture
 * has settled, then compare rectangles in window coordinates. The last test opens its own page
 * instead, because its request listener has to be in place before navigation starts.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { appUrl, useRoad } from './support/road'

// Each test opens the home at the screen size it measures.
const road = useRoad({ pagePerTest: false })

async function openHome(viewport: { width: number; height: number }): Promise<Page> {
  const opened = await road.openPage({ viewport })
  await opened.page.goto(appUrl('/'))
  await opened.page.getByTestId('banner-title').waitFor()
  await opened.page.getByTestId('home-spec-button').waitFor()
  // The banner's height decides the layout; wait until the picture has its own size.
  await opened.page.waitForFunction(() => {
    const image = document.querySelector<HTMLImageElement>('img.banner-image')
    // A picture that failed to load also counts as complete, but its natural width is 0, so both
    // checks are needed.
    return !!image && image.complete && image.naturalWidth > 0
  })
  return opened.page
}

interface Box {
  x: number
  y: number
  width: number
  height: number
}

const PARTS = ['banner-title', 'banner-subtitle', 'banner-features'] as const

/**
 * Strict comparisons let boxes touch: one ending at y 140 and another starting at 140 do not
 * overlap.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height

// Scrolled into view, the part lies inside the window and is what a tap at its centre reaches.
async function reachable(page: Page, testId: string): Promise<Box> {
  const part = page.getByTestId(testId).first()
  await part.scrollIntoViewIfNeeded()
  return part.evaluate((element) => {
    const box = element.getBoundingClientRect()
    const inside = box.top >= 0 && box.left >= 0 && box.bottom <= innerHeight && box.right <= innerWidth
    // The point is in window coordinates, as the box is, so both must be read after the scroll.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
    if (!inside) throw new Error(`${element.textContent} lies outside the ${innerWidth} x ${innerHeight} window`)
    // The hit may be a child, such as a label within a button, or an ancestor that takes the tap
    // for the part.
    if (!hit || !(element.contains(hit) || hit.contains(element))) {
      throw new Error(`${element.textContent} is covered by ${hit?.outerHTML.slice(0, 80)}`)
    }
    return { x: box.x, y: box.y, width: box.width, height: box.height }
  })
}

describe('home page', () => {
  it.each([
    [1280, 800],
    [1024, 768],
    [1920, 1080],
    [844, 390],
    [390, 844],
    [768, 1024],
  ])('shows the title, subtitle, features and "Get Started" apart and reachable at %i x %i', async (width, height) => {
    const page = await openHome({ width, height })
    // One at a time, since each call scrolls the same page and would move a part another call is
    // measuring.
    for (const testId of [...PARTS, 'home-spec-button']) await reachable(page, testId)

    // At the end of the page the heading clears the button bar, and its parts clear each other.
    await page.getByTestId('home-scroll').evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight))
    // Results keep the order of the list, so index 3 in a failure message is the button.
    const boxes = await Promise.all(
      [...PARTS, 'home-spec-button'].map(async (testId) => (await page.getByTestId(testId).first().boundingBox())!),
    )
    for (const [i, a] of boxes.entries()) {
      expect(a.y + a.height, `part ${i} inside the window`).toBeLessThanOrEqual(height)
      // Slicing past i compares each pair once: four boxes give 3 + 2 + 1 = 6 checks.
      for (const b of boxes.slice(i + 1)) expect(overlaps(a, b), `part ${i} overlaps another`).toBe(false)
    }
    expect(await page.getByTestId('home-spec-button').innerText()).toBe('Get Started')
  })

  // Phones held upright and tablets keep the full-width banner at its own proportions.
  it.each([
    [390, 844],
    [768, 1024],
  ])('keeps the banner at full width and natural height at %i x %i', async (width, height) => {
    const page = await openHome({ width, height })
    const banner = await page.locator('img.banner-image').evaluate((image: HTMLImageElement) => ({
      width: image.getBoundingClientRect().width,
      height: image.getBoundingClientRect().height,
      natural: (image.getBoundingClientRect().width * image.naturalHeight) / image.naturalWidth,
    }))
    expect(banner.width).toBe(width)
    expect(Math.abs(banner.height - banner.natural)).toBeLessThan(2)
  })

  it('asks nothing of any host outside loopback on a stand-in build', async () => {
    const opened = await road.openPage()
    const hosts = new Set<string>()
    // Attached before navigation so the page's first requests are counted too. The hostname leaves
    // out the port and keeps the brackets of an IPv6 address, hence '[::1]' in the list below.
    opened.page.on('request', (request) => void hosts.add(new URL(request.url()).hostname))
    await opened.page.goto(appUrl('/'))
    await opened.page.getByTestId('home-spec-button').waitFor()
    await opened.page.waitForLoadState('networkidle')
    expect([...hosts].filter((host) => !['127.0.0.1', 'localhost', '[::1]'].includes(host))).toEqual([])
    // The tag's command queue is configured all the same.
    const commands = await opened.page.evaluate(() => (window.dataLayer ?? []).map((entry) => Array.from(entry as ArrayLike<unknown>)[0]))
    expect(commands.slice(0, 3)).toEqual(['js', 'config', 'set'])
  })
})
