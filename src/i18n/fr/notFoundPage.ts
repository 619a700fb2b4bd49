/**
 * Gives the French title and the return-home wording for unknown pages.
 */
export const notFoundPage = {
  goHome: 'Retour à la maison',
  title: 'Page non trouvée',
} as const
