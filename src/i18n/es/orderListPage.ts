/**
 * Texts of the order list: its title, the contact note, the delete dialog and the two outcomes of
 * copying an order ID. None takes a placeholder.
 */
export const orderListPage = {
  deleteModal: {
    message: 'Tu pedido y tu foto se eliminarán de forma permanente.',
    title: 'Eliminar pedido y foto',
  },
  ifYouHaveAnyQuestion:
    'Si tienes alguna pregunta, escríbenos por correo electrónico y te responderemos en un plazo de 48 horas.',
  orderId: 'ID de pedido',
  orderIdCopied: '✅ ID de pedido copiado',
  orderIdCopyFailed: '❌ No se pudo copiar el ID de pedido. Cópielo a mano.',
  title: 'Pedidos',
} as const
