/*
 * Pins the drawing and texts of the making screen: the progress ring is mounted and its SVG
 * attributes read back, while the helpers for status text and issue codes are called directly.
 * Ring sizes are literals here, so a new radius or box size must be changed in both places.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import CircleProgress from './CircleProgress.vue'
import { mergeIssueCodes } from './mergeIssueCodes'
import { progressTextKey } from './progressText'

describe('progress ring', () => {
  it.each([
    [7, '25'],
    [42, '21'],
    [100, '18'],
  ])('puts the label of %i%% at x = %s', (progress, x) => {
    const ring = mount(CircleProgress, { props: { progress } })
    const label = ring.get('[data-testid="progress-label"]')
    expect(label.text()).toBe(`${progress}%`)
    expect(label.attributes('x')).toBe(x)
    expect(label.attributes('y')).toBe('38')
  })

  it('draws a share of the circumference starting at twelve o’clock', () => {
    const ring = mount(CircleProgress, { props: { progress: 25 } })
    const arc = ring.get('[data-testid="progress-arc"]')
    const [dash, gap] = arc.attributes('stroke-dasharray')!.split(' ').map(Number)
    // With a radius of 30 the circumference is about 188.5, so 25% gives a dash of about 47.1 and
    // a gap of about 141.4.
    expect(dash + gap).toBeCloseTo(2 * Math.PI * 30)
    expect(dash / (dash + gap)).toBeCloseTo(0.25)
    // An SVG circle's stroke begins at three o'clock; a quarter turn back about the centre of the
    // 66-wide box moves it to the top.
    expect(arc.attributes('transform')).toBe('rotate(-90 33 33)')
    expect(ring.get('svg').attributes('width')).toBe('66')
  })

  it('shows a full error ring and an exclamation mark for an issue', () => {
    const ring = mount(CircleProgress, { props: { progress: 0, issue: true } })
    const [dash] = ring.get('[data-testid="progress-arc"]').attributes('stroke-dasharray')!.split(' ').map(Number)
    // Progress 0 alone would leave the arc empty, so the full dash proves that an issue overrides
    // progress.
    expect(dash).toBeCloseTo(2 * Math.PI * 30)
    expect(ring.get('[data-testid="progress-arc"]').classes()).toContain('arc-error')
    expect(ring.find('[data-testid="progress-issue"]').text()).toBe('!')
    expect(ring.find('[data-testid="progress-label"]').exists()).toBe(false)
  })
})

describe('making screen status text', () => {
  it.each([
    [0, 'analyzing'],
    [39.9, 'analyzing'],
    [40, 'making'],
    [89.99, 'making'],
    [90, 'checking'],
    [100, 'checking'],
  ])('at %f reads %s', (progress, word) => {
    expect(progressTextKey(progress)).toBe(`makePhotoPage.progressText.${word}`)
  })
})

describe('issue list codes', () => {
  it('reads left and right space as the bottom one and drops repeats in first place', () => {
    expect(mergeIssueCodes(['ISSUE_LEFT_NOT_FULL', 'ISSUE_RIGHT_NOT_FULL'])).toEqual(['ISSUE_BOTTOM_NOT_FULL'])
    // Codes are mapped before repeats are dropped: hat, right, hat, bottom turns into hat, bottom,
    // hat, bottom, and the set keeps the first of each.
    expect(
      mergeIssueCodes(['ISSUE_HAT_NOT_ALLOWED', 'ISSUE_RIGHT_NOT_FULL', 'ISSUE_HAT_NOT_ALLOWED', 'ISSUE_BOTTOM_NOT_FULL']),
    ).toEqual(['ISSUE_HAT_NOT_ALLOWED', 'ISSUE_BOTTOM_NOT_FULL'])
  })
})
