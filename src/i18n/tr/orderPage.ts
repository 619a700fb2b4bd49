// The statuses "Unpaid", "Effectively" and "Deleted" have no reason here: their English text is
// empty, so every language shows nothing.
export const orderPage = {
  orderStatus: {
    Unpaid: { label: 'Tamamlanmamış' },
    Effectively: { label: 'Tamamlandı' },
    Deleted: { label: 'Silinmiş' },
    Expired: { label: 'Süresi doldu', reason: 'Gizliliğinizi korumak için fotoğraf silindi.' },
    NotExist: {
      label: 'Mevcut Değil',
      reason:
        'Sipariş mevcut değil. Bunun bir hata olduğunu düşünüyorsanız, lütfen {0} adresine e-posta gönderin.',
    },
    PaymentFailed: {
      label: 'Ödeme Başarısız',
      reason:
        'Ödemeniz başarılı olmadı, lütfen tekrar deneyin. Bunun bir hata olduğunu düşünüyorsanız, lütfen {0} adresine e-posta gönderin.',
    },
    Processing: { label: 'İşleme', reason: 'Ödemeniz işleniyor.' },
  },
  customerSupportText: {
    line1: 'Hızlı Yanıt Veren Müşteri Desteğiniz',
    line2: '{0} Lütfen yanıt vermek için bize 24 saate kadar süre tanıyın.',
  },
  email: 'E-posta:',
  imageSaved: '✅ Fotoğrafınız fotoğraf galerisine başarıyla kaydedildi.',
  order: 'Sipariş Numarası',
  orderTitle: '{0} için Siparişiniz',
  photoSheetText: {
    line1: 'Fotoğraf Baskısı mı Gerekiyor?',
    line2: 'Fotoğraf Sayfası ve Baskı Kılavuzu.',
  },
  placeOrder: 'Sipariş Verin',
  price: 'Ödenen Tutar',
  remakeText: {
    line1: 'Lifetime Photo Remake (aşağıdaki bağlantıyı kullanın)',
    line2: "Yeni {0}'ınızı Yapın.",
  },
  saveEnhancedPhoto: 'Geliştirilmiş Fotoğraf Kaydet',
  saveImageFailed: '❌ Fotoğraf kaydedilemedi. Lütfen uygulama depolama iznini kontrol edin.',
  saveNoBgPhoto: 'Arka Planı Kaldırılmış Fotoğrafı Kaydet',
  savePhoto: 'Fotoğraf Kaydet',
  share: 'Paylaş',
  shareDialog: {
    text: '{1} yapmak için {0} indirin',
    title: 'Az önce bir {0} yaptım.',
  },
  shareNotSupported: 'Bu cihazda paylaşım desteklenmiyor.',
  time: 'Tarih:',
  title: 'Sipariş',
} as const
