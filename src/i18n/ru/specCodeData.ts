// One title and one title with the word for photo for each spec code, in the order of the spec table.
// The key 'franch-driver ' keeps its trailing blank: it is the spec code as stored.
export const specCodeData = {
  'ghana-visa': {
    title: 'Виза Ганы',
    titleWithPhoto: 'Фото на визу Ганы',
  },
  'albania-passport': {
    title: 'Паспорт Албании',
    titleWithPhoto: 'Фотография на паспорт Албании',
  },
  'neet-passport': {
    title: 'Паспортный формат NEET',
    titleWithPhoto: 'Паспортное фото для NEET',
  },
  'europeanunion-visa': {
    title: 'Виза Европейского союза',
    titleWithPhoto: 'Фотография для визы Европейского союза',
  },
  'finland-passport2': {
    title: 'Паспорт Финляндии (цифровой)',
    titleWithPhoto: 'Паспорт Финляндии, цифровая фотография',
  },
  'bangladesh-passport': {
    title: 'Паспорт Бангладеш',
    titleWithPhoto: 'Паспорт Бангладеш фото',
  },
  'theunitedarabemirates-passport': {
    title: 'Паспорт Объединенных Арабских Эмиратов',
    titleWithPhoto: 'Фото на паспорт Объединенных Арабских Эмиратов',
  },
  'morocco-passport': {
    title: 'Паспорт Марокко',
    titleWithPhoto: 'Фотография на паспорт Марокко',
  },
  'turkey-visa': {
    title: 'Турецкая виза',
    titleWithPhoto: 'Виза в Турцию фото',
  },
  'norway-visa': {
    title: 'Норвежская виза',
    titleWithPhoto: 'Норвежская виза фото',
  },
  'australia-visa': {
    title: 'Австралийская виза',
    titleWithPhoto: 'Фотография для австралийской визы',
  },
  'uk-passport2': {
    title: 'Паспорт Великобритании',
    titleWithPhoto: 'Фото на паспорт Великобритании',
  },
  'ukraine-visa': {
    title: 'Украинская виза',
    titleWithPhoto: 'Виза в Украину Фото',
  },
  'taiwan-passport': {
    title: 'Тайваньский паспорт',
    titleWithPhoto: 'Фотография на тайваньский паспорт',
  },
  'germany-driving-license': {
    title: 'Водительские права Германии',
    titleWithPhoto: 'Фото на водительские права Германии',
  },
  'uzbekistan-passport': {
    title: 'Паспорт Узбекистана',
    titleWithPhoto: 'Паспорт Узбекистана Фото',
  },
  'cyprus-visa': {
    title: 'Кипр - ВИЗА',
    titleWithPhoto: 'Фотография для визы на Кипр',
  },
  'iran-visa': {
    title: 'Иранская виза',
    titleWithPhoto: 'Виза в Иран Фото',
  },
  'italy-passport': {
    title: 'Паспорт Италии',
    titleWithPhoto: 'Фотография на паспорт Италии',
  },
  'indonesia-visa': {
    title: 'Индонезийская виза',
    titleWithPhoto: 'Индонезийская виза фото',
  },
  'cuba-visa': {
    title: 'Кубинская виза',
    titleWithPhoto: 'Виза на Кубу фото',
  },
  'costarica-passport': {
    title: 'Паспорт Коста-Рики',
    titleWithPhoto: 'Фото на паспорт Коста-Рики',
  },
  'ghana-passport': {
    title: 'Паспорт Ганы',
    titleWithPhoto: 'Фотография на паспорт Ганы',
  },
  'us-passport': {
    title: 'Паспорт США',
    titleWithPhoto: 'Фото на паспорт США',
  },
  'netherlands-visa': {
    title: 'Нидерландская виза',
    titleWithPhoto: 'Фотография для нидерландской визы',
  },
  'dutch-passport': {
    title: 'Голландский паспорт',
    titleWithPhoto: 'Голландский паспорт фото',
  },
  'germany-residence-permit': {
    title: 'Вид на жительство в Германии',
    titleWithPhoto: 'Фотография на вид на жительство в Германии',
  },
  'uae-visa': {
    title: 'ВИЗА в ОАЭ',
    titleWithPhoto: 'Фото на визу в ОАЭ',
  },
  'colombia-passport': {
    title: 'Паспорт Колумбии',
    titleWithPhoto: 'Паспорт Колумбии Фото',
  },
  'germany-passport': {
    title: 'Паспорт Германии',
    titleWithPhoto: 'Фото на паспорт Германии',
  },
  'cambodia-visa': {
    title: 'Виза Камбоджи',
    titleWithPhoto: 'Фотография для визы Камбоджи',
  },
  'uk-driverlicense': {
    title: 'Водительские права Великобритании',
    titleWithPhoto: 'Водительские права Великобритании фото',
  },
  'ireland-passport': {
    title: 'Паспорт Ирландии',
    titleWithPhoto: 'Фотография на паспорт Ирландии',
  },
  'zimbabwe-passport': {
    title: 'Паспорт Зимбабве',
    titleWithPhoto: 'Фото на паспорт Зимбабве',
  },
  'uae-residence': {
    title: 'Вид на жительство в ОАЭ',
    titleWithPhoto: 'Вид на жительство ОАЭ фото',
  },
  'france-visa': {
    title: 'Французская виза',
    titleWithPhoto: 'Фотография для французской визы',
  },
  'us-greencard': {
    title: 'Грин-карта США',
    titleWithPhoto: 'Фотография на грин-карту США',
  },
  'kenya-visa': {
    title: 'Виза Кении',
    titleWithPhoto: 'Виза Кении фото',
  },
  'israel-visa': {
    title: 'Израильская виза',
    titleWithPhoto: 'Виза в Израиль Фото',
  },
  'uae-driving-license': {
    title: 'Водительские права ОАЭ',
    titleWithPhoto: 'Водительские права ОАЭ Фото',
  },
  'uae-evisa': {
    title: 'Электронная виза ОАЭ',
    titleWithPhoto: 'Электронная фотография для визы ОАЭ',
  },
  'franch-id-card': {
    title: 'Удостоверение личности Франции',
    titleWithPhoto: 'Фото на удостоверение личности Франции',
  },
  'hk-passport-digital': {
    title: 'Гонконгский паспорт (цифровой)',
    titleWithPhoto: 'Цифровое фото на гонконгский паспорт',
  },
  'ukraine-passport': {
    title: 'Паспорт Украины',
    titleWithPhoto: 'Фотография на паспорт Украины',
  },
  'china-taiwan': {
    title: 'Пропуск для соотечественников с Тайваня',
    titleWithPhoto: 'Тайваньское фото на пропуск для соотечественников',
  },
  'croatia-passport': {
    title: 'Паспорт Хорватии',
    titleWithPhoto: 'Паспорт Хорватии фото',
  },
  'thailand-visa': {
    title: 'Тайская виза',
    titleWithPhoto: 'Фотография для тайской визы',
  },
  'oman-passport': {
    title: 'Паспорт Омана',
    titleWithPhoto: 'Фото на паспорт Омана',
  },
  'colombia-visa': {
    title: 'Колумбийская виза',
    titleWithPhoto: 'Колумбийская виза Фото',
  },
  'thailand-passport': {
    title: 'Паспорт Таиланда',
    titleWithPhoto: 'Фотография на паспорт Таиланда',
  },
  'riteaid-passport': {
    title: 'Паспорт Rite Aid',
    titleWithPhoto: 'Фото на паспорт Rite Aid',
  },
  'poland-passport': {
    title: 'Паспорт Польши',
    titleWithPhoto: 'Паспорт Польши фото',
  },
  'southkorea-passport': {
    title: 'Паспорт Южной Кореи',
    titleWithPhoto: 'Фотография на паспорт Южной Кореи',
  },
  'portugal-visa': {
    title: 'Португальская виза',
    titleWithPhoto: 'Виза в Португалию фото',
  },
  'china-visa': {
    title: 'Китайская виза',
    titleWithPhoto: 'Виза в Китай фото',
  },
  'poland-visa': {
    title: 'Польская виза',
    titleWithPhoto: 'Виза в Польшу Фото',
  },
  'panama-passport': {
    title: 'Паспорт Панамы',
    titleWithPhoto: 'Фото на паспорт Панамы',
  },
  'estonia-passport': {
    title: 'Паспорт Эстонии',
    titleWithPhoto: 'Фотография на паспорт Эстонии',
  },
  'sweden-visa': {
    title: 'Шведская виза',
    titleWithPhoto: 'Шведская виза фото',
  },
  'uzbekistan-visa': {
    title: 'Узбекская виза',
    titleWithPhoto: 'Фотография для узбекской визы',
  },
  'kuwait-visa': {
    title: 'Виза Кувейта',
    titleWithPhoto: 'Фотография для визы Кувейта',
  },
  'greece-passport': {
    title: 'Паспорт Греции',
    titleWithPhoto: 'Паспорт Греции Фото',
  },
  'myanmar-passport': {
    title: 'Паспорт Мьянмы',
    titleWithPhoto: 'Фотография на паспорт Мьянмы',
  },
  'germany-health-insurance-card': {
    title: 'Карта медицинского страхования Германии',
    titleWithPhoto: 'Немецкое фото для карты медицинского страхования',
  },
  'taiwan-idphoto': {
    title: 'Удостоверение личности Тайваня',
    titleWithPhoto: 'Тайваньское фото на удостоверение личности',
  },
  'uk-passport-digital': {
    title: 'Британский паспорт',
    titleWithPhoto: 'Британский паспорт, цифровая фотография',
  },
  'southkorea-visa': {
    title: 'Южнокорейская виза',
    titleWithPhoto: 'Виза в Южную Корею Фото',
  },
  'ireland-driverlicense': {
    title: 'Водительские права Ирландии',
    titleWithPhoto: 'Фотография на водительские права Ирландии',
  },
  'bahrain-visa': {
    title: 'Виза Бахрейна',
    titleWithPhoto: 'Виза Бахрейна фото',
  },
  'uae-passport': {
    title: 'Паспорт ОАЭ',
    titleWithPhoto: 'Фото на паспорт ОАЭ',
  },
  'illinois-foid': {
    title: 'Карта FOID штата Иллинойс',
    titleWithPhoto: 'Фото на карту FOID штата Иллинойс',
  },
  'hungary-passport': {
    title: 'Паспорт Венгрии',
    titleWithPhoto: 'Фотография на паспорт Венгрии',
  },
  'myanmar-visa': {
    title: 'Мьянма - ВИСА',
    titleWithPhoto: 'Фото на визу в Мьянму',
  },
  'bulgaria-visa': {
    title: 'Болгарская виза',
    titleWithPhoto: 'Виза в Болгарию Фото',
  },
  'philippines-visa': {
    title: 'Виза Филиппин',
    titleWithPhoto: 'Фотография для визы Филиппин',
  },
  'fedex-passport': {
    title: 'Паспорт Fedex',
    titleWithPhoto: 'Фото на паспорт Fedex',
  },
  'mexico-visa': {
    title: 'Мексиканская виза',
    titleWithPhoto: 'Мексиканская виза фото',
  },
  'uk-bno-digital': {
    title: 'Британский паспорт',
    titleWithPhoto: 'Британский паспорт, цифровая фотография',
  },
  'estonia-visa': {
    title: 'Эстонская виза',
    titleWithPhoto: 'Виза в Эстонию Фото',
  },
  'singapore-visa': {
    title: 'Сингапурская виза',
    titleWithPhoto: 'Фотография для сингапурской визы',
  },
  'japan-driverlicense': {
    title: 'Водительские права Японии',
    titleWithPhoto: 'Водительские права Японии Фото',
  },
  'neet-postcard': {
    title: 'Формат открытки NEET',
    titleWithPhoto: 'Экзамен NEET, фото формата открытки',
  },
  'franch-driver ': {
    title: 'Водительские права Франции',
    titleWithPhoto: 'Фото на водительские права Франции',
  },
  'finland-visa': {
    title: 'Финская виза',
    titleWithPhoto: 'Виза в Финляндию фото',
  },
  'trinidadandtobago-passport': {
    title: 'Паспорт Тринидада и Тобаго',
    titleWithPhoto: 'Фотография на паспорт Тринидада и Тобаго',
  },
  'spain-visa': {
    title: 'Испанская виза',
    titleWithPhoto: 'Виза в Испанию Фото',
  },
  'philippines-passport': {
    title: 'Паспорт Филиппин',
    titleWithPhoto: 'Паспорт Филиппин фото',
  },
  'singapore-passport': {
    title: 'Сингапурский паспорт/ИК',
    titleWithPhoto: 'Паспорт Сингапура/ИК-фотография',
  },
  'morocco-visa': {
    title: 'Марокканская виза',
    titleWithPhoto: 'Фотография для марокканской визы',
  },
  'japan-resume': {
    title: 'Японское резюме',
    titleWithPhoto: 'Фото для японского резюме',
  },
  'ireland-visa': {
    title: 'Ирландская виза',
    titleWithPhoto: 'Виза в Ирландию Фото',
  },
  'lebanon-visa': {
    title: 'Виза Ливана',
    titleWithPhoto: 'Фото на визу Ливана',
  },
  'syria-passport': {
    title: 'Паспорт Сирии',
    titleWithPhoto: 'Фотография на паспорт Сирии',
  },
  'spain-passport': {
    title: 'Паспорт Испании',
    titleWithPhoto: 'Паспорт Испании Фото',
  },
  'taiwan-oneinch': {
    title: 'Тайваньский формат 1 дюйм',
    titleWithPhoto: 'Тайваньское фото 1 дюйм',
  },
  'taiwan-halfbody': {
    title: 'Тайваньский формат 2 дюйма по пояс',
    titleWithPhoto: 'Тайваньское фото 2 дюйма по пояс',
  },
  'singapore-pr': {
    title: 'ПМЖ Сингапура',
    titleWithPhoto: 'Фото для ПМЖ Сингапура',
  },
  'japan-toeic': {
    title: 'Японский TOEIC',
    titleWithPhoto: 'Фото для японского резюме',
  },
  'uae-id-card': {
    title: 'Удостоверение личности ОАЭ',
    titleWithPhoto: 'Фотография на удостоверение личности ОАЭ',
  },
  'taiwan-twoinch': {
    title: 'Тайваньский формат 2 дюйма',
    titleWithPhoto: 'Тайваньское фото 2 дюйма',
  },
  '2x2-inch': {
    title: '2x2 дюйма',
    titleWithPhoto: 'Фотография 2х2 дюйма',
  },
  'india-passport': {
    title: 'Паспорт Индии',
    titleWithPhoto: 'Фото на паспорт Индии',
  },
  'syria-visa': {
    title: 'Виза Сирии',
    titleWithPhoto: 'Виза Сирии Фото',
  },
  'australia-passport': {
    title: 'Австралийский паспорт',
    titleWithPhoto: 'Фотография на австралийский паспорт',
  },
  'saudiarabia-evisa': {
    title: 'Электронная виза Саудовской Аравии',
    titleWithPhoto: 'Электронная фотография для визы Саудовской Аравии',
  },
  'bulgaria-passport': {
    title: 'Паспорт Болгарии',
    titleWithPhoto: 'Фото на паспорт Болгарии',
  },
  'southafrica-passport': {
    title: 'Паспорт Южной Африки',
    titleWithPhoto: 'Паспорт Южной Африки фото',
  },
  'belgium-passport': {
    title: 'Паспорт Бельгии',
    titleWithPhoto: 'Фотография на паспорт Бельгии',
  },
  'switzerland-passport': {
    title: 'Паспорт Швейцарии',
    titleWithPhoto: 'Фото на паспорт Швейцарии',
  },
  'uscis-passport': {
    title: 'Паспорт для USCIS',
    titleWithPhoto: 'Паспортная фотография для USCIS',
  },
  '35x45-mm': {
    title: '35x45 мм',
    titleWithPhoto: 'Фотография 35x45 мм',
  },
  'denmark-passport': {
    title: 'Паспорт Дании',
    titleWithPhoto: 'Паспорт Дании Фото',
  },
  'venezuela-passport': {
    title: 'Паспорт Венесуэлы',
    titleWithPhoto: 'Фотография на паспорт Венесуэлы',
  },
  'schengen-visa': {
    title: 'Шенгенская виза',
    titleWithPhoto: 'Фото на шенгенскую визу',
  },
  'zimbabwe-visa': {
    title: 'Виза Зимбабве',
    titleWithPhoto: 'Фотография для визы Зимбабве',
  },
  'russia-passport': {
    title: 'Российский паспорт',
    titleWithPhoto: 'Фото на российский паспорт',
  },
  'macao-passport': {
    title: 'Паспорт Макао',
    titleWithPhoto: 'Паспорт Макао Фото',
  },
  'india-visa': {
    title: 'Индийская виза',
    titleWithPhoto: 'Индийская виза фото',
  },
  'vietnam-visa': {
    title: 'Вьетнамская виза',
    titleWithPhoto: 'Виза во Вьетнам Фото',
  },
  'southafrica-visa': {
    title: 'Виза Южной Африки',
    titleWithPhoto: 'Фотография для визы Южной Африки',
  },
  'switzerland-visa': {
    title: 'Швейцарская виза',
    titleWithPhoto: 'Виза в Швейцарию фото',
  },
  'greece-visa': {
    title: 'Греческая виза',
    titleWithPhoto: 'Виза в Грецию Фото',
  },
  'cuba-passport': {
    title: 'Паспорт Кубы',
    titleWithPhoto: 'Фотография на паспорт Кубы',
  },
  'brazil-passport': {
    title: 'Паспорт Бразилии (старый стандарт)',
    titleWithPhoto: 'Паспорт Бразилии: фото по старому стандарту',
  },
  'panama-visa': {
    title: 'Виза Панамы',
    titleWithPhoto: 'Виза Панамы фото',
  },
  'canada-passport': {
    title: 'Паспорт Канады',
    titleWithPhoto: 'Фото на паспорт Канады',
  },
  'indonesia-passport': {
    title: 'Паспорт Индонезии',
    titleWithPhoto: 'Фотография на паспорт Индонезии',
  },
  'macao-visa': {
    title: 'Виза Макао',
    titleWithPhoto: 'Фото на визу Макао',
  },
  'sweden-passport': {
    title: 'Паспорт Швеции',
    titleWithPhoto: 'Паспорт Швеции фото',
  },
  'europeanunion-passport': {
    title: 'Паспорт Европейского союза',
    titleWithPhoto: 'Фото на паспорт Европейского союза',
  },
  'netherlands-passport': {
    title: 'Паспорт Нидерландов',
    titleWithPhoto: 'Фотография на паспорт Нидерландов',
  },
  'czechrepublic-visa': {
    title: 'Виза Чешской Республики',
    titleWithPhoto: 'Фото на визу Чешской Республики',
  },
  'taiwan-visa': {
    title: 'Разрешение на въезд на Тайвань',
    titleWithPhoto: 'Фото на разрешение на въезд на Тайвань',
  },
  'germany-visa': {
    title: 'Виза Германии',
    titleWithPhoto: 'Фотография для визы Германии',
  },
  'jamaica-visa': {
    title: 'Виза Ямайки',
    titleWithPhoto: 'Виза Ямайки Фото',
  },
  'walgreen-passport': {
    title: 'Паспорт Walgreens',
    titleWithPhoto: 'Фото на паспорт Walgreens',
  },
  'pakistan-passport': {
    title: 'Паспорт Пакистана',
    titleWithPhoto: 'Фотография на паспорт Пакистана',
  },
  'hk-china-permit-single': {
    title: 'Виза в Китай',
    titleWithPhoto: 'Виза в Китай фото',
  },
  'germany-id': {
    title: 'Удостоверение личности Германии',
    titleWithPhoto: 'Фото на удостоверение личности Германии',
  },
  'uae-register-arrival': {
    title: 'Регистрация прибытия в ОАЭ',
    titleWithPhoto: 'Регистрация прибытия в ОАЭ',
  },
  'saudiarabia-passport': {
    title: 'Паспорт Саудовской Аравии',
    titleWithPhoto: 'Паспорт Саудовской Аравии фото',
  },
  'pakistan-visa': {
    title: 'Пакистанская виза',
    titleWithPhoto: 'Фотография для пакистанской визы',
  },
  'germany-resume': {
    title: 'Немецкое резюме',
    titleWithPhoto: 'Немецкое фото для резюме',
  },
  'japan-passport': {
    title: 'Паспорт Японии',
    titleWithPhoto: 'Фото на паспорт Японии',
  },
  'uae-family-book': {
    title: 'Семейная книга ОАЭ',
    titleWithPhoto: 'Семейная книга ОАЭ',
  },
  'canada-visa': {
    title: 'Канадская виза',
    titleWithPhoto: 'Фотография для канадской визы',
  },
  'france-carte-vitale': {
    title: 'Французская карта Витале',
    titleWithPhoto: 'Фото на французскую карту Витале',
  },
  'oman-visa': {
    title: 'Виза Омана',
    titleWithPhoto: 'Виза Омана фото',
  },
  'cvs-passport': {
    title: 'Паспорт CVS',
    titleWithPhoto: 'Фото на паспорт CVS',
  },
  'us-dvlottery': {
    title: 'Лотерея DV США',
    titleWithPhoto: 'Фотография для лотереи DV США',
  },
  'finland-passport': {
    title: 'Паспорт Финляндии',
    titleWithPhoto: 'Паспорт Финляндии Фото',
  },
  'nigeria-visa': {
    title: 'Виза Нигерии',
    titleWithPhoto: 'Фото на визу Нигерии',
  },
  'costco-passport': {
    title: 'Паспорт Costco',
    titleWithPhoto: 'Фото на паспорт Costco',
  },
  'malaysia-visa': {
    title: 'Малайзийская виза',
    titleWithPhoto: 'Виза в Малайзию Фото',
  },
  'hungary-visa': {
    title: 'Венгерская виза',
    titleWithPhoto: 'Виза в Венгрию фото',
  },
  'newzealand-passport': {
    title: 'Паспорт Новой Зеландии',
    titleWithPhoto: 'Фотография на паспорт Новой Зеландии',
  },
  'venezuela-visa': {
    title: 'Венесуэльская виза',
    titleWithPhoto: 'Виза в Венесуэлу фото',
  },
  'lebanon-passport': {
    title: 'Паспорт Ливана',
    titleWithPhoto: 'Паспорт Ливана Фото',
  },
  'uk-visa': {
    title: 'ВИЗА в Великобританию',
    titleWithPhoto: 'Фотография для визы в Великобританию',
  },
  'bangladesh-visa': {
    title: 'Виза Бангладеш',
    titleWithPhoto: 'Виза Бангладеш Фото',
  },
  'nigeria-passport': {
    title: 'Паспорт Нигерии',
    titleWithPhoto: 'Фото на паспорт Нигерии',
  },
  'tanzania-visa': {
    title: 'Виза Танзании',
    titleWithPhoto: 'Фотография для визы Танзании',
  },
  'theunitedarabemirates-visa': {
    title: 'ВИЗА в Объединенные Арабские Эмираты',
    titleWithPhoto: 'Фото на визу в Объединенные Арабские Эмираты',
  },
  'ghana-visa1': {
    title: 'Виза Ганы',
    titleWithPhoto: 'Фото на визу Ганы',
  },
  'norway-passport': {
    title: 'Паспорт Норвегии',
    titleWithPhoto: 'Паспорт Норвегии фото',
  },
  'hk-china-permit-multiple': {
    title: 'Виза в Китай',
    titleWithPhoto: 'Виза в Китай фото',
  },
  'japan-resume-small-head': {
    title: 'Японское резюме (маленькая голова)',
    titleWithPhoto: 'Японское фото для резюме, маленькая голова',
  },
  'taiwan-oneinchhalfbody': {
    title: 'Тайваньский формат 1 дюйм по пояс',
    titleWithPhoto: 'Тайваньское фото 1 дюйм по пояс',
  },
  'germany-rail-card': {
    title: 'Фото для железнодорожной карты Германии',
    titleWithPhoto: 'Фото для железнодорожной карты Германии',
  },
  'japan-id': {
    title: 'Японский паспорт',
    titleWithPhoto: 'Фото на японский паспорт',
  },
  'germany-disability-card': {
    title: 'Удостоверение инвалида Германии',
    titleWithPhoto: 'Фотография на удостоверение инвалида Германии',
  },
  'kuwait-passport': {
    title: 'Паспорт Кувейта',
    titleWithPhoto: 'Фотография на паспорт Кувейта',
  },
  'belarus-visa': {
    title: 'Виза Беларуси',
    titleWithPhoto: 'Виза Беларуси фото',
  },
  'iran-passport': {
    title: 'Паспорт Ирана',
    titleWithPhoto: 'Фотография на паспорт Ирана',
  },
  'jamaica-passport': {
    title: 'Паспорт Ямайки',
    titleWithPhoto: 'Фото на паспорт Ямайки',
  },
  'us-ead': {
    title: 'EAD США',
    titleWithPhoto: 'Фото для разрешения на работу в США',
  },
  'israel-passport': {
    title: 'Паспорт Израиля',
    titleWithPhoto: 'Паспорт Израиля Фото',
  },
  'french-passport': {
    title: 'Французский паспорт',
    titleWithPhoto: 'Фотография на французский паспорт',
  },
  'turkey-passport': {
    title: 'Паспорт Турции',
    titleWithPhoto: 'Фото на паспорт Турции',
  },
  'brazil-visa': {
    title: 'Бразильская виза (старый стандарт)',
    titleWithPhoto: 'Бразильская виза: фото по старому стандарту',
  },
  'france-passport': {
    title: 'Паспорт Франции',
    titleWithPhoto: 'Фото на паспорт Франции',
  },
  'romania-visa': {
    title: 'Румынская виза',
    titleWithPhoto: 'Фотография для румынской визы',
  },
  'portugal-passport': {
    title: 'Паспорт Португалии',
    titleWithPhoto: 'Паспорт Португалии фото',
  },
  'china-passport': {
    title: 'Китайский паспорт',
    titleWithPhoto: 'Фото на китайский паспорт',
  },
  'spain-dni': {
    title: 'Испания DNI',
    titleWithPhoto: 'Фото на DNI Испании',
  },
  'tanzania-passport': {
    title: 'Паспорт Танзании',
    titleWithPhoto: 'Фотография на паспорт Танзании',
  },
  'czechrepublic-passport': {
    title: 'Паспорт Чехии',
    titleWithPhoto: 'Фото на паспорт Чехии',
  },
  'peru-passport': {
    title: 'Паспорт Перу',
    titleWithPhoto: 'Паспорт Перу Фото',
  },
  'baby-passport': {
    title: 'Детский паспорт',
    titleWithPhoto: 'Детская фотография на паспорт',
  },
  'malaysia-passport': {
    title: 'Паспорт Малайзии',
    titleWithPhoto: 'Фото на паспорт Малайзии',
  },
  'argentina-visa': {
    title: 'Аргентинская виза',
    titleWithPhoto: 'Аргентинская виза фото',
  },
  'brazil-id': {
    title: 'Удостоверение личности Бразилии',
    titleWithPhoto: 'Фотография на удостоверение личности Бразилии',
  },
  'cyprus-passport': {
    title: 'Паспорт Кипра',
    titleWithPhoto: 'Паспорт Кипра фото',
  },
  'bahrain-passport': {
    title: 'Паспорт Бахрейна',
    titleWithPhoto: 'Фотография на паспорт Бахрейна',
  },
  'us-nursing-license': {
    title: 'Лицензия медсестры США',
    titleWithPhoto: 'Американское фото для лицензии медсестры',
  },
  'newzealand-visa': {
    title: 'Виза Новой Зеландии',
    titleWithPhoto: 'Фотография для визы Новой Зеландии',
  },
  'japan-visa': {
    title: 'Японский паспорт',
    titleWithPhoto: 'Фото на японский паспорт',
  },
  'kenya-passport': {
    title: 'Паспорт Кении',
    titleWithPhoto: 'Паспорт Кении Фото',
  },
  'argentina-passport': {
    title: 'Паспорт Аргентины',
    titleWithPhoto: 'Фотография на паспорт Аргентины',
  },
  'us-visa': {
    title: 'АМЕРИКАНСКАЯ ВИЗА',
    titleWithPhoto: 'Фотография для визы США',
  },
  'cambodia-passport': {
    title: 'Паспорт Камбоджи',
    titleWithPhoto: 'Фото на паспорт Камбоджи',
  },
  'mexico-passport': {
    title: 'Паспорт Мексики',
    titleWithPhoto: 'Паспорт Мексики фото',
  },
  'ups-passport': {
    title: 'Паспорт UPS',
    titleWithPhoto: 'Фото на паспорт UPS',
  },
  'belarus-passport': {
    title: 'Паспорт Беларуси',
    titleWithPhoto: 'Фотография на паспорт Беларуси',
  },
  'japan-english': {
    title: 'Японский экзамен Эйкен',
    titleWithPhoto: 'Японская фотография для экзамена Эйкен',
  },
  'us-opt': {
    title: 'F1 OPT США',
    titleWithPhoto: 'Фото для F1 OPT США',
  },
  'italy-visa': {
    title: 'Итальянская виза',
    titleWithPhoto: 'Виза в Италию фото',
  },
  'romania-passport': {
    title: 'Паспорт Румынии',
    titleWithPhoto: 'Фото на паспорт Румынии',
  },
  'vietnam-passport': {
    title: 'Паспорт Вьетнама',
    titleWithPhoto: 'Паспорт Вьетнама Фото',
  },
} as const
