import { readFile } from 'node:fs/promises'
import type { Page } from 'playwright-core'
import sharp from 'sharp'
import { describeImage } from '../../stand-in/standIn.mjs'
import { putStoredOrders, storedOrders, type StoredOrder } from './device'
import { pickFromAlbum, portraitJpeg } from './pictures'
import { appUrl } from './road'
import { seedPhoto, setBackendOrder } from './standIn'

// Orders for the roads that start from one: made through the app, or seeded in the stand-in and
// on the device without the make page.

// Makes an order through the make page and has the backend mark it paid; gives its paid record.
export async function makePaidOrder(page: Page, picture: string): Promise<StoredOrder> {
  await page.goto(appUrl('/make-singapore-passport'))
  await page.getByTestId('examples-screen').waitFor()
  await pickFromAlbum(page, picture)
  await page.getByTestId('result-screen').waitFor({ timeout: 60_000 })
  await page.waitForFunction(() => Object.keys(JSON.parse(localStorage.getItem('CapacitorStorage.order_map') ?? '{}')).length === 1)
  const [unpaid] = Object.values(await storedOrders(page))
  const transactionId = 'txn_road'
  await setBackendOrder(unpaid.orderId, { status: 'Effectively', transactionId })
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

export interface SeededOrder {
  orderId: string
  watermarkUrl: string
  resultUrl: string
}

export interface OrderSeed {
  specCode: string
  status: 'Unpaid' | 'Effectively' | 'Expired'
  /** The order id's platform prefix ("ANTY-", "APTY-"); default a desktop browser's, "UNKNOWN-". */
  prefix?: string
  picture?: string
  imageFormat?: 'jpeg' | 'png'
  orderAmount?: number
  orderCurrency?: string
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

// The photo seeded in the stand-in (and the backend's paid state), with the device record to store.
export async function orderRecordFor(seed: OrderSeed): Promise<SeededOrder & { record: StoredOrder }> {
  const photo = await seedPhoto({ specCode: seed.specCode, imageBase64: seed.picture ?? (await portraitDataUrl()), imageFormat: seed.imageFormat ?? 'jpeg' })
  const orderId = `${seed.prefix ?? 'UNKNOWN-'}${photo.photoUuid}`
  const record: StoredOrder = {
    orderId,
    specCode: seed.specCode,
    watermarkPhotoUrl: photo.idPhotoTempWatermarkPhotoUrl,
    status: seed.status,
  }
  if (seed.status !== 'Unpaid') {
    const transactionId = `txn_seed${photo.photoUuid.slice(-6)}`
    await setBackendOrder(orderId, { status: seed.status, transactionId })
    Object.assign(record, { orderAmount: seed.orderAmount ?? 499, orderCurrency: seed.orderCurrency ?? 'SGD', transactionId })
  }
  return { orderId, watermarkUrl: photo.idPhotoTempWatermarkPhotoUrl, resultUrl: photo.idPhotoTempResultPhotoUrl, record }
}

// An order the stand-in knows (its photo processed and recorded) and the device holds.
export async function seedOrder(page: Page, seed: OrderSeed): Promise<SeededOrder> {
  const { record, ...order } = await orderRecordFor(seed)
  await putStoredOrders(page, [record])
  return order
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
