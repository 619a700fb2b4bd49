/*
 * Mounts an order row and its status tag in a real browser and checks what they show, where a tap
 * or key press leads and which colours are drawn. The row finds its order in localStorage, so the
 * record has to be there before mounting, and the tests poll until it appears. Navigation ends in
 * a stub provided as navManager, whose recorded calls stand for page changes. The tag takes its
 * status as a prop and needs no storage.
 */
import { IonicVue } from '@ionic/vue'
import { flushPromises } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { userEvent } from 'vitest/browser'
import { i18n, loadEnglishMessages } from '@/config/i18n'
import type { OrderRecord } from '@/stores/orderRecord'
import { mountInPage } from '@/testing/mountInPage'
import OrderItem from './OrderItem.vue'
import OrderStatusTag from './OrderStatusTag.vue'

// As in the app, the texts beyond the first screen's arrive with the page that shows them.
await loadEnglishMessages()

// An expired order loads no photo, so the row needs no backend.
const EXPIRED: OrderRecord = { orderId: 'UNKNOWN-2001010000expired', specCode: 'us-visa', status: 'Expired' }

/**
 * Shared by all rows, and therefore cleared after each test: a call left from an earlier one would
 * satisfy the next toHaveBeenCalledWith.
 */
const handleNavigate = vi.fn()
/**
 * useIonRouter gets this object by injection, and its `push` ends in `handleNavigate` with the
 * path, action, direction and an optional animation, here undefined.
 */
const navManager = { canGoBack: () => false, goBack: vi.fn(), goForward: vi.fn(), handleNavigate }

beforeEach(() => {
  // In a browser, Capacitor Preferences keeps its entries in localStorage under the
  // CapacitorStorage prefix. The entry is one JSON object of records by order id.
  localStorage.setItem('CapacitorStorage.order_map', JSON.stringify({ [EXPIRED.orderId]: EXPIRED }))
})
afterEach(() => {
  handleNavigate.mockClear()
  localStorage.clear()
})

/**
 * Takes the status tag as the sign that the record has been read, so it suits only records whose
 * status has a tag.
 */
async function renderRow(props: { showDeleteBtn?: boolean }) {
  const wrapper = mountInPage(OrderItem, {
    props: { orderId: EXPIRED.orderId, ...props },
    global: { plugins: [[IonicVue, { mode: 'ios' }] as never, i18n, createPinia()], provide: { navManager } },
  })
  await expect.poll(() => wrapper.find('[data-testid="order-status-tag"]').exists()).toBe(true)
  await flushPromises()
  return wrapper
}

