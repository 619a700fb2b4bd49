// Print instructions are HTML fragments shown through the sanitiser; names are plain text.

// The Walgreens sheet and the standard 4x6in sheet are printed the same way.
const WALGREENS_BRIEF_INSTRUCTION =
  '<p>We have prepared a photo sheet for you to print at <a href="https://photo.walgreens.com/store/prints">Walgreens</a> for $0.35 + tax per print. Detailed instructions will be shown after payment.</p>' +
  '<p>We have no partnership with Walgreens, it is just for your convenience.</p>'

/**
 * Two entries of photoSheetSpec share this string and the brief one above, so an edit here changes
 * both sheets at once. The price of $0.35 + tax is written in both strings and has to be updated
 * in each; the "less than $0.5" line must also still hold, so a price of $0.55 would mean changing
 * three places. Both constants have to stay above photoSheetSpec, because its initialiser reads
 * them while the module loads, and a const read before its declaration throws a ReferenceError.
 */
const WALGREENS_INSTRUCTION =
  '<p>We do not deliver printed photos.</p>' +
  '<p>The photo sheet lets you order prints online from Walgreens and pick them up at a store near you.</p>' +
  '<p>Each print costs less than $0.5.</p>' +
  '<p>Below is the instruction:</p>' +
  '<ol>' +
  '<li>Go to <a href="https://photo.walgreens.com/store/prints">Walgreens Photo</a> and choose a 6”x4” print.</li>' +
  '<li>Upload the photo sheet and order the 4″x6″ print.</li>' +
  '<li>Pay $0.35 + tax and pick up your prints the same day.</li>' +
  '</ol>' +
  '<p>We have no partnership with Walgreens, it is just for your convenience.</p>'

/**
 * Keyed by sheet id; the ids contain hyphens, so they need bracket access, as in
 * photoSheetSpec['tesco-6x4'].name. briefInstruction is worded for before payment, since it
 * promises details afterwards, and instruction holds those details. Prices and links are repeated
 * in both, so change them together: €0.69 appears twice under 'fotoprix-10x15cm'. The pieces are
 * joined with no separator, so an <ol> opened in one piece must be closed in a later one. The
 * browser numbers the <li> steps, so they can be reordered without renumbering. Despite "as
 * const", joined strings have type string, while each name keeps its literal type.
 */
