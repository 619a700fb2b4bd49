/**
 * Holds the Turkish title and text of a notice offering free previews, with a small fee later.
 */
export const PaymentRequiredModal = {
  title: 'İleti',
  content:
    'Uygulamayı ücretsiz fotoğraf önizlemesiyle deneyebilirsiniz! Sizi memnun eden bir fotoğraf bulduğunuzda ödeyeceğiniz küçük bir ücret, zaman kazandıran, uygun fiyatlı ve yüksek kaliteli hizmetler sunmaya devam etmemizi sağlar. Anlayışınız ve desteğiniz için teşekkür ederiz!',
} as const
