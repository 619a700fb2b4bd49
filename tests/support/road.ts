import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core'
import { afterAll, afterEach, beforeAll, beforeEach, inject } from 'vitest'
import { CHROMIUM_ARGS, findChromium } from '../../scripts/findChromium.mjs'
import { startStandIn, type StandIn } from '../../stand-in/standIn.mjs'
import { guardConsole, type ConsoleGuard } from './consoleGuard'
import { THIS_BUILD } from './globalSetup'

// The harness of the road files. Each file has a browser and a stand-in of its own, on free
// ports; the stand-in serves the build the file runs at its own origin (a stand-in build asks
// for the services there), so files run side by side and none sees another's backend state.
// Vitest gives every file its own copy of this module.

export type ContextOptions = Pick<BrowserContextOptions, 'viewport' | 'userAgent' | 'colorScheme' | 'locale'>

export interface RoadOptions {
  /** A test edition record of tests/editions/ by file name ("morvaneEdition"), built in place of this build's. */
  edition?: string
  /** Options of every context the file opens. */
  context?: ContextOptions
  /** Opens `page` before each test (the default); without it, the file opens its own with `openPage`. */
  pagePerTest?: boolean
  /** Fails a test on a console error or page error of a page it opened that it did not expect. */
  guardConsole?: boolean
  /**
   * What each test finds in the stand-in: nothing (the default), the file's backend state with the
   * scripts and the request log dropped, or whatever the previous test left.
   */
  standIn?: 'reset' | 'keepState' | 'keepAll'
}

export interface Road {
  readonly browser: Browser
  /** The test's own page and its context, with the options of the file. */
  readonly page: Page
  readonly context: BrowserContext
  readonly consoleGuard: ConsoleGuard
  /** A fresh context and page, closed after the test, or after the file when opened outside a test. */
  openPage(options?: ContextOptions): Promise<OpenedPage>
}

export interface OpenedPage {
  context: BrowserContext
  page: Page
  consoleGuard: ConsoleGuard
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true })
}

// Empty storage, the stand-in's self-signed upload certificate accepted, and no request leaves
// the machine.
async function newContext(browser: Browser, options: ContextOptions): Promise<BrowserContext> {
  const context = await browser.newContext({ ignoreHTTPSErrors: true, ...options })
  await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort())
  // Tabs a road opens itself.
  if (CPU_SLOWDOWN > 1) context.on('page', (page) => void slowDown(page))
  return context
}

// ROAD_CPU_SLOWDOWN=4 runs each page's scripts four times slower, as a busy machine does: the way
// to find a road that leans on timing before a loaded CI run does.
const CPU_SLOWDOWN = Number(process.env.ROAD_CPU_SLOWDOWN ?? 1)

async function slowDown(page: Page): Promise<void> {
  if (!(CPU_SLOWDOWN > 1)) return
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
}

let standIn: StandIn | undefined

function running(): StandIn {
  if (!standIn) throw new Error('The road has not started: call useRoad() at the top of the file')
  return standIn
}

/** An address of the app under test. */
export const appUrl = (path = '/') => `${running().appUrl!}${path}`
/** An address of the stand-in's services (the same origin as the app's). */
export const standInUrl = (path = '/') => `${running().apiUrl}${path}`

async function control(path: string, method: string): Promise<void> {
  const response = await fetch(standInUrl(`/__stand-in${path}`), { method })
  if (!response.ok) throw new Error(`stand-in ${method} ${path}: ${response.status} ${await response.text()}`)
}

const BEFORE_EACH_TEST = {
  reset: () => control('/reset', 'POST'),
  keepState: async () => {
    await control('/script', 'DELETE')
    await control('/log', 'DELETE')
  },
  keepAll: async () => {},
}

export function useRoad(options: RoadOptions = {}): Road {
  const { edition = THIS_BUILD, context: contextOptions = {}, pagePerTest = true } = options
  let browser: Browser | undefined
  let inTest = false
  const forFile: OpenedPage[] = []
  const forTest: OpenedPage[] = []
  let current: OpenedPage | undefined

  const testPage = () => {
    if (!current) throw new Error('No page of the test: this road opens its own with openPage()')
    return current
  }

  const road: Road = {
    get browser() {
      if (!browser) throw new Error('The road has not started')
      return browser
    },
    get page() {
      return testPage().page
    },
    get context() {
      return testPage().context
    },
    get consoleGuard() {
      return testPage().consoleGuard
    },
    async openPage(more = {}) {
      const context = await newContext(road.browser, { ...contextOptions, ...more })
      const page = await context.newPage()
      await slowDown(page)
      const opened = { context, page, consoleGuard: guardConsole(page) }
      ;(inTest ? forTest : forFile).push(opened)
      return opened
    },
  }

  beforeAll(async () => {
    if (standIn) throw new Error('useRoad() is called once per file')
    const appDir = inject('roadApps')[edition]
    if (!appDir) throw new Error(`No test edition record "${edition}" in tests/editions/`)
    standIn = await startStandIn({ apiPort: 0, uploadPort: 0, quiet: true, appDir })
    browser = await launchBrowser()
  })
  afterAll(async () => {
    await Promise.all(forFile.splice(0).map(({ context }) => context.close()))
    await browser?.close()
    await standIn?.close()
    standIn = undefined
  })

  beforeEach(async () => {
    inTest = true
    await BEFORE_EACH_TEST[options.standIn ?? 'reset']()
    if (pagePerTest) current = await road.openPage()
  })
  // Runs after the file's own after-each hooks, which may still read the page.
  afterEach(async () => {
    const opened = forTest.splice(0)
    current = undefined
    inTest = false
    try {
      if (options.guardConsole) for (const { consoleGuard } of opened) consoleGuard.check()
    } finally {
      await Promise.all(opened.map(({ context }) => context.close()))
    }
  })

  return road
}
