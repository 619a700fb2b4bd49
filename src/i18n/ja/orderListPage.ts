/**
 * Holds the Japanese texts of the order list, from copying an order ID to confirming that a
 * deletion is permanent.
 */
export const orderListPage = {
  continue: '続ける',
  deleteModal: {
    message: 'ご注文と写真は完全に削除されます。',
    title: '注文と写真を削除',
  },
  ifYouHaveAnyQuestion: 'ご質問がございましたら、メールでお問い合わせください。48時間以内に返信いたします。',
  order: '注文',
  orderId: 'オーダーID',
  orderIdCopied: '✅ オーダーIDをコピーしました',
  orderIdCopyFailed: '❌ オーダーIDをコピーできませんでした。手動でコピーしてください。',
  title: '注文一覧',
  yes: 'はい',
  yourPhotoHasDeleted: '写真は削除されました',
} as const
