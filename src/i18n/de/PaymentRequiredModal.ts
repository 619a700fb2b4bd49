/**
 * Holds the German title and body of a notice about paying; neither text contains a placeholder.
 */
export const PaymentRequiredModal = {
  title: 'Nachricht',
  content:
    'Sie können die App gerne ausprobieren und Ihr Foto kostenlos in der Vorschau ansehen. Wenn Sie mit einem Foto zufrieden sind, hilft uns eine kleine Gebühr, diesen Dienst am Laufen zu halten. Vielen Dank für Ihr Verständnis und Ihre Unterstützung.',
} as const
