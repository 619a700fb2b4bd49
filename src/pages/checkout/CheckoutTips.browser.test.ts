/*
 * Checks that the photo-sheet line of the checkout tips can be reached and pressed with the
 * keyboard alone.
 */
import { describe, expect, it } from 'vitest'
import { userEvent } from 'vitest/browser'
import { mountInPage } from '@/testing/mountInPage'
import { pagePlugins } from '@/testing/pagePlugins'
import CheckoutTips from './CheckoutTips.vue'

describe('CheckoutTips', () => {
  it('opens the photo-sheet modal from its line by keyboard, as a button named by the line', async () => {
    const tips = mountInPage(CheckoutTips, {
      props: { enablePhotoSheet: true, photoSpecText: 'Singapore Passport Photo', priceText: 'SGD 4.99', isCavendroApp: false },
      global: { plugins: pagePlugins },
    })
    ;(document.activeElement as HTMLElement | null)?.blur()
    // With focus taken off any element before, the first Tab has to land on the line itself.
    await userEvent.tab()
    const line = tips.get('[data-testid="photo-sheet-line"]').element
    expect(document.activeElement).toBe(line)
    expect(line.tagName).toBe('BUTTON')
    expect(line.textContent).toBe('Printable Photo Sheet Save')
    await userEvent.keyboard('{Enter}')
    await userEvent.keyboard(' ')
    // One event for Enter and one for Space; a key that did nothing or fired twice would change
    // the count.
    expect(tips.emitted('openPhotoSheetModal')).toHaveLength(2)
  })
})
