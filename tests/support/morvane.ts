import type { Page } from 'playwright-core'
import { expect } from 'vitest'
import { appUrl } from './browser'

// What the sibling edition's pages keep on the device, and the steps the roads share.

export async function storedOrders(p: Page): Promise<Record<string, Record<string, unknown>>> {
  const text = await p.evaluate(() => localStorage.getItem('CapacitorStorage.order_map'))
  return text ? (JSON.parse(text) as Record<string, Record<string, unknown>>) : {}
}

export async function storedValue(p: Page, key: string): Promise<string | null> {
  return p.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key)
}

export async function pickFromAlbum(p: Page, file: string): Promise<void> {
  const chooser = p.waitForEvent('filechooser')
  await p.getByTestId('click-album').click()
  await (await chooser).setFiles(file)
}

// The picker's action sheet, opened by a "Retake Photo" button.
export async function pickFromSheet(p: Page, file: string): Promise<void> {
  const chooser = p.waitForEvent('filechooser')
  await p.locator('ion-action-sheet').getByText('Album').click()
  await (await chooser).setFiles(file)
}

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

/** The DPI written into a PNG (pHYs) or a JPEG (JFIF density). */
export function writtenDpi(bytes: Buffer): number | undefined {
  if (bytes.subarray(1, 4).toString('latin1') === 'PNG') {
    let at = 8
    while (at < bytes.length) {
      const length = bytes.readUInt32BE(at)
      const type = bytes.subarray(at + 4, at + 8).toString('latin1')
      if (type === 'pHYs') return Math.round(bytes.readUInt32BE(at + 8) * 0.0254)
      at += 12 + length
    }
    return undefined
  }
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes.subarray(6, 11).toString('latin1') === 'JFIF\0') {
    return bytes[13] === 1 ? bytes.readUInt16BE(14) : undefined
  }
  return undefined
}
