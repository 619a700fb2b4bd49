import { App } from '@capacitor/app'
import { getEnv } from '@/config/getEnv'
import { useToast } from './useToast'

const TAPS_TO_SHOW = 8
const VERSION_TOAST_MS = 5000

// Eight taps on the banner heading show the app id, version and build hash.
export function useToastVersionInfo() {
  const gitHash = getEnv('GIT_HASH')
  const { toast } = useToast()
  let tapCount = 0

  async function handleTriggerClick(): Promise<void> {
    tapCount += 1
    // Taps made while the query runs count on, past 8, and are cleared with the reset.
    if (tapCount !== TAPS_TO_SHOW) return
    try {
      const info = await App.getInfo()
      await toast({ message: `${info.id} + ${info.version} + ${gitHash}`, duration: VERSION_TOAST_MS })
    } catch (error) {
      // On the web the App plugin has no getInfo and rejects.
      console.error('[handleTriggerClick]', error)
      if (error instanceof Error) await toast({ message: error.message }).catch(() => undefined)
    } finally {
      tapCount = 0
    }
  }

  return { handleTriggerClick }
}
