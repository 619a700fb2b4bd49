/*
 * Checks the Simplified Chinese catalogue in two ways. The first suite reads a set of dotted keys
 * out of the nested message tree and compares them with texts written out in the test. The second
 * takes chosen spec titles and compares each one both with a literal and with the Traditional
 * entry for the same code, passed through a small character table. The cases only read the
 * imported catalogues, so they share no changing state and need no particular order.
 */
import { describe, expect, it } from 'vitest'
import { TRADITIONAL_CHINESE_MESSAGES } from '../zh-TW'
import { SIMPLIFIED_CHINESE_MESSAGES } from '.'

/**
 * Walks one level of the tree for each dot-separated name: 'orderPage.orderStatus.Unpaid.label'
 * takes four steps. A missing last name gives undefined, while a missing name earlier in the path
 * makes the next step throw a TypeError. A name that itself contains a dot cannot be reached this
 * way.
 */
const textAt = (tree: unknown, key: string) =>
  key.split('.').reduce<unknown>((node, name) => (node as Record<string, unknown>)[name], tree)

describe('Simplified Chinese catalogue', () => {
  it('holds the quoted texts as written', () => {
    // Each key is a path for textAt and each value is matched character for character, so the {0}
    // slots, the line break in 'morvane.photoExampleTip' and the span markup in
    // 'checkoutPage.checkoutTips.photoSheetDownload' count as part of the text.
    const quoted: Record<string, string> = {
      'homePage.orders': '命令',
      'homePage.bannerTitle.tessary': 'Tessary',
      'homePage.bannerTitle.tessary_pro': 'Tessary',
      'homePage.bannerSubtitle.tessary': '证件照自动制作',
      'makePhotoPage.cameraOrAlbum': '相机/相册',
      'makePhotoPage.camera': '相机',
      'makePhotoPage.album': '相册',
      'makePhotoPage.progressText.making': '制作{0}',
      'makePhotoPage.makeFailed': '无法处理照片，请尝试其他照片。',
      'makePhotoPage.tryADifferentPhoto': '尝试不同的照片',
      'makePhotoPage.yourPhotoHasIssues': '{0} 创建成功，但我们发现了一些问题：',
      'makePhotoPage.next': '接受',
      'makePhotoPage.photoMadeSuccess': '照片制作成功。',
      'makePhotoPage.tipsToMakeAGreatPhoto': '尖端',
      'makePhotoPage.examples.bad.item1': '脸部光线不均匀',
      'common.enhanceWeight.tier0': '没有任何',
      'common.FilterOption.NO_CHANGE': '不用找了',
      'common.mirror': '镜子',
      'common.fetchImageFailed': '照片加载失败',
      'common.getOrderFailed': '获取订单状态失败。',
      'checkoutPage.checkoutTips.photoSheetDownload': '可打印<span class="text-blue-500 underline">照片表</span>保存',
      'checkoutPage.payByCreditDebitCard': '用信用卡/借记卡支付',
      'checkoutPage.invalidEmail': '不合规电邮',
      'checkoutPage.paymentMessage.emailRequired': '电子邮件是必需的。',
      'checkoutPage.paymentCompletedMessage': '订单 {0} 已付款。请查看订单页面上的详细信息。',
      'orderPage.order': '订单编号',
      'orderPage.title': '命令',
      'orderPage.placeOrder': '下订单',
      'orderPage.savePhoto': '保存照片',
      'orderPage.imageSaved': '✅ 您的照片已成功保存到照片库。',
      'orderPage.saveImageFailed': '❌ 保存照片失败。请检查应用存储权限。',
      'orderPage.orderStatus.Unpaid.label': '不完整',
      'orderPage.orderStatus.Effectively.label': '完全的',
      'orderPage.remakeText.line1': '终身照片翻拍（使用下面的链接）',
      'orderListPage.title': '命令',
      'orderListPage.orderIdCopied': '✅ 已复制订单 ID',
      'issues.ISSUE_FACE_NOT_FOUND':
        '没有找到脸。请上传一张正面和上半身的照片。我们将在几秒钟内为您制作一张合格的护照照片。',
      'issues.ISSUE_FACE_NOT_MATCH':
        '同人照片翻拍失败。我们有时在同一个人检测中会犯错误。请随意尝试不同的照片，或联系我们的支持团队。',
      'morvane.photoExampleTip': '只需拍摄或上传照片，\n我们会处理剩下的事情。',
      'morvane.beauty': '美丽',
      'morvane.beautifyOptions.smooth': '皮肤光滑度',
      'morvane.examples.bad.title': '不良样品',
      'morvane.examples.good.title': '好样品',
      'morvane.examples.good.balancedLighting': '面部和颈部的平衡照明',
      'morvane.examples.good.simpleBackground': '简单的背景',
      'morvane.processingTip': '加工',
      'notFoundPage.title': '找不到网页',
      'emailTemplates.receipt.subject': '{0}订单',
      'PaymentRequiredModal.title': '信息',
      'specCodeData.singapore-passport.titleWithPhoto': '新加坡护照/身份证照片',
      'specCodeData.australia-visa.title': '澳大利亚签证',
      'specCodeData.australia-visa.titleWithPhoto': '澳大利亚签证照片',
      'specCodeData.hk-china-permit-multiple.title': '中国签证',
      'specCodeData.hk-china-permit-multiple.titleWithPhoto': '中国签证照片',
      'specCodeData.hk-china-permit-single.title': '中国签证',
      'specCodeData.hk-china-permit-single.titleWithPhoto': '中国签证照片',
      'specCodeData.taiwan-visa.title': '台湾入境许可',
      'specCodeData.taiwan-visa.titleWithPhoto': '台湾入境许可证照片',
      'specCodeData.uk-bno-digital.title': '英国护照',
      'specCodeData.uk-bno-digital.titleWithPhoto': '英国护照照片',
    }
    // Rebuilding a flat object with the same keys lets one assertion report every differing text
    // in a single diff, instead of stopping at the first. A missing text arrives as undefined and
    // fails against its string.
    const held = Object.fromEntries(Object.keys(quoted).map((key) => [key, textAt(SIMPLIFIED_CHINESE_MESSAGES, key)]))
    expect(held).toEqual(quoted)
    // Only the ending is pinned here. The full-width parentheses are ordinary characters in a
    // regular expression, so they need no escaping.
    expect(SIMPLIFIED_CHINESE_MESSAGES.checkoutPage.goodForDvLottery).toMatch(/（DV 彩票）$/)
  })
})

