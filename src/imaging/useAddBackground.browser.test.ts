/*
 * Runs the background composable against real canvas compositing and real browser storage,
 * checking which colour an order starts on, what gets composited and what gets stored. Each test
 * seeds localStorage if it needs to, builds the composable in an effect scope, then changes its
 * refs and waits for the watchers and asynchronous work to show a result. Storage is cleared
 * before each test because every setup uses the same order id, and the scope is stopped afterwards
 * so its watchers end with the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick, ref, type EffectScope } from 'vue'
import { GRADIENT_COLOR_OPTIONS } from './addBackground'
import { getInitColorOption, useAddBackground } from './useAddBackground'
import { decodePixels, drawnPicture } from '@/testing/pictures'
import { waitFor } from '@/testing/waitFor'

// The real compositing and the browser's own key-value store (localStorage under "CapacitorStorage.").
const stored = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`)
const store = (key: string, value: string) => localStorage.setItem(`CapacitorStorage.${key}`, value)
let scope: EffectScope | undefined

// A 10 x 10 portrait, transparent but for its opaque middle.
function cutOut(): string {
  return drawnPicture(10, 10, (ctx) => {
    ctx.fillStyle = '#ff0000'
    ctx.fillRect(4, 4, 2, 2)
  })
}

/**
 * The cut-out is transparent at (0, 0), so after compositing this pixel is the background colour
 * alone.
 */
const corner = async (dataUrl: string) => (await decodePixels(dataUrl)).rgba(0, 0)

/**
 * An empty photo composites nothing, which lets a test supply the photo later through `input` and
 * exercise the watcher.
 */
function setup(specCode: string, photo = '', isRemake = false) {
  scope = effectScope()
  const input = ref(photo)
  const result = scope.run(() => useAddBackground(input, 'ANTY-7', specCode, isRemake))!
  return { ...result, input }
}

const logged = (text: string) => vi.mocked(console.log).mock.calls.filter(([line]) => String(line).includes(text))

beforeEach(() => {
  localStorage.clear()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})

afterEach(() => {
  scope?.stop()
  vi.restoreAllMocks()
})

describe('useAddBackground', () => {
  it.each([
    ['japan-passport', undefined, 'WHITE', 'use recommended option'],
    ['us-visa', undefined, 'WHITE', undefined],
    ['japan-driverlicense', undefined, 'BLUE_1', 'use recommended option'],
    ['japan-passport', 'BLUE_4', 'BLUE_4', 'use stored option'],
    ['japan-driverlicense', 'PURPLE_9', 'BLUE_1', 'use recommended option'],
    ['us-visa', '"GRAY_1"', 'GRAY_1', 'use stored option'],
  ])('starts an order of %s with %s stored on %s', async (specCode, storedId, expected, line) => {
    if (storedId) store('ANTY-7-colorOptionId', storedId)
    expect((await getInitColorOption('ANTY-7-colorOptionId', specCode)).id).toBe(expected)
    expect(logged('[getInitColorOption]').map((call) => call.join(' '))).toEqual(line ? [`[getInitColorOption] ${line} ${expected}`] : [])
    // PURPLE_9 is neither an option id nor JSON, so it is warned about once and ignored; "GRAY_1"
    // in quotes parses as JSON to a valid id and passes silently.
    expect(console.warn).toHaveBeenCalledTimes(storedId === 'PURPLE_9' ? 1 : 0)
  })

  it('takes the stored option over the recommendation it shows first', async () => {
    store('ANTY-7-colorOptionId', 'BLUE_4')
    const { currentColorOption, recommendedColors } = setup('japan-driverlicense', cutOut())
    // This must be checked before anything is awaited: the recommendation is set synchronously,
    // while the stored option arrives only after an asynchronous read.
    expect(recommendedColors.value?.map((option) => option.id)).toEqual(['BLUE_1'])
    await waitFor(() => expect(currentColorOption.value.id).toBe('BLUE_4'))
  })

  it('composites on the chosen colour and keeps the choice per order, apart for a remake', async () => {
    const { currentColorOption, bgAddedImageBase64, input } = setup('us-visa')
    await nextTick()
    input.value = cutOut()
    await waitFor(async () => expect(await corner(bgAddedImageBase64.value)).toEqual([255, 255, 255, 255]))
    currentColorOption.value = GRADIENT_COLOR_OPTIONS.GRAY_2
    // The corner lies at the top of the picture, so it takes GRAY_2's first stop, #8C918F.
    await waitFor(async () => expect(await corner(bgAddedImageBase64.value)).toEqual([0x8c, 0x91, 0x8f, 255]))
    expect(bgAddedImageBase64.value.startsWith('data:image/png;base64,')).toBe(true)
    expect(stored('ANTY-7-colorOptionId')).toBe('GRAY_2')

    scope!.stop()
    const remake = setup('us-visa', cutOut(), true)
    // This photo is present from the start and the colour stays WHITE, so no watched value
    // changes; the composite comes from the branch that runs after the stored option is read.
    await waitFor(() => expect(remake.bgAddedImageBase64.value).not.toBe(''))
    // The remake reads the key ending in "-remade", which is still empty, so the GRAY_2 stored for
    // the order does not carry over.
    expect(remake.currentColorOption.value.id).toBe('WHITE')
    remake.currentColorOption.value = GRADIENT_COLOR_OPTIONS.PINK_2
    await waitFor(() => expect(stored('ANTY-7-colorOptionId-remade')).toBe('PINK_2'))
    expect(stored('ANTY-7-colorOptionId')).toBe('GRAY_2')
  })

  it('keeps the previous image when a photo fails to composite', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const { bgAddedImageBase64, input } = setup('us-visa', cutOut())
    await waitFor(() => expect(bgAddedImageBase64.value).not.toBe(''))
    const before = bgAddedImageBase64.value
    // Valid base64, but its three bytes are no PNG, so the failure comes from loading the image.
    input.value = 'data:image/png;base64,AAAA'
    await waitFor(() => expect(console.error).toHaveBeenCalled())
    expect(String(vi.mocked(console.error).mock.calls[0][0])).toContain('"message": "[loadImage] failed to load image')
    expect(bgAddedImageBase64.value).toBe(before)
  })
})
