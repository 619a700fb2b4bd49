/*
 * Drives two composables against a key-value store whose content the tests seed and read through
 * preferencesData. A test seeds the store first, because the read starts as soon as the composable
 * is created, then waits with flushPromises until that read is over and checks the ref. Replacing
 * the ref's value and waiting again lets the watcher's write reach the store, where the text is
 * compared. The composables are created inside an effect scope that lives for one test, and the
 * console spies double as a record of what was reported.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, ref, type EffectScope } from 'vue'
import { Preferences, preferencesData } from '@/testing/capacitor/preferences'
import { useEnhanceWeightTier } from './useEnhanceWeightTier'
import { useStoredValue } from './useStoredValue'

let scope: EffectScope

/**
 * Watchers created by `run` belong to the scope, so stopping it ends them. `scope.run` gives
 * undefined once the scope is stopped, so the assertion holds between beforeEach and afterEach.
 */
function inScope<T>(run: () => T): T {
  return scope.run(run)!
}

beforeEach(() => {
  scope = effectScope()
  vi.spyOn(console, 'error').mockImplementation(() => {})
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(() => {
  // Without this the watchers of a finished test would stay alive and could still write into the
  // store during the next one.
  scope.stop()
  vi.restoreAllMocks()
})

describe('useStoredValue', () => {
  it.each([
    // Nothing stored yet is the ordinary case of a new order: no error.
    ['a missing key', undefined, 1, { log: 'key O1-brightness not found' }],
    ['text that is not JSON', '1.02x', 1, { error: 'value of O1-brightness is not JSON' }],
    ['a stored number', '1.024', 1.024, {}],
  ] as const)('reads %s', async (_name, stored, expected, logged: { log?: string; error?: string }) => {
    // An undefined row leaves the key out altogether, which is what makes the store answer null
    // and the read log "not found".
    if (stored !== undefined) preferencesData.set('O1-brightness', stored)
    const value = inScope(() => useStoredValue(() => 'O1-brightness', 1))
    await flushPromises()
    expect(value.value).toBe(expected)
    // Just the message is compared; the caught error is passed as a second argument.
    const errors = vi.mocked(console.error).mock.calls.map((call) => String(call[0]))
    if (logged.error) expect(errors[0]).toContain(logged.error)
    else expect(errors).toEqual([])
    if (logged.log) expect(vi.mocked(console.log).mock.calls.map((call) => String(call[0]))).toContain(`[useStoredValue] ${logged.log}`)
  })

  it.each([
    ['a value it accepts', 'tier2', 'tier2'],
    ['a value it refuses', 'tier9', 'tier0'],
  ])('reads plain text through a validator: %s', async (_name, stored, expected) => {
    preferencesData.set('O1-tier', stored)
    // For "tier9" the read keeps the default. The ref then never changes, so nothing is written
    // and the refused text stays in the store until a value is chosen.
    const isTier = (value: unknown): value is string => typeof value === 'string' && /^tier[0-3]$/.test(value)
    const value = inScope(() => useStoredValue(() => 'O1-tier', 'tier0', { plainText: true, validate: isTier }))
    await flushPromises()
    expect(value.value).toBe(expected)
    value.value = 'tier3'
    await flushPromises()
    // Stored as JSON, the text would carry quotes: "tier3" with them instead of the bare word.
    expect(preferencesData.get('O1-tier')).toBe('tier3')
  })

  it('writes the JSON of a replaced value under the current key', async () => {
    const value = inScope(() => useStoredValue(() => 'O1-FilterOption', { optionType: 'NO_CHANGE' }))
    await flushPromises()
    // The whole object is replaced on purpose: the watcher is not deep, so changing optionType in
    // place would write nothing.
    value.value = { optionType: 'MORE_LIGHT' }
    await flushPromises()
    expect(preferencesData.get('O1-FilterOption')).toBe('{"optionType":"MORE_LIGHT"}')
  })

  it('reads the new key when the key changes and writes a differing default back', async () => {
    preferencesData.set('O1-isMirror', 'true')
    const orderId = ref('O1')
    const value = inScope(() => useStoredValue(() => `${orderId.value}-isMirror`, false))
    await flushPromises()
    expect(value.value).toBe(true)
    orderId.value = 'O2'
    await flushPromises()
    // Nothing is stored under O2, so the read ends at the default. Going from true to false is a
    // change, and the watcher writes it under the key current by then, O2. Had the O1 value been
    // false already, O2 would have stayed unwritten.
    expect(value.value).toBe(false)
    expect(preferencesData.get('O2-isMirror')).toBe('false')
    expect(preferencesData.get('O1-isMirror')).toBe('true')
  })

  it('keeps a choice made while the first read runs', async () => {
    preferencesData.set('O1-contrast', '1.5')
    const value = inScope(() => useStoredValue(() => 'O1-contrast', 1))
    // The read has begun and noted 1 as the value before it. When 1.5 arrives the ref holds 0.994,
    // no longer 1, so the stored number is dropped and the choice is what gets written.
    value.value = 0.994
    await flushPromises()
    expect(value.value).toBe(0.994)
    expect(preferencesData.get('O1-contrast')).toBe('0.994')
  })

  it('falls back to the default when the store fails, and survives a failed write', async () => {
    // Each mock rejects a single call: the first read and the first write.
    Preferences.get.mockRejectedValueOnce(new Error('storage unavailable'))
    Preferences.set.mockRejectedValueOnce(new Error('storage full'))
    const value = inScope(() => useStoredValue(() => 'O1-brightness', 1))
    await flushPromises()
    expect(value.value).toBe(1)
    value.value = 1.048
    await flushPromises()
    expect(value.value).toBe(1.048)
    // One error comes from the failed read and one from the failed write, which leaves the chosen
    // 1.048 in the ref.
    expect(console.error).toHaveBeenCalledTimes(2)
  })
})

describe('useEnhanceWeightTier', () => {
  // The quoted tier2 is refused because the text is taken as it stands, quotes included, and not
  // parsed as JSON.
  it.each([
    [undefined, 'tier0'],
    ['tier4', 'tier0'],
    ['"tier2"', 'tier0'],
    ['tier2', 'tier2'],
  ])('reads the stored text %j as %s', async (stored, expected) => {
    if (stored !== undefined) preferencesData.set('O1-noWatermark-enhanceWeightTier', stored)
    const { enhanceWeightTier } = inScope(() => useEnhanceWeightTier('O1', 'noWatermark'))
    await flushPromises()
    expect(enhanceWeightTier.value).toBe(expected)
  })

  it('stores the chosen tier as plain text per order and photo type and derives its weight', async () => {
    const tiers = inScope(() => useEnhanceWeightTier('O1', 'watermark'))
    await flushPromises()
    expect([tiers.enhanceWeight.value, tiers.enhancementType.value, tiers.showEnhancedPhoto.value]).toEqual([0, 'Original', false])
    tiers.enhanceWeightTier.value = 'tier2'
    await flushPromises()
    expect(preferencesData.get('O1-watermark-enhanceWeightTier')).toBe('tier2')
    expect([tiers.enhanceWeight.value, tiers.enhancementType.value, tiers.showEnhancedPhoto.value]).toEqual([0.66, 'Enhanced', true])
  })

  it('starts the paid photo from the tier chosen before paying, and keeps a later choice apart', async () => {
    preferencesData.set('O1-watermark-enhanceWeightTier', 'tier2')
    // The paid photo has no key of its own yet, so its tier comes from the watermark key.
    const paid = inScope(() => useEnhanceWeightTier('O1', 'noWatermark'))
    await flushPromises()
    expect(paid.enhanceWeightTier.value).toBe('tier2')
    paid.enhanceWeightTier.value = 'tier1'
    await flushPromises()
    expect(preferencesData.get('O1-noWatermark-enhanceWeightTier')).toBe('tier1')
    expect(preferencesData.get('O1-watermark-enhanceWeightTier')).toBe('tier2')

    // Once chosen for the paid photo, that tier wins; a watermarked preview never reads the other.
    preferencesData.set('O2-noWatermark-enhanceWeightTier', 'tier0')
    preferencesData.set('O2-watermark-enhanceWeightTier', 'tier3')
    preferencesData.set('O3-noWatermark-enhanceWeightTier', 'tier3')
    // O2 holds tier0 under its own key. That equals the default, yet it beats the tier3 of the
    // other key: being stored decides, not differing from the default. O3 has a tier for the paid
    // photo alone, so its preview stays at tier0.
    const [chosen, preview] = inScope(() => [useEnhanceWeightTier('O2', 'noWatermark'), useEnhanceWeightTier('O3', 'watermark')])
    await flushPromises()
    expect([chosen.enhanceWeightTier.value, preview.enhanceWeightTier.value]).toEqual(['tier0', 'tier0'])
  })

  it('keeps the photo type in the key of an empty order id', async () => {
    const tiers = inScope(() => useEnhanceWeightTier('', 'watermark'))
    // Chosen before the first read has finished, so this also relies on a read not undoing a newer
    // choice.
    tiers.enhanceWeightTier.value = 'tier1'
    await flushPromises()
    expect(preferencesData.get('-watermark-enhanceWeightTier')).toBe('tier1')
  })
})
