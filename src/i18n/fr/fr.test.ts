/*
 * Pins the wording, typography and naming habits of the French catalogue. Some tests switch the
 * shared composer to French and render a key through t, which shows the text with its placeholders
 * filled. The rest read the catalogue itself, flattened once into key and value pairs, so
 * placeholders stay raw and the locale plays no part. The lists and counts are exact and follow
 * catalogue order, so adding, moving or rewording a text can call for a change here too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { catalogueEntries } from '../checkCatalogue'
import { i18nGlobal as composer } from '@/config/i18n'
import { specCodeData as englishSpecCodeData } from '../en/specCodeData'
import { FRENCH_MESSAGES } from '.'

const SUPPORT = 'help@tessary.example'
const NBSP = '\u00a0'
/**
 * Passes a value list on only when there is one; the items fill {0}, {1} and so on by position.
 */
const t = (key: string, values?: unknown[]) => (values ? composer.t(key, values) : composer.t(key))
/**
 * The locale belongs to the shared composer, so a test that renders with t must call this first.
 */
const inFrench = () => {
  composer.locale.value = 'fr'
}

const ENTRIES = catalogueEntries(FRENCH_MESSAGES)
/**
 * Drops entries whose value is not a string, so the pattern checks below can treat every value as
 * text.
 */
const TEXTS = ENTRIES.filter((entry): entry is [string, string] => typeof entry[1] === 'string')
/**
 * Gives the raw text with its placeholders, or undefined for a key that is not in the catalogue.
 */
const textOf = (key: string) => new Map(ENTRIES).get(key)
/**
 * && binds before ||, so this means either a sheet text other than its name, or the one checkout
 * tip.
 */
const isMarkup = (key: string) => key.startsWith('photoSheetSpec.') && !key.endsWith('.name') || key === 'checkoutPage.checkoutTips.photoSheetDownload'
/**
 * Tags go before typography is checked, because the colon in a link's "https:" has no blank before
 * it and would count as an error.
 */
const visible = (key: string, text: string) => (isMarkup(key) ? text.replace(/<[^>]*>/g, '') : text)

// Puts the shared locale back to English after each test, even a failed one, so French does not
// leak into the next.
afterEach(() => {
  composer.locale.value = 'en'
  vi.restoreAllMocks()
})

