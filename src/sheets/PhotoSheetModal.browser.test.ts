/*
 * Drives the print sheet modal in a real browser, from opening through choosing a sheet type and
 * saving to closing. The helpers look elements up in the document anew at each call and poll,
 * because overlays appear, redraw and animate at their own pace. The mounted component is kept in
 * one shared variable so that the clean-up after a test can unmount it. The second group puts the
 * modal on a small page to test the composable that opens and closes it.
 */
import '@ionic/vue/css/core.css'
import { mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { userEvent } from 'vitest/browser'
import { defineComponent, h, ref } from 'vue'
import { loadImage } from '@/imaging/imageHelpers'
import PhotoSheetModal from './PhotoSheetModal.vue'
import { useShowPhotoSheetModal } from './useShowPhotoSheetModal'
import { pagePlugins } from '@/testing/pagePlugins'
import { filledPicture } from '@/testing/pictures'
import { waitFor } from '@/testing/waitFor'

// The modal as a page shows it: the real Ionic elements, the English texts, and the browser's
// own gallery save (a download).
let wrapper: VueWrapper | undefined

const photo = () => filledPicture(400, 514, '#3366cc')

/**
 * Calling the argument hands the press to the handler next in priority; returning without calling
 * it ends the chain.
 */
type Handler = (processNext: () => void) => unknown

// What the UI kit does on the hardware back button: the highest priority first, each may pass it on.
function pressBackButton(): void {
  const handlers: { priority: number; handler: Handler }[] = []
  // Listeners run synchronously during the dispatch, so the list is complete when the sort below
  // starts.
  document.dispatchEvent(
    new CustomEvent('ionBackButton', { detail: { register: (priority: number, handler: Handler) => handlers.push({ priority, handler }) } }),
  )
  handlers.sort((a, b) => b.priority - a.priority)
  // Past the last handler the optional call does nothing, so a press that all pass on simply ends.
  const run = (index: number) => handlers[index]?.handler(() => run(index + 1))
  run(0)
}

const modal = () => document.querySelector('ion-modal.photo-sheet-modal') as HTMLIonModalElement | null
const shown = () => waitFor(() => expect(modal()?.classList.contains('show-modal')).toBe(true), 5000)
/**
 * A modal that has left the document gives undefined, which counts as hidden as well.
 */
const hidden = () => waitFor(() => expect(modal()?.classList.contains('show-modal')).not.toBe(true), 5000)
const sheetImage = () => modal()?.querySelector('img.photo-sheet-modal__sheet') as HTMLImageElement | null
const instruction = () => modal()!.querySelector('[data-testid="photo-sheet-instruction"]') as HTMLElement
const saveButton = () => modal()!.querySelector('[data-testid="photo-sheet-save"]') as HTMLElement | null

/**
 * Gives the pixel size of the sheet shown now. It waits only for some PNG data URL, so right after
 * a type change it may still measure the old sheet.
 */
async function sheetSize(): Promise<[number, number]> {
  let src = ''
  await waitFor(() => {
    src = sheetImage()?.getAttribute('src') ?? ''
    expect(src.startsWith('data:image/png')).toBe(true)
  }, 10_000)
  const image = await loadImage(src)
  return [image.naturalWidth, image.naturalHeight]
}

/**
 * Polls until a toast carries text. The first toast in the document is read, so one left by an
 * earlier test would answer at once.
 */
async function toastMessage(): Promise<string> {
  let message = ''
  await waitFor(() => {
    message = String((document.querySelector('ion-toast') as HTMLIonToastElement | null)?.message ?? '')
    expect(message).not.toBe('')
  }, 5000)
  return message
}

function mountModal(props: Record<string, unknown>) {
  // The given props come last and override the defaults. Attaching to the body is needed because
  // the helpers search the document and the keyboard test needs real focus.
  wrapper = mount(PhotoSheetModal, {
    props: { showModal: true, imageUrl: photo(), specCode: 'singapore-passport', availablePhotoSheetTypes: ['fotohub-4x6', 'walgreens-4x6'], ...props } as never,
    global: { plugins: pagePlugins },
    attachTo: document.body,
  })
  return wrapper
}

// PNG resolution in pixels per metre, read from the pHYs chunk.
function pixelsPerMetre(dataUrl: string): number {
  // 200 base64 characters are whole groups of four and decode to 150 bytes, enough to reach a
  // chunk near the start without decoding the picture.
  const bytes = Uint8Array.from(atob(dataUrl.split(',')[1].slice(0, 200)), (c) => c.charCodeAt(0))
  const at = bytes.findIndex((_, i) => String.fromCharCode(...bytes.subarray(i, i + 4)) === 'pHYs')
  // The four letters of the chunk type are skipped; the horizontal resolution follows as a
  // big-endian 32-bit number, which is how getUint32 reads by default.
  return new DataView(bytes.buffer).getUint32(at + 4)
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})

