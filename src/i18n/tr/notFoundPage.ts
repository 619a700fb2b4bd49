/**
 * Holds the Turkish title and home label for unknown pages.
 */
export const notFoundPage = {
  goHome: 'Eve dönüş',
  title: 'Sayfa Bulunamadı',
} as const
