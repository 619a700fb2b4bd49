/**
 * Supplies the Korean title and go-home label for the not-found page.
 */
export const notFoundPage = {
  goHome: '귀국',
  title: '페이지를 찾을 수 없음',
} as const
