/*
 * Runs receipt sending with real canvas work against a fake mailer and photo service, then
 * inspects the captured mail: its text, attachment names, pixels and resolution bytes. A test
 * first puts an order and an e-mail into the Pinia stores through holdOrder, triggers the send,
 * and looks at the captured requests and at what the e-mail store still holds. A failed send shows
 * in the console log and the stores, because sendEmail catches the error instead of rejecting. The
 * last test goes through mounted components, to cover two sends for one order that overlap.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { loadEnglishMessages } from '@/config/i18n'
import { loadImage } from '@/imaging/imageHelpers'
import type { SendMailRequest } from '@/services/orderService'
import type { OrderRecord } from '@/stores/orderRecord'
import { useOrderIdToEmailStore } from '@/stores/useOrderIdToEmailStore'
import { useOrderListStore } from '@/stores/useOrderListStore'
import { paidOrder } from '@/testing/orderRecords'
import { sendEmail } from './sendEmail'
import { useEmailSender } from './useEmailSender'
import { decodePixels, drawnPicture } from '@/testing/pictures'
import { waitFor } from '@/testing/waitFor'

// As in the app, the texts beyond the first screen's arrive with the page that shows them.
await loadEnglishMessages()

// The enhanced photo comes from the image-effects service; here it is the photo turned grey.
vi.mock('@/imaging/getEnhancedPhoto', () => ({
  getEnhancedPhoto: vi.fn(async ({ originalPhotoBase64 }: { originalPhotoBase64: string }) => {
    const image = await loadImage(originalPhotoBase64)
    const canvas = document.createElement('canvas')
    canvas.width = image.naturalWidth
    canvas.height = image.naturalHeight
    const ctx = canvas.getContext('2d')!
    // The filter affects only what is drawn after it is set, so it has to come before drawImage.
    ctx.filter = 'grayscale(1)'
    ctx.drawImage(image, 0, 0)
    return canvas.toDataURL('image/jpeg')
  }),
}))

// A 60 x 80 cut-out: transparent but for an opaque square in the middle.
function cutOut(): string {
  return drawnPicture(60, 80, (ctx) => {
    // The square covers x 20 to 39 and y 30 to 49. The tests read (30, 40) for the photo itself,
    // and x = 2 for the background that shows through the transparent margin.
    ctx.fillStyle = '#c03020'
    ctx.fillRect(20, 30, 20, 20)
  })
}

/**
 * Drops everything up to the comma of the data URL. atob then gives one character per byte, so the
 * character codes are the file's bytes.
 */
function bytesOf(dataUrl: string): Uint8Array {
  return Uint8Array.from(atob(dataUrl.slice(dataUrl.indexOf(',') + 1)), (c) => c.charCodeAt(0))
}

// The JFIF density in dots per inch, or nothing when the file says none.
function jfifDpi(dataUrl: string): number | undefined {
  const b = bytesOf(dataUrl)
  // Bytes 2 and 3 must be the APP0 marker right after the start of the JPEG, and byte 13 the
  // density unit, where 1 means dots per inch. Another unit gives undefined, so a bare aspect
  // ratio isn't taken for a resolution.
  if (b[2] !== 0xff || b[3] !== 0xe0 || String.fromCharCode(...b.slice(6, 10)) !== 'JFIF' || b[13] !== 1) return undefined
  // The horizontal density is stored high byte first: 300 is stored as 1 and 44, and 1 * 256 + 44
  // = 300.
  return (b[14] << 8) | b[15]
}

/**
 * Walks the PNG chunk by chunk instead of searching the bytes for the name, which could also turn
 * up by chance inside compressed image data.
 */
