// Print instructions are HTML fragments shown through the sanitiser; names are plain text.
// Prices follow Turkish usage: a decimal comma and the currency sign after the amount.

const NO_PRINTS = '<p>Dijital bir hizmet olarak basılı fotoğraf teslim etmiyoruz.</p>'
/**
 * A more regretful form of NO_PRINTS, used by the Fotoprix and supermarket entries; the other full
 * instructions open with NO_PRINTS. An instruction takes one or the other as its first paragraph,
 * so a change to the statement that no prints are delivered has to be made in both constants to
 * stay consistent across the sheets.
 */
const NO_PRINTS_APOLOGY = '<p>Dijital bir hizmet olarak basılı fotoğraf teslim edemediğimiz için çok üzgünüz.</p>'
/**
 * Introduces the numbered steps, so it has to come directly before the opening ol tag wherever it
 * is joined in. The supermarket entry does without it and leads into its list with a sentence of
 * its own about the stores, so rewording this constant leaves that entry unchanged.
 */
const STEPS_BELOW = '<p>Talimatlar aşağıdadır:</p>'
/**
 * Unlike its neighbours this is bare text without a p element, because each brief instruction
 * inserts it as the last sentence of a paragraph that is already open. Wrapping it in its own p
 * would make an HTML parser end the outer paragraph early. It belongs only in the brief texts,
 * since the full instructions are the details it promises.
 */
const AFTER_PAYMENT = 'Ayrıntılı baskı talimatları ödemeden sonra gösterilecektir.'
/**
 * Builds the closing disclaimer paragraph for a named print service. The name is placed before the
 * separate word "ile", so it needs no Turkish case ending and even a phrase fits: 'FamilyMart veya
 * 7-11' gives "<p>FamilyMart veya 7-11 ile hiçbir ortaklığımız yok, …</p>". The argument goes into
 * the markup unchanged, so it must already be valid HTML text; the callers here pass fixed names.
 * It runs while the module loads, so this const has to stay above the constants and the table that
 * call it.
 */
const noPartnership = (service: string) =>
  `<p>${service} ile hiçbir ortaklığımız yok, yalnızca size kolaylık sağlamak içindir.</p>`

// The Walgreens sheet and the standard 4x6in sheet are printed the same way.
const WALGREENS_BRIEF_INSTRUCTION =
  `<p><a href="https://photo.walgreens.com/store/prints">Walgreens</a>'te bastırabilmeniz için bir fotoğraf sayfası hazırladık; baskı başına ücret 0,35 $ + vergidir. ${AFTER_PAYMENT}</p>` +
  noPartnership('Walgreens')

/**
 * Shared by the 'standard-4x6in-10x15cm' and 'walgreens-4x6' entries, so an edit here changes
 * both. The pieces form one HTML string: the ol tag opened before the steps must be closed after
 * them, and the disclaimer follows outside the list. The price appears as "less than 0,5 $" in the
 * introduction and as 0,35 $ plus tax in the last step, and the brief text repeats the 0,35 $, so
 * a new price means checking all three places.
 */
const WALGREENS_INSTRUCTION =
  NO_PRINTS +
  "<p>Bu fotoğraf sayfasıyla Walgreens'ten çevrimiçi olarak basılı fotoğraf sipariş edebilir ve size yakın bir mağazadan teslim alabilirsiniz.</p>" +
  "<p>Baskı başına ücret 0,5 $'dan azdır.</p>" +
  STEPS_BELOW +
  '<ol>' +
  '<li><a href="https://photo.walgreens.com/store/prints">Walgreens Photo</a> sayfasına gidin ve 6”x4” baskıyı seçin.</li>' +
  '<li>Fotoğraf sayfasını yükleyin ve 4″x6″ baskı sipariş edin.</li>' +
  '<li>0,35 $ + vergi ödeyin ve baskılarınızı aynı gün teslim alın.</li>' +
  '</ol>' +
  noPartnership('Walgreens')

/**
 * Maps each print sheet code to its display name, a brief instruction that defers the details
 * until after payment, and the full instruction. 'japan-supermarket' has a name only, so a reader
 * must cope with the other two fields being absent. Prices and links are written out separately in
 * both texts and must be changed together: Tesco states 0,55 £ for collection and 0,55 £ + 2,25 £
 * for delivery (2,80 £ in total) in each. The supermarket entry ends its full text with its own
 * disclaimer, so changes to noPartnership reach only its brief text.
 */
