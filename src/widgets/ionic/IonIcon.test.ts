/*
 * Checks which icon the component hands to its element for each mix of mode and variants. The mode
 * comes from a fake global `Ionic` config, removed after each test.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import { IonIcon } from './IonIcon'

function withMode(mode: string | undefined): void {
  ;(globalThis as { Ionic?: unknown }).Ionic = { config: { get: (key: string) => (key === 'mode' ? mode : undefined) } }
}

afterEach(() => {
  delete (globalThis as { Ionic?: unknown }).Ionic
})

const shownIcon = (props: Record<string, string>) =>
  (mount(IonIcon, { props }).element as HTMLElement & { icon?: string }).icon

describe('IonIcon', () => {
  // A variant of the other mode still beats `icon`: in `ios` with only `md` given, `material` is
  // shown. An undefined mode counts as not iOS, and a `mode` prop overrides the config.
  it.each([
    ['ios', { icon: 'plain', ios: 'apple', md: 'material' }, 'apple'],
    ['md', { icon: 'plain', ios: 'apple', md: 'material' }, 'material'],
    ['ios', { icon: 'plain', md: 'material' }, 'material'],
    ['md', { icon: 'plain', ios: 'apple' }, 'apple'],
    ['ios', { icon: 'plain' }, 'plain'],
    [undefined, { icon: 'plain', ios: 'apple', md: 'material' }, 'material'],
    ['md', { icon: 'plain', ios: 'apple', md: 'material', mode: 'ios' }, 'apple'],
  ])('in mode %s with %o shows %s', (mode, props, expected) => {
    withMode(mode)
    expect(shownIcon(props)).toBe(expected)
  })
})
