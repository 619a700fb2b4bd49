/*
 * Checks the Spanish texts along two paths: raw() walks SPANISH_MESSAGES directly, so placeholders
 * and markup stay as written, while es() renders a key through the shared i18n composer. That
 * composer is global state, so each read in Spanish has to put the locale back to 'en' before
 * other code runs. The print instruction tests look at the HTML both as a string, to see which
 * tags are closed, and as parsed paragraphs, to compare their texts. The last test ties the
 * specification titles to PHOTO_SPEC_CODES by count, wording and order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { i18nGlobal as composer } from '@/config/i18n'
import { PHOTO_SPEC_CODES } from '@/catalogue/photoSpecs'
import { SPANISH_MESSAGES } from '.'

// The locale sits on a composer shared by all the tests here, so it is reset after each one even
// if a test set it without inSpanish; spies are undone for the same reason.
afterEach(() => {
  composer.locale.value = 'en'
  vi.restoreAllMocks()
})

/**
 * Switches the composer to Spanish for the length of one callback and returns what it read. The
 * callback must be synchronous: finally runs as soon as it returns, so text rendered later in a
 * promise would come out in English. The locale goes back to 'en', not to whatever it was before
 * the call.
 */
function inSpanish<T>(read: () => T): T {
  composer.locale.value = 'es'
  try {
    return read()
  } finally {
    composer.locale.value = 'en'
  }
}

/**
 * Calls t() with one argument when no values are given. An empty array counts as given, since it
 * is truthy. List values fill {0}, {1} and so on by position.
 */
const es = (key: string, values?: unknown[]) => inSpanish(() => (values ? composer.t(key, values) : composer.t(key)))

/**
 * Follows the dotted key one name at a time, so 'orderPage.remakeText.line2' takes three steps. A
 * name that itself contains a dot can't be reached; hyphens, as in 'singapore-passport', are fine.
 */
function raw(key: string): string {
  const value = key.split('.').reduce<unknown>((node, name) => (node as Record<string, unknown>)[name], SPANISH_MESSAGES)
  // Stops on a group such as 'issues' or on an unknown last name. An unknown name earlier in the
  // path fails sooner, when the next step reads a property of undefined.
  if (typeof value !== 'string') throw new Error(`${key} is not a text`)
  return value
}

/**
 * Parses as a browser would, so a paragraph left open at the end still counts: '<p>a</p> <p>a'
 * gives two. Needs a test environment that provides DOMParser. The spread makes an array, because
 * a NodeList has no slice or filter.
 */
const paragraphs = (html: string) => [...new DOMParser().parseFromString(html, 'text/html').body.querySelectorAll('p')]

