/**
 * Ukrainian texts for a missing page: title and way home.
 */
export const notFoundPage = {
  goHome: 'Повертайся додому',
  title: 'Сторінку не знайдено',
} as const
