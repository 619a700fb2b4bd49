import { readPortraitPhoto, savePortraitPhoto, type PhotoType } from '@/stores/portraitPhoto'
import { imageEffectsService } from './imageEffectsService'
import { urlToImageBase64 } from './imageHelpers'

export interface GetEnhancedPhotoParams {
  originalPhotoBase64: string
  orderId: string
  photoType: PhotoType
}

// Requests under way, so that callers asking at once for the same photo share one request.
const pending = new Map<string, Promise<string>>()

async function fetchEnhancedPhoto({ originalPhotoBase64, orderId, photoType }: GetEnhancedPhotoParams): Promise<string> {
  const stored = await readPortraitPhoto(orderId, photoType, 'Enhanced')
  if (stored) return stored
  const jpeg = await urlToImageBase64(originalPhotoBase64, 'image/jpeg')
  const reply = await imageEffectsService.enhance({ image_base64: jpeg, scale_factor: 1 })
  if (typeof reply?.image_base64 !== 'string' || reply.image_base64 === '') throw new Error('Get enhanced photo from backend failed')
  await savePortraitPhoto(orderId, photoType, 'Enhanced', reply.image_base64)
  const saved = await readPortraitPhoto(orderId, photoType, 'Enhanced')
  if (!saved) throw new Error(`Read image failed ${orderId}`)
  return saved
}

/**
 * The enhanced photo of an order's photo as a data URL. It is asked of the image-effects
 * service once and kept as the order's "Enhanced" portrait file.
 */
export function getEnhancedPhoto(params: GetEnhancedPhotoParams): Promise<string> {
  if (!params.originalPhotoBase64 || !params.orderId) {
    return Promise.reject(new Error('originalPhotoBase64 or orderId is empty'))
  }
  const key = JSON.stringify([params.orderId, params.photoType])
  let request = pending.get(key)
  if (!request) {
    request = fetchEnhancedPhoto(params).finally(() => pending.delete(key))
    pending.set(key, request)
  }
  return request
}
