/*
 * Drives the order list store, and at the end the order-to-e-mail store, through their public
 * methods against a mocked Preferences whose contents the tests read and write as preferencesData.
 * A typical case seeds the text under "order_map", creates the store, waits for its first read,
 * makes a change, and waits for pending promises or for flush() before it looks at the stored
 * text. That wait matters, because a change shows in memory at once but reaches the device store
 * later. Other tabs are played either by writing behind the store's back or by a second pinia over
 * the same preferencesData.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, disposePinia, setActivePinia, type Pinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { getEnv } from '@/config/getEnv'
import { Preferences, preferencesData } from '@/testing/capacitor/preferences'
import { order, paidOrder } from '@/testing/orderRecords'
import type { OrderRecord } from './orderRecord'
import { useOrderIdToEmailStore } from './useOrderIdToEmailStore'
import { useOrderListStore } from './useOrderListStore'
import { waitFor } from '@/testing/waitFor'

const WEBSITE = getEnv('WEBSITE_BASE_URL')

/**
 * Gives undefined for a missing key, so that "nothing stored" differs from a stored null. The text
 * comes back parsed, so toEqual on it ignores the order of keys; a case that cares about the order
 * reads preferencesData or Object.keys.
 */
function stored(key = 'order_map'): unknown {
  const text = preferencesData.get(key)
  return text === undefined ? undefined : JSON.parse(text)
}

/**
 * Keys each record by its own orderId, so two records of one id would leave just the later one. It
 * writes past Preferences.set, which keeps the seeding out of the call counts.
 */
function storeMap(records: OrderRecord[]): void {
  preferencesData.set('order_map', JSON.stringify(Object.fromEntries(records.map((r) => [r.orderId, r]))))
}

/**
 * A promise the test settles by hand. The executor runs synchronously, so resolve is assigned
 * before the function returns, which is what the "!" promises to the type checker.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

/**
 * Held outside beforeEach so that a mounted component can be given the same instance and share its
 * store with the test.
 */
let pinia: Pinia

// A new pinia makes the next useOrderListStore() build a store that has read nothing yet. Making
// it active lets the tests call the store outside a component. The silenced console methods still
// record their calls, which several cases count.
beforeEach(() => {
  pinia = createPinia()
  setActivePinia(pinia)
  vi.spyOn(console, 'error').mockImplementation(() => {})
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})

afterEach(() => {
  vi.restoreAllMocks()
})

/**
 * whenLoaded covers the first read; flushPromises then lets promise work that follows it settle,
 * so that a case starts from a quiet store.
 */
async function loadedStore() {
  const store = useOrderListStore()
  await store.whenLoaded()
  await flushPromises()
  return store
}