describe('French catalogue', () => {
  it('thanks the reader by the edition name and words the amount and the remake offer', () => {
    inFrench()
    expect(t('emailTemplates.receipt.body2', ['Tessary'])).toContain("d'avoir utilisé Tessary APP.")
    expect(t('emailTemplates.receipt.body5', ['4.99 SGD'])).toBe('Montant payé : 4.99 SGD')
    expect(t('emailTemplates.receipt.body6')).toContain('"Remake de photo à vie"')
  })

  // The last row passes no values: {0} then renders as nothing, and the blank that followed it
  // stays at the start of the expected text.
  it.each([
    ['makePhotoPage.progressText.making', ['Photo US VISA'], 'Faire Photo US VISA'],
    ['makePhotoPage.selfCheckItems.title', ['Photo US VISA'], 'Photo US VISA Créé'],
    ['checkoutPage.paymentMessage.error.text', [SUPPORT], `Défaut de paiement. Veuillez contacter ${SUPPORT}.`],
    ['orderPage.customerSupportText.line2', undefined, " Veuillez nous accorder jusqu'à 24 heures pour vous répondre."],
  ])('fills %s in French word order', (key, values, text) => {
    inFrench()
    expect(t(key, values)).toBe(text)
  })

  // Each list holds the opening words of the lines in order, so its length is also the expected
  // number of lines.
  it.each([
    ['issues.ISSUE_BOTTOM_NOT_FULL', ['Un espace vide', 'Cela est dû', 'Veuillez prendre']],
    ['issues.ISSUE_LEFT_NOT_FULL', ['Un espace vide se trouve à gauche', 'Cela est dû', 'Veuillez prendre']],
    ['issues.ISSUE_RIGHT_NOT_FULL', ['Un espace vide se trouve à droite', 'Cela est dû', 'Veuillez prendre']],
    ['morvane.photoExampleTip', ['Il suffit de prendre', 'et nous nous occupons']],
    ['morvane.suggestions.cameraSkill', ['Prenez les photos', 'Choisissez le mur']],
  ])('opens the lines of %s with its own words', (key, starts) => {
    inFrench()
    const text = t(key)
    // Lines are parted by a newline plus a blank; splitting on both lets each line start at its
    // first word. A surplus or absent line makes the two arrays differ in length and fails the
    // test.
    expect(text.split('\n ').map((line, i) => line.startsWith(starts[i]!))).toEqual(starts.map(() => true))
  })

  // The texts whose form is easiest to lose: odd wordings, typographic apostrophes, emoji,
  // inch marks, no-break spaces.
  it.each([
    ['common.FilterOption.MILD_LIGHT', "Plus d'informations"],
    ['common.FilterOption.MORE_LIGHT', "Plus d'informations"],
    ['common.savePhoto', 'Sauvegarder la photo'],
    ['orderPage.savePhoto', 'Sauvegarder la photo'],
    ['orderPage.saveEnhancedPhoto', 'Enregistrer la photo améliorée'],
    ['notFoundPage.goHome', 'Retour à la maison'],
    ['emailTemplates.receipt.body4', 'Ordre : {0}'],
    ['morvane.lifetimeRemake', 'Remake de Lifetime {0}'],
    ['orderListPage.orderIdCopied', '✅ ID de commande copié'],
    ['makePhotoPage.selfCheckItems.success', 'Avec succès ! 👍'],
    ['checkoutPage.paymentMessage.error.email', '{contactEmail}'],
    ['orderPage.shareDialog.text', 'Téléchargez {0} pour faire votre {1}'],
    [
      'issues.ISSUE_FACE_LIGHT_NOT_BALANCE',
      "L’éclairage du visage n’est pas équilibré. Le problème est dû au fait que la source de lumière est à vos côtés. Nous vous suggérons de prendre une nouvelle photo, face directement à la source lumineuse.",
    ],
    [
      'issues.ISSUE_FACE_NOT_MATCH',
      "Le remake de la photo de la même personne a échoué. Nous faisons parfois des erreurs lors de la détection d’une même personne. N'hésitez pas à essayer une autre photo ou à contacter notre équipe d'assistance.",
    ],
    ['photoSheetSpec.amazon-4x6.name', 'Feuille d\'impression photo US Amazon 4 "x6'],
    ['photoSheetSpec.fotohub-4x6.name', 'Singapore Fotohub Feuille d\'impression photo 4" x 6" (4R)'],
    ['photoSheetSpec.tesco-6x4.name', 'Feuilles d\'impression photo UK Tesco 6 "x4'],
    ['noPartnershipDeclaration', "Nous n'avons aucun partenariat avec eux, juste pour votre commodité."],
    ['homePage.bannerSubtitle.tessary', "Création automatique de photos d'identité"],
    ['specCodeData.franch-driver .title', 'Permis de conduire de franchise'],
    ['specCodeData.franch-driver .titleWithPhoto', 'Photo du permis de conduire de la franchise'],
    ['specCodeData.2x2-inch.title', '2x2 pouces'],
    ['specCodeData.2x2-inch.titleWithPhoto', 'Photo 2x2 Inch'],
    ['specCodeData.germany-resume.titleWithPhoto', 'Allemagne CV Photo Photo'],
    ['specCodeData.taiwan-halfbody.title', 'Demi-corps de deux pouces de Taiwan'],
  ])('holds %s as written', (key, text) => {
    // Compares the raw entry, not the rendered one, so {0} and {contactEmail} must stand in the
    // text exactly as listed.
    expect(textOf(key)).toBe(text)
  })

  it('writes French typography: a blank before ":", "?" and "!", no-break only in two texts', () => {
    // Finds a sign with a non-blank right before it: "Photo:" is caught, "Photo :" passes. \s also
    // matches the no-break space, so both kinds of blank are accepted.
    const tight = TEXTS.filter(([key, text]) => /[^\s][:?!]/.test(visible(key, text))).map(([key]) => key)
    expect(tight).toEqual([])
    expect(TEXTS.filter(([, text]) => text.includes(NBSP)).map(([key]) => key)).toEqual([
      'morvane.recommendedColorsForSpec',
      'PaymentRequiredModal.content',
    ])
    expect(textOf('morvane.recommendedColorsForSpec')).toMatch(new RegExp(`${NBSP}:$`))
    const content = textOf('PaymentRequiredModal.content') as string
    // With the g flag, match returns each hit in order: "gratuitement" gives the no-break pair,
    // "soutien" the ordinary one. Swapping the two blanks would fail.
    expect(content.match(/\s!/g)).toEqual([`${NBSP}!`, ' !'])
  })

  it('keeps the typographic apostrophe, the ellipsis character and emoji out of all but their texts', () => {
    expect(TEXTS.filter(([, text]) => text.includes('’')).map(([key]) => key)).toEqual([
      'issues.ISSUE_FACE_LIGHT_NOT_BALANCE',
      'issues.ISSUE_FACE_NOT_FOUND',
      'issues.ISSUE_FACE_NOT_MATCH',
    ])
    expect(TEXTS.filter(([, text]) => text.includes('…') || text.includes('&#39;'))).toEqual([])
    // This property covers pictographs such as ✅ and 👍 but not digits, which \p{Emoji} would also
    // match.
    expect(TEXTS.filter(([, text]) => /\p{Extended_Pictographic}/u.test(text)).map(([key]) => key)).toEqual([
      'morvane.imageSaved',
      'makePhotoPage.selfCheckItems.success',
      'orderListPage.orderIdCopied',
      'orderPage.imageSaved',
    ])
    // The same two messages are kept under both sections, so a change to one copy must be made in
    // the other.
    expect(textOf('morvane.imageSaved')).toBe(textOf('orderPage.imageSaved'))
    expect(textOf('morvane.saveImageFailed')).toBe(textOf('orderPage.saveImageFailed'))
  })

  it('writes amounts of the print instructions with a decimal comma and the sign after the number', () => {
    const instructions = TEXTS.filter(([key]) => key.startsWith('photoSheetSpec.') && !key.endsWith('.name'))
    // Eight sheets have a brief and a full text, which makes 16; the count also stops the loop
    // from passing on an empty list.
    expect(instructions).toHaveLength(16)
    for (const [, text] of instructions) {
      // Rejects a sign before its number, as in "$0,35" or "£ 2", and a decimal point, as in
      // "0.55". The raw markup is searched, so digits in links count too.
      expect(text).not.toMatch(/[$€£]\s?\d|\d\.\d/)
      // The dot does not match a line break, so each fragment must be one line that opens and
      // closes with a paragraph.
      expect(text).toMatch(/^<p>.*<\/p>$/)
    }
    expect(textOf('photoSheetSpec.fotohub-4x6.instruction')).toContain('0,6 S$')
    expect(textOf('photoSheetSpec.tesco-6x4.briefInstruction')).toContain('0,55 £ + 2,25 £')
  })
})

