import { onMounted, ref } from 'vue'

export interface SafeAreaInsets {
  top: number
  bottom: number
  left: number
  right: number
}

const POLL_MS = 150
const MAX_REREADS = 20

const VARIABLES = { top: '--sat', bottom: '--sab', left: '--sal', right: '--sar' } as const

function readInset(style: CSSStyleDeclaration, variable: string): number {
  const value = Number(style.getPropertyValue(variable).replace('px', '').trim())
  return Number.isFinite(value) ? value : 0
}

export function readSafeAreaInsets(): SafeAreaInsets {
  const style = window.getComputedStyle(document.documentElement)
  return {
    top: readInset(style, VARIABLES.top),
    bottom: readInset(style, VARIABLES.bottom),
    left: readInset(style, VARIABLES.left),
    right: readInset(style, VARIABLES.right),
  }
}

// The web view may report the insets only after the first paint, so they are read again
// for a while after mount, until the top inset shows up.
export function useUnsafeAreaSize() {
  const unsafeAreaSize = ref<SafeAreaInsets>(readSafeAreaInsets())

  onMounted(() => {
    let rereads = 0
    const timer = setInterval(() => {
      if (rereads >= MAX_REREADS || unsafeAreaSize.value.top !== 0) {
        clearInterval(timer)
        return
      }
      rereads += 1
      unsafeAreaSize.value = readSafeAreaInsets()
    }, POLL_MS)
  })

  return { unsafeAreaSize }
}
