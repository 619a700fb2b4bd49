import { mount } from '@vue/test-utils'
import { useBackButton } from '@ionic/vue'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, nextTick, ref } from 'vue'
import { BACK_BUTTON_PRIORITY, useShowModal } from './useShowModal'

// The page-leave hook is run by Ionic's router outlet, which these tests do not have.
const leaveHooks = vi.hoisted(() => [] as (() => void)[])
// Vitest lifts this call above the imports, so the array it closes over has to come from
// vi.hoisted to exist in time.
vi.mock('@ionic/vue', async (original) =>
  (await import('@/testing/ionicVue')).mockIonicVue(original, { onIonViewWillLeave: (hook: () => void) => void leaveHooks.push(hook) }),
)

type Handler = (processNextHandler: () => void) => unknown

// What the UI kit does on a hardware back press: collect the handlers, ask the highest priority
// first, and let each hand the press on to the next; the last step is the kit's own navigation.
function pressHardwareBack(navigate: () => void): void {
  const registered: { priority: number; handler: Handler }[] = []
  // Listeners run synchronously inside dispatchEvent, so the list is complete before it is sorted.
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (priority: number, handler: Handler) => registered.push({ priority, handler }) },
    }),
  )
  registered.sort((a, b) => b.priority - a.priority)
  // A handler that does not call its callback ends the press there. When three handlers all pass
  // it on, run(3) is past the end and navigates.
  const run = (index: number): void => {
    if (index >= registered.length) navigate()
    else void registered[index].handler(() => run(index + 1))
  }
  run(0)
}

afterEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  leaveHooks.length = 0
})

/**
 * useShowModal ties its leave and unmount hooks to the current component instance, so it has to be
 * called inside a setup.
 */
function mountScreen(setup: () => Record<string, unknown>) {
  return mount(defineComponent({ setup, template: '<div />' }))
}

describe('useShowModal', () => {
  it('starts closed and opens and closes on request, at the default priority 10', () => {
    const screen = mountScreen(() => ({ modal: useShowModal() }))
    // Vue unwraps only top-level refs on vm; this one sits inside a plain object, so it is still
    // read through .value.
    const modal = screen.vm.modal as ReturnType<typeof useShowModal>
    expect(modal.showModal.value).toBe(false)
    modal.openModal()
    expect(modal.showModal.value).toBe(true)
    modal.closeModal()
    expect(modal.showModal.value).toBe(false)
    expect(BACK_BUTTON_PRIORITY.modal).toBe(10)
    screen.unmount()
  })

  it('closes the open handler of the highest priority first and reaches navigation when all are closed', () => {
    const navigate = vi.fn()
    const viewerOpen = ref(false)
    const screen = mountScreen(() => {
      // The image viewer keeps its own handler above every modal.
      useBackButton(BACK_BUTTON_PRIORITY.imageViewer, (next) => {
        if (viewerOpen.value) viewerOpen.value = false
        else next()
      })
      return { plain: useShowModal(), sheet: useShowModal(BACK_BUTTON_PRIORITY.photoSheetModal) }
    })
    const plain = screen.vm.plain as ReturnType<typeof useShowModal>
    const sheet = screen.vm.sheet as ReturnType<typeof useShowModal>
    plain.openModal()
    sheet.openModal()
    // All three are open now, at priorities 110, 20 and 10. The first three presses close one each
    // in that order, and the fourth is passed on by all three.
    viewerOpen.value = true

    pressHardwareBack(navigate)
    expect([viewerOpen.value, sheet.showModal.value, plain.showModal.value]).toEqual([false, true, true])
    pressHardwareBack(navigate)
    expect([sheet.showModal.value, plain.showModal.value]).toEqual([false, true])
    pressHardwareBack(navigate)
    expect(plain.showModal.value).toBe(false)
    expect(navigate).not.toHaveBeenCalled()
    pressHardwareBack(navigate)
    expect(navigate).toHaveBeenCalledOnce()
    screen.unmount()
  })

  it('closes when its page is left, so the page shows it closed on return', () => {
    const screen = mountScreen(() => ({ modal: useShowModal() }))
    const modal = screen.vm.modal as ReturnType<typeof useShowModal>
    modal.openModal()
    for (const hook of leaveHooks) hook()
    expect(modal.showModal.value).toBe(false)
    screen.unmount()
  })

  it('closes on unmount and then leaves the back button to the others', async () => {
    const navigate = vi.fn()
    const screen = mountScreen(() => ({ modal: useShowModal(50) }))
    const modal = screen.vm.modal as ReturnType<typeof useShowModal>
    modal.openModal()
    screen.unmount()
    await nextTick()
    expect(modal.showModal.value).toBe(false)
    // Opened again on purpose: a handler still registered would find the modal open, close it and
    // swallow the press, and navigate would not be called.
    modal.openModal()
    pressHardwareBack(navigate)
    expect(navigate).toHaveBeenCalledOnce()
  })
})
