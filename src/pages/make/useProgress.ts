import { onScopeDispose, ref } from 'vue'

const TICK_MS = 100
const CEILING = 95
// Each tick closes this share of the way to the ceiling: about 40 after 1.3 s, 90 after 7 s.
const STEP = 0.04

export function useProgress() {
  const progress = ref(0)
  let timer: ReturnType<typeof setInterval> | undefined

  function stop(): void {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  function beginProgress(): void {
    stop()
    progress.value = 0
    timer = setInterval(() => {
      progress.value += (CEILING - progress.value) * STEP
      if (progress.value > CEILING - 0.05) stop()
    }, TICK_MS)
  }

  function completeProgress(): void {
    stop()
    progress.value = 100
  }

  onScopeDispose(stop, true)

  return { progress, beginProgress, completeProgress }
}
