import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick, ref, type EffectScope } from 'vue'
import { Preferences, preferencesData } from '@/testing/capacitor/preferences'
import { GRADIENT_COLOR_OPTIONS, addBackground } from './addBackground'
import { useAddBackground } from './useAddBackground'

vi.mock('./addBackground', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./addBackground')>()),
  addBackground: vi.fn(),
}))

// Each compositing waits for the test to finish it, so the order of results is the test's to choose.
const composites: { photo: string; top: string; finish: () => void }[] = []
let scope: EffectScope | undefined

beforeEach(() => {
  composites.length = 0
  vi.mocked(addBackground).mockImplementation(
    (photo, stops) =>
      new Promise((resolve) => composites.push({ photo, top: stops[0].color, finish: () => resolve(`${photo} on ${stops[0].color}`) })),
  )
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(() => {
  scope?.stop()
  vi.restoreAllMocks()
})

function setup(photo = '') {
  scope = effectScope()
  const input = ref(photo)
  return { ...scope.run(() => useAddBackground(input, 'ANTY-3', 'us-visa'))!, input }
}

describe('useAddBackground', () => {
  it('drops a compositing of an earlier colour that finishes after a newer one', async () => {
    const { bgAddedImageBase64, currentColorOption, input } = setup()
    await flushPromises()
    input.value = 'photo'
    await nextTick()
    currentColorOption.value = GRADIENT_COLOR_OPTIONS.BLUE_6
    await flushPromises()
    expect(composites.map((composite) => composite.top)).toEqual(['#FFFFFF', '#0099EB'])
    composites[1].finish()
    await flushPromises()
    composites[0].finish()
    await flushPromises()
    expect(bgAddedImageBase64.value).toBe('photo on #0099EB')
  })

  it('keeps a colour chosen before the stored one was read, and composites a photo there from the start', async () => {
    preferencesData.set('ANTY-3-colorOptionId', 'PINK_2')
    let release = () => {}
    vi.mocked(Preferences.get).mockImplementationOnce(
      ({ key }) => {
        const value = preferencesData.get(key) ?? null
        return new Promise((resolve) => (release = () => resolve({ value })))
      },
    )
    const { currentColorOption } = setup()
    currentColorOption.value = GRADIENT_COLOR_OPTIONS.GRAY_2
    await flushPromises()
    release()
    await flushPromises()
    expect(currentColorOption.value.id).toBe('GRAY_2')
    expect(preferencesData.get('ANTY-3-colorOptionId')).toBe('GRAY_2')

    scope!.stop()
    composites.length = 0
    const loaded = setup('photo')
    await flushPromises()
    expect(composites.map((composite) => [composite.photo, composite.top])).toEqual([['photo', '#8C918F']])
    composites[0].finish()
    await flushPromises()
    expect(loaded.bgAddedImageBase64.value).toBe('photo on #8C918F')
  })
})
