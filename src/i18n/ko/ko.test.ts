/*
 * Checks the Korean texts in two ways. Exact wording, punctuation and markup are read from flat
 * key-to-text maps built once from the catalogues, with placeholders such as {0} still in place.
 * Filled messages, photo titles and the spec search go through the application's shared composer
 * instead, so those tests switch it to Korean before they read anything. The locale is state
 * common to all the tests here, and it is set back to English after each one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { catalogueEntries } from '../checkCatalogue'
import { nextTick } from 'vue'
import { usePhotoSpec } from '@/catalogue/usePhotoSpec'
import { usePhotoSpecs } from '@/catalogue/usePhotoSpecs'
import { i18nGlobal as composer } from '@/config/i18n'
import { ENGLISH_MESSAGES } from '../en'
import { KOREAN_MESSAGES } from '.'


// Runs after a failed test too, so a Korean locale cannot leak into the next one.
afterEach(() => {
  composer.locale.value = 'en'
})

/**
 * Call this before t or the photo spec composables, as what they return depends on the locale at
 * the time of reading.
 */
const inKorean = () => {
  composer.locale.value = 'ko'
}
/**
 * Values are positional: the first fills {0}, the second {1}. Without a list the composer gets the
 * key alone.
 */
const t = (key: string, values?: unknown[]) => (values ? composer.t(key, values) : composer.t(key))

const KOREAN = new Map(catalogueEntries(KOREAN_MESSAGES))
const ENGLISH = new Map(catalogueEntries(ENGLISH_MESSAGES))
/**
 * An unknown key gives undefined, so a mistyped key in the tables below fails its comparison
 * instead of passing unnoticed.
 */
const raw = (key: string) => KOREAN.get(key)
/**
 * The sheet instructions are matched by the end of their key, so 'photoSheetSpec.amazon-4x6.name'
 * counts as plain text. The checkout tip is listed by name because it holds a <span>.
 */
const isHtml = (key: string) =>
  /^photoSheetSpec\..*\.(briefInstruction|instruction)$/.test(key) || key === 'checkoutPage.checkoutTips.photoSheetDownload'
/**
 * Entries that are not strings are dropped, and the type guard lets the punctuation test use the
 * rest as strings without a cast.
 */
const PLAIN_TEXTS = [...KOREAN].filter((entry): entry is [string, string] => typeof entry[1] === 'string' && !isHtml(entry[0]))
/**
 * The prefix test leaves out the checkout tip, which is HTML but not a sheet instruction.
 */
const INSTRUCTIONS = [...KOREAN].filter(([key]) => isHtml(key) && key.startsWith('photoSheetSpec.')) as [string, string][]

