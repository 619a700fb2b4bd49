import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, watch } from 'vue'
import { createMemoryHistory, createRouter } from 'vue-router'
import type { OrderQueryResponse } from '@/services/orderService'
import type { OrderRecord } from '@/stores/orderRecord'
import { useOrder } from '@/stores/useOrder'
import { preferencesData } from '@/testing/capacitor/preferences'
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
  let onPaymentSuccess!: () => void
  const Page = defineComponent({
    setup() {
      const { order } = useOrder(ID)
      const state = useCheckoutOrderState({ orderId: ID, order, openOrderPage, ...options })
      watch(state.orderState, (view) => states.push(view), { immediate: true })
      onPaymentSuccess = state.onPaymentSuccess
      return () => h('div')
    },
  })
  const wrapper = mount(Page, { global: { plugins: [router] } })
  opened.push(wrapper)
  await flushPromises()
  return { wrapper, router, states, openOrderPage, onPaymentSuccess }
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
