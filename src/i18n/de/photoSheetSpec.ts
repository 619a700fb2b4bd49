// Print instructions are HTML fragments shown through the sanitiser; names are plain text.
// Link targets are those of the English instructions.

const NO_PARTNERSHIP = (service: string) =>
  `<p>Wir stehen in keiner Geschäftsbeziehung zu ${service}, der Hinweis dient nur Ihrer Bequemlichkeit.</p>`

/**
 * A bare sentence without tags, because the brief instructions insert it inside an open paragraph,
 * as its last sentence. It has no leading blank either: each template writes the blank before it
 * and the closing paragraph tag after it. Wrapping it in a paragraph of its own would nest one
 * paragraph in another, which HTML does not allow.
 */
const AFTER_PAYMENT = 'Eine ausführliche Anleitung erhalten Sie nach der Bezahlung.'

/**
 * A complete paragraph, unlike the sentence above, so it can be joined to other blocks with a
 * plain +. Every full instruction starts with it, which tells the reader before any steps that the
 * prints come from somewhere else. The brief instructions leave it out.
 */
const NO_DELIVERY = '<p>Wir liefern keine gedruckten Fotos.</p>'

/**
 * Stands directly before the opening tag of the ordered list. The paragraph is closed here because
 * HTML does not allow a list inside a paragraph. The supermarket-10x15cm entry writes its own
 * lead-in instead, so a change here does not reach that entry.
 */
const STEPS_LEAD_IN = '<p>So gehen Sie vor:</p>'

/**
 * A list item, valid only between the opening and closing list tags. Its number comes from its
 * position: in fotohub-4x6, fotoprix-10x15cm and tesco-6x4 two items precede it, so it shows as
 * step 3. The wording names no shop so that all three can share it.
 */
const PICKUP_OR_DELIVERY = '<li>Wählen Sie die Abholung in der Filiale oder geben Sie Ihre Lieferadresse ein.</li>'

// The Walgreens sheet and the standard 4x6in sheet are printed the same way.
const WALGREENS_BRIEF_INSTRUCTION =
  `<p>Wir haben für Sie ein Fotoblatt vorbereitet, das Sie bei <a href="https://photo.walgreens.com/store/prints">Walgreens</a> für 0,35 $ zzgl. Steuern pro Abzug drucken lassen können. ${AFTER_PAYMENT}</p>` +
  NO_PARTNERSHIP('Walgreens')

/**
 * Two entries use this one string, standard-4x6in-10x15cm and walgreens-4x6, so an edit changes
 * both. The parts are joined once, when the module loads, which is why the helper constants and
 * NO_PARTNERSHIP must be declared above this point. The price stands in several places: 0,35 $
 * plus tax in the brief text and in the third step, and "less than 0,50 $" in the paragraph before
 * the steps. A new price has to be checked against all of them. The link target is likewise
 * repeated in the brief text.
 */
const WALGREENS_INSTRUCTION =
  NO_DELIVERY +
  '<p>Mit dem Fotoblatt können Sie Abzüge online bei Walgreens bestellen und in einer Filiale in Ihrer Nähe abholen.</p>' +
  '<p>Jeder Abzug kostet weniger als 0,50 $.</p>' +
  STEPS_LEAD_IN +
  '<ol>' +
  '<li>Öffnen Sie <a href="https://photo.walgreens.com/store/prints">Walgreens Photo</a> und wählen Sie einen Abzug im Format 6”x4”.</li>' +
  '<li>Laden Sie das Fotoblatt hoch und bestellen Sie den Abzug im Format 4″x6″.</li>' +
  '<li>Bezahlen Sie 0,35 $ zzgl. Steuern und holen Sie Ihre Abzüge noch am selben Tag ab.</li>' +
  '</ol>' +
  NO_PARTNERSHIP('Walgreens')

/**
 * Keys name a sheet format and hold hyphens but no dots, since resolveMessage splits a path at
 * every dot: "amazon-4x6.name" gives the two segments "amazon-4x6" and "name". An entry needs at
 * least a name; japan-supermarket has nothing else, so looking up its instruction in this tree
 * gives null. Where both instructions exist, they state the price separately, as with 0,55 £ and
 * 2,25 £ in tesco-6x4, and must be kept in step. The supermarket-10x15cm entry ends with its own
 * wording in place of NO_PARTNERSHIP, because that paragraph also says who charges for printing.
 */
