/*
 * Checks the wording, placeholders and markup of the Italian catalogue. Texts are read in two
 * ways: through the app's global i18n composer, which fills placeholders, and straight from the
 * catalogue object, which leaves them as written. Tests of the first kind must switch the shared
 * locale to Italian before they translate, and a hook sets it back afterwards. The flattened text
 * list and the title list are built once when the module loads, and the later style and title
 * checks work from them. Print instructions are parsed into a DOM and compared with the English
 * ones.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { catalogueEntries } from '../checkCatalogue'
import { nextTick } from 'vue'
import { usePhotoSpecs } from '@/catalogue/usePhotoSpecs'
import { PHOTO_SPEC_CODES } from '@/catalogue/photoSpecs'
import { i18nGlobal as composer } from '@/config/i18n'
import { ENGLISH_MESSAGES } from '../en'
import { ITALIAN_MESSAGES } from '.'

const SUPPORT = 'aiuto@tessary.example'

// The composer is global, so a locale left at 'it' would carry over into the next test.
afterEach(() => {
  composer.locale.value = 'en'
})

const inItalian = () => {
  composer.locale.value = 'it'
}
/**
 * Passes the values argument on only when there is one, so a test can also see what a text with an
 * unfilled placeholder looks like.
 */
const t = (key: string, values?: unknown[]) => (values ? composer.t(key, values) : composer.t(key))

/**
 * Walks the dotted key down the catalogue object without the composer, so placeholders and line
 * breaks stay as written. For 'orderPage.shareDialog.text' it steps through orderPage, shareDialog
 * and text. It cannot reach a name that itself contains a dot.
 */
function raw(key: string): string {
  const value = key.split('.').reduce<unknown>((node, name) => (node as Record<string, unknown>)[name], ITALIAN_MESSAGES)
  // A missing last name yields undefined and a key that stops at a group yields an object; both
  // end here with the key in the message. A name missing earlier in the path already fails in the
  // reduce with a TypeError.
  if (typeof value !== 'string') throw new Error(`${key} is not a text`)
  return value
}

/**
 * The key is a label for failure messages; for array items it has an index suffix and is no longer
 * a key that t or raw could look up.
 */
type Leaf = [key: string, text: string]

/**
 * Flattens the catalogue to one entry per text. An array of two texts under 'a.b' becomes 'a.b[0]'
 * and 'a.b[1]', so each item is checked and reported separately.
 */
const TEXTS = catalogueEntries(ITALIAN_MESSAGES).flatMap(([key, value]): Leaf[] =>
  Array.isArray(value) ? value.map((text, i) => [`${key}[${i}]`, String(text)]) : [[key, String(value)]],
)
/**
 * Marks texts that hold markup: one checkout tip plus the instruction and briefInstruction of each
 * sheet. Sheet names do not match, so they are still treated as plain text.
 */
const isHtml = (key: string) =>
  key === 'checkoutPage.checkoutTips.photoSheetDownload' || /^photoSheetSpec\..*\.(brief)?[iI]nstruction$/.test(key)
/**
 * Keeps the order of PHOTO_SPEC_CODES, so the entry at index i belongs to the code at index i. The
 * title tests below depend on that pairing.
 */
const titles = PHOTO_SPEC_CODES.map((code) => ITALIAN_MESSAGES.specCodeData[code as keyof typeof ITALIAN_MESSAGES.specCodeData])

