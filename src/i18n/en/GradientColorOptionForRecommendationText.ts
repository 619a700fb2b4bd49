/**
 * Holds no texts: the exported constant is an empty read-only object.
 */
export const GradientColorOptionForRecommendationText = {} as const
