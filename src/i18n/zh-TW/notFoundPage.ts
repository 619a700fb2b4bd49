/**
 * Title and home link text for a page that cannot be found.
 */
export const notFoundPage = {
  goHome: '返回首頁',
  title: '找不到網頁',
} as const
