/*
 * Checks how an order's texts and portrait photo are obtained, running the real order store and
 * photo file functions over in-memory Preferences and Filesystem doubles. A test first seeds the
 * stored order text and, where needed, a photo file, then calls the composable with a stub photo
 * service and a stubbed fetch. A load goes from the order's record to its stored file, and failing
 * that to the service for an address, to the download and back to the file. Expectations therefore
 * look at three places: the composable's refs, the stored map text and the stored files.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import type { PhotoUrlsResponse } from '@/services/photoService'
import { Filesystem, filesystemData } from '@/testing/capacitor/filesystem'
import { Preferences, preferencesData } from '@/testing/capacitor/preferences'
import { ORDER_ID, order, paidOrder } from '@/testing/orderRecords'
import type { OrderRecord } from './orderRecord'
import { useOrder } from './useOrder'
import { orderPriceText, orderTimeText, useOrderDetail } from './useOrderDetail'
import { useOrderListStore } from './useOrderListStore'
import { waitFor } from '@/testing/waitFor'

/**
 * Has to be a complete picture: savePortraitPhoto and readPortraitPhoto both run the bytes through
 * readImageFacts and refuse what does not parse.
 */
const PHOTO = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='
const ID = ORDER_ID

/**
 * An Error makes the request reject, anything else is the answer. The spy lets a test count
 * requests, or replace one answer with mockImplementationOnce.
 */
function photoService(urls: PhotoUrlsResponse | Error) {
  return {
    getPhotos: vi.fn(async (_orderId: string) => {
      if (urls instanceof Error) throw urls
      return urls
    }),
  }
}

/**
 * Replaces the whole stored map with this one record. It writes to the backing data directly, so
 * Preferences.set stays uncalled and a test can still assert that the app wrote nothing. Call it
 * before the order store is first used, which reads this text.
 */
function storeOrder(record: OrderRecord): void {
  preferencesData.set('order_map', JSON.stringify({ [record.orderId]: record }))
}

/**
 * With 200 the body is the picture; any other status gives a short text, and response.ok is then
 * false, so the download throws.
 */
function serveDownload(status = 200): ReturnType<typeof vi.fn> {
  const bytes = Uint8Array.from(atob(PHOTO), (c) => c.charCodeAt(0))
  // A new Response per call, because a response body can be read just once.
  const fetch = vi.fn(async () => new Response(status === 200 ? new Blob([bytes], { type: 'image/png' }) : 'gone', { status }))
  vi.stubGlobal('fetch', fetch)
  return fetch
}

/**
 * Kept in a variable so that a mounted screen can be given the same store instance as the test
 * body.
 */
let pinia: Pinia

beforeEach(() => {
  pinia = createPinia()
  setActivePinia(pinia)
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  vi.spyOn(console, 'error').mockImplementation(() => {})
})

