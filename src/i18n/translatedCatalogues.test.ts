/*
 * Checks each translated catalogue against one table of expected values. The describe block runs
 * the same tests once per row. They pick the language through setLanguage or the shownIn helper,
 * read texts, photo spec titles and search results, and compare them with the row's literals. The
 * locale lives in one shared composer, so the helpers and the afterEach hook put it back to
 * English; a test that left it changed would alter what the next one reads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { usePhotoSpec } from '@/catalogue/usePhotoSpec'
import { usePhotoSpecs } from '@/catalogue/usePhotoSpecs'
import { i18nGlobal as composer, setLanguage } from '@/config/i18n'
import type { LocaleCode } from '@/config/localeMessages'
import { EMPTY_ENGLISH_KEYS } from './catalogueTypes'
import { catalogueEntries } from './checkCatalogue'

// What every translated catalogue must do the same way, each row with its language's own texts.
// The per-language test files hold only what is that language's alone.

const SUPPORT = 'help@tessary.example'
const TIPS = 'makePhotoPage.tipsToMakeAGreatPhotoModal'
/**
 * The keys whose texts may hold line feeds. They must stay in plain sort order, because the line
 * break test compares a sorted list of found keys with this one, position by position.
 */
const SPLIT_KEYS = [
  'issues.ISSUE_BOTTOM_NOT_FULL',
  'issues.ISSUE_LEFT_NOT_FULL',
  'issues.ISSUE_RIGHT_NOT_FULL',
  'morvane.photoExampleTip',
  'morvane.suggestions.cameraSkill',
] as const

/**
 * The expectations for one language. The values are literals and are not read from the catalogue,
 * so changing a pinned text in a catalogue means changing it here as well.
 */
interface Row {
  locale: LocaleCode
  // Codes a device or a choice may give, with the locale each selects.
  regional: [code: string, selects: LocaleCode][]
  // Texts shown once one of those codes is chosen.
  shown: Record<string, string>
  // 843 with the keys no screen reads, 751 without them.
  entries: 751 | 843
  /**
   * The pair expected at checkoutPage.paySeparatorTexts. It is the one entry that is a list and
   * not a string, so its presence also lowers the expected number of texts by one. Rows without it
   * expect the key to be absent.
   */
  separators?: [string, string]
  // "bare": the line feed alone; "blank": a blank opens each later line.
  breaks: 'bare' | 'blank'
  /**
   * How many lines morvane.photoExampleTip gives when split at line feeds. With 1 the text has no
   * line feed, and the key drops out of the list of broken texts.
   */
  photoExampleTipLines: 1 | 2
  // "blank": one blank at each join of the tips sheet; "tight": no blank anywhere in it.
  tipsJoin: 'blank' | 'tight'
  /**
   * The texts subtitle1 to subtitle4 in that order. A trailing blank is part of the label, since
   * the tips are joined with nothing in between.
   */
  tipLabels: [string, string, string, string]
  /**
   * The whole fourth tip: its label, the first part, the support address and the second part, as
   * one string.
   */
  supportTip: string
  /**
   * Finished texts with their placeholders filled: subject and foot2 take the edition's name,
   * body3 takes the Singapore passport title.
   */
  receipt: { subject: string; foot2: string; body3: string }
  /**
   * The keys are the codes handed to usePhotoSpec. The blank at the end of 'franch-driver '
   * belongs to the code, and 'nope' stands for a code that has no spec of its own and gets the
   * general title.
   */
  makePageTitles: { 'singapore-passport': string; 'franch-driver ': string; nope: string }
  // Device language for the search's lower-casing.
  device?: string
  /**
   * Exact results, order included; an empty list means the text must find nothing. The German row
   * shows that case and word order do not matter: 'reisepass deutschland' and 'Deutschland
   * Reisepass' both give only germany-passport.
   */
  finds: [text: string, codes: string[]][]
  /**
   * For texts with further hits: the codes listed must be among the results, in whatever order,
   * and extra results are allowed.
   */
  findsAmong?: [text: string, codes: string[]][]
  // Found in this language's titles, never under English.
  ownWord: string
}

