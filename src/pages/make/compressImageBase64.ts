import imageCompression from 'browser-image-compression'
import { dataUrlToBytes, inspectImage, PictureRejected } from './inspectImage'

// Large enough for every specification's pixel size, small enough for a phone's canvas.
export const MAX_WIDTH_OR_HEIGHT = 2048
const MAX_SIZE_MB = 2
const QUALITY = 0.92

// Compresses a picked picture (a data URL) into a JPEG data URL for upload. The library runs on
// the main thread: its web worker would fetch the library's code from a public server.
export async function compressImageBase64(image: string): Promise<string> {
  const bytes = dataUrlToBytes(image)
  const facts = inspectImage(bytes)
  const file = new File([bytes as BlobPart], `picked.${facts.kind}`, { type: `image/${facts.kind}` })
  let compressed: File
  try {
    compressed = await imageCompression(file, {
      maxWidthOrHeight: MAX_WIDTH_OR_HEIGHT,
      maxSizeMB: MAX_SIZE_MB,
      initialQuality: QUALITY,
      fileType: 'image/jpeg',
      useWebWorker: false,
    })
  } catch (error) {
    throw new PictureRejected(`the picture could not be decoded (${error instanceof Error ? error.message : String(error)})`)
  }
  if (compressed.size === 0) throw new PictureRejected('the picture could not be encoded')
  return imageCompression.getDataUrlFromFile(compressed)
}
