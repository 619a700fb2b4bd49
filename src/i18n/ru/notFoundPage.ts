/**
 * Holds the Russian title and home link label for unknown addresses.
 */
export const notFoundPage = {
  goHome: 'Возвращение домой',
  title: 'Страница не найдена',
} as const
