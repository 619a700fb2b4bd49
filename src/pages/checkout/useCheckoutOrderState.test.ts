import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, watch } from 'vue'
import { createMemoryHistory, createRouter } from 'vue-router'
import type { OrderQueryResponse } from '@/services/orderService'
import type { OrderRecord } from '@/stores/orderRecord'
import { useOrder } from '@/stores/useOrder'
import { useOrderListStore } from '@/stores/useOrderListStore'
import { Preferences, preferencesData } from '@/testing/capacitor/preferences'
import { order } from '@/testing/orderRecords'
import { useCheckoutOrderState, type OrderStateView } from './useCheckoutOrderState'

const { getOrder, verifyPaymentOrReport } = vi.hoisted(() => ({ getOrder: vi.fn(), verifyPaymentOrReport: vi.fn() }))
vi.mock('@/services/orderService', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/orderService')>()),
  orderService: { getOrder },
}))
vi.mock('@/payment/verifyPaymentIntent', () => ({ verifyPaymentOrReport }))

const ID = 'UNKNOWN-2412191530abc'
const opened: { unmount: () => void }[] = []

function deviceHolds(record: Partial<OrderRecord> | undefined): void {
  preferencesData.set('order_map', JSON.stringify(record ? { [ID]: order({ orderId: ID, specCode: 'us-visa', ...record }) } : {}))
}

// The checkout's order state on a page of its own, with every state it passed through.
async function openCheckout(options: { openOrderPageWhenPaid?: boolean } = {}) {
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:path(.*)*', component: { render: () => null } }] })
  await router.push(`/checkout/${ID}`)
  const openOrderPage = vi.fn()
  const states: OrderStateView[] = []
  let events!: Pick<ReturnType<typeof useCheckoutOrderState>, 'onPaymentSuccess' | 'onPaymentStarted' | 'onPaymentEnded' | 'onPaymentBlocked'>
  let onPaymentSuccess!: () => void
  const Page = defineComponent({
    setup() {
      const { order } = useOrder(ID)
      const state = useCheckoutOrderState({ orderId: ID, order, openOrderPage, ...options })
      watch(state.orderState, (view) => states.push(view), { immediate: true })
      onPaymentSuccess = state.onPaymentSuccess
      events = state
      return () => h('div')
    },
  })
  const wrapper = mount(Page, { global: { plugins: [router] } })
  opened.push(wrapper)
  await flushPromises()
  return { wrapper, router, states, openOrderPage, onPaymentSuccess, events }
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.spyOn(console, 'error').mockImplementation(() => {})
  getOrder.mockResolvedValue({ status: 'Unpaid' } satisfies OrderQueryResponse)
})
afterEach(() => {
  for (const wrapper of opened.splice(0)) wrapper.unmount()
  vi.restoreAllMocks()
  getOrder.mockReset()
  verifyPaymentOrReport.mockReset()
})

describe('the checkout’s order state', () => {
  it.each<[string, Partial<OrderRecord> | undefined, OrderQueryResponse, OrderStateView]>([
    ['an unpaid order the backend does not know as paid', { status: 'Unpaid' }, { status: 'Unpaid' }, 'cardForm'],
    ['an expired order the device holds as paid', { status: 'Expired', transactionId: 'txn_1' }, { status: 'NotExist' }, 'paid'],
    ['an order paid elsewhere', { status: 'Unpaid' }, { status: 'Effectively', transactionId: 'txn_2' }, 'paid'],
    ['an order the device does not hold, which a payment will write', undefined, { status: 'NotExist' }, 'cardForm'],
  ])('shows %s as %j', async (_what, record, reply, view) => {
    deviceHolds(record)
    getOrder.mockResolvedValue(reply)
    const { states } = await openCheckout()
    expect(states.at(-1)).toBe(view)
  })

  it('shows the paid notice when the backend says "Unpaid" but the device holds the order as paid, even if the query fails', async () => {
    deviceHolds({ status: 'Effectively', transactionId: 'txn_1' })
    getOrder.mockRejectedValue(new Error('Network Error'))
    const { states } = await openCheckout()
    expect(states).toEqual(['asking', 'paid'])
  })

  it.each<[string, () => Promise<string>, OrderStateView]>([
    ['once the backend verifies it', async () => 'txn_3', 'paid'],
    ['and the support line while it is still unverified', async () => Promise.reject(new Error('Unlock failed')), 'unverified'],
  ])('verifies a payment left unverified before it offers anything, showing the paid notice %s', async (_what, verify, view) => {
    deviceHolds({ status: 'Unpaid' })
    preferencesData.set(`${ID}-unverifiedPaymentIntent`, 'pi_left')
    verifyPaymentOrReport.mockImplementation(verify)
    const { states } = await openCheckout()
    expect(verifyPaymentOrReport).toHaveBeenCalledWith(expect.objectContaining({ orderId: ID, paymentIntentId: 'pi_left' }))
    expect(states).toEqual(['asking', view])
  })
})

