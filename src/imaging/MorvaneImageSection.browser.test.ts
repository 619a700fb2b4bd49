/*
 * Checks which parts the section shows for each mix of request state and picture, the size of its
 * panels, and the viewer that opens from the picture. The request state is built by raising one
 * flag on a fresh fetch state, and the picture is either a data URL or an empty src. What the
 * section itself draws is read through the wrapper, while the opened viewer is read from the
 * document.
 */
import type { VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useFetchState, type RequestState } from '@/services/useFetchState'
import { mountInPage } from '@/testing/mountInPage'
import { pagePlugins } from '@/testing/pagePlugins'
import { filledPicture } from '@/testing/pictures'
import MorvaneImageSection from './MorvaneImageSection.vue'
import { waitFor } from '@/testing/waitFor'

/**
 * At 400 px the picture is taller than the 250 px limit, so the height check really meets the cap.
 */
const picture = () => filledPicture(80, 400, '#3366cc')

/**
 * For 'before' no flag is raised, which stands for a request that has not started.
 */
function state(name: 'before' | 'fetching' | 'success' | 'failed'): RequestState {
  const fetchState = useFetchState()
  if (name === 'fetching') fetchState.isFetching = true
  if (name === 'success') fetchState.isSuccess = true
  if (name === 'failed') fetchState.isFailed = true
  return fetchState
}

function render(src: string, fetchImgState: RequestState, alt = 'Japan Passport Photo') {
  return mountInPage(MorvaneImageSection, { props: { src, alt, fetchImgState }, global: { plugins: pagePlugins } })
}

/**
 * All four parts are read together, so a row of the table also fails when a part appears that
 * should be absent.
 */
const shown = (section: VueWrapper) => ({
  failed: section.find('[data-testid="image-failed"]').exists(),
  skeleton: section.find('[data-testid="image-skeleton"]').exists(),
  image: section.find('img').exists(),
  pill: section.find('[data-testid="processing-pill"]').exists(),
})

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(() => {
  vi.restoreAllMocks()
})

describe('MorvaneImageSection', () => {
  // A failure hides even an existing picture. Otherwise the skeleton stands in for a missing
  // picture, and the pill depends on fetching alone, with or without a picture.
  it.each([
    ['failed with a picture', 'failed', true, { failed: true, skeleton: false, image: false, pill: false }],
    ['fetching with a picture', 'fetching', true, { failed: false, skeleton: false, image: true, pill: true }],
    ['fetching without a picture', 'fetching', false, { failed: false, skeleton: true, image: false, pill: true }],
    ['before the request without a picture', 'before', false, { failed: false, skeleton: true, image: false, pill: false }],
    ['done with a picture', 'success', true, { failed: false, skeleton: false, image: true, pill: false }],
  ] as const)('%s', (_name, stateName, withPicture, expected) => {
    const section = render(withPicture ? picture() : '', state(stateName))
    expect(shown(section)).toEqual(expected)
  })

  it('draws the failure panel and the skeleton at 218 by 250 px, with their texts', async () => {
    const failed = render('', state('failed'))
    expect(failed.get('[data-testid="image-failed"]').text()).toBe('Photo load failed')
    const panel = failed.get('[data-testid="image-failed"]').element.getBoundingClientRect()
    expect([panel.width, panel.height]).toEqual([218, 250])
    // The failed section is taken down first, so the two are never in the page together.
    failed.unmount()

    const loading = render('', state('fetching'))
    const skeleton = loading.get('[data-testid="image-skeleton"]').element.getBoundingClientRect()
    expect([skeleton.width, skeleton.height]).toEqual([218, 250])
    expect(loading.get('[data-testid="processing-pill"]').text()).toBe('Processing')
  })

  it('draws the picture at most 250 px high and opens it in the viewer with its title, without a navigation bar', async () => {
    const section = render(picture(), state('success'))
    const img = section.get('img')
    // The image has no final height until it has loaded, so measuring earlier could give a wrong
    // number.
    await waitFor(() => expect((img.element as HTMLImageElement).complete).toBe(true))
    expect(img.element.getBoundingClientRect().height).toBe(250)
    expect(img.attributes('alt')).toBe('Japan Passport Photo')
    await img.trigger('click')
    await waitFor(() => expect(document.querySelector('.viewer-container.viewer-in')).not.toBeNull())
    await waitFor(() => expect(document.querySelector('.viewer-title')?.textContent).toBe('Japan Passport Photo'))
    // The bar may be missing or merely hidden; the fallback to false covers the case where it is
    // missing.
    expect(document.querySelector<HTMLElement>('.viewer-navbar')?.checkVisibility() ?? false).toBe(false)
  })
})