describe('OrderItem', () => {
  it('lists a record of a status the app does not know without a status text, and opens its order page', async () => {
    const bogus = { ...EXPIRED, orderId: 'UNKNOWN-2001010000bogus', status: 'Bogus' }
    // Replaces the map seeded before the test, and must do so before the row is mounted. The row
    // is mounted here directly because `renderRow` would wait for a tag that never comes.
    localStorage.setItem('CapacitorStorage.order_map', JSON.stringify({ [bogus.orderId]: bogus }))
    const row = mountInPage(OrderItem, {
      props: { orderId: bogus.orderId },
      global: { plugins: [[IonicVue, { mode: 'ios' }] as never, i18n, createPinia()], provide: { navManager } },
    })
    await expect.poll(() => row.find('[data-testid="order-id"]').text()).toBe(bogus.orderId)
    await expect.poll(() => row.text()).toContain('US VISA Photo')
    await flushPromises()
    // Checked after the id and title have appeared; earlier, the tag would be missing simply
    // because the record was not read yet.
    expect(row.find('[data-testid="order-status-tag"]').exists()).toBe(false)
    // vue-i18n shows the key itself when a message is missing, so an unknown status looked up
    // blindly would leave such a key in the row.
    expect(row.text()).not.toContain('orderPage.')
    expect(row.find('[data-testid="order-remake"]').exists()).toBe(false)
    await row.get('[data-testid="order-id"]').trigger('click')
    expect(handleNavigate).toHaveBeenCalledWith(`/order/${bogus.orderId}`, 'push', 'forward', undefined)
  })

  it('offers the bin button by default and emits the order id', async () => {
    const row = await renderRow({})
    await row.get('[data-testid="order-delete"]').trigger('click')
    // One inner list per event, holding its arguments: a single click gives a single event with
    // the id.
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

  it('opens the order by keyboard through one button named by its label and id, before the bin and copy buttons', async () => {
    const row = await renderRow({})
    const open = row.get('[data-testid="order-open"]').element as HTMLButtonElement
    expect(open.tagName).toBe('BUTTON')
    // Runs of blanks and line breaks from the template are folded into one space before comparing.
    expect(open.textContent?.replace(/\s+/g, ' ').trim()).toBe(`Order ID: ${EXPIRED.orderId}`)
    open.focus()
    // Real key presses, so it is the browser that turns Enter and Space into a click, as it does
    // for a native button.
    await userEvent.keyboard('{Enter}')
    expect(handleNavigate).toHaveBeenCalledWith(`/order/${EXPIRED.orderId}`, 'push', 'forward', undefined)
    // Cleared so that the single call expected below can come from Space alone.
    handleNavigate.mockClear()
    await userEvent.keyboard(' ')
    expect(handleNavigate).toHaveBeenCalledOnce()

    const hosts = [] as (string | null)[]
    for (let i = 0; i < 2; i++) {
      await userEvent.tab()
      // Focus may sit on an element inside the button, so the nearest ancestor with a test id, or
      // the element itself, names the stop.
      hosts.push((document.activeElement as HTMLElement).closest('[data-testid]')!.getAttribute('data-testid'))
    }
    expect(hosts).toEqual(['order-delete', 'order-copy'])
  })
})

// WCAG's contrast ratio of two computed "rgb(r, g, b)" colours.
function contrast(a: string, b: string): number {
  const luminance = (colour: string) => {
    // Takes the first three whole numbers as red, green and blue, so the colour must be in the
    // computed rgb() form.
    const [r, g, b] = colour.match(/\d+/g)!.map((part) => {
      const c = Number(part) / 255
      // Very dark channels take the linear branch: the 9 in the Unpaid band gives 9 / 255 = 0.035,
      // below the limit.
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
    })
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!
  }
  // Lighter first, so the ratio is at least 1 whichever order the colours are passed in.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x)
  return (light! + 0.05) / (dark! + 0.05)
}

describe('OrderStatusTag', () => {
  it.each([
    ['Effectively', 'Completed', 'rgb(37, 99, 235)', 'rgb(30, 64, 175)'],
    ['Unpaid', 'Incomplete', 'rgb(180, 83, 9)', 'rgb(120, 53, 15)'],
    ['PaymentFailed', 'Payment Failed', 'rgb(220, 38, 38)', 'rgb(153, 27, 27)'],
    ['Expired', 'Expired', 'rgb(75, 85, 99)', 'rgb(31, 41, 55)'],
    ['Processing', 'Processing', 'rgb(124, 58, 237)', 'rgb(91, 33, 182)'],
  ])('draws %s as the ribbon "%s" in its band and fold colours, its white label readable', (orderStatus, label, band, fold) => {
    const wrapper = mountInPage(OrderStatusTag, { props: { orderStatus, tagStyle: 'fancy' }, global: { plugins: [i18n] } })
    // Relies on the band being drawn before the fold in the document.
    const [bandPath, foldPath] = wrapper.findAll('path').map((path) => getComputedStyle(path.element).fill)
    expect([bandPath, foldPath]).toEqual([band, fold])
    expect(wrapper.get('text').text()).toBe(label)
    expect(wrapper.get('text').attributes('transform')).toBe('rotate(45 33 23)')
    // The Unpaid band has a luminance of about 0.159, so white on it gives 1.05 / 0.209, about
    // 5.0.
    expect(contrast(getComputedStyle(wrapper.get('text').element).fill, band)).toBeGreaterThanOrEqual(4.5)
  })

  it('gives a status without a colour its label only', () => {
    const wrapper = mountInPage(OrderStatusTag, { props: { orderStatus: 'Deleted' }, global: { plugins: [i18n] } })
    expect(wrapper.text()).toBe('Deleted')
    expect(wrapper.get('span').attributes('style')).toBeUndefined()
  })

  // `toString` is inherited by plain objects, so a bare lookup of the status in a table would find
  // a function and take the status for a known one.
  it.each([
    ['a status the app does not know', 'Bogus'],
    ['no status', undefined],
    ['the empty text', ''],
    ['a name every object has', 'toString'],
  ])('shows no tag, in either style, for %s', (_what, orderStatus) => {
    for (const tagStyle of ['default', 'fancy'] as const) {
      const wrapper = mountInPage(OrderStatusTag, { props: { orderStatus, tagStyle }, global: { plugins: [i18n] } })
      expect(wrapper.find('[data-testid="order-status-tag"]').exists()).toBe(false)
      expect(wrapper.text()).toBe('')
    }
  })
})
