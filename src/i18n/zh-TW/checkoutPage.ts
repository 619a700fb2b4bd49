/**
 * Holds the Traditional Chinese checkout texts as read-only literals. Translations must keep each
 * {0} slot, and photoSheetDownload carries a span tag that plain-text rendering would show
 * literally. The storageFull text promises that nothing was charged, so it fits only failures
 * before payment starts.
 */
export const checkoutPage = {
  checkoutTips: {
    customerSupport: '客服快速回應',
    makeSureNoShadow: '請確保臉部光線均勻',
    noTilting: '請確保頭部和身體沒有傾斜',
    photoDownload: '電子照片保存',
    photoSheetDownload: '可打印<span class="text-blue-500 underline">照片表</span>保存',
    refund: '照片未通過審核可全額退款',
    regularAndEnhanced: '（標準版和增強版）',
    remake: '終身照片重拍/翻拍',
  },
  emailInputPlaceholder: '用於接收收據的電子郵件',
  goodForDvLottery: '適用於美國電子多元化移民簽證計劃（DV 彩券）',
  humanExpertReview: '可應要求由專人審核照片',
  invalidEmail: '不合規電郵',
  orderDetailsButtonText: '訂單詳情',
  payByCreditDebitCard: '用信用卡/借記卡支付',
  paymentCompletedMessage: '訂單 {0} 已付款。請查看訂單頁面上的詳細信息。',
  paymentMessage: {
    emailRequired: '電子郵件是必需的。',
    storageFull: '您的裝置儲存空間已滿，因此無法開始付款。請釋放一些儲存空間後再試一次。您尚未被收取任何費用。',
    error: {
      text: '付款失敗。請聯繫 {0}。',
    },
  },
  processingPayment: '正在處理付款',
} as const
