import { App } from '@capacitor/app'
import { Media } from '@capacitor-community/media'
import { DEFAULT_DPI } from '@/catalogue/photoSpecs'
import { devicePlatform } from '@/config/pickByPlatform'
import { base64ToBytes, imageSubtype } from '@/services/parseDataUrl'
import { removeDataUrlPrefix } from '@/services/photoService'
import { SavePhoto } from './savePhotoPlugin'

// The resolution is written into the first bytes of the file only: the base64 payload is
// decoded in small windows around the chunk or segment headers, and the rest of the text is
// passed through untouched, so a photo of several megabytes costs the same as a thumbnail.

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]
const PNG_IHDR_END = 33 // signature (8) and the IHDR chunk (25)
const INCHES_PER_METRE = 39.3701
// Chunk headers visited before giving up on a PNG or JPEG head that never reaches its image data.
const MAX_HEADERS = 64

let crcTable: Uint32Array | undefined

function getCrcTable(): Uint32Array {
  if (!crcTable) {
    crcTable = new Uint32Array(256)
    for (let n = 0; n < 256; n++) {
      let c = n
      for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
      crcTable[n] = c >>> 0
    }
  }
  return crcTable
}

export function crc32(bytes: ArrayLike<number>): number {
  const table = getCrcTable()
  let crc = 0xffffffff
  for (let i = 0; i < bytes.length; i++) crc = table[(crc ^ bytes[i]) & 0xff] ^ (crc >>> 8)
  return (crc ^ 0xffffffff) >>> 0
}

function encodeBase64(bytes: Uint8Array): string {
  let binary = ''
  for (let i = 0; i < bytes.length; i++) binary += String.fromCharCode(bytes[i])
  return btoa(binary)
}

// A window of the payload: the whole base64 groups that hold bytes [start, end).
interface ByteWindow {
  charStart: number
  charEnd: number
  byteStart: number
  bytes: Uint8Array
}

function readWindow(payload: string, start: number, end: number): ByteWindow | undefined {
  const charStart = Math.floor(start / 3) * 4
  const charEnd = Math.ceil(end / 3) * 4
  if (charEnd > payload.length) return undefined
  let bytes: Uint8Array
  try {
    bytes = base64ToBytes(payload.slice(charStart, charEnd))
  } catch {
    return undefined
  }
  const byteStart = (charStart / 4) * 3
  if (byteStart + bytes.length < end) return undefined
  return { charStart, charEnd, byteStart, bytes }
}

function byteAt(window: ByteWindow, offset: number): number {
  return window.bytes[offset - window.byteStart]
}

function replaceWindow(payload: string, window: ByteWindow, bytes: Uint8Array): string {
  return payload.slice(0, window.charStart) + encodeBase64(bytes) + payload.slice(window.charEnd)
}

function validDpi(dpi: number): number {
  return Number.isInteger(dpi) && dpi > 0 && dpi <= 0xffff ? dpi : DEFAULT_DPI
}

function physChunkBody(dpi: number): Uint8Array {
  const pixelsPerMetre = Math.trunc(dpi * INCHES_PER_METRE)
  const body = new Uint8Array(17)
  const view = new DataView(body.buffer)
  body.set([0x70, 0x48, 0x59, 0x73]) // "pHYs"
  view.setUint32(4, pixelsPerMetre)
  view.setUint32(8, pixelsPerMetre)
  body[12] = 1 // unit: metre
  view.setUint32(13, crc32(body.subarray(0, 13)))
  return body
}

function startsWith(window: ByteWindow, offset: number, expected: readonly number[]): boolean {
  return expected.every((value, i) => byteAt(window, offset + i) === value)
}

const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0))
const PHYS = ascii('pHYs')
const IHDR = ascii('IHDR')
const IDAT = ascii('IDAT')
const IEND = ascii('IEND')
const JFIF_ID = [...ascii('JFIF'), 0]

