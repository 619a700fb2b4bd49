/*
 * Exercises the shared translator under each kind of locale code, checking which locale a code
 * selects, which text a key then shows and how Vue renders it. Every test works on the one global
 * composer, so a test that swaps messages goes through the install helper, and a hook afterwards
 * puts the old messages and English back. Assigning the locale also runs the synchronous watcher
 * in i18n.ts, which sets the page's language and starts loading that catalogue. Expected texts are
 * therefore either installed by the test or read from whatever messages the composer holds at that
 * moment.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { defineComponent, h, resolveComponent } from 'vue'
import { I18nT, useI18n } from 'vue-i18n'
import { EMPTY_ENGLISH_KEYS } from '@/i18n/catalogueTypes'
import { ENGLISH_MESSAGES } from '@/i18n/en'
import { availableLocales, i18n, i18nGlobal as composer, setLanguage } from './i18n'
import { LANGUAGE_DISPLAY_NAMES, languageDisplayName, LOCALE_MESSAGES } from './localeMessages'

const t = (key: string, values?: unknown[]) => (values ? composer.t(key, values) : composer.t(key))

/**
 * Kept in ascending order, with "zh" ahead of "zh-CN", because the tests compare it element by
 * element and also join it into the expected error message.
 */
const ALL_LOCALES = ['de', 'en', 'es', 'fr', 'it', 'ja', 'ko', 'ru', 'tr', 'uk', 'zh', 'zh-CN', 'zh-HK', 'zh-MO', 'zh-TW']
const SUPPORT = 'help+photos@tessary.example'

// Small stand-ins for catalogues, installed for one test and then taken out again.
const TRADITIONAL = {
  homePage: { orders: '訂單' },
  notFoundPage: { title: '找不到網頁', goHome: '返回首頁' },
}
/**
 * Has no notFoundPage, so under zh-CN the title can only come from a fallback. The fallback test
 * depends on that gap.
 */
const SIMPLIFIED = { homePage: { orders: '命令' } }

/**
 * Locale code to the messages it held before the current test first replaced them.
 */
const installed = new Map<string, unknown>()

function install(code: string, messages: object) {
  if (!installed.has(code)) installed.set(code, composer.getLocaleMessage(code))
  composer.setLocaleMessage(code, messages as never)
}

// The served catalogue when it is written, else the stand-in.
function installIfNotWritten(code: string, messages: object) {
  if (Object.keys(composer.getLocaleMessage(code)).length === 0) install(code, messages)
}

/**
 * Walks the raw message tree of one locale without any fallback, so a missing step gives undefined
 * where the translator would give the English text. The key is split at dots, so no single name in
 * it may contain one.
 */
function textIn(code: string, key: string): unknown {
  return key.split('.').reduce<unknown>((node, name) => (node as Record<string, unknown> | undefined)?.[name], composer.getLocaleMessage(code))
}

afterEach(() => {
  // Clearing the map matters as much as restoring: an entry left behind would make a later install
  // skip its save and bring back outdated messages.
  for (const [code, messages] of installed) composer.setLocaleMessage(code, messages as never)
  installed.clear()
  composer.locale.value = 'en'
})

describe('setLanguage', () => {
  let log: MockInstance<typeof console.log>
  let error: MockInstance<typeof console.error>
  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => {})
    error = vi.spyOn(console, 'error').mockImplementation(() => {})
  })
  afterEach(() => {
    log.mockRestore()
    error.mockRestore()
  })

  // An exact match wins, else the part before the first hyphen is tried: "zh-SG" is no known code
  // and becomes "zh". Matching is case-sensitive, so "zh-cn" also misses "zh-CN" and ends at "zh".
  it.each([
    ['zh-HK', 'zh-HK'],
    ['zh-SG', 'zh'],
    ['zh-cn', 'zh'],
    ['en-GB', 'en'],
    ['de-AT', 'de'],
    ['zh-CN', 'zh-CN'],
  ])('with %s selects the locale %s, logs the code given and returns it', (code, locale) => {
    for (const traditional of ['zh-HK', 'zh']) installIfNotWritten(traditional, TRADITIONAL)
    installIfNotWritten('zh-CN', SIMPLIFIED)

    expect(setLanguage(code)).toBe(code)

    expect(composer.locale.value).toBe(locale)
    // The page declares the language its texts are in.
    expect(document.documentElement.lang).toBe(locale)
    // The log names the code asked for, not the locale selected: "zh-SG" is logged while the
    // locale is "zh".
    expect(log.mock.calls).toEqual([[`Set language as ${code}`]])
    expect(error).not.toHaveBeenCalled()
    // A locale without this entry, for instance one whose messages are still empty, shows the
    // English "Orders".
    expect(t('homePage.orders')).toBe(textIn(locale, 'homePage.orders') ?? 'Orders')
  })

  it('shows Traditional Chinese for zh-HK and for a lower-case zh-cn, Simplified only for zh-CN', () => {
    for (const traditional of ['zh-HK', 'zh']) installIfNotWritten(traditional, TRADITIONAL)
    installIfNotWritten('zh-CN', SIMPLIFIED)
    const traditional = textIn('zh-HK', 'homePage.orders')
    // Rules out the English fallback, which would otherwise let the comparisons below pass without
    // any Chinese text.
    expect(traditional).not.toBe('Orders')

    setLanguage('zh-HK')
    expect(t('homePage.orders')).toBe(traditional)
    setLanguage('zh-cn')
    expect(t('homePage.orders')).toBe(textIn('zh', 'homePage.orders'))
    expect(t('homePage.orders')).not.toBe(textIn('zh-CN', 'homePage.orders'))
  })

  it.each(['pt-BR', ''])('with %j logs the valid options, keeps the locale and returns nothing', (code) => {
    // Starting from a locale other than the default shows that a refused code leaves the choice
    // alone rather than resetting it to English.
    composer.locale.value = 'de'

    expect(setLanguage(code)).toBeUndefined()

    expect(composer.locale.value).toBe('de')
    expect(document.documentElement.lang).toBe('de')
    expect(log).not.toHaveBeenCalled()
    expect(error.mock.calls).toEqual([[`${code} is not available in i18n, valid options: ${ALL_LOCALES.join(', ')}`]])
  })
})

