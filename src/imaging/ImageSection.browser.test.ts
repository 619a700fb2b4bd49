/*
 * Mounts the image section in a real page and checks which tier shows inline, how the carousel
 * follows the current tier and reports swipes, and how the modal closes and hands focus back. Each
 * test builds one info per tier, mounts the section on one of them and, where needed, opens the
 * carousel by a click on the tier0 image. The tests play the owner: the section emits
 * changeImageInfo, and the current tier moves when a test sets currentImageInfo itself. The open
 * modal is looked up from the document, not from the mounted wrapper.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { Swiper } from 'swiper/types'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { userEvent } from 'vitest/browser'
import { nextTick } from 'vue'
import { useFetchState } from '@/services/useFetchState'
import type { AsyncImageInfo, AsyncImageInfos } from './AsyncImageInfo'
import { ENHANCE_WEIGHT_TIERS, type EnhanceWeightTier } from './enhanceWeightTier'
import ImageSection from './ImageSection.vue'
import MyModal from './MyModal.vue'
import { mountInPage } from '@/testing/mountInPage'
import { pagePlugins } from '@/testing/pagePlugins'
import { filledPicture } from '@/testing/pictures'
import { waitFor } from '@/testing/waitFor'

const pixel = (colour: string) => filledPicture(40, 50, colour)

type State = 'fetching' | 'success' | 'failed'

/**
 * A fetching tier has an empty src, while a failed one keeps its picture, so the failure box has
 * to win over a src that is present. The alt of tier0 is a full title and the others use their
 * last character, so tier3 has the alt '3'.
 */
function info(id: EnhanceWeightTier, state: State, src = pixel('#3366cc')): AsyncImageInfo {
  const fetchState = useFetchState()
  if (state === 'fetching') fetchState.isFetching = true
  if (state === 'success') fetchState.isSuccess = true
  if (state === 'failed') fetchState.isFailed = true
  return { id, src: state === 'fetching' ? '' : src, alt: id === 'tier0' ? 'Singapore Passport' : id.slice(-1), fetchState }
}

/**
 * The record parameter makes each test name a state for every tier. Object.fromEntries loses the
 * key type, so the cast is right only while ENHANCE_WEIGHT_TIERS lists all tiers.
 */
function infos(states: Record<EnhanceWeightTier, State>): AsyncImageInfos {
  return Object.fromEntries(ENHANCE_WEIGHT_TIERS.map((tier) => [tier, info(tier, states[tier])])) as AsyncImageInfos
}

/**
 * currentImageInfo is the same object as the entry in all, not a copy; later setProps calls pass
 * entries of that record too.
 */
function renderSection(all: AsyncImageInfos, current: EnhanceWeightTier) {
  return mountInPage(ImageSection, { props: { asyncImageInfos: all, currentImageInfo: all[current] }, global: { plugins: pagePlugins } })
}

/**
 * Swiper stores its instance on the container element, which lets the tests drive slides without
 * touching the component.
 */
const carousel = () => document.querySelector<HTMLElement & { swiper: Swiper }>('.image-section__carousel')
const activeSlide = () => document.querySelector('.swiper-slide-active')?.getAttribute('data-testid')

/**
 * The callers have tier0 as the current tier when they open it this way. The wait is needed
 * because the slides cannot be driven until Swiper has put its instance on the element.
 */
async function openCarousel(section: VueWrapper) {
  await section.get('[data-testid="inline-tier0"] img').trigger('click')
  await waitFor(() => expect(carousel()?.swiper).toBeDefined())
}

// The spy keeps the output quiet and also records the calls, which the swipe test checks.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(() => {
  vi.restoreAllMocks()
})

