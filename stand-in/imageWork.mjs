// The picture work behind the processing, image-effects and beautify stand-ins. Deterministic:
// the same input always gives the same output.
import sharp from 'sharp'

const DATA_URL = /^data:image\/[a-z0-9.+-]+;base64,/i
// Sharp's own guard against decompression bombs, kept explicit: about 100 megapixels.
const MAX_INPUT_PIXELS = 100_000_000

export const BEAUTIFY_LEVELS = [
  'leftEyeLevel', 'leftFaceLevel', 'pinkLevel', 'rightEyeLevel', 'rightFaceLevel',
  'sharpLevel', 'smoothLevel', 'whiteLevel', 'makeupAlpha', 'makeupId',
]

// Bytes of a base64 data URL, or nothing when the text is not one.
export function dataUrlBytes(text) {
  if (typeof text !== 'string') return undefined
  const prefix = DATA_URL.exec(text)
  if (!prefix) return undefined
  const bytes = Buffer.from(text.slice(prefix[0].length), 'base64')
  return bytes.length > 0 ? bytes : undefined
}

// Bytes of plain base64 text (no data-URL prefix), or nothing when the text is not that.
export function plainBase64Bytes(text) {
  if (typeof text !== 'string' || text === '' || !/^[A-Za-z0-9+/=\s]+$/.test(text)) return undefined
  const bytes = Buffer.from(text, 'base64')
  return bytes.length > 0 ? bytes : undefined
}

export const toDataUrl = (bytes, mime) => `data:${mime};base64,${bytes.toString('base64')}`

const decode = (bytes) => sharp(bytes, { failOn: 'error', limitInputPixels: MAX_INPUT_PIXELS })

