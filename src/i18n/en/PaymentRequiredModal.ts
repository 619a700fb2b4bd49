/**
 * Supplies the heading and body of a message asking for a small fee.
 */
export const PaymentRequiredModal = {
  title: 'Message',
  content:
    'You are welcome to try the app and preview your photo for free. Once you are happy with a photo, a small fee helps us keep this service running. Thank you for your understanding and support.',
} as const
