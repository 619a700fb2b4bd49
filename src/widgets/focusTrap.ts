// Keyboard focus kept inside a dialog of the page's own making: what it can take, and Tab and
// Shift+Tab turned round at its ends.

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',')

const shown = (element: HTMLElement) =>
  element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden'

/** The elements of `root` that Tab reaches, in document order; hidden ones left out. */
export function focusableIn(root: ParentNode): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(shown)
}

/** Moves focus to the first element Tab reaches in `root`, else to `root` itself. */
export function focusFirstIn(root: HTMLElement): void {
  const [first] = focusableIn(root)
  if (first) first.focus()
  else {
    if (!root.hasAttribute('tabindex')) root.tabIndex = -1
    root.focus()
  }
}

/** Keeps a Tab key press inside `elements`: past the last it goes to the first, and back. */
export function keepTabWithin(event: KeyboardEvent, elements: readonly HTMLElement[], active: Element | null): void {
  if (event.key !== 'Tab' || elements.length === 0) return
  const at = active ? elements.indexOf(active as HTMLElement) : -1
  const last = elements.length - 1
  let next: number | undefined
  if (at === -1) next = event.shiftKey ? last : 0
  else if (event.shiftKey && at === 0) next = last
  else if (!event.shiftKey && at === last) next = 0
  if (next === undefined) return
  event.preventDefault()
  elements[next]!.focus()
}

/** For a drawn control made a button: Enter and Space press it, as they press a native one. */
export function clickOnEnterOrSpace(event: KeyboardEvent): void {
  if (event.key !== 'Enter' && event.key !== ' ') return
  event.preventDefault()
  ;(event.currentTarget as HTMLElement).click()
}