describe('order list', () => {
  it('is empty, with an empty text, when nothing is stored', async () => {
    const store = await loadedStore()
    expect(store.orderList).toEqual([])
    expect(store.firstTwoOrders).toEqual([])
    expect(store.unpaidOrders).toEqual([])
    expect(store.effectivelyOrders).toEqual([])
    expect(store.toString()).toBe('')
    // Loading must not write by itself: an empty store stays without an "order_map" key.
    expect(Preferences.set).not.toHaveBeenCalled()
  })

  it('lists the latest order first and follows every change', async () => {
    // The digits after the dash are the order time, so b (January 2025) comes before c (20
    // December 2024) and a (19 December). The seeding order a, b, c is neither the expected order
    // nor its reverse, so just a real sort passes.
    storeMap([order({ orderId: 'ANTY-2412191530a' }), paidOrder({ orderId: 'ANTY-2501011200b' }), order({ orderId: 'ANTY-2412201000c' })])
    const store = await loadedStore()
    expect(store.orderList.map((r) => r.orderId)).toEqual(['ANTY-2501011200b', 'ANTY-2412201000c', 'ANTY-2412191530a'])
    expect(store.firstTwoOrders.map((r) => r.orderId)).toEqual(['ANTY-2501011200b', 'ANTY-2412201000c'])
    expect(store.unpaidOrders.map((r) => r.orderId)).toEqual(['ANTY-2412201000c', 'ANTY-2412191530a'])
    expect(store.effectivelyOrders.map((r) => r.orderId)).toEqual(['ANTY-2501011200b'])
    // Nothing is awaited between the removal and the check: the derived lists follow in the same
    // turn, and the third order moves up into the first two.
    store.remove('ANTY-2501011200b')
    expect(store.firstTwoOrders.map((r) => r.orderId)).toEqual(['ANTY-2412201000c', 'ANTY-2412191530a'])
  })

  // Each row holds a name, the records and the expected lines. An unpaid order has no amount line
  // and links to the checkout page, while a paid one links to its order page. Amounts are stored
  // in hundredths and printed without padding: 500 gives "5 SGD", not "5.00 SGD".
  it.each([
    [
      'an unpaid order',
      [order({ orderId: 'ANTY-2412191530a' })],
      ['-----------------------------', 'orderId: ANTY-2412191530a', 'status: Unpaid', 'specCode: singapore-passport', `url: ${WEBSITE}/checkout?orderId=ANTY-2412191530a`],
    ],
    [
      'a paid order',
      [paidOrder({ orderId: 'ANTY-2412191530a', specCode: 'us-visa' })],
      ['-----------------------------', 'orderId: ANTY-2412191530a', 'status: Effectively', 'specCode: us-visa', 'amount: 4.99 SGD', `url: ${WEBSITE}/order/ANTY-2412191530a`],
    ],
    [
      'a paid order of a whole amount, listed before an older unpaid one',
      [order({ orderId: 'ANTY-24' }), paidOrder({ orderId: 'ANTY-25', specCode: 'us-visa', orderAmount: 500 })],
      ['-----------------------------', 'orderId: ANTY-25', 'status: Effectively', 'specCode: us-visa', 'amount: 5 SGD', `url: ${WEBSITE}/order/ANTY-25`,
        '-----------------------------', 'orderId: ANTY-24', 'status: Unpaid', 'specCode: singapore-passport', `url: ${WEBSITE}/checkout?orderId=ANTY-24`],
    ],
  ])('dumps %s as text', async (_what, records, lines) => {
    storeMap(records)
    const store = await loadedStore()
    expect(store.toString()).toBe(lines.join('\n'))
  })
})

