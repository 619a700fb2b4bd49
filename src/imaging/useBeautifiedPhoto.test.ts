import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick, ref, type EffectScope } from 'vue'
import { Filesystem, filesystemData } from '@/testing/capacitor/filesystem'
import { preferencesData } from '@/testing/capacitor/preferences'
import { labelledPng } from '@/testing/labelledPng'
import type { PhotoType } from '@/stores/portraitPhoto'
import { beautifyService, type BeautifyRequest } from './beautifyService'
import { BEAUTIFY_PACING_MS, useBeautifiedPhoto } from './useBeautifiedPhoto'

vi.mock('./beautifyService', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./beautifyService')>()),
  beautifyService: { getBeautifyImage: vi.fn() },
}))

const INPUT_PAYLOAD = labelledPng('input')
const INPUT = `data:image/png;base64,${INPUT_PAYLOAD}`
// The service's replies: the payloads of told-apart pictures.
const [BEAUTY, STORED, REMADE] = ['beauty', 'stored', 'remade'].map((label) => labelledPng(label))
const file = (name: string) => filesystemData.get(`DATA/${name}`)

interface Request {
  body: BeautifyRequest
  signal: AbortSignal
  answer(imageBase64: string): void
  fail(error: Error): void
}

// Each request waits for the test to answer it; a cancelled one rejects as the HTTP client's do.
const requests: Request[] = []
let scope: EffectScope | undefined

function setup(orderId: string, type: PhotoType, photo = INPUT) {
  scope = effectScope()
  const input = ref(photo)
  const photoType = ref<PhotoType>(type)
  const result = scope.run(() => useBeautifiedPhoto(orderId, photoType, input))!
  return { ...result, input, photoType }
}

async function settle(ms = 0): Promise<void> {
  await nextTick()
  await vi.advanceTimersByTimeAsync(ms)
  await flushPromises()
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  requests.length = 0
  vi.mocked(beautifyService.getBeautifyImage).mockImplementation(
    (body, signal) =>
      new Promise((resolve, reject) => {
        signal!.addEventListener('abort', () => reject(Object.assign(new Error('canceled'), { code: 'ERR_CANCELED' })))
        requests.push({ body, signal: signal!, answer: (imageBase64) => resolve({ imageBase64 }), fail: reject })
      }),
  )
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(console, 'error').mockImplementation(() => {})
})

