/**
 * Receipt email lines; {0} restarts in each, meaning the app in body2 but the amount in body5.
 */
export const emailTemplates = {
  receipt: {
    subject: '{0}訂單',
    body1: '親愛的客戶您好：',
    body2: '感謝您使用 {0} APP。我們已收到您的訂單和付款。',
    body3: '照片：{0}',
    body4: '訂單：{0}',
    body5: '付款金額：{0}',
    body6: '如果您因任何原因需要新的照片，可使用訂單頁面上的照片翻拍鏈接免費製作。',
    body7: '如對照片有任何疑問，直接回信即可。我們很樂意為您解答任何問題。',
    foot2: '{0} APP團隊',
  },
} as const
