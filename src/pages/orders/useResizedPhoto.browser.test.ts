/*
 * Runs `useResizedPhoto` on real canvases and images, so the checks are made on decoded pixels
 * rather than on mocked calls. Each test holds the photo in a ref, changes that ref or the target,
 * and polls until the result or a logged message shows that the watcher's work is done. Flat
 * colours tell afterwards which photo, and which part of it, ended up where.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick, ref } from 'vue'
import { useResizedPhoto, type ResizeTarget } from './useResizedPhoto'
import { decodePixels, drawnPicture } from '@/testing/pictures'
import { waitFor } from '@/testing/waitFor'

// Left half one colour, right half another, so a stretch shows where each half lands.
function halves(width: number, height: number, left: string, right: string): string {
  return drawnPicture(width, height, (ctx) => {
    ctx.fillStyle = left
    ctx.fillRect(0, 0, width / 2, height)
    ctx.fillStyle = right
    ctx.fillRect(width / 2, 0, width / 2, height)
  })
}

async function pixels(url: string): Promise<{ width: number; height: number; at: (x: number, y: number) => number[] }> {
  const decoded = await decodePixels(url)
  return { width: decoded.width, height: decoded.height, at: (x, y) => decoded.rgba(x, y).slice(0, 3) }
}

/**
 * JPEG is lossy, so each channel may be off by up to 12: 250 passes for 255, 240 does not.
 */
const near = (actual: number[], expected: number[]) => actual.every((value, i) => Math.abs(value - expected[i]) <= 12)
const SQUARE: ResizeTarget = { widthInPx: 650, heightInPx: 650 }

describe('useResizedPhoto', () => {
  it('stretches the photo to exactly the target size as a JPEG, once the photo changes', async () => {
    const photo = ref(halves(600, 400, '#ff0000', '#0000ff'))
    const { resizedPhotoBase64 } = useResizedPhoto(photo, ref(SQUARE))
    // The watcher has no immediate run, so the photo it starts with is not resized; the assignment
    // below starts the first round.
    await nextTick()
    expect(resizedPhotoBase64.value).toBe('')

    // The colours meet at x = 150 of 300, which lands at 325 of 650. The samples at 300 and 350
    // lie 25 pixels to either side, clear of the blurred edge.
    photo.value = halves(300, 600, '#ff0000', '#0000ff')
    await waitFor(() => expect(resizedPhotoBase64.value).toMatch(/^data:image\/jpeg;base64,/))
    const result = await pixels(resizedPhotoBase64.value)
    expect([result.width, result.height]).toEqual([650, 650])
    // Each half fills half the width: stretched, not cropped.
    expect(near(result.at(300, 325), [255, 0, 0])).toBe(true)
    expect(near(result.at(350, 325), [0, 0, 255])).toBe(true)
  })

  it('does nothing without a target, and keeps the last result when the photo empties', async () => {
    const photo = ref('')
    const target = ref<ResizeTarget | undefined>(undefined)
    const { resizedPhotoBase64 } = useResizedPhoto(photo, target)
    photo.value = halves(20, 20, '#00ff00', '#00ff00')
    // No event marks a resize that never starts, hence a fixed pause.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(resizedPhotoBase64.value).toBe('')

    // A new target alone sets off a resize of the photo already held.
    target.value = { widthInPx: 10, heightInPx: 30 }
    await waitFor(() => expect(resizedPhotoBase64.value).not.toBe(''))
    const made = resizedPhotoBase64.value
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    // An empty photo returns before the result is cleared, so the earlier JPEG stays.
    photo.value = ''
    await nextTick()
    expect(warn).toHaveBeenCalledWith('[useResizedPhoto] newPhotoBase64 is empty, return')
    expect(resizedPhotoBase64.value).toBe(made)
    warn.mockRestore()
  })

  it('leaves the result empty when the photo does not load, and takes the newest photo when two overlap', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const photo = ref('')
    const { resizedPhotoBase64 } = useResizedPhoto(photo, ref(SQUARE))
    photo.value = 'data:image/png;base64,bm90IGFuIGltYWdl'
    await waitFor(() => expect(error).toHaveBeenCalled())
    expect(resizedPhotoBase64.value).toBe('')
    error.mockRestore()

    photo.value = halves(2000, 2000, '#ff0000', '#ff0000')
    // Lets the watcher start on the large photo. Without this tick both assignments would merge
    // into one run, and nothing would overlap.
    await nextTick()
    photo.value = halves(20, 20, '#0000ff', '#0000ff')
    await waitFor(() => expect(resizedPhotoBase64.value).not.toBe(''))
    // Leaves the large photo's round time to finish late: it is round 2 while the latest is 3, so
    // its result is dropped.
    await new Promise((resolve) => setTimeout(resolve, 100))
    expect(near((await pixels(resizedPhotoBase64.value)).at(10, 10), [0, 0, 255])).toBe(true)
  })
})
