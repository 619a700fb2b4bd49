/**
 * Holds the German receipt email as a subject, numbered body parts and a footer, with at most one
 * "{0}" in each text. The link title quoted in body6 repeats the opening words of
 * orderPage.remakeText.line1, so the two must change together.
 */
export const emailTemplates = {
  receipt: {
    subject: '{0} Bestellen',
    body1: 'Sehr geehrte Kundin, sehr geehrter Kunde,',
    body2: 'Vielen Dank, dass Sie die {0} APP nutzen. Wir haben Ihre Bestellung und Ihre Zahlung erhalten.',
    body3: 'Foto: {0}',
    body4: 'Bestellung: {0}',
    body5: 'Bezahlter Betrag: {0}',
    body6: 'Wenn Sie aus irgendeinem Grund ein neues Foto brauchen, erstellen Sie es über den Link „Lebenslange Foto-Neuerstellung“ auf der Bestellseite einfach kostenlos neu.',
    body7: 'Wenn Sie Fragen zu Ihrem Foto haben, antworten Sie einfach auf diese E-Mail. Wir helfen Ihnen bei jedem Anliegen gerne weiter.',
    foot2: '{0} APP-Team',
  },
} as const
