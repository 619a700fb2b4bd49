// Pixel sizes of the photo specifications, read from the app's own specification table.
import { readFile } from 'node:fs/promises'
import { fileURLToPath } from 'node:url'

export const SPEC_TABLE_FILE = fileURLToPath(new URL('../src/catalogue/photoSpecTable.json', import.meta.url))
export const FALLBACK_SIZE = Object.freeze({ widthPx: 413, heightPx: 531 })

function pixelSize(row) {
  const widthPx = Math.round(Number(row?.widthPx))
  const heightPx = Math.round(Number(row?.heightPx))
  const fits = (n) => Number.isInteger(n) && n > 0 && n <= 10_000
  return fits(widthPx) && fits(heightPx) ? { widthPx, heightPx } : undefined
}

export function indexSpecSizes(rows) {
  const sizes = new Map()
  for (const row of Array.isArray(rows) ? rows : []) {
    const size = pixelSize(row)
    if (typeof row?.specCode === 'string' && size) sizes.set(row.specCode, size)
  }
  return sizes
}

// A missing or unreadable table leaves every code on the fallback size.
export async function loadSpecSizes(file = SPEC_TABLE_FILE) {
  try {
    return indexSpecSizes(JSON.parse(await readFile(file, 'utf8')))
  } catch (error) {
    if (error.code !== 'ENOENT') console.warn(`[stand-in] photo specification table unreadable (${error.message}); using ${FALLBACK_SIZE.widthPx} x ${FALLBACK_SIZE.heightPx} px`)
    return new Map()
  }
}

// Exact code first ("franch-driver " keeps its trailing blank), then the trimmed code.
export function sizeForSpec(sizes, specCode) {
  return sizes.get(specCode) ?? sizes.get(specCode.trim()) ?? FALLBACK_SIZE
}