describe('persisting the orders', () => {
  it('writes changes made in one turn once, and follows changes made through a record it gave out', async () => {
    const store = await loadedStore()
    const record = order({ orderId: 'ANTY-1' })
    // Both calls fall in one turn, so they must end in a single write holding both records. The
    // text is then compared exactly, which also fixes the order of keys as the order of insertion.
    store.set('ANTY-1', record)
    store.set('ANTY-2', order({ orderId: 'ANTY-2' }))
    await flushPromises()
    expect(Preferences.set).toHaveBeenCalledTimes(1)
    expect(preferencesData.get('order_map')).toBe(JSON.stringify({ 'ANTY-1': record, 'ANTY-2': order({ orderId: 'ANTY-2' }) }))

    // The object handed to set is no longer tied to the store, so this change must not show up in
    // the stored map. A record from get is live: assigning one of its fields is enough to have it
    // written.
    record.status = 'Effectively'
    store.get('ANTY-2')!.watermarkPhotoUrl = 'https://cdn/w.jpg'
    await flushPromises()
    expect(stored()).toEqual({ 'ANTY-1': order({ orderId: 'ANTY-1' }), 'ANTY-2': order({ orderId: 'ANTY-2', watermarkPhotoUrl: 'https://cdn/w.jpg' }) })
  })

  it('refuses an empty name with a warning', async () => {
    const store = await loadedStore()
    // set, get and remove each refuse the empty name with one warning, which makes the three calls
    // counted below.
    store.set('', order({ orderId: '' }))
    expect(store.get('')).toBeUndefined()
    store.remove('')
    expect(console.warn).toHaveBeenCalledTimes(3)
    expect(console.warn).toHaveBeenCalledWith('key is empty value')
    expect(store.orderList).toEqual([])
  })

  it('takes odd ids as plain names', async () => {
    const store = await loadedStore()
    // A lookup on an ordinary object would find the inherited toString function here. Likewise,
    // assigning to "__proto__" would change the prototype instead of adding an entry, and the
    // order would be missing from the stored keys.
    expect(store.get('toString')).toBeUndefined()
    store.set('__proto__', order({ orderId: '__proto__' }))
    expect(store.get('__proto__')?.orderId).toBe('__proto__')
    await flushPromises()
    expect(Object.keys(stored() as object)).toEqual(['__proto__'])
  })

  it('keeps the stored orders when an order is set before the first read has finished', async () => {
    storeMap([paidOrder({ orderId: 'ANTY-2412191530a' })])
    const read = deferred<{ value: string | null }>()
    const text = preferencesData.get('order_map')!
    // Must be in place before the store is created, since it holds back the store's first read.
    // The text was taken beforehand so that the test can deliver it later.
    Preferences.get.mockImplementationOnce(() => read.promise)
    const store = useOrderListStore()
    store.set('ANTY-2501011200b', order({ orderId: 'ANTY-2501011200b' }))
    await flushPromises()
    // A write at this point would hold the new order alone and erase the paid one that has not
    // been read yet.
    expect(Preferences.set).not.toHaveBeenCalled()

    read.resolve({ value: text })
    await store.whenLoaded()
    await flushPromises()
    expect(store.orderList.map((r) => r.orderId)).toEqual(['ANTY-2501011200b', 'ANTY-2412191530a'])
    expect(Object.keys(stored() as object).sort()).toEqual(['ANTY-2412191530a', 'ANTY-2501011200b'])
  })

  // The first text fails to parse; the other two parse but are not a map of records. All three
  // must be treated alike.
  it.each([
    ['text that is not JSON', '{"ANTY-1": {"orderId": "ANTY-1", "sta'],
    ['a list', '[{"orderId":"ANTY-1"}]'],
    ['a number', '42'],
  ])('keeps %s aside and starts with an empty list', async (_what, text) => {
    preferencesData.set('order_map', text)
    const store = await loadedStore()
    expect(store.orderList).toEqual([])
    expect(preferencesData.get('order_map.unreadable')).toBe(text)
    expect(console.error).toHaveBeenCalledTimes(1)

    // Once the unreadable text has been copied aside, "order_map" may be written again, and that
    // write must leave the copy as it was.
    store.set('ANTY-2', order({ orderId: 'ANTY-2' }))
    await flushPromises()
    expect(Object.keys(stored() as object)).toEqual(['ANTY-2'])
    expect(preferencesData.get('order_map.unreadable')).toBe(text)
  })

  it('keeps the good records of a map with a broken entry, and the whole text aside', async () => {
    // One entry is a string instead of a record. It is dropped from the list, but the full
    // original text survives under the other key, so nothing of it is lost.
    const text = JSON.stringify({ 'ANTY-1': order({ orderId: 'ANTY-1' }), 'ANTY-2': 'oops' })
    preferencesData.set('order_map', text)
    const store = await loadedStore()
    expect(store.orderList.map((r) => r.orderId)).toEqual(['ANTY-1'])
    expect(preferencesData.get('order_map.unreadable')).toBe(text)
  })

  it('does not overwrite an earlier unreadable text kept aside', async () => {
    preferencesData.set('order_map.unreadable', 'older')
    preferencesData.set('order_map', 'newer')
    await loadedStore()
    // Matches by prefix because the test leaves the name of the second copy open; what counts is
    // that both texts are still there.
    const kept = [...preferencesData.entries()].filter(([key]) => key.startsWith('order_map.unreadable'))
    expect(kept.map(([, value]) => value).sort()).toEqual(['newer', 'older'])
  })

  it('adds its change to orders it could not read at first, once it can', async () => {
    storeMap([paidOrder({ orderId: 'ANTY-1' })])
    Preferences.get.mockRejectedValueOnce(new Error('bridge busy'))
    const store = useOrderListStore()
    // whenLoaded resolves even though the read failed, so a screen waiting for it is not stuck;
    // the list is merely empty.
    await store.whenLoaded()
    expect(store.orderList).toEqual([])
    store.set('ANTY-2', order({ orderId: 'ANTY-2' }))
    await flushPromises()
    // The write had to read the store again first. Had it trusted the empty list, ANTY-1 would be
    // gone from the device.
    expect(Object.keys(stored() as object)).toEqual(['ANTY-1', 'ANTY-2'])
    expect(store.orderList.map((r) => r.orderId)).toEqual(['ANTY-2', 'ANTY-1'])
  })

  it('never writes over a text it can neither read nor keep aside', async () => {
    preferencesData.set('order_map', 'not json')
    // Rejects every write, including the copy to be kept aside. Without that copy the store may
    // not even attempt to write "order_map", and flush() reports false instead of rejecting.
    Preferences.set.mockRejectedValue(new Error('bridge busy'))
    const store = await loadedStore()
    store.set('ANTY-2', order({ orderId: 'ANTY-2' }))
    await expect(store.flush()).resolves.toBe(false)
    expect(preferencesData.get('order_map')).toBe('not json')
    expect(Preferences.set).not.toHaveBeenCalledWith(expect.objectContaining({ key: 'order_map' }))
  })
})

