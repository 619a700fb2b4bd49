/**
 * Texts of the page shown when an address matches nothing: its title and the link home.
 */
export const notFoundPage = {
  goHome: 'Ritorno a casa',
  title: 'Pagina non trovata',
} as const
