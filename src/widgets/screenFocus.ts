import { nextTick, watch, type WatchSource } from 'vue'

// Where keyboard focus goes when what a page shows changes under it. The router's page changes
// are the UI kit's: it moves focus to the entering page's main heading, or back to the control a
// page was left from (`focusManagerPriority` in main.ts). These helpers do the same for a page
// that swaps one screen for another in place.

// Dialogs and sheets over the page keep their focus.
const OVERLAY = 'ion-modal, ion-action-sheet, ion-alert, ion-popover, ion-picker, [aria-modal="true"], pwa-camera-modal-instance'

/** Focus is on nothing the user can see or use: the page's body, or an element just removed. */
export function focusIsLost(): boolean {
  const active = document.activeElement
  return active === null || active === document.body || active === document.documentElement || !active.isConnected
}

function focusIsInOverlay(): boolean {
  return document.activeElement?.closest(OVERLAY) != null
}

/**
 * Gives focus back to a control that had it, a kit button by the native button in its shadow
 * tree, which takes it; the page does not scroll for it. A kit button enabled just now is drawn so
 * in a frame of its own: it is waited for, a few frames at most.
 */
export async function focusControl(control: Element | null | undefined): Promise<void> {
  for (let frame = 0; frame < 10; frame++) {
    const target = control?.shadowRoot?.querySelector<HTMLElement>('button, a, input') ?? control
    if (!(target instanceof HTMLElement)) return
    if (!(target as HTMLButtonElement).disabled) return target.focus({ preventScroll: true })
    await new Promise(requestAnimationFrame)
  }
}

/** Moves focus to the main heading of `page`, which is read out as the screen's name. */
export function focusMainHeading(page: ParentNode | null | undefined): void {
  const heading = page?.querySelector<HTMLElement>('h1')
  if (!heading) return
  heading.tabIndex = -1
  heading.focus()
}

/**
 * On each change of `screen`, once the new screen is drawn, moves focus to its main heading,
 * unless a dialog over the page holds focus. `page` gives the page's element, which holds one
 * screen at a time.
 */
export function useScreenHeadingFocus(screen: WatchSource<unknown>, page: () => ParentNode | null | undefined): void {
  watch(
    screen,
    async () => {
      await nextTick()
      const root = page()
      // A page left for another keeps its screens to itself.
      if (root instanceof Element && root.closest('.ion-page-hidden')) return
      if (!focusIsInOverlay()) focusMainHeading(root)
    },
    { flush: 'post' },
  )
}

/** The router's page on show. */
export function shownPage(): HTMLElement | null {
  return document.querySelector<HTMLElement>('ion-router-outlet > .ion-page:not(.ion-page-hidden)')
}

/** Gives focus to the main heading of the page on show when the control that held it has gone. */
export function refocusIfLost(): void {
  if (focusIsLost()) focusMainHeading(shownPage())
}

// The kit gives focus back to the control that opened a dialog or sheet once it has closed; when
// that control has gone meanwhile (a screen replaced it, or it was disabled), the page's heading
// takes it rather than the body.
const OVERLAY_CLOSED = ['ionModalDidDismiss', 'ionActionSheetDidDismiss', 'ionPopoverDidDismiss', 'ionAlertDidDismiss']

export function keepFocusOnThePage(): void {
  for (const name of OVERLAY_CLOSED) document.addEventListener(name, () => setTimeout(refocusIfLost))
}
