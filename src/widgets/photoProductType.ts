/**
 * Lists the product types once; the union type follows from the array.
 */
export const PHOTO_PRODUCT_TYPES = ['single-photo', 'photo-sheet'] as const

export type PhotoProductType = (typeof PHOTO_PRODUCT_TYPES)[number]
