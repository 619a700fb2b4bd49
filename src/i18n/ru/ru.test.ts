/*
 * Pins the Russian catalogue's wording, word order, punctuation and coverage of the spec codes.
 * The catalogue is flattened once into dotted keys, and most checks read those stored strings with
 * their placeholders unfilled. Checks of filled texts and of the search go through the app's
 * shared composer instead, switched to Russian just for the read and then set back to English.
 * Expected strings are exact, so a changed translation has to be changed here too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { catalogueEntries } from '../checkCatalogue'
import { PHOTO_SPEC_CODES } from '@/catalogue/photoSpecs'
import { usePhotoSpecs } from '@/catalogue/usePhotoSpecs'
import { i18nGlobal as composer } from '@/config/i18n'
import { ENGLISH_MESSAGES } from '../en'
import { RUSSIAN_MESSAGES } from '.'

const ENTRIES = catalogueEntries(RUSSIAN_MESSAGES)
/**
 * Lookups here bypass the composer, so 'emailTemplates.receipt.body4' still shows its {0}.
 */
const RAW = new Map(ENTRIES)
const ENGLISH = new Map(catalogueEntries(ENGLISH_MESSAGES))

/**
 * The callback has to finish its work synchronously: the locale returns to English as soon as it
 * returns, so anything awaited or computed later would read English.
 */
function inRussian<T>(read: () => T): T {
  composer.locale.value = 'ru'
  try {
    return read()
  } finally {
    // Runs even when the read throws, and sets 'en' outright rather than the locale that was
    // active before.
    composer.locale.value = 'en'
  }
}

const ru = (key: string, values?: unknown[]) => inRussian(() => (values ? composer.t(key, values) : composer.t(key)))

/**
 * The result list is read inside the callback, so texts looked up during that read come from the
 * Russian locale. Codes are returned instead of titles, which keeps assertions independent of the
 * wording.
 */
function search(text: string): string[] {
  const { searchInput, filteredPhotoSpecs } = usePhotoSpecs([])
  searchInput.value = text
  return inRussian(() => filteredPhotoSpecs.value.map((spec) => spec.specCode))
}

// The composer is shared by all tests here, so a locale left on Russian would leak into the next
// one.
afterEach(() => {
  composer.locale.value = 'en'
  vi.restoreAllMocks()
})

