/*
 * Runs the real production build in a child process, then checks when it refuses to finish, what
 * its files contain, and how the built app treats a client secret arriving in its address. One
 * release build is made on demand and shared by the tests that need it. For the last check the
 * build is served locally and opened in a browser whose outside requests are answered here or
 * aborted, while lists collect what was sent and what the analytics tag saw.
 */
import { spawnSync } from 'node:child_process'
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { Route } from 'playwright-core'
import { preview } from 'vite'
import { afterAll, describe, expect, it } from 'vitest'
import { SETTING_KEYS } from '../scripts/buildSettings.mjs'
import { launchBrowser } from './support/road'

/**
 * The complete set used by release(). Some values are searched for in the built files and in the
 * data layer, so they have to be distinctive.
 */
const RELEASE_SETTINGS: Record<string, string> = {
  VITE_ENV_FILE_NAME: 'production',
  VITE_API_BASE_URL: 'https://api.tessary.example',
  VITE_WEBSITE_BASE_URL: 'https://www.tessary.example',
  VITE_VEXLOR_API_BASE_URL: 'https://vexlor.tessary.example',
  VITE_BEAUTIFY_API_BASE_URL: 'https://beautify.tessary.example',
  VITE_COUNTRY_CODE_API_BASE_URL: 'https://country.tessary.example',
  VITE_STRIPE_PUB_KEY: 'pk_live_release0000',
  VITE_LARK_FEEDBACK_BOT_ID: '11111111-1111-4111-8111-111111111111',
  VITE_LARK_ERROR_REPORT_BOT_ID: '22222222-2222-4222-8222-222222222222',
  VITE_LARK_PAYMENT_ERROR_REPORT_BOT_ID: '33333333-3333-4333-8333-333333333333',
  VITE_GIT_HASH: 'abc1234',
  VITE_ANALYTICS_MEASUREMENT_ID: 'G-RELEASE123',
}

/**
 * Each build notes its folder here before it runs, so the folder of a failed build is removed as
 * well.
 */
const outDirs: string[] = []
afterAll(() => {
  for (const dir of outDirs) rmSync(dir, { recursive: true, force: true })
})

// A build in its own process, with only the given settings (none inherited from this one), into a
// folder of its own, so that another build of the project running meanwhile does not stop it.
function build(settings: Record<string, string>) {
  const outDir = mkdtempSync(join(tmpdir(), 'release-build-'))
  outDirs.push(outDir)
  // Everything else in the environment is passed on.
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('VITE_')))
  // Blocks until the build ends. The path to Vite is relative, so the tests have to run from the
  // project's root. The output folder lies outside that root, where Vite empties a folder only
  // when told to.
  const run = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error', '--bypass-lock'], {
    env: { ...env, ...settings },
    encoding: 'utf8',
  })
  return { status: run.status, output: `${run.stdout}\n${run.stderr}`, outDir }
}

// The release build, made once for the tests that need it.
let releaseBuild: ReturnType<typeof build> | undefined
/**
 * Builds on the first call and returns the same result afterwards. A failed build is kept too, so
 * each test that uses it must check the status itself.
 */
const release = () => (releaseBuild ??= build(RELEASE_SETTINGS))

/**
 * Returns files at any depth as one flat list of full paths; folders themselves are not in it.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    return statSync(path).isDirectory() ? filesUnder(path) : [path]
  })
}

describe('a production build', () => {
  it('stops and names every build setting left unset', () => {
    // Three settings are taken out by name and the rest go to the build.
    const { VITE_API_BASE_URL: _api, VITE_STRIPE_PUB_KEY: _key, VITE_ANALYTICS_MEASUREMENT_ID: _id, ...partial } = RELEASE_SETTINGS
    const { status, output } = build(partial)
    expect(status).not.toBe(0)
    // The names must appear in exactly this order, not merely all be present.
    expect(output).toContain('A production build needs every build setting; unset: VITE_API_BASE_URL, VITE_STRIPE_PUB_KEY, VITE_ANALYTICS_MEASUREMENT_ID.')
  })

  it('holds the given settings, and no trace of the stand-in, its fake payment library or a loopback address', () => {
    const { status, output, outDir } = release()
    // The build's output is the assertion's message, so a failed build shows its reason.
    expect(status, output).toBe(0)
    const files = filesUnder(outDir).filter((path) => /\.(js|css|html|json|webmanifest)$/.test(path))
    const text = files.map((path) => readFileSync(path, 'utf8')).join('\n')
    // Finding the settings first shows that the text searched really is the configured app, which
    // gives the absence checks below their meaning.
    for (const value of ['https://api.tessary.example', 'pk_live_release0000', 'G-RELEASE123']) expect(text).toContain(value)
    // The HTTP library keeps a bare "http://localhost" as its base for parsing addresses when it
    // has no page; a loopback address of ours would carry a port or be a numeric one.
    const traces = [/127\.\d+\.\d+\.\d+/, /(localhost|\[::1\]):\d+/, /fake-stripe|fakeStripe|__fakeStripe/, /stand-in|STAND_IN|pk_test_stand_in|G-STANDIN/i]
    for (const trace of traces) {
      // Files are tested one by one so that a failure can name the file. The patterns have no
      // global flag, so no search position carries over from one file to the next.
      const hit = files.find((path) => trace.test(readFileSync(path, 'utf8')))
      expect(hit, `${trace} in ${hit}`).toBeUndefined()
    }
    // Fails when a setting is added or removed, until the number here is changed as well.
    expect(SETTING_KEYS).toHaveLength(11)
  })
})

// The analytics tag as the release build fetches it, replaced by a fake that reports the address
// and the data layer it finds, as the real tag would report the page it was configured on.
const FAKE_TAG = `(function () {
  var seen = { href: location.href, dataLayer: JSON.stringify(window.dataLayer || []) }
  new Image().src = 'https://www.google-analytics.com/g/collect?seen=' + encodeURIComponent(JSON.stringify(seen))
})()`

/**
 * Replies by path; a path not listed gets an Unpaid status. The new intent's secret differs from
 * the returned one, so it cannot be mistaken for it in the searches below.
 */
