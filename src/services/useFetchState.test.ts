/*
 * Checks that the four flags are views of one `reqState` number, so that exactly one reads true,
 * and that Vue's reactivity notices a change made through them.
 */
import { describe, expect, it } from 'vitest'
import { nextTick, watch } from 'vue'
import { useFetchState } from './useFetchState'

/**
 * The order matters: an accessor's index is the state number it is expected to set.
 */
const accessors = ['isBeforeReq', 'isFetching', 'isSuccess', 'isFailed'] as const

describe('useFetchState', () => {
  it('starts before the request', () => {
    const state = useFetchState()
    expect(state.reqState).toBe(0)
    expect(accessors.filter((name) => state[name])).toEqual(['isBeforeReq'])
  })

  it.each(accessors.map((name, value) => [name, value] as const))('setting %s true moves to state %i', (name, value) => {
    const state = useFetchState()
    // Starts from state 3 so that the `isBeforeReq` row has a real move back to 0 to make.
    state.isFailed = true
    state[name] = true
    expect(state.reqState).toBe(value)
    expect(accessors.filter((other) => state[other])).toEqual([name])
  })

  it('ignores an accessor set to false', () => {
    const state = useFetchState()
    state.isSuccess = true
    state.isFetching = false
    state.isSuccess = false
    expect(state.isSuccess).toBe(true)
  })

  it('lets a watcher see every change, and gives each caller its own state', async () => {
    const state = useFetchState()
    const seen: boolean[] = []
    watch(() => state.isFetching, (value) => seen.push(value))
    state.isFetching = true
    // Watchers run in batches; without this wait, true and back to false would fall into one batch
    // and the watcher would see no change.
    await nextTick()
    state.isFailed = true
    await nextTick()
    expect(seen).toEqual([true, false])
    expect(useFetchState().isBeforeReq).toBe(true)
  })
})
