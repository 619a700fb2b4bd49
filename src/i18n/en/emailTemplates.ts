/**
 * Supplies the subject, body lines and footer of a receipt email. The {0} placeholder is filled
 * line by line: a photo in body3, an amount in body5.
 */
export const emailTemplates = {
  receipt: {
    subject: '{0} Order',
    body1: 'Dear Customer,',
    body2: 'Thank you for using {0} APP. We have received your order and payment.',
    body3: 'Photo: {0}',
    body4: 'Order: {0}',
    body5: 'Paid Amount: {0}',
    body6: 'If you need a new photo for any reason, please use the "Lifetime Photo Remake" link on the order page to make one free of charge.',
    body7: 'If you have any question about your photo, simply reply to this email. We are happy to help with any query.',
    foot2: '{0} APP team',
  },
} as const
