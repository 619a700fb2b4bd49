/**
 * Words the order list in French, including the warning that deletion removes order and photo for
 * good, and the fallback asking the reader to copy the ID by hand.
 */
export const orderListPage = {
  continue: 'Continuer',
  deleteModal: {
    message: 'Votre commande et votre photo seront définitivement supprimées.',
    title: 'Supprimer la commande et la photo',
  },
  ifYouHaveAnyQuestion:
    'Si vous avez une question, contactez-nous par e-mail et nous vous répondrons sous 48 heures.',
  order: 'Commande',
  orderId: 'ID de commande',
  orderIdCopied: '✅ ID de commande copié',
  orderIdCopyFailed: "Impossible de copier l'ID de commande. Veuillez le copier à la main.",
  title: 'Commandes',
  yes: 'Oui',
  yourPhotoHasDeleted: 'Votre photo a été supprimée.',
} as const
