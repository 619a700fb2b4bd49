/*
 * Loads the catalogue behind every locale code, then holds the results against English. Loading is
 * awaited at the top level because the tests are generated from what came back: a catalogue
 * without entries counts as pending, and its check is skipped. The rules found beside a catalogue
 * go into its check, while separate tests cover the list of codes and the copied root records.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { loadCatalogue, LOCALE_CODES, LOCALE_MESSAGES } from '@/config/localeMessages'
import { checkCatalogue, ENGLISH_CODE, type CheckRules } from './checkCatalogue'
import { ENGLISH_MESSAGES } from './en'
import { SIMPLIFIED_CHINESE_MESSAGES } from './zh-CN'
import { TRADITIONAL_CHINESE_MESSAGES } from './zh-TW'

// One directory per catalogue, named after the locale code that serves it.
const CATALOGUE_CODES = ['en', 'es', 'zh-TW', 'zh-CN', 'de', 'fr', 'ru', 'tr', 'it', 'uk', 'ko', 'ja'] as const

// Locale codes served by a copy of another catalogue's root record.
const COPIES: [string, string, object][] = [
  ['zh-TW', 'zh-TW', TRADITIONAL_CHINESE_MESSAGES],
  ['zh-HK', 'zh-TW', TRADITIONAL_CHINESE_MESSAGES],
  ['zh-MO', 'zh-TW', TRADITIONAL_CHINESE_MESSAGES],
  ['zh', 'zh-TW', TRADITIONAL_CHINESE_MESSAGES],
  ['zh-CN', 'zh-CN', SIMPLIFIED_CHINESE_MESSAGES],
]

const ruleModules = import.meta.glob<{ CHECK_RULES?: CheckRules }>('./*/checkRules.ts', { eager: true })
/**
 * The directory name becomes the map key: "./fr/checkRules.ts" splits into ".", "fr" and
 * "checkRules.ts", and index 1 is "fr".
 */
const RULES = new Map(Object.entries(ruleModules).map(([path, module]) => [path.split('/')[1]!, module]))

// Every catalogue as the app serves it once its locale is chosen.
const served: Record<string, object> = Object.fromEntries(
  await Promise.all(LOCALE_CODES.map(async (code) => [code, await loadCatalogue(code)] as const)),
)
const isWritten = (code: string) => Object.keys(served[code] ?? {}).length > 0
const checked = CATALOGUE_CODES.filter(isWritten)
const pending = CATALOGUE_CODES.filter((code) => !isWritten(code))

describe('message catalogues', () => {
  afterAll(() => {
    console.info(`[catalogues] checked: ${checked.join(', ')}; not written yet: ${pending.join(', ') || 'none'}`)
  })

  it('serves a catalogue under each of the 15 locale codes', () => {
    expect(Object.keys(LOCALE_MESSAGES).sort()).toEqual(
      ['de', 'en', 'es', 'fr', 'it', 'ja', 'ko', 'ru', 'tr', 'uk', 'zh', 'zh-CN', 'zh-HK', 'zh-MO', 'zh-TW'],
    )
    expect(served.en).toBe(ENGLISH_MESSAGES)
  })

  // The root must be a different object, yet each entry must be the very same one, so toBe is used
  // on both levels. Comparing the key lists also pins their order.
  it.each(COPIES)('serves %s an own copy of the %s root record that shares its modules', (code, _source, source) => {
    const copy = served[code]!
    expect(copy).not.toBe(source)
    expect(Object.keys(copy)).toEqual(Object.keys(source))
    for (const [entry, value] of Object.entries(source)) expect((copy as Record<string, unknown>)[entry]).toBe(value)
  })

  it('reads rules only from catalogue directories, each exporting CHECK_RULES', () => {
    for (const [code, module] of RULES) {
      expect(CATALOGUE_CODES, `i18n/${code}/checkRules.ts`).toContain(code)
      expect(module.CHECK_RULES, `i18n/${code}/checkRules.ts exports CHECK_RULES`).toBeTypeOf('object')
    }
    // "en" is among CATALOGUE_CODES, so the loop above would let its rules through.
    expect(RULES.has(ENGLISH_CODE), 'English takes no exceptions').toBe(false)
  })

  for (const code of CATALOGUE_CODES) {
    it.skipIf(!isWritten(code))(`${code} passes the catalogue check`, () => {
      // Without a rules file the last argument is undefined, and checkCatalogue falls back to no
      // exceptions.
      const problems = checkCatalogue(code, served[code], ENGLISH_MESSAGES, RULES.get(code)?.CHECK_RULES)
      expect(problems).toEqual([])
    })
  }
})
