// @vitest-environment node
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { analyticsTag } from './analyticsTag.ts'

/**
 * The project's own index page is the input, so these tests also fail when a slot is removed from
 * or renamed in that page.
 */
const INDEX = readFileSync(new URL('../index.html', import.meta.url), 'utf8')

function built(id: string | undefined): string {
  // Vite's type allows this hook to be an object too; the cast picks the plain function form,
  // called with the page alone.
  const transform = analyticsTag(id).transformIndexHtml as (html: string) => string
  return transform(INDEX)
}

/**
 * With no match, match() gives null, which becomes an empty list for the comparisons.
 */
const tagScripts = (html: string) => html.match(/<script[^>]*googletagmanager[^>]*>/g) ?? []

describe('analytics tag', () => {
  it.each([undefined, '', '  '])('fetches no tag when the build is given no id (%j), but configures the data layer', (id) => {
    const html = built(id)
    expect(tagScripts(html)).toEqual([])
    expect(html).toContain("gtag('config', 'G-STANDIN0000')")
    expect(html).not.toContain('__ANALYTICS_MEASUREMENT_ID__')
  })

  it('fetches the tag for a real id and configures it with that id', () => {
    const html = built('G-AB12CD34EF')
    expect(tagScripts(html)).toEqual(['<script async src="https://www.googletagmanager.com/gtag/js?id=G-AB12CD34EF">'])
    expect(html).toContain("gtag('config', 'G-AB12CD34EF')")
  })

  it('keeps an odd id from breaking out of the address or the script', () => {
    const html = built(`G-1"></script><script>alert(1)</script>'`)
    // encodeURIComponent leaves the apostrophe and parentheses as they are; the quotes and angle
    // brackets are what must be escaped inside a double-quoted attribute.
    expect(tagScripts(html)[0]).toBe(
      '<script async src="https://www.googletagmanager.com/gtag/js?id=G-1%22%3E%3C%2Fscript%3E%3Cscript%3Ealert(1)%3C%2Fscript%3E\'">',
    )
    expect(html).not.toContain('<script>alert(1)')
  })
})
