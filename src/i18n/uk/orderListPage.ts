/**
 * Supplies the Ukrainian texts for the list of orders, for deleting one and for copying its
 * number. None has a placeholder, so they are shown without values.
 */
export const orderListPage = {
  continue: 'Продовжити',
  deleteModal: {
    message: 'Ваше замовлення та фото буде видалено назавжди.',
    title: 'Видалити замовлення та фото',
  },
  ifYouHaveAnyQuestion:
    'Якщо у вас є запитання, напишіть нам електронною поштою, і ми відповімо протягом 48 годин.',
  order: 'Замовлення',
  orderId: 'Номер замовлення',
  orderIdCopied: '✅ Номер замовлення скопійовано',
  orderIdCopyFailed: '❌ Не вдалося скопіювати номер замовлення. Скопіюйте його вручну.',
  title: 'Накази',
  yes: 'Так.',
  yourPhotoHasDeleted: 'Ваше фото видалено.',
} as const