describe('Korean catalogue', () => {
  // Every row becomes a test of its own, named after its key and text. The blank in 'franch-driver
  // .title' belongs to the spec code; without it the lookup finds nothing.
  it.each([
    // Main vocabulary
    ['common.cancel', '취소'],
    ['common.confirm', '확인하다'],
    ['common.ok', '좋아요'],
    ['common.delete', '삭제'],
    ['common.savePhoto', '사진 저장'],
    ['common.mirror', '거울'],
    ['common.filter.adjust', '조정하다'],
    ['common.filter.brightness', '명도'],
    ['common.filter.contrast', '차이'],
    ['common.fetchImageFailed', '사진 로드 실패'],
    ['common.getOrderFailed', '주문 상태를 가져오지 못했습니다.'],
    ['common.photoSheetModal.title', '사진 인쇄 지침'],
    ['common.photoSheetModal.savePhotoSheet', '사진 시트 저장'],
    ['homePage.orders', '명령'],
    ['homePage.yourPhotos', '너의 사진들'],
    ['makePhotoPage.next', '수용하다'],
    ['makePhotoPage.retry', '다시 잡다'],
    ['makePhotoPage.makeFailed', '사진을 처리하지 못했습니다. 다른 사진을 사용해 보세요.'],
    ['makePhotoPage.tryADifferentPhoto', '다른 사진 시도'],
    ['makePhotoPage.progressText.analyzing', '사진 분석 중'],
    ['makePhotoPage.progressText.checking', '최종 확인하기'],
    ['makePhotoPage.selfCheckItems.success', '성공적으로! 👍'],
    ['checkoutPage.payByCreditDebitCard', '신용/직불 카드로 결제'],
    ['checkoutPage.emailInputPlaceholder', '접수를 위한 이메일'],
    ['checkoutPage.paymentMessage.emailRequired', '이메일이 필요합니다.'],
    ['checkoutPage.checkoutTips.photoSheetDownload', '인쇄 가능한 <span class="text-blue-500 underline">사진 시트</span> 저장'],
    ['orderPage.placeOrder', '주문하기'],
    ['orderPage.imageSaved', '✅ 사진이 사진 갤러리에 성공적으로 저장되었습니다.'],
    ['orderPage.saveImageFailed', '❌ 사진 저장에 실패했습니다. 앱 저장 권한을 확인하세요.'],
    ['orderPage.remakeText.line1', '평생사진 리메이크(아래 링크 이용)'],
    ['orderListPage.orderIdCopied', '✅ 주문 ID 복사됨'],
    ['notFoundPage.goHome', '귀국'],
    ['homePage.bannerTitle.tessary', 'Tessary'],
    ['homePage.bannerSubtitle.tessary', '자동 증명 사진 메이커'],
    ['homePage.autoPhotoCreator.item1', '자동으로 BG 제거'],
    ['PaymentRequiredModal.title', '메시지'],
    // Texts with placeholders, unread ones included
    ['checkoutPage.checkoutHits.item2', '동일한 개인에 대한 평생 {0} 리메이크.'],
    ['checkoutPage.paymentCompletedMessage', '주문 {0}이(가) 지불되었습니다. 자세한 내용은 주문 페이지에서 확인해주세요.'],
    ['checkoutPage.paymentMessage.error.email', '{contactEmail}'],
    ['checkoutPage.paymentMessage.error.text', '결제 실패. {0}에 문의하십시오.'],
    ['checkoutPage.paypalPurchaseDescription', '여권 사진 {0}'],
    ['common.enhanced', '향상된 {0}'],
    ['emailTemplates.receipt.body2', '{0} 앱을 이용해 주셔서 감사합니다. 귀하의 주문 및 결제가 성공적으로 접수되었습니다.'],
    ['makePhotoPage.findIssuesAlert.message1', '{0}에서 문제가 발견되었습니다. 문제를 계속 진행하시겠습니까?'],
    ['makePhotoPage.makingScreenPhotoInfo.resolution', '해상도: {0}'],
    ['makePhotoPage.makingScreenPhotoInfo.type', '사진 유형: {0}'],
    ['makePhotoPage.photoInfo.dpi', '수정된 사진 해상도: {0}'],
    ['makePhotoPage.photoInfo.fileSize', '파일 크기: {0}'],
    ['makePhotoPage.progressText.making', '만들기 {0}'],
    ['makePhotoPage.selfCheckItems.title', '{0} 생성됨'],
    ['makePhotoPage.yourWillGet', '다음에 대한 {0} 사진을 받게 됩니다.'],
    ['orderPage.customerSupportText.line2', '{0} 응답하는 데 최대 24시간이 걸릴 수 있습니다.'],
    ['orderPage.orderStatus.NotExist.reason', '주문이 존재하지 않습니다. 이것이 실수라고 생각되면 {0}에 이메일을 보내주십시오.'],
    ['orderPage.remakeText.line2', '새로운 {0}을(를) 만드십시오.'],
    ['orderPage.shareDialog.text', '{0}을(를) 다운로드하여 {1} 만들기'],
    ['orderPage.shareDialog.title', '방금 {0}을(를) 만들었습니다'],
    // Value-set labels
    ['orderPage.orderStatus.Effectively.label', '완전한'],
    ['orderPage.orderStatus.Unpaid.label', '불완전한'],
    ['common.FilterOption.LESS_LIGHT', '더 적은'],
    ['common.FilterOption.MORE_LIGHT', '더+'],
    ['common.enhancementType.Enhanced2', '강화 2'],
    // Colours, sheet names and the caption remark
    ['GradientColorOption.BLUE_2', '블루 2'],
    ['GradientColorOption.CHOCOLATE_2', '초콜릿 2'],
    ['GradientColorOptionForRecommendationText.CHOCOLATE_2', '초콜릿'],
    ['photoSheetSpec.amazon-4x6.name', '미국 아마존 4"x6" 사진 인쇄 시트'],
    ['photoSheetSpec.fotohub-4x6.name', '싱가포르 Fotohub 4" x 6"(4R) 사진 인쇄 시트'],
    ['photoSheetSpec.japan-supermarket.name', '패밀리마트/로손/7-11 L 사이즈 인쇄'],
    ['photoSheetSpec.supermarket-10x15cm.name', '슈퍼마켓 사진 인쇄용 대만 10x15cm'],
    ['noPartnershipDeclaration', '당사는 사용자의 편의를 위해 해당 업체와 제휴하지 않습니다.'],
    // Spec titles
    ['specCodeData.singapore-passport.title', '싱가포르 여권/IC'],
    ['specCodeData.35x45-mm.titleWithPhoto', '35x45mm 사진'],
    ['specCodeData.schengen-visa.titleWithPhoto', '솅겐 비자 사진'],
    ['specCodeData.riteaid-passport.title', '라이트 에이드 패스포트'],
    ['specCodeData.riteaid-passport.titleWithPhoto', 'Rite Aid 여권 사진'],
    ['specCodeData.germany-resume.titleWithPhoto', '독일 이력서 사진 사진'],
    ['specCodeData.uae-evisa.title', 'UAE eVISA'],
    ['specCodeData.franch-driver .title', '프랑스 운전면허증'],
  ])('holds %s as %j', (key, text) => {
    // The raw text is compared, so placeholders must match literally and no locale switch is
    // needed.
    expect(raw(key)).toBe(text)
  })

  it.each([
    ['common.enhanceWeight.tier0', 'common.enhancementType.Original', '없음'],
    ['orderPage.orderStatus.Processing.label', 'makePhotoPage.processing', '처리'],
    ['homePage.orders', 'orderListPage.title', '명령'],
    ['common.BooleanOption.YES', 'common.yes', '예'],
    ['common.yes', 'orderListPage.yes', '예'],
    ['orderPage.imageSaved', 'morvane.imageSaved', '✅ 사진이 사진 갤러리에 성공적으로 저장되었습니다.'],
    ['orderPage.saveImageFailed', 'morvane.saveImageFailed', '❌ 사진 저장에 실패했습니다. 앱 저장 권한을 확인하세요.'],
  ])('gives %s and %s the same text', (first, second, text) => {
    // Both texts are held to the literal, not just to each other, so changing the two together
    // also fails.
    expect([raw(first), raw(second)]).toEqual([text, text])
  })

  it('names every blue option "파란색" in the recommendation and numbers the later ones in Hangul', () => {
    for (const id of ['BLUE_1', 'BLUE_2', 'BLUE_3', 'BLUE_4', 'BLUE_5', 'BLUE_6']) {
      expect(raw(`GradientColorOptionForRecommendationText.${id}`)).toBe('파란색')
    }
    // The option labels keep their number, while the recommendation texts drop it: BLUE_3 is '블루
    // 3' here but '파란색' there.
    expect(['BLUE_3', 'BLUE_4', 'BLUE_5', 'BLUE_6', 'GRAY_2', 'PINK_2'].map((id) => raw(`GradientColorOption.${id}`))).toEqual([
      '블루 3',
      '블루 4',
      '블루 5',
      '블루 6',
      '그레이 2',
      '핑크 2',
    ])
  })

  it('keeps Korean word order around a filled placeholder, particles fixed whatever the inserted word', () => {
    inKorean()
    const title = usePhotoSpec('singapore-passport').photoSpecText.value
    expect(title).toBe('싱가포르 여권/IC 사진')
    expect(t('orderPage.orderTitle', [title])).toBe('싱가포르 여권/IC 사진 주문')
    expect(t('morvane.replyWithinHours', ['24'])).toBe('24시간 이내에 답장')
    // The message carries both particle forms, 이(가), because the right one depends on the inserted
    // word: 사진 ends in a consonant and alone would take 이. The same holds for 을(를) in the remake
    // line.
    expect(t('makePhotoPage.yourPhotoHasIssues', [title])).toBe(
      '싱가포르 여권/IC 사진이(가) 성공적으로 생성되었지만 몇 가지 문제가 발견되었습니다.',
    )
    expect(t('orderPage.remakeText.line2', [title])).toBe('새로운 싱가포르 여권/IC 사진을(를) 만드십시오.')
    // An unknown spec code falls back to the general passport photo wording instead of throwing.
    expect(usePhotoSpec('nope').photoSpecText.value).toBe('여권 사진')
  })

  it('thanks the reader by the edition name, words the amount and quotes the remake offer', () => {
    inKorean()
    expect(t('emailTemplates.receipt.body2', ['Tessary'])).toMatch(/^Tessary 앱을 /)
    expect(t('emailTemplates.receipt.body5', ['4.99 SGD'])).toBe('지불 금액: 4.99 SGD')
    // The pattern spans the whole text: exactly one pair of straight double quotes with something
    // between them, and a full stop at the end.
    expect(t('emailTemplates.receipt.body6')).toMatch(/^[^"]*"[^"]+"[^"]*\.$/)
  })

  it('splits the three side issues into three lines that differ only in the side', () => {
    inKorean()
    const sides: [string, string][] = [
      ['ISSUE_BOTTOM_NOT_FULL', '하단'],
      ['ISSUE_LEFT_NOT_FULL', '왼쪽'],
      ['ISSUE_RIGHT_NOT_FULL', '오른쪽'],
    ]
    const split = sides.map(([code, side]) => {
      const lines = t(`issues.${code}`).split('\n')
      // Makes sure the side word is there, so the replacement below has something to replace.
      expect(lines[0]).toContain(`사진 ${side}에`)
      // With the side masked, '사진 왼쪽에' and '사진 하단에' both become '사진 #에', and the lines can be
      // compared as they are.
      return [lines[0]!.replace(side, '#'), ...lines.slice(1)]
    })
    // Comparing the arrays covers the number of lines and the text of the later ones as well.
    expect(split[1]).toEqual(split[0])
    expect(split[2]).toEqual(split[0])
    expect(t('morvane.photoExampleTip').split('\n')).toEqual(['사진을 찍거나 업로드하기만 하면,', '나머지는 저희가 처리합니다.'])
  })

  it('writes plain texts with ASCII punctuation and no blank before it', () => {
    for (const [key, text] of PLAIN_TEXTS) {
      // Rejects a blank before punctuation or beside a line break, the single ellipsis character,
      // CJK and full-width punctuation, HTML entities and the capitals DPI. The message names the
      // key, since a loop stops at its first failure without saying which text it was on.
      expect(text, `${key}: ${JSON.stringify(text)}`).not.toMatch(/ [.,!?:)]| \n|\n |…|[\u3000-\u303f\uff00-\uffef]|&#?\w+;|DPI/)
    }
  })

  it.each(INSTRUCTIONS)('writes %s with English tags in English order, later paragraphs and items opening with a blank', (key, html) => {
    // Takes tag names without attributes: a link yields '<a' and '</a', so its address may differ
    // from the English one but its place among the tags may not.
    const tags = (text: string) => [...text.matchAll(/<\/?[a-z]+/g)].map((match) => match[0])
    expect(tags(html)).toEqual(tags(ENGLISH.get(key) as string))
    // Collects the character right after each <p> or <li>, in document order.
    const openings = [...html.matchAll(/<(p|li)>(.)/g)].map((match) => match[2])
    expect(openings[0]).not.toBe(' ')
    // Holds trivially for a text with a single opening.
    expect(openings.slice(1).every((first) => first === ' ')).toBe(true)
    // A closing link must be followed by white space, another tag or the end, so a particle
    // attached directly, as in '</a>에서', fails.
    expect(html).not.toMatch(/<\/a>[^\s<]/)
  })
})

describe('spec search in Korean', () => {
  // Each call starts a fresh search. The list is read only after nextTick, once Vue has worked
  // through the updates that the new input set off.
  const search = async (text: string) => {
    const { searchInput, filteredPhotoSpecs } = usePhotoSpecs(['singapore-passport'])
    searchInput.value = text
    await nextTick()
    return filteredPhotoSpecs.value.map((spec) => spec.specCode)
  }

  it('finds "여권" in every title with it, not in the shops that write 패스포트, whose codes "passport" finds', async () => {
    inKorean()
    const found = await search('여권')
    // Order and further hits do not matter here; these four must be among the results.
    expect(found).toEqual(expect.arrayContaining(['japan-id', 'japan-visa', 'uk-bno-digital', 'southkorea-passport']))
    expect(found).not.toContain('costco-passport')
    expect(found).not.toContain('riteaid-passport')
    // Checks the other direction, that nothing without the word was found. The four codes required
    // above keep this loop from running over an empty list.
    for (const code of found) expect(t(`specCodeData.${code}.title`)).toContain('여권')
    // The locale is still Korean and the title '라이트 에이드 패스포트' has no Latin "passport", so this hit
    // has to come from the spec code.
    expect(await search('passport')).toEqual(expect.arrayContaining(['costco-passport', 'riteaid-passport']))
  })
})
