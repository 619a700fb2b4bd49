import type { CDPSession, Locator, Page } from 'playwright-core'
import { expect } from 'vitest'

// What the keyboard roads ask of focus: that it lies on a control the user can see, which a
// screen reader can name, on the screen on show (or in the dialog over it), drawn with the focus
// ring of the theme; and that each screen has one main heading, which takes focus when the
// screen comes.

export interface FocusedControl {
  role: string
  name: string
}

const sessions = new WeakMap<Page, CDPSession>()

async function session(page: Page): Promise<CDPSession> {
  let cdp = sessions.get(page)
  if (!cdp) {
    cdp = await page.context().newCDPSession(page)
    sessions.set(page, cdp)
  }
  return cdp
}

interface AXValue {
  value?: unknown
}
interface AXNode {
  role?: AXValue
  name?: AXValue
  properties?: { name: string; value: AXValue }[]
}

/** The role and accessible name of the focused element, as the browser gives them to screen readers. */
export async function focusedControl(page: Page): Promise<FocusedControl | undefined> {
  const { nodes } = (await (await session(page)).send('Accessibility.getFullAXTree')) as { nodes: AXNode[] }
  // The document is "focused" too; the element is the innermost node that is.
  const node = nodes.findLast(
    (candidate) =>
      candidate.role?.value !== 'RootWebArea' && candidate.properties?.some((property) => property.name === 'focused' && property.value.value === true),
  )
  if (!node) return undefined
  return { role: String(node.role?.value ?? ''), name: String(node.name?.value ?? '').trim() }
}

interface Placement {
  tag: string
  // Within the viewport, drawn, and not covered by anything else at its centre.
  visible: boolean
  // On the router's page on show, or in a dialog or sheet over it.
  onScreen: boolean
  ring: { drawn: boolean; contrastWithHalo: number; contrastWithGround: number } | undefined
}

// Runs in the page: where the focused element is and how its focus is drawn.
function placement(): Placement {
  let element = document.activeElement as HTMLElement | null
  while (element?.shadowRoot?.activeElement) element = element.shadowRoot.activeElement as HTMLElement
  if (!element || element === document.body) return { tag: 'body', visible: false, onScreen: false, ring: undefined }
  const hostOf = (node: Element) => (node.getRootNode() as ShadowRoot).host as HTMLElement | undefined
  const up = (node: Element): Element | null => node.parentElement ?? hostOf(node) ?? null

  // A kit control draws itself, and the ring, around the native one inside it (which may be an
  // invisible layer over it); a plain element draws both itself.
  const host = hostOf(element)
  const carrier = host?.classList.contains('ion-focusable') ? host : element
  const box = carrier.getBoundingClientRect()
  let hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
  while (hit?.shadowRoot) {
    const inner = hit.shadowRoot.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
    if (!inner || inner === hit) break
    hit = inner
  }
  const related = (a: Element | null, b: Element) => {
    for (let node: Element | null = a; node; node = up(node)) if (node === b) return true
    return false
  }
  const visible =
    box.width > 0 &&
    box.height > 0 &&
    box.top >= 0 &&
    box.left >= 0 &&
    box.bottom <= window.innerHeight + 1 &&
    box.right <= window.innerWidth + 1 &&
    carrier.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    hit !== null &&
    (related(hit, carrier) || related(carrier, hit) || related(hit, element))

  let onScreen = false
  for (let node: Element | null = element; node; node = up(node)) {
    if (node.matches('ion-modal, ion-action-sheet, ion-popover, ion-alert, [aria-modal="true"]')) onScreen = true
    if (node.matches('ion-router-outlet > .ion-page')) onScreen = !node.classList.contains('ion-page-hidden')
    if (onScreen) break
  }

  // A field may leave its focus to the box around it.
  let ringed: Element = carrier
  for (let node: Element | null = carrier, level = 0; node && level < 3; node = up(node), level++) {
    if (getComputedStyle(node).outlineStyle !== 'none') {
      ringed = node
      break
    }
  }
  const style = getComputedStyle(ringed)
  const rgb = (colour: string) => colour.match(/[\d.]+/g)!.slice(0, 4).map(Number)
  const luminance = (colour: string) => {
    const [r, g, b] = rgb(colour).slice(0, 3).map((part) => {
      const c = part / 255
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
    })
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!
  }
  const contrast = (a: string, b: string) => {
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x)
    return (light! + 0.05) / (dark! + 0.05)
  }
  const ringColour = style.outlineColor
  const halo = style.boxShadow.match(/rgba?\([^)]*\)/)?.[0]
  // The ground the ring lies on: the first opaque background outside the control, or the
  // control's own for a ring drawn inside it.
  let ground = 'rgb(255, 255, 255)'
  const inset = parseFloat(style.outlineOffset) < 0
  for (let node: Element | null = inset ? ringed : up(ringed); node; node = up(node)) {
    const background = getComputedStyle(node).backgroundColor
    const alpha = rgb(background)[3] ?? 1
    if (alpha > 0.9) {
      ground = background
      break
    }
  }
  const ring =
    element.localName === 'h1'
      ? undefined
      : {
          drawn: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2 && halo !== undefined,
          contrastWithHalo: halo ? contrast(ringColour, halo) : 0,
          contrastWithGround: Math.max(contrast(ringColour, ground), halo ? contrast(halo, ground) : 0),
        }
  return { tag: element.localName, visible, onScreen, ring }
}

