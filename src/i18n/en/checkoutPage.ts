/**
 * Holds the English texts of the checkout screen as nested plain strings, which other code
 * addresses by dotted path, such as checkoutPage.paymentMessage.error.text. Two texts carry the
 * placeholder {0}, to be replaced by a value before display. One tip contains a span element and
 * so needs rendering as HTML. The as const gives each text its literal type and makes the
 * properties read-only to the compiler.
 */
export const checkoutPage = {
  checkoutTips: {
    customerSupport: 'Responsive Customer Support',
    makeSureNoShadow: 'Please ensure balanced lighting on the face',
    noTilting: 'Please ensure no head or body tilting',
    photoDownload: 'Digital Photo Save',
    photoSheetDownload: 'Printable <span class="text-blue-500 underline">Photo Sheet</span> Save',
    refund: 'Full Refund if Photo Rejected',
    regularAndEnhanced: '(Regular and Enhanced)',
    remake: 'Lifetime Photo Redo/Remake',
  },
  emailInputPlaceholder: 'Email for Receipt',
  goodForDvLottery: 'Good for US Electronic Diversity VISA Program (DV Lottery)',
  humanExpertReview: 'Human expert photo review available per request',
  invalidEmail: 'Invalid email',
  orderDetailsButtonText: 'Order Details',
  payByCreditDebitCard: 'Pay by Credit/Debit Card',
  paymentCompletedMessage: 'Order {0} has been paid. Please check the details on the order page.',
  paymentMessage: {
    emailRequired: 'Email is required.',
    storageFull: "Your device's storage is full, so the payment could not be started. Please free up some storage space and try again. Nothing has been charged.",
    error: {
      text: 'Payment Failure. Please contact {0}.',
    },
  },
  processingPayment: 'Processing Payment',
} as const