describe('Russian catalogue', () => {
  it.each([
    ['common.ok', 'OK'],
    ['common.filter.adjust', 'Настройте'],
    ['common.FilterOption.MILD_LIGHT', 'Подробнее'],
    ['common.FilterOption.MORE_LIGHT', 'Подробнее+'],
    ['makePhotoPage.retry', 'Переэкзаменовка'],
    ['notFoundPage.goHome', 'Возвращение домой'],
    ['emailTemplates.receipt.body4', 'Порядок: {0}'],
    ['checkoutPage.paymentMessage.error.text', 'Невозможность оплаты. Пожалуйста, свяжитесь с {0}.'],
    ['checkoutPage.paymentMessage.error.email', '{contactEmail}'],
    ['checkoutPage.invalidEmail', 'Неверный email'],
    ['morvane.invalidEmail', 'Неверный email'],
    ['morvane.examples.good.lookStraightForward', 'Смотри прямо вперед'],
    ['makePhotoPage.CalmCustomer.line2', 'а мы позаботимся обо всем остальном.'],
    ['makePhotoPage.selfCheckItems.success', 'Успешно! 👍'],
    ['homePage.tutorial.step1', 'Выберите Тип фотографии.'],
    ['homePage.autoPhotoCreator.item1', 'Автоматическое удаление BG'],
    ['homePage.bannerTitle.tessary', 'Tessary'],
    ['homePage.bannerSubtitle.tessary', 'Автоматическое изготовление фотографий для удостоверений личности'],
    ['orderPage.orderStatus.Unpaid.label', 'Неполный'],
    ['orderPage.orderStatus.Expired.label', 'Просроченный'],
    ['orderPage.customerSupportText.line2', '{0} Пожалуйста, дайте нам 24 часа на ответ.'],
    ['orderPage.imageSaved', '✅ Ваша фотография успешно сохранена в фотогалерее.'],
    ['morvane.saveImageFailed', '❌ Не удалось сохранить фотографию. Проверьте разрешение на сохранение в памяти приложения.'],
    ['orderListPage.orderIdCopied', '✅ Идентификатор заказа скопирован'],
    ['photoSheetSpec.fotohub-4x6.name', 'Сингапурский лист для фотопечати Fotohub 4" x 6"(4R)'],
    ['photoSheetSpec.japan-supermarket.name', 'FamilyMart/Lawson/7-11 Печать формата L'],
    ['noPartnershipDeclaration', 'Мы не имеем с ними партнерских отношений, просто для вашего удобства'],
    [
      'makePhotoPage.findIssuesAlert.message2',
      "Мы рекомендуем использовать кнопку 'Retake', чтобы сделать новую фотографию и устранить вышеуказанную проблему (проблемы).",
    ],
    [
      'checkoutPage.checkoutTips.photoSheetDownload',
      'Печатный <span class="text-blue-500 underline">Фотолист</span> сохранить',
    ],
  ])('holds %s exactly as written', (key, text) => {
    // A missing key gives undefined, so a renamed key fails here just as a changed text does.
    expect(RAW.get(key)).toBe(text)
  })

  it.each([
    ['the hours of the reply', 'morvane.replyWithinHours', '24', 'Ответить в течение 24 часов'],
    ['the size at the end, before the colon', 'makePhotoPage.yourWillGet', '35 x 45 мм', 'За фотографию вы получите 35 x 45 мм:'],
    ['the spec title first', 'makePhotoPage.selfCheckItems.title', 'Фото на паспорт Канады', 'Фото на паспорт Канады Создано'],
    ['the lifetime remake, which names no spec', 'morvane.lifetimeRemake', 'Фото на паспорт Канады', 'Прижизненная переделка'],
    ['the support line after the address, without a value', 'orderPage.customerSupportText.line2', undefined, ' Пожалуйста, дайте нам 24 часа на ответ.'],
  ])('fills %s where the Russian word order puts it', (_name, key, value, text) => {
    // An undefined value has to become no list at all, not a list holding undefined. Then {0} in
    // the support line is filled with nothing and its following blank remains, which is why that
    // expected text starts with a space.
    expect(ru(key, value === undefined ? undefined : [value])).toBe(text)
  })

  it('takes the share text values after "Загрузите" and at its end', () => {
    const text = RAW.get('orderPage.shareDialog.text') as string
    expect(text.startsWith('Загрузите {0},')).toBe(true)
    expect(text.endsWith(' {1}')).toBe(true)
  })

  it.each([
    [['common.enhanceWeight.tier0', 'common.enhancementType.Original', 'common.BooleanOption.NO'], 'Нет'],
    [['orderPage.orderStatus.Processing.label', 'makePhotoPage.processing', 'morvane.processingTip'], 'Обработка'],
    [['checkoutPage.orderTitle', 'orderPage.orderTitle'], 'Ваш заказ на {0}'],
    [['checkoutPage.order', 'orderListPage.orderId', 'orderPage.order'], 'Идентификатор заказа'],
  ])('gives %j the one label %j', (keys, text) => {
    // The second argument puts the key in the failure message, since one case covers several keys.
    for (const key of keys) expect(RAW.get(key), key).toBe(text)
  })

  // The hyphen between blanks stands where a dash might be expected; the next test bans the
  // typographic ones.
  it('sets the first tip apart with a blank hyphen', () => {
    expect(RUSSIAN_MESSAGES.makePhotoPage.tipsToMakeAGreatPhotoModal.content1).toContain(' - ')
  })

  it('writes no yo, typographic dash, guillemet, ellipsis sign or character reference', () => {
    for (const [key, value] of ENTRIES) {
      // A value may be one string or a list, and wrapping then flattening handles both. The last
      // part of the pattern catches named and numeric references but lets a lone ampersand before
      // a blank pass.
      for (const text of [value].flat() as string[]) expect(text, key).not.toMatch(/[ёЁ–—«»…]|&[#a-zA-Z]/)
    }
  })

  it('keeps the straight double quotes of the inch marks in the sheet names', () => {
    expect(RAW.get('photoSheetSpec.amazon-4x6.name')).toBe('US Amazon 4 "x6" лист для фотопечати')
    expect(ru('photoSheetSpec.tesco-6x4.name')).toBe('Лист для фотопечати UK Tesco 6 "x4"')
  })

  describe('print instructions', () => {
    // Yields opening and closing tag names without attributes, so differing attribute values do
    // not count. A digit ends the name, so h1 and h2 both read as h.
    const tags = (html: string) => [...html.matchAll(/<\/?([a-z]+)/g)].map((match) => match[0])
    const markup = ENTRIES.filter(([key]) => /^photoSheetSpec\..*\.(briefInstruction|instruction)$/.test(key)) as [
      string,
      string,
    ][]

    // Eight sheets with two texts each. The count also guards the parametrised test below, which
    // would silently lose cases if the key filter stopped matching.
    it('holds the sixteen HTML texts of the eight sheet types that have them', () => {
      expect(markup).toHaveLength(16)
    })

    it.each(markup)('%s has the tags of its English text, in the same order', (key, html) => {
      expect(tags(html)).toEqual(tags(ENGLISH.get(key) as string))
      // The parser needs a DOM test environment. It repairs broken markup instead of throwing, so
      // the tag comparison above is what catches a dropped closing tag.
      const body = new DOMParser().parseFromString(html, 'text/html').body
      expect(body.lastElementChild?.tagName).toBe('P')
    })

    it('prices the prints with a decimal comma, except the Singapore price', () => {
      const sheets = RUSSIAN_MESSAGES.photoSheetSpec
      expect(sheets['walgreens-4x6'].briefInstruction).toContain('$0,35 + налог')
      expect(sheets['fotoprix-10x15cm'].instruction).toContain('0,69 евро')
      expect(sheets['tesco-6x4'].instruction).toContain('£0,55 + £2,25')
      expect(sheets['fotohub-4x6'].instruction).toContain('S$0.6')
      // The instruction uses double prime signs, unlike the straight quotes in the same sheet's
      // name.
      expect(sheets['amazon-4x6'].instruction).toContain('4″x6″')
    })
  })

  describe('spec titles', () => {
    // Object.entries keeps the order of the literal because no code is a plain integer; '2x2-inch'
    // stays in its place too.
    const specs = Object.entries(RUSSIAN_MESSAGES.specCodeData) as [string, { title: string; titleWithPhoto: string }][]
    const withPhoto = specs.map(([, texts]) => texts.titleWithPhoto)
    // In JavaScript \b knows only ASCII letters, so the lookarounds mark the word's edges in
    // Cyrillic. 'ИК-фотография' matches after its hyphen, while 'Фотолист' does not.
    const PHOTO_WORD = /(?<![а-яА-Я])[Фф]ото(графи[яиюей]|графией)?(?![а-яА-Я])/

    it('has both texts for every spec code, in table order, "franch-driver " with its blank', () => {
      // Compares order as well as content, so a new spec code needs its entry at the same position
      // as in the table.
      expect(specs.map(([code]) => code)).toEqual(PHOTO_SPEC_CODES)
      expect(RAW.get('specCodeData.franch-driver .title')).toBe('Водительские права Франции')
      expect(ru('specCodeData.franch-driver .titleWithPhoto')).toBe('Фото на водительские права Франции')
    })

    it('names the photo in every title with photo but two, by the short word in 138 and the long one in 69', () => {
      // Takes the first match and lowers its case. Each match is either the short word or a form
      // of the long one, so the expected counts cover 138 + 69 + 2 = 209 titles.
      const words = withPhoto.map((text) => text.match(PHOTO_WORD)?.[0].toLowerCase())
      expect(words.filter((word) => word === 'фото')).toHaveLength(138)
      expect(words.filter((word) => word?.startsWith('фотограф'))).toHaveLength(69)
      expect(specs.filter(([, texts]) => !PHOTO_WORD.test(texts.titleWithPhoto)).map(([code]) => code)).toEqual([
        'uae-register-arrival',
        'uae-family-book',
      ])
      // Has no word edge, so it counts titles starting with either word. The next two counts are
      // case-sensitive and keep endings in 'фото' and 'Фото' apart.
      expect(withPhoto.filter((text) => /^Фото/.test(text))).toHaveLength(117)
      expect(withPhoto.filter((text) => / фото$/.test(text))).toHaveLength(36)
      expect(withPhoto.filter((text) => / Фото$/.test(text))).toHaveLength(30)
      // Counts titles with photo that are the plain title plus one photo word. The startsWith test
      // matters: 'Турецкая виза' and 'Виза в Турцию' both have 13 characters, so slicing 'Виза в
      // Турцию фото' also leaves ' фото' although the titles differ.
      expect(specs.filter(([, { title, titleWithPhoto }]) => /^ [Фф]ото\S*$/.test(titleWithPhoto.slice(title.length)) && titleWithPhoto.startsWith(title))).toHaveLength(44)
    })

    it.each([
      ['ghana-visa', 'ghana-visa1'],
      ['japan-id', 'japan-visa'],
      ['uk-bno-digital', 'uk-passport-digital'],
      ['hk-china-permit-multiple', 'hk-china-permit-single'],
    ] as const)('gives %s and %s the same texts', (a, b) => {
      expect(RUSSIAN_MESSAGES.specCodeData[a]).toEqual(RUSSIAN_MESSAGES.specCodeData[b])
    })

    it('shares the titles with photo of china-visa and the China permits, and of japan-resume and japan-toeic', () => {
      const data = RUSSIAN_MESSAGES.specCodeData
      expect(data['china-visa'].titleWithPhoto).toBe(data['hk-china-permit-single'].titleWithPhoto)
      expect(data['china-visa'].title).not.toBe(data['hk-china-permit-single'].title)
      expect(data['japan-resume'].titleWithPhoto).toBe(data['japan-toeic'].titleWithPhoto)
      // This plain title already begins with the photo word, so both texts are identical.
      expect(data['germany-rail-card'].titleWithPhoto).toBe(data['germany-rail-card'].title)
    })

    // The two letters look alike but are different characters, so retyping either text on the
    // wrong keyboard layout fails here.
    it('writes the size of 2x2-inch with a Latin x in its title and a Cyrillic one with photo', () => {
      expect(RUSSIAN_MESSAGES.specCodeData['2x2-inch']).toEqual({ title: '2x2 дюйма', titleWithPhoto: 'Фотография 2х2 дюйма' })
    })

    // Many titles with photo start with this phrase, such as that of 'us-passport', yet no plain
    // title contains it. 'Фото' alone would prove less, since the plain title of
    // 'germany-rail-card' starts with it.
    it('never searches the titles with photo', () => {
      expect(search('Фото на паспорт')).toEqual([])
    })
  })
})