afterEach(async () => {
  wrapper?.unmount()
  wrapper = undefined
  // Toasts are removed by hand, as unmounting the modal need not take them along.
  for (const toast of document.querySelectorAll('ion-toast')) toast.remove()
  vi.restoreAllMocks()
})

describe('PhotoSheetModal', () => {
  it('shows the sheet of the first type with its brief instruction, and redraws for a type chosen in the select', async () => {
    mountModal({})
    await shown()
    expect(modal()!.querySelector('ion-title')?.textContent).toBe('Photo Print instruction')
    // 6 by 4 inches at 300 DPI: 6 × 300 = 1800 and 4 × 300 = 1200.
    expect(await sheetSize()).toEqual([1800, 1200])
    expect(saveButton()).toBeNull()
    expect(instruction().textContent).toContain('Fotohub')
    const link = instruction().querySelector('a')!
    expect([link.getAttribute('href')?.startsWith('https://'), link.target, link.rel]).toEqual([true, '_blank', 'noopener noreferrer'])

    ;(modal()!.querySelector('ion-select') as HTMLElement).click()
    let choice: HTMLButtonElement | undefined
    // The options open in an action sheet outside the modal, so the whole document is searched.
    // The button is picked only after the label check has passed.
    await waitFor(() => {
      const buttons = [...document.querySelectorAll<HTMLButtonElement>('ion-action-sheet button')]
      expect(buttons.map((button) => button.textContent?.trim())).toContain('US Walgreens 4"x6" Photo Print Sheet')
      choice = buttons.find((button) => button.textContent?.trim() === 'US Walgreens 4"x6" Photo Print Sheet')
    }, 5000)
    choice!.click()
    // Measured repeatedly, since the first readings may still be the 1800 by 1200 sheet; the
    // different size proves the redraw.
    await waitFor(async () => expect(await sheetSize()).toEqual([1830, 1260]), 10_000)
    expect(instruction().textContent).toContain('Walgreens')
    expect(instruction().textContent).toContain('Detailed instructions will be shown after payment')
  })

  it('saves the sheet with the type\'s DPI and says so, with the full instruction shown', async () => {
    const saved: { href: string; download: string }[] = []
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      saved.push({ href: this.href, download: this.download })
    })
    mountModal({ showDownloadBtn: true })
    await shown()
    await sheetSize()
    expect(instruction().querySelectorAll('ol li').length).toBeGreaterThan(1)
    saveButton()!.click()
    expect(await toastMessage()).toBe('✅ Your photo saved to photo gallery successfully.')
    expect(saved).toHaveLength(1)
    expect(saved[0].download).toMatch(/^\d+\.png$/)
    // 300 DPI × 39.3701 inches per metre is 11811.03, cut to 11811, as the chunk holds whole
    // numbers.
    expect(pixelsPerMetre(saved[0].href)).toBe(Math.trunc(300 * 39.3701))
    await waitFor(() => expect((saveButton() as HTMLIonButtonElement).disabled).toBe(false))
  })

  it('keeps the keyboard on the save button through a save, so that Escape still closes the sheet', async () => {
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {})
    // The parent owns the open state: a close event hides the sheet only because this handler sets
    // the prop back.
    const view = mountModal({ showDownloadBtn: true, onClose: () => void view.setProps({ showModal: false }) })
    await shown()
    await sheetSize()
    // The focusable button sits in the shadow root of the Ionic element, so focus is set there.
    saveButton()!.shadowRoot!.querySelector('button')!.focus()
    await userEvent.keyboard('{Enter}')
    expect(await toastMessage()).toBe('✅ Your photo saved to photo gallery successfully.')
    await waitFor(() => expect(saveButton()!.querySelector('ion-spinner')).toBeNull())
    // Focus inside a shadow root is reported as its host, hence the comparison with the Ionic
    // element itself.
    await waitFor(() => expect(document.activeElement).toBe(saveButton()))
    // While the toast that says so still shows.
    expect(document.querySelector('ion-toast:not(.overlay-hidden)')).not.toBeNull()
    await userEvent.keyboard('{Escape}')
    await hidden()
  })

  it('says a save failed and enables the button again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    // Throwing from the link click makes the save itself fail, which must lead to the error toast.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {
      throw new Error('downloads are blocked')
    })
    mountModal({ showDownloadBtn: true })
    await shown()
    await sheetSize()
    saveButton()!.click()
    expect(await toastMessage()).toBe('❌ Failed to save photo. Please check app storage permission.')
    await waitFor(() => expect((saveButton() as HTMLIonButtonElement).disabled).toBe(false))
  })

  it('reports a dismissal by the backdrop as a close', async () => {
    const view = mountModal({})
    await shown()
    ;(modal()!.shadowRoot!.querySelector('ion-backdrop') as HTMLElement).click()
    // Exactly one event is expected; a dismissal reported twice would fail here.
    await waitFor(() => expect(view.emitted('close')).toHaveLength(1), 5000)
  })
})

