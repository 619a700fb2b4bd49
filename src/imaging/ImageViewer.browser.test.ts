/*
 * Checks the component that lays out images inline and opens the current one in a full-screen
 * viewer, by tap, by keyboard or through its exposed openModal and closeModal. The viewer's
 * elements are looked up from the document, since they are not reached through the mounted
 * wrapper. A test that opens the viewer first waits for it to be shown and then for its title to
 * be written before it goes on. The hardware back button is imitated with a document event, and
 * console.log is spied on because its calls show how often the viewer is built.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { userEvent } from 'vitest/browser'
import { i18n } from '@/config/i18n'
import { mountInPage } from '@/testing/mountInPage'
import { filledPicture } from '@/testing/pictures'
import ImageViewer from './ImageViewer.vue'
import { waitFor } from '@/testing/waitFor'

const picture = (colour: string) => filledPicture(30, 40, colour)

/**
 * Taken from the component itself, so a change of its props shows up here as a type error.
 */
type ViewerProps = InstanceType<typeof ImageViewer>['$props']

function renderViewer(props: ViewerProps) {
  return mountInPage(ImageViewer, { props, global: { plugins: [i18n] } })
}

type Handler = (processNext: () => void) => unknown

// What the UI kit does on the hardware back button: the highest priority handler runs first and
// may pass the event on to the next one.
function pressBackButton(): { passedOn: boolean } {
  // dispatchEvent runs its listeners before it returns, so this list is complete by the time it is
  // sorted.
  const handlers: { priority: number; handler: Handler }[] = []
  document.dispatchEvent(
    new CustomEvent('ionBackButton', { detail: { register: (priority: number, handler: Handler) => handlers.push({ priority, handler }) } }),
  )
  handlers.sort((a, b) => b.priority - a.priority)
  const result = { passedOn: false }
  // Each handler gets a function that runs the next lower priority. passedOn becomes true only
  // when the chain runs past its last handler, which with no handler registered happens at run(0).
  const run = (index: number) => {
    const next = handlers[index]
    if (next) next.handler(() => run(index + 1))
    else result.passedOn = true
  }
  run(0)
  return result
}

const viewerShown = () => document.querySelector('.viewer-container.viewer-in') !== null

// The viewer has loaded the image and written its title.
const viewed = () => waitFor(() => expect(document.querySelector('.viewer-title')?.textContent).not.toBe(''))

// The recorded calls are also counted by the rebuild test, which looks for the text createViewer.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(() => {
  vi.restoreAllMocks()
})

describe('ImageViewer', () => {
  // A function, so each test gets its own objects and cannot change those of another.
  const images = () => [
    { id: 'a', src: picture('#ff0000'), alt: 'Front' },
    { id: 'b', src: picture('#00ff00'), alt: 'Back' },
  ]

  it('lays out every image and shows only the current one inline', () => {
    const viewer = renderViewer({ currentImageId: 'b', imgInfos: images(), imgCssClass: 'sheet' })
    // Each row holds the alt, whether the class was applied and whether the image is visible: the
    // class goes on both images, but only b is visible.
    const shown = viewer.findAll('img').map((img) => [img.attributes('alt'), img.classes('sheet'), img.isVisible()])
    expect(shown).toEqual([
      ['Front', true, false],
      ['Back', true, true],
    ])
  })

  it('opens on a tap with the image title, and the back button closes it first', async () => {
    const viewer = renderViewer({ currentImageId: 'a', imgInfos: images() })
    await viewer.get('img').trigger('click')
    await waitFor(() => expect(viewerShown()).toBe(true))
    await viewed()
    expect(document.querySelector('.viewer-title')?.textContent).toBe('Front')
    expect(document.querySelector<HTMLElement>('.viewer-title')!.checkVisibility()).toBe(true)
    // While the viewer is open it takes the event and does not call processNext; once it is
    // closed, the same press must get through.
    expect(pressBackButton().passedOn).toBe(false)
    await waitFor(() => expect(viewerShown()).toBe(false))
    expect(pressBackButton().passedOn).toBe(true)
  })

  // Escape is pressed with the focus wherever the viewer put it, while Enter needs the close
  // button focused first.
  it.each(['{Escape}', '{Enter}'])('opens from its button by keyboard and gives focus back when closed with %s', async (closeKey) => {
    const viewer = renderViewer({ currentImageId: 'b', imgInfos: images() })
    // Index 1 is the button of image b, which is the current one.
    const open = viewer.findAll('[data-testid="open-viewer"]')[1]!.element as HTMLButtonElement
    open.focus()
    await userEvent.keyboard('{Enter}')
    await waitFor(() => expect(viewerShown()).toBe(true))
    await viewed()
    expect(document.querySelector('.viewer-title')?.textContent).toBe('Back')
    const dialog = document.querySelector<HTMLElement>('.viewer-container')!
    expect(dialog.contains(document.activeElement)).toBe(true)
    const close = dialog.querySelector<HTMLElement>('.viewer-myclose')!
    expect(close.getAttribute('aria-label')).toBe('Close')
    if (closeKey === '{Enter}') close.focus()
    await userEvent.keyboard(closeKey)
    await waitFor(() => expect(viewerShown()).toBe(false))
    // Focus may come back later than the viewer disappears, so it has a wait of its own.
    await waitFor(() => expect(document.activeElement).toBe(open))
  })

  it('shows no title when titles are off, and closes through its owner', async () => {
    const viewer = renderViewer({ currentImageId: 'a', imgInfos: images(), showTitle: false })
    ;(viewer.vm as unknown as { openModal(): void }).openModal()
    await waitFor(() => expect(viewerShown()).toBe(true))
    // The title text is written even with titles off, so this wait still ends; the next check is
    // about visibility, not about text.
    await viewed()
    expect(document.querySelector<HTMLElement>('.viewer-title')!.checkVisibility()).toBe(false)
    expect(document.querySelector('.viewer-myclose')).not.toBeNull()
    ;(viewer.vm as unknown as { closeModal(): void }).closeModal()
    await waitFor(() => expect(viewerShown()).toBe(false))
  })

  it('is built again when a source changes length, not when it changes within one length', async () => {
    const [front, back] = images()
    const viewer = renderViewer({ currentImageId: 'a', imgInfos: [{ ...front, src: '' }, back] })
    // Counts the builds so far from the log; the first one happens even though the front image has
    // an empty src.
    const builds = () => vi.mocked(console.log).mock.calls.filter(([text]) => text === 'createViewer').length
    expect(builds()).toBe(1)
    // Going from an empty src to a data URL changes the length, which brings the count to 2.
    await viewer.setProps({ imgInfos: [front, back] })
    await waitFor(() => expect(builds()).toBe(2))
    // Swaps the last two characters, so the length stays the same. Choosing BB when the source
    // already ends in AA makes sure that the text really differs.
    const sameLength = front.src.slice(0, -2) + (front.src.endsWith('AA') ? 'BB' : 'AA')
    await viewer.setProps({ imgInfos: [{ ...front, src: sameLength }, back] })
    expect(builds()).toBe(2)
  })

  it('hides and destroys the viewer on unmount', async () => {
    const viewer = renderViewer({ currentImageId: 'a', imgInfos: images() })
    await viewer.get('img').trigger('click')
    await waitFor(() => expect(viewerShown()).toBe(true))
    await viewed()
    // The viewer is still open here, and the check that follows does not wait, so unmounting has
    // to remove its container at once.
    viewer.unmount()
    expect(document.querySelector('.viewer-container')).toBeNull()
  })
})
