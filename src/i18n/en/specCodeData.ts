export const specCodeData = {} as const
