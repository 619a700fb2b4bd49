// Print instructions are HTML fragments shown through the sanitiser; names are plain text.
// Several end with one more paragraph left open after the closing note; the display closes it.

const noPartnership = (service: string) =>
  `No tenemos ninguna colaboración con ${service}; solo lo indicamos para tu comodidad.`

// The closing note, then a second copy of it in a paragraph left open.
const repeatedNote = (service: string) => `<p>${noPartnership(service)}</p> <p>${noPartnership(service)}`

// The closing note, then its short form in bold in a paragraph left open.
const noteWithBoldClause = (service: string) =>
  `<p>${noPartnership(service)}</p> <p><strong>No tenemos ninguna colaboración con ${service}</strong>.`

/**
 * Builds the short text from one sentence and the doubled note. The arguments are pasted in
 * unescaped and must fit the Spanish grammar: where follows "en" and may hold a link, cost follows
 * after a blank and must not end in a full stop, since one is added. service lands after "con" in
 * the note, which is why the supermarket sheet passes 'FamilyMart ni con 7-11' to read "con
 * FamilyMart ni con 7-11; solo ...". The result ends inside an open paragraph, so plain text
 * appended to it would become part of the note.
 */
const briefInstruction = (where: string, cost: string, service: string) =>
  `<p>Hemos preparado una hoja de fotos para que la imprimas en ${where} ${cost}. Verás las instrucciones detalladas después del pago.</p>` +
  repeatedNote(service)

// The Walgreens sheet and the standard 4x6in sheet are printed the same way.
const WALGREENS_BRIEF_INSTRUCTION = briefInstruction(
  '<a href="https://photo.walgreens.com/store/prints">Walgreens</a>',
  'por 0,35 $ + impuestos por copia',
  'Walgreens',
)

/**
 * Shared by the 'walgreens-4x6' and 'standard-4x6in-10x15cm' sheets, so an edit here changes both.
 * The price of 0,35 $ and the link also appear in WALGREENS_BRIEF_INSTRUCTION and need changing
 * there too, or the text before payment and the one after it will disagree. The note has to stay
 * last: its bold clause sits in an open paragraph, and es.test.ts expects the string to end right
 * after '</strong>.'. Like the other constants, it must stand above photoSheetSpec, which reads it
 * while the module loads.
 */
const WALGREENS_INSTRUCTION =
  '<p>No enviamos fotos impresas.</p>' +
  '<p>Con la hoja de fotos puedes pedir copias en línea a Walgreens y recogerlas en una tienda cercana.</p>' +
  '<p>Cada copia cuesta menos de 0,50 $.</p>' +
  '<p>Estas son las instrucciones:</p>' +
  '<ol>' +
  '<li>Entra en <a href="https://photo.walgreens.com/store/prints">Walgreens Photo</a> y elige una copia de 6”x4”.</li>' +
  '<li>Sube la hoja de fotos y pide la copia de 4″x6″.</li>' +
  '<li>Paga 0,35 $ + impuestos y recoge tus copias el mismo día.</li>' +
  '</ol>' +
  noteWithBoldClause('Walgreens')

/**
 * One entry per print sheet. 'japan-supermarket' has a name only, so code that takes any sheet
 * must allow for both instructions being absent. Every brief text comes from briefInstruction()
 * and so ends in the open copy of the note. Full instructions end in one of three ways, which
 * es.test.ts checks: Amazon repeats the whole note, CVS and the two Walgreens-based sheets add the
 * bold clause, and Fotohub, Fotoprix, Tesco and the supermarket sheet stop at a closed note. The
 * supermarket note is written out by hand because it also says who charges for printing.
 */
