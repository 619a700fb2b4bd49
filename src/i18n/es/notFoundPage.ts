/**
 * Heading and home link label for the page-not-found screen, both without placeholders.
 */
export const notFoundPage = {
  goHome: 'Volver al inicio',
  title: 'Página no encontrada',
} as const
