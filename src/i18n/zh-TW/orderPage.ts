// The reasons of "Unpaid", "Effectively" and "Deleted" are empty in every language, so they
// are left out and the English empty text shows.
export const orderPage = {
  orderStatus: {
    Unpaid: { label: '不完整' },
    Effectively: { label: '完全的' },
    Deleted: { label: '已刪除' },
    Expired: { label: '已過期', reason: '為保護您的隱私，照片已被刪除。' },
    NotExist: {
      label: '不存在',
      reason: '訂單不存在。如果您認為這是錯誤，請發送電子郵件至 {0}',
    },
    PaymentFailed: {
      label: '付款失敗',
      reason: '您的付款沒有成功，請再試一次。如果您認為這是錯誤，請發送電子郵件至 {0}',
    },
    Processing: { label: '處理中', reason: '您的付款正在處理中。' },
  },
  customerSupportText: {
    line1: '專屬客服，快速回應',
    line2: '{0}我們會在 24 小時內回應您。',
  },
  imageSaved: '✅ 您的照片已成功保存到照片庫。',
  order: '訂單',
  orderTitle: '您的{0}訂單',
  photoSheetText: {
    line1: '需要列印照片嗎？',
    line2: '照片表和列印指南。',
  },
  placeOrder: '下訂單',
  price: '付款金額',
  remakeText: {
    line1: '隨時可進行照片翻拍（使用下面的鏈接）',
    line2: '製作您的新{0}。',
  },
  saveEnhancedPhoto: '保存增強照片',
  saveImageFailed: '❌ 保存照片失敗。請檢查應用存儲權限。',
  savePhoto: '保存照片',
  title: '訂單',
} as const
