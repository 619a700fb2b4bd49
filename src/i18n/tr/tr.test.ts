/*
 * Pins the Turkish message catalogue to exact wording, entry counts and key order, then checks how
 * those texts behave once formatted and searched. Two views of the catalogue are used: the
 * flattened entries hold each message as written, placeholders included, while the shared i18n
 * composer returns it with values filled in. The composer's locale is global state that rests at
 * 'en'; a helper switches it to 'tr' just for the length of one synchronous read. Spec search adds
 * a second piece of shared state, the mocked browser language, which is undone after each test.
 * Many assertions compare ordered lists, so moving an entry within the catalogue can fail a test
 * even when its text is unchanged.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { catalogueEntries } from '../checkCatalogue'
import { PHOTO_SPEC_CODES } from '@/catalogue/photoSpecs'
import { usePhotoSpecs } from '@/catalogue/usePhotoSpecs'
import { i18nGlobal as composer } from '@/config/i18n'
import { ENGLISH_MESSAGES } from '../en'
import { TURKISH_MESSAGES } from '.'

/**
 * Key and message pairs in catalogue order, with nested keys joined by dots, such as
 * 'common.filter.adjust'. Tests that expect an ordered list of keys depend on this order.
 */
const ENTRIES = catalogueEntries(TURKISH_MESSAGES)
/**
 * Lookup of the unformatted message by its dotted key. A text read here still shows '{0}', and a
 * missing key gives undefined, which fails a toBe against a string.
 */
const RAW = new Map(ENTRIES)

/**
 * The callback must finish its work synchronously: the locale goes back as soon as it returns, so
 * anything read later, in a promise or a lazy value handed out, would see English. The reset is to
 * 'en' and not to the previous locale, so nesting one call in another would leave the rest of the
 * outer callback in English.
 */
function inTurkish<T>(read: () => T): T {
  composer.locale.value = 'tr'
  try {
    return read()
  } finally {
    // Runs when the read throws as well, so a failing lookup can't leave Turkish switched on for
    // the code after it.
    composer.locale.value = 'en'
  }
}

/**
 * Formats a message through the composer, as opposed to RAW, which skips formatting. Without
 * values the one-argument form of t is called, and a '{0}' in the message then comes out as
 * nothing.
 */
const tr = (key: string, values?: unknown[]) => inTurkish(() => (values ? composer.t(key, values) : composer.t(key)))

// Search lower-cases by the device's language, not by the app's.
function search(text: string, deviceLanguage = 'tr-TR'): string[] {
  // The language is a getter on navigator, so the getter itself is spied on. It is set before the
  // composable is created, so the chosen device language is in place whenever the composable reads
  // it.
  vi.spyOn(navigator, 'language', 'get').mockReturnValue(deviceLanguage)
  const { searchInput, filteredPhotoSpecs } = usePhotoSpecs([])
  searchInput.value = text
  // Both the read of the filtered list and the mapping to codes happen inside the callback, so the
  // titles are matched while the locale is Turkish. What leaves the callback is a plain array of
  // codes that no longer depends on the locale.
  return inTurkish(() => filteredPhotoSpecs.value.map((spec) => spec.specCode))
}

// Restoring the mocks puts the real navigator.language back; otherwise the device language of one
// search would carry over into the next test.
afterEach(() => {
  composer.locale.value = 'en'
  vi.restoreAllMocks()
})

