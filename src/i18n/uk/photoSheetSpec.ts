// Print instructions are HTML fragments shown through the sanitiser; names are plain text.
// "japan-supermarket" has no instructions: its English texts are empty, so every language shows none.

const NO_PARTNERSHIP = (service: string) =>
  `<p>Ми не маємо партнерських відносин з ${service}, це лише для вашої зручності.</p>`

/**
 * A complete paragraph, so it is joined to the next one with nothing between. It opens the full
 * instructions for Amazon, CVS, Fotohub and Tesco, and, through WALGREENS_INSTRUCTION, those of
 * the Walgreens and standard sheets. Fotoprix and the Taiwanese supermarket sheet begin with an
 * apology in a wording of their own, so a change made here does not reach those two and has to be
 * repeated there by hand. The brief instructions leave this notice out.
 */
const NO_PRINTED_PHOTOS = '<p>Як постачальник цифрових послуг, ми не доставляємо надруковані фотографії.</p>'

/**
 * A bare sentence without tags, because each brief instruction places it inside its own paragraph,
 * after the price and a blank and right before the closing tag. Wrapping it in a paragraph here
 * would nest one paragraph in another. It appears in the brief texts only, as the full ones
 * already contain the steps it promises. It must stay above the constants that use it: their
 * templates are evaluated while the module loads, and reading a const before its declaration
 * throws a ReferenceError.
 */
const DETAILS_AFTER_PAYMENT = 'Детальну інструкцію з друку буде надано після оплати.'

// The Walgreens sheet and the standard 4x6in sheet are printed the same way.
const WALGREENS_BRIEF_INSTRUCTION =
  `<p>Ми підготували для вас фото аркуш для друку в <a href="https://photo.walgreens.com/store/prints">Walgreens</a> за $0,35 + податок за відбиток. ${DETAILS_AFTER_PAYMENT}</p>` +
  NO_PARTNERSHIP('Walgreens')

/**
 * The pieces are joined without line feeds or blanks, so each literal has to bring complete tags,
 * apart from the list, whose opening and closing tags are separate literals. New steps belong
 * between those two. The order is the one most sheets follow: notice, offer, price, numbered
 * steps, and the partnership disclaimer last. The price of $0,35 plus tax stands both in the third
 * step and in WALGREENS_BRIEF_INSTRUCTION, and the shop link is repeated there too, so change them
 * together. An edit here shows on both sheets that share this constant.
 */
const WALGREENS_INSTRUCTION =
  NO_PRINTED_PHOTOS +
  '<p>Ми створили фото аркуш, щоб ви могли замовити друк онлайн через Walgreens і забрати фотографії в найближчому магазині.</p>' +
  '<p>Один відбиток коштує менше ніж $0,5.</p>' +
  '<p>Ось інструкція:</p>' +
  '<ol>' +
  '<li>Перейдіть на <a href="https://photo.walgreens.com/store/prints">Walgreens Photo</a> і виберіть друк 6″x4″.</li>' +
  '<li>Завантажте фото аркуш і замовте друк 4″x6″.</li>' +
  '<li>Сплатіть $0,35 + податок і заберіть фотографії того ж дня.</li>' +
  '</ol>' +
  NO_PARTNERSHIP('Walgreens')

/**
 * The strings are built once, when the module loads. A sheet with instructions has two: the brief
 * one, which says that details follow after payment, and the full one with the steps. Both state
 * the price, for example 0,69 euros for Fotoprix, so a new price needs both edits. NO_PARTNERSHIP
 * puts its argument in mid-sentence, which is why two shops can be passed as one phrase,
 * 'FamilyMart чи 7-11'. That sheet's full text ends with its own disclaimer instead, because it
 * adds that the shop charges for printing separately.
 */
