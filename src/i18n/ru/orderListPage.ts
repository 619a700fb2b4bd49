/**
 * Holds the Russian texts of the order list, its delete dialog and its copy notices; the success
 * and failure marks are part of the strings, so callers need add none.
 */
export const orderListPage = {
  continue: 'Продолжить',
  deleteModal: {
    message: 'Ваш заказ и фотография будут удалены навсегда.',
    title: 'Удалить заказ и фотографию',
  },
  ifYouHaveAnyQuestion:
    'Если у вас есть вопросы, напишите нам по электронной почте, и мы ответим в течение 48 часов.',
  order: 'Заказ',
  orderId: 'Идентификатор заказа',
  orderIdCopied: '✅ Идентификатор заказа скопирован',
  orderIdCopyFailed: '❌ Не удалось скопировать идентификатор заказа. Скопируйте его вручную.',
  title: 'Заказы',
  yes: 'Да',
  yourPhotoHasDeleted: 'Ваша фотография удалена',
} as const
