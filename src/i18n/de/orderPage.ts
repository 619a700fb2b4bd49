// The statuses whose English reason is empty carry none here; the empty English text serves them.
export const orderPage = {
  orderStatus: {
    Unpaid: { label: 'Unvollständig' },
    Effectively: { label: 'Abgeschlossen' },
    Deleted: { label: 'Gelöscht' },
    Expired: { label: 'Abgelaufen', reason: 'Das Foto wurde zum Schutz Ihrer Privatsphäre gelöscht.' },
    NotExist: {
      label: 'Nicht vorhanden',
      reason:
        'Die Bestellung existiert nicht. Wenn Sie glauben, dass es sich um einen Fehler handelt, schreiben Sie bitte eine E-Mail an {0}',
    },
    PaymentFailed: {
      label: 'Zahlung fehlgeschlagen',
      reason:
        'Ihre Zahlung war nicht erfolgreich, bitte versuchen Sie es erneut. Wenn Sie glauben, dass es sich um einen Fehler handelt, schreiben Sie bitte eine E-Mail an {0}',
    },
    Processing: { label: 'In Bearbeitung', reason: 'Ihre Zahlung wird verarbeitet.' },
  },
  customerSupportText: {
    line1: 'Ihre reaktionsschnelle Kundenbetreuung',
    line2: '{0} Bitte haben Sie Verständnis, dass unsere Antwort bis zu 24 Stunden dauern kann.',
  },
  imageSaved: '✅ Ihr Foto wurde erfolgreich in der Fotogalerie gespeichert.',
  order: 'Bestell-ID',
  orderTitle: 'Ihre Bestellung: {0}',
  photoSheetText: {
    line1: 'Möchten Sie Ihr Foto drucken lassen?',
    line2: 'Fotoblatt und Druckanleitung.',
  },
  placeOrder: 'Bestellung aufgeben',
  price: 'Bezahlter Betrag',
  remakeText: {
    line1: 'Lebenslange Foto-Neuerstellung (über den Link unten)',
    line2: 'Erstellen Sie Ihr neues {0}.',
  },
  saveEnhancedPhoto: 'Verbessertes Foto speichern',
  saveImageFailed: '❌ Foto konnte nicht gespeichert werden. Bitte überprüfen Sie die App-Speicherberechtigung.',
  savePhoto: 'Foto speichern',
  title: 'Bestellung',
} as const