export const photoSheetSpec = {
  'japan-supermarket': {
    name: 'FamilyMart/Lawson/7-11 Друк L-розміру',
  },
  'amazon-4x6': {
    name: 'США Amazon 4 "x6" аркуш для друку фотографій',
    briefInstruction:
      `<p>Ми підготували для вас фото аркуш для друку в <a href="https://www.amazon.com/photos/prints">Amazon Photos</a> менш ніж за $0.5 за відбиток. ${DETAILS_AFTER_PAYMENT}</p>` +
      NO_PARTNERSHIP('Amazon'),
    instruction:
      NO_PRINTED_PHOTOS +
      '<p>Ми створили фото аркуш, щоб ви могли замовити друк онлайн через Amazon і отримати фотографії з доставкою.</p>' +
      '<p>Один відбиток коштує менше ніж $0.5.</p>' +
      '<p>Ось інструкція:</p>' +
      '<ol>' +
      '<li>Збережіть фото аркуш 4″х6″ на телефон.</li>' +
      '<li>Перейдіть на <a href="https://www.amazon.com/photos/prints">Amazon Photos Prints</a>.</li>' +
      '<li>Виберіть "Glossy" (глянцевий папір) і розмір "4х6", а потім натисніть "Get Started".</li>' +
      '<li>Завантажте фото аркуш і оформіть замовлення.</li>' +
      '<li>Фотографії буде відправлено протягом 3–7 днів.</li>' +
      '</ol>' +
      NO_PARTNERSHIP('Amazon'),
  },
  'cvs-4x6': {
    name: 'Фото аркуш для друку 4 "x6" US CVS (не рекомендується)',
    briefInstruction:
      `<p>Ми підготували для вас фото аркуш для друку в <a href="https://www.cvs.com/photo/prints">CVS Photo</a> менш ніж за $0.5 за відбиток. ${DETAILS_AFTER_PAYMENT}</p>` +
      NO_PARTNERSHIP('CVS'),
    instruction:
      NO_PRINTED_PHOTOS +
      '<p>Ми створили фото аркуш, щоб ви могли замовити друк онлайн через CVS і забрати фотографії в магазині або отримати їх із доставкою.</p>' +
      '<p>Один відбиток коштує менше ніж $0,5.</p>' +
      '<p>Ось інструкція:</p>' +
      '<ol>' +
      '<li>Збережіть фото аркуш на телефон.</li>' +
      '<li>Перейдіть на <a href="https://www.cvs.com/photo/prints">CVS Photo</a>. Для кращої якості друку радимо Walgreens.</li>' +
      '<li>Завантажте фото аркуш і замовте друк 4″ x 6″.</li>' +
      '<li>Заберіть фотографії того ж дня або замовте доставку.</li>' +
      '</ol>' +
      NO_PARTNERSHIP('CVS'),
  },
  'fotohub-4x6': {
    name: 'Сінгапурський аркуш для друку фотографій Fotohub 4" x 6"(4R)',
    briefInstruction:
      `<p>Ми підготували для вас фото аркуш для друку в <a href="https://www.fotohub.com/photo-prints">Fotohub</a> за 0,6 сингапурського долара за відбиток; фотографії можна забрати в їхніх магазинах протягом 4 робочих годин. ${DETAILS_AFTER_PAYMENT}</p>` +
      NO_PARTNERSHIP('Fotohub'),
    instruction:
      NO_PRINTED_PHOTOS +
      '<p>Ми створили фото аркуш, щоб ви могли замовити друк онлайн через Fotohub і забрати фотографії в одному з їхніх магазинів.</p>' +
      '<p>Один відбиток коштує 0,6 сингапурського долара; фотографії будуть готові протягом 4 робочих годин.</p>' +
      '<p>Ось інструкція:</p>' +
      '<ol>' +
      '<li>Перейдіть на <a href="https://www.fotohub.com/photo-prints">Fotohub</a>.</li>' +
      '<li>Завантажте фото аркуш, залишивши налаштування за замовчуванням.</li>' +
      '<li>Виберіть самовивіз із магазину або вкажіть адресу доставки.</li>' +
      '</ol>' +
      NO_PARTNERSHIP('Fotohub'),
  },
  'fotoprix-10x15cm': {
    name: 'Іспанія Фотопапір Fotoprix 10 x 15 см для друку фотографій',
    briefInstruction:
      `<p>Ми підготували для вас фото аркуш для друку в <a href="https://www.fotoprix.com/revelado-de-fotos">Fotoprix</a>, популярному сервісі друку в Іспанії, за 0,69 євро за відбиток; фотографії можна забрати в їхніх магазинах або пунктах видачі. ${DETAILS_AFTER_PAYMENT}</p>` +
      NO_PARTNERSHIP('Fotoprix'),
    instruction:
      '<p>Просимо вибачення: як постачальник цифрових послуг, ми не доставляємо надруковані фотографії.</p>' +
      '<p>Ми створили фото аркуш, щоб ви могли замовити друк онлайн через Fotoprix, популярний сервіс друку в Іспанії, і забрати фотографії в магазині або пункті видачі.</p>' +
      '<p>Один відбиток коштує 0,69 євро.</p>' +
      '<p>Ось інструкція:</p>' +
      '<ol>' +
      '<li>Перейдіть на <a href="https://www.fotoprix.com/revelado-de-fotos">Fotoprix</a>.</li>' +
      '<li>Завантажте фото аркуш із налаштуваннями за замовчуванням і виберіть розмір 10 x 15 см.</li>' +
      '<li>Виберіть самовивіз із магазину або вкажіть адресу доставки.</li>' +
      '</ol>' +
      NO_PARTNERSHIP('Fotoprix'),
  },
  'supermarket-10x15cm': {
    name: 'Тайвань 10x15см для фотодруку в супермаркетах',
    briefInstruction:
      `<p>Ми підготували для вас фото аркуш для друку на фотоавтоматах FamilyMart або 7-11 приблизно за 6 ~ 10 юанів за відбиток. ${DETAILS_AFTER_PAYMENT}</p>` +
      NO_PARTNERSHIP('FamilyMart чи 7-11'),
    instruction:
      '<p>Просимо вибачення: як постачальник цифрових послуг, ми не доставляємо надруковані фотографії.</p>' +
      '<p>Фото аркуш можна надрукувати на фотоавтоматі в супермаркеті; один відбиток коштує приблизно 6 ~ 10 юанів.</p>' +
      '<p>Такі фотоавтомати є в магазинах FamilyMart і 7-11.</p>' +
      '<p>Друкувати в цих магазинах легко:</p>' +
      '<ol>' +
      '<li>Збережіть фото аркуш на телефон.</li>' +
      '<li>Завантажте фото аркуш на фотоавтомат у магазині.</li>' +
      '<li>Надрукуйте його, дотримуючись підказок автомата.</li>' +
      '</ol>' +
      '<p>Посібники</p>' +
      '<ul>' +
      '<li><a href="https://www.youtube.com/results?search_query=ibon+photo+printing">Відеоінструкція</a></li>' +
      '<li><a href="https://www.ibon.com.tw/photo_print.aspx">Інструкція з ілюстраціями</a></li>' +
      '</ul>' +
      '<p>Плату за друк супермаркет стягує окремо. Ми не маємо жодних відносин із супермаркетом, це лише для вашої зручності.</p>',
  },
  'standard-4x6in-10x15cm': {
    name: 'Стандартний фото аркуш 4x6in / 10x15cm',
    briefInstruction: WALGREENS_BRIEF_INSTRUCTION,
    instruction: WALGREENS_INSTRUCTION,
  },
  'tesco-6x4': {
    name: 'Фото аркуш для друку фотографій 6 "x4" Tesco, Великобританія',
    briefInstruction:
      `<p>Ми підготували для вас фото аркуш для друку на <a href="https://www.tescophoto.com/photo-prints">www.tescophoto.com</a> за 0,55 фунта стерлінгів за відбиток із самовивозом із магазину або за 0,55 + 2,25 фунта стерлінгів із доставкою додому. ${DETAILS_AFTER_PAYMENT}</p>` +
      NO_PARTNERSHIP('Tesco'),
    instruction:
      NO_PRINTED_PHOTOS +
      '<p>Ми створили фото аркуш, щоб ви могли замовити друк онлайн через Tesco Photo і забрати фотографії в магазині або отримати їх із доставкою.</p>' +
      '<p>Один відбиток коштує 0,55 фунта стерлінгів із самовивозом із магазину або 0,55 + 2,25 фунта стерлінгів із доставкою додому.</p>' +
      '<p>Ось інструкція:</p>' +
      '<ol>' +
      '<li>Перейдіть на <a href="https://www.tescophoto.com/photo-prints">www.tescophoto.com</a> і виберіть друк 6"x4".</li>' +
      '<li>Завантажте фото аркуш.</li>' +
      '<li>Виберіть самовивіз із магазину або вкажіть адресу доставки.</li>' +
      '</ol>' +
      NO_PARTNERSHIP('Tesco'),
  },
  'walgreens-4x6': {
    name: 'Фото аркуш для друку фотографій 4 "x6" Walgreens, США',
    briefInstruction: WALGREENS_BRIEF_INSTRUCTION,
    instruction: WALGREENS_INSTRUCTION,
  },
} as const
