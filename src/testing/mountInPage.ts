import { mount } from '@vue/test-utils'
import { afterEach } from 'vitest'

// What the browser tests mounted and have not unmounted yet.
const mounted = new Set<{ unmount(): void }>()

// Each test starts on an empty page: what a test mounted leaves with it.
afterEach(() => {
  for (const wrapper of mounted) wrapper.unmount()
})

/**
 * `mount` into the document itself, where layout, focus and the UI kit's overlays are real; the
 * component is unmounted after its test, unless the test did so itself.
 */
export const mountInPage = ((component: Parameters<typeof mount>[0], options: Parameters<typeof mount>[1] = {}) => {
  const wrapper = mount(component, { attachTo: document.body, ...options })
  const unmount = wrapper.unmount.bind(wrapper)
  wrapper.unmount = () => {
    mounted.delete(wrapper)
    unmount()
  }
  mounted.add(wrapper)
  return wrapper
}) as typeof mount
