// Reads what an image file says of itself before anything decodes it: its format, that it is
// whole, and its size, which must stay small enough for a phone to decode.

// Above any phone camera's picture; decoded, it is 256 MB of pixels.
export const MAX_PIXELS = 64_000_000

export type ImageKind = 'jpeg' | 'png' | 'gif' | 'webp'

export interface ImageFacts {
  kind: ImageKind
  /** As stored, before any Exif orientation is applied. */
  width: number
  height: number
  /** The Exif orientation (2 to 8) of a JPEG or PNG stored turned or mirrored. */
  orientation?: number
}

// The reason an image file is refused, as a short text for the log.
export class ImageRefused extends Error {
  constructor(reason: string) {
    super(reason)
    this.name = 'ImageRefused'
  }
}

interface Size {
  width: number
  height: number
  orientation?: number
}

// What a format's reader found: the size, or nothing when the file gives none, and whether the
// file runs to its format's end.
interface Header {
  size?: Size
  whole: boolean
}

const u16 = (b: Uint8Array, i: number) => (b[i] << 8) | b[i + 1]
const u32 = (b: Uint8Array, i: number) => ((b[i] << 24) | (b[i + 1] << 16) | (b[i + 2] << 8) | b[i + 3]) >>> 0
const le16 = (b: Uint8Array, i: number) => b[i] | (b[i + 1] << 8)
const le24 = (b: Uint8Array, i: number) => b[i] | (b[i + 1] << 8) | (b[i + 2] << 16)
const le32 = (b: Uint8Array, i: number) => (le24(b, i) | (b[i + 3] << 24)) >>> 0
const ascii = (b: Uint8Array, i: number, length: number) => String.fromCharCode(...b.subarray(i, i + length))

function kindOf(b: Uint8Array): ImageKind | undefined {
  if (b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) return 'jpeg'
  if (b[0] === 0x89 && ascii(b, 1, 3) === 'PNG') return 'png'
  if (ascii(b, 0, 4) === 'GIF8') return 'gif'
  if (ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 4) === 'WEBP') return 'webp'
  return undefined
}

const EXIF_ID = [0x45, 0x78, 0x69, 0x66, 0x00, 0x00] // "Exif" and two zero bytes
const ORIENTATION_TAG = 0x0112

// The orientation tag of IFD0 in an APP1 Exif segment whose data starts at `start`.
function exifOrientation(b: Uint8Array, start: number, end: number): number | undefined {
  if (end > b.length || !EXIF_ID.every((byte, k) => b[start + k] === byte)) return undefined
  return tiffOrientation(b, start + 6, end)
}

