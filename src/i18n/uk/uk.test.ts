/*
 * Pins the Ukrainian message catalogue to fixed wording, grammar, markup and counts, so that a
 * changed text shows up as a named failure. Most checks read the raw messages, flattened once at
 * load into key and text pairs, and compare them with literals or with the English catalogue. A
 * few go through the shared i18n composer instead, to see filled placeholders, path lookup and the
 * photo spec search; these must switch its locale to Ukrainian and back. The counts at the end
 * depend on one another, so adding or rewording a spec title usually means updating several
 * numbers together.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { catalogueEntries } from '../checkCatalogue'
import { PHOTO_SPEC_CODES } from '@/catalogue/photoSpecs'
import { usePhotoSpecs } from '@/catalogue/usePhotoSpecs'
import { i18nGlobal as composer } from '@/config/i18n'
import { ENGLISH_MESSAGES } from '../en'
import { UKRAINIAN_MESSAGES } from '.'

const ENTRIES = catalogueEntries(UKRAINIAN_MESSAGES)
/**
 * Holds the messages before interpolation, so a placeholder such as {0} is still literal text
 * here. Use this map to check wording and uk() to check a filled sentence.
 */
const RAW = new Map(ENTRIES)
const ENGLISH = new Map(catalogueEntries(ENGLISH_MESSAGES))
/**
 * A message may be one text or a list of texts. Wrapping it in an array and flattening once treats
 * both alike, and a list message yields its key once per item. Catalogue order is kept, which the
 * unsorted key lists further down rely on.
 */
const TEXTS = ENTRIES.flatMap(([key, value]) => [value].flat().map((text) => [key, text as string] as const))

/**
 * Runs the callback with the shared composer set to Ukrainian. The callback must finish its
 * reading synchronously: a promise or an unread computed value would be resolved after the locale
 * is back. Calls must not be nested, because the locale returns to English and not to its former
 * value.
 */
function inUkrainian<T>(read: () => T): T {
  composer.locale.value = 'uk'
  try {
    return read()
  } finally {
    // The finally block resets the locale even when the callback throws, so one failing read can't
    // turn later lookups Ukrainian.
    composer.locale.value = 'en'
  }
}

/**
 * Values fill {0}, {1} and so on by position. Without a list, t() gets the key alone, which is how
 * a text with an unfilled placeholder is tested.
 */
const uk = (key: string, values?: unknown[]) => inUkrainian(() => (values ? composer.t(key, values) : composer.t(key)))

/**
 * Returns the spec codes the search finds for a text. The filtered list is read and mapped to
 * plain codes inside inUkrainian, so the result no longer depends on the locale once it is
 * returned.
 */
function search(text: string): string[] {
  const { searchInput, filteredPhotoSpecs } = usePhotoSpecs([])
  searchInput.value = text
  return inUkrainian(() => filteredPhotoSpecs.value.map((spec) => spec.specCode))
}

// The composer is shared by the whole test module, so a test that leaves another locale set would
// change the outcome of the next one.
afterEach(() => {
  composer.locale.value = 'en'
  vi.restoreAllMocks()
})

