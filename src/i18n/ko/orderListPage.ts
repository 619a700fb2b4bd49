/**
 * Holds the Korean order list wording, including the delete confirmation and the messages for a
 * copied or uncopied order id.
 */
export const orderListPage = {
  continue: '계속',
  deleteModal: {
    message: '주문과 사진이 영구적으로 삭제됩니다.',
    title: '주문 및 사진 삭제',
  },
  ifYouHaveAnyQuestion: '궁금한 점이 있으시면 이메일로 문의해 주세요. 48시간 이내에 답변해 드리겠습니다.',
  order: '주문',
  orderId: '주문 아이디',
  orderIdCopied: '✅ 주문 ID 복사됨',
  orderIdCopyFailed: '❌ 주문 ID를 복사하지 못했습니다. 직접 복사해 주세요.',
  title: '명령',
  yes: '예',
  yourPhotoHasDeleted: '사진이 삭제되었습니다.',
} as const
