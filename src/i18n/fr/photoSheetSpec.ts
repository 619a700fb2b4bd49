// Print instructions are HTML fragments shown through the sanitiser; names are plain text.
// Amounts are written the French way: decimal comma, then a blank and the currency sign.

const NO_PRINTS = '<p>En tant que prestataire de services numériques, nous ne livrons pas de photos imprimées.</p>'
/**
 * The more apologetic opening, used by the full texts of fotoprix-10x15cm and supermarket-10x15cm.
 * Like NO_PRINTS it is a whole paragraph, so it can come first in a fragment, which must begin
 * with a paragraph tag to pass the tests. The standard sheet uses neither, because it joins this
 * statement and the reason for the sheet in one sentence.
 */
const SORRY_NO_PRINTS =
  '<p>En tant que prestataire de services numériques, nous sommes vraiment désolés de ne pas pouvoir livrer de photos imprimées.</p>'
/**
 * Stands right before the numbered steps in seven of the eight full texts; the supermarket sheet
 * has its own sentence there, about printing in the shops. The blank before the colon is required
 * by the typography test, which looks at the text once the tags are removed.
 */
const LEAD_IN = '<p>Voici les instructions :</p>'
/**
 * Closes the brief texts of tesco-6x4 and walgreens-4x6, after the partnership notice. It is kept
 * out of WALGREENS_BRIEF because the standard sheet shares that text and does not carry this line.
 */
const INKJET = "<p>Les photos sont imprimées sur une imprimante à jet d'encre.</p>"
/**
 * Unlike its neighbours this has no tags, because it is set inside the price paragraph, after a
 * blank and before the closing tag. Wrapped in its own paragraph it would end the outer one early,
 * since HTML paragraphs cannot nest. It appears in the brief texts only; the steps it promises are
 * in the full ones.
 */
const AFTER_PAYMENT = "Des instructions d'impression détaillées vous seront données après le paiement."

/**
 * Builds the closing notice for one shop: 'CVS' gives "... aucun partenariat avec CVS, nous
 * l'indiquons simplement ...". The name goes into the markup as it is, so a character such as &
 * has to be passed as an entity. The sentence is singular, which is why the supermarket sheet,
 * with two shops, writes its own. It must stay above WALGREENS_BRIEF, which calls it while the
 * module loads.
 */
const noPartnership = (service: string) =>
  `<p>Nous n'avons aucun partenariat avec ${service}, nous l'indiquons simplement pour votre commodité.</p>`

/**
 * Shared by the brief text and the steps, so both lead to the same page. It has to be declared
 * before them, because their template strings are built as the module loads and reading a const
 * too early throws.
 */
const WALGREENS_LINK = 'https://photo.walgreens.com/store/prints'

/**
 * Used by both standard-4x6in-10x15cm and walgreens-4x6, so an edit here changes two sheets; the
 * second adds INKJET after it. The price of 0,35 $ is repeated in WALGREENS_STEPS, and the full
 * texts of both sheets say "moins de 0,5 $". A new price therefore has to be changed in both
 * constants, and from 0,5 $ upwards those sentences would no longer hold.
 */
const WALGREENS_BRIEF =
  `<p>Nous avons préparé une feuille de photos à imprimer chez <a href="${WALGREENS_LINK}">Walgreens</a> pour 0,35 $ + taxes par tirage. ${AFTER_PAYMENT}</p>` +
  noPartnership('Walgreens')

/**
 * The steps shared by the same two sheets. The list is a block of its own, as HTML does not allow
 * one inside a paragraph, so it cannot open or close a fragment: the tests want a paragraph at
 * both ends. LEAD_IN before it and noPartnership after it see to that.
 */
const WALGREENS_STEPS =
  '<ol>' +
  `<li>Rendez-vous sur <a href="${WALGREENS_LINK}">Walgreens Photo</a> et choisissez un tirage 6”x4”.</li>` +
  '<li>Importez la feuille de photos et commandez le tirage 4″x6″.</li>' +
  '<li>Payez 0,35 $ + taxes et retirez vos tirages le jour même.</li>' +
  '</ol>'

/**
 * Each sheet has a name, and all but japan-supermarket also have a brief and a full instruction.
 * The full text runs in a fixed order: no prints are delivered, why the sheet exists, the price,
 * the steps, the partnership notice. Pieces are joined with nothing between them, so each has to
 * close its own tags. Prices appear in both texts of a sheet, such as 0,55 £ + 2,25 £ for
 * tesco-6x4, and must be changed together. A new sheet with instructions also changes the count of
 * 16 in the tests.
 */
