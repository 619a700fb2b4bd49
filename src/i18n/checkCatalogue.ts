import { EMPTY_ENGLISH_KEYS } from './catalogueTypes'

// The exceptions a translated catalogue declares in its own `<code>/checkRules.ts`, e.g.
//
//   import type { CheckRules } from '../checkCatalogue'
//
//   export const CHECK_RULES: CheckRules = {
//     unreadKeys: ['checkoutPage.paySeparatorTexts', 'orderPage.shareDialog.text'],
//     arrayKeys: ['checkoutPage.paySeparatorTexts'],
//     keysWithoutPlaceholder: ['orderPage.remakeText.line2'],
//   }
//
// Keys are dotted paths as the screens ask for them. A catalogue without exceptions needs no file.
export interface CheckRules {
  // Keys that no screen reads, carried beside English's keys. Only these may hold other
  // placeholders ("{1}", "{contactEmail}") or be absent from English.
  readonly unreadKeys?: readonly string[]
  // Unread keys whose value is a list of texts instead of a text.
  readonly arrayKeys?: readonly string[]
  // Keys whose text is written without the "{0}" that English has.
  readonly keysWithoutPlaceholder?: readonly string[]
  // Keys, beyond the texts that hold a line feed in English, whose text may hold one.
  readonly extraLineFeedKeys?: readonly string[]
}

export const ENGLISH_CODE = 'en'

const PLACEHOLDER = '{0}'

