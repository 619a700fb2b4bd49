/*
 * Exercises the path from a chosen tier to the stored enhanced photo, with the HTTP client's post
 * and the re-encoding helper replaced by mocks. Each test opens a screen, picks tiers through
 * choose, then reads the photo held, the fetch state or the logged messages. Replies are computed
 * from the request body by default; a deferred one stays open, so a test can change tier or photo
 * while the request runs. The mock post is shared by all tests, so call counts hold only because
 * it is reset before each one.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, ref, type EffectScope } from 'vue'
import { Filesystem, filesystemData } from '@/testing/capacitor/filesystem'
import { labelledPngDataUrl } from '@/testing/labelledPng'
import { readPortraitPhoto } from '@/stores/portraitPhoto'
import type { EnhanceWeightTier } from './enhanceWeightTier'
import { useEnhancedPhoto } from './useEnhancedPhoto'
import { useEnhanceWeightTier } from './useEnhanceWeightTier'

/**
 * vi.mock factories are moved above the imports, so post has to come from vi.hoisted to exist when
 * the factory uses it.
 */
const { post } = vi.hoisted(() => ({ post: vi.fn() }))

vi.mock('@/services/createHttpClient', () => ({
  createHttpClient: () => ({ get: vi.fn(), post }),
}))
// Re-encoding needs a canvas; here it marks the text so the request body shows it happened.
vi.mock('./imageHelpers', () => ({
  urlToImageBase64: vi.fn(async (src: string, type: string) => `${type}:${src}`),
}))

const PHOTO_A = labelledPngDataUrl('A')
const PHOTO_B = labelledPngDataUrl('B')
/**
 * The label repeats what was sent, so a result shows which photo its request carried.
 */
const enhancedOf = (photo: string) => labelledPngDataUrl(`enhanced ${photo}`)
// Portrait files are read back as image/jpeg.
const asRead = (url: string) => url.replace('data:image/png', 'data:image/jpeg')