// Another tab of the same app writes the same key of the same store.
function otherTabWrites(records: Record<string, OrderRecord>): void {
  // A browser sends the storage event to the other tabs, not to the one that wrote, so the test
  // dispatches it by hand. The key carries the prefix "CapacitorStorage." that the web version of
  // Preferences puts before its names.
  preferencesData.set('order_map', JSON.stringify(records))
  window.dispatchEvent(new StorageEvent('storage', { key: 'CapacitorStorage.order_map' }))
}

describe('sharing the orders with another tab', () => {
  // By id the latest-first order is N, Y, X. X and Y are unpaid and N is paid.
  const X = order({ orderId: 'ANTY-1x' })
  const Y = order({ orderId: 'ANTY-1y' })
  const N = paidOrder({ orderId: 'ANTY-2n' })

  it('applies each change to the map as stored at that moment', async () => {
    storeMap([X, Y])
    const store = await loadedStore()
    // The other tab's paid order reaches the store without this tab hearing of it.
    preferencesData.set('order_map', JSON.stringify({ [X.orderId]: X, [Y.orderId]: Y, [N.orderId]: N }))
    // This tab knows X and Y, while the device holds X, Y and N. Writing its own copy without X
    // would lose N; applying just the removal to the stored map leaves Y and N, and the tab takes
    // over N on the way.
    store.remove(X.orderId)
    await flushPromises()
    expect(stored()).toEqual({ [Y.orderId]: Y, [N.orderId]: N })
    expect(store.orderList.map((r) => r.orderId)).toEqual([N.orderId, Y.orderId])

    // A change through a record it gave out touches that record alone.
    const M = paidOrder({ orderId: 'ANTY-2m' })
    preferencesData.set('order_map', JSON.stringify({ [N.orderId]: N, [Y.orderId]: Y, [M.orderId]: M }))
    store.get(Y.orderId)!.watermarkPhotoUrl = 'https://cdn/y.jpg'
    await flushPromises()
    expect(stored()).toEqual({ [N.orderId]: N, [Y.orderId]: { ...Y, watermarkPhotoUrl: 'https://cdn/y.jpg' }, [M.orderId]: M })
  })

  it('follows the other tab, keeping a change of its own not written yet', async () => {
    storeMap([X, Y])
    const store = await loadedStore()
    // Not awaited, so the other tab's write lands while this change is still pending. The result
    // combines both: X goes because the other tab dropped it, N arrives, and ANTY-3 stays.
    store.set('ANTY-3', order({ orderId: 'ANTY-3' }))
    otherTabWrites({ [Y.orderId]: Y, [N.orderId]: N })
    await flushPromises()
    expect(store.orderList.map((r) => r.orderId)).toEqual(['ANTY-3', N.orderId, Y.orderId])
    expect(Object.keys(stored() as object).sort()).toEqual(['ANTY-2n', 'ANTY-3', 'ANTY-1y'].sort())

    // A storage event of another key, or of another tab's unchanged map, writes nothing.
    Preferences.set.mockClear()
    window.dispatchEvent(new StorageEvent('storage', { key: 'CapacitorStorage.APP_LANGUAGE' }))
    otherTabWrites(stored() as Record<string, OrderRecord>)
    await flushPromises()
    expect(Preferences.set).not.toHaveBeenCalled()
  })

  it('creates an order only under an id that holds none, here or in the other tab', async () => {
    storeMap([N])
    const store = await loadedStore()
    await expect(store.create(N.orderId, order({ orderId: N.orderId }))).resolves.toBe('taken')

    // The other tab stored the same id after this tab last read the store.
    preferencesData.set('order_map', JSON.stringify({ [N.orderId]: N, [X.orderId]: paidOrder({ orderId: X.orderId }) }))
    // The tab's own list has no X yet, so create has to look at the device store before it
    // answers. It leaves the paid record there untouched and shows it in this tab too.
    await expect(store.create(X.orderId, X)).resolves.toBe('taken')
    expect(store.get(X.orderId)?.status).toBe('Effectively')
    expect(stored()).toEqual({ [N.orderId]: N, [X.orderId]: paidOrder({ orderId: X.orderId }) })

    // The stored map is checked right after the await, with no flush: "created" means that the
    // record has already been written.
    await expect(store.create(Y.orderId, Y)).resolves.toBe('created')
    expect(stored()).toEqual({ [N.orderId]: N, [X.orderId]: paidOrder({ orderId: X.orderId }), [Y.orderId]: Y })
  })
})

