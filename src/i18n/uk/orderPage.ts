// The statuses "Unpaid", "Effectively" and "Deleted" have no reason here: their English text is
// empty, so every language shows nothing.
export const orderPage = {
  orderStatus: {
    Unpaid: { label: 'Неповний' },
    Effectively: { label: 'Завершено' },
    Deleted: { label: 'Видалено' },
    Expired: { label: 'Закінчився', reason: 'Фото видалено, щоб захистити вашу конфіденційність.' },
    NotExist: {
      label: 'Не існує',
      reason: 'Замовлення не існує. Якщо ви вважаєте, що це помилка, будь ласка, напишіть {0}',
    },
    PaymentFailed: {
      label: 'Платіж не пройшов',
      reason:
        'Ваш платіж не був успішним, будь ласка, спробуйте ще раз. Якщо ви вважаєте, що це помилка, будь ласка, напишіть {0}',
    },
    Processing: { label: 'Обробка', reason: 'Ваш платіж обробляється.' },
  },
  customerSupportText: {
    line1: 'Ваша оперативна служба підтримки',
    line2: '{0} Будь ласка, дайте нам до 24 годин на відповідь.',
  },
  email: 'Електронна пошта:',
  imageSaved: '✅ Ваше фото успішно збережено до фотогалереї.',
  order: 'Номер замовлення',
  orderTitle: 'Ваше замовлення на {0}',
  photoSheetText: {
    line1: 'Потрібно надрукувати фото?',
    line2: 'Фото аркуш та інструкція з друку.',
  },
  placeOrder: 'Оформити замовлення',
  price: 'Сплачена сума',
  remakeText: {
    line1: 'Довічний ремейк фото (скористайтеся посиланням нижче)',
    line2: 'Створіть свій новий {0}.',
  },
  saveEnhancedPhoto: 'Зберегти покращене фото',
  saveImageFailed: '❌ Не вдалося зберегти фото. Будь ласка, перевірте дозвіл на зберігання у додатку.',
  saveNoBgPhoto: 'Зберегти фото без фону',
  savePhoto: 'Зберегти фото',
  share: 'Поділитися',
  shareDialog: {
    text: 'Завантажте {0}, щоб зробити свій {1}',
    title: 'Я щойно зробив {0}',
  },
  shareNotSupported: 'На цьому пристрої неможливо поділитися.',
  time: 'Час:',
  title: 'Замовлення',
} as const
