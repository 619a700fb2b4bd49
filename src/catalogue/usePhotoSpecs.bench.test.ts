import { afterAll, expect, it, vi } from 'vitest'
import { i18nGlobal as composer } from '@/config/i18n'
import { loadCatalogue, LOCALE_CODES } from '@/config/localeMessages'
import { PHOTO_SPEC_CODES } from './photoSpecs'
import { spreadOf, type Spread } from '@/testing/benchPair'
import { searchPhotoSpecs } from './usePhotoSpecs'

// Prints the cost of one search keystroke over the whole table against its target, and of the
// first search after a change of language; it fails only on errors.
const TARGET_MS = 1
const SAMPLES = 15
const ROUNDS = 40
// Typed one letter at a time, the way a user fills the search field.
const KEYSTROKES = ['s', 'si', 'sin', 'sing', 'singapore', 'singapore p', 'uk passport', 'zzz', ' ']

function perKeystrokeMs(): number {
  const start = performance.now()
  for (let i = 0; i < ROUNDS; i++) for (const text of KEYSTROKES) searchPhotoSpecs(text)
  return (performance.now() - start) / (ROUNDS * KEYSTROKES.length)
}

// The first search after a change of language translates every title again; a changing device
// language forces that on each call.
function firstSearchMs(): number {
  const language = vi.spyOn(navigator, 'language', 'get')
  const rounds = 20
  const start = performance.now()
  for (let i = 0; i < rounds; i++) {
    language.mockReturnValue(i % 2 === 0 ? 'en-US' : 'en-GB')
    searchPhotoSpecs('singapore')
  }
  const ms = (performance.now() - start) / rounds
  language.mockRestore()
  return ms
}

const spreadText = ({ median, low, high }: Spread) => `${median.toFixed(3)} ms (IQR ${low.toFixed(3)}–${high.toFixed(3)})`

function report(locale: string): void {
  composer.locale.value = locale
  perKeystrokeMs()
  firstSearchMs()
  const keystrokes: number[] = []
  const firsts: number[] = []
  // In alternating order, as the two share the caches of the table.
  for (let i = 0; i < SAMPLES; i++) {
    if (i % 2 === 0) {
      keystrokes.push(perKeystrokeMs())
      firsts.push(firstSearchMs())
    } else {
      firsts.push(firstSearchMs())
      keystrokes.push(perKeystrokeMs())
    }
  }
  const keystroke = spreadOf(keystrokes)
  const first = spreadOf(firsts)
  // Within each pair, so that a load that changes between pairs does not tilt it.
  const perKeystroke = spreadOf(firsts.map((time, i) => time / keystrokes[i]))
  const rows = PHOTO_SPEC_CODES.length
  console.log(
    `[bench] spec search, ${rows} rows, locale "${locale}": ${spreadText(keystroke)} per keystroke ` +
      `(target under ${TARGET_MS} ms, ${(keystroke.median / TARGET_MS).toFixed(2)} of it, ${SAMPLES} samples); ` +
      `first search after a language change ${spreadText(first)} (${perKeystroke.median.toFixed(1)} times a keystroke, ` +
      `IQR ${perKeystroke.low.toFixed(1)}–${perKeystroke.high.toFixed(1)}, median of ${SAMPLES} pairs)`,
  )
  expect(Number.isFinite(keystroke.median) && Number.isFinite(first.median)).toBe(true)
}

afterAll(() => {
  composer.locale.value = 'en'
})

it('times one keystroke of the spec search in English', () => {
  report('en')
})

// The first translated catalogue that carries spec titles, once one has landed.
const catalogues = await Promise.all(LOCALE_CODES.map(async (code) => [code, await loadCatalogue(code)] as const))
const translated = catalogues.find(([code, messages]) => code !== 'en' && 'specCodeData' in messages)?.[0]

it.runIf(translated !== undefined)('times one keystroke of the spec search in a translated catalogue', () => {
  report(translated!)
})

it.runIf(translated === undefined)('notes that no translated catalogue has landed yet', () => {
  console.log('[bench] spec search: no translated catalogue with spec titles yet; English only')
})
