import { getPhotoSpec } from '@/catalogue/photoSpecs'
import { encodeCanvas, loadImage, releaseCanvas } from '@/imaging/imageHelpers'
import { getPhotoSheetSpec } from './photoSheetSpecs'

export type Translate = (key: string) => string

export interface SheetGeometry {
  pageWidth: number
  pageHeight: number
  margin: number
  gap: number
  borderReduce: number
  photoWidth: number
  photoHeight: number
}

export interface SheetLayout {
  cellWidth: number
  cellHeight: number
  columns: number
  rows: number
  // Top-left corners of the photos, row by row.
  photos: { x: number; y: number }[]
  // Cut lines, each across the whole page.
  verticalLines: number[]
  horizontalLines: number[]
  captionX: number
  captionBaseline: number
  captionMaxWidth: number
}

export interface CellSize {
  width: number
  height: number
}

const MM_PER_INCH = 25.4

/**
 * The size a photo of the specification takes on a sheet printed at `dpi`: its width and height
 * in millimetres or inches at that resolution, rounded, so that it prints at the size the
 * document asks for. Nothing for a specification given in pixels only, or not in the catalogue.
 */
export function printedPhotoSize(specCode: string | undefined, dpi: number): CellSize | undefined {
  const spec = getPhotoSpec(specCode)
  if (!spec || spec.unit === 'px' || !(dpi > 0)) return undefined
  const perUnit = spec.unit === 'mm' ? dpi / MM_PER_INCH : dpi
  const width = Math.round(spec.widthUnit * perUnit)
  const height = Math.round(spec.heightUnit * perUnit)
  return width > 0 && height > 0 ? { width, height } : undefined
}

export const CAPTION_FONT = '30px Arial'
export const CAPTION_LINE_HEIGHT = 40

// How many cells of `cell` fit in `space`, with `gap` between them. A cell of no size fits
// nowhere rather than everywhere.
function fitCount(space: number, cell: number, gap: number): number {
  if (!(cell > 0) || !(cell + gap > 0)) return 0
  return Math.max(0, Math.floor((space + gap) / (cell + gap)))
}

// The margin of the sibling checkout's preview, the smallest a sheet is drawn with.
export const MIN_SHEET_MARGIN = 20

/**
 * The margin a sheet is drawn with: the geometry's own (the type's), unless it fits fewer
 * columns or rows of the cells than MIN_SHEET_MARGIN does. Then it is the largest margin, down
 * to MIN_SHEET_MARGIN, that fits as many, so that the sheet the payer gets holds as many photos
 * as the preview showed, at the same size.
 */
export function fittedSheetMargin(geometry: SheetGeometry): number {
  const { pageWidth, pageHeight, margin, gap, borderReduce, photoWidth, photoHeight } = geometry
  if (!(margin > MIN_SHEET_MARGIN)) return margin
  const cellWidth = Math.max(0, photoWidth - borderReduce)
  const cellHeight = Math.max(0, photoHeight - borderReduce)
  const columns = fitCount(pageWidth - 2 * MIN_SHEET_MARGIN, cellWidth, gap)
  const rows = fitCount(pageHeight - 2 * MIN_SHEET_MARGIN, cellHeight, gap)
  if (fitCount(pageWidth - 2 * margin, cellWidth, gap) >= columns && fitCount(pageHeight - 2 * margin, cellHeight, gap) >= rows) {
    return margin
  }
  // n cells with their gaps take n × (cell + gap) − gap; the margins share what is left.
  const widest = (page: number, count: number, cell: number) => (count > 0 ? (page - count * (cell + gap) + gap) / 2 : margin)
  const fitted = Math.floor(Math.min(widest(pageWidth, columns, cellWidth), widest(pageHeight, rows, cellHeight)))
  return Math.min(margin, Math.max(MIN_SHEET_MARGIN, fitted))
}

export function layoutPhotoSheet(geometry: SheetGeometry): SheetLayout {
  const { pageWidth, pageHeight, margin, gap, borderReduce, photoWidth, photoHeight } = geometry
  const cellWidth = Math.max(0, photoWidth - borderReduce)
  const cellHeight = Math.max(0, photoHeight - borderReduce)
  const columns = fitCount(pageWidth - 2 * margin, cellWidth, gap)
  const rows = fitCount(pageHeight - 2 * margin, cellHeight, gap)
  const xs = Array.from({ length: columns }, (_, c) => margin + c * (cellWidth + gap))
  const ys = Array.from({ length: rows }, (_, r) => margin + r * (cellHeight + gap))
  const unique = (values: number[]) => [...new Set(values)].sort((a, b) => a - b)
  const bottom = rows > 0 ? ys[rows - 1] + cellHeight : 0
  return {
    cellWidth,
    cellHeight,
    columns,
    rows,
    photos: ys.flatMap((y) => xs.map((x) => ({ x, y }))),
    // A row's lines are drawn even when no column fits.
    verticalLines: rows > 0 ? unique(xs.flatMap((x) => [x, x + cellWidth])) : [],
    horizontalLines: unique(ys.flatMap((y) => [y, y + cellHeight])),
    captionX: margin,
    captionBaseline: bottom + CAPTION_LINE_HEIGHT,
    captionMaxWidth: pageWidth - 2 * margin,
  }
}

// Below this distance from the maximum width a line is measured whole; further off, the sum of
// the widths of its pieces decides, which is never less than the whole (kerning next to a blank
// only tightens), so no break moves.
const EXACT_MEASURE_SLACK_PX = 8

/**
 * Breaks the caption into lines, each character followed by a blank, so that it prints
 * letter-spaced; a line may break between any two characters, inside words too.
 */
