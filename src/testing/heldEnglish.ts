import { vi } from 'vitest'

// The app's i18n as it starts, in a fresh module graph: English holds only its start entries,
// and the whole catalogue arrives when `release` is called. Modules imported after this call
// (routes, home variants) see this instance.
export async function startWithEnglishHeld() {
  vi.resetModules()
  const { LOCALE_MESSAGES } = await import('@/config/localeMessages')
  const loadEnglish = LOCALE_MESSAGES.en
  let release!: () => void
  const released = new Promise<void>((resolve) => (release = resolve))
  const englishLoader = vi.spyOn(LOCALE_MESSAGES, 'en').mockImplementation(async () => {
    await released
    return loadEnglish()
  })
  const { i18n, i18nGlobal } = await import('@/config/i18n')
  const t = (key: string) => i18nGlobal.t(key)
  return { i18n, t, release, englishLoader }
}

// Lets every promise that can settle now settle.
export const settle = () => new Promise((resolve) => setTimeout(resolve, 20))