/**
 * The first item goes to setLanguage, the second is the locale value expected afterwards. Case
 * counts: 'zh-cn' selects zh, while 'zh-CN' selects zh-CN in its own row. All of these codes,
 * 'zh-Hans-CN' included, must show the texts of the zh-TW row.
 */
const CHINESE_CODES_TO_TRADITIONAL: [string, LocaleCode][] = [
  ['zh-TW', 'zh-TW'],
  ['zh-HK', 'zh-HK'],
  ['zh-MO', 'zh-MO'],
  ['zh', 'zh'],
  ['zh-SG', 'zh'],
  ['zh-cn', 'zh'],
  ['zh-Hant-TW', 'zh'],
  ['zh-Hans-CN', 'zh'],
]

/**
 * The lists from here on are shared by several rows and compared in order, so they must follow the
 * order in which the search returns the specs.
 */
const SINGAPORE = ['singapore-visa', 'singapore-passport', 'singapore-pr']
/**
 * Keep the blank at the end of the last code: the comparison is exact, and the code is not
 * trimmed.
 */
const DRIVING_LICENCES = [
  'germany-driving-license',
  'uk-driverlicense',
  'uae-driving-license',
  'ireland-driverlicense',
  'japan-driverlicense',
  'franch-driver ',
]
const ID_CARDS = ['franch-id-card', 'taiwan-idphoto', 'uae-id-card', 'germany-id', 'spain-dni', 'brazil-id']
/**
 * The French row expects this same list for 'Émirats', 'ÉMIRATS' and 'émirats', so ignoring case
 * has to work for accented letters too.
 */
const EMIRATES = [
  'theunitedarabemirates-passport',
  'uae-driving-license',
  'uae-passport',
  'uae-id-card',
  'uae-family-book',
  'theunitedarabemirates-visa',
]

/**
 * One row per catalogue. A row added here gets the full set of tests, with no further code needed.
 */
