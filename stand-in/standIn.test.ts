// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import https from 'node:https'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import sharp from 'sharp'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import {
  MAX_BODY_BYTES, UPLOAD_PATH, startStandIn, type StandIn, type StandInLogEntry, type StandInMail, type StandInScript, type StandInSeededPhoto, type StandInState,
} from './standIn.mjs'

/**
 * Replaces the app's table so the expected sizes stay fixed here. The trailing space and the
 * fractional width are deliberate: the code must survive the address unchanged, and 507.4 must
 * come out as 507 pixels.
 */
const SPECS = [
  { specCode: 'singapore-passport', widthPx: 400, heightPx: 514 },
  { specCode: 'us-passport', widthPx: 600, heightPx: 600 },
  { specCode: 'franch-driver ', widthPx: 507.4, heightPx: 650 },
]

let standIn: StandIn

beforeAll(async () => {
  standIn = await startStandIn({ apiPort: 0, uploadPort: 0, quiet: true, photoSpecs: SPECS })
})
afterAll(() => standIn.close())
// Tests below read the first log entry, count mails from 1 and expect the default country code, so
// what an earlier test left behind must be cleared.
beforeEach(async () => {
  await fetch(`${standIn.apiUrl}/__stand-in/reset`, { method: 'POST' })
})

interface Reply<T = Record<string, unknown>> {
  status: number
  json: T
  headers: Headers
}

/**
 * Sends a GET without a body and a JSON POST with one, unless a method is given. An empty reply
 * gives undefined. Any other text must be JSON, so tests that expect HTML or JavaScript call fetch
 * themselves.
 */