export function wrapCaption(text: string, maxWidth: number, measure: (line: string) => number): string[] {
  const lines: string[] = []
  const pieceWidths = new Map<string, number>()
  const pieceWidth = (piece: string) => {
    let width = pieceWidths.get(piece)
    if (width === undefined) pieceWidths.set(piece, (width = measure(piece)))
    return width
  }
  let line = ''
  let lineWidth = 0
  Array.from(text).forEach((character, index) => {
    const piece = `${character} `
    const longer = line + piece
    let longerWidth = lineWidth + pieceWidth(piece)
    if (longerWidth > maxWidth - EXACT_MEASURE_SLACK_PX) longerWidth = measure(longer)
    if (index > 0 && longerWidth > maxWidth) {
      lines.push(line)
      line = piece
      lineWidth = pieceWidth(piece)
    } else {
      line = longer
      lineWidth = longerWidth
    }
  })
  lines.push(line)
  return lines
}

export interface DrawPhotoSheetParams {
  image: CanvasImageSource & { naturalWidth: number; naturalHeight: number }
  pageWidth: number
  pageHeight: number
  margin: number
  gap: number
  borderReduce: number
  caption: string
  // The size each photo is drawn at; the image's own pixel size when not given.
  photoSize?: CellSize
}

// Draws the sheet and encodes it as PNG; the surface is released once encoded.
export function drawPhotoSheet({ image, pageWidth, pageHeight, margin, gap, borderReduce, caption, photoSize }: DrawPhotoSheetParams): string {
  const layout = layoutPhotoSheet({
    pageWidth,
    pageHeight,
    margin,
    gap,
    borderReduce,
    photoWidth: photoSize?.width ?? image.naturalWidth,
    photoHeight: photoSize?.height ?? image.naturalHeight,
  })
  const canvas = document.createElement('canvas')
  try {
    canvas.width = pageWidth
    canvas.height = pageHeight
    // The sheet is opaque paper: a surface without alpha spares the encoder the unpremultiplying.
    const ctx = canvas.getContext('2d', { alpha: false })
    if (!ctx) throw new Error("[generatePhotoSheet] failed. Can't get 2D drawing context of canvas")
    ctx.fillStyle = '#ffffff'
    ctx.fillRect(0, 0, pageWidth, pageHeight)
    for (const { x, y } of layout.photos) ctx.drawImage(image, x, y, layout.cellWidth, layout.cellHeight)

    // One stroke for every cut line: where lines meet or repeat they are not darkened twice.
    ctx.beginPath()
    for (const x of layout.verticalLines) {
      ctx.moveTo(x, 0)
      ctx.lineTo(x, pageHeight)
    }
    for (const y of layout.horizontalLines) {
      ctx.moveTo(0, y)
      ctx.lineTo(pageWidth, y)
    }
    ctx.lineWidth = 1
    ctx.strokeStyle = '#000'
    ctx.stroke()

    ctx.font = CAPTION_FONT
    ctx.fillStyle = '#000'
    ctx.textAlign = 'left'
    ctx.textBaseline = 'alphabetic'
    const lines = wrapCaption(caption, layout.captionMaxWidth, (line) => ctx.measureText(line).width)
    lines.forEach((line, index) => {
      const baseline = layout.captionBaseline + index * CAPTION_LINE_HEIGHT
      // Lines below the page are cut off; drawing them would change nothing.
      if (baseline - CAPTION_LINE_HEIGHT < pageHeight) ctx.fillText(line, layout.captionX, baseline)
    })
    return encodeCanvas(canvas, 'image/png', 'generatePhotoSheet')
  } finally {
    releaseCanvas(canvas)
  }
}

export interface GeneratePhotoSheetParams {
  imageUrl: string
  photoSheetType: string
  // The photo's specification, whose printed size the photos take; their pixel size without one.
  specCode?: string
  // A margin that replaces the type's; the type's is narrowed to fit as many photos as a
  // MIN_SHEET_MARGIN one does.
  overrideMargin?: number
  t: Translate
}

export function photoSheetCaption(photoSheetType: string, t: Translate): string {
  return `${t(`photoSheetSpec.${photoSheetType}.name`)} (${t('noPartnershipDeclaration')})`
}

/**
 * The photo laid out on a sheet of the type, with cut lines and the caption, as a PNG data URL.
 * Each copy is drawn at the specification's printed size at the sheet's DPI.
 */
export async function generatePhotoSheet({ imageUrl, photoSheetType, specCode, overrideMargin, t }: GeneratePhotoSheetParams): Promise<string> {
  if (!imageUrl) throw new Error('imageUrl is empty')
  const spec = getPhotoSheetSpec(photoSheetType)
  if (spec.widthPx === undefined || spec.heightPx === undefined) {
    throw new Error(`Unknown photo sheet type ${JSON.stringify(photoSheetType)}`)
  }
  const image = await loadImage(imageUrl)
  const photoSize = printedPhotoSize(specCode, spec.dpi ?? 0) ?? { width: image.naturalWidth, height: image.naturalHeight }
  const geometry = {
    pageWidth: spec.widthPx,
    pageHeight: spec.heightPx,
    margin: spec.marginPx ?? 0,
    gap: 0,
    borderReduce: spec.borderReducePx ?? 0,
    photoWidth: photoSize.width,
    photoHeight: photoSize.height,
  }
  return drawPhotoSheet({
    ...geometry,
    image,
    margin: overrideMargin ?? fittedSheetMargin(geometry),
    caption: photoSheetCaption(photoSheetType, t),
    photoSize,
  })
}
