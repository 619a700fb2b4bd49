/*
 * Opens addresses the app does not know and expects the not-found page, then checks the ways out
 * of it and that real catalogue codes still open the make page. It also checks the marks the app
 * frame sets on the document and the first analytics commands.
 */
import type { Page } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import { appUrl, useRoad } from './support/road'

const road = useRoad({ guardConsole: true })
let page: Page
beforeEach(() => ({ page } = road))

const notFoundTitle = (p: Page) => p.locator('ion-title', { hasText: 'Page not Found' })

describe('app frame', () => {
  it.each(['/order-list/x', '/make-', '/no/such/page'])('shows the not-found page for %s', async (path) => {
    await page.goto(appUrl(path))
    await expect.poll(() => notFoundTitle(page).isVisible()).toBe(true)
  })

  it('shows the not-found page for a spec code the catalogue does not hold, at the same address', async () => {
    await page.goto(appUrl('/make-no-such-spec'))
    await expect.poll(() => notFoundTitle(page).isVisible()).toBe(true)
    expect(page.url()).toBe(appUrl('/make-no-such-spec'))
    expect(await page.getByTestId('examples-screen').count()).toBe(0)
  })

  // The second code ends in an encoded space. It must reach the catalogue with that space, since a
  // trimmed code would be a different one.
  it.each(['/make-singapore-passport', '/make-franch-driver%20'])('opens the make page for the catalogue code %s', async (path) => {
    await page.goto(appUrl(path))
    await page.getByTestId('examples-screen').waitFor()
    expect(await notFoundTitle(page).count()).toBe(0)
  })

  it('returns home without adding a history entry', async () => {
    await page.goto(appUrl('/order-list/x'))
    await notFoundTitle(page).waitFor()
    // Taken after the not-found page is shown. An ordinary push to the home page would make the
    // length one larger, so an equal length means the entry was replaced.
    const before = await page.evaluate(() => history.length)
    await page.getByTestId('return-home').click()
    await page.waitForURL(appUrl('/'))
    expect(await page.evaluate(() => history.length)).toBe(before)
  })

  // With this address opened first there is no earlier app page to go back to, so the back button
  // has to fall back on the home page.
  it('goes back to the home page when the not-found page was opened first', async () => {
    await page.goto(appUrl('/make-'))
    await notFoundTitle(page).waitFor()
    await page.locator('ion-back-button').click()
    await page.waitForURL(appUrl('/'))
  })

  it('marks the edition and the iOS look, and configures the analytics tag', async () => {
    await page.goto(appUrl('/'))
    await page.waitForFunction(() => document.body.classList.contains('tessary'))
    expect(await page.locator('html').getAttribute('mode')).toBe('ios')
    // An entry may be an array-like object and not a true array, hence Array.from; its first
    // element is the command's name. An absent dataLayer gives an empty list, which fails the
    // comparison below instead of throwing.
    const commands = await page.evaluate(() =>
      (window.dataLayer ?? []).map((entry) => Array.from(entry as ArrayLike<unknown>)[0]),
    )
    expect(commands.slice(0, 3)).toEqual(['js', 'config', 'set'])
  })
})