function hasPngChunk(dataUrl: string, type: string): boolean {
  const b = bytesOf(dataUrl)
  // The first chunk starts after the 8-byte signature. The condition leaves room for a length and
  // a type, so a file without the chunk ends the loop with false.
  for (let offset = 8; offset + 8 <= b.length; ) {
    // The shift by 24 can give a negative number in JavaScript; the unsigned shift by 0 turns it
    // back into a length that only moves forward.
    const length = ((b[offset] << 24) | (b[offset + 1] << 16) | (b[offset + 2] << 8) | b[offset + 3]) >>> 0
    if (String.fromCharCode(...b.slice(offset + 4, offset + 8)) === type) return true
    // A chunk is 4 bytes of length, 4 of type, the data and a 4-byte checksum, so the next one
    // starts 12 bytes plus the data length further on.
    offset += 12 + length
  }
  return false
}

async function pixel(dataUrl: string, x: number, y: number): Promise<number[]> {
  return (await decodePixels(dataUrl)).rgba(x, y).slice(0, 3)
}

/**
 * Compares channel by channel. JPEG compression shifts colours slightly, so exact equality would
 * fail.
 */
const near = (actual: number[], expected: number[], tolerance = 8) => actual.every((v, i) => Math.abs(v - expected[i]) <= tolerance)

const ORDER_ID = 'UNKNOWN-2501011200abcdefghijkl'


/**
 * Builds a fresh mailer and photo service for one test. The first failSends calls of sendMail
 * throw and later ones succeed; sent holds only the requests that got through, while the mock also
 * counts the failed calls.
 */
function fakes({ failSends = 0, sendDelayMs = 0 } = {}) {
  const sent: SendMailRequest[] = []
  let failures = failSends
  const mailer = {
    sendMail: vi.fn(async (request: SendMailRequest) => {
      await new Promise((resolve) => setTimeout(resolve, sendDelayMs))
      if (failures > 0) {
        failures -= 1
        // The error carries the request body, so the test of a failed send can prove that the
        // mail's content stays out of the log.
        throw Object.assign(new Error('Request failed with status code 500'), { status: 500, config: { data: 'the whole mail' } })
      }
      sent.push(request)
    }),
  }
  // Only the result address holds a picture; the receipt must be made from that one and not from
  // the watermarked one.
  const photoService = { getPhotos: vi.fn(async () => ({ idPhotoTempWatermarkPhotoUrl: 'x', idPhotoTempResultPhotoUrl: cutOut() })) }
  return { sent, mailer, photoService }
}

// The paid order the receipt is for, with the payer's e-mail held.
async function holdOrder(fields: Partial<OrderRecord> = {}, email: string | null = 'payer@example.com') {
  const record = paidOrder({ orderId: ORDER_ID, specCode: 'us-visa', ...fields })
  const orders = useOrderListStore()
  await orders.whenLoaded()
  orders.set(record.orderId, record)
  if (email !== null) useOrderIdToEmailStore().setOrderIdToEmail(record.orderId, email)
}

// Gives each test empty stores, so an e-mail or order held by an earlier test can't trigger or
// block a send.
beforeEach(() => {
  localStorage.clear()
  setActivePinia(createPinia())
})

