/*
 * Mounts the footer with props and a slot, then bare, and reads the bar and its placeholder from
 * the rendered markup.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import FixedPageFooter from './FixedPageFooter.vue'

describe('FixedPageFooter', () => {
  it('holds the page\'s content in the fixed bar, with a placeholder of the given height in the flow', () => {
    const wrapper = mount(FixedPageFooter, { props: { placeholderHeight: '5rem', cssClass: 'bottom-buttons' }, slots: { default: '<button>Pay</button>' } })
    const bar = wrapper.get('[data-testid="fixed-page-footer"]')
    expect(bar.classes()).toContain('bottom-buttons')
    expect(bar.get('button').text()).toBe('Pay')
    expect(wrapper.get('.fixed-page-footer__placeholder').attributes('style')).toContain('height: 5rem')
    // Without props the placeholder still takes up room, at its default height of 3.5rem.
    expect(mount(FixedPageFooter).get('.fixed-page-footer__placeholder').attributes('style')).toContain('height: 3.5rem')
  })
})
