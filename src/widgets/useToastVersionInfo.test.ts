/*
 * Drives the hidden version display by calling its tap handler in sequence and watching which
 * toasts are requested. `toastController.create` is replaced for each test, while `App.getInfo`
 * serves as a mock whose usual answer is the id and version found in `versionToast`. Single tests
 * override that answer once, to delay it or make it fail. The tap count lives in the closure of
 * each `useToastVersionInfo` call, so a test that needs a fresh count makes a new one.
 */
import { App } from '@capacitor/app'
import { toastController } from '@/widgets/ionic/toastController'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getEnv } from '@/config/getEnv'
import { useToastVersionInfo } from './useToastVersionInfo'

let create: ReturnType<typeof vi.fn>

beforeEach(() => {
  create = vi.fn(async () => ({ present: async () => {} }))
  vi.spyOn(toastController, 'create').mockImplementation(create as never)
})

afterEach(() => {
  vi.restoreAllMocks()
})

/**
 * Awaiting each tap lets the one that reaches eight finish its query, toast and reset before the
 * next is counted.
 */
async function tap(handleTriggerClick: () => Promise<void>, times: number): Promise<void> {
  for (let i = 0; i < times; i++) await handleTriggerClick()
}

/**
 * The 5000 ms come from the version display itself; the position and class are the toast defaults
 * merged in by `useToast`.
 */
const versionToast = () => ({
  message: `app.tessary.idphoto + 1.2.3 + ${getEnv('GIT_HASH')}`,
  duration: 5000,
  position: 'middle',
  cssClass: 'custom-toast',
})

describe('useToastVersionInfo', () => {
  it('shows nothing for seven taps, the version for 5 s on the eighth, and again on the sixteenth', async () => {
    const { handleTriggerClick } = useToastVersionInfo()
    await tap(handleTriggerClick, 7)
    expect(create).not.toHaveBeenCalled()
    expect(App.getInfo).not.toHaveBeenCalled()
    await tap(handleTriggerClick, 1)
    expect(create).toHaveBeenCalledExactlyOnceWith(versionToast())
    await tap(handleTriggerClick, 7)
    expect(create).toHaveBeenCalledOnce()
    await tap(handleTriggerClick, 1)
    expect(create).toHaveBeenCalledTimes(2)
  })

  it('counts taps made while the query runs and clears them with the reset', async () => {
    let answer!: (info: { id: string; version: string }) => void
    vi.mocked(App.getInfo).mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve as typeof answer)) as never,
    )
    const { handleTriggerClick } = useToastVersionInfo()
    await tap(handleTriggerClick, 7)
    // Left unawaited, since it cannot finish until `answer` is called. The five taps after it
    // raise the count from 8 to 13 and return at once, so `getInfo` runs once.
    const eighth = handleTriggerClick()
    await tap(handleTriggerClick, 5)
    expect(App.getInfo).toHaveBeenCalledOnce()
    answer({ id: 'app.tessary.idphoto', version: '1.2.3' })
    await eighth
    expect(create).toHaveBeenCalledOnce()
    // The reset took the count from 13 to 0, so seven taps stay silent. Had the five extra taps
    // been carried over, the third of these would have reached eight.
    await tap(handleTriggerClick, 7)
    expect(create).toHaveBeenCalledOnce()
    await tap(handleTriggerClick, 1)
    expect(create).toHaveBeenCalledTimes(2)
  })

  it('shows the message of a failed query for 3 s, as on the web, and starts the count again', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    vi.mocked(App.getInfo).mockRejectedValueOnce(new Error('Not implemented on web.'))
    const { handleTriggerClick } = useToastVersionInfo()
    await tap(handleTriggerClick, 8)
    expect(create).toHaveBeenCalledExactlyOnceWith({
      message: 'Not implemented on web.',
      duration: 3000,
      position: 'middle',
      cssClass: 'custom-toast',
    })
    expect(error).toHaveBeenCalled()
    await tap(handleTriggerClick, 8)
    expect(create).toHaveBeenLastCalledWith(versionToast())
  })

  it('only logs a failure that is not an error value', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    // A rejected string is not an `Error`, so there is no message to show and the handler stops at
    // logging it.
    vi.mocked(App.getInfo).mockRejectedValueOnce('unavailable')
    const { handleTriggerClick } = useToastVersionInfo()
    await tap(handleTriggerClick, 8)
    expect(create).not.toHaveBeenCalled()
    expect(error).toHaveBeenCalledWith('[handleTriggerClick]', 'unavailable')
  })

  it('keeps a count per screen', async () => {
    const first = useToastVersionInfo()
    const second = useToastVersionInfo()
    await tap(first.handleTriggerClick, 4)
    await tap(second.handleTriggerClick, 4)
    // A shared counter would have reached 4 + 4 = 8 here and shown the toast.
    expect(create).not.toHaveBeenCalled()
  })
})
