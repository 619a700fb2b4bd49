// The statuses "Unpaid", "Effectively" and "Deleted" have no reason here: their English text is
// empty, so every language shows nothing.
export const orderPage = {
  orderStatus: {
    Unpaid: { label: 'Incomplet' },
    Effectively: { label: 'Complété' },
    Deleted: { label: 'Supprimé' },
    Expired: { label: 'Expiré', reason: 'La photo a été supprimée pour protéger votre vie privée.' },
    NotExist: {
      label: "N'existe pas",
      reason:
        "La commande n'existe pas. Si vous pensez qu'il s'agit d'une erreur, veuillez envoyer un courriel à {0}.",
    },
    PaymentFailed: {
      label: 'Échec du paiement',
      reason:
        "Votre paiement n'a pas abouti, veuillez réessayer. Si vous pensez qu'il s'agit d'une erreur, veuillez envoyer un courriel à {0}.",
    },
    Processing: { label: 'Traitement', reason: 'Votre paiement est en cours de traitement.' },
  },
  customerSupportText: {
    line1: 'Votre service client réactif',
    line2: "{0} Veuillez nous accorder jusqu'à 24 heures pour vous répondre.",
  },
  email: 'Courriel :',
  imageSaved: '✅ Votre photo a été enregistrée avec succès dans la galerie de photos.',
  order: 'ID de commande',
  orderTitle: 'Votre commande pour {0}',
  photoSheetText: {
    line1: "Besoin d'imprimer vos photos ?",
    line2: "Feuille de photos et guide d'impression.",
  },
  placeOrder: 'Passer commande',
  price: 'Montant payé',
  remakeText: {
    line1: 'Remake de photo à vie (utilisez le lien ci-dessous)',
    line2: 'Faites votre nouveau {0}.',
  },
  saveEnhancedPhoto: 'Enregistrer la photo améliorée',
  saveImageFailed:
    "L'enregistrement de la photo a échoué. Veuillez vérifier l'autorisation de stockage de l'application.",
  saveNoBgPhoto: 'Enregistrer la photo sans arrière-plan',
  savePhoto: 'Sauvegarder la photo',
  share: 'Partager',
  shareDialog: {
    text: 'Téléchargez {0} pour faire votre {1}',
    title: 'Je viens de faire un {0}',
  },
  shareNotSupported: "Le partage n'est pas pris en charge sur cet appareil.",
  time: 'Date :',
  title: 'Commande',
} as const
