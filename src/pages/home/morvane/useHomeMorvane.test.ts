import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import type { AppConfig } from '@/config/appConfig'
import { i18nGlobal as composer } from '@/config/i18n'
import { MORVANE_HOME_CONFIG, morvaneEdition } from '../../../../tests/editions/morvaneEdition'
import { useHomeMorvane } from './useHomeMorvane'

const edition = vi.hoisted(() => ({ record: {} as AppConfig }))
vi.mock('@/config/appConfig', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/config/appConfig')>()),
  get appConfig() {
    return edition.record
  },
}))
vi.mock('vue-router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vue-router')>()),
  useRouter: () => ({ push: vi.fn() }),
}))

function home() {
  const scope = effectScope()
  const page = scope.run(() => useHomeMorvane(() => MORVANE_HOME_CONFIG))!
  return { page, scope }
}

beforeEach(() => {
  edition.record = morvaneEdition()
})
afterEach(() => {
  composer.locale.value = 'en'
})

describe('the sibling home language choice', () => {
  it("lists the edition's languages by their own names", () => {
    const { page, scope } = home()
    expect(page.languages).toEqual([
      { code: 'en', name: 'English' },
      { code: 'zh-TW', name: '繁體中文(台灣)' },
      { code: 'fr', name: 'Français' },
    ])
    scope.stop()
  })

  it('switches the language and its banner for a chosen code, and ignores an empty choice', () => {
    const { page, scope } = home()
    expect(page.banner.value).toMatch(/\/morvane-banner-bg\.png/)
    page.chooseLanguage('zh-TW')
    expect(composer.locale.value).toBe('zh-TW')
    expect(page.banner.value).toMatch(/\/morvane-banner-bg-zh-tw\.png/)
    page.chooseLanguage('')
    page.chooseLanguage(undefined)
    expect(composer.locale.value).toBe('zh-TW')
    scope.stop()
  })
})
