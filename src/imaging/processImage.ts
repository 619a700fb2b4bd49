import { encodePixels, ImageFilter, renderAdjusted } from './ImageFilter'
import { loadImage } from './imageHelpers'

export interface ProcessImageParams {
  img1: string
  img2: string
  img2Weight: number
  brightness: number
  contrast: number
  isMirror: boolean
}

// The decoded photo and the image blended over it, at the photo's size.
export interface DecodedPair {
  own: ImageFilter
  other: ImageFilter
}

/** Decodes both images once; an empty `img2` blends the photo with itself. */
export async function decodePair(img1: string, img2: string): Promise<DecodedPair> {
  const [ownImage, otherImage] = await Promise.allSettled([loadImage(img1), img2 ? loadImage(img2) : undefined])
  let own: ImageFilter | undefined
  try {
    if (ownImage.status === 'rejected') throw ownImage.reason
    own = new ImageFilter(ownImage.value)
  } catch (error) {
    console.error('[processImage] decoding the photo failed', error)
  }
  if (!own) throw new Error('Init ImageFilter failed')
  if (!img2) return { own, other: own }
  let other: ImageFilter | undefined
  try {
    if (otherImage.status === 'rejected') throw otherImage.reason
    other = new ImageFilter(otherImage.value!, { width: own.width, height: own.height })
  } catch (error) {
    console.error('[processImage] decoding the second image failed', error)
  }
  if (!other) throw new Error('[blendImage] failed. Cant get imagedata of another image')
  return { own, other }
}

export type TierAdjustments = Omit<ProcessImageParams, 'img1' | 'img2'>

/** One tier of a decoded pair as a JPEG data URL: blend, brightness, contrast, then mirror. */
export function renderTier(pair: DecodedPair, adjustments: TierAdjustments): string {
  const pixels = renderAdjusted(pair.own.imagedata, pair.other.imagedata, {
    weight: adjustments.img2Weight,
    brightness: adjustments.brightness,
    contrast: adjustments.contrast,
    isMirror: adjustments.isMirror,
  })
  const result = encodePixels(pair.own, pixels, 'image/jpeg')
  if (!result) throw new Error('Init ImageFilter getResult failed')
  return result
}

export async function processImage(params: ProcessImageParams): Promise<string> {
  return renderTier(await decodePair(params.img1, params.img2), params)
}
