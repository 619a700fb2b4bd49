import type { Page } from 'playwright-core'
import { expect } from 'vitest'
import { storedOrders } from './device'
import { pickFromAlbum } from './pictures'
import { appUrl } from './road'

// The steps the sibling edition's roads share.

export async function setSlider(p: Page, testId: string, value: number): Promise<void> {
  await p.getByTestId(testId).locator('input[type="range"]').evaluate((input: HTMLInputElement, v) => {
    input.value = String(v)
    input.dispatchEvent(new Event('input', { bubbles: true }))
  }, value)
}

/** Makes a photo on the sibling make page and returns the order it opened. */
export async function makeOrder(p: Page, specCode: string, picture: string): Promise<string> {
  await p.goto(appUrl(`/morvane/make-${specCode}`))
  await p.getByTestId('examples-screen').waitFor()
  const before = Object.keys(await storedOrders(p))
  await pickFromAlbum(p, picture)
  await p.getByTestId('editor-screen').waitFor({ timeout: 20_000 })
  const created = Object.keys(await storedOrders(p)).filter((id) => !before.includes(id))
  expect(created).toHaveLength(1)
  return created[0]
}
