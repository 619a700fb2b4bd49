export const PaymentRequiredModal = {} as const
