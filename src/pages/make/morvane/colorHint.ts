import type { GradientColorOption } from '@/imaging/addBackground'

type Translate = (key: string) => string

// The make page names each colour family once, in order of first appearance, after the intro
// and a colon; an intro that ends in one of its own (most catalogues' do) gets no second.
export function makePageColorHint(recommended: readonly GradientColorOption[], t: Translate): string {
  const families = [...new Set(recommended.map((option) => t(`GradientColorOptionForRecommendationText.${option.id}`)))]
  const intro = t('morvane.recommendedColorsForSpec')
  return `${intro}${/[:：]\s*$/.test(intro) ? ' ' : ': '}${families.join('、')}`
}

// The remake page names every recommended option by its own label, in list order.
export function remakePageColorHint(recommended: readonly GradientColorOption[], t: Translate): string {
  const labels = recommended.map((option) => t(`GradientColorOption.${option.id}`))
  return `${t('morvane.recommendedColorsForSpec')} ${labels.join(',')}`
}
