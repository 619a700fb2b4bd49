/**
 * Holds the Turkish texts of the order list, including the delete confirmation, which warns that
 * order and photo both go for good, and the two outcomes of copying an order number.
 */
export const orderListPage = {
  continue: 'Devam Et',
  deleteModal: {
    message: 'Siparişiniz ve fotoğrafınız kalıcı olarak silinecek.',
    title: 'Siparişi ve Fotoğrafı Sil',
  },
  ifYouHaveAnyQuestion:
    'Herhangi bir sorunuz varsa lütfen bizimle e-posta yoluyla iletişime geçin; 48 saat içinde yanıt vereceğiz.',
  order: 'Sipariş',
  orderId: 'Sipariş Numarası',
  orderIdCopied: '✅ Sipariş Numarası Kopyalandı',
  orderIdCopyFailed: '❌ Sipariş Numarası kopyalanamadı. Lütfen elle kopyalayın.',
  title: 'Siparişler',
  yes: 'Evet',
  yourPhotoHasDeleted: 'Fotoğrafınız silindi.',
} as const
