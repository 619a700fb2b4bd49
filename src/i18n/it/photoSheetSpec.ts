// Print instructions are HTML fragments shown through the sanitiser; names are plain text.

// The Walgreens sheet and the standard 4x6in sheet are printed the same way.
const WALGREENS_BRIEF_INSTRUCTION =
  '<p>Abbiamo preparato per voi un foglio fotografico da stampare presso <a href="https://photo.walgreens.com/store/prints">Walgreens</a> a $0,35 + tasse per stampa. Le istruzioni dettagliate per la stampa verranno mostrate dopo il pagamento.</p>' +
  '<p>Non abbiamo alcuna partnership con Walgreens, è solo per vostra comodità.</p>'

/**
 * Used by both the walgreens-4x6 and the standard-4x6in-10x15cm entries, so an edit changes two
 * sheets at once. The tests fix its shape: four paragraphs, a list of three steps and a closing
 * paragraph. The pieces are joined without line breaks because the fragment has to match as a
 * single line. Prices use a decimal comma, as in $0,35, since a digit, a point and a digit
 * together are rejected. The link must also have the same target as in the English text.
 */
const WALGREENS_INSTRUCTION =
  '<p>Non consegniamo foto stampate.</p>' +
  '<p>Il foglio fotografico vi permette di ordinare online le stampe da Walgreens e di ritirarle in un negozio vicino a voi.</p>' +
  '<p>Ogni stampa costa meno di $0,5.</p>' +
  '<p>Ecco le istruzioni:</p>' +
  '<ol>' +
  '<li>Andare su <a href="https://photo.walgreens.com/store/prints">Walgreens Photo</a> e scegliere una stampa 6″x4″.</li>' +
  '<li>Caricare il foglio fotografico e ordinare la stampa 4″x6″.</li>' +
  '<li>Pagare $0,35 + tasse e ritirare le stampe in giornata.</li>' +
  '</ol>' +
  '<p>Non abbiamo alcuna partnership con Walgreens, è solo per vostra comodità.</p>'

/**
 * Keyed by sheet type, each entry with a plain name and, where present, a short and a full
 * instruction. The short one is two paragraphs; the full one is four paragraphs, the numbered
 * steps and a closing paragraph. Adding or removing a step means changing the count in the tests:
 * five for Amazon, four for CVS, three for the others. The supermarket sheet alone adds a heading
 * paragraph and a bulleted list of two links after its steps. Inch marks are typed as ″ because
 * entities are not accepted. The as const keeps the sheet names usable as literal keys.
 */
