/*
 * Checks from two sides what the sanitiser lets through. Short snippets pin the exact output
 * string for dropped markup, kept markup and rewritten links. The instruction texts of the
 * catalogues then go through it too, and the parsed DOM before and after is compared, so an
 * allow-list that damages a real instruction fails with its catalogue path, sheet type and key.
 */
import { describe, expect, it } from 'vitest'
import { sanitizeArticleHtml } from './sanitizeArticleHtml'

type SheetTexts = Record<string, { name: string; briefInstruction: string; instruction: string }>

const catalogues = import.meta.glob<SheetTexts>('@/i18n/*/photoSheetSpec.ts', { eager: true, import: 'photoSheetSpec' })

function parse(html: string): HTMLElement {
  const box = document.createElement('div')
  box.innerHTML = html
  return box
}

/**
 * The comparison is by string, so attribute order counts: href survives the filter first, then the
 * hook adds target and rel in that order.
 */
const link = (href: string, text: string) => `<a href="${href}" target="_blank" rel="noopener noreferrer">${text}</a>`

describe('sanitizeArticleHtml', () => {
  it.each([
    ['a script', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    ['an iframe', '<p>Hi<iframe src="https://example.com"></iframe></p>', '<p>Hi</p>'],
    ['an svg with a handler', '<p><svg onload="alert(1)"><circle r="1"></circle></svg>Hi</p>', '<p>Hi</p>'],
    ['an image with a handler', '<p><img src="x" onerror="alert(1)">Hi</p>', '<p>Hi</p>'],
    ['event attributes', '<p onclick="alert(1)" onmouseover="x()">Hi</p>', '<p>Hi</p>'],
    ['class, style and id', '<span class="text-blue-500" style="color:red" id="x">Hi</span>', '<span>Hi</span>'],
    ['a javascript: link', '<a href="javascript:alert(1)">Go</a>', '<a>Go</a>'],
    ['a javascript: link hidden by blanks and case', '<a href=" JaVa\tScript:alert(1)">Go</a>', '<a>Go</a>'],
    ['a data: link', '<a href="data:text/html;base64,PHNjcmlwdD4=">Go</a>', '<a>Go</a>'],
    ['a link\'s other attributes', '<a href="https://example.com" onclick="x()" target="_self" title="t">Go</a>', link('https://example.com', 'Go')],
    ['a form and its input', '<form action="https://example.com"><input name="q"></form><p>Hi</p>', '<p>Hi</p>'],
    ['a style element', '<style>p{display:none}</style><p>Hi</p>', '<p>Hi</p>'],
  ])('drops %s', (_, html, expected) => {
    expect(sanitizeArticleHtml(html)).toBe(expected)
  })

  // Input and expectation are the same string, so links cannot join this case: they gain target
  // and rel.
  it.each([
    ['paragraphs, lists and emphasis', '<p>a<br><strong>b</strong><b>c</b><em>d</em><span>e</span></p><ol><li>1</li></ol><ul><li>2</li></ul>'],
  ])('keeps %s', (_, html) => {
    expect(sanitizeArticleHtml(html)).toBe(html)
  })

  // The ampersand is written as an entity because the sanitiser returns serialised HTML, where a
  // bare one in an attribute would come back escaped.
  it.each(['https://photo.walgreens.com/store/prints', 'http://example.com/a?b=1&amp;c=2', 'mailto:help@example.com'])(
    'keeps the link %s and opens it outside the app',
    (href) => {
      expect(sanitizeArticleHtml(`<a href="${href}">Go</a>`)).toBe(link(href, 'Go'))
    },
  )

  it('loses no link, list or text of any sheet instruction of the 12 catalogues', () => {
    const directories = Object.keys(catalogues)
    // Guards the loops below: a glob that matched nothing would let them pass without checking a
    // text.
    expect(directories).toHaveLength(12)
    let links = 0
    for (const [path, sheets] of Object.entries(catalogues)) {
      for (const [type, texts] of Object.entries(sheets)) {
        for (const key of ['briefInstruction', 'instruction'] as const) {
          // A text a catalogue leaves out shows the English one.
          if (texts[key] === undefined) continue
          const raw = parse(texts[key])
          const clean = parse(sanitizeArticleHtml(texts[key]))
          const where = `${path} ${type}.${key}`
          const hrefs = (box: HTMLElement) => [...box.querySelectorAll('a')].map((a) => a.getAttribute('href'))
          expect(hrefs(clean), where).toEqual(hrefs(raw))
          // An anchor without href gives null on both sides and would pass the comparison above,
          // so a missing address is ruled out separately.
          expect(hrefs(clean).every((href) => href !== null), where).toBe(true)
          for (const tag of ['p', 'ol', 'ul', 'li', 'strong']) {
            expect(clean.querySelectorAll(tag).length, `${where} <${tag}>`).toBe(raw.querySelectorAll(tag).length)
          }
          expect(clean.textContent, where).toBe(raw.textContent)
          links += hrefs(clean).length
        }
      }
    }
    // Shows that the href comparisons had real links to work on, not just pairs of empty lists.
    expect(links).toBeGreaterThan(100)
  })
})
