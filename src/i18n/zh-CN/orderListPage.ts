/**
 * Order list wording: the warning before a permanent deletion, the two outcomes of copying an
 * order ID, and the support promise.
 */
export const orderListPage = {
  deleteModal: {
    message: '您的订单和照片将被永久删除。',
    title: '删除订单和照片',
  },
  ifYouHaveAnyQuestion: '如有任何问题，请发送电子邮件联系我们，我们会在 48 小时内回应。',
  orderId: '订单 ID',
  orderIdCopied: '✅ 已复制订单 ID',
  orderIdCopyFailed: '❌ 无法复制订单 ID，请手动复制。',
  title: '命令',
} as const
