/*
 * Derives what one order's entry shows and does from its order id. The order detail supplies the
 * original photo and spec code, the background step works on that photo, and the beautifying step
 * turns its result into the picture that is shown and saved. Because the steps are chained through
 * refs, the composable has to run inside a setup or an effect scope.
 */
import { computed, toValue, type MaybeRefOrGetter } from 'vue'
import { useRouter } from 'vue-router'
import { morvanePagePaths } from '@/app/pagePaths'
import { getPhotoSpecDpi } from '@/catalogue/photoSpecs'
import { useAddBackground } from '@/imaging/useAddBackground'
import { saveToGallery } from '@/imaging/saveToGallery'
import { useBeautifiedPhoto } from '@/imaging/useBeautifiedPhoto'
import { photoService } from '@/services/photoService'
import { useOrderDetail } from '@/stores/useOrderDetail'

export function useOrderItemMorvane(orderId: MaybeRefOrGetter<string>) {
  const router = useRouter()
  const { originalPhotoBase64, order, photoSpecText, timeText, specCode } = useOrderDetail(orderId, photoService)
  // Any other status, and an order that is not there yet, gives the watermarked picture.
  const photoType = computed(() => (order.value?.status === 'Effectively' ? 'noWatermark' : 'watermark'))
  const { bgAddedImageBase64 } = useAddBackground(originalPhotoBase64, orderId, specCode, false)
  const { beautifiedPhotoBase64 } = useBeautifiedPhoto(orderId, photoType, bgAddedImageBase64)

  const remakePath = computed(() => morvanePagePaths.remake(toValue(orderId), specCode.value))

  function openOrder(): void {
    const record = order.value
    if (!record) return
    const id = toValue(orderId)
    void router.push(record.status === 'Unpaid' ? morvanePagePaths.checkout(id) : morvanePagePaths.order(id))
  }

  // Photo and spec code are read at the tap, so the DPI belongs to the current spec.
  const savePhoto = () =>
    saveToGallery([{ dataUrl: beautifiedPhotoBase64.value, dpi: getPhotoSpecDpi(specCode.value) }], 'morvane')

  return { order, photoSpecText, timeText, beautifiedPhotoBase64, remakePath, openOrder, savePhoto }
}
