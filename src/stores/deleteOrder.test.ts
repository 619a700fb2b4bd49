/*
 * Deletes one of two stored orders and compares what is left in the in-memory maps behind the
 * mocked Preferences and Filesystem. Each test starts from both orders with their full set of keys
 * and files, and a fresh store that loads its list from the seeded `order_map`. Besides the plain
 * deletion, the tests cover a running payment, the order of writes, a failing file and a list that
 * is still being read.
 */
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Filesystem, filesystemData } from '@/testing/capacitor/filesystem'
import { Preferences, preferencesData } from '@/testing/capacitor/preferences'
import { order, paidOrder } from '@/testing/orderRecords'
import { withPaymentLock } from '@/payment/paymentLock'
import { deleteOrder, orderFileNames, orderKeys } from './deleteOrder'
import { useOrderListStore } from './useOrderListStore'
import { waitFor } from '@/testing/waitFor'

/**
 * The second id extends the first by "-2", so a deletion by the prefix "<GONE>-" would take the
 * kept order's entries along and fail the tests.
 */
const GONE = 'UNKNOWN-2412191530gone'
const KEPT = 'UNKNOWN-2412191530gone-2'

// What the editing pages leave behind for one order, as they name it.
function storeEverything(orderId: string): void {
  // Twelve of the thirteen keys `orderKeys` names: the remake's enhance tier is left out, so
  // removal also meets a key that is not stored.
  for (const key of [
    `${orderId}-watermark-enhanceWeightTier`,
    `${orderId}-noWatermark-enhanceWeightTier`,
    `${orderId}-brightness`,
    `${orderId}-contrast`,
    `${orderId}-isMirror`,
    `${orderId}-FilterOption`,
    `${orderId}-colorOptionId`,
    `${orderId}-colorOptionId-remade`,
    `${orderId}-beautifyConfig`,
    `${orderId}-beautifyConfig-remade`,
    `${orderId}-payerEmail`,
    `${orderId}-unverifiedPaymentIntent`,
  ]) preferencesData.set(key, '"x"')
  // Seven of the twelve names `orderFileNames` gives; the other five are absent and must be passed
  // over without an error.
  for (const name of [
    `${orderId}-watermark.jpeg`,
    `${orderId}-watermarkEnhanced.jpeg`,
    `${orderId}-noWatermark.jpeg`,
    `${orderId}-noWatermarkEnhanced.jpeg`,
    `${orderId}--watermarkBeautified.jpeg`,
    `${orderId}--noWatermarkBeautified.jpeg`,
    `${orderId}-remade-remadeBeautified.jpeg`,
  ]) filesystemData.set(`DATA/${name}`, 'AAAA')
}


beforeEach(() => {
  // With a new Pinia the store is created again and reads the list seeded below, instead of
  // holding on to the previous test's orders.
  setActivePinia(createPinia())
  vi.spyOn(console, 'error').mockImplementation(() => {})
  preferencesData.set('order_map', JSON.stringify({ [GONE]: paidOrder({ orderId: GONE }), [KEPT]: order({ orderId: KEPT }) }))
  storeEverything(GONE)
  storeEverything(KEPT)
  preferencesData.set('APP_LANGUAGE', 'en')
})
afterEach(() => vi.restoreAllMocks())

// KEPT's id begins with GONE's: a key of KEPT also begins with "<GONE>-".
const belongsTo = (name: string, orderId: string) =>
  orderId === GONE ? name.startsWith(`${GONE}-`) && !name.startsWith(`${KEPT}-`) : name.startsWith(`${KEPT}-`)
/**
 * Reads the map at each call, so the same helper gives the state before and after a deletion.
 */
