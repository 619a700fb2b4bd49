/**
 * Maps each issue code to the message shown for it. The keys are looked up by path, as in
 * issues.ISSUE_LEFT_NOT_FULL, so renaming one breaks its lookup. No message has a placeholder, so
 * they can be shown without values. The bottom, left and right messages hold two breaks each,
 * written as a newline plus one blank right after a full stop; the tests count those breaks to
 * confirm three lines, so keep that exact form when rewording. ISSUE_UNKNOWN repeats the
 * ISSUE_BACKEND text and differs only by its suffix in brackets, which keeps the two cases apart
 * on screen.
 */
export const issues = {
  ISSUE_500: "Qualcosa non va. Provare con un'altra foto.",
  ISSUE_BACKEND: 'Qualcosa è andato storto. Riprovare.',
  ISSUE_BOTTOM_NOT_FULL:
    "Lo spazio vuoto trovato nella parte inferiore della foto o le spalle non sono state incluse correttamente.\n Ciò è dovuto al fatto che la fotocamera è troppo vicina all'utente.\n Scattare una nuova foto per includere tutta la parte superiore del corpo. È bene che qualcuno scatti la foto per voi.",
  ISSUE_EXPRESSION_NOT_NEUTRAL:
    "Espressione non neutra. Si prega di mantenere un'espressione neutra. Un piccolo sorriso è accettabile.",
  ISSUE_EYEGLASSES_NOT_ALLOWED:
    "In questo caso d'uso non sono ammessi gli occhiali. Per favore togliti gli occhiali.",
  ISSUE_FACE_BRIGHTNESS_BAD:
    "Le condizioni di illuminazione non sono buone. Assicurati che l'illuminazione sia adeguata. Scattare la foto guardando una fonte di luce spesso produce i risultati migliori. Grazie per l'attenzione a questo dettaglio.",
  ISSUE_FACE_LIGHT_NOT_BALANCE:
    "L'illuminazione sul viso non è equilibrata. Il problema è dovuto alla fonte di luce che è al tuo fianco. Ti suggeriamo di scattare una nuova foto, guardando direttamente verso la fonte di luce.",
  ISSUE_FACE_NOT_FOUND:
    'Nessun volto trovato. Si prega di caricare una foto con la faccia anteriore e la parte superiore del corpo. Realizzeremo per te una foto tessera qualificata in pochi secondi.',
  ISSUE_FACE_NOT_MATCH:
    'Il remake della foto della stessa persona non è riuscito. A volte commettiamo errori nel rilevamento della stessa persona. Sentiti libero di provare una foto diversa o di contattare il nostro team di supporto.',
  ISSUE_HAT_NOT_ALLOWED: 'Il cappello non è consentito.',
  ISSUE_IDPHOTO_SERVICE: "Provare con un'altra foto. Vedere i suggerimenti nell'ultima pagina.",
  ISSUE_LEFT_NOT_FULL:
    "Lo spazio vuoto trovato nella parte sinistra della foto o le spalle non sono state incluse correttamente.\n Ciò è dovuto al fatto che la fotocamera è troppo vicina all'utente.\n Si prega di scattare una nuova foto per includere tutta la parte superiore del corpo. È bene che qualcuno scatti la foto per voi.",
  ISSUE_MASK_NOT_ALLOWED: 'La maschera non è consentita.',
  ISSUE_PHOTO_LOAD_FAILED: 'Impossibile elaborare la foto. Assicurarsi che la rete sia buona.',
  ISSUE_PHOTO_SHARPNESS_BAD:
    'La qualità della foto potrebbe non essere ottimale. Assicurati di scattare una foto chiara. Suggerimento: la luminosità adeguata è fondamentale.',
  ISSUE_RIGHT_NOT_FULL:
    'Lo spazio vuoto trovato nella parte destra della foto o le spalle non sono state incluse correttamente.\n Ciò è dovuto al fatto che la fotocamera è troppo vicina a voi.\n Scattare una nuova foto per includere tutta la parte superiore del corpo. È bene che qualcuno scatti la foto per voi.',
  ISSUE_UNKNOWN: 'Qualcosa è andato storto. Riprovare.(Problema sconosciuto)',
} as const