export const photoSheetSpec = {
  // English leaves both instructions of this sheet empty, so they are absent here.
  'japan-supermarket': {
    name: 'FamilyMart/Lawson/7-11 Stampa in formato L',
  },
  'amazon-4x6': {
    name: 'Foglio per la stampa di foto US Amazon 4 "x6',
    briefInstruction:
      '<p>Abbiamo preparato per voi un foglio fotografico da stampare su <a href="https://www.amazon.com/photos/prints">Amazon Photos</a> a meno di $0,5 per stampa. Le istruzioni dettagliate per la stampa verranno mostrate dopo il pagamento.</p>' +
      '<p>Non abbiamo alcuna partnership con Amazon, è solo per vostra comodità.</p>',
    instruction:
      '<p>Non consegniamo foto stampate.</p>' +
      '<p>Il foglio fotografico vi permette di ordinare online le stampe su Amazon e di riceverle a casa.</p>' +
      '<p>Ogni stampa costa meno di $0,5.</p>' +
      '<p>Ecco le istruzioni:</p>' +
      '<ol>' +
      '<li>Salvare il foglio fotografico 4″x6″ sul telefono.</li>' +
      '<li>Andare su <a href="https://www.amazon.com/photos/prints">Amazon Photos Prints</a>.</li>' +
      '<li>Scegliere "Glossy" e il formato "4x6", poi toccare "Get Started".</li>' +
      "<li>Caricare il foglio fotografico e completare l'ordine.</li>" +
      '<li>Le stampe vengono spedite entro 3-7 giorni.</li>' +
      '</ol>' +
      '<p>Non abbiamo alcuna partnership con Amazon, è solo per vostra comodità.</p>',
  },
  'cvs-4x6': {
    name: 'Foglio di stampa fotografica US CVS 4 "x6" (non consigliato)',
    briefInstruction:
      '<p>Abbiamo preparato per voi un foglio fotografico da stampare presso <a href="https://www.cvs.com/photo/prints">CVS Photo</a> a meno di $0,5 per stampa. Le istruzioni dettagliate per la stampa verranno mostrate dopo il pagamento.</p>' +
      '<p>Non abbiamo alcuna partnership con CVS, è solo per vostra comodità.</p>',
    instruction:
      '<p>Non consegniamo foto stampate.</p>' +
      '<p>Il foglio fotografico vi permette di ordinare online le stampe da CVS e di ritirarle in negozio o riceverle a casa.</p>' +
      '<p>Ogni stampa costa meno di $0,5.</p>' +
      '<p>Ecco le istruzioni:</p>' +
      '<ol>' +
      '<li>Salvare il foglio fotografico sul telefono.</li>' +
      '<li>Andare su <a href="https://www.cvs.com/photo/prints">CVS Photo</a>. Per una migliore qualità di stampa consigliamo Walgreens.</li>' +
      '<li>Caricare il foglio fotografico e ordinare una stampa 4″ x 6″.</li>' +
      '<li>Ritirare le stampe in giornata oppure farsele spedire a casa.</li>' +
      '</ol>' +
      '<p>Non abbiamo alcuna partnership con CVS, è solo per vostra comodità.</p>',
  },
  'fotohub-4x6': {
    name: 'Singapore Fotohub 4" x 6"(4R) Foglio per stampa fotografica',
    briefInstruction:
      '<p>Abbiamo preparato per voi un foglio fotografico da stampare presso <a href="https://www.fotohub.com/photo-prints">Fotohub</a> a S$0,6 per stampa, pronto per il ritiro nei loro negozi entro 4 ore lavorative. Le istruzioni dettagliate per la stampa verranno mostrate dopo il pagamento.</p>' +
      '<p>Non abbiamo alcuna partnership con Fotohub, è solo per vostra comodità.</p>',
    instruction:
      '<p>Non consegniamo foto stampate.</p>' +
      '<p>Il foglio fotografico vi permette di ordinare online le stampe da Fotohub e di ritirarle in uno dei loro negozi.</p>' +
      '<p>Ogni stampa costa S$0,6 ed è pronta per il ritiro entro 4 ore lavorative.</p>' +
      '<p>Ecco le istruzioni:</p>' +
      '<ol>' +
      '<li>Andare su <a href="https://www.fotohub.com/photo-prints">Fotohub</a>.</li>' +
      '<li>Caricare il foglio fotografico e mantenere le impostazioni predefinite.</li>' +
      "<li>Scegliere il ritiro in negozio oppure inserire l'indirizzo di consegna.</li>" +
      '</ol>' +
      '<p>Non abbiamo alcuna partnership con Fotohub, è solo per vostra comodità.</p>',
  },
  'fotoprix-10x15cm': {
    name: 'Spagna Fotoprix 10 x 15 cm Foglio per stampa fotografica',
    briefInstruction:
      '<p>Abbiamo preparato per voi un foglio fotografico da stampare presso <a href="https://www.fotoprix.com/revelado-de-fotos">Fotoprix</a>, un servizio di stampa molto diffuso in Spagna, a €0,69 per stampa, pronto per il ritiro nei loro negozi o punti di ritiro. Le istruzioni dettagliate per la stampa verranno mostrate dopo il pagamento.</p>' +
      '<p>Non abbiamo alcuna partnership con Fotoprix, è solo per vostra comodità.</p>',
    instruction:
      '<p>Non consegniamo foto stampate.</p>' +
      '<p>Il foglio fotografico vi permette di ordinare online le stampe da Fotoprix, un servizio di stampa molto diffuso in Spagna, e di ritirarle in un negozio o in un punto di ritiro.</p>' +
      '<p>Ogni stampa costa €0,69.</p>' +
      '<p>Ecco le istruzioni:</p>' +
      '<ol>' +
      '<li>Andare su <a href="https://www.fotoprix.com/revelado-de-fotos">Fotoprix</a>.</li>' +
      '<li>Caricare il foglio fotografico con le impostazioni predefinite e scegliere il formato 10 x 15 cm.</li>' +
      "<li>Scegliere il ritiro in negozio oppure inserire l'indirizzo di consegna.</li>" +
      '</ol>' +
      '<p>Non abbiamo alcuna partnership con Fotoprix, è solo per vostra comodità.</p>',
  },
  'supermarket-10x15cm': {
    name: 'Taiwan 10x15cm per la stampa di foto da supermercato',
    briefInstruction:
      '<p>Abbiamo preparato per voi un foglio fotografico da stampare con le macchine per la stampa di foto di FamilyMart o 7-11, a circa 6 ~ 10 yuan per stampa. Le istruzioni dettagliate per la stampa verranno mostrate dopo il pagamento.</p>' +
      '<p>Non abbiamo alcuna partnership con FamilyMart o 7-11, è solo per vostra comodità.</p>',
    instruction:
      '<p>Non consegniamo foto stampate.</p>' +
      '<p>Il foglio fotografico è pensato per le macchine di stampa fotografica dei supermercati; ogni stampa costa circa 6 ~ 10 yuan.</p>' +
      '<p>Le macchine si trovano nei negozi FamilyMart e 7-11.</p>' +
      '<p>Stampare in questi negozi è facile:</p>' +
      '<ol>' +
      '<li>Salvare il foglio fotografico sul telefono.</li>' +
      '<li>Caricare il foglio fotografico sulla macchina di stampa del negozio.</li>' +
      '<li>Stampare seguendo le indicazioni della macchina.</li>' +
      '</ol>' +
      '<p>Tutorial</p>' +
      '<ul>' +
      '<li><a href="https://www.youtube.com/results?search_query=ibon+photo+printing">Video tutorial</a></li>' +
      '<li><a href="https://www.ibon.com.tw/photo_print.aspx">Articolo illustrato</a></li>' +
      '</ul>' +
      '<p>I costi di stampa vengono addebitati dal supermercato. Non abbiamo alcun rapporto con il supermercato, è solo per vostra comodità.</p>',
  },
  'standard-4x6in-10x15cm': {
    name: 'Foglio fotografico standard 4x6in / 10x15cm',
    briefInstruction: WALGREENS_BRIEF_INSTRUCTION,
    instruction: WALGREENS_INSTRUCTION,
  },
  'tesco-6x4': {
    name: 'UK Tesco 6 "x4" Foglio per la stampa di foto',
    briefInstruction:
      '<p>Abbiamo preparato per voi un foglio fotografico da stampare presso <a href="https://www.tescophoto.com/photo-prints">www.tescophoto.com</a> a £0,55 per stampa con ritiro in negozio, oppure £0,55 + £2,25 con consegna a domicilio. Le istruzioni dettagliate per la stampa verranno mostrate dopo il pagamento.</p>' +
      '<p>Non abbiamo alcuna partnership con Tesco, è solo per vostra comodità.</p>',
    instruction:
      '<p>Non consegniamo foto stampate.</p>' +
      '<p>Il foglio fotografico vi permette di ordinare online le stampe da Tesco Photo e di ritirarle in negozio o riceverle a casa.</p>' +
      '<p>Ogni stampa costa £0,55 con ritiro in negozio, oppure £0,55 + £2,25 con consegna a domicilio.</p>' +
      '<p>Ecco le istruzioni:</p>' +
      '<ol>' +
      '<li>Andare su <a href="https://www.tescophoto.com/photo-prints">www.tescophoto.com</a> e scegliere una stampa 6″x4″.</li>' +
      '<li>Caricare il foglio fotografico.</li>' +
      "<li>Scegliere il ritiro in negozio oppure inserire l'indirizzo di consegna.</li>" +
      '</ol>' +
      '<p>Non abbiamo alcuna partnership con Tesco, è solo per vostra comodità.</p>',
  },
  'walgreens-4x6': {
    name: 'Foglio per la stampa di foto US Walgreens 4 "x6',
    briefInstruction: WALGREENS_BRIEF_INSTRUCTION,
    instruction: WALGREENS_INSTRUCTION,
  },
} as const
