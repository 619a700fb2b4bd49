/*
 * Covers the home page from three sides: what the composable computes for its buttons, how a
 * variant is chosen and when its loader may finish, and how the lists cope with a repeated spec
 * code. The loading cases hold back the English catalogue and watch whether the loader's promise
 * settles before the release. The other cases use the modules imported at the top.
 */
import { mount } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, type Component } from 'vue'
import { i18n } from '@/config/i18n'
import { settle, startWithEnglishHeld } from '@/testing/heldEnglish'
import HomePage3 from './HomePage3.vue'
import { homeVariantComponent } from './homeVariants'
import HomeMorvane from './morvane/HomeMorvane.vue'
import SpecItemList from './SpecItemList.vue'
import { ordersLinkColour, useHomePage3 } from './useHomePage3'

const push = vi.fn()
// Vitest hoists this call above the declaration of `push`, so the mock may touch `push` only
// inside `useIonRouter`, which runs later, at mount.
vi.mock('@ionic/vue', async (original) =>
  (await import('@/testing/ionicVue')).mockIonicVue(original, { useIonRouter: () => ({ push }) }),
)

/**
 * The composable needs a component's setup to run in, so a host that renders nothing calls it.
 * Mounting is synchronous, hence `page` is set by the time it is returned.
 */
function homePage3(config: Parameters<typeof useHomePage3>[0]) {
  let page!: ReturnType<typeof useHomePage3>
  mount({ setup: () => ((page = useHomePage3(config)), () => null) }, { global: { plugins: [i18n] } })
  return page
}

describe('home page variant', () => {
  it('shows the configured label as it is, or the spec title with photo, at the configured size', () => {
    const page = homePage3(() => ({
      homePageImage: 'tessary-pro-home-image.png',
      homePageSpecCodes: [
        { specCode: 'singapore-passport', overwriteLabelAs: 'Get Started' },
        { specCode: 'singapore-passport' },
        { specCode: 'us-passport', fontSize: '0.8rem' },
      ],
    }))
    // The same spec code appears twice: the first entry takes its own label, the second falls back
    // to the spec title. Without a `fontSize` an entry gets 1rem; the third keeps its 0.8rem.
    expect(page.buttons.value).toEqual([
      { specCode: 'singapore-passport', label: 'Get Started', fontSize: '1rem' },
      { specCode: 'singapore-passport', label: 'Singapore Passport/IC Photo', fontSize: '1rem' },
      { specCode: 'us-passport', label: 'US Passport Photo', fontSize: '0.8rem' },
    ])
    expect(page.title.value).toBe('Tessary')
    expect(page.subtitle.value).toBe('Automatic ID Photo Maker')
    page.openMakePage('singapore-passport')
    expect(push).toHaveBeenCalledWith('/make-singapore-passport?from=home')
  })

  it.each([
    ['cavendro-home-image.png', 'black'],
    ['tessary-pro-home-image.png', 'white'],
    ['other-banner.png', 'default'],
  ])('colours the Orders link over %s %s', (image, colour) => {
    expect(ordersLinkColour(image)).toBe(colour)
  })

  it('renders nothing for a variant it does not have', () => {
    expect(homeVariantComponent({ file: 'home_page_9', config: {} })).toBeUndefined()
    // Every plain object inherits `toString`, so a bare index lookup would find a function here;
    // the own-property check in the loader is what makes this undefined.
    expect(homeVariantComponent({ file: 'toString', config: {} })).toBeUndefined()
    expect(homeVariantComponent({ file: 'home_page_3', config: { homePageSpecCodes: [] } })).toBeDefined()
    expect(homeVariantComponent({ file: 'home_page_1', config: {} })).toBeDefined()
  })
})

