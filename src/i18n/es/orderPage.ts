// The Unpaid, Effectively and Deleted statuses have no reason text in any language.
export const orderPage = {
  orderStatus: {
    Unpaid: { label: 'Incompleto' },
    Effectively: { label: 'Completado' },
    Deleted: { label: 'Eliminado' },
    Expired: { label: 'Caducado', reason: 'La foto se ha eliminado para proteger tu privacidad.' },
    NotExist: {
      label: 'No existe',
      reason: 'El pedido no existe. Si crees que se trata de un error, escríbenos a {0}',
    },
    PaymentFailed: {
      label: 'Pago fallido',
      reason: 'No se ha podido completar el pago. Inténtalo de nuevo. Si crees que se trata de un error, escríbenos a {0}',
    },
    Processing: { label: 'Procesando', reason: 'Tu pago se está procesando.' },
  },
  customerSupportText: {
    line1: 'Te atendemos rápidamente',
    line2: '{0} Te responderemos en un plazo máximo de 24 horas.',
  },
  imageSaved: '✅ Tu foto se ha guardado correctamente en la galería de fotos.',
  order: 'ID de pedido',
  orderTitle: 'Tu pedido de {0}',
  photoSheetText: {
    line1: '¿Necesitas imprimir la foto?',
    line2: 'Hoja de fotos y guía de impresión.',
  },
  placeOrder: 'Realizar pedido',
  price: 'Importe pagado',
  remakeText: {
    line1: 'Repetición de la foto de por vida (usa el enlace de abajo)',
    // The link reads this text alone; it names no specification.
    line2: 'Haz una nueva gratis',
  },
  saveEnhancedPhoto: 'Guardar foto mejorada',
  saveImageFailed: '❌ No se ha podido guardar la foto. Comprueba los permisos de almacenamiento de la aplicación.',
  savePhoto: 'Guardar foto',
  title: 'Pedido',
} as const