// Fades and slides draw a control half there; what ends is waited for (spinners and skeletons run on).
async function settle(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))))
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  )
}

/**
 * Focus lies on a visible control of the screen on show, named as given (or by any name when
 * none is given), with the focus ring at 3:1 against its halo and its ground.
 */
export async function expectFocusOnControl(page: Page, name?: string | RegExp, after: readonly string[] = []): Promise<FocusedControl> {
  await settle(page)
  const control = await focusedControl(page)
  const where = await page.evaluate(placement)
  const label = `focus on ${where.tag} ${JSON.stringify(control)}${after.length > 0 ? ` after ${after.join(' | ')}` : ''}`
  expect(control, label).toBeDefined()
  expect(control!.name, `${label} has a name`).not.toBe('')
  if (typeof name === 'string') expect(control!.name, label).toBe(name)
  else if (name) expect(control!.name, label).toMatch(name)
  expect(where.visible, `${label} is visible`).toBe(true)
  expect(where.onScreen, `${label} is on the screen on show`).toBe(true)
  expect(where.ring?.drawn, `${label} shows the focus ring`).toBe(true)
  expect(where.ring!.contrastWithHalo, `${label}: ring against its halo`).toBeGreaterThanOrEqual(3)
  expect(where.ring!.contrastWithGround, `${label}: ring against its ground`).toBeGreaterThanOrEqual(3)
  return control!
}

/** Focus is on the dialog named as given, as a dialog of the kit takes it when it opens. */
export async function expectDialogFocused(page: Page, name: string): Promise<void> {
  await expect.poll(() => focusedControl(page), { message: `focus on the dialog ${name}` }).toEqual({ role: 'dialog', name })
}

/** Presses Tab (Shift+Tab backwards) until the named control has focus, checking every stop. */
export async function tabTo(page: Page, name: string | RegExp, { backwards = false, most = 25 } = {}): Promise<void> {
  const matches = (text: string) => (typeof name === 'string' ? text === name : name.test(text))
  const passed: string[] = []
  for (let i = 0; i < most; i++) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab')
    const control = await expectFocusOnControl(page, undefined, passed)
    if (matches(control.name)) return
    passed.push(control.name)
  }
  throw new Error(`No control named ${String(name)} within ${most} presses of Tab; passed ${passed.join(' | ')}`)
}

/** The screen on show has exactly one main heading, named as given. */
export async function expectOneMainHeading(page: Page, name: string): Promise<void> {
  const headings = await page.evaluate(() => {
    const shown = document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden)')
    return [...(shown?.querySelectorAll('h1') ?? [])].map((heading) => heading.textContent?.trim())
  })
  expect(headings, 'one main heading on the screen').toEqual([name])
}

/** The screen on show has exactly one main heading; it is named as given and has focus. */
export async function expectScreenHeading(page: Page, name: string | RegExp): Promise<void> {
  await expect
    .poll(async () => {
      const control = await focusedControl(page)
      return control?.role === 'heading' ? control.name : `${control?.role}: ${control?.name}`
    }, { message: `focus on the main heading ${String(name)}` })
    .toMatch(typeof name === 'string' ? new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) : name)
  const headings = await page.evaluate(() => {
    const shown = document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden)')
    return [...(shown?.querySelectorAll('h1') ?? [])].map((heading) => heading.textContent?.trim())
  })
  expect(headings, 'one main heading on the screen').toHaveLength(1)
}

/**
 * From a checkout's order state, by keyboard alone: opens the card form (focus goes into its card
 * field), goes back to the e-mail field, writes the address and presses "Place Order".
 */
export async function payByKeyboard(page: Page, revealKey: 'Enter' | 'Space' = 'Enter'): Promise<void> {
  await tabTo(page, 'Pay by Credit/Debit Card')
  await page.keyboard.press(revealKey)
  await page.getByTestId('fake-card').waitFor()
  await expect.poll(async () => (await focusedControl(page))?.name).toBe('Card number')
  await expectFocusOnControl(page, 'Card number')
  await tabTo(page, 'Email for Receipt', { backwards: true })
  await page.keyboard.type('payer@example.com')
  await tabTo(page, 'Place Order | SGD 4.99')
  await page.keyboard.press('Enter')
}

/**
 * Presses `key` on the focused control, which opens a file chooser, and gives it `file`. The
 * driver turns on its catching of choosers without waiting for the browser to have it on; a key
 * pressed at once can open the chooser before, and it is then never seen. A round trip to the
 * page, which the browser answers after the earlier command, settles it.
 */
export async function chooseFileByKey(page: Page, key: 'Enter' | 'Space', file: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser')
  await page.evaluate(() => new Promise((settled) => requestAnimationFrame(settled)))
  await page.keyboard.press(key)
  await (await chooser).setFiles(file)
}

/** Escape closes what `dialog` finds, and focus is back on the control that opened it. */
export async function escapeBackTo(page: Page, dialog: Locator, opener: string | RegExp): Promise<void> {
  await page.keyboard.press('Escape')
  await dialog.waitFor({ state: 'detached' })
  await expectFocusOnControl(page, opener)
}
