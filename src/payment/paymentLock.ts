// One order's payment is decided and run by one page at a time, across every tab of the origin.
// Where the platform offers no cross-tab lock (an old web view, a test under Node), the pages of
// this tab still take turns, and a claim checks after a pause that no other tab has claimed the
// order meanwhile (`sharedLockMissing`).

const queues = new Map<string, Promise<unknown>>()

const lockName = (orderId: string) => `payment:${orderId}`

function locks(): LockManager | undefined {
  const manager = (globalThis.navigator as Navigator | undefined)?.locks
  return manager && typeof manager.request === 'function' ? manager : undefined
}

export const sharedLockMissing = (): boolean => locks() === undefined

export function withPaymentLock<T>(orderId: string, work: () => Promise<T>): Promise<T> {
  const manager = locks()
  if (manager) return manager.request(lockName(orderId), work)
  const before = queues.get(orderId) ?? Promise.resolve()
  const run = before.then(() => work())
  const settled = run.catch(() => undefined)
  queues.set(orderId, settled)
  void settled.then(() => {
    if (queues.get(orderId) === settled) queues.delete(orderId)
  })
  return run
}

/** Whether a page of any tab is running this order's payment now. */
export async function paymentUnderWay(orderId: string): Promise<boolean> {
  const manager = locks()
  if (!manager) return queues.has(orderId)
  const { held = [] } = await manager.query()
  return held.some((lock) => lock.name === lockName(orderId))
}
