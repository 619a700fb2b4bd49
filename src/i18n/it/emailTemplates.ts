/**
 * Texts of the receipt e-mail, one string per line of the message. Placeholders are numbered
 * afresh in each string, so {0} is the app name in body2, the photo in body3, the order in body4
 * and the amount paid in body5. Each string therefore has to be filled on its own, with its own
 * value.
 */
export const emailTemplates = {
  receipt: {
    subject: '{0} ordine',
    body1: 'Gentile cliente,',
    body2: 'Grazie per aver utilizzato {0} APP. Abbiamo ricevuto con successo il suo ordine e il suo pagamento.',
    body3: 'Foto: {0}',
    body4: 'Ordine: {0}',
    body5: 'Importo pagato: {0}',
    body6:
      'Se per qualsiasi motivo ha bisogno di una nuova foto, utilizzi il link "Remake fotografico a vita" nella pagina dell\'ordine per crearne una gratuitamente.',
    body7:
      'Se ha domande sulla sua foto, risponda semplicemente a questa e-mail. Saremo lieti di aiutarla con qualsiasi richiesta.',
    foot1: 'Cordiali saluti,',
    foot2: '{0} Squadra APP',
  },
} as const
