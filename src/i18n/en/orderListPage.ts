export const orderListPage = {} as const
