/*
 * Checks the load queue's limit, order and skipping with loads that end exactly when the test says
 * so.
 */
import { describe, expect, it } from 'vitest'
import { createLoadQueue } from './photoLoadQueue'

/**
 * The executor runs at once, so both functions are set before they are returned.
 */
function deferred() {
  let resolve!: () => void
  let reject!: (error: Error) => void
  const promise = new Promise<void>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

/**
 * A timer fires after the pending promise callbacks, so the queue has freed places and started the
 * next loads by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('createLoadQueue', () => {
  it('runs at most its limit at once, in the order asked, and goes on after a failure', async () => {
    const queue = createLoadQueue(2)
    const loads = Array.from({ length: 5 }, deferred)
    const started: number[] = []
    const results = loads.map((load, i) => queue.add(() => (started.push(i), load.promise), () => true))
    await settle()
    expect(started).toEqual([0, 1])
    // Load 0 still runs, so the failure frees one place and load 2 alone starts.
    loads[1].reject(new Error('download failed'))
    await settle()
    expect(started).toEqual([0, 1, 2])
    loads[0].resolve()
    loads[2].resolve()
    await settle()
    expect(started).toEqual([0, 1, 2, 3, 4])
    loads[3].resolve()
    loads[4].resolve()
    // True means the load ran, not that it succeeded: the rejected one counts too.
    await expect(Promise.all(results)).resolves.toEqual([true, true, true, true, true])
  })

  it('skips a load that is no longer wanted when its turn comes, and gives that place to the next', async () => {
    const queue = createLoadQueue(1)
    const first = deferred()
    const wanted = { value: true }
    const started: string[] = []
    void queue.add(() => (started.push('first'), first.promise), () => true)
    const skipped = queue.add(async () => void started.push('left the screen'), () => wanted.value)
    const next = queue.add(async () => void started.push('next'), () => true)
    // The first load holds the single place, so the second is still waiting and is asked only
    // after this change.
    wanted.value = false
    first.resolve()
    await expect(skipped).resolves.toBe(false)
    await expect(next).resolves.toBe(true)
    expect(started).toEqual(['first', 'next'])
  })
})