// The orientation tag of IFD0 in Exif data (a TIFF header and its IFDs) from `tiff` to `end`.
function tiffOrientation(b: Uint8Array, tiff: number, end: number): number | undefined {
  if (end > b.length) return undefined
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

const isStandalone = (marker: number) => marker === 0x01 || (marker >= 0xd0 && marker <= 0xd8)
// SOF0..SOF15 but DHT, JPG and DAC.
const isFrame = (marker: number) => marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc
const isRestart = (byte: number) => byte >= 0xd0 && byte <= 0xd7
const EOI = 0xd9
const SOS = 0xda
const APP1 = 0xe1

// Past the entropy-coded data of a scan that starts at `i`: the index of the 0xFF of the marker
// that ends it, or -1 when the file ends first. Inside the data a 0xFF is followed by a stuffed
// zero or a restart marker; fill bytes (more 0xFF) may stand before the ending marker.
function afterScanData(b: Uint8Array, i: number): number {
  for (;;) {
    i = b.indexOf(0xff, i)
    if (i < 0 || i + 1 >= b.length) return -1
    const next = b[i + 1]
    if (next === 0x00 || isRestart(next)) i += 2
    else if (next === 0xff) i += 1
    else return i
  }
}

// Walks the segments, and the entropy-coded data after each scan header, to the end-of-image
// marker after the last scan: the image is whole there, and what follows is not the image's (a
// phone's appended video, a maker's trailer, padding). The frame header holds the size; an Exif
// segment before it may hold the orientation.
function jpegHeader(b: Uint8Array): Header {
  let size: Size | undefined
  let orientation: number | undefined
  let scans = 0
  let i = 2
  for (;;) {
    // As a decoder does: stray bytes before a marker, fill bytes and a stuffed zero are skipped.
    i = b.indexOf(0xff, i)
    if (i < 0) break
    while (i < b.length && b[i] === 0xff) i++
    if (i >= b.length) break
    const marker = b[i]
    i += 1
    if (marker === 0x00 || isStandalone(marker)) continue
    // An end before any scan closes no image.
    if (marker === EOI) return { size: withOrientation(size, orientation), whole: scans > 0 }
    if (i + 2 > b.length) break
    const length = u16(b, i)
    const end = i + length
    if (length < 2 || end > b.length) break
    if (isFrame(marker) && !size && length >= 7) size = { height: u16(b, i + 3), width: u16(b, i + 5) }
    if (marker === APP1 && !size && orientation === undefined) orientation = exifOrientation(b, i + 2, end)
    i = end
    if (marker === SOS) {
      scans += 1
      i = afterScanData(b, i)
      if (i < 0) break
    }
  }
  return { size: withOrientation(size, orientation), whole: false }
}

function withOrientation(size: Size | undefined, orientation: number | undefined): Size | undefined {
  return size && orientation !== undefined && orientation !== 1 ? { ...size, orientation } : size
}

const isIend = (b: Uint8Array, i: number) => b[i] === 0x49 && b[i + 1] === 0x45 && b[i + 2] === 0x4e && b[i + 3] === 0x44

// Walks the chunks (length, type, data, CRC) from the signature to IEND: the image is whole
// there, and what follows is not the image's. An eXIf chunk may hold an orientation.
function pngHeader(b: Uint8Array): Header {
  const size = ascii(b, 12, 4) === 'IHDR' ? { width: u32(b, 16), height: u32(b, 20) } : undefined
  let orientation: number | undefined
  for (let i = 8; i + 8 <= b.length; ) {
    const end = i + 12 + u32(b, i)
    if (end > b.length) break
    if (isIend(b, i + 4)) return { size: withOrientation(size, orientation), whole: true }
    if (orientation === undefined && ascii(b, i + 4, 4) === 'eXIf') orientation = tiffOrientation(b, i + 8, end - 4)
    i = end
  }
  return { size, whole: false }
}

const GIF_EXTENSION = 0x21
const GIF_IMAGE = 0x2c
const GIF_TRAILER = 0x3b

// Past a colour table whose presence and size a packed field gives.
const afterColourTable = (i: number, packed: number) => (packed & 0x80 ? i + 3 * (1 << ((packed & 7) + 1)) : i)

// Past a chain of data sub-blocks (a length byte, that many bytes; a zero length ends it).
function afterSubBlocks(b: Uint8Array, i: number): number {
  while (i < b.length) {
    const length = b[i]
    i += 1
    if (length === 0) return i
    i += length
  }
  return Number.POSITIVE_INFINITY
}

// A GIF's logical screen gives its size, but a frame may reach past it and a decoder then makes
// room for the frame: every frame counts. A tiny file can thus hold a huge picture.
function gifHeader(b: Uint8Array): Header {
  let width = le16(b, 6)
  let height = le16(b, 8)
  let i = afterColourTable(13, b[10])
  while (i < b.length) {
    const block = b[i]
    if (block === GIF_TRAILER) return { size: { width, height }, whole: true }
    if (block === GIF_EXTENSION) {
      i = afterSubBlocks(b, i + 2)
    } else if (block === GIF_IMAGE) {
      if (i + 10 > b.length) break
      width = Math.max(width, le16(b, i + 1) + le16(b, i + 5))
      height = Math.max(height, le16(b, i + 3) + le16(b, i + 7))
      // The byte after the colour table is the LZW code size; the image data follows it.
      i = afterSubBlocks(b, afterColourTable(i + 10, b[i + 9]) + 1)
    } else {
      break
    }
  }
  return { size: { width, height }, whole: false }
}

// The first chunk holds the size: the canvas of an extended file (VP8X), or the frame of a simple
// lossless (VP8L) or lossy (VP8) one.
function webpHeader(b: Uint8Array): Header {
  const whole = b.length >= le32(b, 4) + 8
  const chunk = ascii(b, 12, 4)
  let size: Size | undefined
  if (chunk === 'VP8X' && b.length >= 30) {
    size = { width: 1 + le24(b, 24), height: 1 + le24(b, 27) }
  } else if (chunk === 'VP8L' && b.length >= 25 && b[20] === 0x2f) {
    const bits = le32(b, 21)
    size = { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 }
  } else if (chunk === 'VP8 ' && b.length >= 30 && b[23] === 0x9d && b[24] === 0x01 && b[25] === 0x2a) {
    size = { width: le16(b, 26) & 0x3fff, height: le16(b, 28) & 0x3fff }
  }
  return { size, whole }
}

function header(b: Uint8Array, kind: ImageKind): Header {
  if (kind === 'jpeg') return jpegHeader(b)
  if (kind === 'png') return pngHeader(b)
  if (kind === 'gif') return gifHeader(b)
  return webpHeader(b)
}

/** The facts of a whole JPEG, PNG, GIF or WebP file within MAX_PIXELS; throws ImageRefused otherwise. */
export function readImageFacts(bytes: Uint8Array): ImageFacts {
  if (bytes.length < 16) throw new ImageRefused('the file is empty or too short')
  const kind = kindOf(bytes)
  if (!kind) throw new ImageRefused('the file is not a picture we can read')
  const { size, whole } = header(bytes, kind)
  if (!whole) throw new ImageRefused('the picture is incomplete')
  if (!size) throw new ImageRefused('the picture has no readable size')
  if (size.width === 0 || size.height === 0) throw new ImageRefused('the picture has no pixels')
  if (size.width * size.height > MAX_PIXELS) {
    throw new ImageRefused(`the picture is too large (${size.width} x ${size.height})`)
  }
  return { kind, ...size }
}
