/*
 * Pins down the plain functions behind the make and remake pages: the choice of screen from the
 * request state and issues, and the two wordings of the colour hint. The hints run once through
 * the real catalogue and once through a small table of texts, which brings in intros of other
 * languages.
 */
import { describe, expect, it } from 'vitest'
import { i18nGlobal } from '@/config/i18n'
import { GRADIENT_COLOR_OPTIONS, getRecommendedColorOptions } from '@/imaging/addBackground'
import { useFetchState } from '@/services/useFetchState'
import { makePageColorHint, remakePageColorHint } from './colorHint'
import { morvaneScreen } from './morvaneScreen'

const t = (key: string) => i18nGlobal.t(key)

describe('which screen a sibling page shows', () => {
  // Each case gets a fresh state, and 'before' is that state untouched. The fetching case relies
  // on the flag also ending the before state, since morvaneScreen tests that one first.
  const state = (name: 'before' | 'fetching' | 'success' | 'failed') => {
    const s = useFetchState()
    if (name === 'fetching') s.isFetching = true
    if (name === 'success') s.isSuccess = true
    if (name === 'failed') s.isFailed = true
    return s
  }

  it.each([
    ['before', false, false, [], 'examples'],
    ['before', true, false, ['ISSUE_HAT_NOT_ALLOWED'], 'examples'],
    ['fetching', true, true, ['ISSUE_HAT_NOT_ALLOWED'], 'processing'],
    ['success', true, false, ['ISSUE_HAT_NOT_ALLOWED'], 'review'],
    ['success', true, true, ['ISSUE_HAT_NOT_ALLOWED'], 'editor'],
    ['success', false, false, [], 'editor'],
    ['failed', false, false, [], 'failure'],
    ['failed', false, true, ['ISSUE_FACE_NOT_FOUND'], 'failure'],
    // A photo that came back before a later step failed still has minor issues to review.
    ['failed', true, false, ['ISSUE_HAT_NOT_ALLOWED'], 'review'],
    ['failed', true, true, ['ISSUE_HAT_NOT_ALLOWED'], 'editor'],
  ] as const)('%s, minor issues %s, keep editing %s, issues %j: %s', (name, minor, keep, issues, screen) => {
    // For a failed request with minor issues, review is tested ahead of failure, so keep editing
    // false gives 'review'. With it true both tests are passed over, as failure needs
    // hasMinorIssues false, and 'editor' is left.
    expect(morvaneScreen(state(name), minor, keep, issues)).toBe(screen)
  })
})

describe('colour hints', () => {
  it.each([
    ['japan-passport', 'Recommended use of selected ID photo: White、Blue、Gray', 'Recommended use of selected ID photo: White,Blue,Gray'],
    ['japan-toeic', 'Recommended use of selected ID photo: White', 'Recommended use of selected ID photo: White'],
    ['japan-driverlicense', 'Recommended use of selected ID photo: Blue', 'Recommended use of selected ID photo: Blue'],
  ])('for %s', (specCode, make, remake) => {
    const recommended = getRecommendedColorOptions(specCode)!
    expect(makePageColorHint(recommended, t)).toBe(make)
    expect(remakePageColorHint(recommended, t)).toBe(remake)
  })

  it.each([
    ['選択された証明写真の背景色オススメは', '選択された証明写真の背景色オススメは: 白'],
    ["Couleurs de fond recommandées pour la photo d'identité choisie\u00a0:", "Couleurs de fond recommandées pour la photo d'identité choisie\u00a0: 白"],
    ['建议背景颜色：', '建议背景颜色： 白'],
  ])('puts one colon after the make page intro %j', (intro, hint) => {
    // The table holds just the two keys the make page hint asks for. The French intro ends in a
    // no-break space and a colon and the Chinese one in a full-width colon; both count as a colon,
    // so a space alone is added.
    const texts: Record<string, string> = { 'morvane.recommendedColorsForSpec': intro, 'GradientColorOptionForRecommendationText.WHITE': '白' }
    expect(makePageColorHint([GRADIENT_COLOR_OPTIONS.WHITE], (key) => texts[key])).toBe(hint)
  })

  it('names a colour family once on the make page and every option on the remake page', () => {
    const options = [GRADIENT_COLOR_OPTIONS.BLUE_1, GRADIENT_COLOR_OPTIONS.BLUE_4, GRADIENT_COLOR_OPTIONS.WHITE, GRADIENT_COLOR_OPTIONS.BLUE_2]
    // Cutting at the last colon and space leaves the names alone. Three of the four options are
    // blues, so the make page says Blue once, at its first place, ahead of White.
    expect(makePageColorHint(options, t).split(': ').at(-1)).toBe('Blue、White')
    expect(remakePageColorHint(options, t).split(': ').at(-1)).toBe('Blue,Blue 4,White,Blue 2')
  })
})
