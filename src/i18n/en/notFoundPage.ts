/**
 * Supplies the heading and the link back home for the page shown when an address matches nothing.
 */
export const notFoundPage = {
  goHome: 'Return home',
  title: 'Page not Found',
} as const
