/**
 * Heading and home link text for an address that matches no page.
 */
export const notFoundPage = {
  goHome: '返回首页',
  title: '找不到网页',
} as const
