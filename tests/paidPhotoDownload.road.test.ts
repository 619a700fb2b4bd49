/*
 * Opens a paid order's page and checks which bytes end up as its photo, both when the download is
 * bad and when the stored file is. Each test seeds a paid order, which gives its id and the
 * address of its photo, then judges the outcome by the image shown, the files on the device and
 * the number of downloads logged. The browser is shared, while the page, the console guard and the
 * server's state are renewed before each test.
 */
import type { Browser, Page } from 'playwright-core'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { appUrl, launchBrowser, newPage } from './support/browser'
import { guardConsole, type ConsoleGuard } from './support/consoleGuard'
import { portraitFiles, seedOrder } from './support/orders'
import { requestLog, resetStandIn } from './support/standIn'

// The paid photo comes from a server that may answer anything: only a picture is kept as the
// order's photo, and a stored file that holds none is fetched again.
let browser: Browser
let page: Page
let consoleGuard: ConsoleGuard

beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(async () => {
  await browser.close()
})
beforeEach(async () => {
  // The download counts below start from zero only because the log is cleared first.
  await resetStandIn()
  ;({ page } = await newPage(browser))
  consoleGuard = guardConsole(page)
})
afterEach(() => consoleGuard.check())

const ERROR_PAGE = '<!doctype html><html><head><title>Maintenance</title></head><body>Back soon.</body></html>'

async function openOrder(orderId: string): Promise<void> {
  // A full load each time, so a second opening finds the photo through the stored file or a
  // download, not in the page's memory.
  await page.goto(appUrl(`/order/${encodeURIComponent(orderId)}`))
  await page.getByTestId('order-page').waitFor()
}

const shownPhoto = () => page.getByTestId('inline-tier0').locator('img')
const paidPhotoFile = (orderId: string) => `${orderId}-noWatermark.jpeg`
/**
 * The log is searched by path, so the host and query of the photo's address are dropped.
 */
const downloads = async (url: string) => (await requestLog(`?path=${new URL(url).pathname}`)).length

// Puts other bytes in place of a stored portrait file, as an earlier version of the app wrote them.
async function overwriteFile(name: string, base64: string): Promise<void> {
  // The function runs inside the page and sees none of this file's variables, so the key and
  // content are handed over as an argument.
  await page.evaluate(
    ({ key, content }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('Disc')
        open.onerror = () => reject(open.error)
        open.onsuccess = () => {
          const files = open.result.transaction('FileStorage', 'readwrite').objectStore('FileStorage')
          const read = files.get(key)
          read.onsuccess = () => {
            // The other fields of the record are kept, so the file must exist already. Writing
            // from within the read's callback keeps both in one transaction, which would otherwise
            // end by itself.
            const write = files.put({ ...read.result, content, size: content.length })
            write.onsuccess = () => resolve()
            write.onerror = () => reject(write.error)
          }
        }
      }),
    { key: `/DATA/${name}`, content: base64 },
  )
}

describe('the paid photo', () => {
  it('is not stored when its download answers 200 with a web page, and comes once the server is healthy', async () => {
    consoleGuard.expectErrors('[savePortraitPhoto]', '[readPortraitPhoto]', '[getImage] Read image failed')
    const { orderId, resultUrl } = await seedOrder(page, { specCode: 'singapore-passport', status: 'Effectively' })
    // Set before the page opens and good for one request; the second opening reaches the server.
    await page.route(resultUrl, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: ERROR_PAGE }), { times: 1 })

    await openOrder(orderId)
    await page.getByText('Photo load failed').waitFor({ timeout: 20_000 })
    expect(await portraitFiles(page)).not.toContain(paidPhotoFile(orderId))

    await openOrder(orderId)
    await shownPhoto().waitFor({ timeout: 20_000 })
    // The check goes past the declared type to the data: a JPEG begins with the bytes FF D8 FF,
    // which are "/9j/" in base64.
    expect(await shownPhoto().getAttribute('src')).toMatch(/^data:image\/jpeg;base64,\/9j\//)
    expect(await portraitFiles(page)).toContain(paidPhotoFile(orderId))
  })

  it('is downloaded again when its stored file holds a web page', async () => {
    consoleGuard.expectErrors(`[readPortraitPhoto]`)
    const { orderId, resultUrl } = await seedOrder(page, { specCode: 'singapore-passport', status: 'Effectively' })
    await openOrder(orderId)
    await shownPhoto().waitFor({ timeout: 20_000 })
    expect(await downloads(resultUrl)).toBe(1)

    // File contents are kept as base64 text, so the web page is encoded the same way.
    await overwriteFile(paidPhotoFile(orderId), Buffer.from(ERROR_PAGE).toString('base64'))
    await openOrder(orderId)
    await shownPhoto().waitFor({ timeout: 20_000 })
    expect(await shownPhoto().getAttribute('src')).toMatch(/^data:image\/jpeg;base64,\/9j\//)
    expect(await downloads(resultUrl)).toBe(2)

    // Stored again as a picture: the next opening needs no download.
    await openOrder(orderId)
    await shownPhoto().waitFor({ timeout: 20_000 })
    expect(await downloads(resultUrl)).toBe(2)
  })
})
