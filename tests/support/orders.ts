import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { BrowserContext, Page } from 'playwright-core'
import { appUrl, standInUrl } from './browser'
import { portraitJpeg } from './pictures'

// Orders as the device stores them, and a paid order made through the app for the roads that
// start from one.

export type StoredOrder = Record<string, unknown> & { orderId: string; status: string }

export async function storedOrders(page: Page): Promise<Record<string, StoredOrder>> {
  const text = await page.evaluate(() => localStorage.getItem('CapacitorStorage.order_map'))
  return text ? (JSON.parse(text) as Record<string, StoredOrder>) : {}
}

// Every key of the device key-value store, with its text.
export async function storedKeys(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const prefix = 'CapacitorStorage.'
    const keys: Record<string, string> = {}
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!
      if (key.startsWith(prefix)) keys[key.slice(prefix.length)] = localStorage.getItem(key) ?? ''
    }
    return keys
  })
}

// Portrait files of the app data directory, by name.
export async function portraitFiles(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const open = indexedDB.open('Disc')
        open.onsuccess = () => {
          const db = open.result
          if (!db.objectStoreNames.contains('FileStorage')) return resolve([])
          const keys = db.transaction('FileStorage').objectStore('FileStorage').getAllKeys()
          keys.onsuccess = () =>
            resolve((keys.result as string[]).filter((key) => key.startsWith('/DATA/')).map((key) => key.slice('/DATA/'.length)).sort())
        }
        open.onerror = () => resolve([])
      }),
  )
}

// The one picture the order roads pick, without the large bad pictures of the make road.
export async function writePortrait(): Promise<string> {
  const file = join(mkdtempSync(join(tmpdir(), 'road-portrait-')), 'portrait.jpg')
  writeFileSync(file, await portraitJpeg())
  return file
}

// Seeds the device store of every page of the context before the app starts.
export async function seedStorage(context: BrowserContext, keys: Record<string, string>): Promise<void> {
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return
    sessionStorage.setItem('seeded', '1')
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${key}`, value)
  }, keys)
}

export async function pickFromAlbum(page: Page, file: string, button = page.getByTestId('click-album')): Promise<void> {
  const chooser = page.waitForEvent('filechooser')
  await button.click()
  await (await chooser).setFiles(file)
}

// Makes an order through the make page and has the backend mark it paid; gives its paid record.
export async function makePaidOrder(page: Page, picture: string): Promise<StoredOrder> {
  await page.goto(appUrl('/make-singapore-passport'))
  await page.getByTestId('examples-screen').waitFor()
  await pickFromAlbum(page, picture)
  await page.getByTestId('result-screen').waitFor({ timeout: 60_000 })
  await page.waitForFunction(() => Object.keys(JSON.parse(localStorage.getItem('CapacitorStorage.order_map') ?? '{}')).length === 1)
  const [unpaid] = Object.values(await storedOrders(page))
  const transactionId = 'txn_road'
  const response = await fetch(standInUrl(`/__stand-in/orders/${encodeURIComponent(unpaid.orderId)}`), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ status: 'Effectively', transactionId }),
  })
  if (!response.ok) throw new Error(`marking ${unpaid.orderId} paid: ${response.status}`)
  return {
    orderId: unpaid.orderId,
    specCode: unpaid.specCode,
    status: 'Effectively',
    watermarkPhotoUrl: unpaid.watermarkPhotoUrl,
    orderAmount: 499,
    orderCurrency: 'SGD',
    transactionId,
  }
}

// The resolution a PNG's pHYs chunk gives, in dots per inch; undefined without one.
export function pngDpi(bytes: Buffer): number | undefined {
  let offset = 8
  while (offset + 8 <= bytes.length) {
    const length = bytes.readUInt32BE(offset)
    const type = bytes.toString('latin1', offset + 4, offset + 8)
    if (type === 'pHYs') {
      const perMetre = bytes.readUInt32BE(offset + 8)
      return bytes[offset + 16] === 1 ? Math.round(perMetre * 0.0254) : undefined
    }
    offset += 12 + length
  }
  return undefined
}