const API_REPLIES: Record<string, unknown> = {
  '/api/checkout/verify-stripe-payment-create-order': { transactionId: 'txn_release', status: 'Effectively' },
  '/api/checkout/payment-intent-create': { clientSecret: 'pi_release2_secret_fresh' },
}
/**
 * The app is served from a local origin and calls another one, so the browser drops replies
 * without these headers.
 */
const CORS = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*', 'Access-Control-Allow-Methods': 'GET, POST, OPTIONS' }

describe('a release build on the payment provider’s return', () => {
  it('lets the client secret reach neither the analytics tag, its data layer, the address nor any request', { timeout: 180_000 }, async () => {
    const { status, output, outDir } = release()
    expect(status, output).toBe(0)
    // Port 0 takes any free port. The project's own configuration is not loaded, so the folder to
    // serve has to be given here.
    const server = await preview({ configFile: false, logLevel: 'error', build: { outDir }, preview: { host: '127.0.0.1', port: 0 } })
    const origin = server.resolvedUrls!.local[0].replace(/\/$/, '')
    const browser = await launchBrowser()
    try {
      const context = await browser.newContext()
      const sent: string[] = []
      const seenByTag: { href: string; dataLayer: string }[] = []
      // Every request but the provider's return itself, which this test makes.
      context.on('request', (request) => {
        // The test's own page loads carry the secret in their query and would be found by the
        // final search. Scripts and other files from the same origin are still recorded.
        if (!(request.isNavigationRequest() && request.url().startsWith(origin))) sent.push(`${request.method()} ${request.url()} ${request.postData() ?? ''}`)
      })
      await context.route('**/*', async (route: Route) => {
        const url = new URL(route.request().url())
        if (url.origin === origin) return route.continue()
        if (url.hostname === 'www.googletagmanager.com') return route.fulfill({ contentType: 'text/javascript', body: FAKE_TAG })
        if (url.hostname === 'www.google-analytics.com') {
          // Reading the parameter undoes the address encoding and parsing gives the object back;
          // its dataLayer stays a JSON string.
          seenByTag.push(JSON.parse(url.searchParams.get('seen') ?? '{}'))
          return route.fulfill({ status: 204 })
        }
        if (url.hostname === 'api.tessary.example') {
          // The browser's preflight has to be answered before it sends the real request.
          if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS })
          return route.fulfill({ headers: CORS, contentType: 'application/json', body: JSON.stringify(API_REPLIES[url.pathname] ?? { status: 'Unpaid' }) })
        }
        // No other host is reached, though the attempt has already been recorded in sent.
        return route.abort()
      })
      const orderId = 'UNKNOWN-2501011200release0001'
      await context.addInitScript((id) => {
        // This script runs on every load. Without the early return, the second visit would set the
        // verified order back to Unpaid.
        if (localStorage.getItem('CapacitorStorage.order_map')) return
        localStorage.setItem('CapacitorStorage.order_map', JSON.stringify({ [id]: { orderId: id, specCode: 'singapore-passport', status: 'Unpaid' } }))
        localStorage.setItem(`CapacitorStorage.${id}-payerEmail`, 'payer@example.com')
      }, orderId)
      const page = await context.newPage()
      const secret = 'pi_release1_secret_0123456789'
      const query = `payment_intent=pi_release1&payment_intent_client_secret=${secret}&redirect_status=succeeded`

      const paths = [`/order/${orderId}`, '/', '/order-list', `/checkout/${orderId}`]
      // The order page comes first because its visit verifies the payment. The other paths then
      // receive the same query, since the secret has to vanish wherever the return lands.
      for (const [index, path] of paths.entries()) {
        await page.goto(`${origin}${path}?${query}`)
        // Read at once, without polling: the query must be gone by the time the page has loaded.
        expect(page.url()).toBe(`${origin}${path}`)
        // One report per load, so the counts run 1, 2, 3, 4 and the entry at index belongs to this
        // visit.
        await expect.poll(() => seenByTag.length).toBe(index + 1)
        expect(seenByTag[index].href).toBe(`${origin}${path}`)
        // The tag reported the layer as it was when the tag ran; reading it from the page also
        // covers later entries. Finding the measurement id shows that the layer is in use.
        const dataLayer = await page.evaluate(() => JSON.stringify(window.dataLayer))
        expect(dataLayer).toContain('G-RELEASE123')
        expect(dataLayer).not.toContain(secret)
        if (index === 0) {
          // The order page verified the returned payment: the intent's id travels, its secret not.
          await expect.poll(() => sent.some((line) => line.includes('/api/checkout/verify-stripe-payment-create-order') && line.includes('pi_release1'))).toBe(true)
          await expect.poll(() => page.evaluate((id) => JSON.parse(localStorage.getItem('CapacitorStorage.order_map') ?? '{}')[id]?.status, orderId)).toBe('Effectively')
        }
      }
      expect(JSON.stringify(seenByTag)).not.toContain(secret)
      // Covers all four visits at once, and compares whole lines so that a failure shows the
      // request that carried the secret.
      expect(sent.filter((line) => line.includes(secret))).toEqual([])
      expect(await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }))).not.toContain(secret)
    } finally {
      // The browser closes first, because the server's close callback waits for open connections
      // to end.
      await browser.close()
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()))
    }
  })
})
