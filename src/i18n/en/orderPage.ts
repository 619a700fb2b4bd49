export const orderPage = {
  orderStatus: {
    Unpaid: { label: 'Incomplete', reason: '' },
    Effectively: { label: 'Completed', reason: '' },
    Deleted: { label: 'Deleted', reason: '' },
  },
} as const
