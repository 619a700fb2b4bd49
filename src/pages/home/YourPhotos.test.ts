/*
 * These tests seed the stored orders, mount the section and read what it renders. The seeding has
 * to come before the mount, since the component takes its orders from the device's preferences
 * through a fresh Pinia. The row stub turns its props into data attributes, which is how the
 * second test sees which orders were picked and in what order.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { i18n } from '@/config/i18n'
import { preferencesData } from '@/testing/capacitor/preferences'
import { order } from '@/testing/orderRecords'
import YourPhotos from './YourPhotos.vue'

// The row itself is the order list's; here only which orders get one matters.
vi.mock('@/orders/OrderItem.vue', () => ({
  default: defineComponent({
    props: { orderId: { type: String, required: true }, showDeleteBtn: { type: Boolean, default: true } },
    // Vue's default for the prop is true, so 'false' here proves that the section passed it
    // explicitly.
    setup: (props) => () => h('div', { class: 'row', 'data-id': props.orderId, 'data-delete': String(props.showDeleteBtn) }),
  }),
}))


async function mountYourPhotos(orderIds: string[]) {
  preferencesData.set('order_map', JSON.stringify(Object.fromEntries(orderIds.map((id) => [id, order({ orderId: id, watermarkPhotoUrl: '' })]))))
  const pinia = createPinia()
  setActivePinia(pinia)
  const wrapper = mount(YourPhotos, {
    global: {
      plugins: [i18n, pinia],
      stubs: { IonButton: defineComponent((_props, { slots, attrs }) => () => h('a', attrs, slots.default?.())) },
    },
  })
  await flushPromises()
  return wrapper
}

describe('your photos', () => {
  it('shows nothing without orders', async () => {
    const wrapper = await mountYourPhotos([])
    expect(wrapper.find('[data-testid="your-photos"]').exists()).toBe(false)
  })

  it('shows the two newest of three orders without their delete buttons, and a link to them all', async () => {
    // The ids go in as 2501…, 2503…, 2502…: taking the first two as stored, or simply reversing
    // the list, would fail the expectation below.
    const wrapper = await mountYourPhotos(['UNKNOWN-2501011200aaaa', 'UNKNOWN-2503011200cccc', 'UNKNOWN-2502011200bbbb'])
    expect(wrapper.get('[data-testid="your-photos"]').text()).toContain('Your Photos')
    expect(wrapper.findAll('.row').map((row) => [row.attributes('data-id'), row.attributes('data-delete')])).toEqual([
      ['UNKNOWN-2503011200cccc', 'false'],
      ['UNKNOWN-2502011200bbbb', 'false'],
    ])
    const viewAll = wrapper.get('[data-testid="view-all"]')
    expect(viewAll.text()).toBe('View All')
    // The button stub declares no props, so the link target falls through to the anchor as a plain
    // attribute.
    expect(viewAll.attributes('router-link')).toBe('/order-list')
  })
})
