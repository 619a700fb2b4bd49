import type * as PhotoServiceModule from '@/services/photoService'
import { drawnPicture } from './pictures'

// A backend that answers photo requests after a while, and counts them.

export const listPhoto = drawnPicture(
  400,
  514,
  (ctx) => {
    ctx.fillStyle = '#d8dde6'
    ctx.fillRect(0, 0, 400, 514)
    ctx.fillStyle = '#f0c6a6'
    ctx.beginPath()
    ctx.ellipse(200, 220, 90, 120, 0, 0, Math.PI * 2)
    ctx.fill()
  },
  'image/jpeg',
  0.85,
)

export const photoRequests = { orderIds: [] as string[], inFlight: 0, mostInFlight: 0 }
export const PHOTO_REPLY_MS = 30

// For `vi.mock('@/services/photoService', …)`: the module with photo requests answered here.
export function withCountedPhotos(original: typeof PhotoServiceModule): typeof PhotoServiceModule {
  const getPhotos = async (orderId: string) => {
    photoRequests.orderIds.push(orderId)
    photoRequests.mostInFlight = Math.max(photoRequests.mostInFlight, ++photoRequests.inFlight)
    await new Promise((resolve) => setTimeout(resolve, PHOTO_REPLY_MS))
    photoRequests.inFlight--
    return { idPhotoTempWatermarkPhotoUrl: listPhoto, idPhotoTempResultPhotoUrl: listPhoto }
  }
  return { ...original, photoService: { ...original.photoService, getPhotos } }
}

// What is in flight stays counted: a request of an earlier screen may still be under way.
export function resetPhotoRequests(): void {
  Object.assign(photoRequests, { orderIds: [], mostInFlight: photoRequests.inFlight })
}
