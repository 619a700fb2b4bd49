/**
 * Holds the French wording of the receipt mail, from subject to sign-off. Each text is filled by
 * itself, so {0} changes meaning from line to line: the app's name in body2, the amount paid in
 * body5.
 */
export const emailTemplates = {
  receipt: {
    subject: '{0} Commande',
    body1: 'Cher client,',
    body2: "Merci d'avoir utilisé {0} APP. Nous avons bien reçu votre commande et votre paiement.",
    body3: 'Photo : {0}',
    body4: 'Ordre : {0}',
    body5: 'Montant payé : {0}',
    body6:
      'Si vous avez besoin d\'une nouvelle photo, pour quelque raison que ce soit, veuillez utiliser le lien "Remake de photo à vie" sur la page de la commande pour en faire une gratuitement.',
    body7:
      "Si vous avez une question sur votre photo, il vous suffit de répondre à cet e-mail. Nous serons ravis de vous aider, quelle que soit votre demande.",
    foot1: 'Meilleures salutations,',
    foot2: '{0} équipe APP',
  },
} as const
