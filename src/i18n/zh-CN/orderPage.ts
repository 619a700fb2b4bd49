// The reasons of "Unpaid", "Effectively" and "Deleted" are empty in every language, so they
// are left out and the English empty text shows.
export const orderPage = {
  orderStatus: {
    Unpaid: { label: '不完整' },
    Effectively: { label: '完全的' },
    Deleted: { label: '已删除' },
    Expired: { label: '已过期', reason: '为保护您的隐私，照片已被删除。' },
    NotExist: {
      label: '不存在',
      reason: '订单不存在。如果您认为这是错误，请发送电子邮件至 {0}',
    },
    PaymentFailed: {
      label: '付款失败',
      reason: '您的付款没有成功，请再试一次。如果您认为这是错误，请发送电子邮件至 {0}',
    },
    Processing: { label: '处理中', reason: '您的付款正在处理中。' },
  },
  customerSupportText: {
    line1: '专属客服，快速回应',
    line2: '{0}我们会在 24 小时内回应您。',
  },
  imageSaved: '✅ 您的照片已成功保存到照片库。',
  order: '订单编号',
  orderTitle: '您的{0}订单',
  photoSheetText: {
    line1: '需要打印照片吗？',
    line2: '照片表和打印指南。',
  },
  placeOrder: '下订单',
  price: '付款金额',
  remakeText: {
    line1: '终身照片翻拍（使用下面的链接）',
    line2: '制作您的新{0}。',
  },
  saveEnhancedPhoto: '保存增强照片',
  saveImageFailed: '❌ 保存照片失败。请检查应用存储权限。',
  savePhoto: '保存照片',
  title: '命令',
} as const
