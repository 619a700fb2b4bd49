/*
 * Starts headless Chromium, opens isolated pages in it and builds addresses on base URLs injected
 * through Vitest; closing the browser and its contexts is left to the caller.
 */
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core'
import { inject } from 'vitest'
import { CHROMIUM_ARGS, findChromium } from '../../scripts/findChromium.mjs'

export const appUrl = (path = '/') => `${inject('appUrl')}${path}`
export const standInUrl = (path = '/') => `${inject('standInUrl')}${path}`

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true })
}

// A fresh context per test: empty storage, the stand-in's self-signed certificate accepted,
// and no request leaves the machine.
export async function newPage(
  browser: Browser,
  options: Pick<BrowserContextOptions, 'userAgent' | 'viewport' | 'colorScheme'> = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ ignoreHTTPSErrors: true, ...options })
  // Registered on the context before its page exists, so the first navigation and later popups are
  // filtered too; `data:` and `blob:` URLs don't match the pattern.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort())
  const page = await context.newPage()
  return { context, page }
}
