/**
 * Texts of the order list, including the dialog that confirms deletion and the results of copying
 * an order ID. orderIdCopied is one of two texts that the tests allow to carry an emoji, so adding
 * one elsewhere here fails them.
 */
export const orderListPage = {
  continue: 'Continua',
  deleteModal: {
    message: "L'ordine e la foto verranno cancellati definitivamente.",
    title: "Cancellare l'ordine e la foto",
  },
  ifYouHaveAnyQuestion: 'Per qualsiasi domanda, contattateci via e-mail: risponderemo entro 48 ore.',
  order: 'Ordine',
  orderId: 'ID ordine',
  orderIdCopied: '✅ ID ordine copiato',
  orderIdCopyFailed: "Impossibile copiare l'ID ordine. Copialo a mano.",
  title: 'Ordini',
  yes: 'Sì',
  yourPhotoHasDeleted: 'La tua foto è stata cancellata.',
} as const
