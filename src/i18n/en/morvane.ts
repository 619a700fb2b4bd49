/**
 * Holds no texts either, and reading a key from it fails type checking.
 */
export const morvane = {} as const
