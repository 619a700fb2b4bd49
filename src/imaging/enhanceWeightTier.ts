/**
 * Defines the enhancement tiers once, as a list from which the type is derived, and maps each tier
 * to a blend weight and to the kind of photo it needs.
 */
export const ENHANCE_WEIGHT_TIERS = ['tier0', 'tier1', 'tier2', 'tier3'] as const

export type EnhanceWeightTier = (typeof ENHANCE_WEIGHT_TIERS)[number]

// Weight of the enhanced photo over the unenhanced one in each tier.
export const ENHANCE_WEIGHTS: Readonly<Record<EnhanceWeightTier, number>> = Object.freeze({
  tier0: 0,
  tier1: 0.33,
  tier2: 0.66,
  tier3: 1,
})

export type EnhancementType = 'Original' | 'Enhanced'

export const DEFAULT_ENHANCE_WEIGHT_TIER: EnhanceWeightTier = 'tier0'

export function isEnhanceWeightTier(value: unknown): value is EnhanceWeightTier {
  return typeof value === 'string' && (ENHANCE_WEIGHT_TIERS as readonly string[]).includes(value)
}

/**
 * tier0 has weight 0, so the enhanced photo is not needed for it.
 */
export function enhancementTypeOf(tier: EnhanceWeightTier): EnhancementType {
  return tier === 'tier0' ? 'Original' : 'Enhanced'
}