describe('two tabs changing the same order', () => {
  const N = order({ orderId: 'ANTY-2n' })
  const PREVIEW = 'https://cdn/n.jpg'
  const PAID_N = paidOrder({ orderId: N.orderId })
  const tabs: Pinia[] = []

  // One more tab of the app over the same device store, with its own copy of the map.
  async function openTab() {
    // The pinia is passed explicitly, so two stores can live side by side and neither depends on
    // which pinia is active.
    const tab = createPinia()
    tabs.push(tab)
    const store = useOrderListStore(tab)
    await store.whenLoaded()
    await flushPromises()
    return store
  }
  // splice empties the list while handing over its tabs. Disposing a pinia stops the reactive
  // effects of its stores, so a tab from one case does not react during the next.
  afterEach(() => tabs.splice(0).forEach((tab) => disposePinia(tab)))

  // The store refuses every write (as a full one does) until it takes them again.
  const refuseWrites = () => Preferences.set.mockRejectedValue(new Error('quota exceeded'))
  // Both tabs write through the same mock, so writes have to be taken again before the other tab
  // has its turn.
  const takeWrites = () => Preferences.set.mockImplementation(async ({ key, value }) => void preferencesData.set(key, value))

  const storedN = () => (stored() as Record<string, OrderRecord>)[N.orderId]

  it('keeps the payment one tab wrote when the other writes its older copy with a preview added', async () => {
    storeMap([N])
    const [a, b] = [await openTab(), await openTab()]
    // Tab A adds the preview's address, but the store refuses it for now.
    refuseWrites()
    a.get(N.orderId)!.watermarkPhotoUrl = PREVIEW
    await expect(a.flush()).resolves.toBe(false)
    takeWrites()

    b.set(N.orderId, PAID_N)
    await expect(b.flush()).resolves.toBe(true)
    // Tab A still holds an unpaid record with a preview as a pending change. Its flush meets the
    // payment on the device and gives way: the paid record stays whole, without the preview
    // address, and A takes it over.
    await expect(a.flush()).resolves.toBe(true)
    expect(storedN()).toEqual(PAID_N)
    expect(a.get(N.orderId)).toEqual(PAID_N)
    expect(a.effectivelyOrders.map((r) => r.orderId)).toEqual([N.orderId])
  })

  it('keeps its own payment not written yet over the other tab\'s copy with a preview added', async () => {
    storeMap([N])
    const [a, b] = [await openTab(), await openTab()]
    refuseWrites()
    a.set(N.orderId, PAID_N)
    await expect(a.flush()).resolves.toBe(false)
    takeWrites()

    b.get(N.orderId)!.watermarkPhotoUrl = PREVIEW
    await expect(b.flush()).resolves.toBe(true)
    // The same clash the other way round: here the pending change is the payment and the device
    // holds the unpaid record with a preview. Payment wins whichever tab writes last.
    await expect(a.flush()).resolves.toBe(true)
    expect(storedN()).toEqual(PAID_N)
    // Tab B hears of the write and follows it.
    window.dispatchEvent(new StorageEvent('storage', { key: 'CapacitorStorage.order_map' }))
    // Awaiting flush() is enough after the event: by then tab B has taken over the stored payment,
    // and it does not write its older copy back.
    await expect(b.flush()).resolves.toBe(true)
    expect(b.get(N.orderId)).toEqual(PAID_N)
    expect(storedN()).toEqual(PAID_N)
  })

  it('keeps the fields each tab added to a paid record', async () => {
    storeMap([PAID_N])
    const [a, b] = [await openTab(), await openTab()]
    refuseWrites()
    a.get(N.orderId)!.noWatermarkPhotoUrl = 'https://cdn/paid.jpg'
    await expect(a.flush()).resolves.toBe(false)
    takeWrites()
    b.get(N.orderId)!.orderCurrency = 'USD'
    await b.flush()
    await a.flush()
    // With both copies paid, neither outranks the other, so they are merged by field: the currency
    // from B and the photo address from A.
    expect(storedN()).toEqual({ ...PAID_N, orderCurrency: 'USD', noWatermarkPhotoUrl: 'https://cdn/paid.jpg' })
  })

  // The last column is what remains when tab B's delete is written first and tab A's pending
  // change comes after it. A preview does not bring the order back, so nothing is left; a payment
  // does, so PAID_N is left.
  it.each([
    ['a preview added in the other tab', (store: Awaited<ReturnType<typeof openTab>>) => void (store.get(N.orderId)!.watermarkPhotoUrl = PREVIEW), undefined],
    ['a payment recorded in the other tab', (store: Awaited<ReturnType<typeof openTab>>) => store.set(N.orderId, PAID_N), PAID_N],
  ])('deletes an order for good against %s, but never a payment', async (_what, change, left) => {
    storeMap([N])
    const [a, b] = [await openTab(), await openTab()]
    // A delete in tab A, and in turn one in tab B, each against the other's unwritten change.
    refuseWrites()
    change(a)
    await expect(a.flush()).resolves.toBe(false)
    takeWrites()
    b.remove(N.orderId)
    await b.flush()
    await a.flush()
    expect(storedN()).toEqual(left)

    // The second half turns the order round: the delete is pending in one tab while the other
    // writes its change. The late delete then removes the record in both rows, so the last column
    // plays no part here.
    storeMap([N])
    const [c, d] = [await openTab(), await openTab()]
    refuseWrites()
    c.remove(N.orderId)
    await expect(c.flush()).resolves.toBe(false)
    takeWrites()
    change(d)
    await d.flush()
    await c.flush()
    expect(storedN()).toBeUndefined()
  })
})

