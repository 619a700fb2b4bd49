/**
 * Texts for listing orders: deletion warning, help by email and order ID copying results.
 */
export const orderListPage = {
  deleteModal: {
    message: '您的訂單和照片將被永久刪除。',
    title: '刪除訂單和照片',
  },
  ifYouHaveAnyQuestion: '如有任何問題，請發送電子郵件聯繫我們，我們會在 48 小時內回應。',
  orderId: '訂單 ID',
  orderIdCopied: '✅ 已復制訂單 ID',
  orderIdCopyFailed: '❌ 無法複製訂單 ID，請手動複製。',
  title: '訂單',
} as const