describe('useShowPhotoSheetModal', () => {
  // A page with an open button, as the order and checkout pages have.
  const Page = defineComponent({
    props: { photo: { type: String, required: true } },
    setup(props) {
      // The photo is passed as a getter, so the composable reads the current prop after it
      // changes.
      const { showPhotoSheetModal, openPhotoSheetModal, closePhotoSheetModal } = useShowPhotoSheetModal(() => props.photo)
      return () => [
        h('button', { 'data-testid': 'open', onClick: openPhotoSheetModal }, 'open'),
        h(PhotoSheetModal, {
          showModal: showPhotoSheetModal.value,
          imageUrl: props.photo,
          specCode: 'singapore-passport',
          availablePhotoSheetTypes: ['fotohub-4x6'],
          onClose: closePhotoSheetModal,
        }),
      ]
    },
  })

  it('opens only once the photo has loaded, and the back button closes an open viewer first, then the modal', async () => {
    const photoUrl = ref('')
    wrapper = mount(Page, { props: { photo: photoUrl.value }, global: { plugins: pagePlugins }, attachTo: document.body })
    await wrapper.get('[data-testid="open"]').trigger('click')
    // A fixed pause, because something that must not happen cannot be polled for: a check for a
    // closed modal would pass at once.
    await new Promise((resolve) => setTimeout(resolve, 300))
    expect(modal()?.classList.contains('show-modal') ?? false).toBe(false)

    await wrapper.setProps({ photo: photo() })
    await wrapper.get('[data-testid="open"]').trigger('click')
    await shown()
    await sheetSize()

    sheetImage()!.click()
    // The viewer must be fully in before the back button is pressed, or the press could reach the
    // modal instead.
    await waitFor(() => expect(document.querySelector('.viewer-container.viewer-in')).not.toBeNull(), 5000)
    pressBackButton()
    await waitFor(() => expect(document.querySelector('.viewer-container.viewer-in')).toBeNull(), 5000)
    // The first press must stop at the viewer; the second one, below, closes the modal.
    expect(modal()!.classList.contains('show-modal')).toBe(true)

    pressBackButton()
    await hidden()
  })
})