describe('a store that refuses the write', () => {
  // The kind of error a browser's storage throws when it is full. It is a function so that each
  // use gets an error of its own.
  const quotaExceeded = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError')

  it('takes back an order it could not create', async () => {
    const store = await loadedStore()
    // Just one write fails. Unlike a set, which keeps its change for a later attempt, a failed
    // create removes the order from memory as well, so the caller can report that no order exists.
    Preferences.set.mockRejectedValueOnce(quotaExceeded())
    await expect(store.create('ANTY-1', order({ orderId: 'ANTY-1' }))).resolves.toBe('notWritten')
    expect(store.get('ANTY-1')).toBeUndefined()
    expect(store.orderList).toEqual([])
    expect(console.error).toHaveBeenCalledWith('[useLocalMap] Writing "order_map" failed; it is tried again.', expect.any(DOMException))
  })

  it('says so, keeps the change and writes it once the store has room again', async () => {
    // The repeated attempts run on timers, so the fake clock has to be on before the store makes
    // its first one.
    vi.useFakeTimers()
    try {
      storeMap([order({ orderId: 'ANTY-1' })])
      const store = await loadedStore()
      Preferences.set.mockRejectedValue(quotaExceeded())
      store.set('ANTY-1', paidOrder({ orderId: 'ANTY-1' }))
      await expect(store.flush()).resolves.toBe(false)
      expect(store.get('ANTY-1')?.status).toBe('Effectively')
      // Tried again after 1 s, then 2 s, while the store stays full.
      await vi.advanceTimersByTimeAsync(1000)
      await vi.advanceTimersByTimeAsync(2000)
      // One write from flush(), one after 1 s and one after a further 2 s make three. Meanwhile
      // memory says paid and the device still says unpaid.
      expect(Preferences.set).toHaveBeenCalledTimes(3)
      expect((stored() as Record<string, OrderRecord>)['ANTY-1'].status).toBe('Unpaid')

      Preferences.set.mockReset().mockImplementation(async ({ key, value }) => void preferencesData.set(key, value))
      // The wait doubles each time, so the next attempt is due after 4 s, and this one goes
      // through.
      await vi.advanceTimersByTimeAsync(4000)
      expect(stored()).toEqual({ 'ANTY-1': paidOrder({ orderId: 'ANTY-1' }) })
      await expect(store.flush()).resolves.toBe(true)
    } finally {
      // In a finally block because a failed check would otherwise leave the fake clock on for the
      // tests that follow; afterEach does not restore it.
      vi.useRealTimers()
    }
  })
})

