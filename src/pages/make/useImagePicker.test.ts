import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Camera } from '@/testing/capacitor/camera'
import { useImagePicker } from './useImagePicker'

const { defineCustomElements, native } = vi.hoisted(() => ({
  defineCustomElements: vi.fn(async () => {}),
  native: { value: false },
}))
vi.mock('@ionic/pwa-elements/loader', () => ({ defineCustomElements }))
vi.mock('@/config/pickByPlatform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/config/pickByPlatform')>()),
  runsInNativeShell: () => native.value,
}))

beforeEach(() => {
  native.value = false
  defineCustomElements.mockClear()
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})

afterEach(() => {
  vi.restoreAllMocks()
})

const loadOrder = () => defineCustomElements.mock.invocationCallOrder
const pickOrder = () => Camera.getPhoto.mock.invocationCallOrder

describe('useImagePicker in a browser', () => {
  it('defines the web camera before the first camera pick, once, and again after a failed load', async () => {
    const picker = useImagePicker()

    await picker.getPhotoFromAlbums()
    expect(defineCustomElements).not.toHaveBeenCalled()

    // A failed load leaves the plugin its file chooser, and is tried again next time.
    defineCustomElements.mockRejectedValueOnce(new Error('chunk failed'))
    await expect(picker.getPhotoFromCamera()).resolves.toBe('picked')
    expect(console.warn).toHaveBeenCalled()

    await picker.getPhotoFromCamera()
    await picker.getPhotoFromCamera()
    expect(defineCustomElements).toHaveBeenCalledTimes(2)
    expect(defineCustomElements).toHaveBeenCalledWith(window)
    expect(loadOrder()[1]).toBeLessThan(pickOrder()[2])
    expect(Camera.getPhoto).toHaveBeenLastCalledWith(expect.objectContaining({ source: 'CAMERA' }))
    expect(picker.selectedImageBase64.value).toBe('data:image/jpeg;base64,/9j/')
  })
})

describe('useImagePicker in the native shell', () => {
  it('asks for the camera permission and defines no web camera', async () => {
    native.value = true
    const picker = useImagePicker()
    await picker.getPhotoFromCamera()
    await flushPromises()
    expect(Camera.checkPermissions).toHaveBeenCalled()
    expect(defineCustomElements).not.toHaveBeenCalled()
    expect(Camera.getPhoto).toHaveBeenCalledWith(expect.objectContaining({ source: 'CAMERA' }))
  })
})
