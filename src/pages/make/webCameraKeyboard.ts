import { i18nGlobal } from '@/config/i18n'
import { clickOnEnterOrSpace, focusableIn, keepTabWithin } from '@/widgets/focusTrap'
import { focusControl, refocusIfLost } from '@/widgets/screenFocus'

// The camera window of a browser is the camera plugin's own element, drawn in shadow trees of a
// library that draws its controls as pictures with click handlers. Each time it opens, this makes
// it a named dialog whose controls are buttons a keyboard reaches and presses, moves focus into
// it, keeps Tab inside, and gives focus back when it closes. Escape closes it by itself.

const WINDOW = 'pwa-camera-modal-instance'

// Each control of the window, with the key of its name; the file label is named by its own text.
const CONTROLS: readonly [selector: string, nameKey?: string][] = [
  ['.item.close', 'common.a11y.close'],
  ['.item.flash', 'common.a11y.flash'],
  ['.no-device label'],
  ['.pick-image label', 'makePhotoPage.album'],
  ['.shutter', 'common.a11y.takePhoto'],
  ['.rotate', 'common.a11y.switchCamera'],
  ['.item.accept-cancel', 'makePhotoPage.retry'],
  ['.item.accept-use', 'common.a11y.usePhoto'],
]

// What the window is for, when it shows: the keyboard starts there rather than on its close button.
const PRIMARY = '.no-device label, .shutter, .item.accept-use'

interface CameraWindow extends HTMLElement {
  noDevicesText?: string
  noDevicesButtonText?: string
  componentOnReady?: () => Promise<unknown>
}

// The app's focus ring, which its stylesheet cannot draw inside the camera's shadow tree.
let ringSheet: CSSStyleSheet | undefined
function focusRing(): CSSStyleSheet {
  if (!ringSheet) {
    ringSheet = new CSSStyleSheet()
    ringSheet.replaceSync(
      '[role="button"]:focus-visible { outline: 2px solid var(--color-focus-ring); outline-offset: 2px; box-shadow: 0 0 0 2px var(--color-focus-halo); }',
    )
  }
  return ringSheet
}

// Makes the drawn controls of the camera's tree buttons; the flash control only when it shows a mode.
function completeControls(tree: ShadowRoot): void {
  const t = i18nGlobal.t
  for (const [selector, nameKey] of CONTROLS) {
    for (const control of tree.querySelectorAll<HTMLElement>(selector)) {
      if (control.hasAttribute('role') || (selector === '.item.flash' && !control.querySelector('img'))) continue
      control.setAttribute('role', 'button')
      control.tabIndex = 0
      if (nameKey) control.setAttribute('aria-label', t(nameKey))
      control.addEventListener('keydown', clickOnEnterOrSpace)
      // Its pictures say nothing the name does not.
      for (const picture of control.querySelectorAll('img, svg')) picture.setAttribute('aria-hidden', 'true')
    }
  }
}

function cameraTree(window: HTMLElement): ShadowRoot | null | undefined {
  return window.shadowRoot?.querySelector('pwa-camera')?.shadowRoot
}

async function followWindow(window: CameraWindow): Promise<void> {
  const t = i18nGlobal.t
  const opener = document.activeElement
  window.noDevicesText = t('makePhotoPage.webCamera.noCamera')
  window.noDevicesButtonText = t('makePhotoPage.webCamera.chooseImage')
  window.setAttribute('role', 'dialog')
  window.setAttribute('aria-modal', 'true')
  window.setAttribute('aria-label', t('makePhotoPage.camera'))
  await window.componentOnReady?.()
  const camera = window.shadowRoot?.querySelector<CameraWindow>('pwa-camera')
  await camera?.componentOnReady?.()
  const tree = cameraTree(window)
  if (!tree || !window.isConnected) return
  tree.adoptedStyleSheets = [...tree.adoptedStyleSheets, focusRing()]

  const controls = () => focusableIn(tree)
  // The window draws its controls as it learns whether there is a camera, and again after a shot;
  // focus moves on to its main control for as long as the user has not moved it.
  let placed: Element | null = null
  const update = () => {
    completeControls(tree)
    if (tree.activeElement && tree.activeElement !== placed) return
    const target = tree.querySelector<HTMLElement>(PRIMARY) ?? controls()[0]
    if (!target || target === tree.activeElement) return
    target.focus()
    placed = target
  }
  const redraws = new MutationObserver(update)
  redraws.observe(tree, { childList: true, subtree: true })
  update()

  window.addEventListener('keydown', (event) => keepTabWithin(event, controls(), tree.activeElement))

  const closing = new MutationObserver(() => {
    if (window.isConnected) return
    closing.disconnect()
    redraws.disconnect()
    void (async () => {
      if (opener?.isConnected) await focusControl(opener)
      refocusIfLost()
    })()
  })
  closing.observe(document.body, { childList: true })
}

let following = false

/** From now on, every camera window that opens is followed as above. */
export function followWebCameraWindows(): void {
  if (following) return
  following = true
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) if (node instanceof HTMLElement && node.localName === WINDOW) void followWindow(node)
    }
  }).observe(document.body, { childList: true })
}
