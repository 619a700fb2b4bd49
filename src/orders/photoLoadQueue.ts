// The rows of a long order list load their photos a few at a time: all at once, thousands of
// file reads and downloads fail for want of the browser's resources.
export const PHOTO_LOADS_AT_ONCE = 3

export interface LoadQueue {
  /**
   * Runs `load` once fewer than the limit run, unless `wanted` says no by then (a row that left the
   * screen). Resolves with whether it ran; a failure of `load` is its own caller's to handle.
   */
  add(load: () => Promise<unknown>, wanted: () => boolean): Promise<boolean>
}

interface Job {
  load: () => Promise<unknown>
  wanted: () => boolean
  done: (ran: boolean) => void
}

export function createLoadQueue(limit: number): LoadQueue {
  const waiting: Job[] = []
  let running = 0

  function next(): void {
    while (running < limit && waiting.length > 0) {
      const job = waiting.shift()!
      if (!job.wanted()) {
        job.done(false)
        continue
      }
      running++
      void Promise.resolve()
        .then(job.load)
        .catch(() => undefined)
        .finally(() => {
          running--
          job.done(true)
          next()
        })
    }
  }

  return {
    add(load, wanted) {
      return new Promise<boolean>((done) => {
        waiting.push({ load, wanted, done })
        next()
      })
    },
  }
}

export const photoLoadQueue = createLoadQueue(PHOTO_LOADS_AT_ONCE)
