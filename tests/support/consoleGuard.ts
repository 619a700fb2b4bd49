import type { Page } from 'playwright-core'
import { expect } from 'vitest'

// Collects what a road should never show in the console: uncaught page errors and error lines
// it does not expect. A failure road names the lines its failure makes (`expectErrors`); `check`
// fails the test on anything else.
export interface ConsoleGuard {
  expectErrors(...patterns: (RegExp | string)[]): void
  check(): void
}

export function guardConsole(page: Page): ConsoleGuard {
  const expected: (RegExp | string)[] = []
  const problems: string[] = []
  const isExpected = (text: string) =>
    expected.some((pattern) => (typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text)))

  page.on('pageerror', (error) => problems.push(`page error: ${error.stack ?? error.message}`))
  page.on('console', (message) => {
    if (message.type() !== 'error') return
    const text = message.text()
    if (!isExpected(text)) problems.push(`console.error: ${text}`)
  })

  return {
    expectErrors(...patterns) {
      expected.push(...patterns)
    },
    check() {
      expect(problems).toEqual([])
    },
  }
}
