import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { Locator, Page } from 'playwright-core'
import sharp from 'sharp'
import { appended, MOTION_PHOTO_VIDEO, NEWLINE } from '../../src/testing/phoneTrailers'

// Pictures the roads pick through the file chooser, made on the fly, and what a saved one says.

const PORTRAIT_SVG = (width: number, height: number) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 300 400">
  <rect width="300" height="400" fill="#d8dde6"/>
  <ellipse cx="150" cy="390" rx="120" ry="110" fill="#2f4a8a"/>
  <rect x="130" y="230" width="40" height="50" fill="#e8b999"/>
  <ellipse cx="150" cy="170" rx="62" ry="78" fill="#f0c6a6"/>
  <path d="M88 150 q62 -95 124 0 q-6 -70 -62 -72 q-56 2 -62 72z" fill="#4a3222"/>
  <circle cx="127" cy="170" r="6" fill="#222"/><circle cx="173" cy="170" r="6" fill="#222"/>
  <path d="M130 210 q20 12 40 0" stroke="#9a4b3c" stroke-width="4" fill="none"/>
</svg>`

/**
 * The default size is the 300 by 400 drawing scaled by 4, so it fills the frame; another ratio
 * leaves margins around it.
 */
export async function portraitJpeg(width = 1200, height = 1600): Promise<Buffer> {
  return sharp(Buffer.from(PORTRAIT_SVG(width, height))).jpeg({ quality: 85 }).toBuffer()
}

// The one picture the order roads pick, without the large bad pictures of the make road.
export async function writePortrait(): Promise<string> {
  const file = join(mkdtempSync(join(tmpdir(), 'road-portrait-')), 'portrait.jpg')
  writeFileSync(file, await portraitJpeg())
  return file
}

export async function pickFromAlbum(page: Page, file: string, button: Locator = page.getByTestId('click-album')): Promise<void> {
  const chooser = page.waitForEvent('filechooser')
  await button.click()
  await (await chooser).setFiles(file)
}

// The picker's action sheet, opened by a "Retake Photo" button.
export async function pickFromSheet(page: Page, file: string): Promise<void> {
  await pickFromAlbum(page, file, page.locator('ion-action-sheet').getByText('Album'))
}

/** The DPI written into a PNG (pHYs in metres) or a JPEG (JFIF density in inches); undefined without one. */
export function writtenDpi(bytes: Buffer): number | undefined {
  if (bytes.subarray(1, 4).toString('latin1') === 'PNG') {
    let at = 8
    while (at + 8 <= bytes.length) {
      const length = bytes.readUInt32BE(at)
      if (bytes.toString('latin1', at + 4, at + 8) === 'pHYs') {
        return bytes[at + 16] === 1 ? Math.round(bytes.readUInt32BE(at + 8) * 0.0254) : undefined
      }
      at += 12 + length
    }
    return undefined
  }
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes.subarray(6, 11).toString('latin1') === 'JFIF\0') {
    return bytes[13] === 1 ? bytes.readUInt16BE(14) : undefined
  }
  return undefined
}

export interface SheetCells {
  columns: number
  rows: number
  cellWidth?: number
  cellHeight?: number
}

/**
 * How a photo sheet (a PNG data URL) lays its photos out, read from its cut lines where they
 * cross the top and the left margin, which hold nothing else.
 */
export async function sheetCells(dataUrl: string): Promise<SheetCells> {
  const bytes = Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64')
  const { data, info } = await sharp(bytes).raw().toBuffer({ resolveWithObject: true })
  const dark = (x: number, y: number) => data[(y * info.width + x) * info.channels] < 200
  // A 1 px line centred on its coordinate shades the pixel before it and its own.
  const lines = (length: number, isDark: (k: number) => boolean) =>
    Array.from({ length }, (_, k) => k).filter((k) => k > 0 && isDark(k - 1) && !(k > 1 && isDark(k - 2)))
  const xs = lines(info.width, (x) => dark(x, 5))
  const ys = lines(info.height, (y) => dark(5, y))
  return {
    columns: Math.max(0, xs.length - 1),
    rows: Math.max(0, ys.length - 1),
    cellWidth: xs.length > 1 ? xs[1] - xs[0] : undefined,
    cellHeight: ys.length > 1 ? ys[1] - ys[0] : undefined,
  }
}

// A GIF of one flat colour with real LZW data, so a browser would decode every pixel of it: a
// tiny file for a huge picture. Strings of that colour grow by one pixel per code until the
// dictionary is full, then the longest one repeats (decoders allow a full dictionary without a
// clear code).
export function flatGif(width: number, height: number): Buffer {
  const MIN_CODE_SIZE = 2
  const CLEAR = 1 << MIN_CODE_SIZE
  const END = CLEAR + 1
  const data: number[] = []
  let buffer = 0
  let filled = 0
  const emit = (code: number, size: number) => {
    buffer |= code << filled
    filled += size
    while (filled >= 8) {
      data.push(buffer & 255)
      buffer >>>= 8
      filled -= 8
    }
  }
  let size = MIN_CODE_SIZE + 1
  let next = END + 1
  // The code of a run of `length` pixels: the colour itself, or the entry made for that length.
  const codeOf = (length: number) => (length === 1 ? 0 : END + length - 1)
  emit(CLEAR, size)
  let longest = 1
  for (let left = width * height; left > 0; ) {
    const length = Math.min(longest, left)
    emit(codeOf(length), size)
    left -= length
    if (next < 4096) {
      if (next >= 1 << size) size++
      next++
      longest++
    }
  }
  emit(END, size)
  if (filled > 0) data.push(buffer & 255)
  const blocks: number[] = []
  for (let i = 0; i < data.length; i += 255) {
    const block = data.slice(i, i + 255)
    blocks.push(block.length, ...block)
  }
  const u16 = (v: number) => [v & 255, v >> 8]
  return Buffer.from([
    ...Buffer.from('GIF89a'), ...u16(width), ...u16(height), 0x81, 0, 0,
    0xc0, 0xc8, 0xd0, 0x20, 0x40, 0x80, 0, 0, 0, 255, 255, 255,
    0x2c, 0, 0, 0, 0, ...u16(width), ...u16(height), 0,
    MIN_CODE_SIZE, ...blocks, 0, 0x3b,
  ])
}

export async function writePictures() {
  const dir = mkdtempSync(join(tmpdir(), 'road-pictures-'))
  const portrait = await portraitJpeg()
  const files = {
    portrait: join(dir, 'portrait.jpg'),
    truncated: join(dir, 'truncated.jpg'),
    empty: join(dir, 'empty.jpg'),
    notAnImage: join(dir, 'notes.jpg'),
    huge: join(dir, 'huge.jpg'),
    hugeGif: join(dir, 'huge.gif'),
    motionPhoto: join(dir, 'motion.jpg'),
    pngWithNewline: join(dir, 'portrait.png'),
  }
  writeFileSync(files.portrait, portrait)
  // As a phone camera writes a motion photo: the JPEG, then its short video.
  writeFileSync(files.motionPhoto, appended(portrait, MOTION_PHOTO_VIDEO))
  writeFileSync(files.pngWithNewline, appended(await sharp(portrait).png().toBuffer(), NEWLINE))
  writeFileSync(files.truncated, portrait.subarray(0, Math.floor(portrait.length / 2)))
  writeFileSync(files.empty, Buffer.alloc(0))
  writeFileSync(files.notAnImage, 'These are my notes, not a picture.\n')
  const huge = await sharp({ create: { width: 12000, height: 9000, channels: 3, background: '#c0c8d0' } })
    .jpeg({ quality: 60 })
    .toBuffer()
  writeFileSync(files.huge, huge)
  // 12000 x 12000 pixels in about 56 KB.
  writeFileSync(files.hugeGif, flatGif(12000, 12000))
  return files
}
