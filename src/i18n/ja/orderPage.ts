// "Unpaid", "Effectively" and "Deleted" have no reason here: their English text is empty, so
// every language shows nothing.
export const orderPage = {
  orderStatus: {
    Unpaid: { label: '未完全' },
    Effectively: { label: '完了' },
    Deleted: { label: '削除しました' },
    Expired: { label: '期限切れ', reason: 'プライバシー保護のため、写真は削除されました。' },
    NotExist: {
      label: '存在しない',
      reason: '注文が存在しません。これが間違いだと思われる場合は、{0} にメールしてください',
    },
    PaymentFailed: {
      label: 'お支払いに失敗しました',
      reason: 'お支払いに失敗しました。もう一度お試しください。これが間違いだと思われる場合は、{0} にメールしてください',
    },
    Processing: { label: '処理', reason: 'お支払いを処理しています。' },
  },
  customerSupportText: {
    line1: '迅速なカスタマーサポート',
    line2: '{0} 返信には最大 24 時間かかります。',
  },
  email: 'Eメール：',
  imageSaved: '✅ 写真がフォトギャラリーに正常に保存されました。',
  order: 'オーダーID',
  orderTitle: '{0} のご注文',
  photoSheetText: {
    line1: '写真印刷が必要ですか?',
    line2: 'フォトシートと印刷ガイド',
  },
  placeOrder: '注文する',
  price: '支払額',
  remakeText: {
    line1: '生涯無料の写真再作成（下のリンクをご利用ください）',
    line2: '新しい {0} を作成してください。',
  },
  saveEnhancedPhoto: '強化された写真を保存',
  saveImageFailed: '❌ 写真の保存に失敗しました。アプリのストレージ許可を確認してください。',
  saveNoBgPhoto: '写真を保存（背景なし）',
  savePhoto: '写真を保存する',
  share: '共有',
  shareDialog: {
    text: '{0} をダウンロードして {1} を作成します',
    title: '{0}を作成しました',
  },
  shareNotSupported: 'お使いの端末は共有に対応していません',
  time: '日時：',
  title: '注文',
} as const
