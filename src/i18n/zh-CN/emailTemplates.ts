/**
 * Text of the receipt email, one string per line of the message. The {0} marker is numbered afresh
 * in each string: it is the app in body2 but the amount paid in body5.
 */
export const emailTemplates = {
  receipt: {
    subject: '{0}订单',
    body1: '亲爱的客户您好：',
    body2: '感谢您使用 {0} APP。我们已收到您的订单和付款。',
    body3: '照片：{0}',
    body4: '订单：{0}',
    body5: '付款金额：{0}',
    body6: '如果您因任何原因需要新的照片，可使用订单页面上的照片翻拍链接免费制作。',
    body7: '如对照片有任何疑问，直接回信即可。我们很乐意为您解答任何问题。',
    foot2: '{0} APP团队',
  },
} as const