describe('leaving for the order page', () => {
  it('goes after the card form’s payment, once, and only while the checkout is on screen', async () => {
    deviceHolds({ status: 'Unpaid' })
    const { openOrderPage, onPaymentSuccess, router } = await openCheckout()
    onPaymentSuccess()
    onPaymentSuccess()
    expect(openOrderPage).toHaveBeenCalledTimes(1)

    const other = await openCheckout()
    await other.router.push('/')
    other.onPaymentSuccess()
    expect(other.openOrderPage).not.toHaveBeenCalled()
    expect(router.currentRoute.value.path).toBe(`/checkout/${ID}`)
  })

  it('goes by itself on the sibling edition once the order is known to be paid, writing no record for an order the device never held', async () => {
    deviceHolds(undefined)
    getOrder.mockResolvedValue({ status: 'Effectively', transactionId: 'txn_2' })
    const { openOrderPage, states } = await openCheckout({ openOrderPageWhenPaid: true })
    expect(states.at(-1)).toBe('paid')
    expect(openOrderPage).toHaveBeenCalledTimes(1)
    expect(preferencesData.get('order_map')).toBe('{}')
  })
})

describe('an order paid while the checkout is open', () => {
  const paidRecord = { status: 'Effectively' as const, transactionId: 'txn_tab' }

  it('shows the paid notice once another tab makes the record paid', async () => {
    deviceHolds({ status: 'Unpaid' })
    const { states } = await openCheckout()
    expect(states.at(-1)).toBe('cardForm')
    useOrderListStore().set(ID, order({ orderId: ID, ...paidRecord }))
    await flushPromises()
    expect(states.at(-1)).toBe('paid')
  })

  it('keeps the card form while its own payment makes the record paid, then never offers it again', async () => {
    deviceHolds({ status: 'Unpaid' })
    const { states, events, openOrderPage } = await openCheckout()
    events.onPaymentStarted()
    // The payment job writes the paid record before the form hears of its success.
    useOrderListStore().set(ID, order({ orderId: ID, ...paidRecord }))
    await flushPromises()
    expect(states.at(-1)).toBe('cardForm')
    events.onPaymentSuccess()
    await flushPromises()
    expect(states.at(-1)).toBe('paid')
    expect(openOrderPage).toHaveBeenCalledTimes(1)
    // Even should the record go (a delete in another tab).
    useOrderListStore().remove(ID)
    await flushPromises()
    expect(states.at(-1)).toBe('paid')
  })

  it('keeps the card form of a payment under way when another tab deletes the order', async () => {
    deviceHolds({ status: 'Unpaid' })
    const { states, events } = await openCheckout()
    events.onPaymentStarted()
    useOrderListStore().remove(ID)
    await flushPromises()
    expect(states.at(-1)).toBe('cardForm')
  })

  it('settles the payment another tab noted before offering the form again', async () => {
    deviceHolds({ status: 'Unpaid' })
    const { states, events } = await openCheckout()
    preferencesData.set(`${ID}-unverifiedPaymentIntent`, 'pi_other_tab')
    verifyPaymentOrReport.mockResolvedValue('txn_other')
    events.onPaymentBlocked()
    await flushPromises()
    expect(verifyPaymentOrReport).toHaveBeenCalledWith(expect.objectContaining({ paymentIntentId: 'pi_other_tab' }))
    expect(states.slice(-2)).toEqual(['asking', 'paid'])
  })

  it('reads the device once the other payment has let its note go, when that payment’s writes reach this tab late', async () => {
    deviceHolds({ status: 'Unpaid' })
    const { states, events } = await openCheckout()
    const NOTE = `${ID}-unverifiedPaymentIntent`
    preferencesData.set(NOTE, 'pi_other_tab')
    // The other tab's paid record and the end of its note arrive together, after this tab has
    // seen the note once more.
    const get = Preferences.get.getMockImplementation()!
    let noteReads = 0
    Preferences.get.mockImplementation(async (option) => {
      if (option.key === NOTE && ++noteReads === 2) {
        deviceHolds({ status: 'Effectively', transactionId: 'txn_other' })
        preferencesData.delete(NOTE)
      }
      return get(option)
    })
    try {
      events.onPaymentBlocked()
      await flushPromises()
    } finally {
      Preferences.get.mockImplementation(get)
    }
    expect(verifyPaymentOrReport).not.toHaveBeenCalled()
    expect(states.at(-1)).toBe('paid')
  })
})
