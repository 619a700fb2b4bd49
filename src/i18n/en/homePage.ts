/**
 * Exports a read-only object that has no keys and no texts.
 */
export const homePage = {} as const
