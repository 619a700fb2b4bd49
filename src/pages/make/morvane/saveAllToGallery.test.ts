import { afterEach, describe, expect, it, vi } from 'vitest'
import { saveAllToGallery } from './saveAllToGallery'

const saved = vi.hoisted(() => ({ save: vi.fn(async (_image: string) => {}) }))
vi.mock('@/imaging/changeDpi', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/imaging/changeDpi')>()),
  savePhotoToGallery: saved.save,
}))

// A 1 × 1 PNG, and the DPI its pHYs chunk then holds.
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg=='
function dpiOf(dataUrl: string): number | undefined {
  const bytes = Uint8Array.from(atob(dataUrl.split(',')[1]), (c) => c.charCodeAt(0))
  const view = new DataView(bytes.buffer)
  for (let at = 8; at < bytes.length; at += 12 + view.getUint32(at)) {
    if (String.fromCharCode(...bytes.slice(at + 4, at + 8)) === 'pHYs') return Math.round(view.getUint32(at + 8) * 0.0254)
  }
  return undefined
}

afterEach(() => {
  saved.save.mockReset()
  saved.save.mockImplementation(async () => {})
})

describe('save all', () => {
  const run = (photo: string, sheet: string, specCode = 'uk-passport-digital') => {
    const notify = vi.fn(async (_key: string) => {})
    return { notify, done: saveAllToGallery({ photo, sheet, specCode, sheetType: 'fotohub-4x6', notify }) }
  }

  it.each([
    ['the sheet is not drawn yet', PNG, ''],
    ['the photo is not there yet', '', PNG],
  ])('does nothing while %s', async (_name, photo, sheet) => {
    const { notify, done } = run(photo, sheet)
    await done
    expect(saved.save).not.toHaveBeenCalled()
    expect(notify).not.toHaveBeenCalled()
  })

  it.each([
    ['uk-passport-digital', 600],
    ['japan-passport', 300],
    ['no-such-spec', 300],
  ])('saves the %s photo at %i DPI, then the sheet at its type’s 300, then says so', async (specCode, dpi) => {
    const { notify, done } = run(PNG, PNG, specCode)
    await done
    expect(saved.save.mock.calls.map(([image]) => dpiOf(image))).toEqual([dpi, 300])
    expect(notify.mock.calls).toEqual([['morvane.imageSaved']])
  })

  it('shows the failure, raises it again and keeps what was saved before it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    saved.save.mockResolvedValueOnce().mockRejectedValueOnce(new Error('storage full'))
    const { notify, done } = run(PNG, PNG)
    await expect(done).rejects.toThrow('storage full')
    expect(saved.save).toHaveBeenCalledTimes(2)
    expect(notify.mock.calls).toEqual([['morvane.saveImageFailed']])
  })
})
