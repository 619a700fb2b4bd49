import { computed, getCurrentInstance, onMounted, ref, toValue, watch, type MaybeRefOrGetter } from 'vue'
import { usePhotoSpec } from '@/catalogue/usePhotoSpec'
import type { PhotoService } from '@/services/photoService'
import { useFetchState } from '@/services/useFetchState'
import type { OrderRecord } from './orderRecord'
import { readPortraitPhoto, savePortraitPhoto, type PhotoType } from './portraitPhoto'
import { useOrder } from './useOrder'
import { useOrderListStore } from './useOrderListStore'

// "ANTY-2412191530…" gives "2024-12-19 15:30"; a short id gives a shortened text.
export function orderTimeText(orderId: string): string {
  const parts = orderId.split('-')
  if (parts.length < 2) return ''
  const t = parts[1]
  return `20${t.slice(0, 2)}-${t.slice(2, 4)}-${t.slice(4, 6)} ${t.slice(6, 8)}:${t.slice(8, 10)}`
}

export function orderPriceText(order: OrderRecord | undefined): string {
  if (!order || order.status === 'Unpaid') return ''
  const amount = Number(order.orderAmount)
  if (typeof order.orderCurrency !== 'string' || !Number.isFinite(amount)) return ''
  return `${order.orderCurrency.toUpperCase()} ${amount / 100}`
}

type PhotoUrlField = 'idPhotoTempWatermarkPhotoUrl' | 'idPhotoTempResultPhotoUrl'
type RecordUrlField = 'watermarkPhotoUrl' | 'noWatermarkPhotoUrl'

const PHOTO_OF_STATUS: Partial<Record<OrderRecord['status'], [PhotoType, PhotoUrlField, RecordUrlField]>> = {
  Unpaid: ['watermark', 'idPhotoTempWatermarkPhotoUrl', 'watermarkPhotoUrl'],
  Effectively: ['noWatermark', 'idPhotoTempResultPhotoUrl', 'noWatermarkPhotoUrl'],
}

// Whether the device loads a photo for an order of this status. It loads none for any other: an
// expired order's photo was deleted, and the backend's other statuses have none to show.
export function statusHasPhoto(status: unknown): boolean {
  return typeof status === 'string' && Object.hasOwn(PHOTO_OF_STATUS, status)
}

export interface OrderDetailOptions {
  // False for a screen that starts `getImage` itself, such as a row of a long list.
  loadOnMount?: boolean
}

export function useOrderDetail(
  orderId: MaybeRefOrGetter<string>,
  photoService: Pick<PhotoService, 'getPhotos'>,
  { loadOnMount = true }: OrderDetailOptions = {},
) {
  const store = useOrderListStore()
  const { order } = useOrder(orderId)
  const specCode = computed(() => order.value?.specCode ?? '')
  const spec = usePhotoSpec(specCode)
  const price = computed(() => orderPriceText(order.value))
  const timeText = computed(() => orderTimeText(toValue(orderId)))
  // A record whose status brings no photo: its screens have nothing to show or save.
  const statusHasNoPhoto = computed(() => order.value !== undefined && !statusHasPhoto(order.value.status))
  const originalPhotoBase64 = ref('')
  const fetchState = useFetchState()

  // Loads the order's photo from its portrait file, or downloads and stores it first.
  async function getImage(): Promise<void> {
    const id = toValue(orderId)
    fetchState.isFetching = true
    try {
      // An order page opened at start-up must not take the not-yet-read store for an empty one.
      await store.whenLoaded()
      const record = order.value
      if (!record) throw new Error(`Order ${id} not found`)
      console.log(`[getImage] order status = ${record.status}`)
      const photo = statusHasPhoto(record.status) ? PHOTO_OF_STATUS[record.status] : undefined
      if (photo) {
        const [photoType, urlField, recordField] = photo
        const stored = await readPortraitPhoto(id, photoType, 'Original')
        if (stored) {
          originalPhotoBase64.value = stored
        } else {
          const photoUrl: unknown = (await photoService.getPhotos(id))?.[urlField]
          // An address that is not text would be fetched as a path of the app's own site.
          if (typeof photoUrl !== 'string' || photoUrl === '') throw new Error(`Get photo url failed ${id}`)
          await savePortraitPhoto(id, photoType, 'Original', photoUrl)
          const read = await readPortraitPhoto(id, photoType, 'Original')
          // A paid photo that cannot be read back is a failure too, not an empty success.
          if (!read) throw new Error(`Read image failed ${id}`)
          originalPhotoBase64.value = read
          // The record may have been replaced meanwhile (paid during the download): an address
          // of the old status must not creep into the new record.
          const current = order.value
          if (current && current.status === record.status) current[recordField] = photoUrl
        }
      }
      fetchState.isSuccess = true
    } catch (error) {
      console.error(`[getImage] ${error instanceof Error ? error.message : String(error)}`, error)
      fetchState.isFailed = true
      throw error
    }
  }

  const loadsOnMount = loadOnMount && getCurrentInstance() !== null

  // Loads the photo again, once the record has changed (paid on a return from the provider). The
  // load under way, or the one its screen is about to start, settles first, so that the preview
  // it brings cannot land over the paid photo. A failure is shown through fetchState and logged.
  function reloadPhoto(): Promise<void> {
    return new Promise<void>((resolve) => {
      const stop = watch(
        () => fetchState.isFetching || (loadsOnMount && fetchState.isBeforeReq),
        (busy) => {
          if (busy) return
          queueMicrotask(() => stop())
          resolve(getImage().catch(() => undefined))
        },
        { immediate: true },
      )
    })
  }

  if (loadsOnMount) {
    // Already logged and shown through fetchState.
    onMounted(() => getImage().catch(() => undefined))
  }

  return {
    order,
    specCode,
    ...spec,
    price,
    timeText,
    statusHasNoPhoto,
    originalPhotoBase64,
    fetchState,
    getImage,
    reloadPhoto,
  }
}
