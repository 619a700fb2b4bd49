import { mkdtempSync, writeFileSync } from 'node:fs'
import { readFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { BrowserContext, Page } from 'playwright-core'
import sharp from 'sharp'
import { describeImage, type StandInMail } from '../../stand-in/standIn.mjs'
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

// Orders made without the make page: the photo is seeded in the stand-in, the record on the device.

export interface SeededOrder {
  orderId: string
  watermarkUrl: string
  resultUrl: string
}

export interface OrderSeed {
  specCode: string
  status: 'Unpaid' | 'Effectively' | 'Expired'
  picture?: string
  imageFormat?: 'jpeg' | 'png'
  orderAmount?: number
  orderCurrency?: string
}

async function control<T>(path: string, body: unknown): Promise<T> {
  const response = await fetch(standInUrl(`/__stand-in${path}`), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  })
  if (!response.ok) throw new Error(`stand-in ${path}: ${response.status} ${await response.text()}`)
  return (await response.json()) as T
}

export async function portraitDataUrl(): Promise<string> {
  return `data:image/jpeg;base64,${(await portraitJpeg(600, 800)).toString('base64')}`
}

// A person on a fully transparent background, as a processed PNG without background would be.
export async function transparentPortraitDataUrl(): Promise<string> {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600">
    <ellipse cx="300" cy="620" rx="220" ry="200" fill="#2f4a8a"/>
    <ellipse cx="300" cy="300" rx="110" ry="140" fill="#f0c6a6"/>
  </svg>`
  return `data:image/png;base64,${(await sharp(Buffer.from(svg)).png().toBuffer()).toString('base64')}`
}

// Writes records into the device store of the app's origin; the next load of a page reads them.
export async function putDeviceOrders(page: Page, records: Record<string, unknown>[]): Promise<void> {
  if (!page.url().startsWith(appUrl(''))) await page.goto(appUrl('/'))
  await page.evaluate((list) => {
    const key = 'CapacitorStorage.order_map'
    const map = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, unknown>
    for (const record of list) map[(record as { orderId: string }).orderId] = record
    localStorage.setItem(key, JSON.stringify(map))
  }, records)
}

export async function deviceOrders(page: Page): Promise<Record<string, Record<string, unknown>>> {
  const text = await page.evaluate(() => localStorage.getItem('CapacitorStorage.order_map'))
  return text ? (JSON.parse(text) as Record<string, Record<string, unknown>>) : {}
}

// The photo seeded in the stand-in (and the backend's paid state), with the device record to store.
export async function orderRecordFor(seed: OrderSeed): Promise<SeededOrder & { record: StoredOrder }> {
  const photo = await control<{ photoUuid: string; idPhotoTempWatermarkPhotoUrl: string; idPhotoTempResultPhotoUrl: string }>(
    '/photos',
    { specCode: seed.specCode, imageBase64: seed.picture ?? (await portraitDataUrl()), imageFormat: seed.imageFormat ?? 'jpeg' },
  )
  const orderId = `UNKNOWN-${photo.photoUuid}`
  const record: StoredOrder = {
    orderId,
    specCode: seed.specCode,
    watermarkPhotoUrl: photo.idPhotoTempWatermarkPhotoUrl,
    status: seed.status,
  }
  if (seed.status !== 'Unpaid') {
    const transactionId = `txn_seed${photo.photoUuid.slice(-6)}`
    await control(`/orders/${orderId}`, { status: seed.status, transactionId })
    Object.assign(record, { orderAmount: seed.orderAmount ?? 499, orderCurrency: seed.orderCurrency ?? 'SGD', transactionId })
  }
  return { orderId, watermarkUrl: photo.idPhotoTempWatermarkPhotoUrl, resultUrl: photo.idPhotoTempResultPhotoUrl, record }
}

export async function seedOrder(page: Page, seed: OrderSeed): Promise<SeededOrder> {
  const { record, ...order } = await orderRecordFor(seed)
  await putDeviceOrders(page, [record])
  return order
}

export type Mail = StandInMail

export async function sentMails(full = false): Promise<Mail[]> {
  const response = await fetch(standInUrl(`/__stand-in/mails${full ? '?full=1' : ''}`))
  return (await response.json()) as Mail[]
}

// Saves through a button and gives the downloaded file's name and what its bytes say.
export async function saveAndDescribe(page: Page, buttonName: string) {
  const download = page.waitForEvent('download')
  await page.getByRole('button', { name: buttonName, exact: true }).click()
  const file = await download
  const path = await file.path()
  const bytes = await readFile(path)
  return { fileName: file.suggestedFilename(), ...(await describeImage(bytes)) }
}
