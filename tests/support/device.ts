import type { BrowserContext, Page } from 'playwright-core'
import { appUrl } from './road'

// What the app keeps on the device, read and written as a test sees it: the key-value store
// (localStorage under the "CapacitorStorage." prefix in a browser) and the portrait files.

export type StoredOrder = Record<string, unknown> & { orderId: string; status: string }

const PREFIX = 'CapacitorStorage.'

export async function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), `${PREFIX}${key}`)
}

export async function storedOrders(page: Page): Promise<Record<string, StoredOrder>> {
  const text = await storedValue(page, 'order_map')
  return text ? (JSON.parse(text) as Record<string, StoredOrder>) : {}
}

// Every key of the device key-value store, with its text.
export async function storedKeys(page: Page): Promise<Record<string, string>> {
  return page.evaluate((prefix) => {
    const keys: Record<string, string> = {}
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!
      if (key.startsWith(prefix)) keys[key.slice(prefix.length)] = localStorage.getItem(key) ?? ''
    }
    return keys
  }, PREFIX)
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

// Seeds the device store of every page of the context before the app starts, once per tab.
export async function seedStorage(context: BrowserContext, keys: Record<string, string>): Promise<void> {
  await context.addInitScript(
    ({ entries, prefix }) => {
      if (sessionStorage.getItem('seeded')) return
      sessionStorage.setItem('seeded', '1')
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(`${prefix}${key}`, value)
    },
    { entries: keys, prefix: PREFIX },
  )
}

// Writes records into the device store of the app's origin; the next load of a page reads them.
export async function putStoredOrders(page: Page, records: Record<string, unknown>[]): Promise<void> {
  if (!page.url().startsWith(appUrl(''))) await page.goto(appUrl('/'))
  await page.evaluate(
    ({ list, key }) => {
      const map = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, unknown>
      for (const record of list) map[(record as { orderId: string }).orderId] = record
      localStorage.setItem(key, JSON.stringify(map))
    },
    { list: records, key: `${PREFIX}order_map` },
  )
}

// Fills localStorage, outside the app's keys, until no more than `room` characters are left.
export async function fillStore(page: Page, room = 0): Promise<void> {
  await page.evaluate((room) => {
    let low = 0
    let high = 16 * 1024 * 1024
    while (low < high) {
      const size = Math.ceil((low + high) / 2)
      try {
        localStorage.setItem('filler', 'x'.repeat(size))
        low = size
      } catch {
        high = size - 1
      }
    }
    localStorage.setItem('filler', 'x'.repeat(Math.max(0, low - room)))
  }, room)
}

export const freeStore = (page: Page) => page.evaluate(() => localStorage.removeItem('filler'))

// Run in a page (page.evaluate, or addInitScript for every page load): from then on its store
// refuses the order map, as a full one does, until `window.storeFull` is set to false.
export function refuseOrderMapWrites(): void {
  const setItem = Storage.prototype.setItem
  const flags = window as unknown as { storeFull: boolean }
  flags.storeFull = true
  Storage.prototype.setItem = function (key: string, value: string) {
    if (flags.storeFull && key === 'CapacitorStorage.order_map') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError')
    setItem.call(this, key, value)
  }
}
