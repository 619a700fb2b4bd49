/**
 * Simplified Chinese wording for the checkout page, which index.ts places in the zh-CN catalogue
 * and checks there against TranslatedCatalogue. Keep each {0} when rewording, since it marks where
 * a value goes, and keep the span tags in photoSheetDownload, which is HTML rather than plain
 * text.
 */
export const checkoutPage = {
  checkoutTips: {
    customerSupport: '客服快速回应',
    makeSureNoShadow: '请确保脸部光线均匀',
    noTilting: '请确保头部和身体没有倾斜',
    photoDownload: '电子照片保存',
    photoSheetDownload: '可打印<span class="text-blue-500 underline">照片表</span>保存',
    refund: '照片未通过审核可全额退款',
    regularAndEnhanced: '（标准版和增强版）',
    remake: '终身照片重拍/翻拍',
  },
  emailInputPlaceholder: '用于接收收据的电子邮件',
  goodForDvLottery: '适用于美国电子多元化移民签证计划（DV 彩票）',
  humanExpertReview: '可应要求由专人审核照片',
  invalidEmail: '不合规电邮',
  orderDetailsButtonText: '订单详情',
  payByCreditDebitCard: '用信用卡/借记卡支付',
  paymentCompletedMessage: '订单 {0} 已付款。请查看订单页面上的详细信息。',
  paymentMessage: {
    emailRequired: '电子邮件是必需的。',
    storageFull: '您的设备存储空间已满，因此无法开始付款。请释放一些存储空间后重试。您尚未被收取任何费用。',
    error: {
      text: '付款失败。请联系 {0}。',
    },
  },
  processingPayment: '正在处理付款',
} as const
