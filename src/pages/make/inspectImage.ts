// Checks a picked picture before anything decodes it: that it is an image at all, that it is
// whole, and that it is not too large for a phone to decode.
import { base64ToBytes, parseDataUrl } from '@/services/parseDataUrl'

export const MAX_PIXELS = 64_000_000

export type ImageKind = 'jpeg' | 'png' | 'gif' | 'webp' | 'other'

export interface ImageFacts {
  kind: ImageKind
  /** As stored, before any Exif orientation is applied. */
  width?: number
  height?: number
  /** The Exif orientation (2 to 8) of a JPEG whose camera stored it turned or mirrored. */
  orientation?: number
}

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

function kindOf(bytes: Uint8Array): ImageKind {
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg'
  if (bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47) return 'png'
  if (bytes[0] === 0x47 && bytes[1] === 0x49 && bytes[2] === 0x46) return 'gif'
  if (bytes[0] === 0x52 && bytes[1] === 0x49 && bytes[8] === 0x57 && bytes[9] === 0x45) return 'webp'
  return 'other'
}

const u16 = (b: Uint8Array, i: number) => (b[i] << 8) | b[i + 1]
const u32 = (b: Uint8Array, i: number) => ((b[i] << 24) | (b[i + 1] << 16) | (b[i + 2] << 8) | b[i + 3]) >>> 0

const EXIF_ID = [0x45, 0x78, 0x69, 0x66, 0x00, 0x00] // "Exif" and two zero bytes
const ORIENTATION_TAG = 0x0112

// The orientation tag of IFD0 in an APP1 Exif segment whose data starts at `start`.
function exifOrientation(b: Uint8Array, start: number, end: number): number | undefined {
  if (end > b.length || !EXIF_ID.every((byte, k) => b[start + k] === byte)) return undefined
  const tiff = start + 6
  const little = b[tiff] === 0x49 && b[tiff + 1] === 0x49
  if ((!little && !(b[tiff] === 0x4d && b[tiff + 1] === 0x4d)) || tiff + 8 > end) return undefined
  const view = new DataView(b.buffer, b.byteOffset, end)
  const ifd = tiff + view.getUint32(tiff + 4, little)
  if (ifd + 2 > end) return undefined
  const entries = view.getUint16(ifd, little)
  for (let k = 0; k < entries; k++) {
    const entry = ifd + 2 + k * 12
    if (entry + 12 > end) return undefined
    if (view.getUint16(entry, little) !== ORIENTATION_TAG) continue
    const value = view.getUint16(entry + 8, little)
    return value >= 1 && value <= 8 ? value : undefined
  }
  return undefined
}

// The frame header (SOF0..SOF15 but DHT, JPG and DAC) holds the size; an Exif segment before it
// may hold the orientation.
function jpegFrame(b: Uint8Array): { width: number; height: number; orientation?: number } | undefined {
  let orientation: number | undefined
  let i = 2
  while (i + 9 < b.length) {
    if (b[i] !== 0xff) return undefined
    const marker = b[i + 1]
    if (marker === 0xff) {
      i += 1
      continue
    }
    if (marker === 0xd8 || marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      i += 2
      continue
    }
    const length = u16(b, i + 2)
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      const size = { height: u16(b, i + 5), width: u16(b, i + 7) }
      return orientation !== undefined && orientation !== 1 ? { ...size, orientation } : size
    }
    if (marker === 0xe1 && orientation === undefined) orientation = exifOrientation(b, i + 4, i + 2 + length)
    if (marker === 0xda) return undefined
    i += 2 + length
  }
  return undefined
}

function endsWith(b: Uint8Array, tail: number[]): boolean {
  let end = b.length
  // Some cameras pad the file after its last marker.
  while (end > 0 && b[end - 1] === 0x00) end--
  if (end < tail.length) return false
  return tail.every((byte, k) => b[end - tail.length + k] === byte)
}

const PNG_IEND = [0x49, 0x45, 0x4e, 0x44, 0xae, 0x42, 0x60, 0x82]

export function inspectImage(bytes: Uint8Array): ImageFacts {
  if (bytes.length < 16) throw new PictureRejected('the picked file is empty or too short')
  const kind = kindOf(bytes)
  if (kind === 'other') throw new PictureRejected('the picked file is not a picture we can read')
  let size: { width: number; height: number; orientation?: number } | undefined
  if (kind === 'jpeg') {
    if (!endsWith(bytes, [0xff, 0xd9])) throw new PictureRejected('the picture is incomplete')
    size = jpegFrame(bytes)
    if (!size) throw new PictureRejected('the picture has no readable size')
  } else if (kind === 'png') {
    if (!endsWith(bytes, PNG_IEND)) throw new PictureRejected('the picture is incomplete')
    size = { width: u32(bytes, 16), height: u32(bytes, 20) }
  }
  if (size) {
    if (size.width === 0 || size.height === 0) throw new PictureRejected('the picture has no pixels')
    if (size.width * size.height > MAX_PIXELS) {
      throw new PictureRejected(`the picture is too large (${size.width} x ${size.height})`)
    }
  }
  return { kind, ...size }
}