// The stubbed fetch needs its own undo: restoring mocks does not put stubbed globals back.
afterEach(() => {
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

describe('order texts', () => {
  // The ten digits after the dash are read as year, month, day, hour and minute, two each:
  // 2412191530 gives 2024-12-19 15:30. Too few digits leave the later parts short or blank, and an
  // id without a dash gives an empty text.
  it.each([
    ['ANTY-2412191530abc', '2024-12-19 15:30'],
    ['UNKNOWN-2501020304-x', '2025-01-02 03:04'],
    ['ANTY-24121', '2024-12-1 :'],
    ['ANTY', ''],
  ])('the time of %s is %j', (orderId, text) => {
    expect(orderTimeText(orderId)).toBe(text)
  })

  // Amounts are in hundredths and lose trailing zeros: 500 with "sgd" becomes 500 / 100 = 5, shown
  // as "SGD 5". A record without an amount has no price text.
  it.each([
    [undefined, ''],
    [order(), ''],
    [paidOrder(), 'SGD 4.99'],
    [paidOrder({ orderAmount: 500, orderCurrency: 'sgd' }), 'SGD 5'],
    [paidOrder({ orderAmount: undefined }), ''],
  ])('the price of %j is %j', (record, text) => {
    expect(orderPriceText(record)).toBe(text)
  })

  it('follows the record', async () => {
    storeOrder(order())
    const detail = useOrderDetail(ID, photoService({}))
    await useOrderListStore().whenLoaded()
    expect(detail.specCode.value).toBe('singapore-passport')
    expect(detail.photoSpecSizeInPx.value).toBe('400 x 514 px')
    expect(detail.price.value).toBe('')
    // Writing the record alone must update the price; no load is started here.
    detail.order.value = paidOrder()
    expect(detail.price.value).toBe('SGD 4.99')
    expect(detail.timeText.value).toBe('2024-12-19 15:30')
  })
})

describe('useOrder', () => {
  it('replaces the record whole with a copy, and ignores nothing written', async () => {
    storeOrder(order({ watermarkPhotoUrl: 'https://cdn.example/old.jpg' }))
    const held = useOrder(ID).order
    await useOrderListStore().whenLoaded()
    const record = paidOrder()
    held.value = record
    // Changes the caller's object after the write. The stored record must stay paid, which shows
    // that the store holds a copy.
    record.status = 'Unpaid'
    expect(held.value).toEqual(paidOrder())
    expect(held.value).not.toHaveProperty('watermarkPhotoUrl')
    // The setter skips undefined, so this neither removes nor blanks the order.
    held.value = undefined
    expect(held.value).toEqual(paidOrder())
  })
})

describe('getImage', () => {
  it('shows a paid order from its file without any request and leaves its record alone', async () => {
    storeOrder(paidOrder())
    // The name portraitFileName builds for the Original variant, whose name part is empty, under
    // the double's prefix for the data directory.
    filesystemData.set(`DATA/${ID}-noWatermark.jpeg`, PHOTO)
    const service = photoService({})
    const detail = useOrderDetail(ID, service)
    await detail.getImage()
    expect(detail.originalPhotoBase64.value).toBe(`data:image/jpeg;base64,${PHOTO}`)
    expect(detail.fetchState.isSuccess).toBe(true)
    expect(service.getPhotos).not.toHaveBeenCalled()
    // Lets a queued store write run first; without this the next expectation could pass merely
    // because it came too early.
    await flushPromises()
    expect(Preferences.set).not.toHaveBeenCalled()
  })

  it('downloads an unpaid order’s photo once, remembers its address, then reads the file', async () => {
    storeOrder(order())
    const fetch = serveDownload()
    const service = photoService({ idPhotoTempWatermarkPhotoUrl: 'https://cdn.example/w.png' })
    const first = useOrderDetail(ID, service)
    await first.getImage()
    expect(first.originalPhotoBase64.value).toBe(`data:image/jpeg;base64,${PHOTO}`)
    expect(service.getPhotos).toHaveBeenCalledWith(ID)
    expect(fetch).toHaveBeenCalledWith('https://cdn.example/w.png')
    // The record's new address reaches the stored text through a queued write, so the queue must
    // drain before the text is parsed.
    await flushPromises()
    expect(JSON.parse(preferencesData.get('order_map')!)[ID].watermarkPhotoUrl).toBe('https://cdn.example/w.png')

    // A second composable starts with an empty photo, so an equal result with the request count
    // still at 1 means it came from the file.
    const again = useOrderDetail(ID, service)
    await again.getImage()
    expect(again.originalPhotoBase64.value).toBe(first.originalPhotoBase64.value)
    expect(service.getPhotos).toHaveBeenCalledTimes(1)
  })

  it('leaves a record that was paid during the download without the old status’s address', async () => {
    storeOrder(order())
    serveDownload()
    const service = photoService({ idPhotoTempWatermarkPhotoUrl: 'https://cdn.example/w.png' })
    const detail = useOrderDetail(ID, service)
    // The payment lands while the address request is under way: the load began as unpaid, and its
    // watermark address arrives when the record is already paid.
    service.getPhotos.mockImplementationOnce(async () => {
      useOrder(ID).order.value = paidOrder()
      return { idPhotoTempWatermarkPhotoUrl: 'https://cdn.example/w.png' }
    })
    await detail.getImage()
    await flushPromises()
    expect(detail.order.value).toEqual(paidOrder())
    expect(JSON.parse(preferencesData.get('order_map')!)[ID]).toEqual(paidOrder())
  })

  it('stores a paid order’s downloaded address in its record', async () => {
    storeOrder(paidOrder())
    serveDownload()
    const detail = useOrderDetail(ID, photoService({ idPhotoTempResultPhotoUrl: 'https://cdn.example/r.png' }))
    await detail.getImage()
    expect(detail.order.value?.noWatermarkPhotoUrl).toBe('https://cdn.example/r.png')
    expect(filesystemData.get(`DATA/${ID}-noWatermark.jpeg`)).toBe(PHOTO)
  })

  // Columns are the case, the stored record, the service's answer or error, and the expected
  // message. The paid row without an address does get a watermark address, which must not stand in
  // for the result photo's.
  it.each([
    ['no record', undefined, {}, `Order ${ID} not found`],
    ['no address for an unpaid order', order(), { idPhotoTempWatermarkPhotoUrl: '' }, `Get photo url failed ${ID}`],
    ['no address for a paid order', paidOrder(), { idPhotoTempWatermarkPhotoUrl: 'https://w' }, `Get photo url failed ${ID}`],
    ['an unpaid photo that cannot be downloaded', order(), { idPhotoTempWatermarkPhotoUrl: 'https://w' }, `Read image failed ${ID}`],
    // A paid photo that is not stored must not pass for a loaded one.
    ['a paid photo that cannot be downloaded', paidOrder(), { idPhotoTempResultPhotoUrl: 'https://r' }, `Read image failed ${ID}`],
    ['a failed photo request', paidOrder(), new Error('Request failed with status code 500'), 'Request failed with status code 500'],
    // Fetched, such an address would be a path of the app's own site.
    ['an address that is a number', paidOrder(), { idPhotoTempResultPhotoUrl: 42 }, `Get photo url failed ${ID}`],
    ['an address that is a record', order(), { idPhotoTempWatermarkPhotoUrl: { href: 'https://w' } }, `Get photo url failed ${ID}`],
  ])('fails on %s', async (_what, record, urls, message) => {
    if (record) storeOrder(record)
    // The download fails in all rows, so a row with a usable address ends in "Read image failed",
    // while the others stop before fetch.
    const fetch = serveDownload(404)
    const detail = useOrderDetail(ID, photoService(urls as PhotoUrlsResponse | Error))
    await expect(detail.getImage()).rejects.toThrow(message)
    expect(detail.fetchState.isFailed).toBe(true)
    expect(detail.originalPhotoBase64.value).toBe('')
    expect(console.error).toHaveBeenCalledWith(`[getImage] ${message}`, expect.any(Error))
    // A failed load must not leave the address it tried in the record.
    if (record) expect(detail.order.value).toEqual(record)
    if (message.startsWith('Get photo url failed')) expect(fetch).not.toHaveBeenCalled()
  })

  it('keeps no web page as the photo: its download fails, and one stored earlier is not shown and kept until a good download replaces it', async () => {
    storeOrder(paidOrder())
    const page = '<!doctype html><html><body>Service unavailable</body></html>'
    // The page comes with status 200, so the response check lets it through and the picture check
    // has to refuse it.
    vi.stubGlobal('fetch', vi.fn(async () => new Response(page, { headers: { 'Content-Type': 'text/html' } })))
    const service = photoService({ idPhotoTempResultPhotoUrl: 'https://cdn.example/r.png' })
    const first = useOrderDetail(ID, service)
    await expect(first.getImage()).rejects.toThrow(`Read image failed ${ID}`)
    expect(first.fetchState.isFailed).toBe(true)
    expect(filesystemData.has(`DATA/${ID}-noWatermark.jpeg`)).toBe(false)
    expect(first.order.value).toEqual(paidOrder())

    // Stored earlier, it may be the only copy of a paid photo: a failed download leaves it.
    filesystemData.set(`DATA/${ID}-noWatermark.jpeg`, btoa(page))
    // The stored page is valid base64 but no picture, so reading gives nothing and the load goes
    // on to the download, which brings the page again.
    const failing = useOrderDetail(ID, service)
    await expect(failing.getImage()).rejects.toThrow(`Read image failed ${ID}`)
    expect(failing.originalPhotoBase64.value).toBe('')
    expect(filesystemData.get(`DATA/${ID}-noWatermark.jpeg`)).toBe(btoa(page))
    expect(Filesystem.deleteFile).not.toHaveBeenCalled()

    serveDownload()
    const again = useOrderDetail(ID, service)
    await again.getImage()
    expect(again.originalPhotoBase64.value).toBe(`data:image/jpeg;base64,${PHOTO}`)
    expect(filesystemData.get(`DATA/${ID}-noWatermark.jpeg`)).toBe(PHOTO)
  })

  // "constructor" is a name plain objects inherit, so a bare lookup by status would find something
  // for it; it must count as unknown like "Bogus".
  it.each(['Expired', 'Processing', 'Bogus', 'constructor', undefined])('loads nothing for an order of status %s and succeeds with an empty photo', async (status) => {
    storeOrder(order({ status: status as OrderRecord['status'] }))
    const service = photoService({})
    const detail = useOrderDetail(ID, service)
    await detail.getImage()
    expect(detail.fetchState.isSuccess).toBe(true)
    expect(detail.originalPhotoBase64.value).toBe('')
    expect(service.getPhotos).not.toHaveBeenCalled()
    expect(Filesystem.readFile).not.toHaveBeenCalled()
  })

  it('runs when its screen mounts, waiting for the stored orders to be read', async () => {
    storeOrder(paidOrder())
    filesystemData.set(`DATA/${ID}-noWatermark.jpeg`, PHOTO)
    let release!: () => void
    const text = preferencesData.get('order_map')!
    // Holds the first read of the store open until release is called, then answers with the text
    // captured above.
    Preferences.get.mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve({ value: text }))))
    let detail!: ReturnType<typeof useOrderDetail>
    const Screen = defineComponent({
      setup() {
        detail = useOrderDetail(ID, photoService({}))
        return () => h('img', { src: detail.originalPhotoBase64.value })
      },
    })
    const wrapper = mount(Screen, { global: { plugins: [pinia] } })
    await flushPromises()
    // Mounting alone has started the load, and it stays in progress while the orders are unread
    // instead of failing with "not found".
    expect(detail.fetchState.isFetching).toBe(true)
    release()
    await waitFor(() => expect(detail.fetchState.isSuccess).toBe(true))
    await flushPromises()
    expect(wrapper.find('img').attributes('src')).toBe(`data:image/jpeg;base64,${PHOTO}`)
  })
})

