/**
 * Spanish notice telling users that previews are free and a liked photo costs a little.
 */
export const PaymentRequiredModal = {
  title: 'Aviso',
  content:
    'Puedes probar la app y ver una vista previa de tu foto gratis. Cuando estés contento con una foto, un pequeño pago nos ayuda a mantener este servicio. Gracias por tu comprensión y tu apoyo.',
} as const