describe('Turkish catalogue', () => {
  it('spreads its entries over the sixteen top-level entries in the English order', () => {
    // Counts the leaf messages under each top-level entry. A top-level entry that is itself a
    // string, such as noPartnershipDeclaration, counts as 1, since there is nothing beneath it to
    // flatten.
    const counts = Object.fromEntries(
      Object.entries(TURKISH_MESSAGES).map(([entry, value]) => [
        entry,
        typeof value === 'string' ? 1 : catalogueEntries(value).length,
      ]),
    )
    // Adding or removing a message changes one of these numbers. The 418 under specCodeData is two
    // texts, title and titleWithPhoto, for each of 209 spec codes.
    expect(counts).toEqual({
      checkoutPage: 45,
      common: 71,
      emailTemplates: 10,
      GradientColorOption: 13,
      GradientColorOptionForRecommendationText: 13,
      homePage: 40,
      issues: 17,
      morvane: 65,
      makePhotoPage: 77,
      noPartnershipDeclaration: 1,
      notFoundPage: 2,
      orderListPage: 11,
      orderPage: 33,
      PaymentRequiredModal: 2,
      photoSheetSpec: 25,
      specCodeData: 418,
    })
    // toEqual ignores key order when it compares objects, so the counts above say nothing about
    // order. Comparing the two key arrays does, and it also ties the set of top-level entries to
    // the English one.
    expect(Object.keys(TURKISH_MESSAGES)).toEqual(Object.keys(ENGLISH_MESSAGES))
  })

  it.each([
    ['noPartnershipDeclaration', 'Onlarla bir ortaklığımız yok, sadece size kolaylık sağlamak için'],
    ['common.cancel', 'İptal'],
    ['common.confirm', 'Onaylayın'],
    ['common.ok', 'TAMAM.'],
    ['common.delete', 'Silme'],
    ['common.savePhoto', 'Fotoğraf Kaydet'],
    ['common.mirror', 'Ayna'],
    ['common.filter.adjust', 'Ayarla'],
    ['common.filter.brightness', 'Parlaklık'],
    ['common.filter.contrast', 'Kontrast'],
    ['common.fetchImageFailed', 'Fotoğraf yükleme başarısız'],
    ['common.getOrderFailed', 'Sipariş durumu alınamadı.'],
    ['common.photoSheetModal.title', 'Fotoğraf Baskı talimatı'],
    ['common.photoSheetModal.savePhotoSheet', 'Fotoğraf Sayfasını Kaydet'],
    ['common.enhancePhoto.fetching', 'Fotoğraf İyileştirme...'],
    ['common.updateModal.confirm1', 'Güncellemek ister misin?'],
    ['homePage.orders', 'Siparişler'],
    ['homePage.bannerTitle.tessary', 'Tessary'],
    ['homePage.bannerSubtitle.tessary', 'Otomatik Kimlik Fotoğrafı Oluşturucu'],
    ['homePage.autoPhotoCreator.item1', 'Otomatik BG Kaldırma'],
    ['makePhotoPage.camera', 'Kamera'],
    ['makePhotoPage.album', 'Albüm'],
    ['makePhotoPage.download', 'İndir'],
    ['makePhotoPage.next', 'Kabul et'],
    ['makePhotoPage.retry', 'Yeniden Al'],
    ['makePhotoPage.remake', 'Remake'],
    ['makePhotoPage.makeFailed', 'Fotoğraf işlenemedi, lütfen farklı bir fotoğraf deneyin.'],
    ['makePhotoPage.tryADifferentPhoto', 'Farklı Bir Fotoğraf Deneyin'],
    ['makePhotoPage.progressText.analyzing', 'Fotoğraf Analizi'],
    ['makePhotoPage.progressText.checking', 'Son Kontrollerin Yapılması'],
    ['makePhotoPage.selfCheckItems.success', 'Başarılı bir şekilde! 👍'],
    [
      'makePhotoPage.findIssuesAlert.message2',
      "Yeni bir fotoğraf çekmek ve yukarıdaki sorun(lar)ı gidermek için 'Yeniden Çek' düğmesini kullanmanızı öneririz.",
    ],
    ['checkoutPage.payByCreditDebitCard', 'Kredi/Banka Kartı ile Ödeme'],
    ['checkoutPage.emailInputPlaceholder', 'Makbuz için E-posta'],
    ['checkoutPage.invalidEmail', 'Geçersiz e-posta'],
    ['checkoutPage.paymentMessage.emailRequired', 'E-posta gereklidir.'],
    ['checkoutPage.paymentMessage.processing', 'Yenilemeyin. İşleniyor...'],
    ['checkoutPage.processingPayment', 'Ödeme İşlemleri'],
    [
      'checkoutPage.checkoutTips.photoSheetDownload',
      'Yazdırılabilir <span class="text-blue-500 underline">Fotoğraf Sayfası</span> Kaydet',
    ],
    ['orderPage.placeOrder', 'Sipariş Verin'],
    ['orderPage.savePhoto', 'Fotoğraf Kaydet'],
    ['orderPage.saveEnhancedPhoto', 'Geliştirilmiş Fotoğraf Kaydet'],
    ['orderPage.imageSaved', '✅ Fotoğrafınız fotoğraf galerisine başarıyla kaydedildi.'],
    ['orderPage.saveImageFailed', '❌ Fotoğraf kaydedilemedi. Lütfen uygulama depolama iznini kontrol edin.'],
    ['orderPage.remakeText.line1', 'Lifetime Photo Remake (aşağıdaki bağlantıyı kullanın)'],
    ['notFoundPage.title', 'Sayfa Bulunamadı'],
    ['notFoundPage.goHome', 'Eve dönüş'],
    ['PaymentRequiredModal.title', 'İleti'],
    ['morvane.remake', 'Remake'],
    ['morvane.remakePageTitle', 'Remake'],
    ['morvane.savePhoto', 'Fotoğraf kaydet'],
    ['morvane.imageSaved', '✅ Fotoğrafınız fotoğraf galerisine başarıyla kaydedildi.'],
    ['morvane.saveImageFailed', '❌ Fotoğraf kaydedilemedi. Lütfen uygulama depolama iznini kontrol edin.'],
    ['orderPage.orderStatus.Deleted.label', 'Silinmiş'],
    ['orderPage.orderStatus.Effectively.label', 'Tamamlandı'],
    ['orderPage.orderStatus.Expired.label', 'Süresi doldu'],
    ['orderPage.orderStatus.NotExist.label', 'Mevcut Değil'],
    ['orderPage.orderStatus.PaymentFailed.label', 'Ödeme Başarısız'],
    ['orderPage.orderStatus.Processing.label', 'İşleme'],
    ['orderPage.orderStatus.Unpaid.label', 'Tamamlanmamış'],
    ['common.FilterOption.LESS_LIGHT', 'Daha az'],
    ['common.FilterOption.NO_CHANGE', 'Değişiklik Yok'],
    ['common.FilterOption.MILD_LIGHT', 'Daha fazla'],
    ['common.FilterOption.MORE_LIGHT', 'Daha fazla+'],
    ['common.enhancementType.Enhanced', 'Geliştir 1'],
    ['common.enhancementType.Enhanced2', 'Geliştir 2'],
    ['common.BooleanOption.NO', 'Hayır'],
    ['issues.ISSUE_HAT_NOT_ALLOWED', 'Şapkaya izin verilmez.'],
    ['issues.ISSUE_MASK_NOT_ALLOWED', 'Maskeye izin verilmiyor.'],
    ['issues.ISSUE_UNKNOWN', 'Bir şeyler yanlış gitti. Lütfen tekrar deneyin. (Sorun Bilinmiyor)'],
    ['photoSheetSpec.fotohub-4x6.name', 'Singapur Fotohub 4" x 6" (4R) Fotoğraf Baskı Sayfası'],
    ['photoSheetSpec.amazon-4x6.name', 'ABD Amazon 4 "x6" Fotoğraf Baskı Sayfası'],
    ['photoSheetSpec.japan-supermarket.name', 'FamilyMart/Lawson/7-11 L boyutlu baskı'],
    ['GradientColorOption.BLUE_2', 'Mavi 2'],
    ['GradientColorOption.CHOCOLATE_1', 'Çikolata'],
    ['GradientColorOptionForRecommendationText.CHOCOLATE_2', 'Çikolata'],
  ])('holds %s exactly as written', (key, text) => {
    // Compares the stored text and not the formatted one, so punctuation, capitals, emoji and HTML
    // markup all have to match character for character.
    expect(RAW.get(key)).toBe(text)
  })

  // These messages carry placeholders, and the position of each is part of what is pinned. In the
  // share text, for instance, '{1}' comes before '{0}', so the caller's argument order stays the
  // same while the sentence order changes.
  it.each([
    ['checkoutPage.checkoutHits.item2', 'Aynı kişi için ömür boyu {0} yeniden yapım.'],
    ['checkoutPage.orderTitle', '{0} için Siparişiniz'],
    ['orderPage.orderTitle', '{0} için Siparişiniz'],
    ['checkoutPage.paymentCompletedMessage', '{0} numaralı siparişin ödemesi yapıldı. Lütfen sipariş sayfasındaki ayrıntıları kontrol edin.'],
    ['checkoutPage.paymentMessage.error.email', '{contactEmail}'],
    ['checkoutPage.paymentMessage.error.text', 'Ödeme Hatası. Lütfen {0} ile iletişime geçin.'],
    ['checkoutPage.paypalPurchaseDescription', 'Pasaport Fotoğrafı {0}'],
    ['common.enhanced', 'Geliştirilmiş {0}'],
    ['emailTemplates.receipt.body2', "{0} APP'yi kullandığınız için teşekkür ederiz. Siparişinizi ve ödemenizi başarıyla aldık."],
    ['emailTemplates.receipt.body3', 'Fotoğraf: {0}'],
    ['emailTemplates.receipt.body4', 'Sipariş: {0}'],
    ['emailTemplates.receipt.body5', 'Ödenen Miktar: {0}'],
    ['emailTemplates.receipt.foot2', '{0} APP ekibi'],
    ['emailTemplates.receipt.subject', '{0} Sipariş'],
    ['morvane.lifetimeRemake', 'Ömür boyu {0} yeniden yapım'],
    ['morvane.replyWithinHours', '{0} saat içinde yanıtlayın'],
    ['makePhotoPage.findIssuesAlert.message1', '{0} dosyanızda sorun(lar) bulundu. Sorunlarla ilerlemek istediğinizden emin misiniz?'],
    ['makePhotoPage.makingScreenPhotoInfo.fileFormat', 'Dosya Biçimi: {0}'],
    ['makePhotoPage.makingScreenPhotoInfo.pixel', 'Fotoğraf Pikseli: {0}'],
    ['makePhotoPage.makingScreenPhotoInfo.resolution', 'Çözünürlük: {0}'],
    ['makePhotoPage.makingScreenPhotoInfo.size', 'Fotoğraf Boyutu: {0}'],
    ['makePhotoPage.makingScreenPhotoInfo.type', 'Fotoğraf Türleri: {0}'],
    ['makePhotoPage.photoInfo.dpi', 'Düzeltilmiş fotoğraf çözünürlüğü: {0}'],
    ['makePhotoPage.photoInfo.fileSize', 'Dosya boyutu: {0}'],
    ['makePhotoPage.photoInfo.pixel', 'Piksel: {0}'],
    ['makePhotoPage.photoInfo.size', 'Boyut: {0}'],
    ['makePhotoPage.progressText.making', '{0} yapmak'],
    ['makePhotoPage.selfCheckItems.title', '{0} Oluşturuldu'],
    ['makePhotoPage.yourPhotoHasIssues', '{0} başarıyla oluşturuldu, ancak bazı sorunlar tespit ettik:'],
    ['makePhotoPage.yourWillGet', 'için {0} fotoğraf alacaksınız:'],
    ['orderPage.customerSupportText.line2', '{0} Lütfen yanıt vermek için bize 24 saate kadar süre tanıyın.'],
    ['orderPage.orderStatus.NotExist.reason', 'Sipariş mevcut değil. Bunun bir hata olduğunu düşünüyorsanız, lütfen {0} adresine e-posta gönderin.'],
    ['orderPage.orderStatus.PaymentFailed.reason', 'Ödemeniz başarılı olmadı, lütfen tekrar deneyin. Bunun bir hata olduğunu düşünüyorsanız, lütfen {0} adresine e-posta gönderin.'],
    ['orderPage.remakeText.line2', "Yeni {0}'ınızı Yapın."],
    ['orderPage.shareDialog.text', '{1} yapmak için {0} indirin'],
    ['orderPage.shareDialog.title', 'Az önce bir {0} yaptım.'],
  ])('holds the placeholder text %s as written', (key, text) => {
    expect(RAW.get(key)).toBe(text)
  })

  // The table above already lists all twelve texts that begin with '{0}'; the count catches a
  // thirteenth appearing elsewhere, or one of them losing its leading placeholder.
  it('begins twelve texts with "{0}" and one, the share text, with "{1}"', () => {
    // The type guard narrows each pair to a string message, so that startsWith can be called on it
    // below.
    const texts = ENTRIES.filter((entry): entry is [string, string] => typeof entry[1] === 'string')
    expect(texts.filter(([, text]) => text.startsWith('{0}'))).toHaveLength(12)
    expect(texts.filter(([, text]) => text.startsWith('{1}')).map(([key]) => key)).toEqual(['orderPage.shareDialog.text'])
  })

  // The value goes in verbatim and the surrounding text doesn't adapt to it: in remakeText.line2
  // the fixed suffix 'ınızı follows whatever was passed. The undefined row covers a message
  // formatted with no value, where '{0}' vanishes and the blank after it becomes the first
  // character.
  it.each([
    ['orderPage.remakeText.line2', 'Singapur Pasaportu/IC Fotoğrafı', "Yeni Singapur Pasaportu/IC Fotoğrafı'ınızı Yapın."],
    ['morvane.replyWithinHours', '24', '24 saat içinde yanıtlayın'],
    ['makePhotoPage.yourWillGet', '35 x 45 mm', 'için 35 x 45 mm fotoğraf alacaksınız:'],
    ['orderPage.customerSupportText.line2', undefined, ' Lütfen yanıt vermek için bize 24 saate kadar süre tanıyın.'],
    ['checkoutPage.paymentCompletedMessage', 'ANTY-1', 'ANTY-1 numaralı siparişin ödemesi yapıldı. Lütfen sipariş sayfasındaki ayrıntıları kontrol edin.'],
  ])('fills %s where Turkish word order puts the value', (key, value, text) => {
    // An undefined value has to reach tr as a missing list and not as [undefined], so that the
    // call without values is the one tested.
    expect(tr(key, value === undefined ? undefined : [value])).toBe(text)
  })

  it('names the edition first in the receipt thanks and words the amount and the remake offer', () => {
    // The anchor at the start matters here: it proves the passed name is the first word, which a
    // plain toContain would not.
    expect(tr('emailTemplates.receipt.body2', ['Tessary'])).toMatch(/^Tessary APP'yi kullandığınız/)
    expect(tr('emailTemplates.receipt.body5', ['4.99 SGD'])).toBe('Ödenen Miktar: 4.99 SGD')
    expect(RAW.get('emailTemplates.receipt.body6')).toContain('"Lifetime Photo Remake"')
  })

  it.each([
    ['issues.ISSUE_BOTTOM_NOT_FULL', 'Fotoğrafın alt kısmında'],
    ['issues.ISSUE_LEFT_NOT_FULL', 'Fotoğrafın solunda'],
    ['issues.ISSUE_RIGHT_NOT_FULL', 'Fotoğrafın sağında'],
  ])('splits %s into three lines, the later two beginning with a blank', (key, start) => {
    // Splitting on the line break doesn't trim, so a blank at the start of a line survives to be
    // checked.
    const lines = tr(key).split('\n')
    expect(lines).toHaveLength(3)
    expect(lines[0]).toMatch(new RegExp(`^${start}.*\\.$`))
    // Seven characters are enough to cover the leading blank and the first word: ' Bunun ' is a
    // blank, five letters and a blank, while ' Lütfen' is a blank and six letters.
    expect(lines.slice(1).map((line) => line.slice(0, 7))).toEqual([' Bunun ', ' Lütfen'])
  })

  it('opens the second line of the photo example tip with a blank', () => {
    expect(tr('morvane.photoExampleTip').split('\n')).toEqual([
      'Sadece bir fotoğraf çekin veya yükleyin,',
      ' gerisini biz hallederiz.',
    ])
  })

  // Groups keys that share one wording, so that changing the text under one key shows up as a
  // break with its siblings. The recommendation colours drop the number: all six blues read 'Mavi'
  // there, whereas GradientColorOption.BLUE_2 reads 'Mavi 2'.
  it.each([
    ['Hiçbiri', ['common.enhanceWeight.tier0', 'common.enhancementType.Original']],
    ['Evet', ['common.BooleanOption.YES', 'common.yes', 'orderListPage.yes']],
    ['İşleme', ['orderPage.orderStatus.Processing.label', 'makePhotoPage.processing', 'morvane.processingTip']],
    ['Onaylayın', ['common.confirm', 'morvane.confirm', 'makePhotoPage.findIssuesAlert.title']],
    ['Fotoğraf Kaydet', ['common.savePhoto', 'makePhotoPage.savePhoto', 'orderPage.savePhoto']],
    ['Mavi', ['BLUE_1', 'BLUE_2', 'BLUE_3', 'BLUE_4', 'BLUE_5', 'BLUE_6'].map((id) => `GradientColorOptionForRecommendationText.${id}`)],
  ])('gives "%s" to each of %j', (text, keys) => {
    // The second argument to expect is the failure message, which tells which key of the group
    // differs.
    for (const key of keys) expect(RAW.get(key), key).toBe(text)
  })

  it('opens the successes with ✅ and the save failures with ❌, each followed by a blank', () => {
    const texts = ENTRIES.filter((entry): entry is [string, string] => typeof entry[1] === 'string')
    expect(texts.filter(([, text]) => text.startsWith('✅ ')).map(([key]) => key)).toEqual([
      'morvane.imageSaved',
      'orderListPage.orderIdCopied',
      'orderPage.imageSaved',
    ])
    expect(texts.filter(([, text]) => text.startsWith('❌ ')).map(([key]) => key)).toEqual([
      'morvane.saveImageFailed',
      'orderListPage.orderIdCopyFailed',
      'orderPage.saveImageFailed',
    ])
    // Looks for either mark anywhere in a text. Three successes and three failures make 6, so no
    // further message holds a mark, whether in the middle or at the start without a blank after
    // it.
    expect(texts.filter(([, text]) => /[✅❌]/u.test(text))).toHaveLength(6)
  })

  describe('print instructions', () => {
    const sheets = TURKISH_MESSAGES.photoSheetSpec
    // Parses the fragment as a browser would and returns the body, so structure can be checked
    // through elements instead of by matching strings of markup.
    const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html').body
    // The literal types from "as const" let each name index the sheets object directly.
    // japan-supermarket is left out of this list; only its name is checked, in the wording table.
    const types = ['amazon-4x6', 'cvs-4x6', 'fotohub-4x6', 'fotoprix-10x15cm', 'supermarket-10x15cm', 'standard-4x6in-10x15cm', 'tesco-6x4', 'walgreens-4x6'] as const

    it.each(types)('%s: the brief note is two paragraphs, opening with the service and ending on the remark', (type) => {
      const body = parse(sheets[type].briefInstruction)
      expect([...body.children].map((child) => child.tagName)).toEqual(['P', 'P'])
      const [first, remark] = [...body.children]
      // The supermarket note names its services in plain text. The others must have a link as the
      // very first node, and because firstChild also sees text nodes, even a single word before
      // the link would fail.
      if (type === 'supermarket-10x15cm') expect(first!.textContent).toMatch(/^FamilyMart veya 7-11 /)
      else expect(first!.firstChild?.nodeName).toBe('A')
      // Two wordings of the no-affiliation remark are in use, so either one is accepted.
      expect(remark!.textContent).toMatch(/(ortaklığımız|ilişkimiz) yok/)
    })

    it.each([
      ['amazon-4x6', 5],
      ['cvs-4x6', 4],
      ['fotohub-4x6', 3],
      ['fotoprix-10x15cm', 3],
      ['standard-4x6in-10x15cm', 3],
      ['tesco-6x4', 3],
      ['walgreens-4x6', 3],
    ] as const)('%s: four paragraphs, %i steps with one link, then the remark', (type, steps) => {
      const body = parse(sheets[type].instruction)
      // Checks only the direct children of the body, in order: four paragraphs, the numbered
      // steps, then the closing remark. Links and list items are nested deeper and are counted
      // separately below.
      expect([...body.children].map((child) => child.tagName)).toEqual(['P', 'P', 'P', 'P', 'OL', 'P'])
      const list = body.querySelector('ol')!
      expect(list.children).toHaveLength(steps)
      // Counts links within the steps alone; links in the paragraphs around the list don't affect
      // it.
      expect(list.querySelectorAll('a')).toHaveLength(1)
      expect(body.lastElementChild!.textContent).toMatch(/ile hiçbir ortaklığımız yok/)
    })

    // This sheet has its own test because its shape differs: the steps hold no link, and a heading
    // paragraph with a bulleted list of two links sits between the steps and the closing remark.
    it('tells the supermarket steps, its two tutorials and its fee remark', () => {
      const body = parse(sheets['supermarket-10x15cm'].instruction)
      expect([...body.children].map((child) => child.tagName)).toEqual(['P', 'P', 'P', 'P', 'OL', 'P', 'UL', 'P'])
      expect(body.querySelector('ol')!.querySelectorAll('a')).toHaveLength(0)
      // Index 5 is the sixth child, right after the four paragraphs and the ordered list.
      expect(body.children[5]!.textContent).toBe('Eğitimler')
      expect(body.querySelector('ul')!.querySelectorAll('a')).toHaveLength(2)
      expect(body.lastElementChild!.textContent).toMatch(/^Baskı ücreti süpermarket tarafından ayrıca alınır\./)
      // The standard sheet must equal the walgreens one in everything but its name, so an edit to
      // the instructions of either has to be made in both.
      expect(sheets['standard-4x6in-10x15cm']).toEqual({ ...sheets['walgreens-4x6'], name: sheets['standard-4x6in-10x15cm'].name })
    })
  })
})

describe('Turkish spec titles', () => {
  const titles = TURKISH_MESSAGES.specCodeData
  type Row = { code: string; title: string; titleWithPhoto: string }
  // Flattens the titles into rows that carry their code, keeping catalogue order, so that the
  // lists of codes expected below come out in that order.
  const rows: Row[] = Object.entries(titles).map(([code, { title, titleWithPhoto }]) => ({ code, title, titleWithPhoto }))
  const count = (test: (row: Row) => boolean) => rows.filter(test).length

  it('titles every spec code in table order, the code with a trailing blank included', () => {
    // Compares arrays, so a missing code, an extra one or a swapped pair each fail.
    expect(Object.keys(titles)).toEqual(PHOTO_SPEC_CODES)
    // The blank before the last dot belongs to the key. The next check asks for the same key
    // without it and expects nothing, so trimming the code would lose this title. Passing 'tr' to
    // te queries that locale directly, with no switch needed.
    expect(tr('specCodeData.franch-driver .title')).toBe('Franch Sürücü Belgesi')
    expect(composer.te('specCodeData.franch-driver.title', 'tr')).toBe(false)
  })

  // The form with photo can't be derived from the title by one rule, so samples of the different
  // patterns are pinned as pairs. 'ABD VİZESİ' becomes 'ABD VİZE Fotoğrafı', '35x45 mm' just gains
  // 'Fotoğraf', and germany-resume changes its word order.
  it.each([
    ['singapore-passport', 'Singapur Pasaportu/IC', 'Singapur Pasaportu/IC Fotoğrafı'],
    ['us-visa', 'ABD VİZESİ', 'ABD VİZE Fotoğrafı'],
    ['35x45-mm', '35x45 mm', '35x45 mm Fotoğraf'],
    ['brazil-passport', 'Brezilya Pasaportu (Eski Standart)', 'Brezilya Pasaportu (Eski Standart) Fotoğraf'],
    ['australia-visa', 'Avustralya VİZESİ', 'Avustralya VISA Fotoğrafı'],
    ['germany-rail-card', 'Almanya Demiryolu Kartı Fotoğrafı', 'Almanya Demiryolu Kartı Fotoğrafı Fotoğraf'],
    ['germany-disability-card', 'Almanya Engelli Kartı Fotoğrafı', 'Almanya Engelli Kartı Fotoğraf Fotoğraf'],
    ['germany-resume', 'Almanya Özgeçmiş Fotoğrafı', 'Almanya Fotoğrafı Özgeçmiş'],
    ['us-nursing-license', 'ABD Hemşirelik Lisans Fotoğrafı', 'ABD Hemşirelik Lisans Fotoğrafı'],
    ['uk-visa', 'BIRLEŞIK KRALLIK VİZESİ', 'Birleşik Krallık VİZE Fotoğrafı'],
    ['jamaica-passport', 'Gri/Beyaz Saçlı Başvuru Sahipleri için Jamaika Pasaportu', 'Gri/Beyaz Saçlı Başvuru Sahipleri için Jamaika Pasaport Fotoğrafı'],
    ['germany-id', 'Almanya Kimlik Kartı', 'Almanya kimlik kartı fotoğrafı'],
    ['costco-passport', 'Costco Pasaportu', 'Costco Pasaport Fotoğrafçılığı'],
  ])('titles %s "%s", with photo "%s"', (code, title, titleWithPhoto) => {
    expect(titles[code as keyof typeof titles]).toEqual({ title, titleWithPhoto })
  })

  it('ends 86 titles with "Pasaportu", 85 of which read "… Pasaport Fotoğrafı" with photo', () => {
    // Titles with something after the word don't count, such as 'Singapur Pasaportu/IC' or
    // 'Brezilya Pasaportu (Eski Standart)'.
    const passports = rows.filter(({ title }) => title.endsWith('Pasaportu'))
    expect(passports).toHaveLength(86)
    // 'Pasaportu' has nine letters, so slice(0, -9) leaves the part before it. 'Costco Pasaportu'
    // gives 'Costco ' and an expected 'Costco Pasaport Fotoğrafı'; the catalogue has 'Costco
    // Pasaport Fotoğrafçılığı', which makes it the one exception among the 86.
    const regular = passports.filter(({ title, titleWithPhoto }) => titleWithPhoto === `${title.slice(0, -9)}Pasaport Fotoğrafı`)
    expect(passports.filter((row) => !regular.includes(row)).map(({ code }) => code)).toEqual(['costco-passport'])
  })

  it('ends 66 titles with "VİZESİ"; 50 of them read "… VİZE Fotoğrafı" with photo and the other 16 vary', () => {
    const visas = rows.filter(({ title }) => title.endsWith('VİZESİ'))
    expect(visas).toHaveLength(66)
    // Counted over all rows, not just the visas. The tally below finds the same 50 among the
    // visas, so no title with another ending uses this form.
    expect(count(({ titleWithPhoto }) => titleWithPhoto.endsWith(' VİZE Fotoğrafı'))).toBe(50)
    const forms = new Map<string, number>()
    for (const { titleWithPhoto } of visas) {
      // Captures the last two words, for example 'VİZE Fotoğrafı' from 'ABD VİZE Fotoğrafı'. The
      // final ı is optional, so both noun forms are caught. A visa text with any other ending
      // gives no match, and the test then stops with an error instead of skipping the row.
      const form = / (\S+ Fotoğraf(?:ı)?)$/.exec(titleWithPhoto)![1]!
      forms.set(form, (forms.get(form) ?? 0) + 1)
    }
    // The seven forms add up to the 66 visas: 50 regular ones and 8 + 3 + 2 + 1 + 1 + 1 = 16
    // others.
    expect(Object.fromEntries(forms)).toEqual({
      'VİZE Fotoğrafı': 50,
      'VISA Fotoğrafı': 8,
      'Vizesi Fotoğrafı': 3,
      'Vize Fotoğrafı': 2,
      'VISA Fotoğraf': 1,
      'VİZESİ Fotoğrafı': 1,
      'eVISA Fotoğrafı': 1,
    })
  })

  it('ends the titles with photo as the rules say and keeps three titles as in English', () => {
    // endsWith is case-sensitive, so the three endings don't overlap: 189 + 1 + 17 = 207 of the
    // 209 rows. The two left over are germany-resume, which ends in 'Özgeçmiş', and
    // costco-passport, which ends in 'Fotoğrafçılığı'.
    expect(count(({ titleWithPhoto }) => titleWithPhoto.endsWith('Fotoğrafı'))).toBe(189)
    expect(count(({ titleWithPhoto }) => titleWithPhoto.endsWith('fotoğrafı'))).toBe(1)
    expect(count(({ titleWithPhoto }) => titleWithPhoto.endsWith('Fotoğraf'))).toBe(17)
    // A subset of the 17 above: here the full title is kept unchanged and 'Fotoğraf' is added.
    // germany-disability-card is among the rest, since its title ends in 'Fotoğrafı' but the form
    // with photo has 'Fotoğraf' twice.
    expect(count(({ title, titleWithPhoto }) => titleWithPhoto === `${title} Fotoğraf`)).toBe(13)
    // Widened to a string-keyed record so that it can be indexed by a row's code. The lookups
    // below assume that English has an entry for each Turkish code, and would throw otherwise.
    const english: Record<string, Omit<Row, 'code'>> = ENGLISH_MESSAGES.specCodeData
    expect(rows.filter(({ code, title }) => title === english[code]!.title).map(({ title }) => title)).toEqual([
      'Myanmar-VISA',
      '35x45 mm',
      'Macao VISA',
    ])
    expect(rows.filter(({ code, titleWithPhoto }) => titleWithPhoto === english[code]!.titleWithPhoto)).toEqual([])
  })

  it('names seven driving licences, five of them "Sürücü Belgesi", all "Ehliyet Fotoğrafı" with photo', () => {
    // The licences are picked by their form with photo, because their titles use two different
    // words. Five say 'Sürücü Belgesi' and two say 'Ehliyet', which together make the seven.
    const licences = rows.filter(({ titleWithPhoto }) => titleWithPhoto.endsWith(' Ehliyet Fotoğrafı'))
    expect(licences).toHaveLength(7)
    expect(licences.filter(({ title }) => title.includes('Sürücü Belgesi'))).toHaveLength(5)
    expect(licences.filter(({ title }) => title.includes('Ehliyet')).map(({ code }) => code)).toEqual([
      'germany-driving-license',
      'uae-driving-license',
    ])
  })
})

describe('spec search in Turkish', () => {
  // Codes found for 'Birleşik' on both devices, in the order the search returns them.
  const BIRLESIK = ['theunitedarabemirates-passport', 'uk-passport2', 'uk-passport-digital', 'uk-bno-digital']

  it.each([
    ['Birleşik', 'tr-TR', [...BIRLESIK, 'theunitedarabemirates-visa']],
    ['Birleşik', 'en-US', [...BIRLESIK, 'uk-visa', 'theunitedarabemirates-visa']],
    ['vize', 'en-US', ['europeanunion-visa', 'schengen-visa']],
  ])('finds "%s" on a %s device as %j', (text, device, codes) => {
    expect(search(text, device)).toEqual(codes)
  })

  // Turkish rules lower İ to a plain i, so 'vize' matches 'VİZESİ' on a tr-TR device. English
  // rules lower İ to i plus a combining dot, so there the typed 'vize' misses, while 'VİZE' still
  // hits because query and title change alike. 'VIZE' on a Turkish device becomes 'vıze' and
  // misses.
  it.each([
    ['pasaport', 'tr-TR', true],
    ['vize', 'tr-TR', true],
    ['VİZE', 'tr-TR', true],
    ['VİZE', 'en-US', true],
    ['vize', 'en-US', false],
    ['VIZE', 'tr-TR', false],
  ])('"%s" on a %s device finds "ABD VİZESİ" or "Singapur Pasaportu/IC": %s', (text, device, found) => {
    const codes = search(text, device)
    // One of the two codes is enough: the passport query is met by singapore-passport and the visa
    // queries by us-visa. A false row requires both to be absent.
    expect(codes.includes('us-visa') || codes.includes('singapore-passport')).toBe(found)
  })
})
