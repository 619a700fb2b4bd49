import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import type { AppConfig } from '@/config/appConfig'
import { i18n, i18nGlobal as composer } from '@/config/i18n'
import { homePage1Edition } from '../../../tests/editions/homePage1Edition'
import Banner from './Banner.vue'

const SelectStub = defineComponent((_props, { slots, attrs }) => () => h('div', attrs, slots.default?.()))
const OptionStub = defineComponent({
  props: { value: { type: String, required: true } },
  setup: (props, { slots }) => () => h('div', { class: 'option', 'data-value': props.value }, slots.default?.()),
})

const edition = vi.hoisted(() => ({ record: {} as AppConfig }))
vi.mock('@/config/appConfig', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/config/appConfig')>()),
  get appConfig() {
    return edition.record
  },
}))

afterEach(() => {
  composer.locale.value = 'en'
  vi.restoreAllMocks()
})

async function mountBanner(availableLanguageCodes: AppConfig['availableLanguageCodes'], device: string) {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(navigator, 'language', 'get').mockReturnValue(device)
  edition.record = homePage1Edition({ availableLanguageCodes })
  const pinia = createPinia()
  setActivePinia(pinia)
  const wrapper = mount(Banner, {
    props: { appNameCode: 'tessary', availableLanguageCodes, homePageImage: 'tessary-pro-home-image.png' },
    global: { plugins: [i18n, pinia], stubs: { IonSelect: SelectStub, IonSelectOption: OptionStub } },
  })
  await flushPromises()
  return wrapper
}

describe('banner', () => {
  it('starts in English for an en-US device when English alone is offered, and offers no select', async () => {
    composer.locale.value = 'fr'
    const wrapper = await mountBanner(['en'], 'en-US')
    expect(composer.locale.value).toBe('en')
    expect(wrapper.find('[data-testid="language-select"]').exists()).toBe(false)
    expect(wrapper.get('[data-testid="banner-title"]').text()).toBe('Tessary')
    // A decoration, left out of what a screen reader reads.
    expect(wrapper.get('img').attributes('alt')).toBe('')
  })

  it('offers each language by its own name, in the record order, when more than one is offered', async () => {
    const wrapper = await mountBanner(['fr', 'en', 'zh-TW'], 'de-DE')
    expect(composer.locale.value).toBe('fr')
    expect(wrapper.find('[data-testid="language-select"]').exists()).toBe(true)
    expect(wrapper.findAll('.option').map((option) => [option.attributes('data-value'), option.text()])).toEqual([
      ['fr', 'Français'],
      ['en', 'English'],
      ['zh-TW', '繁體中文(台灣)'],
    ])
  })
})
