/**
 * Holds the German texts of the order list, its delete dialog and the results of copying an order
 * number. None takes a placeholder, and the emoji are part of the texts.
 */
export const orderListPage = {
  deleteModal: {
    message: 'Ihre Bestellung und Ihr Foto werden endgültig gelöscht.',
    title: 'Bestellung und Foto löschen',
  },
  ifYouHaveAnyQuestion:
    'Wenn Sie Fragen haben, schreiben Sie uns bitte eine E-Mail. Wir antworten innerhalb von 48 Stunden.',
  orderId: 'Bestell-ID',
  orderIdCopied: '✅ Bestell-ID Kopiert',
  orderIdCopyFailed: '❌ Die Bestell-ID konnte nicht kopiert werden. Bitte kopieren Sie sie von Hand.',
  title: 'Bestellungen',
} as const
