import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ToastOptions } from '@/widgets/ionic/toastController'
import { saveToGallery, type GalleryImage } from './saveToGallery'

const gallery = vi.hoisted(() => ({ save: vi.fn(async (_image: string) => {}) }))
vi.mock('./changeDpi', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./changeDpi')>()),
  savePhotoToGallery: gallery.save,
}))

// A 1 × 1 PNG, and the DPI its pHYs chunk then holds.
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg=='
// What a download that answered with a web page leaves behind as the photo.
const HTML_AS_JPEG = `data:image/jpeg;base64,${btoa('<!doctype html><html><body>Bad gateway</body></html>')}`

function dpiOf(dataUrl: string): number | undefined {
  const bytes = Uint8Array.from(atob(dataUrl.split(',')[1]), (c) => c.charCodeAt(0))
  const view = new DataView(bytes.buffer)
  for (let at = 8; at < bytes.length; at += 12 + view.getUint32(at)) {
    if (String.fromCharCode(...bytes.slice(at + 4, at + 8)) === 'pHYs') return Math.round(view.getUint32(at + 8) * 0.0254)
  }
  return undefined
}

let toast: ReturnType<typeof vi.fn<(options: ToastOptions) => Promise<void>>>
const toasts = () => toast.mock.calls.map(([options]) => String(options.message))
const SAVED = '✅ Your photo saved to photo gallery successfully.'
const FAILED = '❌ Failed to save photo. Please check app storage permission.'

beforeEach(() => {
  toast = vi.fn(async () => {})
  vi.spyOn(console, 'error').mockImplementation(() => {})
})
afterEach(() => {
  gallery.save.mockReset()
  gallery.save.mockImplementation(async () => {})
  vi.restoreAllMocks()
})

describe('saveToGallery', () => {
  it('saves each image with its own DPI, in turn, and says so once', async () => {
    const images: GalleryImage[] = [
      { dataUrl: PNG, dpi: 600 },
      { dataUrl: PNG, dpi: 300 },
    ]
    expect(await saveToGallery(images, 'orderPage', toast)).toBe(true)
    expect(gallery.save.mock.calls.map(([image]) => dpiOf(image))).toEqual([600, 300])
    expect(toasts()).toEqual([SAVED])
  })

  it.each([
    ['there is nothing to save yet', [{ dataUrl: '', dpi: 300 }], 0],
    ['the sheet is not drawn yet', [{ dataUrl: PNG, dpi: 300 }, { dataUrl: '', dpi: 300 }], 1],
    ['the sheet type is unknown', [{ dataUrl: PNG, dpi: undefined }], 0],
    ['the picture is a web page', [{ dataUrl: HTML_AS_JPEG, dpi: 300 }], 0],
    ['the picture is neither PNG nor JPEG', [{ dataUrl: 'data:image/webp;base64,UklGRg==', dpi: 300 }], 0],
  ] as [string, GalleryImage[], number][])('is a failed save with the failure toast when %s', async (_case, images, savedBefore) => {
    expect(await saveToGallery(images, 'orderPage', toast)).toBe(false)
    expect(gallery.save).toHaveBeenCalledTimes(savedBefore)
    expect(toasts()).toEqual([FAILED])
  })

  it('keeps an image saved before the gallery failed, and says the save failed', async () => {
    gallery.save.mockResolvedValueOnce().mockRejectedValueOnce(new Error('storage full'))
    expect(await saveToGallery([{ dataUrl: PNG, dpi: 300 }, { dataUrl: PNG, dpi: 300 }], 'orderPage', toast)).toBe(false)
    expect(gallery.save).toHaveBeenCalledTimes(2)
    expect(toasts()).toEqual([FAILED])
  })

  it.each([
    ['a good save', PNG, true],
    ['a failed save', '', false],
  ])('keeps the outcome of %s when its toast cannot be shown', async (_case, dataUrl, saved) => {
    toast.mockRejectedValue(new Error('no overlay host'))
    expect(await saveToGallery([{ dataUrl, dpi: 300 }], 'orderPage', toast)).toBe(saved)
    expect(toast).toHaveBeenCalledTimes(1)
  })
})
