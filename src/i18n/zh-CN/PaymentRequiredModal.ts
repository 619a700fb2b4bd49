/**
 * Wording of the notice that asks for a small fee once the user is happy with the previewed photo.
 */
export const PaymentRequiredModal = {
  title: '信息',
  content:
    '欢迎免费试用本 App 并预览您的照片。当您对照片满意后，只需支付一小笔费用，即可帮助我们维持这项服务。感谢您的理解与支持。',
} as const
