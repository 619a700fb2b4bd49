import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, ref, type EffectScope } from 'vue'
import { useFetchState } from '@/services/useFetchState'
import { preferencesData } from '@/testing/capacitor/preferences'
import type { DecodedPair, TierAdjustments } from './processImage'
import { usePhotoEditing } from './usePhotoEditing'

// The pixel work runs in the browser tests; here a tier is a text naming its inputs.
const { decodePair, renderTier } = vi.hoisted(() => ({ decodePair: vi.fn(), renderTier: vi.fn() }))
vi.mock('./processImage', () => ({ decodePair, renderTier }))
vi.mock('./getEnhancedPhoto', () => ({ getEnhancedPhoto: vi.fn(async () => 'E') }))

let scope: EffectScope

beforeEach(() => {
  scope = effectScope()
  decodePair.mockImplementation(async (img1: string, img2: string) => ({ img1, img2 }))
  renderTier.mockImplementation((pair: DecodedPair, a: TierAdjustments) => {
    const { img1, img2 } = pair as unknown as { img1: string; img2: string }
    // An empty second image falls back to the first, so photo P with no enhanced one at weight 0
    // gives P+P@0.
    return `${img1}+${img2 || img1}@${a.img2Weight}`
  })
  vi.spyOn(console, 'error').mockImplementation(() => {})
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(() => {
  scope.stop()
  vi.restoreAllMocks()
})

function editing(orderId = 'ANTY-1', photoType: 'watermark' | 'noWatermark' = 'noWatermark') {
  return scope.run(() => {
    const photo = ref('')
    const photoFetchState = useFetchState()
    const specText = ref('Singapore Passport')
    return { photo, photoFetchState, specText, ...usePhotoEditing({ orderId, photoType, photo, photoFetchState, photoSpecText: specText }) }
  })!
}

describe('usePhotoEditing', () => {
  it('gives tier 0 the photo and its state, and tiers 1 to 3 the enhanced photo state', async () => {
    const edit = editing()
    edit.photoFetchState.isFetching = true
    await flushPromises()
    const infos = edit.asyncImageInfos.value
    expect(Object.values(infos).map((info) => [info.id, info.alt])).toEqual([
      ['tier0', 'Singapore Passport'],
      ['tier1', 'Enhanced photo, level 1'],
      ['tier2', 'Enhanced photo, level 2'],
      ['tier3', 'Enhanced photo, level 3'],
    ])
    expect(infos.tier0.fetchState.isFetching).toBe(true)
    // toBe compares identity: the enhanced tiers share one state object, since one enhanced photo
    // serves them all.
    expect(infos.tier1.fetchState).toBe(edit.enhancePhotoState)
    expect(infos.tier3.fetchState).toBe(edit.enhancePhotoState)

    edit.photo.value = 'P'
    edit.photoFetchState.isSuccess = true
    await flushPromises()
    expect(edit.asyncImageInfos.value.tier0.src).toBe('P+P@0')
    expect(edit.currentImageInfo.value.id).toBe('tier0')
    expect(edit.shownImage.value).toBe('P+P@0')
    expect(edit.showEditPanel.value).toBe(false)
  })

  it('follows the chosen tier, stored under its photo type, and starts over at tier 0', async () => {
    const edit = editing('ANTY-2', 'noWatermark')
    edit.photo.value = 'P'
    await flushPromises()
    edit.enhanceWeightTier.value = 'tier2'
    await flushPromises()
    expect(edit.currentImageInfo.value.id).toBe('tier2')
    expect(edit.enhancePhotoState.isSuccess).toBe(true)
    expect(edit.shownImage.value).toBe('P+E@0.66')
    expect(edit.showEnhancedPhoto.value).toBe(true)
    expect(preferencesData.get('ANTY-2-noWatermark-enhanceWeightTier')).toBe('tier2')

    // Resetting the tier alone would keep E, because update returns early while a photo is held
    // for the same P; clearing it first lets the tier change end as blocked and empty.
    edit.startOver()
    await flushPromises()
    expect(edit.enhanceWeightTier.value).toBe('tier0')
    expect(edit.enhancedPhotoBase64.value).toBe('')
    expect(edit.showEnhancedPhoto.value).toBe(false)
  })
})