describe('French spec titles', () => {
  const rows = Object.entries(FRENCH_MESSAGES.specCodeData) as [string, { title: string; titleWithPhoto: string }][]
  // Looked up by the French code below, so each French code needs an English entry, or reading its
  // title throws.
  const english = englishSpecCodeData as Record<string, { title: string }>
  // Returns the matching codes in catalogue order, which the exact lists below rely on.
  const codesWhere = (test: (code: string, title: string, withPhoto: string) => boolean) =>
    rows.filter(([code, texts]) => test(code, texts.title, texts.titleWithPhoto)).map(([code]) => code)

  it('names passports and visas in French, keeping VISA in capitals for most', () => {
    const passports = codesWhere((code) => code.endsWith('-passport'))
    expect(passports).toHaveLength(88)
    expect(codesWhere((code, title) => code.endsWith('-passport') && !title.startsWith('Passeport'))).toEqual([
      'neet-passport',
      'costarica-passport',
    ])
    const visas = codesWhere((code) => code.endsWith('-visa'))
    expect(visas).toHaveLength(70)
    const visaAfter = codesWhere((code, title) => code.endsWith('-visa') && /[ -]VISA$/.test(title))
    const visaBefore = codesWhere((code, title) => code.endsWith('-visa') && title.startsWith('VISA '))
    const plainVisaBefore = codesWhere((code, title) => code.endsWith('-visa') && title.startsWith('Visa '))
    // 37, 24 and 6 make 67; with the three codes listed next that is all 70 visas, so no title
    // falls into two groups.
    expect([visaAfter.length, visaBefore.length, plainVisaBefore.length]).toEqual([37, 24, 6])
    expect(visas.filter((code) => ![...visaAfter, ...visaBefore, ...plainVisaBefore].includes(code))).toEqual([
      'taiwan-visa',
      'theunitedarabemirates-visa',
      'japan-visa',
    ])
    expect(FRENCH_MESSAGES.specCodeData['uk-visa'].title).toBe('VISA BRITANNIQUE')
  })

  it('puts "Photo" first in 189 titles with photo, last in 18 and nowhere in two', () => {
    const first = codesWhere((_code, _title, withPhoto) => withPhoto.startsWith('Photo'))
    const last = codesWhere((_code, _title, withPhoto) => withPhoto.endsWith('Photo'))
    expect(first).toHaveLength(189)
    expect(last).toHaveLength(18)
    // No title is in both groups, so 189 first, 18 last and the two with neither add up to 209
    // rows.
    expect(first.filter((code) => last.includes(code))).toEqual([])
    // These six are the English title plus " Photo", left untranslated even where the French title
    // differs, as for taiwan-halfbody.
    expect(codesWhere((code, _title, withPhoto) => withPhoto === `${english[code]!.title} Photo`)).toEqual([
      'costarica-passport',
      'riteaid-passport',
      'taiwan-halfbody',
      'france-carte-vitale',
      'cvs-passport',
      'us-opt',
    ])
    // The doubled word is expected here, and these three also count among the 18 that end in
    // "Photo".
    expect(codesWhere((_code, _title, withPhoto) => withPhoto.endsWith('Photo Photo'))).toEqual([
      'germany-resume',
      'germany-rail-card',
      'germany-disability-card',
    ])
    expect(codesWhere((_code, _title, withPhoto) => !withPhoto.startsWith('Photo') && !withPhoto.endsWith('Photo'))).toEqual([
      'neet-postcard',
      'singapore-passport',
    ])
    expect(codesWhere((code, title) => title === english[code]!.title)).toHaveLength(14)
  })
})