function pngWithDpi(payload: string, dpi: number): string | undefined {
  const head = readWindow(payload, 0, PNG_IHDR_END)
  if (!head || !startsWith(head, 8, [0, 0, 0, 13, ...IHDR])) return undefined
  // pHYs must come before the first IDAT, so only the chunk headers up to there are read.
  let offset = 8
  for (let visited = 0; visited < MAX_HEADERS; visited++) {
    const header = readWindow(payload, offset, offset + 8)
    if (!header) return undefined
    const length = new DataView(header.bytes.buffer).getUint32(offset - header.byteStart)
    if (startsWith(header, offset + 4, PHYS)) {
      if (length !== 9) return undefined
      const chunk = readWindow(payload, offset + 4, offset + 21)
      if (!chunk) return undefined
      const bytes = chunk.bytes.slice()
      bytes.set(physChunkBody(dpi), offset + 4 - chunk.byteStart)
      return replaceWindow(payload, chunk, bytes)
    }
    if (startsWith(header, offset + 4, IDAT) || startsWith(header, offset + 4, IEND)) break
    offset += 12 + length
  }
  const headBytes = readWindow(payload, 0, PNG_IHDR_END)!
  const bytes = new Uint8Array(PNG_IHDR_END + 21)
  bytes.set(headBytes.bytes)
  bytes.set([0, 0, 0, 9], PNG_IHDR_END)
  bytes.set(physChunkBody(dpi), PNG_IHDR_END + 4)
  return replaceWindow(payload, headBytes, bytes)
}

function setDensity(bytes: Uint8Array, unitIndex: number, dpi: number): void {
  bytes[unitIndex] = 1 // dots per inch
  bytes[unitIndex + 1] = dpi >> 8
  bytes[unitIndex + 2] = dpi & 255
  bytes[unitIndex + 3] = dpi >> 8
  bytes[unitIndex + 4] = dpi & 255
}

function isAppSegment(marker: number): boolean {
  return (marker >= 0xe0 && marker <= 0xef) || marker === 0xfe
}

function jpegWithDpi(payload: string, dpi: number): string | undefined {
  // The JFIF segment is normally first; a camera file may open with Exif (APP1) instead.
  let offset = 2
  for (let visited = 0; visited < MAX_HEADERS; visited++) {
    const header = readWindow(payload, offset, offset + 4)
    if (!header || byteAt(header, offset) !== 0xff || !isAppSegment(byteAt(header, offset + 1))) break
    const length = (byteAt(header, offset + 2) << 8) | byteAt(header, offset + 3)
    if (length < 2) return undefined
    if (byteAt(header, offset + 1) === 0xe0 && length >= 16) {
      const segment = readWindow(payload, offset, offset + 18)
      if (segment && startsWith(segment, offset + 4, JFIF_ID)) {
        const bytes = segment.bytes.slice()
        setDensity(bytes, offset + 11 - segment.byteStart, dpi)
        return replaceWindow(payload, segment, bytes)
      }
    }
    offset += 2 + length
  }
  // No JFIF segment: give the file one, directly after the start-of-image marker, where JFIF
  // requires it. The bytes of the file all follow unchanged.
  const start = readWindow(payload, 0, 3)!
  const app0 = [0xff, 0xe0, 0, 16, ...JFIF_ID, 1, 1, 0, 0, 0, 0, 0, 0, 0]
  const bytes = new Uint8Array(21)
  bytes.set([0xff, 0xd8])
  bytes.set(app0, 2)
  setDensity(bytes, 2 + 11, dpi)
  bytes[20] = start.bytes[2]
  return replaceWindow(payload, start, bytes)
}

function detectFormat(payload: string): 'png' | 'jpeg' | undefined {
  const start = readWindow(payload, 0, 8)
  if (start && startsWith(start, 0, PNG_SIGNATURE)) return 'png'
  const jpegStart = readWindow(payload, 0, 3)
  if (jpegStart && startsWith(jpegStart, 0, [0xff, 0xd8, 0xff])) return 'jpeg'
  return undefined
}