function watermarkSvg(width, height) {
  const fontSize = Math.max(12, Math.round(width / 7))
  const stroke = Math.max(1, fontSize / 22).toFixed(1)
  const step = Math.round(fontSize * 2.2)
  const diagonal = Math.ceil(Math.hypot(width, height))
  const rows = []
  for (let y = -diagonal; y < diagonal * 2; y += step) {
    rows.push(`<text x="${width / 2}" y="${y}">SAMPLE · SAMPLE · SAMPLE</text>`)
  }
  // Stripes as well as text, so the mark stays plain even where no font is installed.
  const stripe = Math.max(8, Math.round(width / 12))
  return Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
  <defs>
    <pattern id="stripes" width="${stripe * 2}" height="${stripe * 2}" patternUnits="userSpaceOnUse" patternTransform="rotate(-35)">
      <rect width="${stripe * 2}" height="${Math.max(2, stripe / 5)}" fill="#ffffff" fill-opacity="0.22"/>
    </pattern>
  </defs>
  <rect width="${width}" height="${height}" fill="url(#stripes)"/>
  <g transform="rotate(-35 ${width / 2} ${height / 2})" font-family="DejaVu Sans, Liberation Sans, Arial, sans-serif"
     font-weight="bold" font-size="${fontSize}" text-anchor="middle" fill="#ffffff" fill-opacity="0.55"
     stroke="#202020" stroke-opacity="0.45" stroke-width="${stroke}">
    ${rows.join('\n    ')}
  </g>
</svg>`)
}

const jpeg = (image) => image.flatten({ background: '#ffffff' }).jpeg({ quality: 92 }).toBuffer()

// Crops the picture to the target's aspect ratio around its centre, resizes it, and makes the
// clean and the watermarked photo in both formats.
export async function makeIdPhoto(bytes, { widthPx, heightPx }) {
  const clean = await decode(bytes)
    .rotate()
    .resize(widthPx, heightPx, { fit: 'cover', position: 'centre' })
    .png()
    .toBuffer()
  const marked = await sharp(clean).composite([{ input: watermarkSvg(widthPx, heightPx) }]).png().toBuffer()
  return {
    cleanPng: clean,
    cleanJpeg: await jpeg(sharp(clean)),
    markedPng: marked,
    markedJpeg: await jpeg(sharp(marked)),
  }
}

// A fixed sharpen and colour lift; `scaleFactor` 1 keeps the pixel size.
export async function enhanceImage(bytes, scaleFactor = 1) {
  let image = decode(bytes)
  if (scaleFactor !== 1) {
    const { width, height } = await image.metadata()
    image = image.resize(Math.max(1, Math.round(width * scaleFactor)), Math.max(1, Math.round(height * scaleFactor)))
  }
  return jpeg(image.sharpen({ sigma: 1.2 }).modulate({ brightness: 1.05, saturation: 1.15 }))
}

// Whole-picture stand-ins for the face filters: smoothing blurs, sharpening sharpens, whitening
// brightens and pink lifts the colour. The per-eye and per-face levels have no effect of their own,
// so whenever any level is above 0 a solid magenta square is stamped in the top-left corner: a
// test can always tell a beautified picture from its input.
export const BEAUTIFY_MARK = { colour: '#ff00ff', rgb: [255, 0, 255] }

export function beautifyMarkSide(width, height) {
  return Math.min(width, height, Math.max(8, Math.round(width / 10)))
}

export async function beautifyImage(bytes, levels) {
  let image = decode(bytes)
  const { width, height } = await image.metadata()
  if (levels.smoothLevel > 0) image = image.blur(0.3 + levels.smoothLevel * 0.02)
  if (levels.sharpLevel > 0) image = image.sharpen({ sigma: 0.5 + levels.sharpLevel * 0.015 })
  if (levels.whiteLevel > 0 || levels.pinkLevel > 0) {
    image = image.modulate({ brightness: 1 + levels.whiteLevel * 0.002, saturation: 1 + levels.pinkLevel * 0.003 })
  }
  if (BEAUTIFY_LEVELS.some((key) => levels[key] > 0)) {
    const side = beautifyMarkSide(width, height)
    const filtered = await image.png().toBuffer()
    image = sharp(filtered).composite([{ input: { create: { width: side, height: side, channels: 4, background: BEAUTIFY_MARK.colour } }, left: 0, top: 0 }])
  }
  return jpeg(image)
}

// The resolution written in a JPEG's JFIF segment or a PNG's pHYs chunk, read from the bytes
// themselves: `unit` is "inch", "metre" or "none" (an aspect ratio only).
function jfifDensity(bytes) {
  let offset = 2
  while (offset + 4 <= bytes.length && bytes[offset] === 0xff) {
    const marker = bytes[offset + 1]
    const length = bytes.readUInt16BE(offset + 2)
    if (marker === 0xe0 && length >= 16 && bytes.toString('latin1', offset + 4, offset + 9) === 'JFIF\0') {
      const unit = ['none', 'inch', 'cm'][bytes[offset + 11]] ?? 'none'
      return { unit, x: bytes.readUInt16BE(offset + 12), y: bytes.readUInt16BE(offset + 14) }
    }
    // Only the application segments before the image data can hold it.
    if (!((marker >= 0xe0 && marker <= 0xef) || marker === 0xfe)) break
    offset += 2 + length
  }
  return null
}

function pngDensity(bytes) {
  let offset = 8
  while (offset + 8 <= bytes.length) {
    const length = bytes.readUInt32BE(offset)
    const type = bytes.toString('latin1', offset + 4, offset + 8)
    if (type === 'pHYs' && length === 9) {
      return { unit: bytes[offset + 16] === 1 ? 'metre' : 'none', x: bytes.readUInt32BE(offset + 8), y: bytes.readUInt32BE(offset + 12) }
    }
    if (type === 'IDAT' || type === 'IEND') break
    offset += 12 + length
  }
  return null
}

function dpiOf(density) {
  if (!density || density.x !== density.y) return null
  if (density.unit === 'inch') return density.x
  if (density.unit === 'cm') return Math.round(density.x * 2.54)
  if (density.unit === 'metre') return Math.round(density.x / 39.3701)
  return null
}

// Format, pixel size and written resolution of an image, for tests that check attachments.
export async function describeImage(bytes) {
  const { format, width, height } = await decode(bytes).metadata()
  const isPng = bytes.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]))
  const isJpeg = bytes[0] === 0xff && bytes[1] === 0xd8
  const density = isPng ? pngDensity(bytes) : isJpeg ? jfifDensity(bytes) : null
  return { format, width, height, density, dpi: dpiOf(density) }
}
