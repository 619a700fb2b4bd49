/**
 * Holds no texts: the object is empty, so its type offers no keys to look up.
 */
export const makePhotoPage = {} as const