function deferred<T>() {
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

let scopes: EffectScope[] = []

// One screen: the chosen tier of an order and the enhanced photo that follows it.
function screen(orderId: string | undefined, photo: string, enable = true) {
  // Outside a component nothing stops the watchers, so a scope owns them and afterEach stops it.
  const scope = effectScope()
  scopes.push(scope)
  return scope.run(() => {
    const order = ref(orderId)
    const processed = ref(photo)
    const { enhanceWeightTier, enhancementType } = useEnhanceWeightTier(() => order.value ?? '', 'watermark')
    // Only the enhancement type and the processed photo are watched; the order is read when a
    // change runs and is no trigger by itself.
    const enhanced = useEnhancedPhoto(enable, 'watermark', enhancementType, order, processed)
    return { order, processed, tier: enhanceWeightTier, ...enhanced }
  })!
}

async function choose(view: ReturnType<typeof screen>, tier: EnhanceWeightTier) {
  view.tier.value = tier
  await flushPromises()
}

beforeEach(() => {
  post.mockReset()
  post.mockImplementation(async (_path: string, body: { image_base64: string }) => ({
    image_base64: enhancedOf(body.image_base64),
  }))
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(console, 'error').mockImplementation(() => {})
})

afterEach(() => {
  for (const scope of scopes) scope.stop()
  scopes = []
  vi.restoreAllMocks()
})

describe('useEnhancedPhoto', () => {
  it('asks the image-effects service once across tier changes and a reload', async () => {
    const first = screen('O1', PHOTO_A)
    await flushPromises()
    // The watch is not immediate and the tier is still tier0, so the photo present from the start
    // triggers nothing.
    expect(post).not.toHaveBeenCalled()

    await choose(first, 'tier1')
    expect(post).toHaveBeenCalledTimes(1)
    expect(post).toHaveBeenCalledWith(
      '/api/scale',
      { image_base64: `image/jpeg:${PHOTO_A}`, type: 'face', scale_factor: 1, fix_face_only: 0 },
      { signal: undefined },
    )
    expect(first.enhancedPhotoBase64.value).toBe(asRead(enhancedOf(`image/jpeg:${PHOTO_A}`)))
    expect(first.enhancePhotoState.isSuccess).toBe(true)
    expect(await readPortraitPhoto('O1', 'watermark', 'Enhanced')).toBe(first.enhancedPhotoBase64.value)

    // The held photo belongs to the same processed photo, so update would return early, even for
    // tier0, and keep it.
    for (const tier of ['tier2', 'tier3', 'tier0', 'tier1'] as const) await choose(first, tier)
    expect(first.enhancedPhotoBase64.value).toBe(asRead(enhancedOf(`image/jpeg:${PHOTO_A}`)))

    // The app starts again: the stored tier and the portrait file answer without a request.
    const again = screen('O1', '')
    await flushPromises()
    expect(again.tier.value).toBe('tier1')
    // With an empty photo the restored tier is blocked; the photo's arrival is the change that
    // looks for the file.
    again.processed.value = PHOTO_A
    await flushPromises()
    expect(again.enhancedPhotoBase64.value).toBe(first.enhancedPhotoBase64.value)
    expect(post).toHaveBeenCalledTimes(1)
  })

  it('shares one request when the tier changes while it runs', async () => {
    const reply = deferred<{ image_base64: string }>()
    post.mockImplementationOnce(() => reply.promise)
    const view = screen('O1', PHOTO_A)
    await choose(view, 'tier1')
    await choose(view, 'tier0')
    expect(view.enhancedPhotoBase64.value).toBe('')
    // tier1 is change 1, tier0 change 2 and tier2 change 3. Changes 1 and 3 wait for the one
    // reply, and only 3 equals latestChange and sets the photo.
    await choose(view, 'tier2')
    reply.resolve({ image_base64: enhancedOf('shared') })
    await flushPromises()
    expect(post).toHaveBeenCalledTimes(1)
    expect(view.enhancedPhotoBase64.value).toBe(asRead(enhancedOf('shared')))
    expect(view.enhancePhotoState.isSuccess).toBe(true)
  })

  it('drops the reply for an older photo that arrives after the newer one', async () => {
    const slow = deferred<{ image_base64: string }>()
    post.mockImplementationOnce(() => slow.promise)
    const view = screen('O1', PHOTO_A)
    await choose(view, 'tier3')
    view.order.value = 'O2'
    view.processed.value = PHOTO_B
    await flushPromises()
    // A new order starts at tier 0.
    expect(view.tier.value).toBe('tier0')
    await choose(view, 'tier3')
    expect(view.enhancedPhotoBase64.value).toBe(asRead(enhancedOf(`image/jpeg:${PHOTO_B}`)))
    // A later change has succeeded by now, so the old reply matches neither latestChange nor
    // latestRequest and leaves photo and state alone.
    slow.resolve({ image_base64: enhancedOf('old') })
    await flushPromises()
    expect(view.enhancedPhotoBase64.value).toBe(asRead(enhancedOf(`image/jpeg:${PHOTO_B}`)))
    expect(view.enhancePhotoState.isSuccess).toBe(true)
  })

  it('is no longer fetching when the user went back to tier 0 while the request ran', async () => {
    const slow = deferred<{ image_base64: string }>()
    post.mockImplementationOnce(() => slow.promise)
    const view = screen('O1', PHOTO_A)
    await choose(view, 'tier1')
    expect(view.enhancePhotoState.isFetching).toBe(true)
    // tier0 is change 2 but asks for nothing, so latestRequest stays 1 and the state stays
    // fetching. When the late reply comes, change 1 is outdated yet still the latest request,
    // which resets the state to isBeforeReq.
    await choose(view, 'tier0')
    slow.resolve({ image_base64: enhancedOf('late') })
    await flushPromises()
    expect(view.enhancedPhotoBase64.value).toBe('')
    expect(view.enhancePhotoState.isBeforeReq).toBe(true)
  })

  it('puts the processed photo in place of the enhanced one when the request fails', async () => {
    post.mockRejectedValueOnce(new Error('Request failed with status code 502'))
    const view = screen('O1', PHOTO_A)
    await choose(view, 'tier2')
    // result starts as the processed photo, so it comes back as the same PNG text, without the
    // jpeg rewrite of a stored file.
    expect(view.enhancedPhotoBase64.value).toBe(PHOTO_A)
    expect(view.enhancePhotoState.isFailed).toBe(true)
    expect(console.log).toHaveBeenCalledWith('[getEnhancedPhoto] end. Request failed with status code 502')
    // The processed photo now held stops further requests for it.
    await choose(view, 'tier3')
    expect(post).toHaveBeenCalledTimes(1)
  })

  it('fails a reply without an image', async () => {
    post.mockResolvedValueOnce({})
    const view = screen('O1', PHOTO_A)
    await choose(view, 'tier1')
    expect(view.enhancePhotoState.isFailed).toBe(true)
    expect(console.log).toHaveBeenCalledWith('[getEnhancedPhoto] end. Get enhanced photo from backend failed')
  })

  it('fails when the enhanced photo cannot be stored and read back', async () => {
    Filesystem.writeFile.mockRejectedValueOnce(new Error('disk full'))
    const view = screen('O1', PHOTO_A)
    await choose(view, 'tier1')
    expect(view.enhancePhotoState.isFailed).toBe(true)
    expect(view.enhancedPhotoBase64.value).toBe(PHOTO_A)
    // The failed write is reported as a failed read with the order id, not as disk full.
    expect(console.log).toHaveBeenCalledWith('[getEnhancedPhoto] end. Read image failed O1')
  })

  it.each([
    ['enhancement is off', 'O1', PHOTO_A, false, 'enablePhotoEnhance disabled'],
    ['there is no order', undefined, PHOTO_A, true, 'Order not exist'],
    ['the order id is empty', '', PHOTO_A, true, 'originalPhotoBase64 or orderId is empty'],
  ])('asks nothing when %s', async (_name, orderId, photo, enable, message) => {
    const view = screen(orderId, photo, enable)
    await choose(view, 'tier1')
    expect(post).not.toHaveBeenCalled()
    expect(console.log).toHaveBeenCalledWith(`[getEnhancedPhoto] end. ${message}`)
    // An empty id passes blockedBy, which stops only undefined and null, so getEnhancedPhoto runs
    // and fails. The other rows are blocked before the state is touched.
    if (message.startsWith('originalPhotoBase64 or')) {
      expect(view.enhancePhotoState.isFailed).toBe(true)
    } else {
      expect(view.enhancedPhotoBase64.value).toBe('')
      expect(view.enhancePhotoState.isBeforeReq).toBe(true)
    }
  })

  it('stores the enhanced photo under the order and photo type', async () => {
    const view = screen('O1', PHOTO_A)
    await choose(view, 'tier1')
    // Comparing the whole key list also catches a second file or one under another name.
    expect([...filesystemData.keys()]).toEqual(['DATA/O1-watermarkEnhanced.jpeg'])
  })
})