const ROWS: Row[] = [
  {
    locale: 'es',
    regional: [['es', 'es'], ['es-MX', 'es']],
    shown: { 'notFoundPage.title': 'Página no encontrada' },
    entries: 751,
    breaks: 'blank',
    photoExampleTipLines: 2,
    tipsJoin: 'blank',
    tipLabels: ['Iluminación: ', 'Postura: ', 'Fondo y tamaño de la foto: ', 'Atención al cliente: '],
    supportTip: `Atención al cliente: Si tienes alguna pregunta, escríbenos a ${SUPPORT} y te ayudaremos encantados.`,
    receipt: { subject: 'Tessary pedido', foot2: 'El equipo de la app Tessary', body3: 'Foto: Foto Pasaporte/CI Singapur' },
    makePageTitles: {
      'singapore-passport': 'Foto Pasaporte/CI Singapur',
      'franch-driver ': 'Foto para el carné de conducir de Francia',
      nope: 'Foto de pasaporte',
    },
    finds: [
      ['pasaporte singapur', ['singapore-passport']],
      ['españa', ['spain-visa', 'spain-passport', 'spain-dni']],
      ['Carné', DRIVING_LICENCES],
      ['35x45', ['35x45-mm']],
    ],
    ownWord: 'españa',
  },
  {
    locale: 'zh-TW',
    regional: CHINESE_CODES_TO_TRADITIONAL,
    shown: { 'homePage.orders': '訂單', 'makePhotoPage.album': '相冊' },
    entries: 751,
    breaks: 'bare',
    photoExampleTipLines: 1,
    tipsJoin: 'tight',
    tipLabels: ['光線：', '姿勢：', '背景和照片尺寸：', '客服：'],
    supportTip: `客服：如有任何問題，請發送電子郵件至${SUPPORT}聯繫我們，我們很樂意為您提供幫助。`,
    receipt: { subject: 'Tessary訂單', foot2: 'Tessary APP團隊', body3: '照片：新加坡護照/身份證照片' },
    makePageTitles: { 'singapore-passport': '新加坡護照/身份證照片', 'franch-driver ': '法國駕照照片', nope: '護照照片' },
    finds: [
      ['回鄉證', ['hk-china-permit-single', 'hk-china-permit-multiple']],
      ['新加坡', SINGAPORE],
      ['身分證', ID_CARDS],
    ],
    ownWord: '新加坡',
  },
  {
    locale: 'zh-CN',
    // Every other Chinese code reaches the Traditional texts (the zh-TW row), never these.
    regional: [['zh-CN', 'zh-CN']],
    shown: { 'homePage.orders': '命令' },
    entries: 751,
    breaks: 'bare',
    photoExampleTipLines: 2,
    tipsJoin: 'tight',
    tipLabels: ['光线：', '姿势：', '背景和照片尺寸：', '客服：'],
    supportTip: `客服：如有任何问题，请发送电子邮件至${SUPPORT}联系我们，我们很乐意为您提供帮助。`,
    receipt: { subject: 'Tessary订单', foot2: 'Tessary APP团队', body3: '照片：新加坡护照/身份证照片' },
    makePageTitles: { 'singapore-passport': '新加坡护照/身份证照片', 'franch-driver ': '法国驾照照片', nope: '护照照片' },
    finds: [
      ['中国签证', ['china-visa', 'hk-china-permit-single', 'hk-china-permit-multiple']],
      ['新加坡', SINGAPORE],
      ['回鄉證', []],
    ],
    ownWord: '中国签证',
  },
  {
    locale: 'de',
    regional: [['de', 'de'], ['de-AT', 'de'], ['de-CH', 'de']],
    shown: { 'notFoundPage.title': 'Seite nicht gefunden' },
    entries: 751,
    breaks: 'bare',
    photoExampleTipLines: 2,
    tipsJoin: 'blank',
    tipLabels: ['Beleuchtung: ', 'Position: ', 'Hintergrund und Fotogröße: ', 'Kundenbetreuung: '],
    supportTip: `Kundenbetreuung: Sie können uns jederzeit kontaktieren unter ${SUPPORT} für alle Fragen zu Fotos.`,
    receipt: { subject: 'Tessary Bestellen', foot2: 'Tessary APP-Team', body3: 'Foto: Reisepass/IC-Foto von Singapur' },
    makePageTitles: {
      'singapore-passport': 'Reisepass/IC-Foto von Singapur',
      'franch-driver ': 'Führerscheinfoto für Frankreich',
      nope: 'Passfoto',
    },
    finds: [
      ['singapur', SINGAPORE],
      ['SINGAPUR', SINGAPORE],
      ['reisepass deutschland', ['germany-passport']],
      ['Deutschland Reisepass', ['germany-passport']],
      ['führerschein', DRIVING_LICENCES],
      ['e-visum', ['uae-evisa', 'saudiarabia-evisa']],
      ['personalausweis', ID_CARDS],
      ['zoll', ['taiwan-oneinch', 'taiwan-halfbody', 'taiwan-twoinch', '2x2-inch', 'taiwan-oneinchhalfbody']],
    ],
    ownWord: 'singapur',
  },
  {
    locale: 'fr',
    regional: [['fr', 'fr'], ['fr-CA', 'fr'], ['fr-BE', 'fr']],
    shown: { 'notFoundPage.title': 'Page non trouvée' },
    entries: 843,
    separators: ['Payer par carte', 'OU'],
    breaks: 'blank',
    photoExampleTipLines: 2,
    tipsJoin: 'blank',
    tipLabels: ['Éclairage : ', 'Position : ', 'Arrière-plan et taille de la photo : ', 'Service client : '],
    supportTip: `Service client : Si vous avez une question, contactez-nous à l'adresse ${SUPPORT} et nous serons ravis de vous aider.`,
    receipt: {
      subject: 'Tessary Commande',
      foot2: 'Tessary équipe APP',
      body3: "Photo : Passeport/photo d'identité de Singapour",
    },
    makePageTitles: {
      'singapore-passport': "Passeport/photo d'identité de Singapour",
      'franch-driver ': 'Photo du permis de conduire de la franchise',
      nope: 'Photo de passeport',
    },
    finds: [
      ['Singapour', SINGAPORE],
      ['SINGAPOUR', SINGAPORE],
      ['allemande', ['germany-health-insurance-card', 'germany-id', 'germany-rail-card']],
      ["d'identité", ['franch-id-card', 'uae-id-card', 'germany-id']],
      ['Émirats', EMIRATES],
      ['ÉMIRATS', EMIRATES],
      ['émirats', EMIRATES],
      ['passeport canadien', ['canada-passport']],
    ],
    ownWord: 'singapour',
  },
  {
    locale: 'ru',
    regional: [['ru', 'ru'], ['ru-RU', 'ru'], ['ru-UA', 'ru']],
    shown: { 'notFoundPage.title': 'Страница не найдена' },
    entries: 843,
    separators: ['Оплатить картой', 'ИЛИ'],
    breaks: 'blank',
    photoExampleTipLines: 2,
    tipsJoin: 'blank',
    tipLabels: ['Освещение: ', 'Положение: ', 'Фон и размер фото: ', 'Поддержка клиентов: '],
    supportTip: `Поддержка клиентов: Если у вас есть вопросы, напишите нам по адресу ${SUPPORT} в любое время. Наша служба поддержки всегда рада помочь.`,
    receipt: { subject: 'Tessary Заказать', foot2: 'Tessary Команда APP', body3: 'Фото: Паспорт Сингапура/ИК-фотография' },
    makePageTitles: {
      'singapore-passport': 'Паспорт Сингапура/ИК-фотография',
      'franch-driver ': 'Фото на водительские права Франции',
      nope: 'Фото на паспорт',
    },
    finds: [
      ['паспорт Сингапур', ['singapore-passport']],
      ['ПАСПОРТ сингапур', ['singapore-passport']],
      ['Канады', ['canada-passport']],
      ['Канад', ['canada-passport', 'canada-visa']],
      ['фото железнодорожной', ['germany-rail-card']],
    ],
    findsAmong: [['виза', ['us-visa']]],
    ownWord: 'паспорт Сингапур',
  },
  {
    locale: 'tr',
    regional: [['tr', 'tr'], ['tr-TR', 'tr'], ['tr-CY', 'tr']],
    shown: { 'notFoundPage.title': 'Sayfa Bulunamadı' },
    entries: 843,
    separators: ['Kart ile Ödeme', 'VEYA'],
    breaks: 'blank',
    photoExampleTipLines: 2,
    tipsJoin: 'blank',
    tipLabels: ['Aydınlatma: ', 'Duruş: ', 'Arka plan ve fotoğraf boyutu: ', 'Müşteri desteği: '],
    supportTip: `Müşteri desteği: Lütfen bize şu adresten ulaşın: ${SUPPORT} ve fotoğrafınızla ilgili her türlü sorunuzu iletin; müşteri hizmetleri ekibimiz size yardımcı olmaktan her zaman mutluluk duyar.`,
    receipt: { subject: 'Tessary Sipariş', foot2: 'Tessary APP ekibi', body3: 'Fotoğraf: Singapur Pasaportu/IC Fotoğrafı' },
    makePageTitles: {
      'singapore-passport': 'Singapur Pasaportu/IC Fotoğrafı',
      'franch-driver ': 'Franch Ehliyet Fotoğrafı',
      nope: 'Pasaport Fotoğrafı',
    },
    device: 'tr-TR',
    finds: [
      ['Singapur', SINGAPORE],
      ['Singapur Pasaport', ['singapore-passport']],
      ['pasaport singapur', ['singapore-passport']],
      ['Birleşik', ['theunitedarabemirates-passport', 'uk-passport2', 'uk-passport-digital', 'uk-bno-digital', 'theunitedarabemirates-visa']],
      ['ehliyet', ['germany-driving-license', 'uae-driving-license']],
      ['35x45', ['35x45-mm']],
    ],
    ownWord: 'singapur',
  },
  {
    locale: 'it',
    regional: [['it', 'it'], ['it-CH', 'it'], ['it-IT', 'it']],
    shown: { 'notFoundPage.title': 'Pagina non trovata', 'notFoundPage.goHome': 'Ritorno a casa' },
    entries: 843,
    separators: ['Pagamenti con carta', 'O'],
    breaks: 'blank',
    photoExampleTipLines: 2,
    tipsJoin: 'blank',
    tipLabels: ['Illuminazione: ', 'Posizione: ', 'Sfondo e dimensioni della foto: ', 'Assistenza clienti: '],
    supportTip: `Assistenza clienti: Se avete domande, scriveteci a ${SUPPORT} e saremo lieti di aiutarvi. Il nostro team di assistenza è sempre a vostra disposizione.`,
    receipt: { subject: 'Tessary ordine', foot2: 'Tessary Squadra APP', body3: 'Foto: Passaporto di Singapore/foto tessera' },
    makePageTitles: {
      'singapore-passport': 'Passaporto di Singapore/foto tessera',
      'franch-driver ': 'Patente di guida francese (foto tessera)',
      nope: 'Fototessera',
    },
    finds: [
      [
        'giappone',
        ['japan-driverlicense', 'japan-resume', 'japan-toeic', 'japan-passport', 'japan-resume-small-head', 'japan-id', 'japan-visa', 'japan-english'],
      ],
      ["carta d'identità", ['franch-id-card', 'uae-id-card', 'germany-id']],
      ['singapore passaporto', ['singapore-passport']],
      ['Passaporto Singapore', ['singapore-passport']],
      ['pollici', ['taiwan-halfbody', 'taiwan-twoinch', '2x2-inch']],
    ],
    ownWord: 'giappone',
  },
  {
    locale: 'uk',
    regional: [['uk', 'uk'], ['uk-UA', 'uk']],
    shown: { 'notFoundPage.title': 'Сторінку не знайдено' },
    entries: 843,
    separators: ['Оплатіть карткою', 'АБО'],
    breaks: 'blank',
    photoExampleTipLines: 2,
    tipsJoin: 'blank',
    tipLabels: ['Освітлення: ', 'Положення: ', 'Фон і розмір фото: ', 'Служба підтримки: '],
    supportTip: `Служба підтримки: Якщо у вас є запитання щодо фото, напишіть нам на ${SUPPORT} — наша команда підтримки з радістю вам допоможе.`,
    receipt: {
      subject: 'Tessary Замовлення',
      foot2: 'Tessary Команда APP',
      body3: 'Фото: Паспорт громадянина Сінгапуру/фотографія посвідчення особи',
    },
    makePageTitles: {
      'singapore-passport': 'Паспорт громадянина Сінгапуру/фотографія посвідчення особи',
      'franch-driver ': 'Фотографія для водійського посвідчення Франції',
      nope: 'Фото на паспорт',
    },
    finds: [
      ['2х2', ['2x2-inch']],
      ['Сінгапуру', ['singapore-passport']],
      ['Фотографія в паспорті', []],
    ],
    findsAmong: [
      ['віза', ['us-visa', 'canada-visa']],
      ['ВІЗА', ['us-visa', 'canada-visa']],
      ['СІНГАПУРУ', ['singapore-passport']],
      ['Франції', ['france-passport', 'french-passport']],
      ["в'їзд", ['taiwan-visa']],
      ["М'янми", ['myanmar-passport']],
      ['паспорт громадянина фінляндії', ['finland-passport2', 'finland-passport']],
    ],
    ownWord: 'Сінгапуру',
  },
  {
    locale: 'ko',
    regional: [['ko', 'ko'], ['ko-KR', 'ko']],
    shown: { 'notFoundPage.title': '페이지를 찾을 수 없음' },
    entries: 843,
    separators: ['카드 결제', '또는'],
    breaks: 'bare',
    photoExampleTipLines: 2,
    tipsJoin: 'blank',
    tipLabels: ['조명: ', '자세: ', '배경 및 사진 크기: ', '고객 지원: '],
    supportTip: `고객 지원: 궁금한 점이 있으면 언제든지 문의해 주세요. ${SUPPORT} 사진에 관한 어떤 질문이라도 괜찮습니다. 고객 서비스 팀이 기꺼이 도와드리겠습니다.`,
    receipt: { subject: 'Tessary 주문', foot2: 'Tessary 앱 팀', body3: '사진: 싱가포르 여권/IC 사진' },
    makePageTitles: { 'singapore-passport': '싱가포르 여권/IC 사진', 'franch-driver ': '프랑스 운전면허증 사진', nope: '여권 사진' },
    finds: [
      ['쉥겐', ['schengen-visa']],
      ['솅겐', []],
      ['사진', ['germany-resume', 'germany-rail-card', 'germany-disability-card', 'us-nursing-license']],
      ['여권 IC', ['singapore-passport']],
      ['여권 ic', ['singapore-passport']],
      ['싱가포르', SINGAPORE],
    ],
    ownWord: '싱가포르',
  },
  {
    locale: 'ja',
    regional: [['ja', 'ja'], ['ja-JP', 'ja'], ['ja-Jpan-JP', 'ja']],
    shown: { 'notFoundPage.title': 'ページが見つかりません', 'makePhotoPage.cameraOrAlbum': 'カメラ・アルバム' },
    entries: 843,
    separators: ['カードで支払う', 'また'],
    breaks: 'bare',
    photoExampleTipLines: 1,
    tipsJoin: 'tight',
    tipLabels: ['照明：', '姿勢：', '背景と写真サイズ:', 'カスタマーサポート'],
    supportTip: `カスタマーサポートご質問がございましたら、お気軽にお問い合わせください。${SUPPORT}までメールをいただければ、喜んでお手伝いいたします。`,
    receipt: { subject: '【Tessary】のご注文', foot2: '「Tessary」 運営チームより', body3: '写真: シンガポールのパスポート/IC 写真' },
    makePageTitles: {
      'singapore-passport': 'シンガポールのパスポート/IC 写真',
      'franch-driver ': 'フランスの運転免許証の写真',
      nope: 'パスポート写真',
    },
    finds: [
      ['シンガポール', SINGAPORE],
      ['toeic', ['japan-toeic']],
      ['TOEIC', ['japan-toeic']],
      ['シェンゲンビザ', ['schengen-visa']],
      ['ドイツ 免許証', ['germany-driving-license']],
      ['写真', ['taiwan-idphoto', 'germany-resume', 'germany-rail-card', 'germany-disability-card', 'us-nursing-license']],
      ['IC 写真', []],
    ],
    findsAmong: [
      ['米国', ['us-visa']],
      ['パスポート', ['japan-passport']],
      ['ビザ', ['china-visa']],
    ],
    ownWord: 'シンガポール',
  },
]

