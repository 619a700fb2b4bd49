import type { Page } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import { seedOrder } from './support/orders'
import { appUrl, useRoad } from './support/road'
import { sentMails } from './support/standIn'

// An edition without photo sheets, either way the edition record can say so: the switch off, or
// no sheet type to offer. The edition record reads the way from the address the app starts at;
// without one it offers sheets as this build does, which shows what the other two leave out.
const road = useRoad({ edition: 'sheetSwitchEdition' })
let page: Page
beforeEach(() => ({ page } = road))

const sheetModals = (p: Page) => p.locator('ion-modal.photo-sheet-modal').count()

describe('photo sheets', () => {
  it.each([
    ['offered', '', true],
    ['switched off', '?noSheets', false],
    ['without a sheet type', '?noSheetTypes', false],
  ])('%s: the checkout, the order page and the receipt follow the edition', async (_case, query, offered) => {
    const { orderId } = await seedOrder(page, { specCode: 'singapore-passport', status: 'Unpaid' })
    await page.goto(appUrl(`/checkout/${encodeURIComponent(orderId)}${query}`))
    await page.getByRole('button', { name: 'Pay by Credit/Debit Card' }).waitFor({ timeout: 20_000 })
    expect(await page.getByTestId('photo-sheet-line').count()).toBe(offered ? 1 : 0)
    expect(await sheetModals(page)).toBe(offered ? 1 : 0)

    await page.getByRole('button', { name: 'Pay by Credit/Debit Card' }).click()
    await page.getByTestId('fake-card').waitFor()
    await page.getByTestId('email-input').fill('payer@example.com')
    await page.getByTestId('pay-button').click()
    await page.waitForURL(appUrl(`/order/${encodeURIComponent(orderId)}`), { timeout: 30_000 })
    await expect.poll(() => page.getByTestId('row-price').locator('dd').textContent(), { timeout: 20_000 }).toBe('SGD 4.99')
    await page.getByTestId('inline-tier0').locator('img').waitFor({ timeout: 20_000 })
    expect(await page.getByTestId('photo-sheet-item').count()).toBe(offered ? 1 : 0)
    // The checkout's modal went with its page; only the order page's can be left.
    await expect.poll(() => sheetModals(page)).toBe(offered ? 1 : 0)

    await expect.poll(async () => (await sentMails()).length, { timeout: 30_000 }).toBe(1)
    const [mail] = await sentMails()
    const photos = ['OriginalPhoto.jpg', 'Enhance1.jpg', 'Enhance2.jpg', 'Enhance3.jpg']
    expect(mail.attachments.map((attachment) => attachment.name)).toEqual(offered ? [...photos, 'PhotoSheet.png'] : photos)
  })
})