describe('Spanish catalogue', () => {
  it.each([
    ['homePage.orders', 'Pedidos'],
    ['homePage.bannerTitle.tessary', 'Tessary'],
    ['homePage.bannerSubtitle.tessary', 'Creador automático de fotos de carné'],
    ['makePhotoPage.cameraOrAlbum', 'Cámara/Álbum'],
    ['makePhotoPage.camera', 'Cámara'],
    ['makePhotoPage.album', 'Álbum'],
    ['makePhotoPage.progressText.making', 'Haciendo {0}'],
    ['makePhotoPage.makeFailed', 'No se ha podido procesar la foto. Por favor, inténtelo con otra foto.'],
    ['makePhotoPage.tryADifferentPhoto', 'Pruebe con otra foto'],
    ['makePhotoPage.yourPhotoHasIssues', '{0} creado con éxito, pero hemos encontrado algunos problemas:'],
    ['makePhotoPage.next', 'Acepte'],
    ['makePhotoPage.photoMadeSuccess', 'La foto se ha realizado correctamente.'],
    ['common.enhanceWeight.tier0', 'Ninguno'],
    ['common.FilterOption.NO_CHANGE', 'Sin cambios'],
    ['common.mirror', 'Espejo'],
    ['common.fetchImageFailed', 'Error en la carga de fotos'],
    ['common.getOrderFailed', 'No se ha podido obtener el estado del pedido.'],
    ['checkoutPage.payByCreditDebitCard', 'Pagar con tarjeta de crédito/débito'],
    ['checkoutPage.invalidEmail', 'Correo electrónico no válido'],
    ['checkoutPage.paymentMessage.emailRequired', 'El correo electrónico es obligatorio.'],
    [
      'checkoutPage.paymentCompletedMessage',
      'El pedido {0} ha sido pagado. Por favor compruebe los detalles en la página del pedido.',
    ],
    [
      'checkoutPage.checkoutTips.photoSheetDownload',
      'Imprimible <span class="text-blue-500 underline">Hoja de Fotos</span> Guardar',
    ],
    ['orderPage.placeOrder', 'Realizar pedido'],
    ['orderPage.savePhoto', 'Guardar foto'],
    ['orderPage.imageSaved', '✅ Tu foto se ha guardado correctamente en la galería de fotos.'],
    [
      'orderPage.saveImageFailed',
      '❌ No se ha podido guardar la foto. Comprueba los permisos de almacenamiento de la aplicación.',
    ],
    ['orderPage.orderStatus.Unpaid.label', 'Incompleto'],
    ['orderPage.orderStatus.Effectively.label', 'Completado'],
    ['orderPage.remakeText.line2', 'Haz una nueva gratis'],
    ['orderListPage.title', 'Pedidos'],
    ['orderListPage.orderIdCopied', '✅ ID de pedido copiado'],
    [
      'issues.ISSUE_FACE_NOT_FOUND',
      'No se encontró ningún rostro. Sube una foto con la cara frontal y la parte superior del cuerpo. Le haremos una fotografía de pasaporte calificada en segundos.',
    ],
    [
      'issues.ISSUE_FACE_NOT_MATCH',
      'La remake de la foto de la misma persona falló. A veces cometemos errores al detectar a una misma persona. No dudes en probar una foto diferente o contactar con nuestro equipo de soporte.',
    ],
    ['notFoundPage.title', 'Página no encontrada'],
    ['emailTemplates.receipt.subject', '{0} pedido'],
    ['specCodeData.singapore-passport.titleWithPhoto', 'Foto Pasaporte/CI Singapur'],
    ['morvane.photoExampleTip', 'Solo tienes que hacer o subir una foto\n y nosotros nos encargaremos del resto.'],
  ])('holds %s exactly as written', (key, text) => {
    // Reads with raw(), not es(), so that {0}, line feeds and HTML are compared as literal
    // characters; 'Haciendo {0}' must still contain its placeholder.
    expect(raw(key)).toBe(text)
  })

  it('renders the order page remake link, which names no specification', () => {
    // A value is passed on purpose: the text has no {0}, so the name must leave no trace in the
    // result.
    expect(es('orderPage.remakeText.line2', ['Tessary'])).toBe('Haz una nueva gratis')
  })

  it.each(['issues.ISSUE_BOTTOM_NOT_FULL', 'issues.ISSUE_LEFT_NOT_FULL', 'issues.ISSUE_RIGHT_NOT_FULL', 'morvane.suggestions.cameraSkill'])(
    'breaks %s right after each full stop',
    (key) => {
      const text = raw(key)
      // Both counts agree only if every line feed has a full stop before it and a blank after it;
      // ISSUE_BOTTOM_NOT_FULL has two of each. The check runs in that direction only, so 'cuerpo.
      // Lo mejor', a full stop with no line feed, is accepted. A text with no line feed fails,
      // because match() then gives null instead of an empty list.
      expect(text.match(/\n/g)).toHaveLength(text.match(/\.\n /g)!.length)
    },
  )

  describe('print instructions', () => {
    const sheets = SPANISH_MESSAGES.photoSheetSpec
    // Twelve rows: the brief text of eight sheets, plus the four full instructions that also end
    // in an open paragraph. The inner "as const" keeps sheet and field names as literal types, so
    // sheets[type][text] type-checks. 'copy' means the last paragraph repeats the whole note,
    // 'bold' that it holds only the first clause.
    const withOpenNote = [
      ...(['amazon-4x6', 'cvs-4x6', 'fotohub-4x6', 'fotoprix-10x15cm', 'supermarket-10x15cm', 'standard-4x6in-10x15cm', 'tesco-6x4', 'walgreens-4x6'] as const).map(
        (type) => [type, 'briefInstruction', 'copy'] as const,
      ),
      ['amazon-4x6', 'instruction', 'copy'] as const,
      ['cvs-4x6', 'instruction', 'bold'] as const,
      ['standard-4x6in-10x15cm', 'instruction', 'bold'] as const,
      ['walgreens-4x6', 'instruction', 'bold'] as const,
    ]

    it.each(withOpenNote)('%s %s ends with an open paragraph repeating the closing note (%s)', (type, text, form) => {
      const html = sheets[type][text]
      // Checked on the string, since parsing would close the last paragraph and hide the
      // difference. After '</p> <p>' no closing </p> may follow; the optional group lets the bold
      // form through.
      expect(html).toMatch(/<\/p> <p>[^<]*(<strong>[^<]*<\/strong>\.)?$/)
      const [note, repeated] = paragraphs(html).slice(-2).map((p) => p.textContent ?? '')
      if (form === 'copy') {
        expect(repeated).toBe(note)
      } else {
        expect(html).toMatch(/<p><strong>No tenemos ninguna colaboración con (CVS|Walgreens)<\/strong>\.$/)
        // The bold form ends in a full stop where the full note goes on with a semicolon, so that
        // last character is cut before comparing: '... con CVS.' becomes '... con CVS', which
        // starts '... con CVS; solo lo indicamos ...'.
        expect(note.startsWith(repeated.slice(0, -1))).toBe(true)
      }
    })

    it('shows the amazon brief note twice, the second time as a paragraph of its own', () => {
      const texts = paragraphs(sheets['amazon-4x6'].briefInstruction).map((p) => p.textContent)
      const note = 'No tenemos ninguna colaboración con Amazon; solo lo indicamos para tu comodidad.'
      // The count rules out a third copy, and the next check shows that the two copies are the
      // last paragraphs.
      expect(texts.filter((text) => text === note)).toHaveLength(2)
      expect(texts.slice(-2)).toEqual([note, note])
    })

    it.each(['fotohub-4x6', 'fotoprix-10x15cm', 'supermarket-10x15cm', 'tesco-6x4'] as const)(
      '%s instruction ends on its closed closing note, as in English',
      (type) => {
        // The optional group is for the supermarket sheet, which has a list of tutorials between
        // the steps and the note. [^<]+ demands a note that is not empty and has no markup inside.
        expect(sheets[type].instruction).toMatch(/<\/ol>(<p>Tutoriales<\/p><ul>.*<\/ul>)?<p>[^<]+<\/p>$/)
      },
    )
  })

  it('titles 161 specifications with photo as "Foto " and the title, and every other one on its own', () => {
    const titles = Object.values(SPANISH_MESSAGES.specCodeData)
    expect(titles).toHaveLength(209)
    // Exact match, capitals included: 'Pasaporte de Albania' with 'Foto Pasaporte de Albania'
    // counts, while 'Carné de conducir de Alemania' with 'Foto para el carné de conducir de
    // Alemania' does not. That leaves 48 of the 209 with their own wording, so adding a
    // specification means updating the total and perhaps the 161.
    const prefixed = titles.filter(({ title, titleWithPhoto }) => titleWithPhoto === `Foto ${title}`)
    expect(prefixed).toHaveLength(161)
    for (const { titleWithPhoto } of titles) expect(titleWithPhoto).toMatch(/^Foto /)
    // Compares order as well as content. Object.keys keeps the order of writing for these keys, as
    // none is a plain integer ('2x2-inch' is not), so moving an entry fails just like a missing
    // one.
    expect(Object.keys(SPANISH_MESSAGES.specCodeData)).toEqual(PHOTO_SPEC_CODES)
  })
})
