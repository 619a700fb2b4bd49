/*
 * Checks how `useImageBlender` turns a processed photo, an enhanced photo and the stored
 * adjustments into four tier images. `decodePair` and `renderTier` are replaced by text versions,
 * so an expected image spells out the inputs it was made from. The `blender` helper returns the
 * input refs next to the composable's own; a test changes them, flushes, and reads
 * `processedImages`. Stored adjustments are put into or read from `preferencesData` directly.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, ref, type EffectScope } from 'vue'
import { preferencesData } from '@/testing/capacitor/preferences'
import type { DecodedPair, TierAdjustments } from './processImage'
import { useImageBlender } from './useImageBlender'

// The pixel work runs in the browser tests; here a tier is a text naming its inputs.
const { decodePair, renderTier } = vi.hoisted(() => ({
  decodePair: vi.fn(),
  renderTier: vi.fn(),
}))
vi.mock('./processImage', () => ({ decodePair, renderTier }))

interface FakePair {
  img1: string
  img2: string
}

/**
 * For P and E at weight 1 with brightness 1.048, contrast 1 and mirroring, the text is 'P+E@1
 * b1.048 c1 m'. An empty second photo is written as the first one.
 */
function describeTier(pair: FakePair, a: TierAdjustments): string {
  return `${pair.img1}+${pair.img2 || pair.img1}@${a.img2Weight} b${a.brightness} c${a.contrast}${a.isMirror ? ' m' : ''}`
}

let scope: EffectScope

beforeEach(() => {
  scope = effectScope()
  decodePair.mockReset()
  decodePair.mockImplementation(async (img1: string, img2: string) => ({ img1, img2 }))
  renderTier.mockReset()
  renderTier.mockImplementation((pair: DecodedPair, a: TierAdjustments) => describeTier(pair as unknown as FakePair, a))
  vi.spyOn(console, 'error').mockImplementation(() => {})
})

afterEach(() => {
  scope.stop()
  vi.restoreAllMocks()
})

/**
 * With the default empty photo no round starts on creation, so a test can let the stored
 * adjustments load first.
 */
function blender(orderId = 'O1', photo = '', enhanced = '') {
  return scope.run(() => {
    const processed = ref(photo)
    const enhancedPhoto = ref(enhanced)
    const order = ref(orderId)
    return { processed, enhancedPhoto, order, ...useImageBlender(processed, enhancedPhoto, order) }
  })!
}

describe('useImageBlender', () => {
  it('starts with the photo as tier 0 and the stored adjustments of the order', async () => {
    preferencesData.set('O1-brightness', '1.024')
    preferencesData.set('O1-contrast', '1.018')
    preferencesData.set('O1-isMirror', 'true')
    const view = blender('O1')
    // The stored values are read asynchronously, so the adjustments are checked only after the
    // flush; the tiers are there at once, empty because the photo is.
    expect(view.processedImages.value).toEqual({ tier0: '', tier1: '', tier2: '', tier3: '' })
    await flushPromises()
    expect([view.brightness.value, view.contrast.value, view.isMirror.value]).toEqual([1.024, 1.018, true])
  })

  it('blends every tier with its weight once both photos are there', async () => {
    const view = blender()
    await flushPromises()
    view.processed.value = 'P'
    // Both refs change before the flush, so the watcher runs once for the two and a single decode
    // covers them. This keeps the count below at 1.
    view.enhancedPhoto.value = 'E'
    await flushPromises()
    expect(view.processedImages.value).toEqual({
      tier0: 'P+E@0 b1 c1',
      tier1: 'P+E@0.33 b1 c1',
      tier2: 'P+E@0.66 b1 c1',
      tier3: 'P+E@1 b1 c1',
    })
    view.brightness.value = 1.048
    view.isMirror.value = true
    await flushPromises()
    expect(view.processedImages.value.tier3).toBe('P+E@1 b1.048 c1 m')
    // The adjustments alone do not decode the photos again.
    expect(decodePair).toHaveBeenCalledTimes(1)
  })

  it('blends the photo with itself while the enhanced photo is missing', async () => {
    // The watcher does not run for initial values; a photo present from the start is blended by
    // the direct `startRound` call.
    const view = blender('O1', 'P')
    await flushPromises()
    expect(view.processedImages.value.tier2).toBe('P+P@0.66 b1 c1')
  })

  it('never lets a slow older round overwrite a newer one', async () => {
    let releaseOld!: () => void
    decodePair.mockImplementationOnce(
      (img1: string, img2: string) => new Promise((resolve) => (releaseOld = () => resolve({ img1, img2 }))),
    )
    const view = blender()
    await flushPromises()
    view.processed.value = 'OLD'
    await flushPromises()
    view.processed.value = 'NEW'
    await flushPromises()
    // The old pair is still rendered once it resolves, but its round number no longer equals
    // `latestRound`, so its four texts are thrown away.
    releaseOld()
    await flushPromises()
    expect(Object.values(view.processedImages.value)).toEqual([
      'NEW+NEW@0 b1 c1',
      'NEW+NEW@0.33 b1 c1',
      'NEW+NEW@0.66 b1 c1',
      'NEW+NEW@1 b1 c1',
    ])
  })

  it('shows the photo itself in a tier whose computation fails', async () => {
    renderTier.mockImplementation((pair: DecodedPair, a: TierAdjustments) => {
      // Only tier2 has weight 0.66. Each tier has its own promise chain and catch, so this error
      // costs the others nothing.
      if (a.img2Weight === 0.66) throw new Error('Init ImageFilter getResult failed')
      return describeTier(pair as unknown as FakePair, a)
    })
    const view = blender('O1', 'P', 'E')
    await flushPromises()
    expect(view.processedImages.value.tier2).toBe('P')
    expect(view.processedImages.value.tier3).toBe('P+E@1 b1 c1')
  })

  it('gives every tier the photo itself when it cannot be decoded', async () => {
    // All four chains hang on the same rejected pair, and each catch falls back to the photo. The
    // failed pair is also forgotten, so a later round would decode again.
    decodePair.mockRejectedValue(new Error('Init ImageFilter failed'))
    const view = blender('O1', 'P', 'E')
    await flushPromises()
    expect(Object.values(view.processedImages.value)).toEqual(['P', 'P', 'P', 'P'])
  })

  it('stores the adjustments under the order keys, also for an empty order id', async () => {
    const view = blender('')
    await flushPromises()
    view.brightness.value = 0.97
    view.contrast.value = 0.994
    view.isMirror.value = true
    await flushPromises()
    // With an empty order id the keys begin with the hyphen. Numbers and the boolean are kept as
    // text.
    expect(Object.fromEntries(preferencesData)).toEqual({ '-brightness': '0.97', '-contrast': '0.994', '-isMirror': 'true' })
  })

  it('treats a stored adjustment that is not a number as no change', async () => {
    // The inner quotes make this valid JSON for a string, so it parses but is no number;
    // `asFactor` then gives 1.
    preferencesData.set('O1-brightness', '"bright"')
    const view = blender('O1')
    await flushPromises()
    view.processed.value = 'P'
    await flushPromises()
    expect(view.processedImages.value.tier1).toBe('P+P@0.33 b1 c1')
  })
})
