/*
 * Checks the Japanese messages in two ways: as stored, by dotted key, and as filled by the shared
 * composer. The catalogue is loaded once and flattened into entries, and small helpers look up a
 * text or list the keys or spec codes that meet a condition. Many checks compare such a list or
 * count with a pinned one, so adding, moving or rewording a message can mean updating the
 * expectation here. Checks that fill placeholders must first switch the composer to Japanese, and
 * a hook sets it back to English after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { catalogueEntries } from '../checkCatalogue'
import { i18nGlobal as composer } from '@/config/i18n'
import { loadCatalogue } from '@/config/localeMessages'
import { specCodeData as englishSpecCodeData } from '../en/specCodeData'

/**
 * A filler value: rows pass it in for {0} and expect it back inside the text.
 */
const SUPPORT = 'help@tessary.example'
/**
 * Awaited at the top level because the constants below and the body of the second describe block
 * read it while tests are still being collected, before a hook could run.
 */
const JAPANESE_MESSAGES = (await loadCatalogue('ja')) as Record<string, unknown>

/**
 * Rows without values take the one-argument call, so no undefined list reaches the composer.
 */
const t = (key: string, values?: unknown[]) => (values ? composer.t(key, values) : composer.t(key))
const inJapanese = () => {
  composer.locale.value = 'ja'
}

/**
 * Nested messages become pairs with a dotted key, such as 'common.cancel', while root texts keep
 * their plain name.
 */
const ENTRIES = catalogueEntries(JAPANESE_MESSAGES)
/**
 * Drops values that are not strings, so the text conditions below can call string methods without
 * checking.
 */
const TEXTS = ENTRIES.filter((entry): entry is [string, string] => typeof entry[1] === 'string')
/**
 * Reads the raw message, placeholders unfilled and whatever the current locale. An unknown key
 * gives undefined, which fails a comparison with a text.
 */
const textOf = (key: string) => new Map(ENTRIES).get(key)
/**
 * Keys come back in catalogue order, and toEqual compares arrays by position, so the expected
 * lists below must follow that order too.
 */
const keysWhere = (test: (text: string, key: string) => boolean) =>
  TEXTS.filter(([key, text]) => test(text, key)).map(([key]) => key)

// The composer is shared by the tests in this file, so a locale left at 'ja' would carry over into
// the next one.
afterEach(() => {
  composer.locale.value = 'en'
  vi.restoreAllMocks()
})

