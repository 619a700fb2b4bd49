/**
 * Holds the German title and home link label for an unknown page.
 */
export const notFoundPage = {
  goHome: 'Zur Startseite',
  title: 'Seite nicht gefunden',
} as const
