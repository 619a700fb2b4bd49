/*
 * Follows a picked picture through compression, upload and redraw to the opened order, first with
 * a callback that only records orders, then with one that opens them in the real store over fake
 * preferences. Compression and redraw are replaced, so each picture is a known string that can be
 * compared. A test writes the picked ref, lets the chain run out with settle, reads the returned
 * state and stops the scope so that no watcher lives on.
 */
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick, ref } from 'vue'
import type { WatermarkPhotoResult } from '@/services/photoService'
import { Preferences, preferencesData } from '@/testing/capacitor/preferences'
import { openUnpaidOrder } from '@/stores/openUnpaidOrder'
import { readPortraitPhoto } from '@/stores/portraitPhoto'
import type { CreateOutcome } from '@/stores/useLocalMap'
import { labelledPng } from '@/testing/labelledPng'
import { paidOrder } from '@/testing/orderRecords'
import { useMakePhoto, type CreatedOrder } from './useMakePhoto'

// The suffix lets a test tell that the service got the compressed picture and not the raw pick.
vi.mock('./compressImageBase64', () => ({
  compressImageBase64: vi.fn(async (picture: string) => `${picture}#compressed`),
}))
// A processed photo of 200,000 characters, as the redraw gives it.
const PNG = `data:image/png;base64,${labelledPng('processed', 200_000 - 'data:image/png;base64,'.length)}`
// Vitest hoists this call above the PNG constant, which works because PNG is read only when the
// function is called, not when the factory runs.
vi.mock('@/imaging/imageHelpers', () => ({ urlToImageBase64: vi.fn(async () => PNG) }))

/**
 * The mock function from above, fetched so that a test can make it reject once.
 */
const { compressImageBase64 } = await import('./compressImageBase64')

/**
 * A reply that succeeds by default. An explicit undefined in fields overrides the default as well,
 * which is how the missing photoUuid case is built.
 */
function result(fields: Partial<WatermarkPhotoResult> = {}): WatermarkPhotoResult {
  return { photoUuid: '2412191530abcdef', idPhotoUrl: 'http://files/photo.jpg', issues: [], ...fields }
}

function setUp(
  reply: () => Promise<WatermarkPhotoResult>,
  open: (order: CreatedOrder) => Promise<CreateOutcome> = async () => 'created',
) {
  const scope = effectScope()
  const picked = ref('')
  const created: CreatedOrder[] = []
  const getWatermarkPhoto = vi.fn(reply)
  // The order is recorded before open runs, so an order that open refuses would still show up in
  // created.
  const onOrderCreated = (order: CreatedOrder) => {
    created.push(order)
    return open(order)
  }
  // No component is mounted to own the watchers, so the scope does, and stopping it ends them.
  const make = scope.run(() => useMakePhoto(picked, 'singapore-passport', { getWatermarkPhoto }, onOrderCreated))!
  return { scope, picked, created, getWatermarkPhoto, make }
}

