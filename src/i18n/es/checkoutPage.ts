/**
 * Holds the Spanish wording for the checkout: tips, the email field, payment progress and payment
 * failures. Two texts carry a {0} slot that must survive rewording: in `paymentCompletedMessage`
 * it stands where the order is named, in `paymentMessage.error.text` where the contact goes.
 * `photoSheetDownload` alone contains HTML, so its span must stay balanced, and output as plain
 * text would show the tags. `as const` makes every entry a readonly literal type, at compile time
 * only; nothing is frozen at run time.
 */
export const checkoutPage = {
  checkoutTips: {
    customerSupport: 'Atención al cliente rápida',
    makeSureNoShadow: 'Asegúrate de que la luz sobre la cara sea uniforme',
    noTilting: 'Asegúrate de no inclinar la cabeza ni el cuerpo',
    photoDownload: 'Guardar la foto digital',
    photoSheetDownload: 'Imprimible <span class="text-blue-500 underline">Hoja de Fotos</span> Guardar',
    refund: 'Reembolso completo si rechazan la foto',
    regularAndEnhanced: '(Normal y mejorada)',
    remake: 'Repetición de la foto de por vida',
  },
  emailInputPlaceholder: 'Correo electrónico para el recibo',
  goodForDvLottery: 'Válida para el Programa de Visas de Diversidad de EE. UU. (lotería DV)',
  humanExpertReview: 'Revisión de la foto por un experto disponible bajo petición',
  invalidEmail: 'Correo electrónico no válido',
  orderDetailsButtonText: 'Detalles del pedido',
  payByCreditDebitCard: 'Pagar con tarjeta de crédito/débito',
  paymentCompletedMessage:
    'El pedido {0} ha sido pagado. Por favor compruebe los detalles en la página del pedido.',
  paymentMessage: {
    emailRequired: 'El correo electrónico es obligatorio.',
    storageFull: 'El almacenamiento de su dispositivo está lleno, por lo que no se ha podido iniciar el pago. Libere espacio de almacenamiento y vuelva a intentarlo. No se ha realizado ningún cargo.',
    error: {
      text: 'Error en el pago. Ponte en contacto con {0}.',
    },
  },
  processingPayment: 'Procesando el pago',
} as const
