/**
 * Texts of the order page, with the status labels grouped under their status names. The reasons of
 * NotExist and PaymentFailed take the support address as {0}, whereas orderTitle and
 * remakeText.line2 take the title of the ordered photo. In customerSupportText.line2 the {0} must
 * stay first with a blank after it, because the tests translate it without a value and expect that
 * leading blank. The share text needs two values, and {0} has to come before {1}; the dialog title
 * has a separate {0} of its own.
 */
export const orderPage = {
  // English leaves the reasons of Unpaid, Effectively and Deleted empty, so they are absent here.
  orderStatus: {
    Unpaid: { label: 'Incompleto' },
    Effectively: { label: 'Completato' },
    Deleted: { label: 'Soppresso' },
    Expired: { label: 'Scaduto', reason: 'La foto è stata cancellata per proteggere la tua privacy.' },
    NotExist: {
      label: 'Non esiste',
      reason: "L'ordine non esiste. Se ritenete che si tratti di un errore, inviate un'e-mail a {0}",
    },
    PaymentFailed: {
      label: 'Pagamento non riuscito',
      reason:
        "Il pagamento non è andato a buon fine, si prega di riprovare. Se ritieni che si tratti di un errore, invia un'e-mail a {0}",
    },
    Processing: { label: 'Elaborazione', reason: 'Il pagamento è in fase di elaborazione.' },
  },
  customerSupportText: {
    line1: 'La vostra assistenza clienti reattiva',
    line2: '{0} Si prega di attendere fino a 24 ore per rispondere.',
  },
  email: 'Email:',
  imageSaved: 'La foto è stata salvata nella galleria fotografica.',
  order: 'ID ordine',
  orderTitle: 'Il tuo ordine per {0}',
  photoSheetText: {
    line1: 'Hai bisogno di stampare le foto?',
    line2: 'Foglio fotografico e guida alla stampa.',
  },
  placeOrder: "Effettuare l'ordine",
  price: 'Importo pagato',
  remakeText: {
    line1: 'Remake fotografico a vita (utilizzare il link qui sotto)',
    line2: 'Crea il tuo nuovo {0}.',
  },
  saveEnhancedPhoto: 'Salva la foto migliorata',
  saveImageFailed: "Non è stato possibile salvare la foto. Controllare i permessi di memorizzazione dell'app.",
  saveNoBgPhoto: 'Salva la foto senza sfondo',
  savePhoto: 'Salva foto',
  share: 'Condividi',
  shareDialog: {
    text: 'Scarica {0} per creare il tuo {1}',
    title: 'Ho appena fatto uno {0}',
  },
  shareNotSupported: 'La condivisione non è supportata su questo dispositivo.',
  time: 'Data:',
  title: 'Ordine',
} as const
