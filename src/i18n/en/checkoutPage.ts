export const checkoutPage = {} as const
