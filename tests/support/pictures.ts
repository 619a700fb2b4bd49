/*
 * Draws a simple portrait as SVG, rasterises it to JPEG through sharp, and writes it together with
 * four awkward variants into a fresh temporary directory. The caller gets back the file paths,
 * keyed by what is special about each file. Each call makes its own directory, which stays on disk
 * afterwards.
 */
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import sharp from 'sharp'

// Pictures the roads pick through the file chooser, made on the fly.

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

export async function writePictures() {
  const dir = mkdtempSync(join(tmpdir(), 'road-pictures-'))
  const portrait = await portraitJpeg()
  const files = {
    portrait: join(dir, 'portrait.jpg'),
    truncated: join(dir, 'truncated.jpg'),
    empty: join(dir, 'empty.jpg'),
    notAnImage: join(dir, 'notes.jpg'),
    huge: join(dir, 'huge.jpg'),
  }
  writeFileSync(files.portrait, portrait)
  // Half the bytes keep the JPEG's opening signature but cut the image data short, so only reading
  // further reveals the damage.
  writeFileSync(files.truncated, portrait.subarray(0, Math.floor(portrait.length / 2)))
  writeFileSync(files.empty, Buffer.alloc(0))
  writeFileSync(files.notAnImage, 'These are my notes, not a picture.\n')
  // 12000 by 9000 is 108 million pixels, yet one flat colour compresses well.
  const huge = await sharp({ create: { width: 12000, height: 9000, channels: 3, background: '#c0c8d0' } })
    .jpeg({ quality: 60 })
    .toBuffer()
  writeFileSync(files.huge, huge)
  return files
}