// Each case loads a variant into a fresh module graph, which takes seconds on a busy machine.
describe('home variant loading', { timeout: 30_000 }, () => {
  afterEach(() => {
    vi.restoreAllMocks()
  })

  const LABELLED = { homePageImage: 'tessary-pro-home-image.png', homePageSpecCodes: [{ specCode: 'us-visa', overwriteLabelAs: 'Go' }] }
  // One labelled and one unlabelled entry: a single missing label is enough to make the whole page
  // wait.
  const UNLABELLED = { ...LABELLED, homePageSpecCodes: [...LABELLED.homePageSpecCodes, { specCode: 'us-visa' }] }

  it.each([
    { home: 'home_page_3 with every button labelled', file: 'home_page_3', config: LABELLED, waits: false },
    { home: 'home_page_3 with a button showing its spec title', file: 'home_page_3', config: UNLABELLED, waits: true },
    { home: 'home_page_1', file: 'home_page_1', config: {}, waits: true },
    { home: 'the sibling home', file: 'morvane', config: {}, waits: true },
  ])('$home waits for the rest of the English catalogue: $waits', async ({ file, config, waits }) => {
    const { release, englishLoader } = await startWithEnglishHeld()
    // Imported after the catalogue is held, so that the loader comes from this case's fresh
    // modules and not from the copy loaded at the top.
    const { HOME_VARIANTS, homeVariantLoader } = await import('./homeVariants')
    // The variant itself is in, so only the catalogue can hold it back.
    await HOME_VARIANTS[file]!()
    let loaded = false
    // The flag flips once the loader has finished, so reading it before the release tells waiting
    // from not waiting.
    const loading = homeVariantLoader({ file, config })!().then(() => (loaded = true))
    await settle()
    expect(loaded).toBe(!waits)
    // A waiting loader settles only after this; awaiting it earlier would hang until the timeout.
    release()
    await loading
    // With every button labelled the loader is the bare import, so the catalogue is never asked
    // for.
    expect(englishLoader).toHaveBeenCalledTimes(waits ? 1 : 0)
  })
})

describe('home lists that name a spec code twice', () => {
  const passthrough = defineComponent((_props, { slots, attrs }) => () => h('div', attrs, slots.default?.()))
  const listed = (code: string) => ({ specCode: code, title: code, size: '' })

  // Each row pairs a component with a function that wraps the same codes in that component's own
  // prop shape.
  it.each<[string, Component, (codes: string[]) => Record<string, unknown>]>([
    ['this build\'s home', HomePage3, (codes) => ({ config: { homePageImage: 'x.png', homePageSpecCodes: codes.map((specCode) => ({ specCode })) } })],
    ['the home with search', SpecItemList, (codes) => ({ specifications: codes.map(listed) })],
    ['the sibling home', HomeMorvane, (codes) => ({ config: { langCodeToConfig: {}, defaultConfig: { specCodes: codes, bannerImage: '' }, enableSearch: false } })],
  ])('%s shows every entry, also after the list changes', async (_home, component, props) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const wrapper = mount(component, {
      props: props(['us-visa', 'us-visa', 'singapore-passport']),
      global: { plugins: [i18n, createPinia()], stubs: { IonContent: passthrough, IonButton: passthrough, RouterLink: passthrough, HideYScrollbar: passthrough } },
    })
    // A function, because the rows must be queried again after the props change.
    const rows = () => wrapper.findAll('[data-testid="home-spec-button"], [data-testid="spec-item"]')
    expect(rows()).toHaveLength(3)
    // The old and new lists differ at both ends, so Vue has to match the rows by key, which is
    // where it warns of duplicates; a first render alone would not show the problem.
    await wrapper.setProps(props(['singapore-passport', 'us-visa', 'us-visa', '35x45-mm']))
    await nextTick()
    expect(rows()).toHaveLength(4)
    // Other warnings are let through; just the duplicate key ones fail the test.
    expect(warn.mock.calls.filter(([text]) => String(text).includes('Duplicate keys'))).toEqual([])
    warn.mockRestore()
  })
})