describe('i18n', () => {
  it('starts in English and offers the 15 locale codes in ascending order', () => {
    expect(composer.locale.value).toBe('en')
    expect(availableLocales()).toEqual(ALL_LOCALES)
    expect(composer.availableLocales).toEqual(ALL_LOCALES)
  })

  it('shows the English text of a key the current catalogue lacks, never the key or another catalogue', () => {
    install('zh', TRADITIONAL)
    install('zh-CN', SIMPLIFIED)
    install('es', { notFoundPage: { title: 'Página no encontrada' } })

    composer.locale.value = 'zh-CN'
    expect(t('homePage.orders')).toBe('命令')
    expect(t('notFoundPage.title')).toBe('Page not Found')
    composer.locale.value = 'zh-HK'
    expect(t('notFoundPage.goHome')).toBe(textIn('zh-HK', 'notFoundPage.goHome') ?? 'Return home')
    composer.locale.value = 'es'
    expect(t('notFoundPage.title')).toBe('Página no encontrada')
    expect(t('notFoundPage.goHome')).toBe('Return home')
    expect(t('orderPage.orderTitle', ['Foto'])).toBe('Your Order for Foto')
  })

  it.each(ALL_LOCALES)('shows nothing for the five empty keys in %s', (code) => {
    // Gives es the status branch with a label but no reason, so the lookup gets as far as the
    // parent and must still go on to English.
    install('es', { orderPage: { orderStatus: { Effectively: { label: 'Completado' } } } })
    composer.locale.value = code
    for (const key of EMPTY_ENGLISH_KEYS) expect(t(key, [SUPPORT]), key).toBe('')
  })

  it('shows a key that English lacks as it is, and names it in the console', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    composer.locale.value = 'de'
    expect(t('common.noSuchText')).toBe('common.noSuchText')
    // An empty English text counts as found, so it adds no console line. The missing handler logs
    // for "en" alone, so the miss in de adds none either and one line remains.
    expect(t('orderPage.orderStatus.Unpaid.reason')).toBe('')
    expect(error.mock.calls).toEqual([['[i18n] no English text for "common.noSuchText"']])
    error.mockRestore()
  })

  it('resolves a spec code with a trailing blank', () => {
    expect(t('specCodeData.franch-driver .title')).toBe(ENGLISH_MESSAGES.specCodeData['franch-driver '].title)
    // The pattern demands a non-blank right before " Photo", so the blank that ends the code must
    // not leak into the text as a double space.
    expect(t('specCodeData.franch-driver .titleWithPhoto')).toMatch(/\S Photo$/)
  })

  it('fills "{0}" with the value given, and with nothing when none is given', () => {
    expect(t('orderPage.orderStatus.NotExist.reason', [SUPPORT])).toBe(
      `Order does not exist. If you think this is a mistake, please email ${SUPPORT}`,
    )
    expect(t('orderPage.customerSupportText.line2')).toBe(' Please allow us up to 24 hours to respond.')
    expect(t('makePhotoPage.progressText.making', ['US Passport Photo'])).toBe('Making US Passport Photo')
  })

  it("shows the characters of vue-i18n's own syntax as written", () => {
    const text = "Mail a@b.c | {1} {name} $0.5 @:common.ok @.upper:common.ok %s 'q' \"dq\" {0}!"
    // Spreads the English messages around the changed entry so that the other keys stay in place
    // while it is installed.
    install('en', { ...ENGLISH_MESSAGES, common: { ...ENGLISH_MESSAGES.common, ok: text } })
    expect(t('common.ok', ['X'])).toBe(text.replace('{0}', 'X'))
  })
})