// The simplified forms of the characters in the titles pinned below.
const SIMPLIFIED_CHARACTERS: Record<string, string> = {
  義: '义',
  護: '护',
  紐: '纽',
  蘭: '兰',
  納: '纳',
  簽: '签',
  證: '证',
  聯: '联',
  國: '国',
  亞: '亚',
}
/**
 * Characters absent from the table pass through unchanged: '義大利護照' becomes '义大利护照' because only 義
 * and 護 have entries, and 吋 stays as it is in '2x2 英吋'. Pinning a title with another Traditional
 * character that has a different simplified form means adding that character to the table first.
 */
const simplify = (text: string) => [...text].map((char) => SIMPLIFIED_CHARACTERS[char] ?? char).join('')

describe('spec titles in Simplified Chinese', () => {
  // Country names and units stay those of the Traditional titles, only written in simplified
  // characters; the mainland names (意大利, 新西兰, 澳大利亚, 英寸) must not creep back in.
  it.each([
    ['italy-passport', '义大利护照'],
    ['italy-visa', '义大利签证'],
    ['newzealand-passport', '纽西兰护照'],
    ['australia-passport', '澳洲护照'],
    ['ghana-visa', '迦纳签证'],
    ['kenya-visa', '肯亚签证'],
    ['theunitedarabemirates-passport', '阿拉伯联合大公国护照'],
    ['2x2-inch', '2x2 英吋'],
  ] as const)('writes %s as the Traditional title in simplified characters, %j', (code, title) => {
    // The rows are declared as const, so code has the type of the literal keys rather than plain
    // string and can index specCodeData.
    const simplified = SIMPLIFIED_CHINESE_MESSAGES.specCodeData[code]
    const traditional = TRADITIONAL_CHINESE_MESSAGES.specCodeData[code]
    // The second field is the title with 照片 joined on directly, without a space: '2x2 英吋' gives
    // '2x2 英吋照片'.
    expect(simplified).toEqual({ title, titleWithPhoto: `${title}照片` })
    // Here both expected fields are computed from the Traditional entry, not from the literal in
    // the row, so wording that differs between the two catalogues shows up even if the row was
    // edited to match.
    expect(simplified).toEqual({ title: simplify(traditional.title), titleWithPhoto: simplify(traditional.titleWithPhoto) })
  })
})
