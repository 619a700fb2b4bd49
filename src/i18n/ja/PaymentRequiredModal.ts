/**
 * Holds the title and body text, in Japanese, of a payment prompt.
 */
export const PaymentRequiredModal = {
  title: 'メッセージ',
  content:
    '無料の写真プレビューで、ぜひアプリをお試しください。満足のいく写真ができましたら、少額の料金をお支払いいただくことで、このサービスを続けていくことができます。ご理解とご支援に感謝いたします。',
} as const
