/**
 * Supplies the texts of a single order's page, from its status to saving the photo. Each
 * orderStatus entry has the same label and reason pair, so one lookup by status key serves them
 * all; the key is not the wording, as Effectively reads "Completed". {0} is plain text here and
 * must be replaced before display: "Your Order for {0}" with "Visa Photo" becomes "Your Order for
 * Visa Photo". A translation may move {0} but must keep it.
 */
export const orderPage = {
  orderStatus: {
    Unpaid: { label: 'Incomplete', reason: '' },
    Effectively: { label: 'Completed', reason: '' },
    Deleted: { label: 'Deleted', reason: '' },
    Expired: { label: 'Expired', reason: 'The photo has been deleted to protect your privacy.' },
    NotExist: {
      label: 'Not Exist',
      reason: 'Order does not exist. If you think this is a mistake, please email {0}',
    },
    PaymentFailed: {
      label: 'Payment Failed',
      reason: 'Your payment was not successful, please try again. If you think this is a mistake, please email {0}',
    },
    Processing: { label: 'Processing', reason: 'Your payment is processing.' },
  },
  customerSupportText: {
    line1: 'Your Responsive Customer Support',
    line2: '{0} Please allow us up to 24 hours to respond.',
  },
  imageSaved: '✅ Your photo saved to photo gallery successfully.',
  order: 'Order ID',
  orderTitle: 'Your Order for {0}',
  photoSheetText: {
    line1: 'Need Photo Printing?',
    line2: 'Photo Sheet and Printing Guide.',
  },
  placeOrder: 'Place Order',
  price: 'Paid Amount',
  remakeText: {
    line1: 'Lifetime Photo Remake(Use the link below)',
    line2: 'Make Your New {0}.',
  },
  saveEnhancedPhoto: 'Save Enhanced Photo',
  saveImageFailed: '❌ Failed to save photo. Please check app storage permission.',
  savePhoto: 'Save Photo',
  title: 'Order',
} as const