describe('the name a listed record is stored under', () => {
  // Each odd record sits under the key ANTY-1, while its orderId is missing, is a number or names
  // its neighbour.
  it.each([
    ['without an orderId', { specCode: 'us-visa', status: 'Unpaid' }],
    ['with an orderId that is not text', { orderId: 7, specCode: 'us-visa', status: 'Unpaid' }],
    ['with the orderId of another record', { orderId: 'ANTY-2', specCode: 'us-visa', status: 'Unpaid' }],
  ])('is its key for a record %s, so that it can be removed', async (_what, odd) => {
    preferencesData.set('order_map', JSON.stringify({ 'ANTY-1': odd, 'ANTY-2': order({ orderId: 'ANTY-2' }) }))
    const store = await loadedStore()
    // Usually the orderId tells the odd record apart. In the third row both records say ANTY-2, so
    // the specCode has to decide.
    const listed = store.orderList.find((record) => record.orderId !== 'ANTY-2' || record.specCode === 'us-visa')!
    expect(store.keyOf(listed)).toBe('ANTY-1')
    // Removing by the record's own orderId would miss in the first two rows and delete the good
    // neighbour in the third. keyOf gives the key the record was stored under.
    store.remove(store.keyOf(listed))
    await flushPromises()
    expect(Object.keys(stored() as object)).toEqual(['ANTY-2'])
  })
})