afterEach(() => {
  scope?.stop()
  scope = undefined
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('useBeautifiedPhoto', () => {
  it('gives the input itself for every level 0, asks nothing, and keeps it as the Beautified file', async () => {
    const { beautifiedPhotoBase64 } = setup('ANTY-1', 'noWatermark')
    await settle(BEAUTIFY_PACING_MS)
    expect(beautifiedPhotoBase64.value).toBe(INPUT)
    expect(requests).toHaveLength(0)
    expect(file('ANTY-1--noWatermarkBeautified.jpeg')).toBe(INPUT_PAYLOAD)
  })

  it('sends at most 4 requests for a drag from 0 to 50 in steps of 5 within a second, the last with 50', async () => {
    const { beautifiedPhotoBase64, beautifyConfig, beautifyState } = setup('ANTY-1', 'noWatermark')
    await settle()
    for (let level = 5; level <= 50; level += 5) {
      beautifyConfig.smoothLevel = level
      await settle(100)
    }
    await settle(BEAUTIFY_PACING_MS)
    expect(requests.length).toBeLessThanOrEqual(4)
    const last = requests.at(-1)!
    expect(last.body).toMatchObject({ smoothLevel: 50, imageBase64: INPUT })
    expect(Object.keys(last.body)).toEqual([
      'leftEyeLevel', 'leftFaceLevel', 'pinkLevel', 'rightEyeLevel', 'rightFaceLevel', 'sharpLevel', 'smoothLevel', 'whiteLevel', 'makeupAlpha', 'makeupId', 'imageBase64',
    ])
    expect(requests.slice(0, -1).every((request) => request.signal.aborted)).toBe(true)
    expect(beautifyState.isFetching).toBe(true)

    last.answer(`data:image/jpg;base64,${BEAUTY}`)
    await settle()
    expect(beautifiedPhotoBase64.value).toBe(`data:image/jpeg;base64,${BEAUTY}`)
    expect(beautifyState.isSuccess).toBe(true)
    expect(JSON.parse(preferencesData.get('ANTY-1-beautifyConfig')!).smoothLevel).toBe(50)
    expect(file('ANTY-1--noWatermarkBeautified.jpeg')).toBe(BEAUTY)
  })

  it('never lets a slow superseded reply replace the newer image, nor fail the state', async () => {
    vi.mocked(beautifyService.getBeautifyImage).mockImplementation(
      (body, signal) =>
        new Promise((resolve, reject) => {
          // This service answers even what was cancelled.
          requests.push({ body, signal: signal!, answer: (imageBase64) => resolve({ imageBase64 }), fail: reject })
        }),
    )
    const { beautifiedPhotoBase64, beautifyConfig, beautifyState } = setup('ANTY-1', 'watermark')
    await settle()
    beautifyConfig.whiteLevel = 10
    await settle(BEAUTIFY_PACING_MS)
    beautifyConfig.whiteLevel = 20
    await settle(BEAUTIFY_PACING_MS)
    expect(requests.map((request) => [request.body.whiteLevel, request.signal.aborted])).toEqual([[10, true], [20, false]])
    requests[1].answer('data:image/jpeg;base64,TkVX')
    await settle()
    requests[0].answer('data:image/jpeg;base64,T0xE')
    await settle()
    expect(beautifiedPhotoBase64.value).toBe('data:image/jpeg;base64,TkVX')
    expect(beautifyState.isSuccess).toBe(true)
  })

  it('sets the failed state on a failure, keeping the image, but not on a cancel', async () => {
    const { beautifiedPhotoBase64, beautifyConfig, beautifyState } = setup('ANTY-1', 'watermark')
    await settle()
    beautifyConfig.sharpLevel = 30
    await settle(BEAUTIFY_PACING_MS)
    requests[0].answer('data:image/jpeg;base64,Rklyc3Q=')
    await settle()
    beautifyConfig.sharpLevel = 40
    await settle(BEAUTIFY_PACING_MS)
    beautifyConfig.sharpLevel = 50
    await settle(BEAUTIFY_PACING_MS)
    // The second was cancelled by the third: still fetching.
    expect([requests[1].signal.aborted, beautifyState.isFetching]).toEqual([true, true])
    requests[2].fail(new Error('Request failed with status code 500'))
    await settle()
    expect(beautifyState.isFailed).toBe(true)
    expect(beautifiedPhotoBase64.value).toBe('data:image/jpeg;base64,Rklyc3Q=')
  })

  it('goes back to the input, not fetching, when the levels return to 0 while a request is out', async () => {
    const { beautifiedPhotoBase64, beautifyConfig, beautifyState } = setup('ANTY-1', 'watermark')
    await settle()
    beautifyConfig.smoothLevel = 30
    await settle(BEAUTIFY_PACING_MS)
    beautifyConfig.smoothLevel = 0
    await settle(BEAUTIFY_PACING_MS)
    expect(requests[0].signal.aborted).toBe(true)
    expect(beautifiedPhotoBase64.value).toBe(INPUT)
    expect(beautifyState.isFetching).toBe(false)
  })

  it('answers a change of photo type from the Beautified file, and a remake always from the service', async () => {
    filesystemData.set('DATA/ANTY-1--noWatermarkBeautified.jpeg', STORED)
    filesystemData.set('DATA/ANTY-1-remade-remadeBeautified.jpeg', labelledPng('an older remake'))
    preferencesData.set('ANTY-1-beautifyConfig', JSON.stringify({ smoothLevel: 20 }))
    preferencesData.set('ANTY-1-beautifyConfig-remade', JSON.stringify({ smoothLevel: 70 }))
    const { beautifiedPhotoBase64, photoType } = setup('ANTY-1', 'watermark')
    await settle()
    photoType.value = 'noWatermark'
    await settle()
    expect(beautifiedPhotoBase64.value).toBe(`data:image/jpeg;base64,${STORED}`)
    expect(requests.filter((request) => !request.signal.aborted)).toHaveLength(0)

    scope!.stop()
    const remake = setup('ANTY-1', 'remade')
    await settle(BEAUTIFY_PACING_MS)
    expect(remake.beautifyConfig.smoothLevel).toBe(70)
    const reads = vi.mocked(Filesystem.readFile).mock.calls.length
    requests.at(-1)!.answer(`data:image/jpeg;base64,${REMADE}`)
    await settle()
    expect(remake.beautifiedPhotoBase64.value).toBe(`data:image/jpeg;base64,${REMADE}`)
    expect(file('ANTY-1-remade-remadeBeautified.jpeg')).toBe(REMADE)
    // Only the read-back of what was just saved.
    expect(vi.mocked(Filesystem.readFile).mock.calls.length - reads).toBe(1)
    expect(JSON.parse(preferencesData.get('ANTY-1-beautifyConfig-remade')!).smoothLevel).toBe(70)
  })

  it('uses the reply with the head "data:image/jpeg" when it cannot be read back from its file', async () => {
    vi.mocked(Filesystem.writeFile).mockRejectedValueOnce(new Error('disk full'))
    const { beautifiedPhotoBase64, beautifyConfig } = setup('ANTY-1', 'watermark')
    await settle()
    beautifyConfig.whiteLevel = 5
    await settle(BEAUTIFY_PACING_MS)
    requests[0].answer('data:image/jpg;base64,SlBH')
    await settle()
    expect(beautifiedPhotoBase64.value).toBe('data:image/jpeg;base64,SlBH')
  })

  it.each([
    ['text that is not JSON', '{smooth', {}],
    ['JSON that is no record', '[1,2]', {}],
    ['levels that are not whole numbers from 0 to 100', JSON.stringify({ smoothLevel: '50', whiteLevel: 101, sharpLevel: 30 }), { sharpLevel: 30 }],
  ])('falls back to the defaults for %s, with one log line, and keeps working', async (_, stored, kept) => {
    preferencesData.set('ANTY-1-beautifyConfig', stored)
    const { beautifyConfig, beautifiedPhotoBase64 } = setup('ANTY-1', 'watermark')
    await settle(BEAUTIFY_PACING_MS)
    expect({ ...beautifyConfig }).toEqual({
      leftEyeLevel: 0, leftFaceLevel: 0, pinkLevel: 0, rightEyeLevel: 0, rightFaceLevel: 0, sharpLevel: 0, smoothLevel: 0, whiteLevel: 0, makeupAlpha: 0, makeupId: 0, ...kept,
    })
    expect(vi.mocked(console.error).mock.calls.filter(([line]) => String(line).startsWith('[getInitBeautifyConfig]'))).toHaveLength(1)
    if (Object.keys(kept).length === 0) expect(beautifiedPhotoBase64.value).toBe(INPUT)
    else expect(requests.at(-1)!.body.sharpLevel).toBe(30)
  })

  it('keeps levels the user moved before the stored config was read', async () => {
    preferencesData.set('ANTY-1-beautifyConfig', JSON.stringify({ smoothLevel: 20 }))
    const { beautifyConfig } = setup('ANTY-1', 'watermark')
    beautifyConfig.whiteLevel = 40
    await settle(BEAUTIFY_PACING_MS)
    expect([beautifyConfig.smoothLevel, beautifyConfig.whiteLevel]).toEqual([0, 40])
  })

  it('writes a level still waiting for its paced run when asked, and when the page goes', async () => {
    const { beautifyConfig, writePendingConfig } = setup('ANTY-1', 'watermark')
    await settle(BEAUTIFY_PACING_MS)
    beautifyConfig.smoothLevel = 30
    await settle()
    await writePendingConfig()
    expect(JSON.parse(preferencesData.get('ANTY-1-beautifyConfig')!)).toMatchObject({ smoothLevel: 30 })
    await settle()
    expect(requests.map((request) => request.body.smoothLevel)).toEqual([30])

    beautifyConfig.smoothLevel = 45
    await settle(BEAUTIFY_PACING_MS / 2)
    scope!.stop()
    await settle(BEAUTIFY_PACING_MS)
    expect(JSON.parse(preferencesData.get('ANTY-1-beautifyConfig')!)).toMatchObject({ smoothLevel: 45 })
    expect(requests).toHaveLength(1)
  })
})
