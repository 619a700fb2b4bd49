import { shallowRef } from 'vue'

const HOLD_KEYS = new Set([' ', 'Enter'])

/**
 * Whether a button is held down: by a finger (touch start to touch end), by the main button of a
 * mouse or pen, or by Space or Enter while it has focus. Letting go, leaving it with the pointer
 * or the focus, or the platform cancelling the touch ends the hold.
 */
export function useHeldPress() {
  const held = shallowRef(false)
  const press = () => (held.value = true)
  const release = () => (held.value = false)

  // A finger is followed by the touch events alone.
  function onPointerDown(event: PointerEvent): void {
    if (event.pointerType !== 'touch' && event.button === 0) press()
  }

  function onKeyDown(event: KeyboardEvent): void {
    if (!HOLD_KEYS.has(event.key)) return
    // No click on release and no page scroll for Space: the key only holds.
    event.preventDefault()
    press()
  }

  function onKeyUp(event: KeyboardEvent): void {
    if (HOLD_KEYS.has(event.key)) release()
  }

  return { held, press, release, onPointerDown, onKeyDown, onKeyUp }
}
