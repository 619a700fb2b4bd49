// Background colours: the option table, the recommended options per photo type, and the
// compositing of a cut-out portrait over a vertical two-stop gradient.

import { encodeCanvas, getContext2d, loadImage, releaseCanvas } from './imageHelpers'

/**
 * Offset 0 is the top edge of the picture and 1 the bottom edge.
 */
export interface ColorStop {
  offset: 0 | 1
  color: string
}

/**
 * A plain colour is held as two equal stops, so the drawing code needs no separate case for it.
 */
export interface GradientColorOption {
  id: GradientColorOptionId
  color: readonly [ColorStop, ColorStop]
}

/**
 * The id type is derived from this tuple, and the option table must have an entry for each id, so
 * adding one here without a table entry does not compile. The order here is also the order of
 * GRADIENT_COLOR_OPTION_LIST.
 */
export const GRADIENT_COLOR_OPTION_IDS = [
  'WHITE',
  'BLUE_1',
  'BLUE_2',
  'GRAY_1',
  'GRAY_2',
  'PINK_1',
  'PINK_2',
  'CHOCOLATE_1',
  'CHOCOLATE_2',
  'BLUE_3',
  'BLUE_4',
  'BLUE_5',
  'BLUE_6',
] as const

export type GradientColorOptionId = (typeof GRADIENT_COLOR_OPTION_IDS)[number]

/**
 * Object.freeze works on one level only, so the option, its pair and both stops are each frozen.
 * Callers share these objects, and a change by one would reach all.
 */
function option(id: GradientColorOptionId, top: string, bottom: string): GradientColorOption {
  return Object.freeze({
    id,
    color: Object.freeze([
      Object.freeze({ offset: 0, color: top }),
      Object.freeze({ offset: 1, color: bottom }),
    ] as const),
  })
}

// In display order.
export const GRADIENT_COLOR_OPTIONS: Readonly<Record<GradientColorOptionId, GradientColorOption>> = Object.freeze({
  WHITE: option('WHITE', '#FFFFFF', '#FFFFFF'),
  BLUE_1: option('BLUE_1', '#7FC1E4', '#FFFFFF'),
  BLUE_2: option('BLUE_2', '#7FC1E4', '#7FC1E4'),
  GRAY_1: option('GRAY_1', '#8C918F', '#FFFFFF'),
  GRAY_2: option('GRAY_2', '#8C918F', '#8C918F'),
  PINK_1: option('PINK_1', '#F5B7CC', '#FFFFFF'),
  PINK_2: option('PINK_2', '#F5B7CC', '#F5B7CC'),
  CHOCOLATE_1: option('CHOCOLATE_1', '#7F675B', '#DAD8D8'),
  CHOCOLATE_2: option('CHOCOLATE_2', '#7F675B', '#7F675B'),
  BLUE_3: option('BLUE_3', '#47A9DE', '#FFFFFF'),
  BLUE_4: option('BLUE_4', '#47A9DE', '#47A9DE'),
  BLUE_5: option('BLUE_5', '#0099EB', '#FFFFFF'),
  BLUE_6: option('BLUE_6', '#0099EB', '#0099EB'),
})

export const GRADIENT_COLOR_OPTION_LIST: readonly GradientColorOption[] = GRADIENT_COLOR_OPTION_IDS.map(
  (id) => GRADIENT_COLOR_OPTIONS[id],
)

/**
 * Only own keys count, so an inherited name such as 'toString' is refused.
 */
export function isGradientColorOptionId(value: unknown): value is GradientColorOptionId {
  return typeof value === 'string' && Object.hasOwn(GRADIENT_COLOR_OPTIONS, value)
}

const RECOMMENDED_COLOR_OPTIONS: Readonly<Record<string, readonly GradientColorOptionId[]>> = {
  'japan-passport': ['WHITE', 'BLUE_1', 'GRAY_1'],
  'japan-english': ['WHITE', 'BLUE_1', 'GRAY_1'],
  'japan-id': ['WHITE', 'BLUE_1', 'GRAY_1'],
  'japan-toeic': ['WHITE'],
  'japan-driverlicense': ['BLUE_1'],
}

/**
 * Gives undefined for a code without recommendations, not an empty list. The array is new on each
 * call but holds the shared frozen options: 'japan-toeic' gives a list with just the WHITE option.
 */
export function getRecommendedColorOptions(specCode: string): GradientColorOption[] | undefined {
  if (!Object.hasOwn(RECOMMENDED_COLOR_OPTIONS, specCode)) return undefined
  return RECOMMENDED_COLOR_OPTIONS[specCode].map((id) => GRADIENT_COLOR_OPTIONS[id])
}

/**
 * Puts a photo (a data URL or an address) over a vertical gradient of the two stops, top to
 * bottom, so the gradient shows only where the photo is transparent. Encoded in `type` at
 * quality 1.
 */
export async function addBackground(
  imageUrl: string,
  colorStops: readonly ColorStop[],
  type: string,
): Promise<string> {
  // Loading comes before the canvas is made, so a failed load rejects with nothing to release.
  const image = await loadImage(imageUrl)
  const canvas = document.createElement('canvas')
  try {
    // Setting the size clears a canvas and resets its drawing state, so it has to come before the
    // gradient and the drawing. With the natural size the photo is drawn one to one.
    canvas.width = image.naturalWidth
    canvas.height = image.naturalHeight
    const ctx = getContext2d(canvas, 'addBackground')
    // Both x values are 0, so the colour changes only from top to bottom.
    const gradient = ctx.createLinearGradient(0, 0, 0, canvas.height)
    for (const stop of colorStops) gradient.addColorStop(stop.offset, stop.color)
    ctx.fillStyle = gradient
    ctx.fillRect(0, 0, canvas.width, canvas.height)
    // The photo goes on after the fill; the other way round the gradient would cover it.
    ctx.drawImage(image, 0, 0)
    return encodeCanvas(canvas, type, 'addBackground')
  } finally {
    // Runs after the encoded string is ready, and also when drawing or encoding throws. This
    // relies on encodeCanvas giving its result directly; an asynchronous encoder would have to be
    // awaited inside the try.
    releaseCanvas(canvas)
  }
}