describe('ImageSection', () => {
  const loaded = { tier0: 'success', tier1: 'success', tier2: 'success', tier3: 'success' } as const

  it('shows a skeleton for a tier that is fetching and the failure box for one that failed', async () => {
    const all = infos({ tier0: 'success', tier1: 'failed', tier2: 'fetching', tier3: 'fetching' })
    const section = renderSection(all, 'tier2')
    expect(section.get('[data-testid="inline-tier2"]').find('[data-testid="image-skeleton"]').exists()).toBe(true)
    // The loaded tier0 is still in the page but hidden, so get finds it and only its visibility
    // tells it apart.
    expect(section.get('[data-testid="inline-tier0"]').isVisible()).toBe(false)
    await section.setProps({ currentImageInfo: all.tier1 })
    expect(section.get('[data-testid="inline-tier1"]').text()).toBe('Photo load failed')
    const box = section.get('[data-testid="inline-tier1"] [role="alert"]').element.getBoundingClientRect()
    // The box is sized in rem, so the expected pixels come from the root font size: at 16 px, 11
    // by 14 rem is 176 by 224.
    const rem = parseFloat(getComputedStyle(document.documentElement).fontSize)
    expect([box.width, box.height]).toEqual([11 * rem, 14 * rem])
  })

  it('opens the carousel on the current tier, with a spinner while that tier is fetching', async () => {
    const all = infos({ tier0: 'success', tier1: 'fetching', tier2: 'fetching', tier3: 'fetching' })
    const section = renderSection(all, 'tier0')
    await openCarousel(section)
    // The tier changes from outside while the carousel is open, and the slide has to follow.
    await section.setProps({ currentImageInfo: all.tier2 })
    await waitFor(() => expect(activeSlide()).toBe('slide-tier2'))
    expect(document.querySelector('[data-testid="slide-tier2"] [data-testid="slide-spinner"]')).not.toBeNull()
    // A move caused by the prop must not be emitted back, or the owner would be told of its own
    // change.
    expect(section.emitted('changeImageInfo')).toBeUndefined()
  })

  it('emits the tier swiped to once, and follows a thumbnail without emitting again', async () => {
    const all = infos(loaded)
    const section = renderSection(all, 'tier0')
    await openCarousel(section)
    // A speed of 0 skips the transition, so one tick is enough before the check. The carousel goes
    // from index 0 to index 1, which is tier1.
    carousel()!.swiper.slideNext(0)
    await nextTick()
    expect(section.emitted('changeImageInfo')).toEqual([['tier1']])
    expect(console.log).toHaveBeenCalledWith('slide change i = 1, id = tier1')

    document.querySelector<HTMLButtonElement>('[data-testid="thumb-tier3"]')!.click()
    // The click on a thumbnail emits at once, before the owner has changed the prop.
    expect(section.emitted('changeImageInfo')).toEqual([['tier1'], ['tier3']])
    await section.setProps({ currentImageInfo: all.tier3 })
    await waitFor(() => expect(activeSlide()).toBe('slide-tier3'))
    // The two events are the swipe to tier1 and the click on tier3. A third would mean that
    // sliding to tier3 was reported as a swipe of its own.
    expect(section.emitted('changeImageInfo')).toHaveLength(2)
    expect(document.querySelector('.image-section__alt')?.textContent).toBe('3')
  })

  it('closes on the backdrop and on the close button', async () => {
    const section = renderSection(infos(loaded), 'tier0')
    await openCarousel(section)
    document.querySelector<HTMLElement>('[data-testid="my-modal-backdrop"]')!.click()
    // The modal has to be gone before the carousel is opened again, or the second half could act
    // on the first one.
    await waitFor(() => expect(document.querySelector('[data-testid="my-modal"]')).toBeNull())
    await openCarousel(section)
    document.querySelector<HTMLButtonElement>('[data-testid="carousel-close"]')!.click()
    await waitFor(() => expect(document.querySelector('[data-testid="my-modal"]')).toBeNull())
  })

  it('opens by keyboard, takes focus to its close button, keeps Tab inside, and closes on Escape with focus back on the photo', async () => {
    const section = renderSection(infos(loaded), 'tier0')
    // The element is kept so that the last check can ask for focus on this very button, not on a
    // new one like it.
    const open = section.get('[data-testid="inline-tier0"] [data-testid="open-viewer"]').element as HTMLButtonElement
    expect(open.tagName).toBe('BUTTON')
    open.focus()
    await userEvent.keyboard('{Enter}')
    const dialog = await waitFor(() => document.querySelector<HTMLElement>('[data-testid="my-modal"]')!)
    expect(dialog.getAttribute('role')).toBe('dialog')
    expect(dialog.getAttribute('aria-label')).toBe('Singapore Passport')
    await waitFor(() => expect(document.activeElement?.getAttribute('data-testid')).toBe('carousel-close'))

    // Five elements can take focus, so six presses of Tab must wrap round at least once. The set
    // drops the repeats, and a stop without a data-testid would add null and fail the comparison.
    const reached = new Set<string | null>()
    for (let i = 0; i < 6; i++) {
      await userEvent.tab()
      expect(dialog.contains(document.activeElement)).toBe(true)
      reached.add(document.activeElement!.getAttribute('data-testid'))
    }
    expect(reached).toEqual(new Set(['carousel-close', 'thumb-tier0', 'thumb-tier1', 'thumb-tier2', 'thumb-tier3']))
    // Going backwards must stay inside as well.
    await userEvent.keyboard('{Shift>}{Tab}{/Shift}')
    expect(dialog.contains(document.activeElement)).toBe(true)

    await userEvent.keyboard('{Escape}')
    await waitFor(() => expect(document.querySelector('[data-testid="my-modal"]')).toBeNull())
    expect(document.activeElement).toBe(open)
  })
})

describe('MyModal', () => {
  // The show prop stays true whatever happens, so the modal remaining in the page proves little by
  // itself; the missing close event is the real check.
  it('stays open on a backdrop tap when backdrop dismissal is off', async () => {
    const wrapper = mountInPage(MyModal, { props: { show: true, backdropDismiss: false }, slots: { default: 'Body' } })
    document.querySelector<HTMLElement>('[data-testid="my-modal-backdrop"]')!.click()
    await nextTick()
    expect(wrapper.emitted('close')).toBeUndefined()
    expect(document.querySelector('[data-testid="my-modal"]')?.textContent).toContain('Body')
  })
})