describe('reloadPhoto', () => {
  // A 2 × 1 picture, told apart from the downloaded preview.
  const PAID_PHOTO = 'iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAYAAAD0In+KAAAADklEQVR4nGP4z8DwH4QBEfcD/ePF9e8AAAAASUVORK5CYII='

  it('waits for the load under way, so that the preview it brings ends under the paid photo', async () => {
    storeOrder(order())
    serveDownload()
    let answer!: (urls: PhotoUrlsResponse) => void
    const service = photoService({})
    service.getPhotos.mockImplementationOnce(() => new Promise<PhotoUrlsResponse>((resolve) => (answer = resolve)))
    const detail = useOrderDetail(ID, service)
    const firstLoad = detail.getImage()
    // The first load must have reached its request as an unpaid order before the payment is
    // written; otherwise it would load the paid photo itself and nothing would overlap.
    await waitFor(() => expect(service.getPhotos).toHaveBeenCalledTimes(1))

    // Paid meanwhile, as on a return from the payment provider.
    detail.order.value = paidOrder()
    filesystemData.set(`DATA/${ID}-noWatermark.jpeg`, PAID_PHOTO)
    const reload = detail.reloadPhoto()
    await flushPromises()
    // The paid file is already there, so a photo that is still empty shows that the reload has not
    // started reading.
    expect(detail.originalPhotoBase64.value).toBe('')

    // Frees the first load, which brings the preview; the reload follows and must have the last
    // word.
    answer({ idPhotoTempWatermarkPhotoUrl: 'https://cdn.example/w.png' })
    await Promise.all([firstLoad, reload])
    expect(detail.originalPhotoBase64.value).toBe(`data:image/jpeg;base64,${PAID_PHOTO}`)
    expect(detail.fetchState.isSuccess).toBe(true)
  })

  it('loads at once when nothing is under way, and settles on a failure, which fetchState shows', async () => {
    storeOrder(paidOrder())
    filesystemData.set(`DATA/${ID}-noWatermark.jpeg`, PAID_PHOTO)
    const detail = useOrderDetail(ID, photoService({}))
    await detail.reloadPhoto()
    expect(detail.originalPhotoBase64.value).toBe(`data:image/jpeg;base64,${PAID_PHOTO}`)

    // With the file gone, the next load has to ask the service, which fails.
    filesystemData.clear()
    const failing = useOrderDetail(ID, photoService(new Error('Request failed with status code 500')))
    // Unlike getImage, which rejects on the same failure, reloadPhoto resolves, so callers have to
    // look at fetchState for the outcome.
    await expect(failing.reloadPhoto()).resolves.toBeUndefined()
    expect(failing.fetchState.isFailed).toBe(true)
  })
})