/**
 * Values are given by position: the first fills {0}, the second {1}. Without values the composer
 * is called with the key alone.
 */
const t = (key: string, values?: unknown[]) => (values ? composer.t(key, values) : composer.t(key))

/**
 * Runs read with the given locale active and returns its result. The read must be synchronous and
 * hand back plain values: a computed value returned unread would be worked out later, under
 * English. Afterwards the locale is 'en', whatever it was before.
 */
function shownIn<T>(locale: string, read: () => T): T {
  composer.locale.value = locale
  try {
    return read()
  } finally {
    // In finally, so that a read that throws does not leave the other language active either.
    composer.locale.value = 'en'
  }
}

/**
 * Takes the messages stored for this locale alone, without the English fallback, and gives them as
 * pairs of dotted key and value. That lets the tests see a missing key which t would cover up.
 */
const entriesOf = (locale: string) => catalogueEntries(composer.getLocaleMessage(locale) as object)
/**
 * Keeps the entries whose value is a string, so that the callers can split and trim them. This
 * drops the separator pair.
 */
const textsOf = (locale: string) =>
  entriesOf(locale).filter((entry): entry is [string, string] => typeof entry[1] === 'string')

/**
 * Gives the codes of the specs found for a text while a locale is shown, in the order the search
 * returns them.
 */