describe('sendEmail', () => {
  it('sends the receipt with its subject, eight paragraphs and the photos over the gradient, then clears the held e-mail', async () => {
    const { sent, mailer, photoService } = fakes()
    // Markup characters in the id show where it is escaped: the mail body has the escaped form,
    // while the store key and the log line keep the id as it is.
    await holdOrder({ orderId: 'UNKNOWN-2501011200<b>&co' })
    const log = vi.spyOn(console, 'log')
    await sendEmail({ orderId: 'UNKNOWN-2501011200<b>&co', photoService, mailer })

    expect(sent).toHaveLength(1)
    const [mail] = sent
    expect(mail).toMatchObject({ senderEmail: 'support@tessary.app', receiverEmail: 'payer@example.com', emailSubject: 'Tessary Order' })
    expect(mail.emailBody).toBe(
      [
        'Dear Customer,',
        'Thank you for using Tessary APP. We have received your order and payment.',
        'Photo: US VISA Photo',
        'Order: UNKNOWN-2501011200&lt;b&gt;&amp;co',
        'Paid Amount: 4.99 SGD',
        'If you need a new photo for any reason, please use the "Lifetime Photo Remake" link on the order page to make one free of charge.',
        'If you have any question about your photo, simply reply to this email. We are happy to help with any query.',
        'Tessary APP team',
      ]
        .map((text) => `<p>${text}</p>`)
        .join(''),
    )
    // Sorted first, because the enhanced pictures are added in the order their blends finish.
    expect(Object.keys(mail.imageBase64Map).sort()).toEqual(['Enhance1.jpg', 'Enhance2.jpg', 'Enhance3.jpg', 'OriginalPhoto.jpg', 'PhotoSheet.png'])

    const original = mail.imageBase64Map['OriginalPhoto.jpg']
    expect(original.startsWith('data:image/jpeg;base64,')).toBe(true)
    // The top row shows the start of the default gradient and the bottom row its white end, as no
    // colour option is passed.
    expect(near(await pixel(original, 2, 0), [0x7f, 0xc1, 0xe4])).toBe(true)
    expect(near(await pixel(original, 2, 79), [0xff, 0xff, 0xff])).toBe(true)
    expect(near(await pixel(original, 30, 40), [0xc0, 0x30, 0x20], 16)).toBe(true)
    for (const name of ['OriginalPhoto.jpg', 'Enhance1.jpg', 'Enhance2.jpg', 'Enhance3.jpg']) expect(jfifDpi(mail.imageBase64Map[name]), name).toBe(300)
    // The tiers blend towards the grey enhanced photo.
    const reds = await Promise.all(['OriginalPhoto.jpg', 'Enhance1.jpg', 'Enhance3.jpg'].map(async (name) => (await pixel(mail.imageBase64Map[name], 30, 40))[0]))
    // Red is 192 in the square and about 77 once turned grey, so a heavier share of the enhanced
    // photo lowers it: the original is the reddest, and the third blend the least red.
    expect(reds[0]).toBeGreaterThan(reds[1])
    expect(reds[1]).toBeGreaterThan(reds[2])
    const sheet = mail.imageBase64Map['PhotoSheet.png']
    expect(sheet.startsWith('data:image/png;base64,')).toBe(true)
    // pHYs is the chunk in which a PNG states its resolution; the sheet goes out without one.
    expect(hasPngChunk(sheet, 'pHYs')).toBe(false)

    expect(useOrderIdToEmailStore().getEmailByOrderId('UNKNOWN-2501011200<b>&co')).toBe('')
    expect(log).toHaveBeenCalledWith('[sendEmail] success')
    log.mockClear()
    // The first send cleared the held e-mail, so this call stops before it asks for photos, and
    // the mail count stays at one.
    await sendEmail({ orderId: 'UNKNOWN-2501011200<b>&co', photoService, mailer })
    expect(sent).toHaveLength(1)
    expect(log).toHaveBeenCalledWith('[sendEmail] end. UNKNOWN-2501011200<b>&co don\'t have related email')
    log.mockRestore()
  })

  // 1000 becomes "10" without trailing zeros, and a lower-case currency is written in capitals.
  // The unknown spec code still gets a receipt, with the default of 300 DPI.
  it.each([
    [1000, 'SGD', 'uk-passport2', 'Paid Amount: 10 SGD', 600],
    [499, 'sgd', 'no-such-spec', 'Paid Amount: 4.99 SGD', 300],
  ])('writes %s %s of a "%s" order as "%s", and %i DPI into the photos', async (orderAmount, orderCurrency, specCode, line, dpi) => {
    const { sent, mailer, photoService } = fakes()
    await holdOrder({ orderAmount, orderCurrency, specCode })
    await sendEmail({ orderId: ORDER_ID, photoService, mailer })
    expect(sent[0].emailBody).toContain(`<p>${line}</p>`)
    expect(jfifDpi(sent[0].imageBase64Map['OriginalPhoto.jpg'])).toBe(dpi)
  })

  // The first two cases stop at the e-mail checks, the other two at the order's status once the
  // store is loaded.
  it.each([
    ['no e-mail is held', {}, null],
    ['the held e-mail is invalid', {}, 'not-an-address'],
    ['the order is not paid', { status: 'Unpaid' }, 'payer@example.com'],
    ['the order is expired', { status: 'Expired' }, 'payer@example.com'],
  ] as const)('sends nothing when %s, and keeps what is held', async (_case, fields, email) => {
    const { mailer, photoService } = fakes()
    await holdOrder(fields, email)
    await sendEmail({ orderId: ORDER_ID, photoService, mailer })
    expect(mailer.sendMail).not.toHaveBeenCalled()
    // With no e-mail put in, the store answers undefined rather than null, hence the conversion.
    expect(useOrderIdToEmailStore().getEmailByOrderId(ORDER_ID)).toBe(email ?? undefined)
  })

  it('keeps the e-mail held after a failed send, logs the failure without the mail, and sends on the next try', async () => {
    const { sent, mailer, photoService } = fakes({ failSends: 1 })
    await holdOrder()
    const log = vi.spyOn(console, 'log')
    await sendEmail({ orderId: ORDER_ID, photoService, mailer })
    expect(sent).toEqual([])
    expect(useOrderIdToEmailStore().getEmailByOrderId(ORDER_ID)).toBe('payer@example.com')
    // Other lines are logged too, so the failure is picked out by its prefix.
    const failure = log.mock.calls.map(([line]) => String(line)).find((line) => line.startsWith('[sendEmail] end, orderId = '))
    expect(failure).toContain(`[sendEmail] end, orderId = ${ORDER_ID}, error = {\n  "name": "Error",\n  "message": "Request failed with status code 500"`)
    expect(failure).not.toContain('the whole mail')
    log.mockRestore()

    // The fake's single failure is used up, and the e-mail is still held, so the same call now
    // goes through.
    await sendEmail({ orderId: ORDER_ID, photoService, mailer })
    expect(sent).toHaveLength(1)
    expect(useOrderIdToEmailStore().getEmailByOrderId(ORDER_ID)).toBe('')
  })

  // The missing address raises an error inside sendEmail, which is caught there: the call
  // resolves, and only the unsent mail and the kept e-mail show the failure.
  it('fails without a paid photo address, keeping the e-mail held', async () => {
    const { mailer } = fakes()
    await holdOrder()
    await sendEmail({ orderId: ORDER_ID, photoService: { getPhotos: async () => ({ idPhotoTempWatermarkPhotoUrl: 'x' }) }, mailer })
    expect(mailer.sendMail).not.toHaveBeenCalled()
    expect(useOrderIdToEmailStore().getEmailByOrderId(ORDER_ID)).toBe('payer@example.com')
  })

  // The 300 ms delay keeps the first send unfinished while the second page mounts and asks for its
  // own.
  it('sends one receipt when two pages for the order mount while the first send is under way', async () => {
    const { sent, mailer, photoService } = fakes({ sendDelayMs: 300 })
    await holdOrder()
    const Page = defineComponent({
      setup() {
        useEmailSender(ORDER_ID, photoService, undefined, mailer)
        return () => h('div')
      },
    })
    // The mounted pages and the test must share one Pinia instance. It is made active before the
    // order is held, so that the order lands in the stores the pages read.
    const pinia = createPinia()
    setActivePinia(pinia)
    await holdOrder()
    const log = vi.spyOn(console, 'log')
    const first = mount(Page, { global: { plugins: [pinia] } })
    const second = mount(Page, { global: { plugins: [pinia] } })
    // The second waits for the first, then finds nothing held.
    await waitFor(() => expect(log).toHaveBeenCalledWith(`[sendEmail] end. ${ORDER_ID} don't have related email`), { timeout: 15_000 })
    // The second send starts only after the first has ended, so once its log line is there, the
    // count is final.
    expect(sent).toHaveLength(1)
    log.mockRestore()
    first.unmount()
    second.unmount()
  })
})
