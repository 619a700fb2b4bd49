// One title and one title with the word for photo for each spec code, in the order of the spec table.
// The key 'franch-driver ' keeps its trailing blank: it is the spec code as stored.
export const specCodeData = {
  'ghana-visa': {
    title: 'ВІЗА до Гани',
    titleWithPhoto: 'ВІЗА до Гани Фото',
  },
  'albania-passport': {
    title: 'Паспорт громадянина Албанії',
    titleWithPhoto: 'Фотографія в паспорті Албанії',
  },
  'neet-passport': {
    title: 'Паспорт NEET',
    titleWithPhoto: 'Паспорт NEET Фото',
  },
  'europeanunion-visa': {
    title: 'Віза Європейського Союзу',
    titleWithPhoto: 'Фото на візу Європейського Союзу',
  },
  'finland-passport2': {
    title: 'Паспорт громадянина Фінляндії (цифровий)',
    titleWithPhoto: 'Паспорт громадянина Фінляндії (цифровий) Фото',
  },
  'bangladesh-passport': {
    title: 'Паспорт Бангладеш',
    titleWithPhoto: 'Фотографія в паспорті Бангладеш',
  },
  'theunitedarabemirates-passport': {
    title: "Паспорт Об'єднаних Арабських Еміратів",
    titleWithPhoto: "Паспорт Об'єднаних Арабських Еміратів Фото",
  },
  'morocco-passport': {
    title: 'Паспорт Марокко',
    titleWithPhoto: 'Фотографія в паспорті Марокко',
  },
  'turkey-visa': {
    title: 'Турецька віза',
    titleWithPhoto: 'Фотографія для турецької візи',
  },
  'norway-visa': {
    title: 'Норвезька віза',
    titleWithPhoto: 'Фото на норвезьку візу',
  },
  'australia-visa': {
    title: 'Австралійська віза',
    titleWithPhoto: 'Фото на австралійську візу',
  },
  'uk-passport2': {
    title: 'Паспорт Великобританії',
    titleWithPhoto: 'Паспортне фото Великобританії',
  },
  'ukraine-visa': {
    title: 'Віза в Україну',
    titleWithPhoto: 'Фотографія для візи в Україну',
  },
  'taiwan-passport': {
    title: 'Паспорт Тайваню',
    titleWithPhoto: 'Паспорт Тайваню Фото',
  },
  'germany-driving-license': {
    title: 'Водійське посвідчення Німеччини',
    titleWithPhoto: 'Фотографія для водійського посвідчення Німеччини',
  },
  'uzbekistan-passport': {
    title: 'Паспорт Узбекистану',
    titleWithPhoto: 'Фотографія в паспорті Узбекистану',
  },
  'cyprus-visa': {
    title: 'Кіпр-ВІЗА',
    titleWithPhoto: 'Кіпр-ВІЗА Фото',
  },
  'iran-visa': {
    title: 'Іранська віза',
    titleWithPhoto: 'Фото на іранську візу',
  },
  'italy-passport': {
    title: 'Паспорт громадянина Італії',
    titleWithPhoto: 'Фотографія в паспорті Італії',
  },
  'indonesia-visa': {
    title: 'Індонезійська віза',
    titleWithPhoto: 'Фото на індонезійську візу',
  },
  'cuba-visa': {
    title: 'Віза на Кубу',
    titleWithPhoto: 'Фотографія для візи на Кубу',
  },
  'costarica-passport': {
    title: 'Костариканський паспорт',
    titleWithPhoto: 'Костариканське фото на паспорт',
  },
  'ghana-passport': {
    title: 'Паспорт Гани',
    titleWithPhoto: 'Фотографія в паспорті Гани',
  },
  'us-passport': {
    title: 'Паспорт США',
    titleWithPhoto: 'Паспортне фото США',
  },
  'netherlands-visa': {
    title: 'Віза в Нідерланди',
    titleWithPhoto: 'Фотографія для візи в Нідерланди',
  },
  'dutch-passport': {
    title: 'Паспорт громадянина Нідерландів',
    titleWithPhoto: 'Фотографія в паспорті Нідерландів',
  },
  'germany-residence-permit': {
    title: 'Посвідка на проживання в Німеччині',
    titleWithPhoto: 'Фотографія для посвідки на проживання в Німеччині',
  },
  'uae-visa': {
    title: 'ВІЗА ОАЕ',
    titleWithPhoto: 'ВІЗА ОАЕ Фото',
  },
  'colombia-passport': {
    title: 'Паспорт Колумбії',
    titleWithPhoto: 'Фотографія в паспорті Колумбії',
  },
  'germany-passport': {
    title: 'Паспорт громадянина Німеччини',
    titleWithPhoto: 'Фотографія в паспорті Німеччини',
  },
  'cambodia-visa': {
    title: 'Віза в Камбоджу',
    titleWithPhoto: 'Фотографія для візи в Камбоджу',
  },
  'uk-driverlicense': {
    title: 'Водійське посвідчення Великобританії',
    titleWithPhoto: 'Фотографія для водійського посвідчення Великобританії',
  },
  'ireland-passport': {
    title: 'Паспорт громадянина Ірландії',
    titleWithPhoto: 'Фотографія в паспорті Ірландії',
  },
  'zimbabwe-passport': {
    title: 'Паспорт Зімбабве',
    titleWithPhoto: 'Фотографія в паспорті Зімбабве',
  },
  'uae-residence': {
    title: 'Посвідка на проживання в ОАЕ',
    titleWithPhoto: 'Фотографія для посвідки на проживання в ОАЕ',
  },
  'france-visa': {
    title: 'Віза до Франції',
    titleWithPhoto: 'Фотографія для візи до Франції',
  },
  'us-greencard': {
    title: 'Грін-карта США',
    titleWithPhoto: 'Фотографія для грін-карти США',
  },
  'kenya-visa': {
    title: 'Віза в Кенію',
    titleWithPhoto: 'Фотографія для візи в Кенію',
  },
  'israel-visa': {
    title: 'Ізраїльська віза',
    titleWithPhoto: 'Фото на ізраїльську візу',
  },
  'uae-driving-license': {
    title: 'Водійське посвідчення ОАЕ',
    titleWithPhoto: 'Фотографія для водійського посвідчення ОАЕ',
  },
  'uae-evisa': {
    title: 'eVISA ОАЕ',
    titleWithPhoto: 'eVISA ОАЕ Фото',
  },
  'franch-id-card': {
    title: 'Посвідчення особи Франції',
    titleWithPhoto: 'Французьке фото на посвідчення особи',
  },
  'hk-passport-digital': {
    title: 'Паспорт Гонконгу (цифровий)',
    titleWithPhoto: 'Паспорт Гонконгу (цифровий) Фото',
  },
  'ukraine-passport': {
    title: 'Паспорт громадянина України',
    titleWithPhoto: 'Фотографія в паспорті України',
  },
  'china-taiwan': {
    title: 'Дозвіл співвітчизника з Тайваню',
    titleWithPhoto: 'Фотографія для дозволу співвітчизника з Тайваню',
  },
  'croatia-passport': {
    title: 'Паспорт громадянина Хорватії',
    titleWithPhoto: 'Фотографія в паспорті Хорватії',
  },
  'thailand-visa': {
    title: 'Таїландська віза',
    titleWithPhoto: 'Фото на таїландську візу',
  },
  'oman-passport': {
    title: 'Паспорт Оману',
    titleWithPhoto: 'Фотографія в паспорті Оману',
  },
  'colombia-visa': {
    title: 'Віза в Колумбію',
    titleWithPhoto: 'Фотографія для візи в Колумбію',
  },
  'thailand-passport': {
    title: 'Паспорт громадянина Таїланду',
    titleWithPhoto: 'Фотографія в паспорті Таїланду',
  },
  'riteaid-passport': {
    title: 'Паспорт Райт Ейд',
    titleWithPhoto: 'Паспортне фото Райт Ейд',
  },
  'poland-passport': {
    title: 'Паспорт громадянина Польщі',
    titleWithPhoto: 'Фотографія в паспорті Польщі',
  },
  'southkorea-passport': {
    title: 'Паспорт громадянина Південної Кореї',
    titleWithPhoto: 'Фотографія в паспорті Південної Кореї',
  },
  'portugal-visa': {
    title: 'Віза до Португалії',
    titleWithPhoto: 'Фотографія для візи до Португалії',
  },
  'china-visa': {
    title: 'Віза в Китай',
    titleWithPhoto: 'Фотографія для візи в Китай',
  },
  'poland-visa': {
    title: 'Віза в Польщу',
    titleWithPhoto: 'Фотографія для візи в Польщу',
  },
  'panama-passport': {
    title: 'Паспорт Панами',
    titleWithPhoto: 'Фотографія в паспорті Панами',
  },
  'estonia-passport': {
    title: 'Паспорт громадянина Естонії',
    titleWithPhoto: 'Фотографія в паспорті Естонії',
  },
  'sweden-visa': {
    title: 'Віза до Швеції',
    titleWithPhoto: 'Фотографія для візи до Швеції',
  },
  'uzbekistan-visa': {
    title: 'Узбецька віза',
    titleWithPhoto: 'Фото на узбецьку візу',
  },
  'kuwait-visa': {
    title: 'Кувейтська віза',
    titleWithPhoto: 'Фото на кувейтську візу',
  },
  'greece-passport': {
    title: 'Паспорт громадянина Греції',
    titleWithPhoto: 'Фотографія в паспорті Греції',
  },
  'myanmar-passport': {
    title: "Паспорт громадянина М'янми",
    titleWithPhoto: "Фотографія в паспорті М'янми",
  },
  'germany-health-insurance-card': {
    title: 'Картка медичного страхування Німеччини',
    titleWithPhoto: 'Фотографія для картки медичного страхування Німеччини',
  },
  'taiwan-idphoto': {
    title: 'Посвідчення особи Тайваню',
    titleWithPhoto: 'Фотографія на посвідчення особи Тайваню',
  },
  'uk-passport-digital': {
    title: 'Паспорт Великобританії',
    titleWithPhoto: 'Паспортне фото Великобританії',
  },
  'southkorea-visa': {
    title: 'Південнокорейська віза',
    titleWithPhoto: 'Фото на південнокорейську візу',
  },
  'ireland-driverlicense': {
    title: 'Водійське посвідчення Ірландії',
    titleWithPhoto: 'Фотографія для водійського посвідчення Ірландії',
  },
  'bahrain-visa': {
    title: 'Віза в Бахрейн',
    titleWithPhoto: 'Фотографія для візи в Бахрейн',
  },
  'uae-passport': {
    title: 'Паспорт ОАЕ',
    titleWithPhoto: 'Паспортне фото ОАЕ',
  },
  'illinois-foid': {
    title: 'Картка FOID штату Іллінойс',
    titleWithPhoto: 'Фото для картки FOID штату Іллінойс',
  },
  'hungary-passport': {
    title: 'Паспорт громадянина Угорщини',
    titleWithPhoto: 'Фотографія в паспорті Угорщини',
  },
  'myanmar-visa': {
    title: "М'янма-ВІЗА",
    titleWithPhoto: "М'янма-ВІЗА Фото",
  },
  'bulgaria-visa': {
    title: 'Віза в Болгарію',
    titleWithPhoto: 'Фотографія для візи в Болгарію',
  },
  'philippines-visa': {
    title: 'Філіппінська віза',
    titleWithPhoto: 'Філіппінська віза Фото',
  },
  'fedex-passport': {
    title: 'Паспорт Fedex',
    titleWithPhoto: 'Паспортне фото Fedex',
  },
  'mexico-visa': {
    title: 'Мексиканська віза',
    titleWithPhoto: 'Фото на мексиканську візу',
  },
  'uk-bno-digital': {
    title: 'Паспорт Великобританії',
    titleWithPhoto: 'Паспортне фото Великобританії',
  },
  'estonia-visa': {
    title: 'Віза в Естонію',
    titleWithPhoto: 'Фотографія для візи в Естонію',
  },
  'singapore-visa': {
    title: 'Сінгапурська віза',
    titleWithPhoto: 'Фото на сінгапурську візу',
  },
  'japan-driverlicense': {
    title: 'Водійське посвідчення Японії',
    titleWithPhoto: 'Фотографія для водійського посвідчення Японії',
  },
  'neet-postcard': {
    title: 'Листівка NEET',
    titleWithPhoto: 'Фото для листівки NEET',
  },
  'franch-driver ': {
    title: 'Водійське посвідчення Франції',
    titleWithPhoto: 'Фотографія для водійського посвідчення Франції',
  },
  'finland-visa': {
    title: 'Віза в Фінляндію',
    titleWithPhoto: 'Фотографія для візи в Фінляндію',
  },
  'trinidadandtobago-passport': {
    title: 'Паспорт Тринідаду і Тобаго',
    titleWithPhoto: 'Паспорт Тринідаду і Тобаго Фото',
  },
  'spain-visa': {
    title: 'Віза до Іспанії',
    titleWithPhoto: 'Фотографія для візи до Іспанії',
  },
  'philippines-passport': {
    title: 'Паспорт Філіппін',
    titleWithPhoto: 'Паспорт Філіппін Фото',
  },
  'singapore-passport': {
    title: 'Паспорт/ІК Сінгапуру',
    titleWithPhoto: 'Паспорт громадянина Сінгапуру/фотографія посвідчення особи',
  },
  'morocco-visa': {
    title: 'Марокканська віза',
    titleWithPhoto: 'Фото на марокканську візу',
  },
  'japan-resume': {
    title: 'Резюме для Японії',
    titleWithPhoto: 'Фото для японського резюме',
  },
  'ireland-visa': {
    title: 'Віза в Ірландію',
    titleWithPhoto: 'Фотографія для візи в Ірландію',
  },
  'lebanon-visa': {
    title: 'Віза в Ліван',
    titleWithPhoto: 'Фотографія для візи в Ліван',
  },
  'syria-passport': {
    title: 'Паспорт Сирії',
    titleWithPhoto: 'Фотографія в паспорті Сирії',
  },
  'spain-passport': {
    title: 'Паспорт громадянина Іспанії',
    titleWithPhoto: 'Фотографія в паспорті Іспанії',
  },
  'taiwan-oneinch': {
    title: 'Тайвань, 1 дюйм',
    titleWithPhoto: 'Фото 1 дюйм для Тайваню',
  },
  'taiwan-halfbody': {
    title: 'Тайвань, 2 дюйми, погрудне',
    titleWithPhoto: 'Погрудний знімок 2 дюйми для Тайваню',
  },
  'singapore-pr': {
    title: 'Посвідка на постійне проживання в Сінгапурі',
    titleWithPhoto: 'Фотографія для посвідки на постійне проживання в Сінгапурі',
  },
  'japan-toeic': {
    title: 'TOEIC у Японії',
    titleWithPhoto: 'Фото для TOEIC у Японії',
  },
  'uae-id-card': {
    title: 'Посвідчення особи ОАЕ',
    titleWithPhoto: 'Фотографія на посвідчення особи ОАЕ',
  },
  'taiwan-twoinch': {
    title: 'Тайвань, 2 дюйми',
    titleWithPhoto: 'Фото 2 дюйми для Тайваню',
  },
  '2x2-inch': {
    title: '2х2 дюйма',
    titleWithPhoto: 'Фото 2х2 дюйма',
  },
  'india-passport': {
    title: 'Паспорт громадянина Індії',
    titleWithPhoto: 'Фотографія в паспорті Індії',
  },
  'syria-visa': {
    title: 'Сирійська віза',
    titleWithPhoto: 'Сирійська віза Фото',
  },
  'australia-passport': {
    title: 'Паспорт громадянина Австралії',
    titleWithPhoto: 'Фотографія в паспорті Австралії',
  },
  'saudiarabia-evisa': {
    title: 'EVISA Саудівської Аравії',
    titleWithPhoto: 'EVISA Саудівської Аравії Фото',
  },
  'bulgaria-passport': {
    title: 'Паспорт громадянина Болгарії',
    titleWithPhoto: 'Фотографія в паспорті Болгарії',
  },
  'southafrica-passport': {
    title: 'Південноафриканський паспорт',
    titleWithPhoto: 'Південноафриканське фото на паспорт',
  },
  'belgium-passport': {
    title: 'Паспорт громадянина Бельгії',
    titleWithPhoto: 'Фотографія в паспорті Бельгії',
  },
  'switzerland-passport': {
    title: 'Паспорт громадянина Швейцарії',
    titleWithPhoto: 'Фотографія в паспорті Швейцарії',
  },
  'uscis-passport': {
    title: 'Паспорт USCIS',
    titleWithPhoto: 'Паспортне фото USCIS',
  },
  '35x45-mm': {
    title: '35x45 мм',
    titleWithPhoto: 'Фото 35x45 мм',
  },
  'denmark-passport': {
    title: 'Паспорт громадянина Данії',
    titleWithPhoto: 'Фотографія в паспорті Данії',
  },
  'venezuela-passport': {
    title: 'Паспорт Венесуели',
    titleWithPhoto: 'Фотографія в паспорті Венесуели',
  },
  'schengen-visa': {
    title: 'Шенгенська віза',
    titleWithPhoto: 'Фотографія для шенгенської візи',
  },
  'zimbabwe-visa': {
    title: 'Віза в Зімбабве',
    titleWithPhoto: 'Фотографія для візи в Зімбабве',
  },
  'russia-passport': {
    title: 'Паспорт громадянина Росії',
    titleWithPhoto: 'Фотографія в паспорті Росії',
  },
  'macao-passport': {
    title: 'Паспорт Макао',
    titleWithPhoto: 'Паспорт Макао Фото',
  },
  'india-visa': {
    title: 'Індійська віза',
    titleWithPhoto: 'Індійська віза Фото',
  },
  'vietnam-visa': {
    title: "В'єтнамська ВІЗА",
    titleWithPhoto: "В'єтнамська ВІЗА Фото",
  },
  'southafrica-visa': {
    title: 'Південноафриканська віза',
    titleWithPhoto: 'Південноафриканська віза Фото',
  },
  'switzerland-visa': {
    title: 'Віза до Швейцарії',
    titleWithPhoto: 'Фотографія для візи до Швейцарії',
  },
  'greece-visa': {
    title: 'Віза до Греції',
    titleWithPhoto: 'Фотографія для візи до Греції',
  },
  'cuba-passport': {
    title: 'Паспорт Куби',
    titleWithPhoto: 'Фотографія в паспорті Куби',
  },
  'brazil-passport': {
    title: 'Паспорт громадянина Бразилії (старий стандарт)',
    titleWithPhoto: 'Паспорт громадянина Бразилії (старий стандарт) Фото',
  },
  'panama-visa': {
    title: 'Віза в Панаму',
    titleWithPhoto: 'Фотографія для візи в Панаму',
  },
  'canada-passport': {
    title: 'Паспорт громадянина Канади',
    titleWithPhoto: 'Фотографія в паспорті Канади',
  },
  'indonesia-passport': {
    title: 'Паспорт Індонезії',
    titleWithPhoto: 'Фотографія в паспорті Індонезії',
  },
  'macao-visa': {
    title: 'Віза Макао',
    titleWithPhoto: 'Візове фото для Макао',
  },
  'sweden-passport': {
    title: 'Паспорт громадянина Швеції',
    titleWithPhoto: 'Фотографія в паспорті Швеції',
  },
  'europeanunion-passport': {
    title: 'Паспорт ЄС',
    titleWithPhoto: 'Паспортне фото ЄС',
  },
  'netherlands-passport': {
    title: 'Паспорт громадянина Нідерландів',
    titleWithPhoto: 'Фотографія в паспорті Нідерландів',
  },
  'czechrepublic-visa': {
    title: 'Віза в Чеську Республіку',
    titleWithPhoto: 'Фотографія для візи в Чеську Республіку',
  },
  'taiwan-visa': {
    title: "Дозвіл на в'їзд до Тайваню",
    titleWithPhoto: "Фотографія для дозволу на в'їзд до Тайваню",
  },
  'germany-visa': {
    title: 'Віза до Німеччини',
    titleWithPhoto: 'Фотографія для візи до Німеччини',
  },
  'jamaica-visa': {
    title: 'Віза на Ямайку',
    titleWithPhoto: 'Фотографія для візи на Ямайку',
  },
  'walgreen-passport': {
    title: 'Паспорт Волгрін',
    titleWithPhoto: 'Паспортне фото Волгрін',
  },
  'pakistan-passport': {
    title: 'Паспорт Пакистану',
    titleWithPhoto: 'Фотографія в паспорті Пакистану',
  },
  'hk-china-permit-single': {
    title: 'Віза в Китай',
    titleWithPhoto: 'Фотографія для візи в Китай',
  },
  'germany-id': {
    title: 'Посвідчення особи Німеччини',
    titleWithPhoto: 'Фотографія на посвідчення особи Німеччини',
  },
  'uae-register-arrival': {
    title: 'Реєстрація прибуття в ОАЕ',
    titleWithPhoto: 'Фото для реєстрації прибуття в ОАЕ',
  },
  'saudiarabia-passport': {
    title: 'Паспорт Саудівської Аравії',
    titleWithPhoto: 'Фото на паспорт Саудівської Аравії',
  },
  'pakistan-visa': {
    title: 'Пакистанська віза',
    titleWithPhoto: 'Пакистанська віза Фото',
  },
  'germany-resume': {
    title: 'Фото для резюме в Німеччині',
    titleWithPhoto: 'Фото для німецького резюме',
  },
  'japan-passport': {
    title: 'Паспорт Японії',
    titleWithPhoto: 'Паспортне фото Японії',
  },
  'uae-family-book': {
    title: 'Сімейна книга ОАЕ',
    titleWithPhoto: 'Фото для сімейної книги ОАЕ',
  },
  'canada-visa': {
    title: 'Віза в Канаду',
    titleWithPhoto: 'Фотографія для візи в Канаду',
  },
  'france-carte-vitale': {
    title: 'Французька картка Carte Vitale',
    titleWithPhoto: 'Фотографія для французької картки Carte Vitale',
  },
  'oman-visa': {
    title: 'Віза в Оман',
    titleWithPhoto: 'Фотографія для візи в Оман',
  },
  'cvs-passport': {
    title: 'Паспорт CVS',
    titleWithPhoto: 'Паспортне фото CVS',
  },
  'us-dvlottery': {
    title: 'Лотерея DV США',
    titleWithPhoto: 'Лотерея DV США Фото',
  },
  'finland-passport': {
    title: 'Паспорт громадянина Фінляндії',
    titleWithPhoto: 'Фотографія в паспорті Фінляндії',
  },
  'nigeria-visa': {
    title: 'Віза в Нігерію',
    titleWithPhoto: 'Фотографія для візи в Нігерію',
  },
  'costco-passport': {
    title: 'Паспорт Costco',
    titleWithPhoto: 'Паспортне фото Costco',
  },
  'malaysia-visa': {
    title: 'Віза в Малайзію',
    titleWithPhoto: 'Фотографія для візи в Малайзію',
  },
  'hungary-visa': {
    title: 'Віза в Угорщину',
    titleWithPhoto: 'Фотографія для візи в Угорщину',
  },
  'newzealand-passport': {
    title: 'Паспорт громадянина Нової Зеландії',
    titleWithPhoto: 'Фотографія в паспорті Нової Зеландії',
  },
  'venezuela-visa': {
    title: 'Віза до Венесуели',
    titleWithPhoto: 'Фотографія для візи до Венесуели',
  },
  'lebanon-passport': {
    title: 'Паспорт Лівану',
    titleWithPhoto: 'Фото на паспорт Лівану',
  },
  'uk-visa': {
    title: 'ВІЗА до Великобританії',
    titleWithPhoto: 'ВІЗА до Великобританії Фото',
  },
  'bangladesh-visa': {
    title: 'Віза в Бангладеш',
    titleWithPhoto: 'Фотографія для візи в Бангладеш',
  },
  'nigeria-passport': {
    title: 'Паспорт Нігерії',
    titleWithPhoto: 'Фото на паспорт Нігерії',
  },
  'tanzania-visa': {
    title: 'Віза в Танзанію',
    titleWithPhoto: 'Фотографія для візи в Танзанію',
  },
  'theunitedarabemirates-visa': {
    title: "ВІЗА Об'єднаних Арабських Еміратів",
    titleWithPhoto: "ВІЗА Об'єднаних Арабських Еміратів Фото",
  },
  'ghana-visa1': {
    title: 'ВІЗА до Гани',
    titleWithPhoto: 'ВІЗА до Гани Фото',
  },
  'norway-passport': {
    title: 'Паспорт громадянина Норвегії',
    titleWithPhoto: 'Фотографія в паспорті Норвегії',
  },
  'hk-china-permit-multiple': {
    title: 'Віза в Китай',
    titleWithPhoto: 'Фотографія для візи в Китай',
  },
  'japan-resume-small-head': {
    title: 'Резюме для Японії (маленька голова)',
    titleWithPhoto: 'Фото для японського резюме (маленька голова)',
  },
  'taiwan-oneinchhalfbody': {
    title: 'Тайвань, 1 дюйм, погрудне',
    titleWithPhoto: 'Тайвань, 1 дюйм, погрудне фото',
  },
  'germany-rail-card': {
    title: 'Фото залізничної картки Німеччини',
    titleWithPhoto: 'Німеччина Rail Card Photo Photo',
  },
  'japan-id': {
    title: 'Паспорт Японії',
    titleWithPhoto: 'Паспортне фото Японії',
  },
  'germany-disability-card': {
    title: 'Фото для посвідчення особи з інвалідністю в Німеччині',
    titleWithPhoto: 'Німецьке посвідчення особи з інвалідністю Фото',
  },
  'kuwait-passport': {
    title: 'Паспорт Кувейту',
    titleWithPhoto: 'Фото на паспорт Кувейту',
  },
  'belarus-visa': {
    title: 'Білоруська віза',
    titleWithPhoto: 'Білоруська віза Фото',
  },
  'iran-passport': {
    title: 'Паспорт Ірану',
    titleWithPhoto: 'Фото на паспорт Ірану',
  },
  'jamaica-passport': {
    title: 'Паспорт Ямайки',
    titleWithPhoto: 'Фото на паспорт Ямайки',
  },
  'us-ead': {
    title: 'Дозвіл на роботу в США (EAD)',
    titleWithPhoto: 'Дозвіл на роботу в США (EAD) Фото',
  },
  'israel-passport': {
    title: 'Паспорт громадянина Ізраїлю',
    titleWithPhoto: 'Фотографія в паспорті Ізраїлю',
  },
  'french-passport': {
    title: 'Паспорт громадянина Франції',
    titleWithPhoto: 'Фотографія в паспорті Франції',
  },
  'turkey-passport': {
    title: 'Паспорт громадянина Туреччини',
    titleWithPhoto: 'Фотографія в паспорті Туреччини',
  },
  'brazil-visa': {
    title: 'Бразильська віза (старий стандарт)',
    titleWithPhoto: 'Фото на бразильську візу (старий стандарт)',
  },
  'france-passport': {
    title: 'Паспорт громадянина Франції',
    titleWithPhoto: 'Фотографія в паспорті Франції',
  },
  'romania-visa': {
    title: 'Віза в Румунію',
    titleWithPhoto: 'Фотографія для візи в Румунію',
  },
  'portugal-passport': {
    title: 'Паспорт громадянина Португалії',
    titleWithPhoto: 'Фотографія в паспорті Португалії',
  },
  'china-passport': {
    title: 'Паспорт громадянина Китаю',
    titleWithPhoto: 'Фотографія в паспорті Китаю',
  },
  'spain-dni': {
    title: 'DNI Іспанії',
    titleWithPhoto: 'DNI Іспанії Фото',
  },
  'tanzania-passport': {
    title: 'Паспорт Танзанії',
    titleWithPhoto: 'Фото на паспорт Танзанії',
  },
  'czechrepublic-passport': {
    title: 'Паспорт громадянина Чеської Республіки',
    titleWithPhoto: 'Фотографія в паспорті Чеської Республіки',
  },
  'peru-passport': {
    title: 'Паспорт Перу',
    titleWithPhoto: 'Фото на паспорт Перу',
  },
  'baby-passport': {
    title: 'Паспорт для немовляти',
    titleWithPhoto: 'Дитяче фото на паспорт',
  },
  'malaysia-passport': {
    title: 'Паспорт Малайзії',
    titleWithPhoto: 'Фото на паспорт Малайзії',
  },
  'argentina-visa': {
    title: 'Віза в Аргентину',
    titleWithPhoto: 'Фотографія для візи в Аргентину',
  },
  'brazil-id': {
    title: 'Посвідчення особи Бразилії',
    titleWithPhoto: 'Фотографія на посвідчення особи Бразилії',
  },
  'cyprus-passport': {
    title: 'Паспорт громадянина Кіпру',
    titleWithPhoto: 'Фотографія в паспорті Кіпру',
  },
  'bahrain-passport': {
    title: 'Паспорт Бахрейну',
    titleWithPhoto: 'Фото на паспорт Бахрейну',
  },
  'us-nursing-license': {
    title: 'Фото для ліцензії медсестри США',
    titleWithPhoto: 'Ліцензійне фото медсестри США',
  },
  'newzealand-visa': {
    title: 'Новозеландська віза',
    titleWithPhoto: 'Новозеландська віза Фото',
  },
  'japan-visa': {
    title: 'Паспорт Японії',
    titleWithPhoto: 'Паспортне фото Японії',
  },
  'kenya-passport': {
    title: 'Паспорт Кенії',
    titleWithPhoto: 'Паспорт Кенії Фото',
  },
  'argentina-passport': {
    title: 'Паспорт громадянина Аргентини',
    titleWithPhoto: 'Фотографія в паспорті Аргентини',
  },
  'us-visa': {
    title: 'ВІЗА В США',
    titleWithPhoto: 'Фото на американську візу',
  },
  'cambodia-passport': {
    title: 'Паспорт Камбоджі',
    titleWithPhoto: 'Паспорт Камбоджі Фото',
  },
  'mexico-passport': {
    title: 'Паспорт Мексики',
    titleWithPhoto: 'Паспорт Мексики Фото',
  },
  'ups-passport': {
    title: 'Паспорт ЮПС',
    titleWithPhoto: 'Паспортне фото ЮПС',
  },
  'belarus-passport': {
    title: 'Паспорт громадянина Білорусі',
    titleWithPhoto: 'Фотографія в паспорті Білорусі',
  },
  'japan-english': {
    title: 'Eiken у Японії',
    titleWithPhoto: 'Фото для іспиту Eiken у Японії',
  },
  'us-opt': {
    title: 'US F1 OPT',
    titleWithPhoto: 'Фото для US F1 OPT',
  },
  'italy-visa': {
    title: 'Віза до Італії',
    titleWithPhoto: 'Фотографія для візи до Італії',
  },
  'romania-passport': {
    title: 'Паспорт громадянина Румунії',
    titleWithPhoto: 'Фотографія в паспорті Румунії',
  },
  'vietnam-passport': {
    title: "Паспорт громадянина В'єтнаму",
    titleWithPhoto: "Фотографія в паспорті В'єтнаму",
  },
} as const
