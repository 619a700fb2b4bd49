/*
 * Checks which options useToast hands to toastController.create and when its promise settles. The
 * controller's create is replaced by a spy in each test, so the toast element's code is not
 * fetched, and the real method is put back afterwards.
 */
import { toastController } from '@/widgets/ionic/toastController'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { useToast } from './useToast'
import { waitFor } from '@/testing/waitFor'

afterEach(() => {
  vi.restoreAllMocks()
})

/**
 * The fake element has only present, the one member toast() calls on it.
 */
function spyOnToasts() {
  const present = vi.fn(async () => {})
  const create = vi
    .spyOn(toastController, 'create')
    .mockImplementation(async () => ({ present }) as unknown as HTMLIonToastElement)
  return { create, present }
}

describe('useToast', () => {
  it('shows a toast for 3000 ms in the middle with the class "custom-toast"', async () => {
    const { create, present } = spyOnToasts()
    await useToast().toast({ message: 'Saved' })
    expect(create).toHaveBeenCalledWith({ message: 'Saved', duration: 3000, position: 'middle', cssClass: 'custom-toast' })
    expect(present).toHaveBeenCalledOnce()
  })

  it('lets the given options override the defaults', async () => {
    const { create } = spyOnToasts()
    await useToast().toast({ message: 'Hi', duration: 5000 })
    expect(create).toHaveBeenCalledWith({ message: 'Hi', duration: 5000, position: 'middle', cssClass: 'custom-toast' })
    // No duration is given here, so 3000 applies again: the 5000 of the call before does not
    // stick.
    await useToast().toast({ message: 'Top', position: 'top', cssClass: 'other' })
    expect(create).toHaveBeenLastCalledWith({ message: 'Top', duration: 3000, position: 'top', cssClass: 'other' })
  })

  it('resolves only once the toast is shown', async () => {
    // Assigned only when present runs, which is after the awaited create; calling it before the
    // wait below would fail.
    let shown!: () => void
    const present = vi.fn(() => new Promise<void>((resolve) => (shown = resolve)))
    vi.spyOn(toastController, 'create').mockResolvedValue({ present } as unknown as HTMLIonToastElement)
    let done = false
    const pending = useToast()
      .toast({ message: 'x' })
      .then(() => (done = true))
    await waitFor(() => expect(present).toHaveBeenCalled())
    // The toast has been asked to show but has not finished, so toast() must still be pending.
    expect(done).toBe(false)
    shown()
    await pending
    expect(done).toBe(true)
  })
})
