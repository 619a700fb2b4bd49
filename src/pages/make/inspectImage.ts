// Checks a picked picture before anything decodes it: that it is an image at all, that it is
// whole, and that it is not too large for a phone to decode.
import { ImageRefused, readImageFacts, type ImageFacts } from '@/imaging/readImageFacts'
import { base64ToBytes, parseDataUrl } from '@/services/parseDataUrl'

export class PictureRejected extends Error {
  constructor(reason: string) {
    super(`[compressImageBase64] ${reason}`)
    this.name = 'PictureRejected'
  }
}

// A picked file of any image type passes here; its bytes decide below.
const ANY_IMAGE_TYPE = /^image\/[a-z0-9.+-]+$/i

export function dataUrlToBytes(image: string): Uint8Array {
  const dataUrl = parseDataUrl(image)
  if (!dataUrl || !ANY_IMAGE_TYPE.test(dataUrl.head)) throw new PictureRejected('the picked file is not an image')
  const { payload } = dataUrl
  if (payload.length === 0) throw new PictureRejected('the picked file is empty')
  try {
    return base64ToBytes(payload)
  } catch {
    throw new PictureRejected('the picked file is not valid base64')
  }
}

export function inspectImage(bytes: Uint8Array): ImageFacts {
  try {
    return readImageFacts(bytes)
  } catch (error) {
    throw error instanceof ImageRefused ? new PictureRejected(error.message) : error
  }
}
