import type { GradientColorOption } from '@/imaging/addBackground'

type Translate = (key: string) => string

// The make page names each colour family once, in order of first appearance.
export function makePageColorHint(recommended: readonly GradientColorOption[], t: Translate): string {
  const families = [...new Set(recommended.map((option) => t(`GradientColorOptionForRecommendationText.${option.id}`)))]
  return `${t('morvane.recommendedColorsForSpec')}: ${families.join('、')}`
}

// The remake page names every recommended option by its own label, in list order.
export function remakePageColorHint(recommended: readonly GradientColorOption[], t: Translate): string {
  const labels = recommended.map((option) => t(`GradientColorOption.${option.id}`))
  return `${t('morvane.recommendedColorsForSpec')} ${labels.join(',')}`
}