describe('Japanese catalogue', () => {
  it('keeps the root entries in the English order', () => {
    // Compares order as well as names, but at the root level alone; nested keys are not looked at.
    expect(Object.keys(JAPANESE_MESSAGES)).toEqual(Object.keys(composer.getLocaleMessage('en')))
  })

  it('thanks the reader under the bracketed edition name and words the amount and the remake offer', () => {
    inJapanese()
    // Anchored at the start and open at the end: the text after the first sentence may change
    // freely.
    expect(t('emailTemplates.receipt.body2', ['Tessary'])).toMatch(/^「Tessary」 のご利用ありがとうございます。/)
    expect(t('emailTemplates.receipt.body5', ['4.99 SGD'])).toBe('支払額: 4.99 SGD')
    // The button label is read from the catalogue, so renaming it in one place and not in the mail
    // fails here.
    expect(t('emailTemplates.receipt.body6')).toContain(`「${t('morvane.remake')}」`)
  })

  it.each([
    ['orderPage.orderTitle', ['米国ビザ写真'], '米国ビザ写真 のご注文'],
    ['makePhotoPage.progressText.making', ['米国ビザ写真'], '米国ビザ写真を作成中'],
    ['makePhotoPage.selfCheckItems.title', ['米国ビザ写真'], '米国ビザ写真が作成されました'],
    ['morvane.replyWithinHours', ['24'], '24 時間以内に返信致します'],
    ['checkoutPage.paymentMessage.error.text', [SUPPORT], `支払いの失敗。 ${SUPPORT} に連絡してください。`],
    ['orderPage.orderStatus.NotExist.reason', [SUPPORT], `注文が存在しません。これが間違いだと思われる場合は、${SUPPORT} にメールしてください`],
    ['orderPage.customerSupportText.line2', undefined, ' 返信には最大 24 時間かかります。'],
  ])('fills %s in Japanese word order', (key, values, text) => {
    inJapanese()
    // The whole filled string must match, including the leading blank in the customer support
    // line.
    expect(t(key, values)).toBe(text)
  })

  it('words the left-side issue as the bottom one but for the side', () => {
    const bottom = textOf('issues.ISSUE_BOTTOM_NOT_FULL') as string
    // With a string pattern, replace changes the first match alone, so the side may be named once
    // in the text.
    expect(textOf('issues.ISSUE_LEFT_NOT_FULL')).toBe(bottom.replace('下部', '左側'))
  })

  it.each([
    [['common.enhanceWeight.tier0', 'common.enhancementType.Original'], 'なし'],
    [['orderPage.orderStatus.Effectively.label', 'morvane.orderPageTitle'], '完了'],
    [['common.BooleanOption.YES', 'common.yes', 'orderListPage.yes'], 'はい'],
    [['common.cancel', 'checkoutPage.modal.cancelText'], 'キャンセル'],
  ])('writes %j alike, as %s', (keys, text) => {
    // A missing key yields undefined and fails, so two absent texts cannot pass as alike.
    expect(keys.map(textOf)).toEqual(keys.map(() => text))
  })

  it('names each colour shade by family and circled number, and the family alone for the hint', () => {
    const circled = ['①', '②', '③', '④', '⑤', '⑥']
    const family = { BLUE: '青', GRAY: 'グレー', PINK: 'ピンク', CHOCOLATE: 'チョコ' } as Record<string, string>
    for (const [id, name] of Object.entries(JAPANESE_MESSAGES.GradientColorOption as Record<string, string>)) {
      // 'BLUE_3' splits into 'BLUE' and '3', and index 2 of the circled numbers gives '青③', with
      // '青' for the hint. 'WHITE' has no underscore, so shade is undefined and both expect '白'.
      const [colour, shade] = id.split('_')
      const expected = shade ? family[colour!]! + circled[Number(shade) - 1] : '白'
      expect(name, id).toBe(expected)
      expect(textOf(`GradientColorOptionForRecommendationText.${id}`), id).toBe(shade ? family[colour!] : '白')
    }
  })

  it('keeps Japanese punctuation: no ASCII full stop, quote or ideographic space in plain texts', () => {
    // These texts hold HTML, where dots, quotes and question marks can belong to tags and links,
    // so the ASCII checks skip them.
    const isMarkup = (key: string) =>
      (key.startsWith('photoSheetSpec.') && !key.endsWith('.name')) || key === 'checkoutPage.checkoutTips.photoSheetDownload'
    // Runs of three dots are removed first, so '処理...' passes while a single full stop is caught.
    expect(keysWhere((text, key) => !isMarkup(key) && text.replaceAll('...', '').includes('.'))).toEqual([])
    expect(keysWhere((text) => /[\u3000…'“”‘’]/.test(text))).toEqual([])
    // The two exceptions use the quote as an inch mark, as in 4"x6".
    expect(keysWhere((text, key) => !isMarkup(key) && text.includes('"'))).toEqual([
      'photoSheetSpec.cvs-4x6.name',
      'photoSheetSpec.fotohub-4x6.name',
    ])
    expect(keysWhere((text) => text.includes('。 '))).toEqual([
      'checkoutPage.oneTimePaymentOnly',
      'checkoutPage.paymentMessage.error.text',
    ])
    expect(keysWhere((text, key) => !isMarkup(key) && text.includes('?'))).toEqual(['orderPage.photoSheetText.line1'])
    // Counts texts, not brackets: one with a full pair adds one.
    expect(keysWhere((text) => /[（）]/.test(text))).toHaveLength(8)
    expect(keysWhere((text) => /\s[:：]|、 /.test(text))).toEqual([])
    // The u flag is required for \p{...}; without it the pattern would not match by Unicode
    // property.
    expect(keysWhere((text) => /\p{Extended_Pictographic}/u.test(text))).toEqual([
      'morvane.saveImageFailed',
      'makePhotoPage.selfCheckItems.success',
      'orderListPage.orderIdCopied',
      'orderListPage.orderIdCopyFailed',
      'orderPage.imageSaved',
      'orderPage.saveImageFailed',
    ])
  })

  it('keeps the markup, classes and link targets of the print instructions', () => {
    expect(textOf('checkoutPage.checkoutTips.photoSheetDownload')).toBe(
      '印刷可能な<span class="text-blue-500 underline">フォトシート</span>の保存',
    )
    const instructions = TEXTS.filter(([key]) => key.startsWith('photoSheetSpec.') && !key.endsWith('.name'))
    // Guards the loop below, which would pass without checking anything if the filter found no
    // texts.
    expect(instructions).toHaveLength(16)
    const english = composer.getLocaleMessage('en') as Record<string, unknown>
    const englishText = new Map(catalogueEntries(english))
    // Collects opening and closing tag names without attributes: '<a href="x">y</a>' gives '<a'
    // and '</a'. Translations may therefore reword the content but not add, drop or reorder tags.
    const tags = (html: string) => [...html.matchAll(/<\/?([a-z]+)/g)].map((match) => match[0])
    // Takes the captured address rather than the whole attribute, in order of appearance.
    const hrefs = (html: string) => [...html.matchAll(/href="([^"]*)"/g)].map((match) => match[1])
    for (const [key, text] of instructions) {
      const source = englishText.get(key) as string
      expect(tags(text), key).toEqual(tags(source))
      expect(hrefs(text), key).toEqual(hrefs(source))
    }
  })

  // The texts whose odd form is easiest to "fix" by mistake.
  it.each([
    ['common.delete', '消去'],
    ['common.savePhoto', '保存写真'],
    ['common.mirror', '鏡'],
    ['common.filter.contrast', '対比'],
    ['common.FilterOption.LESS_LIGHT', '以下'],
    ['common.FilterOption.MORE_LIGHT', 'もっと見る+'],
    ['common.enhanced', '強化された{0}'],
    ['makePhotoPage.next', '受け入れる'],
    ['makePhotoPage.retry', '再受験'],
    ['makePhotoPage.selfCheckItems.success', '無事！ 👍'],
    ['makePhotoPage.makingScreenPhotoInfo.resolution', '解決策: {0}'],
    ['makePhotoPage.yourWillGet', '次の {0} 枚の写真を取得します:'],
    ['makePhotoPage.findIssuesAlert.message2', '[再撮影] ボタンを使用して新しい写真を撮り、上記の問題に対処することをお勧めします。'],
    ['notFoundPage.goHome', '帰宅'],
    ['orderPage.orderStatus.Unpaid.label', '未完全'],
    ['orderPage.photoSheetText.line1', '写真印刷が必要ですか?'],
    ['checkoutPage.checkoutHits.item2', '同じ個人の生涯 {0} リメイク。'],
    ['checkoutPage.checkoutTips.regularAndEnhanced', '(通常および強化)'],
    ['checkoutPage.goodForDvLottery', '米国の電子ダイバーシティ VISA プログラム (DV 宝くじ) に適しています'],
    ['checkoutPage.paymentMessage.error.email', '{contactEmail}'],
    ['checkoutPage.paymentMessage.processing', 'リフレッシュしないでください。処理...'],
    ['orderPage.shareDialog.text', '{0} をダウンロードして {1} を作成します'],
    ['morvane.lifetimeRemake', '何回も作られた {0} を調整可能'],
    ['morvane.imageSaved', '写真が写真アルバムに正常に保存されました。'],
    ['morvane.recommendedColorsForSpec', '選択された証明写真の背景色オススメは'],
    ['homePage.searchResults', 'の検索結果'],
    ['homePage.tutorial.step3', '写真を自動的に処理します（サイズ変更と背景の削除）'],
    ['homePage.bannerSubtitle.tessary', '自動証明写真メーカー'],
    ['noPartnershipDeclaration', 'ご参考頂けたら幸いです。'],
    ['issues.ISSUE_500', '何か問題でも。別の写真を試してください。'],
    ['issues.ISSUE_UNKNOWN', 'エラーが発生しました。もう一度お試しください。(問題不明)'],
    ['photoSheetSpec.cvs-4x6.name', 'US CVS 4"x6" フォトプリントシート (非推奨)'],
    ['photoSheetSpec.fotohub-4x6.name', 'Singapore Fotohub 4" x 6"(4R) フォトプリントシート'],
    ['photoSheetSpec.japan-supermarket.name', 'ファミリーマート/ローソン/セブン-イレブンL判印刷していただけますようお願いいたします'],
    ['photoSheetSpec.supermarket-10x15cm.name', 'スーパーマーケットの写真印刷用の台湾10x15cm'],
  ])('holds %s as written', (key, text) => {
    // Compares the stored text, so placeholders such as {0} and {contactEmail} appear unfilled in
    // the rows.
    expect(textOf(key)).toBe(text)
  })
})

describe('Japanese spec titles', () => {
  const rows = Object.entries(JAPANESE_MESSAGES.specCodeData as Record<string, { title: string; titleWithPhoto: string }>)
  const english = englishSpecCodeData as Record<string, { title: string; titleWithPhoto: string }>
  // Hands each row's code and two titles to the condition and returns the matching codes in table
  // order.
  const codesWhere = (test: (code: string, title: string, withPhoto: string) => boolean) =>
    rows.filter(([code, texts]) => test(code, texts.title, texts.titleWithPhoto)).map(([code]) => code)

  it('holds a title pair for every spec code, in the table order, the trailing blank kept', () => {
    // Must come before the next check, which looks up an English row for every Japanese code and
    // would throw on one that is absent.
    expect(rows.map(([code]) => code)).toEqual(Object.keys(english))
    // Matching either English title is enough to be listed, so a row left in English shows up
    // here.
    expect(codesWhere((code, title, withPhoto) => title === english[code]!.title || withPhoto === english[code]!.titleWithPhoto)).toEqual(['us-opt'])
  })

  it('joins country and document with "の" in 57 passport and 43 visa titles', () => {
    // The code's suffix decides the group, not the wording: 'japan-visa', titled '日本のパスポート',
    // counts among the visas.
    const joined = (suffix: string) => codesWhere((code, title) => code.endsWith(suffix) && title.includes('の'))
    expect(codesWhere((code) => code.endsWith('-passport'))).toHaveLength(88)
    expect(codesWhere((code) => code.endsWith('-visa'))).toHaveLength(70)
    expect([joined('-passport').length, joined('-visa').length]).toEqual([57, 43])
  })

  it('ends the photo title with "写真" in four ways, and once with "フォト"', () => {
    // The three forms cannot overlap, since they differ in what stands between title and '写真':
    // nothing, 'の' or a blank. The remaining 65 alter the title itself, as 'バーレーンパスポート' becomes
    // 'バーレーンのパスポート写真'. Together they make 209 rows, so a new spec code changes one of the four
    // counts.
    const direct = codesWhere((_code, title, withPhoto) => withPhoto === `${title}写真`)
    const withNo = codesWhere((_code, title, withPhoto) => withPhoto === `${title}の写真`)
    const spaced = codesWhere((_code, title, withPhoto) => withPhoto === `${title} 写真`)
    expect([direct.length, withNo.length, spaced.length, rows.length - direct.length - withNo.length - spaced.length]).toEqual([
      122, 17, 5, 65,
    ])
    expect(spaced).toEqual(['illinois-foid', 'japan-toeic', 'spain-dni', 'us-nursing-license', 'us-opt'])
    expect(codesWhere((_code, _title, withPhoto) => !withPhoto.endsWith('写真'))).toEqual(['taiwan-oneinch'])
    expect(JAPANESE_MESSAGES.specCodeData).toMatchObject({ 'taiwan-oneinch': { titleWithPhoto: '台湾ワンインチフォト' } })
    const twice = codesWhere((_code, title) => title.includes('写真'))
    expect(twice).toHaveLength(5)
    // Three pieces mean exactly two occurrences: a title that already contains '写真' gets a second
    // one in its photo form, as '米国看護師免許証 写真 写真' shows.
    expect(codesWhere((_code, _title, withPhoto) => withPhoto.split('写真').length === 3)).toEqual(twice)
  })

  it('writes Latin letters in 25 titles, two of them wholly Latin', () => {
    expect(codesWhere((_code, title) => /[A-Za-z]/.test(title))).toHaveLength(25)
    // '35×45mm' has Latin letters and is counted above, but the '×' keeps it out of this list.
    expect(codesWhere((_code, title) => /^[A-Za-z0-9 ]+$/.test(title))).toEqual(['japan-toeic', 'us-opt'])
  })

  it.each([
    ['singapore-passport', 'シンガポールパスポート/IC', 'シンガポールのパスポート/IC 写真'],
    ['us-visa', '米国ビザ', '米国ビザ写真'],
    ['35x45-mm', '35×45mm', '35x45mm 写真'],
    ['albania-passport', 'アルバニアのパスポート', 'アルバニアのパスポート写真'],
    ['bahrain-passport', 'バーレーンパスポート', 'バーレーンのパスポート写真'],
    ['japan-id', 'マイナンバーカード', 'マイナンバーカード写真'],
    ['japan-passport', 'パスポート', 'パスポート写真'],
    ['japan-english', '英検', '英検写真'],
    ['japan-resume', '履歴書', '履歴書写真'],
    ['japan-driverlicense', '運転免許書', '運転免許書写真'],
    ['japan-visa', '日本のパスポート', '日本のパスポート写真'],
    ['franch-id-card', 'フランスのIDカード', 'フランスの身分証明書の写真'],
    ['schengen-visa', 'シェンゲンビザ', 'シェンゲンビザの写真'],
    ['spain-dni', 'スペイン DNI', 'スペイン DNI 写真'],
    ['us-nursing-license', '米国看護師免許証 写真', '米国看護師免許証 写真 写真'],
    ['riteaid-passport', '儀式援助パスポート', '儀式援助パスポート写真'],
    ['brazil-passport', 'ブラジルパスポート(旧規格)', 'ブラジルの旧規格パスポート写真'],
    ['us-opt', 'US F1 OPT', 'US F1 OPT 写真'],
  ])('titles %s %s, with photo %s', (code, title, withPhoto) => {
    // The array path takes the code as one key, and the pair must match in full.
    expect(JAPANESE_MESSAGES.specCodeData).toHaveProperty([code], { title, titleWithPhoto: withPhoto })
  })

  it('shares one title among the three Chinese visa codes', () => {
    // A further code with this exact title would fail the check, as would a change in the table
    // order of these three.
    expect(codesWhere((_code, title) => title === '中国ビザ')).toEqual([
      'china-visa',
      'hk-china-permit-single',
      'hk-china-permit-multiple',
    ])
  })
})