export const photoSheetSpec = {
  'japan-supermarket': {
    name: 'FamilyMart/Lawson/7-11 Druck im L-Format',
  },
  'amazon-4x6': {
    name: 'Amazon USA 4"x6" Fotoblatt zum Drucken',
    briefInstruction:
      `<p>Wir haben für Sie ein Fotoblatt vorbereitet, das Sie bei <a href="https://www.amazon.com/photos/prints">Amazon Photos</a> für weniger als 0,50 $ pro Abzug drucken lassen können. ${AFTER_PAYMENT}</p>` +
      NO_PARTNERSHIP('Amazon'),
    instruction:
      NO_DELIVERY +
      '<p>Mit dem Fotoblatt können Sie Abzüge online bei Amazon bestellen und sich zuschicken lassen.</p>' +
      '<p>Jeder Abzug kostet weniger als 0,50 $.</p>' +
      STEPS_LEAD_IN +
      '<ol>' +
      '<li>Speichern Sie das Fotoblatt im Format 4″x6″ auf Ihrem Handy.</li>' +
      '<li>Öffnen Sie <a href="https://www.amazon.com/photos/prints">Amazon Photos Prints</a>.</li>' +
      '<li>Wählen Sie „Glossy“ (Hochglanz) und die Größe „4x6“ und tippen Sie dann auf „Get Started“.</li>' +
      '<li>Laden Sie das Fotoblatt hoch und schließen Sie die Bestellung ab.</li>' +
      '<li>Ihre Abzüge werden innerhalb von 3 bis 7 Tagen versandt.</li>' +
      '</ol>' +
      NO_PARTNERSHIP('Amazon'),
  },
  'cvs-4x6': {
    name: 'CVS USA 4"x6" Fotoblatt zum Drucken (nicht empfohlen)',
    briefInstruction:
      `<p>Wir haben für Sie ein Fotoblatt vorbereitet, das Sie bei <a href="https://www.cvs.com/photo/prints">CVS Photo</a> für weniger als 0,50 $ pro Abzug drucken lassen können. ${AFTER_PAYMENT}</p>` +
      NO_PARTNERSHIP('CVS'),
    instruction:
      NO_DELIVERY +
      '<p>Mit dem Fotoblatt können Sie Abzüge online bei CVS bestellen und abholen oder sich zuschicken lassen.</p>' +
      '<p>Jeder Abzug kostet weniger als 0,50 $.</p>' +
      STEPS_LEAD_IN +
      '<ol>' +
      '<li>Speichern Sie das Fotoblatt auf Ihrem Handy.</li>' +
      '<li>Öffnen Sie <a href="https://www.cvs.com/photo/prints">CVS Photo</a>. Für eine bessere Druckqualität empfehlen wir Walgreens.</li>' +
      '<li>Laden Sie das Fotoblatt hoch und bestellen Sie einen Abzug im Format 4″ x 6″.</li>' +
      '<li>Holen Sie Ihre Abzüge noch am selben Tag ab oder lassen Sie sie sich zuschicken.</li>' +
      '</ol>' +
      NO_PARTNERSHIP('CVS'),
  },
  'fotohub-4x6': {
    name: 'Fotohub Singapur 4" x 6" (4R) Fotoblatt zum Drucken',
    briefInstruction:
      `<p>Wir haben für Sie ein Fotoblatt vorbereitet, das Sie bei <a href="https://www.fotohub.com/photo-prints">Fotohub</a> für 0,60 S$ pro Abzug drucken lassen können. Die Abzüge liegen innerhalb von 4 Geschäftsstunden in den Filialen vor Ort zur Abholung bereit. ${AFTER_PAYMENT}</p>` +
      NO_PARTNERSHIP('Fotohub'),
    instruction:
      NO_DELIVERY +
      '<p>Mit dem Fotoblatt können Sie Abzüge online bei Fotohub bestellen und in einer der Filialen vor Ort abholen.</p>' +
      '<p>Jeder Abzug kostet 0,60 S$ und liegt innerhalb von 4 Geschäftsstunden zur Abholung bereit.</p>' +
      STEPS_LEAD_IN +
      '<ol>' +
      '<li>Öffnen Sie <a href="https://www.fotohub.com/photo-prints">Fotohub</a>.</li>' +
      '<li>Laden Sie das Fotoblatt hoch und behalten Sie die Standardeinstellungen bei.</li>' +
      PICKUP_OR_DELIVERY +
      '</ol>' +
      NO_PARTNERSHIP('Fotohub'),
  },
  'fotoprix-10x15cm': {
    name: 'Fotoprix Spanien 10 x 15 cm Fotoblatt zum Drucken',
    briefInstruction:
      `<p>Wir haben für Sie ein Fotoblatt vorbereitet, das Sie bei <a href="https://www.fotoprix.com/revelado-de-fotos">Fotoprix</a>, einem beliebten Fotodienst in Spanien, für 0,69 € pro Abzug drucken lassen können. Die Abzüge holen Sie in einer Filiale oder an einer Abholstelle vor Ort ab. ${AFTER_PAYMENT}</p>` +
      NO_PARTNERSHIP('Fotoprix'),
    instruction:
      NO_DELIVERY +
      '<p>Mit dem Fotoblatt können Sie Abzüge online bei Fotoprix, einem beliebten Fotodienst in Spanien, bestellen und in einer Filiale oder an einer Abholstelle vor Ort abholen.</p>' +
      '<p>Jeder Abzug kostet 0,69 €.</p>' +
      STEPS_LEAD_IN +
      '<ol>' +
      '<li>Öffnen Sie <a href="https://www.fotoprix.com/revelado-de-fotos">Fotoprix</a>.</li>' +
      '<li>Laden Sie das Fotoblatt mit den Standardeinstellungen hoch und wählen Sie die Größe 10 x 15 cm.</li>' +
      PICKUP_OR_DELIVERY +
      '</ol>' +
      NO_PARTNERSHIP('Fotoprix'),
  },
  'supermarket-10x15cm': {
    name: 'Taiwan 10 x 15 cm für den Fotodruck im Supermarkt',
    briefInstruction:
      `<p>Wir haben für Sie ein Fotoblatt vorbereitet, das Sie an den Fotodruckautomaten von FamilyMart oder 7-11 für etwa 6 bis 10 Yuan pro Abzug drucken können. ${AFTER_PAYMENT}</p>` +
      NO_PARTNERSHIP('FamilyMart oder 7-11'),
    instruction:
      NO_DELIVERY +
      '<p>Mit dem Fotoblatt können Sie Ihre Fotos am Fotodruckautomaten einer FamilyMart- oder 7-11-Filiale in Ihrer Nähe drucken.</p>' +
      '<p>Jeder Abzug kostet etwa 6 bis 10 Yuan.</p>' +
      '<p>Das Drucken in diesen Geschäften ist ganz einfach:</p>' +
      '<ol>' +
      '<li>Speichern Sie das Fotoblatt auf Ihrem Handy.</li>' +
      '<li>Laden Sie das Fotoblatt am Druckautomaten des Geschäfts hoch.</li>' +
      '<li>Drucken Sie es so, wie der Automat es Ihnen anzeigt.</li>' +
      '</ol>' +
      '<p>Anleitungen</p>' +
      '<ul>' +
      '<li><a href="https://www.youtube.com/results?search_query=ibon+photo+printing">Videoanleitung</a></li>' +
      '<li><a href="https://www.ibon.com.tw/photo_print.aspx">Bebilderte Anleitung</a></li>' +
      '</ul>' +
      '<p>Die Druckkosten berechnet der Supermarkt. Wir stehen in keiner Geschäftsbeziehung zum Supermarkt, der Hinweis dient nur Ihrer Bequemlichkeit.</p>',
  },
  'standard-4x6in-10x15cm': {
    name: 'Standard-Fotoblatt 4x6 in / 10 x 15 cm',
    briefInstruction: WALGREENS_BRIEF_INSTRUCTION,
    instruction: WALGREENS_INSTRUCTION,
  },
  'tesco-6x4': {
    name: 'Tesco UK 6"x4" Fotoblatt zum Drucken',
    briefInstruction:
      `<p>Wir haben für Sie ein Fotoblatt vorbereitet, das Sie bei <a href="https://www.tescophoto.com/photo-prints">www.tescophoto.com</a> für 0,55 £ pro Abzug mit Abholung in der Filiale oder für 0,55 £ + 2,25 £ mit Lieferung nach Hause drucken lassen können. ${AFTER_PAYMENT}</p>` +
      NO_PARTNERSHIP('Tesco'),
    instruction:
      NO_DELIVERY +
      '<p>Mit dem Fotoblatt können Sie Abzüge online bei Tesco Photo bestellen und in der Filiale abholen oder sich nach Hause liefern lassen.</p>' +
      '<p>Jeder Abzug kostet 0,55 £ mit Abholung in der Filiale oder 0,55 £ + 2,25 £ mit Lieferung nach Hause.</p>' +
      STEPS_LEAD_IN +
      '<ol>' +
      '<li>Öffnen Sie <a href="https://www.tescophoto.com/photo-prints">www.tescophoto.com</a> und wählen Sie einen Abzug im Format 6”x4”.</li>' +
      '<li>Laden Sie das Fotoblatt hoch.</li>' +
      PICKUP_OR_DELIVERY +
      '</ol>' +
      NO_PARTNERSHIP('Tesco'),
  },
  'walgreens-4x6': {
    name: 'Walgreens USA 4"x6" Fotoblatt zum Drucken',
    briefInstruction: WALGREENS_BRIEF_INSTRUCTION,
    instruction: WALGREENS_INSTRUCTION,
  },
} as const