export const photoSheetSpec = {
  'japan-supermarket': {
    name: 'FamilyMart/Lawson/7-11 L boyutlu baskı',
  },
  'amazon-4x6': {
    name: 'ABD Amazon 4 "x6" Fotoğraf Baskı Sayfası',
    briefInstruction:
      `<p><a href="https://www.amazon.com/photos/prints">Amazon Print</a> üzerinden bastırabilmeniz için bir fotoğraf sayfası hazırladık; baskı başına ücret 0,5 $'dan azdır. ${AFTER_PAYMENT}</p>` +
      noPartnership('Amazon'),
    instruction:
      NO_PRINTS +
      "<p>Bu fotoğraf sayfasıyla Amazon'dan çevrimiçi olarak basılı fotoğraf sipariş edebilir ve adresinize gönderilmesini sağlayabilirsiniz.</p>" +
      "<p>Baskı başına ücret 0,5 $'dan azdır.</p>" +
      STEPS_BELOW +
      '<ol>' +
      '<li>4″x6″ fotoğraf sayfasını telefonunuza kaydedin.</li>' +
      '<li><a href="https://www.amazon.com/photos/prints">Amazon Print</a> sayfasına gidin.</li>' +
      '<li>Parlak kağıdı ve 4x6 boyutunu seçin, ardından "Get Started" düğmesine dokunun.</li>' +
      '<li>Fotoğraf sayfasını yükleyin ve ödemeyi tamamlayın.</li>' +
      '<li>Baskılarınız 3 ila 7 gün içinde kargoya verilir.</li>' +
      '</ol>' +
      noPartnership('Amazon'),
  },
  'cvs-4x6': {
    name: 'ABD CVS 4 "x6" Fotoğraf Baskı Sayfası (tavsiye edilmez)',
    briefInstruction:
      `<p><a href="https://www.cvs.com/photo/prints">CVS Photo</a>'da bastırabilmeniz için bir fotoğraf sayfası hazırladık; baskı başına ücret 0,5 $'dan azdır. ${AFTER_PAYMENT}</p>` +
      noPartnership('CVS'),
    instruction:
      NO_PRINTS +
      "<p>Bu fotoğraf sayfasıyla CVS'ten çevrimiçi olarak basılı fotoğraf sipariş edebilir, mağazadan teslim alabilir veya adresinize gönderilmesini sağlayabilirsiniz.</p>" +
      "<p>Baskı başına ücret 0,5 $'dan azdır.</p>" +
      STEPS_BELOW +
      '<ol>' +
      '<li>Fotoğraf sayfasını telefonunuza kaydedin.</li>' +
      "<li><a href=\"https://www.cvs.com/photo/prints\">CVS Photo</a> sayfasına gidin. Daha iyi baskı kalitesi için Walgreens'i öneririz.</li>" +
      '<li>Fotoğraf sayfasını yükleyin ve 4″ x 6″ baskı sipariş edin.</li>' +
      '<li>Baskılarınızı aynı gün mağazadan teslim alın veya adresinize gönderilmesini sağlayın.</li>' +
      '</ol>' +
      noPartnership('CVS'),
  },
  'fotohub-4x6': {
    name: 'Singapur Fotohub 4" x 6" (4R) Fotoğraf Baskı Sayfası',
    briefInstruction:
      `<p><a href="https://www.fotohub.com/photo-prints">Fotohub</a>'da bastırabilmeniz için bir fotoğraf sayfası hazırladık; baskı başına ücret 0,6 S$'dır ve baskılarınız 4 iş saati içinde yerel mağazalarından teslim alınmaya hazır olur. ${AFTER_PAYMENT}</p>` +
      noPartnership('Fotohub'),
    instruction:
      NO_PRINTS +
      "<p>Bu fotoğraf sayfasıyla Fotohub'dan çevrimiçi olarak basılı fotoğraf sipariş edebilir ve yerel mağazalarından birinden teslim alabilirsiniz.</p>" +
      "<p>Baskı başına ücret 0,6 S$'dır; baskılarınız 4 iş saati içinde yerel mağazalardan teslim alınmaya hazır olur.</p>" +
      STEPS_BELOW +
      '<ol>' +
      '<li><a href="https://www.fotohub.com/photo-prints">Fotohub</a> sayfasına gidin.</li>' +
      '<li>Fotoğraf sayfasını varsayılan ayarlarla yükleyin.</li>' +
      '<li>Mağazadan teslim almayı seçin veya teslimat adresinizi girin.</li>' +
      '</ol>' +
      noPartnership('Fotohub'),
  },
  'fotoprix-10x15cm': {
    name: 'İspanya Fotoprix 10 x 15cm Fotoğraf Baskı Sayfası',
    briefInstruction:
      `<p><a href="https://www.fotoprix.com/revelado-de-fotos">Fotoprix</a>'te, İspanya'nın popüler baskı hizmetinde bastırabilmeniz için bir fotoğraf sayfası hazırladık; baskı başına ücret 0,69 €'dur ve baskılarınızı yerel mağazalardan veya teslim noktalarından alabilirsiniz. ${AFTER_PAYMENT}</p>` +
      noPartnership('Fotoprix'),
    instruction:
      NO_PRINTS_APOLOGY +
      "<p>Bu fotoğraf sayfasıyla İspanya'nın popüler baskı hizmeti Fotoprix'ten çevrimiçi olarak basılı fotoğraf sipariş edebilir ve yerel bir mağazadan veya teslim noktasından alabilirsiniz.</p>" +
      "<p>Baskı başına ücret 0,69 €'dur; baskılarınızı yerel mağazalardan teslim alabilirsiniz.</p>" +
      STEPS_BELOW +
      '<ol>' +
      '<li><a href="https://www.fotoprix.com/revelado-de-fotos">Fotoprix</a> sayfasına gidin.</li>' +
      '<li>Fotoğraf sayfasını varsayılan ayarlarla yükleyin ve 10 x 15cm boyutunu seçin.</li>' +
      '<li>Mağazadan teslim almayı seçin veya teslimat adresinizi girin.</li>' +
      '</ol>' +
      noPartnership('Fotoprix'),
  },
  'supermarket-10x15cm': {
    name: 'Süpermarket fotoğraf baskısı için Tayvan 10x15cm',
    briefInstruction:
      `<p>FamilyMart veya 7-11 mağazalarındaki fotoğraf baskı makinelerinde bastırabilmeniz için bir fotoğraf sayfası hazırladık; baskı başına ücret yaklaşık 6 ~ 10 yuandır. ${AFTER_PAYMENT}</p>` +
      noPartnership('FamilyMart veya 7-11'),
    instruction:
      NO_PRINTS_APOLOGY +
      '<p>Bu fotoğraf sayfası süpermarketlerdeki fotoğraf baskı makinelerinde basılabilir; baskı başına ücret yaklaşık 6 ~ 10 yuandır.</p>' +
      '<p>Bu makineler FamilyMart ve 7-11 mağazalarında bulunur.</p>' +
      '<p>Yukarıdaki mağazalarda baskı almak kolaydır:</p>' +
      '<ol>' +
      '<li>Fotoğraf sayfasını telefonunuza kaydedin.</li>' +
      '<li>Fotoğraf sayfasını mağazadaki baskı makinesine yükleyin.</li>' +
      '<li>Makinenin yönlendirmelerine göre bastırın.</li>' +
      '</ol>' +
      '<p>Eğitimler</p>' +
      '<ul>' +
      '<li><a href="https://www.youtube.com/results?search_query=ibon+photo+printing">Video eğitimi</a></li>' +
      '<li><a href="https://www.ibon.com.tw/photo_print.aspx">Resimli anlatım</a></li>' +
      '</ul>' +
      '<p>Baskı ücreti süpermarket tarafından ayrıca alınır. Süpermarketle hiçbir ilişkimiz yok, yalnızca size kolaylık sağlamak içindir.</p>',
  },
  'standard-4x6in-10x15cm': {
    name: 'Standart 4x6in / 10x15cm Fotoğraf Sayfası',
    briefInstruction: WALGREENS_BRIEF_INSTRUCTION,
    instruction: WALGREENS_INSTRUCTION,
  },
  'tesco-6x4': {
    name: 'İngiltere Tesco 6 "x4" Fotoğraf Baskı Sayfası',
    briefInstruction:
      `<p><a href="https://www.tescophoto.com/photo-prints">www.tescophoto.com</a> adresinde bastırabilmeniz için bir fotoğraf sayfası hazırladık; baskı başına ücret mağazadan teslim almada 0,55 £, eve teslimatta 0,55 £ + 2,25 £'dir. ${AFTER_PAYMENT}</p>` +
      noPartnership('Tesco'),
    instruction:
      NO_PRINTS +
      "<p>Bu fotoğraf sayfasıyla Tesco Photo'dan çevrimiçi olarak basılı fotoğraf sipariş edebilir, mağazadan teslim alabilir veya evinize gönderilmesini sağlayabilirsiniz.</p>" +
      "<p>Baskı başına ücret mağazadan teslim almada 0,55 £, eve teslimatta ise 0,55 £ + 2,25 £'dir.</p>" +
      STEPS_BELOW +
      '<ol>' +
      '<li><a href="https://www.tescophoto.com/photo-prints">www.tescophoto.com</a> adresine gidin ve 6”x4” baskıyı seçin.</li>' +
      '<li>Fotoğraf sayfasını yükleyin.</li>' +
      '<li>Mağazadan teslim almayı seçin veya teslimat adresinizi girin.</li>' +
      '</ol>' +
      noPartnership('Tesco'),
  },
  'walgreens-4x6': {
    name: 'ABD Walgreens 4 "x6" Fotoğraf Baskı Sayfası',
    briefInstruction: WALGREENS_BRIEF_INSTRUCTION,
    instruction: WALGREENS_INSTRUCTION,
  },
} as const