// The text before the comma; a text without one is all head.
function headOf(dataUrl: string): string {
  const comma = dataUrl.indexOf(',')
  return comma < 0 ? dataUrl : dataUrl.slice(0, comma)
}

const isWritableHead = (head: string) => head.includes('image/png') || head.includes('image/jpeg')

/**
 * The data URL with the DPI written in, or nothing when it cannot carry one: a head other than
 * PNG or JPEG, or bytes that are neither. The head decides whether the text is handled at all;
 * the bytes decide how, since portrait files are read back as "image/jpeg" whatever they hold.
 * A DPI that is not a positive integer (the catalogue has a 0) writes DEFAULT_DPI.
 */
export function writeDpi(dataUrl: string, dpi: number): string | undefined {
  const head = headOf(dataUrl)
  if (!isWritableHead(head)) return undefined
  const payload = dataUrl.slice(head.length + 1)
  const resolution = validDpi(dpi)
  const format = detectFormat(payload)
  const written =
    format === 'png' ? pngWithDpi(payload, resolution) : format === 'jpeg' ? jpegWithDpi(payload, resolution) : undefined
  return written === undefined ? undefined : `${head},${written}`
}

/**
 * Writes a resolution into a PNG or JPEG data URL without touching its pixels. Returns "" for
 * any other type, and the input itself when its bytes are neither PNG nor JPEG.
 */
export function changeDpi(dataUrl: string, dpi: number): string {
  if (!isWritableHead(headOf(dataUrl))) return ''
  const written = writeDpi(dataUrl, dpi)
  if (written === undefined) {
    console.warn(`[changeDpi] unrecognised or damaged image, resolution not written: ${dataUrl.slice(0, 60)}`)
    return dataUrl
  }
  return written
}

/**
 * The data URL under the head its bytes call for when they are PNG or JPEG, else as it is: a
 * portrait file reads back as "image/jpeg" whatever it holds, and a PNG saved under a JPEG name
 * is a file that other apps refuse or misread.
 */
export function labelledByContent(dataUrl: string): string {
  const head = headOf(dataUrl)
  const format = detectFormat(dataUrl.slice(head.length + 1))
  const label = format && `data:image/${format};base64`
  return !label || head === label ? dataUrl : `${label}${dataUrl.slice(head.length)}`
}

/**
 * Hands a data URL to the phone's photo store: the app's album through Media on Android, the
 * SavePhoto plugin on iOS, and a download in a browser. The file is named by what its bytes are.
 */
export async function savePhotoToGallery(dataUrl: string): Promise<void> {
  console.log(`[savePhotoToGallery] imageBase64 = ${dataUrl.slice(0, 150)}`)
  if (!imageSubtype(dataUrl)) throw new Error('[savePhotoToGallery] input string is not base64 image')
  const imageBase64 = labelledByContent(dataUrl)
  const subtype = imageSubtype(imageBase64)!
  const platform = await devicePlatform()
  if (platform === 'android') {
    const { id: appId } = await App.getInfo()
    const findAlbum = async () => (await Media.getAlbums()).albums.find((album) => album.name === appId)
    let album = await findAlbum()
    if (!album) {
      await Media.createAlbum({ name: appId })
      album = await findAlbum()
      if (!album) throw new Error(`[savePhotoToGallery] Failed to create album ${appId}`)
    }
    await Media.savePhoto({ path: imageBase64, albumIdentifier: album.identifier })
  } else if (platform === 'ios') {
    await SavePhoto.savePhoto({ imageBase64: removeDataUrlPrefix(imageBase64) })
  } else if (platform === 'web') {
    const link = document.createElement('a')
    link.href = imageBase64
    link.download = `${Date.now()}.${subtype}`
    link.style.display = 'none'
    document.body.appendChild(link)
    try {
      link.click()
    } finally {
      link.remove()
    }
  }
}
