/**
 * Exports an object with no entries, its type fixed as read-only.
 */
export const GradientColorOption = {} as const
