/*
 * Mounts the order row and its status tag in a real browser and checks what they show, emit and
 * navigate to. The row gets its order from local storage, which is filled before each mount, and
 * its navigation from a provided fake whose calls are recorded. The tag tests need neither and
 * mount the component directly.
 */
import { IonicVue } from '@ionic/vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { i18n, loadEnglishMessages } from '@/config/i18n'
import type { OrderRecord } from '@/stores/orderRecord'
import OrderItem from './OrderItem.vue'
import OrderStatusTag from './OrderStatusTag.vue'

// As in the app, the texts beyond the first screen's arrive with the page that shows them.
await loadEnglishMessages()

// An expired order loads no photo, so the row needs no backend.
const EXPIRED: OrderRecord = { orderId: 'UNKNOWN-2001010000expired', specCode: 'us-visa', status: 'Expired' }

/**
 * Held outside the tests so that the cleanup can unmount the component even when an assertion
 * fails midway.
 */
let wrapper: VueWrapper | undefined
const handleNavigate = vi.fn()
const navManager = { canGoBack: () => false, goBack: vi.fn(), goForward: vi.fn(), handleNavigate }

beforeEach(() => {
  // Capacitor Preferences keeps its web values in local storage under this prefix, so the entry
  // reads as a stored map of orders keyed by order id. It must be in place before the row mounts.
  localStorage.setItem('CapacitorStorage.order_map', JSON.stringify({ [EXPIRED.orderId]: EXPIRED }))
})
afterEach(() => {
  // The fake is shared by the whole file, so its recorded calls are cleared here rather than
  // carried into the next test.
  handleNavigate.mockClear()
  wrapper?.unmount()
  wrapper = undefined
  localStorage.clear()
})

async function renderRow(props: { showDeleteBtn?: boolean }) {
  // A new Pinia for each mount keeps store state of an earlier test from hiding what is in storage
  // now.
  wrapper = mount(OrderItem, {
    props: { orderId: EXPIRED.orderId, ...props },
    global: { plugins: [[IonicVue, { mode: 'ios' }] as never, i18n, createPinia()], provide: { navManager } },
    attachTo: document.body,
  })
  // The status tag is not expected right after mounting, so its appearance is polled for as the
  // sign that the order has been loaded.
  await expect.poll(() => wrapper!.find('[data-testid="order-status-tag"]').exists()).toBe(true)
  await flushPromises()
  return wrapper
}

describe('OrderItem', () => {
  it('offers the bin button by default and emits the order id', async () => {
    const row = await renderRow({})
    await row.get('[data-testid="order-delete"]').trigger('click')
    expect(row.emitted('deleteClick')).toEqual([[EXPIRED.orderId]])
    expect(row.get('[data-testid="order-thumbnail"]').attributes('src')).toMatch(/no-image-placeholder/)
    expect(row.find('[data-testid="order-remake"]').exists()).toBe(false)
    await row.get('[data-testid="order-thumbnail"]').trigger('click')
    expect(handleNavigate).toHaveBeenCalledWith(`/order/${EXPIRED.orderId}`, 'push', 'forward', undefined)
  })

  it('has no bin button with showDeleteBtn false, and everything else the same', async () => {
    const row = await renderRow({ showDeleteBtn: false })
    expect(row.find('[data-testid="order-delete"]').exists()).toBe(false)
    expect(row.get('[data-testid="order-id"]').text()).toBe(EXPIRED.orderId)
    expect(row.find('[data-testid="order-copy"]').exists()).toBe(true)
    expect(row.get('[data-testid="order-status-tag"]').text()).toBe('Expired')
    expect(row.text()).toContain('US VISA Photo')
  })
})

describe('OrderStatusTag', () => {
  it.each([
    ['Effectively', 'Completed', 'rgb(59, 130, 246)', 'rgb(29, 78, 216)'],
    ['Unpaid', 'Incomplete', 'rgb(243, 181, 21)', 'rgb(217, 113, 18)'],
    ['PaymentFailed', 'Payment Failed', 'rgb(248, 113, 113)', 'rgb(220, 38, 38)'],
  ])('draws %s as the ribbon "%s" in its band and fold colours', (orderStatus, label, band, fold) => {
    // Computed styles need an element that is in the document, hence `attachTo`; the browser
    // reports the fills in `rgb()` form, whatever notation the styles use.
    wrapper = mount(OrderStatusTag, { props: { orderStatus, tagStyle: 'fancy' }, global: { plugins: [i18n] }, attachTo: document.body })
    // Relies on document order: the band is drawn as the first path and the fold as the second.
    const [bandPath, foldPath] = wrapper.findAll('path').map((path) => getComputedStyle(path.element).fill)
    expect([bandPath, foldPath]).toEqual([band, fold])
    expect(wrapper.get('text').text()).toBe(label)
    expect(wrapper.get('text').attributes('transform')).toBe('rotate(45 33 23)')
  })

  it('gives a status without a colour its label only', () => {
    wrapper = mount(OrderStatusTag, { props: { orderStatus: 'Deleted' }, global: { plugins: [i18n] }, attachTo: document.body })
    expect(wrapper.text()).toBe('Deleted')
    // A missing attribute reads as undefined, so this holds only when no inline style is set at
    // all.
    expect(wrapper.get('span').attributes('style')).toBeUndefined()
  })
})
