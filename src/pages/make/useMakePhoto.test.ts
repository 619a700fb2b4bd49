import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick, ref } from 'vue'
import type { WatermarkPhotoResult } from '@/services/photoService'
import { readPortraitPhoto } from '@/stores/portraitPhoto'
import { useMakePhoto, type CreatedOrder } from './useMakePhoto'

vi.mock('./compressImageBase64', () => ({
  compressImageBase64: vi.fn(async (picture: string) => `${picture}#compressed`),
}))
// A processed photo of 200,000 characters, as the redraw gives it.
const PNG = `data:image/png;base64,${'A'.repeat(200_000 - 'data:image/png;base64,'.length)}`
vi.mock('@/imaging/imageHelpers', () => ({ urlToImageBase64: vi.fn(async () => PNG) }))

const { compressImageBase64 } = await import('./compressImageBase64')

function result(fields: Partial<WatermarkPhotoResult> = {}): WatermarkPhotoResult {
  return { photoUuid: '2412191530abcdef', idPhotoUrl: 'http://files/photo.jpg', issues: [], ...fields }
}

function setUp(reply: () => Promise<WatermarkPhotoResult>) {
  const scope = effectScope()
  const picked = ref('')
  const created: CreatedOrder[] = []
  const getWatermarkPhoto = vi.fn(reply)
  const make = scope.run(() => useMakePhoto(picked, 'singapore-passport', { getWatermarkPhoto }, (order) => created.push(order)))!
  return { scope, picked, created, getWatermarkPhoto, make }
}

async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0))
  await nextTick()
}

afterEach(() => vi.clearAllMocks())

describe('making a photo from a picked picture', () => {
  it('opens the order, shows the photo with its size and stores the portrait file', async () => {
    const { picked, created, getWatermarkPhoto, make, scope } = setUp(async () => result({ issues: ['ISSUE_HAT_NOT_ALLOWED'] }))
    picked.value = 'data:image/jpeg;base64,picked'
    await nextTick()
    expect(make.makePhotoState.isFetching).toBe(true)
    await settle()

    expect(getWatermarkPhoto).toHaveBeenCalledWith({
      imageBase64: 'data:image/jpeg;base64,picked#compressed',
      imageFormat: 'jpeg',
      specCode: 'singapore-passport',
      siteDomain: 'tessary.app',
    })
    expect(created).toEqual([
      { orderId: 'UNKNOWN-2412191530abcdef', specCode: 'singapore-passport', watermarkPhotoUrl: 'http://files/photo.jpg' },
    ])
    expect(make.makePhotoState.isSuccess).toBe(true)
    expect(make.originalPhotoBase64.value).toBe(PNG)
    expect(make.fileSize.value).toBe(146.484375)
    expect(make.issues.value).toEqual(['ISSUE_HAT_NOT_ALLOWED'])
    expect(make.hasMinorIssues.value).toBe(true)
    expect(make.progress.value).toBe(100)
    expect(picked.value).toBe('')
    expect(await readPortraitPhoto('UNKNOWN-2412191530abcdef', 'watermark', 'Original')).toBe(
      PNG.replace('data:image/png', 'data:image/jpeg'),
    )
    scope.stop()
  })

  it.each([
    ['a reply without a photo address', async () => result({ idPhotoUrl: '', issues: ['ISSUE_FACE_NOT_FOUND'] }), ['ISSUE_FACE_NOT_FOUND']],
    ['a failed upload', async () => Promise.reject(new Error('Request failed with status code 500')), []],
  ])('fails on %s, opens no order, and processes the same picture picked again', async (_name, reply, issues) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {})
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const { picked, created, make, scope, getWatermarkPhoto } = setUp(reply)
    picked.value = 'data:image/jpeg;base64,picked'
    await settle()
    expect(make.makePhotoState.isFailed).toBe(true)
    expect(make.issues.value).toEqual(issues)
    expect(make.originalPhotoBase64.value).toBe('')
    expect(make.progress.value).toBeLessThan(100)
    expect(created).toEqual([])
    picked.value = 'data:image/jpeg;base64,picked'
    await settle()
    expect(getWatermarkPhoto).toHaveBeenCalledTimes(2)
    expect(errors.mock.calls.at(-1)?.[0]).toMatch(/^\{\n {2}"name"/)
    errors.mockRestore()
    log.mockRestore()
    scope.stop()
  })

  it('counts a failed compression as a failed request', async () => {
    vi.mocked(compressImageBase64).mockRejectedValueOnce(new Error('[compressImageBase64] the picture is incomplete'))
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const { picked, getWatermarkPhoto, make, scope } = setUp(async () => result())
    picked.value = 'data:image/jpeg;base64,cut'
    await settle()
    expect(make.makePhotoState.isFailed).toBe(true)
    expect(getWatermarkPhoto).not.toHaveBeenCalled()
    scope.stop()
  })

  it('starts nothing when the picture is emptied', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const { picked, getWatermarkPhoto, make, scope } = setUp(async () => result())
    picked.value = 'x'
    await settle()
    picked.value = ''
    await settle()
    expect(log).toHaveBeenCalledWith('[makePhoto] end imageBase64 is empty')
    expect(getWatermarkPhoto).toHaveBeenCalledTimes(1)
    expect(make.makePhotoState.isSuccess).toBe(true)
    log.mockRestore()
    scope.stop()
  })
})