export const photoSheetSpec = {
  'japan-supermarket': {
    name: 'FamilyMart/Lawson/7-11 Impression en format L',
  },
  'amazon-4x6': {
    name: 'Feuille d\'impression photo US Amazon 4 "x6',
    briefInstruction:
      `<p>Nous avons préparé une feuille de photos à imprimer chez <a href="https://www.amazon.com/photos/prints">Amazon Photos</a> pour moins de 0,5 $ par tirage. ${AFTER_PAYMENT}</p>` +
      noPartnership('Amazon'),
    instruction:
      NO_PRINTS +
      '<p>Comme vous pourriez tout de même avoir besoin de photos imprimées, nous avons préparé une feuille de photos qui vous permet de commander des tirages en ligne chez Amazon et de vous les faire livrer.</p>' +
      '<p>Chaque tirage coûte moins de 0,5 $.</p>' +
      LEAD_IN +
      '<ol>' +
      '<li>Enregistrez la feuille de photos 4″x6″ sur votre téléphone.</li>' +
      '<li>Rendez-vous sur <a href="https://www.amazon.com/photos/prints">Amazon Photos Prints</a>.</li>' +
      '<li>Choisissez "Glossy" (brillant) et le format "4x6", puis touchez "Get Started".</li>' +
      '<li>Importez la feuille de photos et validez la commande.</li>' +
      '<li>Vos tirages sont expédiés sous 3 à 7 jours.</li>' +
      '</ol>' +
      noPartnership('Amazon'),
  },
  'cvs-4x6': {
    name: 'Feuille d\'impression photo US CVS 4 "x6" (non recommandé)',
    briefInstruction:
      `<p>Nous avons préparé une feuille de photos à imprimer chez <a href="https://www.cvs.com/photo/prints">CVS Photo</a> pour moins de 0,5 $ par tirage. ${AFTER_PAYMENT}</p>` +
      noPartnership('CVS'),
    instruction:
      NO_PRINTS +
      '<p>Comme vous pourriez tout de même avoir besoin de photos imprimées, nous avons préparé une feuille de photos qui vous permet de commander des tirages en ligne chez CVS, à retirer en magasin ou à vous faire livrer.</p>' +
      '<p>Chaque tirage coûte moins de 0,5 $.</p>' +
      LEAD_IN +
      '<ol>' +
      '<li>Enregistrez la feuille de photos sur votre téléphone.</li>' +
      "<li>Rendez-vous sur <a href=\"https://www.cvs.com/photo/prints\">CVS Photo</a>. Nous recommandons Walgreens pour une meilleure qualité d'impression.</li>" +
      '<li>Importez la feuille de photos et commandez un tirage 4″ x 6″.</li>' +
      '<li>Retirez vos tirages le jour même ou faites-les livrer.</li>' +
      '</ol>' +
      noPartnership('CVS'),
  },
  'fotohub-4x6': {
    name: 'Singapore Fotohub Feuille d\'impression photo 4" x 6" (4R)',
    briefInstruction:
      `<p>Nous avons préparé une feuille de photos à imprimer chez <a href="https://www.fotohub.com/photo-prints">Fotohub</a> pour 0,6 S$ par tirage, à retirer dans l'un de leurs magasins sous 4 heures ouvrées. ${AFTER_PAYMENT}</p>` +
      noPartnership('Fotohub'),
    instruction:
      NO_PRINTS +
      "<p>Comme vous pourriez tout de même avoir besoin de photos imprimées, nous avons préparé une feuille de photos qui vous permet de commander des tirages en ligne chez Fotohub et de les retirer dans l'un de leurs magasins.</p>" +
      '<p>Chaque tirage coûte 0,6 S$ et peut être retiré sous 4 heures ouvrées.</p>' +
      LEAD_IN +
      '<ol>' +
      '<li>Rendez-vous sur <a href="https://www.fotohub.com/photo-prints">Fotohub</a>.</li>' +
      '<li>Importez la feuille de photos en gardant les réglages par défaut.</li>' +
      '<li>Choisissez le retrait en magasin ou indiquez votre adresse de livraison.</li>' +
      '</ol>' +
      noPartnership('Fotohub'),
  },
  'fotoprix-10x15cm': {
    name: "Espagne Fotoprix 10 x 15cm Feuille d'impression photo",
    briefInstruction:
      `<p>Nous avons préparé une feuille de photos à imprimer chez <a href="https://www.fotoprix.com/revelado-de-fotos">Fotoprix</a>, un service d'impression très répandu en Espagne, pour 0,69 € par tirage, à retirer dans l'un de leurs magasins ou points de retrait. ${AFTER_PAYMENT}</p>` +
      noPartnership('Fotoprix'),
    instruction:
      SORRY_NO_PRINTS +
      "<p>Comme vous pourriez tout de même avoir besoin de photos imprimées, nous avons préparé une feuille de photos qui vous permet de commander des tirages en ligne chez Fotoprix, un service d'impression très répandu en Espagne, et de les retirer dans un magasin ou un point de retrait.</p>" +
      '<p>Chaque tirage coûte 0,69 €.</p>' +
      LEAD_IN +
      '<ol>' +
      '<li>Rendez-vous sur <a href="https://www.fotoprix.com/revelado-de-fotos">Fotoprix</a>.</li>' +
      '<li>Importez la feuille de photos avec les réglages par défaut et choisissez le format 10 x 15 cm.</li>' +
      '<li>Choisissez le retrait en magasin ou indiquez votre adresse de livraison.</li>' +
      '</ol>' +
      noPartnership('Fotoprix'),
  },
  'supermarket-10x15cm': {
    name: "Taiwan 10x15cm pour l'impression de photos en supermarché",
    briefInstruction:
      `<p>Nous avons préparé une feuille de photos à imprimer sur les bornes photo de FamilyMart ou de 7-11, pour environ 6 à 10 yuans par tirage. ${AFTER_PAYMENT}</p>` +
      "<p>Nous n'avons aucun partenariat avec FamilyMart ni avec 7-11, nous les indiquons simplement pour votre commodité.</p>" +
      '<p>Les photos sont imprimées sur les bornes de ces magasins.</p>',
    instruction:
      SORRY_NO_PRINTS +
      "<p>Comme vous pourriez tout de même avoir besoin de photos imprimées, nous avons préparé une feuille de photos à imprimer sur la borne photo d'un supermarché, pour environ 6 à 10 yuans par tirage.</p>" +
      '<p>Vous trouverez ces bornes dans les magasins FamilyMart et 7-11.</p>' +
      "<p>L'impression dans ces magasins est simple :</p>" +
      '<ol>' +
      '<li>Enregistrez la feuille de photos sur votre téléphone.</li>' +
      '<li>Importez la feuille de photos sur la borne du magasin.</li>' +
      '<li>Imprimez-la en suivant les indications de la borne.</li>' +
      '</ol>' +
      '<p>Tutoriels</p>' +
      '<ul>' +
      '<li><a href="https://www.youtube.com/results?search_query=ibon+photo+printing">Tutoriel vidéo</a></li>' +
      '<li><a href="https://www.ibon.com.tw/photo_print.aspx">Guide illustré</a></li>' +
      '</ul>' +
      "<p>Les frais d'impression sont facturés par le supermarché, qui n'a aucun lien avec notre service. Nous l'indiquons simplement pour votre commodité.</p>",
  },
  'standard-4x6in-10x15cm': {
    name: 'Feuille photo standard 4x6in / 10x15cm',
    briefInstruction: WALGREENS_BRIEF,
    instruction:
      '<p>En tant que prestataire de services numériques, nous ne livrons pas de photos imprimées, mais comme vous pourriez en avoir besoin, nous avons préparé une feuille de photos qui vous permet de commander des tirages en ligne chez Walgreens et de les retirer dans un magasin près de chez vous.</p>' +
      '<p>Chaque tirage coûte moins de 0,5 $.</p>' +
      LEAD_IN +
      WALGREENS_STEPS +
      noPartnership('Walgreens'),
  },
  'tesco-6x4': {
    name: 'Feuilles d\'impression photo UK Tesco 6 "x4',
    briefInstruction:
      `<p>Nous avons préparé une feuille de photos à imprimer sur <a href="https://www.tescophoto.com/photo-prints">www.tescophoto.com</a> pour 0,55 £ par tirage avec retrait en magasin, ou 0,55 £ + 2,25 £ avec livraison à domicile. ${AFTER_PAYMENT}</p>` +
      noPartnership('Tesco') +
      INKJET,
    instruction:
      NO_PRINTS +
      '<p>Comme vous pourriez tout de même avoir besoin de photos imprimées, nous avons préparé une feuille de photos qui vous permet de commander des tirages en ligne chez Tesco Photo, à retirer en magasin ou à vous faire livrer.</p>' +
      '<p>Chaque tirage coûte 0,55 £ avec retrait en magasin, ou 0,55 £ + 2,25 £ avec livraison à domicile.</p>' +
      LEAD_IN +
      '<ol>' +
      '<li>Rendez-vous sur <a href="https://www.tescophoto.com/photo-prints">www.tescophoto.com</a> et choisissez un tirage 6”x4”.</li>' +
      '<li>Importez la feuille de photos.</li>' +
      '<li>Choisissez le retrait en magasin ou indiquez votre adresse de livraison.</li>' +
      '</ol>' +
      noPartnership('Tesco'),
  },
  'walgreens-4x6': {
    name: 'Feuille d\'impression photo 4 "x6" US Walgreens',
    briefInstruction: WALGREENS_BRIEF + INKJET,
    instruction:
      NO_PRINTS +
      '<p>Comme vous pourriez tout de même avoir besoin de photos imprimées, nous avons préparé une feuille de photos qui vous permet de commander des tirages en ligne chez Walgreens et de les retirer dans un magasin près de chez vous.</p>' +
      '<p>Chaque tirage coûte moins de 0,5 $.</p>' +
      LEAD_IN +
      WALGREENS_STEPS +
      noPartnership('Walgreens'),
  },
} as const
