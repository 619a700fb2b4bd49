/*
 * Tests how the safe-area insets are read from CSS variables and polled again after mount.
 * `getComputedStyle` is replaced by a counting mock that serves values from `variables`, and fake
 * timers step through the 150 ms polling. A test sets `variables`, mounts a small component,
 * advances the clock, then compares the number of reads and the insets.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { readSafeAreaInsets, useUnsafeAreaSize } from './useUnsafeAreaSize'

let variables: Record<string, string>
let reads: ReturnType<typeof vi.fn>

// Fake timers go in before any mount, so that the polling interval is created on the fake clock.
// The style mock looks `variables` up at call time, so reassigning it in a test changes later
// reads.
beforeEach(() => {
  vi.useFakeTimers()
  variables = {}
  reads = vi.fn(() => ({ getPropertyValue: (name: string) => variables[name] ?? '' }))
  vi.spyOn(window, 'getComputedStyle').mockImplementation(reads as never)
})

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/**
 * The composable needs a real component, because its polling starts in `onMounted`. `setup` runs
 * during `mount`, so `insets` is assigned by the time it is returned.
 */
function mountScreen() {
  let insets!: ReturnType<typeof useUnsafeAreaSize>
  const wrapper = mount(
    defineComponent({
      setup() {
        insets = useUnsafeAreaSize()
      },
      template: '<div />',
    }),
  )
  return { wrapper, unsafeAreaSize: insets.unsafeAreaSize }
}

describe('useUnsafeAreaSize', () => {
  it('reads 21 times in all on a device without a notch: at creation and 20 times after mount', () => {
    const { unsafeAreaSize } = mountScreen()
    expect(reads).toHaveBeenCalledOnce()
    vi.advanceTimersByTime(150 * 19)
    expect(reads).toHaveBeenCalledTimes(20)
    // The 20th reread comes at 3000 ms, making 1 + 20 = 21 reads; the tick at 3150 ms only clears
    // the timer.
    vi.advanceTimersByTime(10_000)
    expect(reads).toHaveBeenCalledTimes(21)
    expect(unsafeAreaSize.value).toEqual({ top: 0, bottom: 0, left: 0, right: 0 })
    expect(vi.getTimerCount()).toBe(0)
  })

  it('stops at the first tick after the top inset shows up', () => {
    const { unsafeAreaSize } = mountScreen()
    vi.advanceTimersByTime(150 * 3)
    variables = { '--sat': '47px', '--sab': '34px' }
    vi.advanceTimersByTime(150)
    expect(unsafeAreaSize.value).toEqual({ top: 47, bottom: 34, left: 0, right: 0 })
    vi.advanceTimersByTime(150 * 30)
    // One read at creation, three empty ticks and the fourth that finds 47 make five; the next
    // tick sees a non-zero top and stops.
    expect(reads).toHaveBeenCalledTimes(5)
  })

  it('reads nothing more when the inset is known at creation', () => {
    variables = { '--sat': '20px' }
    const { unsafeAreaSize } = mountScreen()
    vi.advanceTimersByTime(3000)
    expect(reads).toHaveBeenCalledOnce()
    expect(unsafeAreaSize.value.top).toBe(20)
  })

  it('keeps reading after the screen is left, until it ends by itself', () => {
    const { wrapper } = mountScreen()
    vi.advanceTimersByTime(150 * 2)
    wrapper.unmount()
    vi.advanceTimersByTime(10_000)
    expect(reads).toHaveBeenCalledTimes(21)
  })

  it.each([
    ['44px', 44],
    [' 12.5px ', 12.5],
    ['0px', 0],
    ['', 0],
    ['3', 3],
    ['env(safe-area-inset-top)', 0],
  ])('reads the style value %j as %d', (value, inset) => {
    // Text that is not a number once `px` is removed, such as the unresolved `env(...)`, gives NaN
    // and falls back to 0.
    variables = { '--sat': value, '--sab': value, '--sal': value, '--sar': value }
    expect(readSafeAreaInsets()).toEqual({ top: inset, bottom: inset, left: inset, right: inset })
  })
})
