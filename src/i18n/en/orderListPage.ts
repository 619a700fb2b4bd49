/**
 * Supplies the texts of the order list: its title, the confirmation asked before a permanent
 * delete, and the two outcomes of copying an order ID. The failure text tells the user to copy by
 * hand, so the ID should stay visible and selectable.
 */
export const orderListPage = {
  deleteModal: {
    message: 'Your order and photo will be deleted permanently.',
    title: 'Delete Order and Photo',
  },
  ifYouHaveAnyQuestion:
    'If you have any question, please contact us via email and we will response within 48 hours.',
  orderId: 'Order ID',
  orderIdCopied: '✅ Order ID Copied',
  orderIdCopyFailed: '❌ Could not copy the Order ID. Please copy it by hand.',
  title: 'Orders',
} as const