async function api<T = Record<string, unknown>>(path: string, body?: unknown, method = body === undefined ? 'GET' : 'POST'): Promise<Reply<T>> {
  const res = await fetch(`${standIn.apiUrl}${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  const text = await res.text()
  return { status: res.status, json: (text ? JSON.parse(text) : undefined) as T, headers: res.headers }
}

// The upload server's certificate is self-signed: trust it for these requests only.
function postHttps(address: string, body: unknown): Promise<{ status: number; json: Record<string, unknown> }> {
  return new Promise((resolve, reject) => {
    // The option belongs to this one request, so certificate checks stay on for everything else in
    // the process.
    const req = https.request(address, { method: 'POST', rejectUnauthorized: false, headers: { 'Content-Type': 'application/json' } }, (res) => {
      const chunks: Buffer[] = []
      res.on('data', (chunk: Buffer) => chunks.push(chunk))
      // The chunks are joined before decoding, because a multi-byte character may be split across
      // two of them.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, json: JSON.parse(Buffer.concat(chunks).toString('utf8')) }))
    })
    req.on('error', reject)
    req.end(JSON.stringify(body))
  })
}

/**
 * Makes a picture of one flat colour as a data URL. The beautify test compares pixels with this
 * colour, so a change here must be made there as well.
 */
async function picture(width = 640, height = 480, format: 'jpeg' | 'png' = 'jpeg'): Promise<string> {
  const bytes = await sharp({ create: { width, height, channels: 3, background: '#3a6ea5' } })[format]().toBuffer()
  return `data:image/${format};base64,${bytes.toString('base64')}`
}

async function signedUrl(specCode: string, photoTypeList = ['ID_PHOTO']): Promise<string> {
  return (await api<{ signedUrl: string }>('/api/get-signed-url', { specCode, photoTypeList })).json.signedUrl
}

// What the app does: the first "http:" becomes "https:".
const asTheAppPosts = (address: string) => address.replace('http:', 'https:')

/**
 * Goes through both steps of an upload: ask the API server for a signed address, then post the
 * picture to it over HTTPS. The spec code is sent twice, in the signed query and in the body.
 * Passing imageBase64 replaces the generated picture, which is how broken input is tested.
 */
async function uploadPhoto(specCode = 'singapore-passport', imageFormat: 'png' | 'jpeg' = 'jpeg', imageBase64?: string) {
  const address = await signedUrl(specCode, [imageFormat === 'png' ? 'ID_PHOTO_PNG' : 'ID_PHOTO'])
  const body = { imageBase64: imageBase64 ?? (await picture()), imageFormat, specCode, siteDomain: 'tessary.example' }
  return postHttps(asTheAppPosts(address), body)
}

// What the app posts to /api/photo after an upload.
async function makeOrder(prefix = 'UNKNOWN-') {
  // An order id is a platform prefix followed by the photo's id, so the upload has to come first
  // and the photo has to be recorded before the order can be looked up.
  const { json } = await uploadPhoto()
  await api('/api/photo', { photoUuid: json.photoUuid, idPhotoTempWatermarkPhotoUrl: json.idPhotoUrl, specCode: 'singapore-passport', fileSize: 100, issues: [] })
  return { orderId: `${prefix}${json.photoUuid as string}`, upload: json }
}

/**
 * Fetches once and returns the response, the bytes and the decoded metadata, so a test can check
 * headers and pixel size of the same reply.
 */
async function image(address: string) {
  const res = await fetch(address)
  const bytes = Buffer.from(await res.arrayBuffer())
  return { res, bytes, meta: await sharp(bytes).metadata() }
}

const script = (body: StandInScript | StandInScript[]) => api('/__stand-in/script', body)
/**
 * Decodes only what follows the comma, so the declared type plays no part: the reported format
 * comes from the bytes themselves.
 */
const dataUrlMeta = (dataUrl: string) => sharp(Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64')).metadata()

/**
 * Averages the absolute difference per colour value, from 0 for equal pictures to 255. Values 10,
 * 20, 30 against 13, 20, 24 give (3 + 0 + 6) / 3 = 3.
 */
async function meanDifference(a: string, b: string): Promise<number> {
  // Alpha is removed so that a picture with transparency and one without have the same number of
  // values per pixel. Both pictures must also have the same size, because values are compared by
  // position; a shorter second one would give NaN.
  const [left, right] = await Promise.all([a, b].map(async (address) => sharp((await image(address)).bytes).removeAlpha().raw().toBuffer()))
  let sum = 0
  for (let i = 0; i < left.length; i++) sum += Math.abs(left[i] - right[i])
  return sum / left.length
}

/**
 * Builds the ten digits that a photo id starts with: year, month, day, hour and minute, two digits
 * each, in local time. 9:05 on the 7th of March ends in 03070905. Months count from 0 in a Date,
 * hence the + 1.
 */
function timeStamp(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0')
  return `${two(date.getFullYear() % 100)}${two(date.getMonth() + 1)}${two(date.getDate())}${two(date.getHours())}${two(date.getMinutes())}`
}

describe('upload through the signed address', () => {
  // The rows cover a plain size, a square one, a fractional width with a trailing space in its
  // code, and an unknown code, which falls back to 413 x 531 instead of failing.
  it.each([
    ['singapore-passport', 400, 514],
    ['us-passport', 600, 600],
    ['franch-driver ', 507, 650],
    ['no-such-spec', 413, 531],
  ])('processes a picture for %j to %i x %i px and serves it to canvases', async (specCode, width, height) => {
    // The minute may change while the upload runs, so a stamp is taken on both sides and the id
    // may begin with either.
    const before = timeStamp(new Date())
    const { status, json } = await uploadPhoto(specCode, 'png')
    const after = timeStamp(new Date())

    expect(status).toBe(200)
    expect(json.issues).toEqual([])
    expect(json.photoUuid).toMatch(/^\d{10}[a-z0-9]{12}$/)
    expect([before, after]).toContain((json.photoUuid as string).slice(0, 10))
    // A PNG request yields two files, the JPEG and the PNG, and both must have the specified size.
    for (const [address, type] of [[json.idPhotoUrl, 'image/jpeg'], [json.idPhotoPngUrl, 'image/png']] as const) {
      expect(address).toMatch(new RegExp(`^${standIn.apiUrl}/files/`))
      const { res, meta } = await image(address as string)
      expect(res.headers.get('content-type')).toBe(type)
      // Without this header a browser page on another origin could not read the pixels back from a
      // canvas it drew the picture on.
      expect(res.headers.get('access-control-allow-origin')).toBe('*')
      expect([meta.width, meta.height]).toEqual([width, height])
    }
  })

  it('sizes photos by the app\'s specification table when given none, rounding fractional sizes', async () => {
    const own = await startStandIn({ apiPort: 0, uploadPort: 0, quiet: true })
    try {
      const signed = (await (await fetch(`${own.apiUrl}/api/get-signed-url`, { method: 'POST', body: JSON.stringify({ specCode: 'uae-visa', photoTypeList: ['ID_PHOTO'] }) })).json()) as { signedUrl: string }
      const upload = await postHttps(asTheAppPosts(signed.signedUrl), { imageBase64: await picture(), imageFormat: 'jpeg', specCode: 'uae-visa', siteDomain: 'x' })
      expect((await image(upload.json.idPhotoUrl as string)).meta).toMatchObject({ width: 507, height: 649 })
    } finally {
      // Closed in a finally block so that a failed expectation does not leave two servers
      // listening.
      await own.close()
    }
  })

  it('hands out an http: address whose query holds a signed, unencoded http: origin', async () => {
    const address = await signedUrl('us-passport')
    // The expected beginning is the upload server's address with "https:" exchanged for "http:",
    // which is the form the app expects to rewrite.
    expect(address.startsWith(`http:${standIn.uploadUrl.slice('https:'.length)}${UPLOAD_PATH}?`)).toBe(true)
    // The origin has to appear with its colon and slashes unencoded; otherwise a client that
    // rewrites every "http:" would leave it untouched and go unnoticed.
    expect(address).toContain(`&origin=${standIn.apiUrl}&`)
    // SHA-256 gives 32 bytes, written as 64 hex digits. The end anchor also shows that nothing
    // follows the signature.
    expect(address).toMatch(/&signature=[0-9a-f]{64}$/)
  })

  // The first two cases alter text the signature covers: the origin inside the query, and the spec
  // code. The third has no signature to compare, which takes a different path to the same 403.
  it.each([
    ['every "http:" rewritten', (address: string) => address.replaceAll('http:', 'https:')],
    ['the spec code changed', (address: string) => asTheAppPosts(address).replace('specCode=us-passport', 'specCode=uk-passport')],
    ['the signature dropped', (address: string) => asTheAppPosts(address).replace(/&signature=.*$/, '')],
  ])('refuses an address with %s', async (_case, spoil) => {
    const address = spoil(await signedUrl('us-passport'))
    const { status, json } = await postHttps(address, { imageBase64: await picture(), imageFormat: 'jpeg', specCode: 'us-passport', siteDomain: 'x' })
    expect(status).toBe(403)
    // Both refusal messages contain this word and the expiry message does not, so an address
    // refused for its age would fail the test.
    expect(json.message).toMatch(/signature/)
  })

  // A picture that cannot be loaded is a normal answer with status 200 and an issue, not an HTTP
  // error. The exact comparison below also shows that the reply has no photo addresses.
  it.each([
    ['text that is no data URL', 'hello'],
    ['bytes that are no picture', `data:image/jpeg;base64,${Buffer.from('not a picture at all').toString('base64')}`],
  ])('answers %s with the load-failure issue and no photo', async (_case, imageBase64) => {
    const { status, json } = await uploadPhoto('us-passport', 'jpeg', imageBase64)
    expect(status).toBe(200)
    expect(json).toEqual({ photoUuid: expect.stringMatching(/^\d{10}[a-z0-9]{12}$/), issues: ['ISSUE_PHOTO_LOAD_FAILED'] })
  })
})

describe('orders and payment', () => {
  // Follows one order from upload to clean photo. The steps depend on each other: each expectation
  // describes the state left by the calls before it.
  it('answers unpaid, then paid with the clean photo once the payment is verified', async () => {
    const { orderId } = await makeOrder()
    // The app encodes the order id in the path.
    const encoded = orderId.replace('-', '%2D')
    expect((await api(`/api/order/${encoded}`)).json).toEqual({ status: 'Unpaid' })
    // A recorded photo without payment is Unpaid, while an id with no photo behind it is NotExist.
    expect((await api('/api/order/UNKNOWN-2501011200abcdefghijkl')).json).toEqual({ status: 'NotExist' })
    // The exact comparison proves that an unpaid order shows the watermarked address alone and
    // gives no hint of the clean one.
    const unpaid = (await api(`/api/photo/${encoded}`)).json
    expect(unpaid).toEqual({ idPhotoTempWatermarkPhotoUrl: expect.any(String) })

    const intent = await api('/api/checkout/payment-intent-create', { amount: 499, currency: 'sgd', orderId, siteDomain: 'x', gitVersion: '0000000' })
    expect(intent.json.clientSecret).toMatch(/^pi_\w+_secret_\w+$/)
    // The intent id is the part of the client secret before "_secret_": "pi_ab_secret_cd" gives
    // "pi_ab".
    const verify = {
      browserSignature: 'UNKNOWN_BROWSER_SIGNATURE', clientAmountInCent: 499, clientCurrency: 'sgd', orderId, payerEmail: 'payer@example.com',
      paymentIntentId: (intent.json.clientSecret as string).split('_secret_')[0], paymentMethod: 'STRIPE', specCode: 'singapore-passport', platform: '', siteDomain: 'x', gitVersion: '0000000',
    }
    // Nothing is paid until the card is confirmed at the provider.
    expect((await api('/api/checkout/verify-stripe-payment-create-order', verify)).json).toEqual({ status: 'Unpaid' })
    await api('/fake-stripe/v1/confirm', { clientSecret: intent.json.clientSecret, returnUrl: 'http://127.0.0.1:4173/order/x', email: 'payer@example.com' })
    const verified = await api('/api/checkout/verify-stripe-payment-create-order', verify)
    expect(verified.json).toEqual({ transactionId: expect.stringMatching(/^txn_/), status: 'Effectively' })
    // Verifying again must return the same transaction id, so a client that repeats the call does
    // not create a second payment.
    expect((await api('/api/checkout/verify-stripe-payment-create-order', verify)).json).toEqual(verified.json)

    expect((await api(`/api/order/${encoded}`)).json).toEqual(verified.json)
    const paid = (await api<Record<string, string>>(`/api/photo/${encoded}`)).json
    // Payment adds the clean address and leaves the watermarked one unchanged.
    expect(paid.idPhotoTempWatermarkPhotoUrl).toBe(unpaid.idPhotoTempWatermarkPhotoUrl)
    expect((await image(paid.idPhotoTempResultPhotoUrl)).meta).toMatchObject({ width: 400, height: 514, format: 'jpeg' })
    // The watermark is plain to see: the preview differs clearly from the clean photo.
    expect(await meanDifference(paid.idPhotoTempWatermarkPhotoUrl, paid.idPhotoTempResultPhotoUrl)).toBeGreaterThan(8)
    // Another platform's order of the same photo is a different order.
    expect((await api(`/api/order/${encodeURIComponent(orderId.replace('UNKNOWN-', 'ANTY-'))}`)).json).toEqual({ status: 'Unpaid' })
  })

  it('serves the fake provider library and confirms each intent as its script chose', async () => {
    const library = await fetch(`${standIn.apiUrl}/fake-stripe/stripe.js`)
    expect(library.headers.get('content-type')).toMatch(/^text\/javascript/)
    expect(await library.text()).toContain('window.Stripe = Stripe')

    const { orderId } = await makeOrder('ANTY-')
    const outcomes = ['declined', 'processing', 'redirect'] as const
    // These scripts hold no reply, only an outcome, so each intent is still created by the real
    // route and takes the next script. The intents below must therefore be made in this order; the
    // fourth finds no script left and succeeds.
    await api('/__stand-in/script', outcomes.map((paymentOutcome) => ({ path: '/api/checkout/payment-intent-create', paymentOutcome })))
    const newIntent = async () => (await api<{ clientSecret: string }>('/api/checkout/payment-intent-create', { amount: 499, currency: 'sgd', orderId, siteDomain: 'x', gitVersion: '0' })).json.clientSecret
    const confirm = (clientSecret: string, returnUrl = 'http://127.0.0.1:4173/order/x') => api('/fake-stripe/v1/confirm', { clientSecret, returnUrl, email: 'p@example.com' })
    const verify = (clientSecret: string) => api('/api/checkout/verify-stripe-payment-create-order', {
      browserSignature: 'UNKNOWN_BROWSER_SIGNATURE', clientAmountInCent: 499, clientCurrency: 'sgd', orderId, payerEmail: 'p@example.com',
      paymentIntentId: clientSecret.split('_secret_')[0], paymentMethod: 'STRIPE', specCode: 'singapore-passport', platform: 'ANDROID', siteDomain: 'x', gitVersion: '0',
    })

    const declined = await newIntent()
    expect((await confirm(declined)).json).toMatchObject({ error: { code: 'card_declined', message: 'Your card was declined.' } })
    // Verification reports what the confirmation left behind, so a declined card reads as
    // PaymentFailed here, not as Unpaid.
    expect((await verify(declined)).json).toEqual({ status: 'PaymentFailed' })

    const processing = await newIntent()
    expect((await confirm(processing)).json).toMatchObject({ paymentIntent: { status: 'processing' } })
    expect((await verify(processing)).json).toEqual({ status: 'Processing' })

    const redirect = await newIntent()
    // For this outcome the reply names an address to go to instead of an intent. It is the given
    // return address with three query parameters, from which the page can pick up the payment.
    const target = new URL((await confirm(redirect)).json.redirectTo as string)
    expect(target.pathname).toBe('/order/x')
    expect(Object.fromEntries(target.searchParams)).toEqual({
      payment_intent: redirect.split('_secret_')[0], payment_intent_client_secret: redirect, redirect_status: 'succeeded',
    })

    // No script is left at this point, so this shows the outcome used by default.
    const succeeded = await newIntent()
    expect((await confirm(succeeded)).json).toEqual({
      paymentIntent: { id: succeeded.split('_secret_')[0], object: 'payment_intent', status: 'succeeded', amount: 499, currency: 'sgd' },
    })
    // A second confirmation of the same intent charges nothing more.
    expect((await confirm(succeeded)).json).toMatchObject({ error: { code: 'payment_intent_unexpected_state' } })
    // A secret that belongs to no intent gets an error of its own, distinct from a repeated
    // confirmation.
    expect((await confirm('pi_x_secret_y')).json).toMatchObject({ error: { code: 'resource_missing' } })
    expect((await verify(succeeded)).json).toEqual({ transactionId: expect.stringMatching(/^txn_/), status: 'Effectively' })
    // An outcome outside the four known ones is refused when the script is posted, so a typing
    // mistake shows up at once and not as a puzzling payment later.
    expect((await api('/__stand-in/script', { path: '/api/checkout/payment-intent-create', paymentOutcome: 'refunded' })).status).toBe(400)
  })

  it('remakes only a paid order, from bare base64 text', async () => {
    const { orderId } = await makeOrder('APTY-')
    // The remake route takes the base64 text alone, so the data URL's head is cut off at the
    // comma.
    const bare = (await picture(300, 300)).split(',')[1]
    const remake = (newPhotoImageBase64: string) => api('/api/photo/remake', {
      originalOrderId: orderId, newPhotoImageBase64, browserSignature: 'UNKNOWN_BROWSER_SIGNATURE', siteDomain: 'x', platform: 'IOS', gitVersion: '0', photoTypeList: ['ID_PHOTO_PNG'],
    })
    expect((await remake(bare)).status).toBe(403)

    // The control route marks the order as paid directly, so the test needs no intent or
    // confirmation.
    expect((await api(`/__stand-in/orders/${encodeURIComponent(orderId)}`, { status: 'Effectively', transactionId: 't-1' })).status).toBe(200)
    expect((await api(`/api/order/${encodeURIComponent(orderId)}`)).json).toEqual({ status: 'Effectively', transactionId: 't-1' })
    const made = await remake(bare)
    expect(made.json.issues).toEqual([])
    // The request names no spec code. The 300 x 300 input still becomes 400 x 514, so the size
    // comes from the original order's photo.
    expect((await image(made.json.idPhotoPngUrl as string)).meta).toMatchObject({ width: 400, height: 514, format: 'png' })
    // A data-URL prefix is a client fault: the text does not decode.
    expect((await remake(`data:image/jpeg;base64,${bare}`)).json).toEqual({ issues: ['ISSUE_PHOTO_LOAD_FAILED'] })
  })
})

// Sharp always writes a resolution into a PNG; a canvas's PNG has none.
function withoutChunk(png: Buffer, type: string): Buffer {
  // A PNG opens with an 8-byte signature that is not a chunk and must be kept as it is.
  const parts = [png.subarray(0, 8)]
  for (let offset = 8; offset < png.length; ) {
    // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, so it spans 12
    // bytes more than its length says. With 9 bytes of data it takes 21. Leaving out a whole chunk
    // keeps the others' checksums valid.
    const end = offset + 12 + png.readUInt32BE(offset)
    if (png.toString('latin1', offset + 4, offset + 8) !== type) parts.push(png.subarray(offset, end))
    offset = end
  }
  return Buffer.concat(parts)
}

describe('mails and seeded photos', () => {
  // The body is 300 characters long on purpose: long enough to show that mail texts are kept whole
  // while attachment data is cut.
  const mail = (imageBase64Map: Record<string, string>) =>
    api('/api/send-mail', { senderEmail: 'support@example.com', receiverEmail: 'payer@example.com', emailSubject: 'Tessary Order', imageBase64Map, emailBody: `<p>${'x'.repeat(300)}</p>` })

  it('keeps each mail whole and describes its attachments: format, pixel size and written resolution', async () => {
    const bare = await sharp({ create: { width: 65, height: 40, channels: 3, background: '#123456' } }).jpeg().toBuffer()
    // Sharp writes no JFIF segment; this one says 600 dots per inch.
    const app0 = Buffer.from([0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 1, 0x02, 0x58, 0x02, 0x58, 0, 0])
    // The segment goes in directly after the JPEG's two-byte start marker, which is where a JFIF
    // header belongs.
    const jfif = Buffer.concat([bare.subarray(0, 2), app0, bare.subarray(2)])
    const plainPng = withoutChunk(await sharp({ create: { width: 30, height: 20, channels: 4, background: '#00000000' } }).png().toBuffer(), 'pHYs')
    // PNG stores pixels per metre as a whole number: 300 / 0.0254 is about 11811, and 11811 x
    // 0.0254 rounds back to 300. That is why the expectation below holds both numbers.
    const densePng = await sharp({ create: { width: 30, height: 20, channels: 3, background: '#ffffff' } }).png().withMetadata({ density: 300 }).toBuffer()
    const url = (bytes: Buffer, type: string) => `data:${type};base64,${bytes.toString('base64')}`
    // Five attachments cover the possible descriptions: a JPEG with a density, a PNG without one,
    // a PNG with one, a JPEG without one, and data that does not decode as a picture.
    expect((await mail({ 'OriginalPhoto.jpg': url(jfif, 'image/jpeg'), 'PhotoSheet.png': url(plainPng, 'image/png'), 'Dense.png': url(densePng, 'image/png'), 'Bare.jpg': url(bare, 'image/jpeg'), 'Notes.jpg': 'data:image/jpeg;base64,bm90IGEgcGljdHVyZQ==' })).status).toBe(200)
    await mail({ 'OriginalPhoto.jpg': url(jfif, 'image/jpeg') })

    const mails = (await api<StandInMail[]>('/__stand-in/mails')).json
    expect(mails.map((m) => m.seq)).toEqual([1, 2])
    expect(mails[0].emailBody).toBe(`<p>${'x'.repeat(300)}</p>`)
    expect(mails[0].imageBase64Map['OriginalPhoto.jpg']).toMatch(/…\(\d+ chars\)$/)
    expect(mails[0].attachments).toEqual([
      expect.objectContaining({ name: 'OriginalPhoto.jpg', contentType: 'image/jpeg', format: 'jpeg', width: 65, height: 40, density: { unit: 'inch', x: 600, y: 600 }, dpi: 600 }),
      expect.objectContaining({ name: 'PhotoSheet.png', format: 'png', width: 30, height: 20, density: null, dpi: null }),
      expect.objectContaining({ name: 'Dense.png', format: 'png', density: { unit: 'metre', x: 11811, y: 11811 }, dpi: 300 }),
      expect.objectContaining({ name: 'Bare.jpg', format: 'jpeg', width: 65, density: null, dpi: null }),
      expect.objectContaining({ name: 'Notes.jpg', format: null, width: null, dpi: null }),
    ])
    // Asking with full=1 returns the stored text uncut, so the shortening above happens in the
    // answer and not in what is kept.
    const full = (await api<StandInMail[]>('/__stand-in/mails?full=1')).json
    expect(full[0].imageBase64Map['OriginalPhoto.jpg']).toBe(url(jfif, 'image/jpeg'))
  })

  // The refusal has to come before anything is stored. An empty list afterwards shows that no
  // partial mail remains.
  it('refuses a mail to something that is not an address, and keeps nothing of it', async () => {
    const refused = await api('/api/send-mail', { senderEmail: 'support@example.com', receiverEmail: 'nobody', emailSubject: 'S', imageBase64Map: {}, emailBody: '' })
    expect(refused.status).toBe(400)
    expect((await api<StandInMail[]>('/__stand-in/mails')).json).toEqual([])
  })

  it('seeds a recorded photo in the format asked for, clean only once the order is paid', async () => {
    // A seeded photo counts as uploaded and recorded in one call, so an order id made from it
    // works at once without posting to /api/photo.
    const seeded = (await api<StandInSeededPhoto>('/__stand-in/photos', { specCode: 'us-passport', imageBase64: await picture(800, 800, 'png'), imageFormat: 'png' })).json
    const orderId = `UNKNOWN-${seeded.photoUuid}`
    expect((await api(`/api/photo/${orderId}`)).json).toEqual({ idPhotoTempWatermarkPhotoUrl: seeded.idPhotoTempWatermarkPhotoUrl })
    await api(`/__stand-in/orders/${orderId}`, { status: 'Effectively', transactionId: 'txn_1' })
    // The same request now holds both addresses, and both equal those returned by the seeding
    // call.
    expect((await api(`/api/photo/${orderId}`)).json).toEqual({ idPhotoTempWatermarkPhotoUrl: seeded.idPhotoTempWatermarkPhotoUrl, idPhotoTempResultPhotoUrl: seeded.idPhotoTempResultPhotoUrl })
    const clean = Buffer.from(await (await fetch(seeded.idPhotoTempResultPhotoUrl)).arrayBuffer())
    // The input is 800 x 800, so 600 x 600 shows that seeding sizes the picture by its spec code
    // just as an upload does.
    expect(await sharp(clean).metadata()).toMatchObject({ format: 'png', width: 600, height: 600 })
    // Seeding is a test's own tool, so a picture that cannot be read is an error with status 400
    // here, where an upload would answer 200 with an issue.
    expect((await api('/__stand-in/photos', { specCode: 'us-passport', imageBase64: 'data:image/png;base64,AAAA' })).status).toBe(400)
  })
})

describe('image services', () => {
  it('enhances at the same pixel size as a JPEG data URL', async () => {
    // An uneven size would reveal any rounding or scaling in the service.
    const input = await picture(321, 457)
    const { status, json } = await api<{ image_base64: string }>('/vexlor/api/scale', { image_base64: input, type: 'face', scale_factor: 1, fix_face_only: 0 })
    expect(status).toBe(200)
    expect(json.image_base64.startsWith('data:image/jpeg;base64,')).toBe(true)
    // Guards against a service that merely hands back its input, which would pass the size check
    // as well.
    expect(json.image_base64).not.toBe(input)
    expect(await dataUrlMeta(json.image_base64)).toMatchObject({ width: 321, height: 457, format: 'jpeg' })
  })

  it('beautifies at the same pixel size, with the service\'s "image/jpg" head', async () => {
    const levels = { leftEyeLevel: 0, leftFaceLevel: 0, pinkLevel: 0, rightEyeLevel: 0, rightFaceLevel: 0, sharpLevel: 20, smoothLevel: 50, whiteLevel: 30, makeupAlpha: 0, makeupId: 0 }
    const { json } = await api<{ imageBase64: string }>('/beautify/beautify-all', { ...levels, imageBase64: await picture(200, 260, 'png') })
    // The head says "image/jpg", which is not the registered type name "image/jpeg". A client that
    // compares the head exactly has to cope with it.
    expect(json.imageBase64.startsWith('data:image/jpg;base64,')).toBe(true)
    expect(await dataUrlMeta(json.imageBase64)).toMatchObject({ width: 200, height: 260 })
    // Levels must be whole numbers, so 1.5 is refused before any picture is made.
    expect((await api('/beautify/beautify-all', { ...levels, smoothLevel: 1.5, imageBase64: await picture() })).status).toBe(400)
  })

  it('stamps the same magenta corner for any level above 0, so a beautified picture is told from its input', async () => {
    const zero = { leftEyeLevel: 0, leftFaceLevel: 0, pinkLevel: 0, rightEyeLevel: 0, rightFaceLevel: 0, sharpLevel: 0, smoothLevel: 0, whiteLevel: 0, makeupAlpha: 0, makeupId: 0 }
    const input = await picture(120, 160, 'png')
    // Reads one pixel's red, green and blue. Pixels lie row by row, so its offset is (y x width +
    // x) x channels: for x = 2 and y = 2 in a picture 120 wide with 3 channels, (240 + 2) x 3 =
    // 726. JPEG changes colours slightly, hence the tolerances in the checks below.
    const pixel = async (dataUrl: string, x: number, y: number) => {
      const { data, info } = await sharp(Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64')).raw().toBuffer({ resolveWithObject: true })
      return Array.from(data.subarray((y * info.width + x) * info.channels, (y * info.width + x) * info.channels + 3))
    }
    const beautify = async (levels: object) => (await api<{ imageBase64: string }>('/beautify/beautify-all', { ...zero, ...levels, imageBase64: input })).json.imageBase64
    // A single eye level stands for any of them, because the mark does not depend on which level
    // is raised.
    const eyes = await beautify({ leftEyeLevel: 10 })
    // The mark is 12 px here (a tenth of the width); beyond it the picture keeps its colour.
    for (const [x, y] of [[2, 2], [9, 9]]) (await pixel(eyes, x, y)).forEach((value, i) => expect(Math.abs(value - [255, 0, 255][i])).toBeLessThan(40))
    ;(await pixel(eyes, 60, 80)).forEach((value, i) => expect(Math.abs(value - [0x3a, 0x6e, 0xa5][i])).toBeLessThan(12))
    // Equal input and levels must give identical text, so tests can compare results directly.
    expect(await beautify({ leftEyeLevel: 10 })).toBe(eyes)
    ;(await pixel(await beautify({}), 2, 2)).forEach((value, i) => expect(Math.abs(value - [0x3a, 0x6e, 0xa5][i])).toBeLessThan(12))
  })

  it('answers the country code, which state can change', async () => {
    expect((await api('/country-code/')).json).toEqual({ countryCode: 'SG' })
    // This change lasts only until the reset before the next test, which brings back the default.
    await api('/__stand-in/state', { countryCode: 'JP' })
    expect((await api('/country-code/')).json).toEqual({ countryCode: 'JP' })
  })
})

describe('scripted replies', () => {
  it('serves a scripted HTML error the given number of times, then answers normally', async () => {
    // The script gives no content type. The reply is still sent as HTML because its text begins
    // with "<".
    await script({ path: '/api/order/UNKNOWN-x', status: 502, text: '<html><body>Bad gateway</body></html>', times: 2 })
    for (let i = 0; i < 2; i++) {
      const res = await fetch(`${standIn.apiUrl}/api/order/UNKNOWN-x`)
      expect([res.status, res.headers.get('content-type'), res.headers.get('access-control-allow-origin')]).toEqual([502, 'text/html; charset=utf-8', '*'])
      expect(await res.text()).toContain('Bad gateway')
    }
    // The third request finds the script used up and reaches the real route.
    expect((await api('/api/order/UNKNOWN-x')).json).toEqual({ status: 'NotExist' })
  })

  it('matches scripts first in, first out, by method and server', async () => {
    // Only the second and third entries fit a POST to the API server. The first is limited to GET
    // and the fourth to the upload server, so both are passed over without blocking the queue.
    await script([
      { path: '/api/photo', method: 'GET', status: 500 },
      { path: '/api/photo', status: 503, json: { message: 'first' } },
      { path: '/api/photo', status: 504, json: { message: 'second' } },
      { path: '/api/photo', server: 'upload', status: 500 },
    ])
    expect((await api('/api/photo', { photoUuid: 'x' })).json).toEqual({ message: 'first' })
    expect((await api('/api/photo', { photoUuid: 'x' })).status).toBe(504)
    expect((await api('/api/photo', { photoUuid: 'x' })).status).toBe(200)
    // The two entries that never matched are still waiting. A script stays queued until a fitting
    // request comes or the state is reset.
    expect((await api<unknown[]>('/__stand-in/script')).json).toHaveLength(2)
  })

  it('delays and then answers normally', async () => {
    await script({ path: '/country-code/', delayMs: 300 })
    const started = Date.now()
    expect((await api('/country-code/')).json).toEqual({ countryCode: 'SG' })
    // Slightly under the scripted 300 ms, because timers and the clock may round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290)
  })

  it.each([
    [{ issues: ['ISSUE_HAT_NOT_ALLOWED'] }, true],
    [{ issues: ['ISSUE_FACE_NOT_FOUND'], noPhoto: true }, false],
  ])('processes an upload but answers %j', async (change, withPhoto) => {
    // With issues alone the script holds no reply, so the upload is really processed and only its
    // list of issues is replaced. Adding noPhoto also leaves out the photo addresses.
    await script({ server: 'upload', path: UPLOAD_PATH, ...change })
    const { json } = await uploadPhoto()
    expect(json.issues).toEqual(change.issues)
    expect('idPhotoUrl' in json).toBe(withPhoto)
  })

  it('drops the connection', async () => {
    await script({ path: '/api/send-mail', dropConnection: true })
    // A closed socket without a reply makes fetch reject, which is how a network failure differs
    // from an error status.
    await expect(fetch(`${standIn.apiUrl}/api/send-mail`, { method: 'POST', body: '{}' })).rejects.toThrow()
    // The dropped request is the first log entry because posting the script was a control call,
    // which is not logged.
    expect((await api<StandInLogEntry[]>('/__stand-in/log')).json[0].status).toBe('dropped')
  })

  it('refuses a malformed script', async () => {
    // The path lacks its leading slash and could never match a request, so the script is refused
    // instead of waiting unused.
    const { status, json } = await script({ path: 'api/photo', status: 500 })
    expect(status).toBe(400)
    expect(json.message).toMatch(/path/)
  })
})

describe('every route', () => {
  it('answers a CORS preflight with the headers asked for', async () => {
    const res = await fetch(`${standIn.apiUrl}/api/photo/remake`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:4173', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type,x-trace' },
    })
    expect(res.status).toBe(204)
    expect(res.headers.get('access-control-allow-origin')).toBe('*')
    expect(res.headers.get('access-control-allow-methods')).toContain('POST')
    // The reply repeats the header names that were asked for, so a client may send a new header
    // without a change here.
    expect(res.headers.get('access-control-allow-headers')).toBe('content-type,x-trace')
  })

  it('takes a 30 MB body, refuses a larger one with 413 and malformed JSON with 400', async () => {
    // Posts the text as it is. The shared helper would turn the broken JSON below into a valid
    // JSON string.
    const post = (body: string) => fetch(`${standIn.apiUrl}/api/lark-webhook`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body })
    const lark = (text: string) => JSON.stringify({ id: 'bot', body: { msg_type: 'text', content: { text } } })
    expect((await post(lark('x'.repeat(30 * 1024 * 1024)))).status).toBe(200)
    // The text alone is as long as the limit, so the JSON around it is certain to push the body
    // over.
    const tooLarge = await post(lark('x'.repeat(MAX_BODY_BYTES)))
    expect([tooLarge.status, (await tooLarge.json()).message]).toEqual([413, expect.stringMatching(/limit/)])
    const malformed = await post('{"id": "bot",')
    expect([malformed.status, (await malformed.json()).message]).toEqual([400, expect.stringMatching(/Malformed JSON/)])
  })

  it('logs requests with long texts cut, leaves control routes out, and records mails and chat-bot posts', async () => {
    const attachment = await picture(50, 50)
    await api('/api/send-mail', { senderEmail: 'support@example.com', receiverEmail: 'payer@example.com', emailSubject: 'Tessary Order', imageBase64Map: { 'OriginalPhoto.jpg': attachment }, emailBody: '<p>Dear Customer,</p>' })
    await api('/api/lark-webhook', { id: 'bot-1', body: { msg_type: 'text', content: { text: 'Error report' } } })
    await api('/__stand-in/state')

    const log = (await api<StandInLogEntry[]>('/__stand-in/log')).json
    // The exact list also proves that the state request just made left no entry.
    expect(log.map((entry) => [entry.path, entry.status])).toEqual([['/api/send-mail', 200], ['/api/lark-webhook', 200]])
    const cut = (log[0].body as { imageBase64Map: Record<string, string> }).imageBase64Map['OriginalPhoto.jpg']
    // A long text is cut to its first 64 characters, followed by its full length, so the entry
    // still shows what kind of data was sent.
    expect(cut).toBe(`${attachment.slice(0, 64)}…(${attachment.length} chars)`)
    const full = (await api<StandInLogEntry[]>('/__stand-in/log?full=1&path=/api/send-mail')).json
    expect((full[0].body as { imageBase64Map: Record<string, string> }).imageBase64Map['OriginalPhoto.jpg']).toBe(attachment)

    const state = (await api<StandInState>('/__stand-in/state')).json
    expect(state.mails[0]).toMatchObject({ receiverEmail: 'payer@example.com', attachments: [{ name: 'OriginalPhoto.jpg', contentType: 'image/jpeg' }] })
    expect(state.larkPosts).toEqual([expect.objectContaining({ id: 'bot-1', text: 'Error report' })])
  })
})

describe('a built app served beside the services', () => {
  let withApp: StandIn
  let appDir: string

  beforeAll(async () => {
    appDir = mkdtempSync(join(tmpdir(), 'stand-in-app-'))
    mkdirSync(join(appDir, 'assets'))
    writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>app</title>')
    writeFileSync(join(appDir, 'assets', 'index-1.js'), 'export {}')
    withApp = await startStandIn({ apiPort: 0, uploadPort: 0, quiet: true, photoSpecs: SPECS, appDir })
  })
  // The server is closed before its folder is removed, so no request can meet a half-deleted app.
  afterAll(async () => {
    await withApp.close()
    rmSync(appDir, { recursive: true, force: true })
  })

  const get = async (path: string) => {
    const res = await fetch(`${withApp.appUrl}${path}`)
    return [res.status, res.headers.get('content-type'), await res.text()]
  }

  it('answers files and every route of the app at its own origin, and the services beside them', async () => {
    expect(withApp.appUrl).toBe(withApp.apiUrl)
    expect(await get('/assets/index-1.js')).toEqual([200, 'text/javascript; charset=utf-8', 'export {}'])
    // None of these paths names a file, so they get the index page and the app's own router can
    // take over, with or without a query.
    for (const route of ['/', '/order/UNKNOWN-2501011200abc', '/make-singapore-passport?from=home']) {
      expect(await get(route)).toEqual([200, 'text/html; charset=utf-8', '<!doctype html><title>app</title>'])
    }
    expect((await get('/country-code/'))[2]).toBe('{"countryCode":"SG"}')
    // What the app asked of the services, not the files it loaded.
    const log = await (await fetch(`${withApp.apiUrl}/__stand-in/log`)).json()
    // Four app requests came before, yet only the service call is listed.
    expect(log.map((entry: StandInLogEntry) => entry.path)).toEqual(['/country-code/'])
  })

  it('answers no page for a missing file or a service path, and nothing from outside the folder', async () => {
    // A missing script must not be answered with the index page: the browser would receive HTML
    // where it expects code, and the real fault would be hidden.
    expect((await get('/assets/gone-2.js'))[0]).toBe(404)
    // Service paths are never handed to the app's files, so an unknown one gets the services' own
    // 404 message.
    expect((await get('/api/no-such-route'))[2]).toContain('No route GET /api/no-such-route')
    expect((await get('/files/none.jpg'))[0]).toBe(404)
    // The URL parser resolves the encoded dots before the request is sent, so the server is asked
    // for /etc/passwd. The app folder holds no such file and the path is answered like any other
    // route.
    expect(await get('/%2e%2e/%2e%2e/etc/passwd')).toEqual([200, 'text/html; charset=utf-8', '<!doctype html><title>app</title>'])
  })

  it('refuses to start without a build in the folder', async () => {
    // The assets folder exists but has no index page. The folder is checked before any server
    // listens, so the refused start leaves nothing to close.
    await expect(startStandIn({ apiPort: 0, uploadPort: 0, quiet: true, appDir: join(appDir, 'assets') })).rejects.toThrow(/No built app/)
  })
})
