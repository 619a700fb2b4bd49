import { encodeCanvas, loadImage } from './imageHelpers'

// Every value written into a pixel buffer goes through a Uint8ClampedArray, which rounds
// halves to the even neighbour, clamps to 0..255 and turns a value that is not a number into 0.
// The steps work on 8-bit values, so each is a lookup table; the tables are built with the same
// arithmetic as the per-pixel formulas, so a fused pass gives the same bytes as step after step.

export interface PixelSize {
  width: number
  height: number
}

const clampFactor = (factor: number) => Math.min(Math.max(factor, 0), 2)

export function assertBlendWeight(weight: number): void {
  if (weight > 1 || weight < 0) throw new Error('[blendImage] failed. Image weight should between 0 to 1')
}

// table[(own << 8) | other] = own × (1 − w) + other × w
export function blendTable(weight: number): Uint8ClampedArray {
  const table = new Uint8ClampedArray(65536)
  const ownWeight = 1 - weight
  for (let own = 0; own < 256; own++) {
    const base = own << 8
    for (let other = 0; other < 256; other++) table[base | other] = own * ownWeight + other * weight
  }
  return table
}

export function brightnessTable(factor: number): Uint8ClampedArray {
  const f = clampFactor(factor)
  const table = new Uint8ClampedArray(256)
  for (let v = 0; v < 256; v++) table[v] = v * f
  return table
}

export function contrastTable(factor: number): Uint8ClampedArray {
  const c = clampFactor(factor)
  const table = new Uint8ClampedArray(256)
  for (let v = 0; v < 256; v++) table[v] = 128 + (v - 128) * c
  return table
}

function applyToColour(data: Uint8ClampedArray, table: Uint8ClampedArray): void {
  for (let i = 0; i < data.length; i += 4) {
    data[i] = table[data[i]]
    data[i + 1] = table[data[i + 1]]
    data[i + 2] = table[data[i + 2]]
  }
}

export interface Adjustments {
  weight: number
  brightness: number
  contrast: number
  isMirror: boolean
}

// Pixels are read and written as whole 32-bit words; on a little-endian machine red is the
// low byte. A big-endian machine takes the byte-wise path.
const LITTLE_ENDIAN = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1

const blendTables = new Map<number, Uint8ClampedArray>()

function cachedBlendTable(weight: number): Uint8ClampedArray {
  let table = blendTables.get(weight)
  if (!table) {
    table = blendTable(weight)
    // The tiers use a handful of weights; anything else is not kept.
    if (blendTables.size < 8) blendTables.set(weight, table)
  }
  return table
}

function words(data: Uint8ClampedArray): Int32Array {
  return new Int32Array(data.buffer, data.byteOffset, data.byteLength >> 2)
}

// The same bytes read as plain unsigned bytes, which the hot loops index fastest.
const bytes = (table: Uint8ClampedArray) => new Uint8Array(table.buffer, table.byteOffset, table.length)

/**
 * Blend, brightness and contrast in one pass, each rounded into 8 bits before the next, and
 * the mirror as a plain reversal of every row. `other` must have the size of `own`.
 */
export function renderAdjusted(own: ImageData, other: ImageData, adjustments: Adjustments): ImageData {
  const { weight, brightness, contrast, isMirror } = adjustments
  assertBlendWeight(weight)
  const { width, height } = own
  if (other.width !== width || other.height !== height) throw new Error('[renderAdjusted] failed. Image sizes differ')
  const bright = brightnessTable(brightness)
  const contrasted = contrastTable(contrast)
  const tone = new Uint8ClampedArray(256)
  for (let v = 0; v < 256; v++) tone[v] = contrasted[bright[v]]
  const result = new ImageData(width, height)

  // At weight 0 the blend gives the photo's own bytes and at weight 1 the other's, exactly.
  const single = weight === 0 ? own : weight === 1 ? other : undefined
  if (LITTLE_ENDIAN && single) {
    renderSingle(words(single.data), words(result.data), bytes(tone), width, height, isMirror)
    return result
  }
  const blend = cachedBlendTable(weight)
  const colour = new Uint8ClampedArray(65536)
  for (let k = 0; k < 65536; k++) colour[k] = tone[blend[k]]
  if (LITTLE_ENDIAN) {
    renderBlend(words(own.data), words(other.data), words(result.data), bytes(colour), bytes(blend), width, height, isMirror)
    return result
  }
  const a = own.data
  const b = other.data
  const out = result.data
  for (const [start, end, first, step] of rowsOf(width, height, 4, isMirror)) {
    for (let i = start, target = first; i < end; i += 4, target += step) {
      out[target] = colour[(a[i] << 8) | b[i]]
      out[target + 1] = colour[(a[i + 1] << 8) | b[i + 1]]
      out[target + 2] = colour[(a[i + 2] << 8) | b[i + 2]]
      out[target + 3] = blend[(a[i + 3] << 8) | b[i + 3]]
    }
  }
  return result
}

// The rows of a `width` × `height` image of `unit` entries a pixel: each row's first and end
// entries, where its first pixel lands and the step between the pixels it writes; a mirrored row is
// written backwards from its end. The pixels of a row are the caller's own loop, kept over plain
// locals, which the hot loops need.
function* rowsOf(width: number, height: number, unit: number, isMirror: boolean): Generator<[number, number, number, number]> {
  const length = width * unit
  const step = isMirror ? -unit : unit
  for (let start = 0, last = height * length; start < last; start += length) {
    yield [start, start + length, isMirror ? start + length - unit : start, step]
  }
}