describe('Italian catalogue', () => {
  // Each row gives a key, the value for {0} and the full sentence expected. The value goes in
  // verbatim, with no change of case or gender, so the surrounding words must work with any title.
  it.each([
    ['emailTemplates.receipt.body2', 'Tessary', 'Grazie per aver utilizzato Tessary APP. Abbiamo ricevuto con successo il suo ordine e il suo pagamento.'],
    ['makePhotoPage.selfCheckItems.title', 'Passaporto di Singapore/foto tessera', 'Passaporto di Singapore/foto tessera Creato'],
    ['checkoutPage.orderTitle', 'Fototessera UPS', 'Il tuo ordine per Fototessera UPS'],
    ['orderPage.orderTitle', 'Fototessera UPS', 'Il tuo ordine per Fototessera UPS'],
    ['orderPage.remakeText.line2', 'Fototessera UPS', 'Crea il tuo nuovo Fototessera UPS.'],
    [
      'makePhotoPage.findIssuesAlert.message1',
      'Foto VISA USA',
      'Problema/i trovato/i nel tuo Foto VISA USA. Siete sicuri di voler procedere con i problemi?',
    ],
    ['orderPage.orderStatus.NotExist.reason', SUPPORT, `L'ordine non esiste. Se ritenete che si tratti di un errore, inviate un'e-mail a ${SUPPORT}`],
    ['checkoutPage.paymentMessage.error.text', SUPPORT, `Mancato pagamento. Contattare ${SUPPORT}.`],
  ])('fills %s where the Italian sentence needs the value', (key, value, text) => {
    inItalian()
    expect(t(key, [value])).toBe(text)
  })

  // The raw text must start with "{0} ". Translated without values, the placeholder becomes
  // nothing but the blank after it stays, which is why the expected text begins with a space.
  it('shows the support line after the address, its placeholder left empty', () => {
    inItalian()
    expect(raw('orderPage.customerSupportText.line2')).toMatch(/^\{0\} /)
    expect(t('orderPage.customerSupportText.line2')).toBe(' Si prega di attendere fino a 24 ore per rispondere.')
  })

  it('keeps the share text values in the order {0}, {1}', () => {
    const text = raw('orderPage.shareDialog.text')
    // indexOf returns -1 for a missing placeholder, which would pass the comparison below, so
    // presence of {0} is checked first. In the current text {0} is at 8 and {1} at 30. A missing
    // {1} fails the comparison by itself.
    expect(text.indexOf('{0}')).toBeGreaterThan(-1)
    expect(text.indexOf('{0}')).toBeLessThan(text.indexOf('{1}'))
  })

  it.each([
    ['issues.ISSUE_BOTTOM_NOT_FULL', 3],
    ['issues.ISSUE_LEFT_NOT_FULL', 3],
    ['issues.ISSUE_RIGHT_NOT_FULL', 3],
    ['morvane.photoExampleTip', 2],
    ['morvane.suggestions.cameraSkill', 2],
  ])('breaks %s into %i lines right after a full stop or comma', (key, count) => {
    const text = raw(key)
    // Counts breaks, not lines: three lines need two matches. Only a newline that follows a full
    // stop or comma and is followed by exactly one blank counts. With no match at all the result
    // is null, which fails the length check too.
    expect(text.match(/[.,]\n \S/g)).toHaveLength(count - 1)
  })

  // Ties together keys that sit in different parts of the catalogue, so changing one label means
  // changing the others in its row.
  it.each([
    ['the two stronger light presets', ['common.FilterOption.MILD_LIGHT', 'common.FilterOption.MORE_LIGHT'], 'Di più'],
    ['no enhancement', ['common.enhanceWeight.tier0', 'common.enhancementType.Original'], 'Nessuno'],
    [
      'every cancel label',
      ['common.cancel', 'homePage.cancel', 'morvane.cancel', 'makePhotoPage.findIssuesAlert.cancel', 'checkoutPage.modal.cancelText'],
      'Annullamento',
    ],
  ])('gives %s the same label', (_what, keys, text) => {
    inItalian()
    for (const key of keys) expect(t(key)).toBe(text)
  })

  // Goes through the composer rather than raw, to show that an apostrophe survives message
  // formatting without being doubled or escaped.
  it.each([
    ['issues.ISSUE_EYEGLASSES_NOT_ALLOWED', "In questo caso d'uso non sono ammessi gli occhiali. Per favore togliti gli occhiali."],
    ['specCodeData.germany-id.title', "Carta d'identità tedesca"],
    ['specCodeData.germany-id.titleWithPhoto', "Foto della carta d'identità tedesca"],
  ])('shows the apostrophe of %s as itself', (key, text) => {
    inItalian()
    expect(t(key)).toBe(text)
  })

  it('writes the payment notice in three sentences, with elisions, ending in "!"', () => {
    inItalian()
    const content = t('PaymentRequiredModal.content')
    expect(content).toMatch(/\b(l|un)'[a-z]/)
    // The lookbehind splits at the blank after "." or "!" and leaves the mark with its sentence.
    // An abbreviation with a full stop and a blank would count as an extra sentence.
    expect(content.split(/(?<=[.!]) /)).toHaveLength(3)
    // The first sentence may contain no "." or "!" before its closing "!", a later one must close
    // with a full stop, and the whole text must end in "!".
    expect(content).toMatch(/^[^.!]+! .+\. .+!$/)
  })

  it('writes its texts the Italian way: straight apostrophes, three dots, no blank before : ? !', () => {
    const plain = TEXTS.filter(([key]) => !isHtml(key))
    for (const [key, text] of TEXTS) {
      // The second argument of expect is the failure message, so a failing text is reported by its
      // key.
      expect(text, key).not.toMatch(/[’‘…]/)
      expect(text, key).not.toMatch(/ [:?!]/)
    }
    // Collects the texts that start or end with white space. Only the listed fragments may do so,
    // and a stray blank anywhere else shows up as an extra key. The result is sorted because the
    // expected list is alphabetical, not in catalogue order.
    const joins = plain.filter(([, text]) => text !== text.trim()).map(([key]) => key)
    expect(joins.sort()).toEqual([
      'makePhotoPage.tipsToMakeAGreatPhotoModal.content4part1',
      'makePhotoPage.tipsToMakeAGreatPhotoModal.content4part2',
      'makePhotoPage.tipsToMakeAGreatPhotoModal.subtitle1',
      'makePhotoPage.tipsToMakeAGreatPhotoModal.subtitle2',
      'makePhotoPage.tipsToMakeAGreatPhotoModal.subtitle3',
      'makePhotoPage.tipsToMakeAGreatPhotoModal.subtitle4',
    ])
    // Extended_Pictographic is used because the wider Emoji property also matches plain digits.
    // The result is not sorted, so the two expected entries must come in catalogue order.
    const withEmoji = TEXTS.filter(([, text]) => /\p{Extended_Pictographic}/u.test(text))
    expect(withEmoji).toEqual([
      ['makePhotoPage.selfCheckItems.success', 'Con successo! 👍'],
      ['orderListPage.orderIdCopied', '✅ ID ordine copiato'],
    ])
    for (const [key, text] of TEXTS.filter(([, text]) => text.includes('{0}'))) {
      // The placeholder needs the start or white space before it, and white space, a full stop or
      // the end after it. "a {0}." passes, while "l'{0}" or "{0}," would not. One well-placed {0}
      // is enough for a text to pass.
      expect(text, key).toMatch(/(^|\s)\{0\}(\s|\.|$)/)
    }
  })
})

describe('Italian print instructions', () => {
  const sheets = ITALIAN_MESSAGES.photoSheetSpec
  // Parses a fragment as a whole HTML document and returns its body, so the fragment's top-level
  // elements are the body's children. It needs a test environment that provides DOMParser.
  const body = (html: string) => new DOMParser().parseFromString(html, 'text/html').body

  // The number is the count of list items in the full instruction. The as const keeps the sheet
  // names as literals, so they can index the typed catalogue. japan-supermarket is left out
  // because it has only a name.
  it.each([
    ['amazon-4x6', 5],
    ['cvs-4x6', 4],
    ['fotohub-4x6', 3],
    ['fotoprix-10x15cm', 3],
    ['supermarket-10x15cm', 3],
    ['standard-4x6in-10x15cm', 3],
    ['tesco-6x4', 3],
    ['walgreens-4x6', 3],
  ] as const)('%s: paragraphs around %i numbered steps, with the links of English', (type, steps) => {
    const { briefInstruction, instruction } = sheets[type]
    const english = ENGLISH_MESSAGES.photoSheetSpec[type]
    for (const html of [briefInstruction, instruction]) {
      // The dot does not match a newline, so besides the outer paragraphs this requires the whole
      // fragment to be on one line.
      expect(html).toMatch(/^<p>.*<\/p>$/)
      // Special characters must be written directly, not as entities such as &amp; or &#39;.
      expect(html).not.toMatch(/&[#a-z]/)
      // Decimals take the Italian comma: "$0,35" passes and "$0.35" fails. The pattern runs over
      // the whole fragment, link targets included.
      expect(html).not.toMatch(/\d\.\d/)
    }
    expect(body(briefInstruction).children).toHaveLength(2)
    expect([...body(briefInstruction).children].map((el) => el.tagName)).toEqual(['P', 'P'])
    const blocks = [...body(instruction).children].map((el) => el.tagName)
    // Only the first five blocks are fixed here, so a sheet may add more between the steps and the
    // closing paragraph, as the supermarket one does.
    expect(blocks.slice(0, 5)).toEqual(['P', 'P', 'P', 'P', 'OL'])
    // The child selector leaves out bulleted lists, so the supermarket sheet counts three steps
    // and not its two tutorial links.
    expect(body(instruction).querySelectorAll('ol > li')).toHaveLength(steps)
    expect(body(instruction).lastElementChild!.tagName).toBe('P')
    // Targets come in document order, so Italian must have the same links as English, the same
    // number of times and in the same sequence.
    const hrefs = (html: string) => [...body(html).querySelectorAll('a')].map((a) => a.getAttribute('href'))
    expect(hrefs(instruction)).toEqual(hrefs(english.instruction))
    expect(hrefs(briefInstruction)).toEqual(hrefs(english.briefInstruction))
  })

  it('shows the Tesco address as the text of its links', () => {
    for (const html of [sheets['tesco-6x4'].briefInstruction, sheets['tesco-6x4'].instruction]) {
      expect([...body(html).querySelectorAll('a')].map((a) => a.textContent)).toEqual(['www.tescophoto.com'])
    }
  })

  it('introduces the supermarket tutorials with one word and lists two links', () => {
    const blocks = [...body(sheets['supermarket-10x15cm'].instruction).children]
    // Spells out the full block sequence, because the general test above leaves open what stands
    // between the steps and the last paragraph.
    expect(blocks.map((el) => el.tagName)).toEqual(['P', 'P', 'P', 'P', 'OL', 'P', 'UL', 'P'])
    expect(blocks[5]!.textContent).toBe('Tutorial')
    expect(blocks[6]!.querySelectorAll('li > a')).toHaveLength(2)
    expect(body(sheets['supermarket-10x15cm'].briefInstruction).querySelector('a')).toBeNull()
  })
})

describe('Italian spec titles', () => {
  const count = (texts: string[], test: (text: string) => boolean) => texts.filter(test).length
  // Both lists stay aligned with PHOTO_SPEC_CODES by index. The cast widens the literal types so
  // that general string checks can be applied.
  const title = titles.map((entry) => entry.title as string)
  const withPhoto = titles.map((entry) => entry.titleWithPhoto as string)

  it('follow the counts of the Italian spec list', () => {
    // These counts are case-sensitive and change whenever a spec is added or reworded. "Visto per
    // il Sudafrica" is not among the 59 that start with VISTO, while "eVISA EAU" is among the 8
    // that contain VISA. The 164 that start with Foto include the 76 that start with Fototessera.
    expect(count(title, (text) => text.startsWith('Passaporto'))).toBe(92)
    expect(count(title, (text) => text.startsWith('VISTO'))).toBe(59)
    expect(title.filter((text) => text.startsWith('Foto'))).toHaveLength(4)
    expect(count(title, (text) => text.includes('VISA'))).toBe(8)
    expect(count(withPhoto, (text) => text.includes('VISA'))).toBe(55)
    expect(count(withPhoto, (text) => text.includes('visto'))).toBe(16)
    expect(count(withPhoto, (text) => text.startsWith('Foto'))).toBe(164)
    expect(count(withPhoto, (text) => text.startsWith('Fototessera'))).toBe(76)
    expect(count(withPhoto, (text) => text.endsWith('Foto'))).toBe(30)
    // Lists the codes whose Italian title equals the English one, in spec order. A new title left
    // in English appears here as an extra code.
    const sameAsEnglish = PHOTO_SPEC_CODES.filter(
      (code, i) => title[i] === ENGLISH_MESSAGES.specCodeData[code as keyof typeof ENGLISH_MESSAGES.specCodeData].title,
    )
    expect(sameAsEnglish).toEqual(['costarica-passport', 'myanmar-visa', 'estonia-visa', '35x45-mm', 'oman-visa'])
  })

  it('share a title only where the documents are the same', () => {
    const byTitle = new Map<string, string[]>()
    // Groups the codes by title, in spec order. A title's first code starts from an empty list,
    // and later ones are appended to a copy.
    PHOTO_SPEC_CODES.forEach((code, i) => byTitle.set(title[i]!, [...(byTitle.get(title[i]!) ?? []), code]))
    const shared = [...byTitle].filter(([, codes]) => codes.length > 1)
    // The order of the titles does not matter in this comparison, but the order of the codes
    // within each group does.
    expect(Object.fromEntries(shared)).toEqual({
      'VISTO Ghana': ['ghana-visa', 'ghana-visa1'],
      'Passaporto del Regno Unito': ['uk-passport2', 'uk-passport-digital', 'uk-bno-digital'],
      'Passaporto olandese': ['dutch-passport', 'netherlands-passport'],
      'VISTO Cina': ['china-visa', 'hk-china-permit-single', 'hk-china-permit-multiple'],
      'Passaporto del Giappone': ['japan-passport', 'japan-id', 'japan-visa'],
      'Passaporto francese': ['french-passport', 'france-passport'],
    })
  })

  // Runs one search and returns the matching spec codes. The wait for nextTick lets pending
  // reactive updates run before the filtered list is read.
  const search = async (text: string) => {
    const { searchInput, filteredPhotoSpecs } = usePhotoSpecs(['singapore-passport'])
    searchInput.value = text
    await nextTick()
    return filteredPhotoSpecs.value.map((spec) => spec.specCode)
  }

  it('finds the same visas for "VISTO" and "visto", and never matches a title with photo', async () => {
    inItalian()
    const upper = await search('VISTO')
    // The 65 are the 59 titles that start with VISTO, "Polonia VISTO" and the five that start with
    // "Visto", so the search has to ignore case.
    expect(upper).toHaveLength(65)
    expect(await search('visto')).toEqual(upper)
    // Many titles with photo start with "Fototessera" but no plain title contains that word, so an
    // empty result shows that only plain titles are searched.
    expect(await search('fototessera')).toEqual([])
  })
})
