/**
 * Texts for the receipt email, where {0} takes a different value in each line: the app in body2
 * and foot2, the order in body4, the amount in body5. body6 quotes the link label «Haz una nueva
 * gratis», the same words as orderPage.remakeText.line2, so the two have to change together.
 */
export const emailTemplates = {
  receipt: {
    subject: '{0} pedido',
    body1: 'Estimado cliente:',
    body2: 'Gracias por usar la app {0}. Hemos recibido tu pedido y tu pago.',
    body3: 'Foto: {0}',
    body4: 'Pedido: {0}',
    body5: 'Importe pagado: {0}',
    body6: 'Si por cualquier motivo necesitas una foto nueva, usa el enlace «Haz una nueva gratis» de la página del pedido para hacerla sin ningún coste.',
    body7: 'Si tienes alguna pregunta sobre tu foto, solo tienes que responder a este correo. Estaremos encantados de ayudarte con cualquier consulta.',
    foot2: 'El equipo de la app {0}',
  },
} as const