// What the HTML sanitiser keeps; any other tag would be escaped and show as text.
const ALLOWED_TAGS = new Set(['p', 'ol', 'ul', 'li', 'a', 'strong', 'b', 'em', 'span', 'br'])
const TAG = /<\s*\/?\s*([a-zA-Z][a-zA-Z0-9-]*)/g
const HAS_TAG = /<\s*\/?\s*[a-zA-Z]/
const ATTRIBUTE = (name: string) => new RegExp(`\\s${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)')`, 'g')
const CHARACTER_REFERENCE = /&(?:#\d+|#x[0-9a-fA-F]+|[a-zA-Z][a-zA-Z0-9]*);/
// Placeholder and format syntax of other tools; a text shows it literally, so it is a mistake.
const STRAY_SYNTAX: readonly [RegExp, string][] = [
  [/\{\{|\}\}/, 'double braces'],
  [/\{[^{}]*\}/, 'a placeholder other than "{0}"'],
  [/[{}]/, 'a lone brace'],
  [/%(?:\d+\$)?[sdif@]/, 'a printf-style placeholder'],
  [/@(?:\.[a-zA-Z]+)?:[a-zA-Z]/, 'a linked-message reference'],
]

type Leaf = { key: string; value: unknown }

interface Reference {
  entries: string[]
  leaves: Leaf[]
  values: Map<string, unknown>
  moduleKeys: Map<string, string[]>
  placeholderKeys: Set<string>
  markupKeys: Set<string>
  lineFeedKeys: Set<string>
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

// Leaves in the order the tree holds them; lists and other non-records are leaves too.
function flatten(tree: Record<string, unknown>, prefix = '', out: Leaf[] = []): Leaf[] {
  for (const [name, value] of Object.entries(tree)) {
    const key = prefix + name
    if (isRecord(value)) flatten(value, `${key}.`, out)
    else out.push({ key, value })
  }
  return out
}

// Every entry of a catalogue tree as [dotted key, value], in the tree's order.
export function catalogueEntries(tree: object): [string, unknown][] {
  return flatten(tree as Record<string, unknown>).map(({ key, value }) => [key, value])
}

function moduleOf(key: string): string {
  const dot = key.indexOf('.')
  return dot < 0 ? key : key.slice(0, dot)
}

const references = new WeakMap<object, Reference>()

function reference(english: Record<string, unknown>): Reference {
  const cached = references.get(english)
  if (cached) return cached
  const leaves = flatten(english)
  const moduleKeys = new Map<string, string[]>()
  const texts = leaves.filter((leaf): leaf is { key: string; value: string } => typeof leaf.value === 'string')
  for (const { key } of leaves) {
    const keys = moduleKeys.get(moduleOf(key)) ?? []
    keys.push(key)
    moduleKeys.set(moduleOf(key), keys)
  }
  const built: Reference = {
    entries: Object.keys(english),
    leaves,
    values: new Map(leaves.map((leaf) => [leaf.key, leaf.value])),
    moduleKeys,
    placeholderKeys: new Set(texts.filter((leaf) => leaf.value.includes(PLACEHOLDER)).map((leaf) => leaf.key)),
    markupKeys: new Set(texts.filter((leaf) => HAS_TAG.test(leaf.value)).map((leaf) => leaf.key)),
    lineFeedKeys: new Set(texts.filter((leaf) => leaf.value.includes('\n')).map((leaf) => leaf.key)),
  }
  references.set(english, built)
  return built
}

function attributeValues(html: string, name: string): string[] {
  return [...html.matchAll(ATTRIBUTE(name))].map((match) => match[1] ?? match[2] ?? '')
}

function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((item, i) => item === b[i])
}

function describeList(items: readonly string[]): string {
  return items.length === 0 ? 'none' : items.map((item) => JSON.stringify(item)).join(', ')
}

// Problems of one text, whatever key it stands under.
function textProblems(text: string, allowLineFeed: boolean, allowMarkup: boolean, allowStraySyntax: boolean): string[] {
  const problems: string[] = []
  if (text.trim() === '') problems.push('empty text')
  if (text.includes('\r')) problems.push('holds a carriage return')
  if (!allowLineFeed && text.includes('\n')) problems.push('holds a line feed, which only the texts split into lines may hold')
  if (!allowMarkup) {
    if (HAS_TAG.test(text)) problems.push('holds markup, which only the texts shown as HTML may hold')
    if (CHARACTER_REFERENCE.test(text)) problems.push('holds a character reference, which a plain text shows as written')
  }
  if (!allowStraySyntax) {
    const rest = text.split(PLACEHOLDER).join('')
    const stray = STRAY_SYNTAX.find(([pattern]) => pattern.test(rest))
    if (stray) problems.push(`holds ${stray[1]}`)
  }
  return problems
}

function markupProblems(text: string, englishText: string): string[] {
  const problems: string[] = []
  const tags = [...text.matchAll(TAG)].map((match) => match[1]!.toLowerCase())
  const unknown = [...new Set(tags.filter((tag) => !ALLOWED_TAGS.has(tag)))]
  if (unknown.length > 0) problems.push(`holds tags the sanitiser escapes: ${unknown.join(', ')}`)
  const hrefs = attributeValues(text, 'href')
  const englishHrefs = attributeValues(englishText, 'href')
  if (!sameList(hrefs, englishHrefs)) {
    problems.push(`link targets ${describeList(hrefs)} differ from English's ${describeList(englishHrefs)}`)
  }
  const classes = attributeValues(text, 'class')
  const englishClasses = attributeValues(englishText, 'class')
  if (!sameList(classes, englishClasses)) {
    problems.push(`classes ${describeList(classes)} differ from English's ${describeList(englishClasses)}`)
  }
  return problems
}

// Checks one catalogue against English and returns its problems, each naming the catalogue
// and the key ("fr: checkoutPage.invalidEmail: empty text"). English is checked against
// itself with the code "en": it alone holds the five empty texts.
export function checkCatalogue(
  code: string,
  catalogue: unknown,
  english: Record<string, unknown>,
  rules: CheckRules = {},
): string[] {
  const problems: string[] = []
  const report = (key: string, problem: string) => problems.push(`${code}: ${key}: ${problem}`)
  if (!isRecord(catalogue)) {
    report('(root)', 'the catalogue is not a record of entries')
    return problems
  }

  const ref = reference(english)
  const isEnglish = code === ENGLISH_CODE
  const empty = new Set<string>(EMPTY_ENGLISH_KEYS)
  const unread = new Set(rules.unreadKeys ?? [])
  const arrays = new Set(rules.arrayKeys ?? [])
  const withoutPlaceholder = new Set(rules.keysWithoutPlaceholder ?? [])
  const extraLineFeeds = new Set(rules.extraLineFeedKeys ?? [])

  // Top-level entries: English's, in English's order.
  const entries = Object.keys(catalogue)
  for (const entry of ref.entries) if (!entries.includes(entry)) report(entry, 'missing top-level entry')
  for (const entry of entries) if (!ref.entries.includes(entry)) report(entry, 'top-level entry that English lacks')
  const sharedEntries = entries.filter((entry) => ref.entries.includes(entry))
  const expectedEntries = ref.entries.filter((entry) => entries.includes(entry))
  const misplacedEntry = sharedEntries.findIndex((entry, i) => entry !== expectedEntries[i])
  if (misplacedEntry >= 0) {
    report(sharedEntries[misplacedEntry]!, `top-level entry out of English's order (expected ${expectedEntries[misplacedEntry]} here)`)
  }

  // The declared exceptions must describe this catalogue.
  for (const key of unread) {
    if (ref.values.has(key)) report(key, 'declared as unread, but English has this key')
  }
  for (const key of arrays) if (!unread.has(key)) report(key, 'declared as a list, but not declared as unread')
  for (const key of withoutPlaceholder) {
    if (!ref.placeholderKeys.has(key)) report(key, 'declared as written without "{0}", but English has no "{0}" there')
  }
  for (const key of extraLineFeeds) {
    if (!ref.values.has(key) && !unread.has(key)) report(key, 'declared with a line feed, but the key is neither English nor unread')
  }

  const leaves = flatten(catalogue)
  const values = new Map(leaves.map((leaf) => [leaf.key, leaf.value]))

  // Key set: English's, less its five empty ones, plus the declared unread keys.
  const missingEntries = new Set(ref.entries.filter((entry) => !entries.includes(entry)))
  for (const { key } of ref.leaves) {
    const expected = isEnglish || !empty.has(key)
    if (expected && !values.has(key) && !missingEntries.has(moduleOf(key))) report(key, 'missing')
    if (!expected && values.has(key)) report(key, 'must be absent: its English text is empty, so every language shows nothing')
  }
  for (const key of unread) if (!values.has(key)) report(key, 'declared as unread, but the catalogue lacks it')

  // Each module holds English's keys in English's order; unread keys may stand anywhere.
  for (const [module, englishKeys] of ref.moduleKeys) {
    const present = leaves.filter((leaf) => moduleOf(leaf.key) === module && ref.values.has(leaf.key)).map((leaf) => leaf.key)
    const presentSet = new Set(present)
    const expected = englishKeys.filter((key) => presentSet.has(key))
    const misplaced = present.findIndex((key, i) => key !== expected[i])
    if (misplaced >= 0) report(present[misplaced]!, `out of English's order (expected ${expected[misplaced]} here)`)
  }

  for (const { key, value } of leaves) {
    const isReference = ref.values.has(key)
    if (!isReference && !unread.has(key)) {
      if (ref.entries.includes(moduleOf(key))) report(key, 'key that English lacks and that is not declared as unread')
      continue
    }
    const allowLineFeed = ref.lineFeedKeys.has(key) || extraLineFeeds.has(key)

    if (Array.isArray(value)) {
      if (!arrays.has(key)) {
        report(key, 'a list where a text belongs')
        continue
      }
      if (value.length === 0) report(key, 'empty list')
      value.forEach((item, i) => {
        if (typeof item !== 'string') report(`${key}[${i}]`, 'not a text')
        else for (const problem of textProblems(item, allowLineFeed, false, true)) report(`${key}[${i}]`, problem)
      })
      continue
    }
    if (typeof value !== 'string') {
      report(key, `not a text (${value === null ? 'null' : typeof value})`)
      continue
    }
    if (arrays.has(key)) report(key, 'declared as a list, but holds a text')

    if (isEnglish && empty.has(key)) {
      if (value !== '') report(key, 'must be empty')
      continue
    }
    if (!isReference) {
      // Unread keys: plain texts, any placeholder syntax allowed.
      for (const problem of textProblems(value, allowLineFeed, false, true)) report(key, problem)
      continue
    }

    const englishText = ref.values.get(key)
    const isMarkup = ref.markupKeys.has(key)
    for (const problem of textProblems(value, allowLineFeed, isMarkup, false)) report(key, problem)
    if (isMarkup && typeof englishText === 'string') {
      for (const problem of markupProblems(value, englishText)) report(key, problem)
    }
    const hasPlaceholder = value.includes(PLACEHOLDER)
    if (ref.placeholderKeys.has(key)) {
      if (!hasPlaceholder && !withoutPlaceholder.has(key)) report(key, 'lacks the placeholder "{0}" that English has')
      if (hasPlaceholder && withoutPlaceholder.has(key)) report(key, 'declared as written without "{0}", but holds it')
    } else if (hasPlaceholder) {
      report(key, 'holds the placeholder "{0}", which English does not have there')
    }
  }
  return problems
}