const keysOf = (orderId: string) => [...preferencesData.keys()].filter((key) => belongsTo(key, orderId))
const filesOf = (orderId: string) =>
  [...filesystemData.keys()].map((key) => key.replace(/^DATA\//, '')).filter((name) => belongsTo(name, orderId))

describe('deleting an order', () => {
  it('removes its record, every portrait file and every per-order key, and nothing of another order', async () => {
    const keptKeys = keysOf(KEPT)
    const keptFiles = filesOf(KEPT)
    // These counts keep the later empty results meaningful: a filter that matched nothing would
    // pass those too.
    expect(keysOf(GONE)).toHaveLength(12)
    expect(filesOf(GONE)).toHaveLength(7)

    await expect(deleteOrder(GONE)).resolves.toBe(true)
    await flushPromises()

    expect(Object.keys(JSON.parse(preferencesData.get('order_map')!))).toEqual([KEPT])
    expect(useOrderListStore().orderList.map((order) => order.orderId)).toEqual([KEPT])
    expect(keysOf(GONE)).toEqual([])
    expect(filesOf(GONE)).toEqual([])
    expect(keysOf(KEPT)).toEqual(keptKeys)
    expect(filesOf(KEPT)).toEqual(keptFiles)
    // A key that carries no order id has to survive.
    expect(preferencesData.get('APP_LANGUAGE')).toBe('en')
    expect(console.error).not.toHaveBeenCalled()
  })

  it('keeps the payment note and the payer’s address while a payment of the order is running', async () => {
    let end!: () => void
    // Not awaited here: the lock is held until `end` is called, so the deletion finds a payment
    // under way.
    const running = withPaymentLock(GONE, () => new Promise<void>((resolve) => (end = resolve)))
    await expect(deleteOrder(GONE)).resolves.toBe(true)
    expect(Object.keys(JSON.parse(preferencesData.get('order_map')!))).toEqual([KEPT])
    expect(filesOf(GONE)).toEqual([])
    // Sorted, so that the check does not depend on the order in which the keys were stored.
    expect(keysOf(GONE).sort()).toEqual([`${GONE}-payerEmail`, `${GONE}-unverifiedPaymentIntent`])
    end()
    await running
    // The record is already gone, yet this second call still clears the two keys, because their
    // names are built from the id and not read from the record.
    await deleteOrder(GONE)
    expect(keysOf(GONE)).toEqual([])
  })

  it('writes the list without the record before it touches any file', async () => {
    const calls: string[] = []
    Preferences.set.mockImplementation(async ({ key, value }) => {
      calls.push(`set ${key}`)
      preferencesData.set(key, value)
    })
    Filesystem.deleteFile.mockImplementation(async ({ path }) => {
      calls.push(`delete ${path}`)
      filesystemData.delete(`DATA/${path}`)
    })
    await deleteOrder(GONE)
    expect(calls[0]).toBe('set order_map')
    // Seven calls and not twelve: a name whose `stat` fails never reaches `deleteFile`.
    expect(calls.filter((call) => call.startsWith('delete'))).toHaveLength(7)
  })

  it('logs a file that cannot be deleted, removes the rest and keeps the order gone', async () => {
    // Only the first deletion throws. Which file that is does not matter, so the checks below
    // leave its name open and count one file left.
    Filesystem.deleteFile.mockImplementationOnce(async () => {
      throw new Error('busy')
    })
    await expect(deleteOrder(GONE)).resolves.toBe(false)
    expect(console.error).toHaveBeenCalledWith(expect.stringMatching(/^\[deleteOrder\] .* not deleted\.$/), expect.any(Error))
    expect(filesOf(GONE)).toHaveLength(1)
    // A failed removal resolves to false instead of rejecting, so `Promise.all` still waits for
    // the other removals.
    expect(keysOf(GONE)).toEqual([])
    expect(useOrderListStore().get(GONE)).toBeUndefined()
  })

  it('removes a record that was not read yet for good', async () => {
    let release!: () => void
    const text = preferencesData.get('order_map')!
    // Holds back the read of the list, whose text still contains the order. Were the record
    // removed before this read ended, the loaded list would bring it back.
    Preferences.get.mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve({ value: text }))))
    const deleting = deleteOrder(GONE)
    // `release` gets its value only once the store has asked for the list, so calling it earlier
    // would throw.
    await waitFor(() => expect(release).toBeTypeOf('function'))
    release()
    await deleting
    expect(useOrderListStore().get(GONE)).toBeUndefined()
    expect(Object.keys(JSON.parse(preferencesData.get('order_map')!))).toEqual([KEPT])
  })

  it('names the files and keys of the beautify and remake pages as they store them', () => {
    // With the key "A-1-remade", type "remade" and variant "Beautified" the name becomes
    // "A-1-remade-remadeBeautified.jpeg", while the plain id gives "A-1-remadeEnhanced.jpeg".
    expect(orderFileNames('A-1')).toEqual(expect.arrayContaining(['A-1--watermarkBeautified.jpeg', 'A-1-remade-remadeBeautified.jpeg', 'A-1-remadeEnhanced.jpeg']))
    expect(orderKeys('A-1')).toEqual(expect.arrayContaining(['A-1-remade-enhanceWeightTier', 'A-1-colorOptionId-remade', 'A-1-beautifyConfig-remade']))
  })
})
