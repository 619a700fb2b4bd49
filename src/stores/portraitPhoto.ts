import { Directory, Filesystem } from '@capacitor/filesystem'
import { blobToDataUrl } from '@/imaging/imageHelpers'
import { readImageFacts } from '@/imaging/readImageFacts'
import { base64ToBytes, imageSubtype, parseDataUrl } from '@/services/parseDataUrl'

export type PhotoType = 'watermark' | 'noWatermark' | 'remade'
export type PortraitPhotoVariant = 'Original' | 'Enhanced' | 'Beautified'

const PHOTO_TYPES: readonly string[] = ['watermark', 'noWatermark', 'remade']
const VARIANT_PARTS: Record<PortraitPhotoVariant, string> = {
  Original: '',
  Enhanced: 'Enhanced',
  Beautified: 'Beautified',
}

// The order id comes from a route, a stored record or a reply: it must not lead out of the data
// directory.
export function isSafePortraitKey(orderId: unknown): orderId is string {
  return typeof orderId === 'string' && orderId !== '' && !/[/\\\0]/.test(orderId) && !orderId.includes('..')
}

function assertSafeKey(orderId: string): void {
  if (typeof orderId !== 'string' || orderId === '') {
    throw new Error('Portrait file name refused: the order id is empty')
  }
  if (!isSafePortraitKey(orderId)) {
    throw new Error(`Portrait file name refused: unsafe order id ${JSON.stringify(orderId)}`)
  }
}

export function portraitFileName(orderId: string, photoType: PhotoType, variant: PortraitPhotoVariant): string {
  assertSafeKey(orderId)
  if (!PHOTO_TYPES.includes(photoType)) throw new Error(`Unknown photo type ${JSON.stringify(photoType)}`)
  if (!Object.hasOwn(VARIANT_PARTS, variant)) throw new Error(`Unknown photo variant ${JSON.stringify(variant)}`)
  return `${orderId}-${photoType}${VARIANT_PARTS[variant]}.jpeg`
}

async function downloadAsDataUrl(url: string): Promise<string> {
  const response = await fetch(url)
  if (!response.ok) throw new Error(`Download of ${url} failed with status ${response.status}`)
  const blob = await response.blob()
  if (blob.size === 0) throw new Error(`Download of ${url} gave an empty file`)
  return blobToDataUrl(blob)
}

function base64Payload(dataUrl: string): string {
  const parsed = parseDataUrl(dataUrl)
  if (!parsed) throw new Error('The image is not base64 data')
  return parsed.payload
}

// Only a picture a screen can decode is kept: a server's error page answered with status 200, or
// a file cut short, would otherwise pass for the order's photo for good.
function assertPicture(payload: string, what: string): void {
  let bytes: Uint8Array
  try {
    bytes = base64ToBytes(payload)
  } catch {
    throw new Error(`${what} is not base64 data`)
  }
  try {
    readImageFacts(bytes)
  } catch (error) {
    throw new Error(`${what} is not a picture: ${error instanceof Error ? error.message : String(error)}`, { cause: error })
  }
}

// Stores an image (a data URL, or an address to download) as a portrait file. Never fails towards
// its caller: a failure is logged and gives nothing.
export async function savePortraitPhoto(
  orderId: string,
  photoType: PhotoType,
  variant: PortraitPhotoVariant,
  image: string,
): Promise<{ uri: string } | undefined> {
  let fileName = `${orderId}-${photoType}${variant}`
  try {
    fileName = portraitFileName(orderId, photoType, variant)
    const downloaded = imageSubtype(image) === undefined
    const payload = base64Payload(downloaded ? await downloadAsDataUrl(image) : image)
    assertPicture(payload, downloaded ? `Download of ${image}` : 'The image')
    const { uri } = await Filesystem.writeFile({ path: fileName, data: payload, directory: Directory.Data })
    console.log(`[savePortraitPhoto] ${fileName} saved!`)
    return { uri }
  } catch (error) {
    console.error(`[savePortraitPhoto] ${fileName} not saved.`, error)
    return undefined
  }
}

// Reads a portrait file back as a JPEG data URL (whatever image bytes it holds); nothing when it is
// missing, or when it holds no whole picture. Such a file is not shown but kept: the photo is then
// downloaded again, and only a good copy replaces it. For a paid photo whose backend copy has
// expired it may be the only one, and a check that is wrong about it must not lose it.
export async function readPortraitPhoto(
  orderId: string,
  photoType: PhotoType,
  variant: PortraitPhotoVariant,
): Promise<string | undefined> {
  let fileName = `${orderId}-${photoType}${variant}`
  try {
    fileName = portraitFileName(orderId, photoType, variant)
    const { data } = await Filesystem.readFile({ path: fileName, directory: Directory.Data })
    const payload = typeof data === 'string' ? data : base64Payload(await blobToDataUrl(data))
    assertPicture(payload, fileName)
    console.log(`[readPortraitPhoto] Returning ${fileName}`)
    return `data:image/jpeg;base64,${payload}`
  } catch (error) {
    // A file not written yet is the ordinary case (an enhanced photo not asked for yet, say).
    if (isMissingFile(error)) console.log(`[readPortraitPhoto] ${fileName} not stored yet.`)
    else console.error(`[readPortraitPhoto] ${fileName} not read.`, error)
    return undefined
  }
}

// The Filesystem plugin says so in its message on every platform: "File does not exist." on the
// web, "'readFile' failed because file at '…' does not exist." in the native shells.
function isMissingFile(error: unknown): boolean {
  return error instanceof Error && /does not exist/i.test(error.message)
}