describe('rendered texts', () => {
  // Screens import the translation element: the build installs no global components, and
  // `<i18n-t>` in a template resolves to the imported `I18nT`.
  const Probe = defineComponent({
    components: { I18nT },
    setup() {
      // Without options this uses the global composer, so the tests' locale changes and installed
      // messages reach the component. The translate calls sit inside the returned render function,
      // which lets Vue track the locale and render again when it changes.
      const { t: translate } = useI18n()
      return () =>
        h('div', [
          h('h2', { 'data-testid': 'sheet' }, translate('photoSheetSpec.amazon-4x6.name')),
          h('article', { 'data-testid': 'instruction', innerHTML: translate('photoSheetSpec.amazon-4x6.instruction') }),
          h('button', { 'data-testid': 'pay' }, `${translate('orderPage.placeOrder')} | SGD 4.99`),
          h('p', { 'data-testid': 'reason' }, translate('orderPage.orderStatus.PaymentFailed.reason', [SUPPORT])),
          h('p', { 'data-testid': 'support' }, [
            h('a', { href: `mailto:${SUPPORT}` }, SUPPORT),
            ` ${translate('orderPage.customerSupportText.line2')}`,
          ]),
          h(
            resolveComponent('i18n-t'),
            { keypath: 'checkoutPage.paymentMessage.error.text', tag: 'p', 'data-testid': 'error' },
            { default: () => h('a', { href: `mailto:${SUPPORT}` }, SUPPORT) },
          ),
        ])
    },
  })

  it('renders catalogue texts literally, with the translation element in place of "{0}"', () => {
    const wrapper = mount(Probe, { global: { plugins: [i18n] } })
    const byId = (id: string) => wrapper.get(`[data-testid="${id}"]`)

    expect(byId('sheet').text()).toBe('US Amazon 4"x6" Photo Print Sheet')
    expect(byId('instruction').text()).toContain('Each print costs less than $0.5.')
    // The instruction is set as innerHTML, so the markup in the catalogue text must turn into real
    // list items.
    expect(byId('instruction').findAll('ol > li')).toHaveLength(5)
    expect(byId('pay').text()).toBe('Place Order | SGD 4.99')
    expect(byId('reason').text()).toBe(
      `Your payment was not successful, please try again. If you think this is a mistake, please email ${SUPPORT}`,
    )
    // Two blanks are expected: the component adds one after the link, and the text itself begins
    // with another.
    expect(byId('support').text()).toBe(`${SUPPORT}  Please allow us up to 24 hours to respond.`)
    expect(byId('error').element.tagName).toBe('P')
    expect(byId('error').html()).toContain(`Payment Failure. Please contact <a href="mailto:${SUPPORT}">${SUPPORT}</a>.`)
    wrapper.unmount()
  })

  it('follows a change of locale at once', async () => {
    install('de', { orderPage: { placeOrder: 'Bestellung aufgeben' } })
    const wrapper = mount(Probe, { global: { plugins: [i18n] } })
    composer.locale.value = 'de'
    // The locale changes at once, but Vue patches the DOM in the next tick.
    await wrapper.vm.$nextTick()
    expect(wrapper.get('[data-testid="pay"]').text()).toBe('Bestellung aufgeben | SGD 4.99')
    // The installed German messages lack this name, so the English one stays beside the translated
    // button.
    expect(wrapper.get('[data-testid="sheet"]').text()).toBe('US Amazon 4"x6" Photo Print Sheet')
    wrapper.unmount()
  })
})

describe('LANGUAGE_DISPLAY_NAMES', () => {
  it('names every locale code in its own language', () => {
    expect(LANGUAGE_DISPLAY_NAMES).toEqual({
      de: 'Deutsch',
      en: 'English',
      es: 'Español',
      fr: 'Français',
      it: 'Italiano',
      ja: '日本語',
      ko: '한국인',
      ru: 'Русский',
      tr: 'Türk',
      uk: 'Українська',
      'zh-CN': '简体中文',
      'zh-HK': '繁體中文(香港)',
      'zh-MO': '繁體中文(澳門)',
      'zh-TW': '繁體中文(台灣)',
      zh: '中文',
    })
    // Both sides are sorted because the two records list their codes in different orders.
    expect(Object.keys(LANGUAGE_DISPLAY_NAMES).sort()).toEqual(Object.keys(LOCALE_MESSAGES).sort())
  })

  // "toString" exists on every plain object by inheritance. The own-key check turns it away, so
  // the label is the code itself, as for "pt", and not a function.
  it.each([
    ['zh-TW', '繁體中文(台灣)'],
    ['pt', 'pt'],
    ['toString', 'toString'],
  ])('labels %s in a language picker as %s', (code, label) => {
    expect(languageDisplayName(code)).toBe(label)
  })
})