describe('moving the legacy order list', () => {
  const Screen = defineComponent({
    setup() {
      useOrderListStore()
      // Counted inside setup, straight after the store is created, to show that the legacy list is
      // not read until the mount.
      readsBeforeMount = Preferences.get.mock.calls.filter(([{ key }]) => key === 'order_list').length
      return () => h('div')
    },
  })
  // Starts at -1 so that the 0 expected later can only come from setup having run.
  let readsBeforeMount = -1

  it('runs when the first screen that uses the store mounts, keeping a stored record of the same id', async () => {
    storeMap([paidOrder({ orderId: 'ANTY-1' })])
    // ANTY-1 is in both places, paid in the map and unpaid in the old list. The map's record must
    // win, and just ANTY-0 is added.
    preferencesData.set('order_list', JSON.stringify([order({ orderId: 'ANTY-1' }), order({ orderId: 'ANTY-0' })]))
    mount(Screen, { global: { plugins: [pinia] } })
    expect(readsBeforeMount).toBe(0)
    const store = useOrderListStore()
    // The removal of the old key is the last step of the move, so its absence shows that the move
    // is over.
    await waitFor(() => expect(preferencesData.has('order_list')).toBe(false))
    expect(store.get('ANTY-1')?.status).toBe('Effectively')
    expect(store.get('ANTY-0')?.status).toBe('Unpaid')
    expect(stored()).toEqual({ 'ANTY-1': paidOrder({ orderId: 'ANTY-1' }), 'ANTY-0': order({ orderId: 'ANTY-0' }) })
    // The map holds the records before the old key goes.
    const setOrder = Preferences.set.mock.invocationCallOrder.at(-1)!
    // invocationCallOrder counts across all mocks, which makes the two calls comparable. If the
    // old key went first, an app closed in between would lose the orders.
    expect(setOrder).toBeLessThan(Preferences.remove.mock.invocationCallOrder[0])
  })

  it('keeps an unreadable legacy list aside and moves what it can', async () => {
    // The second entry has no orderId, so it cannot be listed. The whole text is kept aside before
    // the old key goes.
    const text = JSON.stringify([order({ orderId: 'ANTY-3' }), { nothing: true }])
    preferencesData.set('order_list', text)
    const store = useOrderListStore()
    await waitFor(() => expect(preferencesData.has('order_list')).toBe(false))
    expect(store.orderList.map((r) => r.orderId)).toEqual(['ANTY-3'])
    expect(preferencesData.get('order_list.unreadable')).toBe(text)
  })

  it('keeps the legacy list while the map cannot be stored', async () => {
    preferencesData.set('order_list', JSON.stringify([order({ orderId: 'ANTY-5' })]))
    // Both the write after the change and the migration's own write fail.
    Preferences.set.mockRejectedValueOnce(new Error('quota exceeded')).mockRejectedValueOnce(new Error('quota exceeded'))
    const store = useOrderListStore()
    // The order is already usable in memory although neither write succeeded. The old list has to
    // stay, being the one copy on the device.
    await waitFor(() => expect(store.get('ANTY-5')).toBeDefined())
    await flushPromises()
    expect(preferencesData.has('order_list')).toBe(true)
    expect(Preferences.remove).not.toHaveBeenCalled()
  })

  it('does nothing without a legacy list', async () => {
    await loadedStore()
    await flushPromises()
    expect(Preferences.remove).not.toHaveBeenCalled()
    expect(Preferences.set).not.toHaveBeenCalled()
  })
})

describe('order-to-e-mail store', () => {
  it('holds an address per order', () => {
    const store = useOrderIdToEmailStore()
    expect(store.getEmailByOrderId('ANTY-1')).toBeUndefined()
    store.setOrderIdToEmail('ANTY-1', 'a@b.co')
    expect(store.getEmailByOrderId('ANTY-1')).toBe('a@b.co')
    // An empty address counts as an entry: the lookup tests for the key, not for a non-empty
    // value, so it gives '' and not undefined.
    store.setOrderIdToEmail('ANTY-1', '')
    expect(store.getEmailByOrderId('ANTY-1')).toBe('')
    // The map has no prototype, so "constructor" is not found; on an ordinary object the lookup
    // would return an inherited function.
    expect(store.getEmailByOrderId('constructor')).toBeUndefined()
  })
})