describe('Ukrainian catalogue', () => {
  it.each([
    ['common.cancel', 'Скасувати'],
    ['common.confirm', 'Підтвердити'],
    ['common.ok', 'ГАРАЗД.'],
    ['common.all', 'Усе.'],
    ['common.savePhoto', 'Зберегти фото'],
    ['common.filter.adjust', 'Налаштувати'],
    ['common.filter.contrast', 'Контраст'],
    ['common.fetchImageFailed', 'Не вдалося завантажити фотографію'],
    ['common.getOrderFailed', 'Не вдалося отримати статус замовлення.'],
    ['common.photoSheetModal.title', 'Інструкція з друку фотографій'],
    ['common.photoSheetModal.savePhotoSheet', 'Зберегти аркуш фотографій'],
    ['common.FilterOption.LESS_LIGHT', 'менше'],
    ['common.FilterOption.MILD_LIGHT', 'більше'],
    ['common.FilterOption.MORE_LIGHT', 'Більше+'],
    ['common.FilterOption.NO_CHANGE', 'Без змін'],
    ['common.BooleanOption.NO', 'Немає'],
    ['common.enhancementType.Enhanced', 'Покращити 1'],
    ['common.enhancementType.Enhanced2', 'Поліпшення 2'],
    ['common.enhanced', 'Покращено {0}'],
    ['homePage.autoPhotoCreator.item1', 'Автоматичне видалення BG'],
    ['homePage.bannerTitle.tessary', 'Tessary'],
    ['homePage.bannerSubtitle.tessary', 'Автоматичний фотограф для посвідчення особи'],
    ['makePhotoPage.retry', 'Перездача'],
    ['makePhotoPage.next', 'Прийняти'],
    ['makePhotoPage.makeFailed', 'Не вдалося обробити фото, будь ласка, спробуйте інше фото.'],
    ['makePhotoPage.progressText.analyzing', 'Аналіз фотографій'],
    ['makePhotoPage.progressText.checking', 'Проведення фінальних перевірок'],
    ['makePhotoPage.progressText.making', 'Створення {0}'],
    ['makePhotoPage.makingScreenPhotoInfo.pixel', 'Фото Піксель: {0}'],
    ['makePhotoPage.makingScreenPhotoInfo.resolution', "Розв'язка: {0}"],
    ['makePhotoPage.photoInfo.dpi', 'Виправлено роздільну здатність фотографій: {0}'],
    ['makePhotoPage.yourWillGet', 'Ви отримаєте {0} фотографій за:'],
    ['makePhotoPage.selfCheckItems.success', 'Успішно! 👍'],
    [
      'makePhotoPage.findIssuesAlert.message1',
      'Знайдено проблему(и) у вашому {0}. Ви впевнені, що хочете рухатися далі з проблемами?',
    ],
    ['checkoutPage.checkoutHits.item2', 'Прижиттєвий {0} ремейк для однієї і тієї ж особи.'],
    ['checkoutPage.emailInputPlaceholder', 'Електронна пошта для отримання'],
    ['checkoutPage.paymentMessage.emailRequired', "Обов'язкова наявність електронної пошти."],
    ['checkoutPage.paymentMessage.error.text', "Помилка платежу. Будь ласка, зв'яжіться з {0}."],
    ['checkoutPage.paymentMessage.error.email', '{contactEmail}'],
    ['checkoutPage.paypalPurchaseDescription', 'Паспортне фото {0}'],
    ['emailTemplates.receipt.body1', 'Шановний клієнт,'],
    ['emailTemplates.receipt.body4', 'Порядок: {0}'],
    ['emailTemplates.receipt.foot1', 'З повагою,'],
    ['morvane.checkOut', 'Поглянь.'],
    ['morvane.saveAll', 'Зберегти все.'],
    ['morvane.beautifyOptions.thinFace', 'Худе обличчя.'],
    ['morvane.beautifyOptions.smooth', 'Гладкість шкіри'],
    ['morvane.lifetimeRemake', 'Прижиттєвий {0} ремейк'],
    ['notFoundPage.goHome', 'Повертайся додому'],
    ['orderPage.orderStatus.Expired.label', 'Закінчився'],
    ['orderPage.orderStatus.Unpaid.label', 'Неповний'],
    ['orderPage.imageSaved', '✅ Ваше фото успішно збережено до фотогалереї.'],
    [
      'orderPage.saveImageFailed',
      '❌ Не вдалося зберегти фото. Будь ласка, перевірте дозвіл на зберігання у додатку.',
    ],
    ['orderPage.shareDialog.title', 'Я щойно зробив {0}'],
    ['orderListPage.yes', 'Так.'],
    ['PaymentRequiredModal.title', 'повідомлення'],
    ['GradientColorOption.CHOCOLATE_2', 'Шоколад 2'],
    ['photoSheetSpec.fotohub-4x6.name', 'Сінгапурський аркуш для друку фотографій Fotohub 4" x 6"(4R)'],
    ['photoSheetSpec.amazon-4x6.name', 'США Amazon 4 "x6" аркуш для друку фотографій'],
    ['photoSheetSpec.standard-4x6in-10x15cm.name', 'Стандартний фото аркуш 4x6in / 10x15cm'],
    ['noPartnershipDeclaration', 'Ми не маємо з ними партнерських відносин, просто для вашої зручності'],
    ['issues.ISSUE_HAT_NOT_ALLOWED', 'Капелюх не дозволяється.'],
    [
      'checkoutPage.checkoutTips.photoSheetDownload',
      'Друкований <span class="text-blue-500 underline">Фото аркуш</span> (збереження)',
    ],
  ])('holds %s exactly as written', (key, text) => {
    // Compares the raw message, so rows such as 'Покращено {0}' and '{contactEmail}' also prove
    // that the placeholder itself survived translation.
    expect(RAW.get(key)).toBe(text)
  })

  it.each([
    [
      'the spec in the receipt',
      'emailTemplates.receipt.body3',
      'Фотографія в паспорті Албанії',
      'Фото: Фотографія в паспорті Албанії',
    ],
    ['the spec title first', 'makePhotoPage.selfCheckItems.title', 'Фото 35x45 мм', 'Фото 35x45 мм Створено'],
    ['the hours of the reply', 'morvane.replyWithinHours', '24', 'Відповідь протягом 24 годин'],
    [
      'the support line after the address, without a value',
      'orderPage.customerSupportText.line2',
      undefined,
      ' Будь ласка, дайте нам до 24 годин на відповідь.',
    ],
  ])('fills %s where the Ukrainian sentence puts it', (_name, key, value, text) => {
    // An undefined row value means no list is passed at all. For the support line, the leading {0}
    // then becomes empty and only the blank that followed it stays, hence the expected text
    // starting with a blank.
    expect(uk(key, value === undefined ? undefined : [value])).toBe(text)
  })

  // Value-first sentences are the ones where the word order is easiest to lose. Both key lists are
  // sorted before comparing, so moving a message within the catalogue doesn't matter, while a
  // sixth text starting with {0} fails.
  it('starts five texts with the value and places the share values after "Завантажте" and at the end', () => {
    const leading = TEXTS.filter(([, text]) => text.startsWith('{0}')).map(([key]) => key)
    expect(leading.sort()).toEqual(
      [
        'emailTemplates.receipt.foot2',
        'emailTemplates.receipt.subject',
        'makePhotoPage.selfCheckItems.title',
        'makePhotoPage.yourPhotoHasIssues',
        'orderPage.customerSupportText.line2',
      ].sort(),
    )
    expect(RAW.get('orderPage.shareDialog.text')).toBe('Завантажте {0}, щоб зробити свій {1}')
  })

  it.each([
    [['common.enhanceWeight.tier0', 'common.enhancementType.Original'], 'Жодного'],
    [['issues.ISSUE_BACKEND', 'issues.ISSUE_UNKNOWN'], 'Щось пішло не так. Будь ласка, спробуйте ще раз.'],
    [['homePage.orders', 'orderListPage.title'], 'Накази'],
    [['orderPage.orderStatus.Processing.label', 'makePhotoPage.processing', 'morvane.processingTip'], 'Обробка'],
    [['checkoutPage.orderTitle', 'orderPage.orderTitle'], 'Ваше замовлення на {0}'],
    [['common.yes', 'orderListPage.yes'], 'Так.'],
    [['common.BooleanOption.YES'], 'Так'],
    [['BLUE_1', 'BLUE_2', 'BLUE_3', 'BLUE_4', 'BLUE_5', 'BLUE_6'].map((id) => `GradientColorOptionForRecommendationText.${id}`), 'Синій'],
  ])('gives %j the one text %j', (keys, text) => {
    // The key is passed as the assertion message, because the loop would otherwise not tell which
    // key of the group differs.
    for (const key of keys) expect(RAW.get(key), key).toBe(text)
  })

  it('names each colour by its family word and, past the first shade, its number', () => {
    const family = UKRAINIAN_MESSAGES.GradientColorOptionForRecommendationText
    for (const [id, name] of Object.entries(UKRAINIAN_MESSAGES.GradientColorOption)) {
      // The shade is the part after the underscore, or 1 when there is none. BLUE_1 gives 1 and
      // must be the plain family word 'Синій'; BLUE_2 gives 2 and must be 'Синій 2'. The same id
      // has to exist in both colour groups, since the family word is looked up by it.
      const shade = Number(id.split('_')[1] ?? 1)
      expect(name, id).toBe(shade > 1 ? `${family[id as keyof typeof family]} ${shade}` : family[id as keyof typeof family])
    }
  })

  it.each([
    ['issues.ISSUE_BOTTOM_NOT_FULL', 3],
    ['issues.ISSUE_LEFT_NOT_FULL', 3],
    ['issues.ISSUE_RIGHT_NOT_FULL', 3],
    ['morvane.suggestions.cameraSkill', 2],
    ['morvane.photoExampleTip', 2],
  ])('splits %s into %i different lines, each break after a stop or comma', (key, count) => {
    const text = RAW.get(key) as string
    // The set counts distinct lines, so a line repeated by mistake lowers the number and fails.
    expect(new Set(text.split('\n')).size).toBe(count)
    // Rejects a break after anything but a stop or comma. An empty line fails too, as its break
    // follows another break.
    expect(text).not.toMatch(/[^.,]\n/)
  })

  it('writes the punctuation of the language: no blank before a mark, plain quotes, three stops', () => {
    for (const [key, text] of TEXTS) {
      // The character class leaves out the curly apostrophe, which is checked separately below.
      expect(text, key).not.toMatch(/ [:?!;]|[«»“”„…]/)
      // HTML entities are refused only in plain texts. The sheet instructions and the download tip
      // contain markup, where entities are legitimate.
      if (!key.startsWith('photoSheetSpec.') && key !== 'checkoutPage.checkoutTips.photoSheetDownload') {
        expect(text, key).not.toMatch(/&(#\d+|#x[0-9a-f]+|[a-z]+);/i)
      }
    }
    // Lists the keys that use the curly apostrophe instead of the straight one. The result isn't
    // sorted, so the two expected keys must stand in catalogue order.
    const typographic = TEXTS.filter(([, text]) => text.includes('’')).map(([key]) => key)
    expect(typographic).toEqual(['issues.ISSUE_FACE_LIGHT_NOT_BALANCE', 'issues.ISSUE_FACE_NOT_MATCH'])
  })

  describe('print instructions', () => {
    // Reduces HTML to its sequence of opening and closing tags, without attributes: '<p
    // class="a">x</p>' gives '<p' and '</p'. Only lower-case letters are taken, so a digit in a
    // tag name is dropped and heading levels compare as equal.
    const tags = (html: string) => [...html.matchAll(/<\/?([a-z]+)/g)].map((match) => match[0])
    // Built while the tests are being collected, because it.each needs its rows before any test
    // runs. The pattern leaves out the sheet names.
    const markup = TEXTS.filter(([key]) => /^photoSheetSpec\..*\.(briefInstruction|instruction)$/.test(key))

    it('holds the sixteen HTML texts of the eight sheet types that have them', () => {
      // Eight sheet types with a brief and a full instruction make 16. The count also guards the
      // it.each below, which would simply have fewer rows if a text disappeared.
      expect(markup).toHaveLength(16)
    })

    it.each(markup)('%s has the tags of its English text and ends with its closing paragraph', (key, html) => {
      // Compares order as well as number, so a swapped or unclosed tag in the translation fails
      // even when the totals agree.
      expect(tags(html)).toEqual(tags(ENGLISH.get(key) as string))
      const body = new DOMParser().parseFromString(html, 'text/html').body
      expect(body.lastElementChild?.tagName).toBe('P')
      // The dot doesn't match a line break and $ means the very end, so the disclaimer must run on
      // one line from 'Ми не маємо' to its final stop, with no blank after it.
      expect(body.lastElementChild?.textContent).toMatch(/Ми не маємо .*це лише для вашої зручності\.$/)
    })

    it('prices with a decimal comma but in three places, the dollar first and other currencies in words', () => {
      // Takes any number with a point or comma between digits, such as '0,35', and keeps its key
      // beside it. Decimal sizes would count as well as prices.
      const prices = markup.flatMap(([key, html]) => [...html.matchAll(/\d+[.,]\d+/g)].map((m) => [key, m[0]] as const))
      const withPoint = [...new Set(prices.filter(([, price]) => price.includes('.')).map(([key]) => key))]
      expect(withPoint.sort()).toEqual([
        'photoSheetSpec.amazon-4x6.briefInstruction',
        'photoSheetSpec.amazon-4x6.instruction',
        'photoSheetSpec.cvs-4x6.briefInstruction',
      ])
      const sheets = UKRAINIAN_MESSAGES.photoSheetSpec
      expect(sheets['walgreens-4x6'].instruction).toContain('$0,35 + податок')
      expect(sheets['fotohub-4x6'].instruction).toContain('0,6 сингапурського долара')
      expect(sheets['fotoprix-10x15cm'].instruction).toContain('0,69 євро')
      expect(sheets['tesco-6x4'].instruction).toContain('0,55 + 2,25 фунта стерлінгів')
      // The bare dollar sign stays allowed, as in '$0,35', while the Singapore form and the euro,
      // pound and yen signs are refused.
      for (const [, html] of markup) expect(html).not.toMatch(/[€£¥]|S\$/)
    })

    it('writes two sizes of the Amazon steps with the Cyrillic х', () => {
      // The letter between the digits is the Cyrillic х, which looks like the Latin x. One key is
      // returned per match, so the Amazon key appears twice for its two sizes. '35x45 мм' is
      // written with the Latin letter and must not appear.
      const sizes = TEXTS.flatMap(([key, text]) => [...text.matchAll(/\d″?"?\s?х\s?\d/g)].map(() => key))
      expect(sizes).toEqual([
        'photoSheetSpec.amazon-4x6.instruction',
        'photoSheetSpec.amazon-4x6.instruction',
        'specCodeData.2x2-inch.title',
        'specCodeData.2x2-inch.titleWithPhoto',
      ])
    })
  })

  describe('spec titles', () => {
    // Object.entries keeps insertion order for these keys, since none is a plain integer, not even
    // '2x2-inch'. The comparison with the spec table order depends on that.
    const specs = Object.entries(UKRAINIAN_MESSAGES.specCodeData) as [string, { title: string; titleWithPhoto: string }][]
    const titles = specs.map(([, texts]) => texts.title)
    const withPhoto = specs.map(([, texts]) => texts.titleWithPhoto)
    // Pass patterns without the g flag: test() would otherwise remember its position between texts
    // and skip matches.
    const count = (texts: string[], pattern: RegExp) => texts.filter((text) => pattern.test(text)).length

    it('has both texts for every spec code, in table order, "franch-driver " with its blank', () => {
      // One comparison covers missing codes, surplus codes and order.
      expect(specs.map(([code]) => code)).toEqual(PHOTO_SPEC_CODES)
      // Looks the text up by its dotted path, which proves that the blank before the dot survives
      // the lookup and isn't trimmed.
      expect(uk('specCodeData.franch-driver .title')).toBe('Водійське посвідчення Франції')
    })

    it.each([
      ['singapore-passport', 'Паспорт/ІК Сінгапуру', 'Паспорт громадянина Сінгапуру/фотографія посвідчення особи'],
      ['us-visa', 'ВІЗА В США', 'Фото на американську візу'],
      ['35x45-mm', '35x45 мм', 'Фото 35x45 мм'],
      ['albania-passport', 'Паспорт громадянина Албанії', 'Фотографія в паспорті Албанії'],
      ['belarus-visa', 'Білоруська віза', 'Білоруська віза Фото'],
      ['germany-rail-card', 'Фото залізничної картки Німеччини', 'Німеччина Rail Card Photo Photo'],
      ['us-opt', 'US F1 OPT', 'Фото для US F1 OPT'],
    ])('reads %s as %j and %j', (code, title, titleWithPhoto) => {
      expect(UKRAINIAN_MESSAGES.specCodeData[code as keyof typeof UKRAINIAN_MESSAGES.specCodeData]).toEqual({
        title,
        titleWithPhoto,
      })
    })

    it('names passports and visas the Ukrainian way', () => {
      // Titles with a bracketed note or with the capital or Latin visa word are set aside, so the
      // patterns below count only the regular forms. The last count goes back to the full list to
      // cover the capital and Latin ones.
      const plain = titles.filter((title) => !title.includes('(') && !/ВІЗА|VISA/.test(title))
      expect(count(plain, /^Паспорт громадянина /)).toBe(40)
      // The slash is there for 'Паспорт/ІК Сінгапуру'. The lookahead keeps the citizen passports
      // counted just above out of this number.
      expect(count(plain, /^Паспорт[ /](?!громадянина )/)).toBe(50)
      expect(count(plain, /^Віза в /)).toBe(27)
      expect(count(plain, /^Віза до /)).toBe(9)
      expect(count(plain, /^Віза на /)).toBe(2)
      expect(count(plain, /^\S+ віза$/)).toBe(21)
      expect(count(titles, /ВІЗА|VISA/)).toBe(11)
    })

    it('puts the word for photo first in 166 titles with photo, last in 35, inside in 7 and nowhere in one', () => {
      expect(count(withPhoto, /^Фотографія в паспорті /)).toBe(53)
      expect(withPhoto.filter((text) => text.startsWith('Фотографія для ') && text.includes('віз'))).toHaveLength(40)
      // These 111 include the 53 passport and 40 visa titles above; the other 18 are for licences,
      // permits, cards and the like. With 39 and 16 from the next two lines they make the 166 of
      // the test name.
      expect(count(withPhoto, /^Фотографія/)).toBe(111)
      expect(count(withPhoto, /^Фото /)).toBe(39)
      expect(count(withPhoto, /^Паспортне фото /)).toBe(16)
      // What is left doesn't start with a word for photo: 209 - 166 = 43 titles, which split into
      // 35 ending with it, 7 with it inside and one without it.
      const rest = withPhoto.filter((text) => !/^(Фото|Паспортне фото )/.test(text))
      expect(count(rest, /(Фото|фото|Photo)$/)).toBe(35)
      expect(count(rest, /фото(?!$)/i)).toBe(7)
      // The remaining title says 'знімок' instead, so neither the Ukrainian nor the Latin spelling
      // matches.
      expect(specs.filter(([, texts]) => !/фото|photo/i.test(texts.titleWithPhoto)).map(([code]) => code)).toEqual([
        'taiwan-halfbody',
      ])
    })

    it('gives the codes whose English titles are equal, and the two Dutch and two French passports, one title', () => {
      const english = ENGLISH_MESSAGES.specCodeData as Record<string, { title: string }>
      // Groups the Ukrainian titles by English title. A group with more than one member means that
      // equal English titles were translated differently.
      const byEnglish = new Map<string, Set<string>>()
      for (const [code, texts] of specs) {
        byEnglish.set(english[code]!.title, (byEnglish.get(english[code]!.title) ?? new Set()).add(texts.title))
      }
      for (const [title, ukrainian] of byEnglish) expect([...ukrainian], title).toHaveLength(1)
      const shared = (a: string, b: string) => uk(`specCodeData.${a}.title`) === uk(`specCodeData.${b}.title`)
      expect(shared('dutch-passport', 'netherlands-passport')).toBe(true)
      expect(shared('france-passport', 'french-passport')).toBe(true)
      // There are 209 codes. Seven titles repeat an earlier one: one for Ghana, two for Britain,
      // two for China and two for Japan. The Dutch and French pairs add one repeat each, which
      // leaves 200 different titles.
      expect(new Set(titles).size).toBe(209 - 7 - 2)
    })

    it('finds the visas by their own word, not the e-visa', () => {
      // The e-visa title is 'eVISA ОАЕ', with the visa word in Latin letters, so the Cyrillic
      // search text doesn't occur in it.
      expect(search('віза')).not.toContain('uae-evisa')
    })
  })
})