function renderSingle(source: Int32Array, out: Int32Array, tone: Uint8Array, width: number, height: number, isMirror: boolean): void {
  for (const [start, end, first, step] of rowsOf(width, height, 1, isMirror)) {
    for (let p = start, target = first; p < end; p++, target += step) {
      const v = source[p]
      out[target] = tone[v & 0xff] | (tone[(v >> 8) & 0xff] << 8) | (tone[(v >> 16) & 0xff] << 16) | (v & 0xff000000)
    }
  }
}

function renderBlend(
  own: Int32Array,
  other: Int32Array,
  out: Int32Array,
  colour: Uint8Array,
  blend: Uint8Array,
  width: number,
  height: number,
  isMirror: boolean,
): void {
  for (const [start, end, first, step] of rowsOf(width, height, 1, isMirror)) {
    for (let p = start, target = first; p < end; p++, target += step) {
      const a = own[p]
      const b = other[p]
      out[target] =
        colour[((a & 0xff) << 8) | (b & 0xff)] |
        (colour[(a & 0xff00) | ((b >> 8) & 0xff)] << 8) |
        (colour[((a >> 8) & 0xff00) | ((b >> 16) & 0xff)] << 16) |
        (blend[((a >> 16) & 0xff00) | ((b >> 24) & 0xff)] << 24)
    }
  }
}

export function mirrorRows(source: ImageData): ImageData {
  const { width, height } = source
  const result = new ImageData(width, height)
  const from = new Uint32Array(source.data.buffer, source.data.byteOffset, width * height)
  const to = new Uint32Array(result.data.buffer, result.data.byteOffset, width * height)
  for (let y = 0; y < height; y++) {
    const row = y * width
    for (let x = 0; x < width; x++) to[row + width - 1 - x] = from[row + x]
  }
  return result
}

export type SizedImage = Exclude<CanvasImageSource, SVGImageElement | VideoFrame | HTMLVideoElement>

function naturalSize(image: SizedImage): PixelSize {
  if (image instanceof HTMLImageElement) return { width: image.naturalWidth, height: image.naturalHeight }
  return { width: image.width, height: image.height }
}

export class ImageFilter {
  imagedata: ImageData
  canvas: HTMLCanvasElement
  ctx: CanvasRenderingContext2D

  // The image is drawn to fill a surface of its own size, or of `size` when given.
  constructor(image: SizedImage, size?: PixelSize) {
    const { width, height } = size ?? naturalSize(image)
    if (!(width > 0 && height > 0)) throw new Error('ImageFilter init failed: The image has no size')
    this.canvas = document.createElement('canvas')
    this.canvas.width = width
    this.canvas.height = height
    const ctx = this.canvas.getContext('2d', { willReadFrequently: true })
    if (!ctx) throw new Error("ImageFilter init failed: Can't get context of canvas")
    this.ctx = ctx
    ctx.drawImage(image, 0, 0, width, height)
    this.imagedata = ctx.getImageData(0, 0, width, height)
  }

  static urlToImageElement(url: string): Promise<HTMLImageElement> {
    return loadImage(url)
  }

  static async fromImageUrl(url: string, size?: PixelSize): Promise<ImageFilter | undefined> {
    try {
      return new ImageFilter(await ImageFilter.urlToImageElement(url), size)
    } catch (error) {
      console.error('[ImageFilter] fromImageUrl failed', error)
      return undefined
    }
  }

  get width(): number {
    return this.imagedata.width
  }

  get height(): number {
    return this.imagedata.height
  }

  // A second image of another size is drawn at this one's size, so no byte beyond it is read.
  async blendImage(url: string, weight: number): Promise<this> {
    assertBlendWeight(weight)
    const other = await ImageFilter.fromImageUrl(url, { width: this.width, height: this.height })
    if (!other) throw new Error('[blendImage] failed. Cant get imagedata of another image')
    return this.blendPixels(other.imagedata, weight)
  }

  blendPixels(other: ImageData, weight: number): this {
    assertBlendWeight(weight)
    const table = blendTable(weight)
    const own = this.imagedata.data
    const theirs = other.data
    for (let i = 0; i < own.length; i++) own[i] = table[(own[i] << 8) | theirs[i]]
    return this
  }

  changeBrightness(factor: number): this {
    applyToColour(this.imagedata.data, brightnessTable(factor))
    return this
  }

  changeContrast(factor: number): this {
    applyToColour(this.imagedata.data, contrastTable(factor))
    return this
  }

  // Nothing when the surface cannot be encoded.
  getResult(format = 'image/jpeg', isMirror = false): string | undefined {
    return encodePixels(this, isMirror ? mirrorRows(this.imagedata) : this.imagedata, format)
  }
}

// Writes pixels onto the filter's surface and encodes it at the highest quality.
export function encodePixels(filter: ImageFilter, pixels: ImageData, format = 'image/jpeg'): string | undefined {
  filter.ctx.putImageData(pixels, 0, 0)
  try {
    return encodeCanvas(filter.canvas, format, 'ImageFilter')
  } catch (error) {
    console.error(error)
    return undefined
  }
}
