/*
 * Mounts the adjustment panel's controls in a real browser page and checks three things: which
 * button is marked as pressed, what a tap emits, and what is kept in localStorage. Wrappers
 * collect in a shared list that is emptied after each test, and storage is cleared before each, so
 * a preset must be stored before its component is mounted. Reads and writes of presets finish
 * later than the mount or tap, hence the polling with waitFor.
 */
import { mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import EditButton from './EditButton.vue'
import EnhanceToggle from './EnhanceToggle.vue'
import FilterControllerSegment from './FilterControllerSegment.vue'
import MirrorSwitch from './MirrorSwitch.vue'
import { pagePlugins } from '@/testing/pagePlugins'
import { waitFor } from '@/testing/waitFor'

// The adjustment panel's controls, with the English texts and the device store of the browser.
const mounted: VueWrapper[] = []

/**
 * Attaching to the body gives the elements a layout, which the size check of EditButton needs.
 * Props stay as passed: an emitted update does not flow back unless the test calls setProps.
 */
function render(component: unknown, props: Record<string, unknown>): VueWrapper {
  const wrapper = mount(component as never, { props: props as never, global: { plugins: pagePlugins }, attachTo: document.body })
  mounted.push(wrapper)
  return wrapper
}

/**
 * Pairs come in page order, and the pressed state is the attribute's text, "true" or "false", not
 * a boolean.
 */
const choices = (wrapper: VueWrapper) =>
  wrapper.findAll('button').map((button) => [button.text(), button.attributes('aria-pressed')])

/**
 * Capacitor Preferences puts this group name before its keys in the browser's localStorage.
 */
const storedKey = (key: string) => `CapacitorStorage.${key}`

beforeEach(() => {
  localStorage.clear()
  // Silences the error log and records it, so tests can assert both that it was used and that it
  // was not.
  vi.spyOn(console, 'error').mockImplementation(() => {})
})

afterEach(() => {
  // Unmounting comes before the mocks are restored, so errors logged on the way out stay silent
  // too.
  while (mounted.length) mounted.pop()!.unmount()
  vi.restoreAllMocks()
})

describe('FilterControllerSegment', () => {
  it('highlights "No Change" for a new order and moves both values with one tap', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const wrapper = render(FilterControllerSegment, { orderId: 'O1', brightness: 1, contrast: 1 })
    // No preset stored yet: the ordinary case, logged without error level.
    await waitFor(() => expect(log).toHaveBeenCalledWith('[useStoredValue] key O1-FilterOption not found'))
    expect(console.error).not.toHaveBeenCalled()
    expect(wrapper.text()).toContain('Brightness:')
    expect(choices(wrapper)).toEqual([
      ['Less', 'false'],
      ['No Change', 'true'],
      ['More', 'false'],
      ['More+', 'false'],
    ])
    await wrapper.findAll('button')[3].trigger('click')
    // One inner array per event, holding its arguments: this demands a single event with the
    // single value 1.048.
    expect(wrapper.emitted('update:brightness')).toEqual([[1.048]])
    expect(wrapper.emitted('update:contrast')).toEqual([[1.022]])
    await waitFor(() =>
      expect(JSON.parse(localStorage.getItem(storedKey('O1-FilterOption'))!)).toEqual({
        optionType: 'MORE_LIGHT',
        brightness: 1.048,
        contrast: 1.022,
      }),
    )
    // The props are still 1 and 1 here, so the highlight follows the tapped preset rather than the
    // values passed in.
    expect(wrapper.findAll('button')[3].attributes('aria-pressed')).toBe('true')
  })

  // Values of 1 and 1 alone would highlight "No Change", as in the test above, so a pressed first
  // button proves that the stored preset wins.
  it('highlights the stored preset, not the one matching the current values', async () => {
    localStorage.setItem(storedKey('O2-FilterOption'), '{"optionType":"LESS_LIGHT","brightness":0.97,"contrast":0.994}')
    const wrapper = render(FilterControllerSegment, { orderId: 'O2', brightness: 1, contrast: 1 })
    await waitFor(() => expect(wrapper.findAll('button')[0].attributes('aria-pressed')).toBe('true'))
    expect(wrapper.findAll('[aria-pressed="true"]')).toHaveLength(1)
  })

  it('falls back to "No Change" for an unreadable stored preset and names the key', async () => {
    localStorage.setItem(storedKey('O3-FilterOption'), '{not json')
    const wrapper = render(FilterControllerSegment, { orderId: 'O3', brightness: 1, contrast: 1 })
    // Waiting for the log first makes sure the failed read is over; "No Change" might otherwise be
    // seen merely because nothing had been read yet.
    await waitFor(() => expect(console.error).toHaveBeenCalledWith(expect.stringContaining('O3-FilterOption'), expect.anything()))
    expect(wrapper.findAll('button')[1].attributes('aria-pressed')).toBe('true')
  })
})

describe('EnhanceToggle and MirrorSwitch', () => {
  // The labels differ from the bound values: "2" stands for tier2, and "None" emits tier0 rather
  // than an empty value.
  it('offers the four tiers and binds the tapped one', async () => {
    const wrapper = render(EnhanceToggle, { modelValue: 'tier2' })
    expect(wrapper.text()).toMatch(/^Enhance:/)
    expect(choices(wrapper)).toEqual([
      ['None', 'false'],
      ['1', 'false'],
      ['2', 'true'],
      ['3', 'false'],
    ])
    await wrapper.findAll('button')[0].trigger('click')
    expect(wrapper.emitted('update:modelValue')).toEqual([['tier0']])
  })

  it('offers No and Yes for the mirror', async () => {
    const wrapper = render(MirrorSwitch, { modelValue: false })
    expect(wrapper.text()).toMatch(/^Mirror:/)
    expect(choices(wrapper)).toEqual([
      ['No', 'true'],
      ['Yes', 'false'],
    ])
    await wrapper.findAll('button')[1].trigger('click')
    // The switch emits a real boolean, not the label "Yes".
    expect(wrapper.emitted('update:modelValue')).toEqual([[true]])
  })
})

describe('EditButton', () => {
  it('is a round 2rem button that flips its value', async () => {
    const wrapper = render(EditButton, { modelValue: false })
    const button = wrapper.get('button')
    const { width, height } = button.element.getBoundingClientRect()
    // 2rem is 32 pixels at the browser's default root font size of 16.
    expect([width, height]).toEqual([32, 32])
    await button.trigger('click')
    expect(wrapper.emitted('update:modelValue')).toEqual([[true]])
    // Plays the parent's part in v-model: the button flips the value it was given, so without this
    // the second tap would emit true again.
    await wrapper.setProps({ modelValue: true })
    await button.trigger('click')
    expect(wrapper.emitted('update:modelValue')![1]).toEqual([false])
  })
})