/**
 * Each zero timeout lets the pending promise steps run before the next round. Ten rounds are
 * enough for the mocked chain; if more real timers are added to it, this number may have to grow.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0))
  await nextTick()
}

// Clears the recorded calls but keeps the implementations, so a test that replaces one for good
// has to put it back itself.
afterEach(() => vi.clearAllMocks())

describe('making a photo from a picked picture', () => {
  it('opens the order, shows the photo with its size and stores the portrait file', async () => {
    const { picked, created, getWatermarkPhoto, make, scope } = setUp(async () => result({ issues: ['ISSUE_HAT_NOT_ALLOWED'] }))
    picked.value = 'data:image/jpeg;base64,picked'
    await nextTick()
    // Checked after a single tick, while the request is still under way.
    expect(make.makePhotoState.isFetching).toBe(true)
    await settle()

    expect(getWatermarkPhoto).toHaveBeenCalledWith({
      imageBase64: 'data:image/jpeg;base64,picked#compressed',
      imageFormat: 'jpeg',
      specCode: 'singapore-passport',
      siteDomain: 'tessary.app',
    })
    // The order id is "UNKNOWN-" followed by the reply's photoUuid.
    expect(created).toEqual([
      { orderId: 'UNKNOWN-2412191530abcdef', specCode: 'singapore-passport', watermarkPhotoUrl: 'http://files/photo.jpg' },
    ])
    expect(make.makePhotoState.isSuccess).toBe(true)
    expect(make.originalPhotoBase64.value).toBe(PNG)
    // 200,000 characters × 3/4 = 150,000 bytes, and 150,000 / 1024 = 146.484375. The data URL's
    // prefix is part of the 200,000, so it is counted too.
    expect(make.fileSize.value).toBe(146.484375)
    expect(make.issues.value).toEqual(['ISSUE_HAT_NOT_ALLOWED'])
    expect(make.hasMinorIssues.value).toBe(true)
    expect(make.progress.value).toBe(100)
    expect(picked.value).toBe('')
    // Read back, the stored portrait has the same base64 text under a JPEG prefix.
    expect(await readPortraitPhoto('UNKNOWN-2412191530abcdef', 'watermark', 'Original')).toBe(
      PNG.replace('data:image/png', 'data:image/jpeg'),
    )
    scope.stop()
  })

  // A reply without a photo address counts as a failure although the call itself succeeded, and
  // its issues are kept for the page. A rejected call brings no issues, so the list stays empty.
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
    // The same string starts a second request only because the failed run emptied the ref.
    picked.value = 'data:image/jpeg;base64,picked'
    await settle()
    expect(getWatermarkPhoto).toHaveBeenCalledTimes(2)
    // The last error is logged as JSON text, indented by two spaces, with name as its first key.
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
    // Compression runs before the upload, so a picture it rejects does not reach the service.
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
    // The watcher also runs for an emptied ref, but stops at this log and leaves the finished
    // request's state alone.
    expect(log).toHaveBeenCalledWith('[makePhoto] end imageBase64 is empty')
    expect(getWatermarkPhoto).toHaveBeenCalledTimes(1)
    expect(make.makePhotoState.isSuccess).toBe(true)
    log.mockRestore()
    scope.stop()
  })
})

describe('opening the order of a made photo', () => {
  // Ends in the photoUuid of the default reply, so a plain result() collides with this order.
  const PAID_ID = 'UNKNOWN-2412191530abcdef'
  // Its spec code differs from the one setUp uses, so an overwritten order would show in the
  // comparison.
  const paid = paidOrder({ orderId: PAID_ID, specCode: 'us-visa' })

  // The page's own order opening, over the real store.
  function makeWithStore(reply: () => Promise<WatermarkPhotoResult>) {
    // A fresh store for each run, so no orders held in memory pass from one test to the next.
    setActivePinia(createPinia())
    const orderId = ref('')
    const run = setUp(reply, (order) => openUnpaidOrder(order, orderId))
    return { ...run, orderId }
  }

  // The last case overrides nothing: the reply keeps its default photoUuid and so names the paid
  // order.
  it.each([
    ['has no photoUuid', { photoUuid: undefined }],
    ['has an empty photoUuid', { photoUuid: '' }],
    ['has a photoUuid that cannot name a file', { photoUuid: '../2412191530' }],
    ['repeats the photoUuid of a paid order', {}],
  ])('fails, opens no order and keeps the paid one, when the reply %s', async (_what, fields) => {
    preferencesData.set('order_map', JSON.stringify({ [PAID_ID]: paid }))
    vi.spyOn(console, 'error').mockImplementation(() => {})
    // The reply carries an issue on purpose: the empty list expected below shows that it is
    // dropped when the order cannot be opened.
    const { picked, make, orderId, scope } = makeWithStore(async () => result({ issues: ['ISSUE_HAT_NOT_ALLOWED'], ...fields }))
    picked.value = 'data:image/jpeg;base64,picked'
    await settle()
    expect(make.makePhotoState.isFailed).toBe(true)
    // No issues and a stored order: the page shows the plain failure text.
    expect(make.issues.value).toEqual([])
    expect(make.orderNotSaved.value).toBe(false)
    expect(make.originalPhotoBase64.value).toBe('')
    expect(orderId.value).toBe('')
    expect(JSON.parse(preferencesData.get('order_map')!)).toEqual({ [PAID_ID]: paid })
    // In the repeated case a new portrait would land under the paid order's own id, so nothing may
    // be written there.
    expect(await readPortraitPhoto(PAID_ID, 'watermark', 'Original')).toBeUndefined()
    scope.stop()
  })

  it('with the store full, takes the order back and tells the page it was not saved', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    // Each write fails until the mock is reset below, so taking the order back has to work while
    // the store is still full.
    Preferences.set.mockRejectedValue(new DOMException('The quota has been exceeded.', 'QuotaExceededError'))
    const { picked, make, orderId, scope } = makeWithStore(async () => result())
    picked.value = 'data:image/jpeg;base64,picked'
    await settle()
    expect(make.makePhotoState.isFailed).toBe(true)
    expect(make.orderNotSaved.value).toBe(true)
    expect(orderId.value).toBe('')
    expect(preferencesData.has('order_map')).toBe(false)
    expect(await readPortraitPhoto(PAID_ID, 'watermark', 'Original')).toBeUndefined()

    // The next pick, with room again, opens its order and clears the notice.
    Preferences.set.mockReset().mockImplementation(async ({ key, value }) => void preferencesData.set(key, value))
    picked.value = 'data:image/jpeg;base64,again'
    await settle()
    expect(make.makePhotoState.isSuccess).toBe(true)
    expect(make.orderNotSaved.value).toBe(false)
    // The same photoUuid is accepted this time, so the failed attempt left no order behind that
    // would block its id.
    expect(orderId.value).toBe(PAID_ID)
    expect(JSON.parse(preferencesData.get('order_map')!)[PAID_ID].status).toBe('Unpaid')
    scope.stop()
  })
})