export const photoSheetSpec = {
  'japan-supermarket': {
    name: 'FamilyMart/Lawson/7-11 L-size printing',
    briefInstruction: '',
    instruction: '',
  },
  'amazon-4x6': {
    name: 'US Amazon 4"x6" Photo Print Sheet',
    briefInstruction:
      '<p>We have prepared a photo sheet for you to print at <a href="https://www.amazon.com/photos/prints">Amazon Photos</a> for less than $0.5 per print. Detailed instructions will be shown after payment.</p>' +
      '<p>We have no partnership with Amazon, it is just for your convenience.</p>',
    instruction:
      '<p>We do not deliver printed photos.</p>' +
      '<p>The photo sheet lets you order prints online from Amazon and have them shipped to you.</p>' +
      '<p>Each print costs less than $0.5.</p>' +
      '<p>Below is the instruction:</p>' +
      '<ol>' +
      '<li>Save the 4″x6″ photo sheet to your phone.</li>' +
      '<li>Go to <a href="https://www.amazon.com/photos/prints">Amazon Photos Prints</a>.</li>' +
      '<li>Choose "Glossy" and the size "4x6", then tap "Get Started".</li>' +
      '<li>Upload the photo sheet and check out.</li>' +
      '<li>Your prints ship within 3 to 7 days.</li>' +
      '</ol>' +
      '<p>We have no partnership with Amazon, it is just for your convenience.</p>',
  },
  'cvs-4x6': {
    name: 'US CVS 4"x6" Photo Print Sheet(not recommend)',
    briefInstruction:
      '<p>We have prepared a photo sheet for you to print at <a href="https://www.cvs.com/photo/prints">CVS Photo</a> for less than $0.5 per print. Detailed instructions will be shown after payment.</p>' +
      '<p>We have no partnership with CVS, it is just for your convenience.</p>',
    instruction:
      '<p>We do not deliver printed photos.</p>' +
      '<p>The photo sheet lets you order prints online from CVS and pick them up or have them shipped.</p>' +
      '<p>Each print costs less than $0.5.</p>' +
      '<p>Below is the instruction:</p>' +
      '<ol>' +
      '<li>Save the photo sheet to your phone.</li>' +
      '<li>Go to <a href="https://www.cvs.com/photo/prints">CVS Photo</a>. We recommend Walgreens for better print quality.</li>' +
      '<li>Upload the photo sheet and order a 4″ x 6″ print.</li>' +
      '<li>Pick up your prints the same day, or have them shipped to you.</li>' +
      '</ol>' +
      '<p>We have no partnership with CVS, it is just for your convenience.</p>',
  },
  'fotohub-4x6': {
    name: 'Singapore Fotohub 4" x 6"(4R) Photo Print Sheet',
    briefInstruction:
      '<p>We have prepared a photo sheet for you to print at <a href="https://www.fotohub.com/photo-prints">Fotohub</a> for S$0.6 per print, ready for pickup at their local stores within 4 business hours. Detailed instructions will be shown after payment.</p>' +
      '<p>We have no partnership with Fotohub, it is just for your convenience.</p>',
    instruction:
      '<p>We do not deliver printed photos.</p>' +
      '<p>The photo sheet lets you order prints online from Fotohub and pick them up at one of their local stores.</p>' +
      '<p>Each print costs S$0.6, ready for pickup within 4 business hours.</p>' +
      '<p>Below is the instruction:</p>' +
      '<ol>' +
      '<li>Go to <a href="https://www.fotohub.com/photo-prints">Fotohub</a>.</li>' +
      '<li>Upload the photo sheet and keep the default settings.</li>' +
      '<li>Choose store pickup, or enter your delivery address.</li>' +
      '</ol>' +
      '<p>We have no partnership with Fotohub, it is just for your convenience.</p>',
  },
  'fotoprix-10x15cm': {
    name: 'Spain Fotoprix 10 x 15cm Photo Print Sheet',
    briefInstruction:
      '<p>We have prepared a photo sheet for you to print at <a href="https://www.fotoprix.com/revelado-de-fotos">Fotoprix</a>, a popular print service in Spain, for €0.69 per print, ready for pickup at their local stores or pickup points. Detailed instructions will be shown after payment.</p>' +
      '<p>We have no partnership with Fotoprix, it is just for your convenience.</p>',
    instruction:
      '<p>We do not deliver printed photos.</p>' +
      '<p>The photo sheet lets you order prints online from Fotoprix, a popular print service in Spain, and pick them up at a local store or pickup point.</p>' +
      '<p>Each print costs €0.69.</p>' +
      '<p>Below is the instruction:</p>' +
      '<ol>' +
      '<li>Go to <a href="https://www.fotoprix.com/revelado-de-fotos">Fotoprix</a>.</li>' +
      '<li>Upload the photo sheet with the default settings and choose the size 10 x 15cm.</li>' +
      '<li>Choose store pickup, or enter your delivery address.</li>' +
      '</ol>' +
      '<p>We have no partnership with Fotoprix, it is just for your convenience.</p>',
  },
  'supermarket-10x15cm': {
    name: 'Taiwan 10x15cm for supermarket photo printing',
    briefInstruction:
      '<p>We have prepared a photo sheet for you to print at the photo print machines of FamilyMart or 7-11 for about 6 ~ 10 yuan per print. Detailed instructions will be shown after payment.</p>' +
      '<p>We have no partnership with FamilyMart or 7-11, it is just for your convenience.</p>',
    instruction:
      '<p>We do not deliver printed photos.</p>' +
      '<p>The photo sheet lets you print your photos at the photo print machine of a FamilyMart or 7-11 store near you.</p>' +
      '<p>Each print costs about 6 ~ 10 yuan.</p>' +
      '<p>Printing at the above stores is easy:</p>' +
      '<ol>' +
      '<li>Save the photo sheet to your phone.</li>' +
      '<li>Upload the photo sheet to the print machine of the store.</li>' +
      '<li>Print it as the machine tells you.</li>' +
      '</ol>' +
      '<p>Tutorials</p>' +
      '<ul>' +
      '<li><a href="https://www.youtube.com/results?search_query=ibon+photo+printing">Video tutorial</a></li>' +
      '<li><a href="https://www.ibon.com.tw/photo_print.aspx">Illustrated guide</a></li>' +
      '</ul>' +
      '<p>The printing fees are charged by the supermarket. We have no relationship with the supermarket, it is just for your convenience.</p>',
  },
  'standard-4x6in-10x15cm': {
    name: 'Standard 4x6in / 10x15cm Photo Sheet',
    briefInstruction: WALGREENS_BRIEF_INSTRUCTION,
    instruction: WALGREENS_INSTRUCTION,
  },
  'tesco-6x4': {
    name: 'UK Tesco 6"x4" Photo Print Sheet',
    briefInstruction:
      '<p>We have prepared a photo sheet for you to print at <a href="https://www.tescophoto.com/photo-prints">www.tescophoto.com</a> for £0.55 per print with store pickup, or £0.55 + £2.25 with home delivery. Detailed instructions will be shown after payment.</p>' +
      '<p>We have no partnership with Tesco, it is just for your convenience.</p>',
    instruction:
      '<p>We do not deliver printed photos.</p>' +
      '<p>The photo sheet lets you order prints online from Tesco Photo and pick them up in store or have them delivered.</p>' +
      '<p>Each print costs £0.55 with store pickup, or £0.55 + £2.25 with home delivery.</p>' +
      '<p>Below is the instruction:</p>' +
      '<ol>' +
      '<li>Go to <a href="https://www.tescophoto.com/photo-prints">www.tescophoto.com</a> and choose a 6”x4” print.</li>' +
      '<li>Upload the photo sheet.</li>' +
      '<li>Choose store pickup, or enter your delivery address.</li>' +
      '</ol>' +
      '<p>We have no partnership with Tesco, it is just for your convenience.</p>',
  },
  'walgreens-4x6': {
    name: 'US Walgreens 4"x6" Photo Print Sheet',
    briefInstruction: WALGREENS_BRIEF_INSTRUCTION,
    instruction: WALGREENS_INSTRUCTION,
  },
} as const
