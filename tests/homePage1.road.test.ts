import type { Page } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import { appUrl, useRoad } from './support/road'
import { script, setCountryCode } from './support/standIn'

// The variant runs in a build of its own, with the test edition record of tests/editions/ in
// place of this build's.
const road = useRoad({ edition: 'homePage1Edition', context: { viewport: { width: 390, height: 844 }, locale: 'en-US' } })
let page: Page
beforeEach(() => ({ page } = road))

/**
 * Reads whatever is drawn at that moment without waiting for items, so callers poll it, or first
 * wait for the divider to change.
 */
const itemTitles = (p: Page) => p.getByTestId('spec-item').locator('.spec-title').allInnerTexts()
const divider = (p: Page) => p.getByTestId('list-divider').innerText()

async function openHome(): Promise<void> {
  // The wait is set up before the navigation and awaited last. Started after goto, it could miss
  // an answer that had already arrived and then run into its timeout. It matches on the address
  // alone, so a 500 reply ends it too.
  const lookup = page.waitForResponse((response) => response.url().includes('/country-code/'))
  await page.goto(appUrl('/'))
  await page.getByTestId('banner-title').waitFor()
  await lookup
}

async function typeSearch(text: string): Promise<void> {
  const field = page.getByTestId('search-input').locator('input')
  await field.fill(text)
}

// Through the field's clear button, as a user clears it.
async function clearSearch(): Promise<void> {
  await page.getByTestId('search-input').locator('.input-clear-icon').click()
}

describe('home variant with search and language choice', () => {
  it('lists the default specifications for a country the edition has no list for', async () => {
    await openHome()
    await expect.poll(() => itemTitles(page)).toEqual(['Singapore Passport/IC Photo', 'US VISA Photo', '35x45 mm Photo'])
    expect(await divider(page)).toBe('Popular Photo Types')
    expect(await page.getByTestId('tutorial-step').allInnerTexts()).toHaveLength(4)
  })

  it('lists the specifications of the looked-up country, and the default ones when the lookup fails', async () => {
    await setCountryCode('DE')
    await openHome()
    await expect.poll(() => itemTitles(page)).toEqual(['Germany Passport Photo', 'Schengen VISA Photo'])
    // Scripted only after the first visit has shown the German list, so the second load has to
    // fall back to the defaults and can't pass on what the first one left.
    await script({ path: '/country-code/', status: 500 })
    await openHome()
    await expect.poll(() => itemTitles(page)).toEqual(['Singapore Passport/IC Photo', 'US VISA Photo', '35x45 mm Photo'])
  })

  it('searches every specification and returns to the list when the text is cleared', async () => {
    await openHome()
    await typeSearch('canada')
    await expect.poll(() => divider(page)).toBe('Search Results')
    // A single read is enough here, because the divider has already changed to the results.
    expect(await itemTitles(page)).toEqual(['Canada Passport Photo', 'Canada VISA Photo'])
    await clearSearch()
    await expect.poll(() => divider(page)).toBe('Popular Photo Types')
    expect(await itemTitles(page)).toHaveLength(3)
  })

  it('switches every shown text to the chosen language, stores the choice and starts in it next time', async () => {
    await openHome()
    const select = page.getByTestId('language-select')
    await select.click()
    await page.locator('ion-popover ion-item', { hasText: 'Français' }).click()
    await expect.poll(() => divider(page)).toBe('Types de photos populaires')
    // The list itself is named in the new language too, as a screen reader reads it.
    const selectName = () => select.evaluate((element) => element.shadowRoot!.querySelector('button')!.getAttribute('aria-label'))
    await expect.poll(selectName).toBe('Langue, Français')
    // Its list opens as a dialog named as the list.
    const popover = page.locator('ion-popover')
    // The first popover must be gone before the select is clicked again. Otherwise the locator
    // could match the closing one, or two at once, which Playwright refuses for a single-element
    // call.
    await expect.poll(() => popover.count()).toBe(0)
    await select.click()
    await popover.waitFor()
    expect([await popover.getAttribute('role'), await popover.getAttribute('aria-label')]).toEqual(['dialog', 'Langue'])
    await page.keyboard.press('Escape')
    await expect.poll(() => popover.count()).toBe(0)
    const text = await page.locator('ion-content').innerText()
    for (const english of ['Popular Photo Types', 'Quick Tutorial', 'Select Photo Type.', 'Singapore Passport/IC Photo', 'homePage.']) {
      expect(text).not.toContain(english)
    }
    // The search bar draws its inner input on its own next render.
    await expect.poll(() => page.getByTestId('search-input').locator('input').getAttribute('placeholder')).toBe('Rechercher un type de photo')
    // CapacitorStorage. is the prefix that Capacitor's Preferences plugin puts before its keys in
    // the browser's localStorage.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.APP_LANGUAGE'))).toBe('fr')
    // The search now reads the French titles.
    await typeSearch('passeport canadien')
    await expect.poll(() => divider(page)).toBe('Résultats de la recherche')
    expect(await itemTitles(page)).toEqual(['Photo du passeport canadien'])
    await clearSearch()
    await expect.poll(() => divider(page)).toBe('Types de photos populaires')

    // A fresh load in the same browser context keeps localStorage. The context's locale is still
    // en-US, so French can only come from the stored choice.
    await openHome()
    await expect.poll(() => divider(page)).toBe('Types de photos populaires')
    await expect.poll(() => select.evaluate((element) => (element as HTMLIonSelectElement).value)).toBe('fr')
  })

  it('opens the make page of a tapped specification', async () => {
    await openHome()
    // nth counts from zero, so 1 is the second default item, US VISA Photo, which is why the
    // address holds make-us-visa.
    await page.getByTestId('spec-item').nth(1).click()
    await page.waitForURL(appUrl('/make-us-visa?from=home'))
  })
})