export const photoSheetSpec = {
  'japan-supermarket': {
    name: 'Impresión tamaño L en FamilyMart/Lawson/7-11',
  },
  'amazon-4x6': {
    name: 'Hoja de fotos de 4"x6" para imprimir en Amazon (EE. UU.)',
    briefInstruction: briefInstruction(
      '<a href="https://www.amazon.com/photos/prints">Amazon Photos</a>',
      'por menos de 0,50 $ por copia',
      'Amazon',
    ),
    instruction:
      '<p>No enviamos fotos impresas.</p>' +
      '<p>Con la hoja de fotos puedes pedir copias en línea a Amazon y recibirlas en casa.</p>' +
      '<p>Cada copia cuesta menos de 0,50 $.</p>' +
      '<p>Estas son las instrucciones:</p>' +
      '<ol>' +
      '<li>Guarda la hoja de fotos de 4″x6″ en tu móvil.</li>' +
      '<li>Entra en <a href="https://www.amazon.com/photos/prints">Amazon Photos Prints</a>.</li>' +
      '<li>Elige «Glossy» (brillo) y el tamaño «4x6» y toca «Get Started».</li>' +
      '<li>Sube la hoja de fotos y finaliza la compra.</li>' +
      '<li>Las copias se envían en un plazo de 3 a 7 días.</li>' +
      '</ol>' +
      repeatedNote('Amazon'),
  },
  'cvs-4x6': {
    name: 'Hoja de fotos de 4"x6" para imprimir en CVS (EE. UU.) (no recomendada)',
    briefInstruction: briefInstruction(
      '<a href="https://www.cvs.com/photo/prints">CVS Photo</a>',
      'por menos de 0,50 $ por copia',
      'CVS',
    ),
    instruction:
      '<p>No enviamos fotos impresas.</p>' +
      '<p>Con la hoja de fotos puedes pedir copias en línea a CVS y recogerlas en tienda o recibirlas en casa.</p>' +
      '<p>Cada copia cuesta menos de 0,50 $.</p>' +
      '<p>Estas son las instrucciones:</p>' +
      '<ol>' +
      '<li>Guarda la hoja de fotos en tu móvil.</li>' +
      '<li>Entra en <a href="https://www.cvs.com/photo/prints">CVS Photo</a>. Para una mejor calidad de impresión, te recomendamos Walgreens.</li>' +
      '<li>Sube la hoja de fotos y pide una copia de 4″ x 6″.</li>' +
      '<li>Recoge tus copias el mismo día o pide que te las envíen.</li>' +
      '</ol>' +
      noteWithBoldClause('CVS'),
  },
  'fotohub-4x6': {
    name: 'Hoja de fotos de 4" x 6" (4R) para imprimir en Fotohub (Singapur)',
    briefInstruction: briefInstruction(
      '<a href="https://www.fotohub.com/photo-prints">Fotohub</a>',
      'por 0,60 S$ por copia, que podrás recoger en sus tiendas en un plazo de 4 horas laborables',
      'Fotohub',
    ),
    instruction:
      '<p>No enviamos fotos impresas.</p>' +
      '<p>Con la hoja de fotos puedes pedir copias en línea a Fotohub y recogerlas en una de sus tiendas.</p>' +
      '<p>Cada copia cuesta 0,60 S$ y está lista para recoger en un plazo de 4 horas laborables.</p>' +
      '<p>Estas son las instrucciones:</p>' +
      '<ol>' +
      '<li>Entra en <a href="https://www.fotohub.com/photo-prints">Fotohub</a>.</li>' +
      '<li>Sube la hoja de fotos y deja los ajustes predeterminados.</li>' +
      '<li>Elige la recogida en tienda o indica tu dirección de entrega.</li>' +
      '</ol>' +
      `<p>${noPartnership('Fotohub')}</p>`,
  },
  'fotoprix-10x15cm': {
    name: 'Hoja de fotos de 10 x 15 cm para imprimir en Fotoprix (España)',
    briefInstruction: briefInstruction(
      '<a href="https://www.fotoprix.com/revelado-de-fotos">Fotoprix</a>, un servicio de impresión muy popular en España,',
      'por 0,69 € por copia, que podrás recoger en sus tiendas o puntos de recogida',
      'Fotoprix',
    ),
    instruction:
      '<p>No enviamos fotos impresas.</p>' +
      '<p>Con la hoja de fotos puedes pedir copias en línea a Fotoprix, un servicio de impresión muy popular en España, y recogerlas en una tienda o un punto de recogida.</p>' +
      '<p>Cada copia cuesta 0,69 €.</p>' +
      '<p>Estas son las instrucciones:</p>' +
      '<ol>' +
      '<li>Entra en <a href="https://www.fotoprix.com/revelado-de-fotos">Fotoprix</a>.</li>' +
      '<li>Sube la hoja de fotos con los ajustes predeterminados y elige el tamaño 10 x 15 cm.</li>' +
      '<li>Elige la recogida en tienda o indica tu dirección de entrega.</li>' +
      '</ol>' +
      `<p>${noPartnership('Fotoprix')}</p>`,
  },
  'supermarket-10x15cm': {
    name: 'Impresión de fotos de 10x15 cm en supermercados (Taiwán)',
    briefInstruction: briefInstruction(
      'las máquinas de impresión de fotos de FamilyMart o 7-11',
      'por unos 6-10 yuanes por copia',
      'FamilyMart ni con 7-11',
    ),
    instruction:
      '<p>No enviamos fotos impresas.</p>' +
      '<p>Con la hoja de fotos puedes imprimir tus fotos en la máquina de impresión de fotos de una tienda FamilyMart o 7-11 cercana.</p>' +
      '<p>Cada copia cuesta unos 6-10 yuanes.</p>' +
      '<p>Imprimir en estas tiendas es muy fácil:</p>' +
      '<ol>' +
      '<li>Guarda la hoja de fotos en tu móvil.</li>' +
      '<li>Sube la hoja de fotos a la máquina de impresión de la tienda.</li>' +
      '<li>Imprímela siguiendo las indicaciones de la máquina.</li>' +
      '</ol>' +
      '<p>Tutoriales</p>' +
      '<ul>' +
      '<li><a href="https://www.youtube.com/results?search_query=ibon+photo+printing">Videotutorial</a></li>' +
      '<li><a href="https://www.ibon.com.tw/photo_print.aspx">Guía con imágenes</a></li>' +
      '</ul>' +
      '<p>Las tarifas de impresión las cobra el supermercado. No tenemos ninguna relación con el supermercado; solo lo indicamos para tu comodidad.</p>',
  },
  'standard-4x6in-10x15cm': {
    name: 'Hoja de fotos estándar de 4x6 in / 10x15 cm',
    briefInstruction: WALGREENS_BRIEF_INSTRUCTION,
    instruction: WALGREENS_INSTRUCTION,
  },
  'tesco-6x4': {
    name: 'Hoja de fotos de 6"x4" para imprimir en Tesco (Reino Unido)',
    briefInstruction: briefInstruction(
      '<a href="https://www.tescophoto.com/photo-prints">www.tescophoto.com</a>',
      'por 0,55 £ por copia con recogida en tienda, o 0,55 £ + 2,25 £ con envío a domicilio',
      'Tesco',
    ),
    instruction:
      '<p>No enviamos fotos impresas.</p>' +
      '<p>Con la hoja de fotos puedes pedir copias en línea a Tesco Photo y recogerlas en tienda o recibirlas en casa.</p>' +
      '<p>Cada copia cuesta 0,55 £ con recogida en tienda, o 0,55 £ + 2,25 £ con envío a domicilio.</p>' +
      '<p>Estas son las instrucciones:</p>' +
      '<ol>' +
      '<li>Entra en <a href="https://www.tescophoto.com/photo-prints">www.tescophoto.com</a> y elige una copia de 6”x4”.</li>' +
      '<li>Sube la hoja de fotos.</li>' +
      '<li>Elige la recogida en tienda o indica tu dirección de entrega.</li>' +
      '</ol>' +
      `<p>${noPartnership('Tesco')}</p>`,
  },
  'walgreens-4x6': {
    name: 'Hoja de fotos de 4"x6" para imprimir en Walgreens (EE. UU.)',
    briefInstruction: WALGREENS_BRIEF_INSTRUCTION,
    instruction: WALGREENS_INSTRUCTION,
  },
} as const
