/**
 * Supplies the Japanese title and the way-home label for a missing page.
 */
export const notFoundPage = {
  goHome: '帰宅',
  title: 'ページが見つかりません',
} as const
