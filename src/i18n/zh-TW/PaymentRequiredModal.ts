/**
 * Holds the title and body of a notice about paying after a free preview.
 */
export const PaymentRequiredModal = {
  title: '信息',
  content:
    '歡迎免費試用本 App 並預覽您的照片。當您對照片滿意後，只需支付一小筆費用，即可幫助我們維持這項服務。感謝您的理解與支持。',
} as const
