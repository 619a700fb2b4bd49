/*
 * Runs the real Vite production build in child processes and inspects what comes out: exit status,
 * printed text and emitted files. Both tests start from one table of settings, pass it on in part
 * or whole to a helper that spawns the build, then read the result. Each build writes into its own
 * temporary directory, recorded in a shared list and removed after the tests.
 */
import { spawnSync } from 'node:child_process'
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { SETTING_KEYS } from '../scripts/buildSettings.mjs'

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

const outDirs: string[] = []
afterAll(() => {
  for (const dir of outDirs) rmSync(dir, { recursive: true, force: true })
})

// A build in its own process, with only the given settings (none inherited from this one).
function build(settings: Record<string, string>) {
  const outDir = mkdtempSync(join(tmpdir(), 'release-build-'))
  outDirs.push(outDir)
  // Names outside the VITE_ group, such as PATH, still reach the child. With VITE_API_BASE_URL
  // exported in the shell, the first test's build would otherwise find that setting filled and
  // might not stop.
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('VITE_')))
  // The call blocks until the build exits, so outDir is final on return. The path to Vite is
  // relative, which ties the tests to the project root as working directory.
  const run = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
    env: { ...env, ...settings },
    encoding: 'utf8',
  })
  return { status: run.status, output: `${run.stdout}\n${run.stderr}`, outDir }
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    return statSync(path).isDirectory() ? filesUnder(path) : [path]
  })
}

describe('a production build', () => {
  it('stops and names every build setting left unset', () => {
    // The rest pattern leaves nine of the twelve settings in partial; the three taken out are
    // those the message must name, in this order.
    const { VITE_API_BASE_URL: _api, VITE_STRIPE_PUB_KEY: _key, VITE_ANALYTICS_MEASUREMENT_ID: _id, ...partial } = RELEASE_SETTINGS
    const { status, output } = build(partial)
    expect(status).not.toBe(0)
    expect(output).toContain('A production build needs every build setting; unset: VITE_API_BASE_URL, VITE_STRIPE_PUB_KEY, VITE_ANALYTICS_MEASUREMENT_ID.')
  })

  it('holds the given settings, and no trace of the stand-in, its fake payment library or a loopback address', () => {
    const { status, output, outDir } = build(RELEASE_SETTINGS)
    // The printed text is the assertion's message, so a failed build shows its own errors.
    expect(status, output).toBe(0)
    // The pattern is anchored at the end, so index.js is read while index.js.map and images are
    // not.
    const files = filesUnder(outDir).filter((path) => /\.(js|css|html|json|webmanifest)$/.test(path))
    const text = files.map((path) => readFileSync(path, 'utf8')).join('\n')
    for (const value of ['https://api.tessary.example', 'pk_live_release0000', 'G-RELEASE123']) expect(text).toContain(value)
    // The HTTP library keeps a bare "http://localhost" as its base for parsing addresses when it
    // has no page; a loopback address of ours would carry a port or be a numeric one.
    const traces = [/127\.\d+\.\d+\.\d+/, /(localhost|\[::1\]):\d+/, /fake-stripe|fakeStripe|__fakeStripe/, /stand-in|STAND_IN|pk_test_stand_in|G-STANDIN/i]
    for (const trace of traces) {
      const hit = files.find((path) => trace.test(readFileSync(path, 'utf8')))
      expect(hit, `${trace} in ${hit}`).toBeUndefined()
    }
    expect(SETTING_KEYS).toHaveLength(11)
  })
})
