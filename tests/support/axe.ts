import { mkdirSync } from 'node:fs'
import { join } from 'node:path'
import AxeBuilder from '@axe-core/playwright'
import type { Page } from 'playwright-core'
import { expect } from 'vitest'

// What the readability roads ask of each screen: no serious or critical finding of axe's
// WCAG 2.0/2.1 A and AA rules. Findings of lower impact are printed, not failed.

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']
// The index page's viewport line turns zooming off on purpose: the app is laid out as a
// full-screen phone app, and a pinch would scale its fixed headers and bottom bars instead of
// the text. axe's rule against that line is the only one left out.
const LEFT_OUT_RULES = ['meta-viewport']
const FAILING_IMPACTS = new Set(['serious', 'critical'])

// Set to a folder, the roads also leave a screenshot of each screen there.
const SCREENSHOT_DIR = process.env.SCREENSHOT_DIR

// Transitions and fades draw text half-transparent; axe would judge those in-between colours.
// A transition starts a frame or two after the change that asks for it.
async function settle(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))))
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'))
}

export async function expectReadable(page: Page, screen: string, options: { exclude?: string[] } = {}): Promise<void> {
  await settle(page)
  if (SCREENSHOT_DIR) {
    mkdirSync(SCREENSHOT_DIR, { recursive: true })
    await page.screenshot({ path: join(SCREENSHOT_DIR, `${screen.replace(/[^a-z0-9]+/gi, '-')}.png`) })
  }
  let builder = new AxeBuilder({ page }).withTags(WCAG_TAGS).disableRules(LEFT_OUT_RULES)
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector)
  const { violations } = await builder.analyze()
  const findings = violations.flatMap((rule) =>
    rule.nodes.map((node) => ({
      impact: node.impact ?? rule.impact ?? 'minor',
      line: `${rule.id} (${node.impact ?? rule.impact}): ${node.target.join(' ')}: ${node.failureSummary?.split('\n').slice(1).join(' ').trim()}`,
    })),
  )
  const failing = findings.filter((finding) => FAILING_IMPACTS.has(finding.impact)).map((finding) => finding.line)
  const lower = findings.filter((finding) => !FAILING_IMPACTS.has(finding.impact)).map((finding) => finding.line)
  if (lower.length > 0) console.info(`[axe] ${screen}: ${lower.length} lower-impact finding(s)\n  ${lower.join('\n  ')}`)
  // Soft, so that a road over several screens names the findings of each.
  expect.soft(failing, screen).toEqual([])
}

// A checkout page of either edition as it first shows, then with the card form open.
export async function expectCheckoutReadable(page: Page, url: string, screen: string): Promise<void> {
  const payByCard = page.getByRole('button', { name: 'Pay by Credit/Debit Card' })
  await page.goto(url)
  await payByCard.waitFor()
  await expectReadable(page, screen)
  await payByCard.click()
  await page.getByTestId('fake-card').waitFor()
  await expectReadable(page, `${screen} card form`)
}
