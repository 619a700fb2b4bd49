import { ref, toValue, watch, type MaybeRefOrGetter } from 'vue'
import { encodeCanvas, getContext2d, loadImage, releaseCanvas } from '@/imaging/imageHelpers'

export interface ResizeTarget {
  widthInPx: number
  heightInPx: number
}

// Redraws an image to exactly the target's pixel size, stretched where the aspect ratios differ.
export async function resizePhoto(photo: string, target: ResizeTarget): Promise<string> {
  const image = await loadImage(photo)
  const canvas = document.createElement('canvas')
  canvas.width = target.widthInPx
  canvas.height = target.heightInPx
  try {
    const ctx = getContext2d(canvas, 'useResizedPhoto')
    if (!image.naturalWidth || !image.naturalHeight) throw new Error('[useResizedPhoto] the image has no size')
    ctx.scale(target.widthInPx / image.naturalWidth, target.heightInPx / image.naturalHeight)
    ctx.drawImage(image, 0, 0)
    return encodeCanvas(canvas, 'image/jpeg', 'useResizedPhoto')
  } finally {
    releaseCanvas(canvas)
  }
}

/**
 * The photo redrawn to a target size, following every later change of the photo or the target.
 * A resize of an earlier photo that finishes late is dropped.
 */
export function useResizedPhoto(photo: MaybeRefOrGetter<string>, target: MaybeRefOrGetter<ResizeTarget | undefined>) {
  const resizedPhotoBase64 = ref('')
  let latest = 0

  watch([() => toValue(photo), () => toValue(target)], async ([newPhotoBase64, newTarget]) => {
    if (!newTarget) return
    if (!newPhotoBase64) {
      console.warn('[useResizedPhoto] newPhotoBase64 is empty, return')
      return
    }
    const round = ++latest
    resizedPhotoBase64.value = ''
    try {
      const resized = await resizePhoto(newPhotoBase64, newTarget)
      if (round === latest) resizedPhotoBase64.value = resized
    } catch (error) {
      console.error('[useResizedPhoto] resize failed', error)
    }
  })

  return { resizedPhotoBase64 }
}
