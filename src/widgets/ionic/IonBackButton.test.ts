/*
 * Clicks the back button with a fake navigation manager and checks which address and animation
 * reach it. The manager is handed in through Vue's provide, and the configured default comes from
 * a global `Ionic` object that a test sets itself.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { IonBackButton } from './IonBackButton'

afterEach(() => {
  // Removed after each test, so a configured default address does not leak into the next one.
  delete (globalThis as { Ionic?: unknown }).Ionic
})

function mountButton(attrs: Record<string, unknown>, navManager?: { handleNavigateBack: () => void }) {
  // Without a manager nothing is provided, and the component's injection falls back to undefined.
  return mount(IonBackButton, { attrs, global: { provide: navManager ? { navManager } : {} } })
}

describe('IonBackButton', () => {
  it('goes back through the router to its default address and with its animation', async () => {
    const navManager = { handleNavigateBack: vi.fn() }
    const animation = () => ({}) as never
    // Attributes are read in both spellings: kebab-case here, camelCase in the next click.
    await mountButton({ 'default-href': '/orders', 'router-animation': animation }, navManager).trigger('click')
    await mountButton({ defaultHref: '/home' }, navManager).trigger('click')
    expect(navManager.handleNavigateBack.mock.calls).toEqual([
      ['/orders', animation],
      ['/home', undefined],
    ])
  })

  it('falls back to the configured default address', async () => {
    ;(globalThis as { Ionic?: unknown }).Ionic = { config: { get: (key: string) => (key === 'backButtonDefaultHref' ? '/start' : undefined) } }
    const navManager = { handleNavigateBack: vi.fn() }
    // No address is passed, so the lookup ends at the configured `/start`.
    await mountButton({}, navManager).trigger('click')
    expect(navManager.handleNavigateBack).toHaveBeenCalledWith('/start', undefined)
  })

  it('leaves the router alone inside a nav, and does nothing without a router', async () => {
    const navManager = { handleNavigateBack: vi.fn() }
    // A bare `ion-nav` element is enough, because the click handler only looks for an ancestor of
    // that name.
    const inNav = mount({ render: () => h('ion-nav', [h(IonBackButton, { defaultHref: '/' })]) }, { global: { provide: { navManager } } })
    await inNav.find('ion-back-button').trigger('click')
    expect(navManager.handleNavigateBack).not.toHaveBeenCalled()
    // The handler returns early here, although an address is given.
    await expect(mountButton({ defaultHref: '/' }).trigger('click')).resolves.toBeUndefined()
  })
})
