/**
 * Holds the Turkish wording of the receipt e-mail, from subject to sign-off. Placeholder numbering
 * restarts in each string, so {0} stands for the order in body4 but for the amount paid in body5.
 */
export const emailTemplates = {
  receipt: {
    subject: '{0} Sipariş',
    body1: 'Sayın Müşterimiz,',
    body2: "{0} APP'yi kullandığınız için teşekkür ederiz. Siparişinizi ve ödemenizi başarıyla aldık.",
    body3: 'Fotoğraf: {0}',
    body4: 'Sipariş: {0}',
    body5: 'Ödenen Miktar: {0}',
    body6:
      'Herhangi bir nedenle yeni bir fotoğrafa ihtiyacınız olursa sipariş sayfasındaki "Lifetime Photo Remake" bağlantısını kullanarak ücretsiz olarak yeni bir fotoğraf oluşturabilirsiniz.',
    body7:
      'Fotoğrafınızla ilgili bir sorunuz varsa bu e-postayı yanıtlamanız yeterli. Her türlü sorunuzda size yardımcı olmaktan memnuniyet duyarız.',
    foot1: 'Saygılarımızla,',
    foot2: '{0} APP ekibi',
  },
} as const
