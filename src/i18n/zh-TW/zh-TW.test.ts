/*
 * Compares a selection of texts in the Traditional Chinese catalogue with literal copies. Each
 * expected text is stored under a dotted path, and the same path is followed through the nested
 * messages object to fetch the text really held there. The fetched texts are gathered into a flat
 * object of the same shape, so one comparison covers the whole list. One further text is checked
 * by its ending alone.
 */
import { describe, expect, it } from 'vitest'
import { TRADITIONAL_CHINESE_MESSAGES } from '.'

/**
 * Follows one object level per dot, so 'common.FilterOption.NO_CHANGE' takes three steps and a
 * hyphen, as in 'australia-visa', stays inside its step. A missing last name gives undefined,
 * while a missing name earlier in the path throws a TypeError at the next step.
 */
const textAt = (tree: unknown, key: string) =>
  key.split('.').reduce<unknown>((node, name) => (node as Record<string, unknown>)[name], tree)

describe('Traditional Chinese catalogue', () => {
  it('holds the quoted texts as written', () => {
    // The comparison is exact, so full-width punctuation, emoji, HTML markup and the {0}
    // placeholder all count as part of a text. The same text may stand under several keys, and
    // each key is checked on its own: '訂單' is expected at four paths.
    const quoted: Record<string, string> = {
      'homePage.orders': '訂單',
      'homePage.bannerTitle.tessary': 'Tessary',
      'homePage.bannerTitle.tessary_pro': 'Tessary',
      'homePage.bannerSubtitle.tessary': '證件照自動製作',
      'makePhotoPage.cameraOrAlbum': '相機/相冊',
      'makePhotoPage.camera': '相機',
      'makePhotoPage.album': '相冊',
      'makePhotoPage.progressText.making': '製作{0}',
      'makePhotoPage.makeFailed': '無法處理照片，請嘗試其他照片。',
      'makePhotoPage.tryADifferentPhoto': '嘗試不同的照片',
      'makePhotoPage.yourPhotoHasIssues': '{0} 創建成功，但我們發現了一些問題：',
      'makePhotoPage.next': '接受',
      'makePhotoPage.photoMadeSuccess': '照片製作成功。',
      'makePhotoPage.tipsToMakeAGreatPhoto': '技巧',
      'makePhotoPage.examples.bad.item1': '昏暗的場所',
      'common.enhanceWeight.tier0': '沒有任何',
      'common.FilterOption.NO_CHANGE': '不用找了',
      'common.mirror': '鏡子',
      'common.fetchImageFailed': '照片加載失敗',
      'common.getOrderFailed': '獲取訂單狀態失敗。',
      'checkoutPage.checkoutTips.photoSheetDownload': '可打印<span class="text-blue-500 underline">照片表</span>保存',
      'checkoutPage.payByCreditDebitCard': '用信用卡/借記卡支付',
      'checkoutPage.invalidEmail': '不合規電郵',
      'checkoutPage.paymentMessage.emailRequired': '電子郵件是必需的。',
      'checkoutPage.paymentCompletedMessage': '訂單 {0} 已付款。請查看訂單頁面上的詳細信息。',
      'orderPage.order': '訂單',
      'orderPage.title': '訂單',
      'orderPage.placeOrder': '下訂單',
      'orderPage.savePhoto': '保存照片',
      'orderPage.imageSaved': '✅ 您的照片已成功保存到照片庫。',
      'orderPage.saveImageFailed': '❌ 保存照片失敗。請檢查應用存儲權限。',
      'orderPage.orderStatus.Unpaid.label': '不完整',
      'orderPage.orderStatus.Effectively.label': '完全的',
      'orderPage.remakeText.line1': '隨時可進行照片翻拍（使用下面的鏈接）',
      'orderListPage.title': '訂單',
      'orderListPage.orderIdCopied': '✅ 已復制訂單 ID',
      'issues.ISSUE_FACE_NOT_FOUND':
        '沒有找到臉。請上傳一張正面和上半身的照片。我們將在幾秒鐘內為您製作一張合格的護照照片。',
      'issues.ISSUE_FACE_NOT_MATCH':
        '同人照片翻拍失敗。我們有時在同一個人檢測中會犯錯。請隨意嘗試不同的照片，或聯絡我們的支援團隊。',
      'morvane.photoExampleTip': '只需拍攝或上傳照片，我們將進行快速的AI相片處理。',
      'morvane.beauty': '調整',
      'morvane.beautifyOptions.smooth': '皮膚光滑',
      'morvane.examples.bad.title': '錯誤示範',
      'morvane.examples.good.title': '正確示範',
      'morvane.examples.good.balancedLighting': '光線充足的場所',
      'morvane.examples.good.simpleBackground': '簡單背景',
      'morvane.processingTip': '加工中',
      'notFoundPage.title': '找不到網頁',
      'emailTemplates.receipt.subject': '{0}訂單',
      'PaymentRequiredModal.title': '信息',
      'specCodeData.singapore-passport.titleWithPhoto': '新加坡護照/身份證照片',
      'specCodeData.australia-visa.title': '澳洲簽證',
      'specCodeData.australia-visa.titleWithPhoto': '澳洲簽證照片',
      'specCodeData.hk-china-permit-multiple.title': '港澳居民來往內地通行證(回鄉證)多次',
      'specCodeData.hk-china-permit-multiple.titleWithPhoto': '港澳居民來往內地通行證(回鄉證)多次照片',
      'specCodeData.hk-china-permit-single.title': '港澳居民來往內地通行證(回鄉證)單次',
      'specCodeData.hk-china-permit-single.titleWithPhoto': '港澳居民來往內地通行證(回鄉證)單次照片',
      'specCodeData.taiwan-visa.title': '台灣護照/入台證',
      'specCodeData.taiwan-visa.titleWithPhoto': '台灣護照/入台證照片',
      'specCodeData.uk-bno-digital.title': 'BNO 英國國民(海外)護照',
      'specCodeData.uk-bno-digital.titleWithPhoto': 'BNO 英國國民(海外)護照照片',
    }
    // The keys come from the expected list, so catalogue entries that are not listed here are
    // ignored and can change freely.
    const held = Object.fromEntries(Object.keys(quoted).map((key) => [key, textAt(TRADITIONAL_CHINESE_MESSAGES, key)]))
    // Comparing whole objects makes a failure show every differing text together instead of
    // stopping at the first one.
    expect(held).toEqual(quoted)
    // The $ ties the match to the end of the text, and the parentheses are the full-width ones, so
    // an ASCII pair would not match.
    expect(TRADITIONAL_CHINESE_MESSAGES.checkoutPage.goodForDvLottery).toMatch(/（DV 彩券）$/)
  })
})