function search(text: string, locale: string, device?: string): string[] {
  // Replaced before usePhotoSpecs is called, so the device language is already in place whenever
  // the search reads it. It matters for Turkish, where lower-casing turns 'I' into a dotless 'ı'.
  // The afterEach hook takes the replacement away.
  if (device) vi.spyOn(navigator, 'language', 'get').mockReturnValue(device)
  const { searchInput, filteredPhotoSpecs } = usePhotoSpecs(['singapore-passport'])
  searchInput.value = text
  // The list is read inside shownIn because the titles searched depend on the locale at the time
  // of reading. Mapping to codes there leaves plain strings that a later change of locale cannot
  // affect.
  return shownIn(locale, () => filteredPhotoSpecs.value.map((spec) => spec.specCode))
}

// Needed above all after the setLanguage tests, which change the shared locale without shownIn. It
// also lifts the replaced console.log and navigator.language, which would otherwise carry over
// into later tests.
afterEach(() => {
  composer.locale.value = 'en'
  vi.restoreAllMocks()
})

describe.each(ROWS)('the $locale catalogue', (row) => {
  const { locale } = row

  // Each pair becomes a test of its own; the two %s in the title take the code and the locale it
  // selects.
  it.each(row.regional)('is chosen for %s, which setLanguage logs and returns, as %s', (code, selects) => {
    // Keeps the message out of the test output and records it for the check below.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    // The return value is the code as given, not the locale selected: 'es-MX' comes back as
    // 'es-MX' while the composer's locale becomes 'es'.
    expect(setLanguage(code)).toBe(code)
    expect(composer.locale.value).toBe(selects)
    expect(log).toHaveBeenCalledWith(`Set language as ${code}`)
    // Read without shownIn on purpose: the language under test is the one setLanguage has just
    // made active. The key is passed as the message so that a failure names the text.
    for (const [key, text] of Object.entries(row.shown)) expect(t(key), key).toBe(text)
  })

  it('holds its entries, the unread ones included where written', () => {
    const entries = new Map(entriesOf(locale))
    expect(entries.size).toBe(row.entries)
    // With separators, one entry is a list: 843 entries give 842 texts. Without them every entry
    // must be a string, so 751 entries give 751 texts.
    expect(textsOf(locale)).toHaveLength(row.separators ? row.entries - 1 : row.entries)
    // In a row without separators both sides are undefined, so this also checks that the key is
    // absent.
    expect(entries.get('checkoutPage.paySeparatorTexts')).toEqual(row.separators)
  })

  // The first two checks look at the language's own messages, the last at what a reader gets. The
  // last alone could not tell a missing key from one present with the same text.
  it.each(EMPTY_ENGLISH_KEYS)('lacks %s, which shows the empty English text', (key) => {
    expect(new Map(entriesOf(locale)).has(key)).toBe(false)
    expect(composer.te(key, locale)).toBe(false)
    expect(shownIn(locale, () => t(key, [SUPPORT]))).toBe('')
  })

  it('breaks only the texts that the screens split, each at its line feeds', () => {
    // Lines expected per key: 3 for the issues texts, 2 for the camera skill text, and the row's
    // own number for the example tip.
    const counts = Object.fromEntries(SPLIT_KEYS.map((key) => [key, key === 'morvane.photoExampleTip' ? row.photoExampleTipLines : key.startsWith('issues.') ? 3 : 2]))
    const texts = new Map(textsOf(locale))
    // Looks through every text of the catalogue, so a line feed in any key outside SPLIT_KEYS
    // fails the comparison below.
    const withBreaks = [...texts].filter(([, text]) => text.includes('\n')).map(([key]) => key)
    // Keys expected to have one line are left out. In the zh-TW row the example tip counts 1, so
    // four keys remain.
    expect(withBreaks.sort()).toEqual(SPLIT_KEYS.filter((key) => counts[key]! > 1))
    for (const key of SPLIT_KEYS) {
      const lines = texts.get(key)!.split('\n')
      expect(lines, key).toHaveLength(counts[key]!)
      // The first line must not be empty or have white space at either end. A carriage return
      // before the line feed fails as well.
      expect(lines[0], key).toMatch(/^\S(.*\S)?$/)
      // The blank form wants exactly one blank and then a visible character, so neither two blanks
      // nor none will pass. Both forms forbid white space at the end.
      const later = row.breaks === 'bare' ? /^\S(.*\S)?$/ : /^ \S(.*\S)?$/
      // For a text of one line the slice is empty and nothing is checked here.
      for (const line of lines.slice(1)) expect(line, key).toMatch(later)
    }
  })

  it('joins the tips sheet as its language writes it', () => {
    const tip = (name: string) => shownIn(locale, () => t(`${TIPS}.${name}`))
    expect([1, 2, 3, 4].map((n) => tip(`subtitle${n}`))).toEqual(row.tipLabels)
    // Label and content are put together with no blank added, so any gap between them has to come
    // from the texts themselves.
    const tips = [1, 2, 3].map((n) => tip(`subtitle${n}`) + tip(`content${n}`))
    // The address sits between two texts. In German the first part ends in 'unter ' and the second
    // begins with ' für', which gives one blank on each side of the address.
    const supportTip = tip('subtitle4') + tip('content4part1') + SUPPORT + tip('content4part2')
    expect(supportTip).toBe(row.supportTip)
    // A tight language may have no white space anywhere in the joined tips. The others may have
    // neither two blanks in a row nor white space at the ends, which would show that both sides of
    // a join, or an outer edge, carry one.
    for (const text of [...tips, supportTip]) expect(text).not.toMatch(row.tipsJoin === 'tight' ? /\s/ : / {2}|^\s|\s$/)
    // Blanks at the ends of a text exist only where the tips sheet joins them.
    const joins =
      row.tipsJoin === 'tight'
        ? []
        : ['content4part1', 'content4part2', 'subtitle1', 'subtitle2', 'subtitle3', 'subtitle4'].map((name) => `${TIPS}.${name}`)
    // Covers the whole catalogue, not just the tips, so a stray blank or line feed at the end of
    // any text is caught.
    const padded = textsOf(locale).filter(([, text]) => text !== text.trim())
    // The expected keys are written in sorted order to match. For a tight language the list is
    // empty, so no text at all may be padded.
    expect(padded.map(([key]) => key).sort()).toEqual(joins)
  })

  it('names the edition and the spec in the receipt', () => {
    // The inner and outer calls to t run under the same locale, so the inserted name is translated
    // too. In French, 'Photo : ' and the title give "Photo : Passeport/photo d'identité de
    // Singapour".
    const [subject, foot2, body3] = shownIn(locale, () => [
      t('emailTemplates.receipt.subject', [t('homePage.bannerTitle.tessary')]),
      t('emailTemplates.receipt.foot2', [t('homePage.bannerTitle.tessary')]),
      t('emailTemplates.receipt.body3', [t('specCodeData.singapore-passport.titleWithPhoto')]),
    ])
    expect({ subject, foot2, body3 }).toEqual(row.receipt)
  })

  it('names the make page, the code with its trailing blank included, and falls back to the passport photo', () => {
    // The codes come from the row's keys, and each title is read while the locale is active. The
    // result has the same shape as the row, so one comparison covers all of them and a failure
    // shows which code differs.
    const titles = shownIn(locale, () =>
      Object.fromEntries(Object.keys(row.makePageTitles).map((code) => [code, usePhotoSpec(code).photoSpecText.value])),
    )
    expect(titles).toEqual(row.makePageTitles)
  })

  it.each(row.finds)('finds "%s" in its titles or the codes, in table order', (text, codes) => {
    // Compares the full list, so an extra hit or a changed order fails as well as a missing one.
    expect(search(text, locale, row.device)).toEqual(codes)
  })

  // A row without findsAmong gives an empty table, so no such test is created for it.
  it.each(row.findsAmong ?? [])('finds "%s" among others, including %j', (text, codes) => {
    expect(search(text, locale, row.device)).toEqual(expect.arrayContaining(codes))
  })

  it('searches its titles only while it is shown, and the codes whatever is shown', () => {
    // Under English the word must find nothing. The next check shows that the same word does find
    // something in its own language, so the empty result is not due to a word that never matches.
    expect(search(row.ownWord, 'en', row.device)).toEqual([])
    expect(search(row.ownWord, locale, row.device)).not.toEqual([])
    // The text has a blank where the code has a hyphen and still matches. Both words count:
    // singapore-visa and singapore-pr are not in the result.
    expect(search('singapore passport', locale, row.device)).toEqual(['singapore-passport'])
  })
})
