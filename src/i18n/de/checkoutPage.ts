/**
 * German texts for the checkout screens, nested so that a dotted path such as
 * checkoutPage.paymentMessage.error.text leads to one string, while a path that stops at a group
 * resolves to null. "{0}" marks where a runtime value goes, so translations may move it within the
 * sentence but must keep it spelled exactly so. checkCatalogue compares key order, placeholders
 * and the class value inside photoSheetDownload with English, so rewording must leave those alone.
 */
export const checkoutPage = {
  checkoutTips: {
    customerSupport: 'Reaktionsschnelle Kundenbetreuung',
    makeSureNoShadow: 'Bitte achten Sie auf eine gleichmäßige Beleuchtung des Gesichts',
    noTilting: 'Bitte achten Sie darauf, Kopf und Körper nicht zu neigen',
    photoDownload: 'Digitales Foto speichern',
    photoSheetDownload: 'Druckbares <span class="text-blue-500 underline">Fotoblatt</span> speichern',
    refund: 'Volle Rückerstattung, falls das Foto abgelehnt wird',
    regularAndEnhanced: '(Standard und verbessert)',
    remake: 'Lebenslang kostenlose Neuerstellung des Fotos',
  },
  emailInputPlaceholder: 'E-Mail-Adresse für den Beleg',
  goodForDvLottery: 'Geeignet für das elektronische Diversity-Visa-Programm der USA (DV-Lotterie)',
  humanExpertReview: 'Prüfung des Fotos durch einen Experten auf Wunsch möglich',
  invalidEmail: 'Ungültige E-Mail',
  orderDetailsButtonText: 'Bestelldetails',
  payByCreditDebitCard: 'Bezahlen mit Kredit-/Debitkarte',
  paymentCompletedMessage: 'Die Bestellung {0} wurde bezahlt. Bitte prüfen Sie die Details auf der Bestellseite.',
  paymentMessage: {
    emailRequired: 'E-Mail ist erforderlich.',
    storageFull: 'Der Speicher Ihres Geräts ist voll, daher konnte die Zahlung nicht gestartet werden. Bitte geben Sie Speicherplatz frei und versuchen Sie es erneut. Es wurde nichts berechnet.',
    error: {
      text: 'Zahlung fehlgeschlagen. Bitte wenden Sie sich an {0}.',
    },
  },
  processingPayment: 'Zahlung wird verarbeitet',
} as const
