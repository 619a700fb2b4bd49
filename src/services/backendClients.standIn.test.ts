// @vitest-environment node
import https from 'node:https'
import tls from 'node:tls'
import { createPinia, setActivePinia } from 'pinia'
import sharp from 'sharp'
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { startStandIn } from '../../stand-in/standIn.mjs'
import type { StandIn, StandInLogEntry, StandInScript, StandInState } from '../../stand-in/standIn.mjs'
import { deviceState } from '@/testing/capacitor/device'
import { useOrderDetail } from '@/stores/useOrderDetail'
import { useOrderListStore } from '@/stores/useOrderListStore'
import { createCheckoutService } from './checkoutService'
import { createHttpClient, type HttpClient } from './createHttpClient'
import { createLarkReporter } from './larkReporter'
import { createOrderService } from './orderService'
import { createPhotoService, type WatermarkPhotoRequest } from './photoService'
import { waitFor } from '@/testing/waitFor'

let standIn: StandIn
let api: HttpClient
let control: (path: string, init?: RequestInit) => Promise<unknown>
/**
 * The global agent belongs to the whole process, so its former setting is kept here and put back
 * in afterAll.
 */
const originalCa = https.globalAgent.options.ca

// Trusts exactly the certificate that this stand-in made for its upload server.
async function trustUploadCertificate(uploadUrl: string): Promise<void> {
  const { port } = new URL(uploadUrl)
  const pem = await new Promise<string>((resolve, reject) => {
    // The certificate is not trusted yet, so checking is off for this one connection, which is
    // opened just to read it.
    const socket = tls.connect({ host: '127.0.0.1', port: Number(port), rejectUnauthorized: false }, () => {
      // The raw certificate is binary, while the agent takes PEM text: base64 in lines of 64
      // characters between two markers. With 100 characters, the replacement breaks after 64 and
      // the template ends the remaining 36.
      const raw = socket.getPeerCertificate().raw
      socket.end()
      resolve(`-----BEGIN CERTIFICATE-----\n${raw.toString('base64').replace(/.{64}/g, '$&\n')}\n-----END CERTIFICATE-----\n`)
    })
    socket.on('error', reject)
  })
  // A list given here takes the place of Node's default authorities, so until afterAll requests
  // through this agent accept this certificate alone.
  https.globalAgent.options.ca = [pem]
}

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the addresses must be read from standIn after it
  // has started.
  standIn = await startStandIn({ apiPort: 0, uploadPort: 0, quiet: true })
  await trustUploadCertificate(standIn.uploadUrl)
  control = async (path, init) => (await fetch(`${standIn.apiUrl}/__stand-in/${path}`, init)).json()
})

afterAll(async () => {
  https.globalAgent.options.ca = originalCa
  await standIn?.close()
})

beforeEach(async () => {
  await control('reset', { method: 'POST' })
  setActivePinia(createPinia())
  deviceState.platform = 'android'
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(console, 'error').mockImplementation(() => {})
  // The reporter and api need each other. The getter reads api when a report is sent, so the
  // reporter can be made before api is assigned two lines below.
  const reporter = createLarkReporter({ client: () => api, orderListText: () => '' })
  const errorReporter = { sendErrorReport: (error: Error | string) => reporter.sendErrorReport(error) }
  api = createHttpClient(standIn.apiUrl, { errorReporter })
  // The clients for upload addresses share the error reporter, so their failures are posted
  // through api. createCheckoutService takes api itself rather than a getter, so this must follow
  // the assignment of api.
  services = {
    photo: createPhotoService({ client: () => api, uploadClient: (url) => createHttpClient(url, { errorReporter }) }),
    order: createOrderService(() => api),
    checkout: createCheckoutService(api),
  }
})

/**
 * Declared below the hook that fills it, which works because hooks run after the whole module has
 * been evaluated.
 */
let services: {
  photo: ReturnType<typeof createPhotoService>
  order: ReturnType<typeof createOrderService>
  checkout: ReturnType<typeof createCheckoutService>
}

const script = (body: StandInScript) => control('script', { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } })
const log = async () => (await control('log')) as StandInLogEntry[]
const state = async () => (await control('state')) as StandInState

async function picture(): Promise<string> {
  const jpeg = await sharp({ create: { width: 600, height: 800, channels: 3, background: '#c8c8c8' } }).jpeg().toBuffer()
  return `data:image/jpeg;base64,${jpeg.toString('base64')}`
}

/**
 * Sends a picture through the photo service; given fields override the defaults. The request comes
 * back too, because the picture is made here and a test compares its length with the record.
 */
async function processedPhoto(fields: Partial<WatermarkPhotoRequest> = {}) {
  const request: WatermarkPhotoRequest = {
    imageBase64: await picture(),
    imageFormat: 'jpeg',
    specCode: 'singapore-passport',
    siteDomain: 'tessary.app',
    ...fields,
  }
  return { request, result: await services.photo.getWatermarkPhoto(request) }
}

describe('against the stand-in', () => {
  it('processes a picture through the signed address and records it', async () => {
    const { request, result } = await processedPhoto()
    expect(result.photoUuid).toMatch(/^\d{10}[a-z0-9]{12}$/)
    expect(result.idPhotoUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\//)
    expect(result.issues).toEqual([])
    // The order matters: the signed address is asked for first, the picture goes to the upload
    // server, and the record is saved last.
    expect((await log()).map((entry) => `${entry.server} ${entry.path} ${entry.status}`)).toEqual([
      'api /api/get-signed-url 200',
      'upload /process 200',
      'api /api/photo 200',
    ])
    const [photo] = (await state()).photos
    // fileSize is the length of the whole data URL text, prefix included, not the number of bytes
    // in the picture.
    expect(photo.record).toMatchObject({ photoUuid: result.photoUuid, fileSize: request.imageBase64.length, idPhotoTempWatermarkPhotoUrl: result.idPhotoUrl })
  })

  it('answers the order and photo queries, before and after a verified payment', async () => {
    const { result } = await processedPhoto({ imageFormat: 'png' })
    const orderId = `ANTY-${result.photoUuid}`
    await expect(services.order.isOrderPaid(orderId)).resolves.toBe(false)
    // The slashes must be sent as %2F. Left plain, the /../ would be resolved as part of the
    // address and the request would reach another path.
    await expect(services.order.getOrder(`ANTY-${result.photoUuid}/../x`)).resolves.toMatchObject({ status: 'NotExist' })
    expect((await log()).at(-1)?.path).toBe(`/api/order/ANTY-${result.photoUuid}%2F..%2Fx`)

    const { clientSecret } = await services.checkout.paymentIntentCreate({ amount: 499, currency: 'sgd', orderId, siteDomain: 'tessary.app', gitVersion: '0000000' })
    expect(clientSecret).toEqual(expect.any(String))
    // The card is confirmed at the provider, as the fake library asks it.
    await fetch(`${standIn.apiUrl}/fake-stripe/v1/confirm`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ clientSecret, email: 'a@b.co' }) })
    // The intent's id is the part of the client secret before _secret_, so pi_1_secret_x would
    // give pi_1.
    const verified = await services.checkout.verifyStripePaymentCreateOrder({
      browserSignature: 'UNKNOWN_BROWSER_SIGNATURE', clientAmountInCent: 499, clientCurrency: 'sgd', orderId, payerEmail: 'a@b.co',
      paymentIntentId: clientSecret.split('_secret_')[0], paymentMethod: 'STRIPE', specCode: 'singapore-passport', platform: 'ANDROID',
      siteDomain: 'tessary.app', gitVersion: '0000000',
    })
    expect(verified.transactionId).toMatch(/^txn_/)
    await expect(services.order.isOrderPaid(orderId)).resolves.toBe(true)
    const urls = await services.photo.getPhotos(orderId)
    expect(urls.idPhotoTempResultPhotoUrl).toEqual(expect.any(String))
  })

  it('loads a paid order’s photo from the backend into its portrait file', async () => {
    const { result } = await processedPhoto()
    const orderId = `ANTY-${result.photoUuid}`
    await control(`orders/${orderId}`, { method: 'POST', body: JSON.stringify({ status: 'Effectively', transactionId: 'txn_1' }), headers: { 'Content-Type': 'application/json' } })
    const store = useOrderListStore()
    store.set(orderId, { orderId, specCode: 'singapore-passport', status: 'Effectively', orderAmount: 499, orderCurrency: 'SGD', transactionId: 'txn_1' })
    const detail = useOrderDetail(orderId, services.photo)
    await detail.getImage()
    expect(detail.originalPhotoBase64.value).toMatch(/^data:image\/jpeg;base64,\/9j\//)
    expect(store.get(orderId)?.noWatermarkPhotoUrl).toEqual(expect.any(String))
  })

  it('reports a failed upload with the picture cut short', async () => {
    await script({ server: 'upload', path: '/process', status: 502, text: '<html><body>Bad gateway</body></html>' })
    const image = await picture()
    await expect(processedPhoto({ imageBase64: image })).rejects.toMatchObject({ response: { status: 502 } })
    // The rejection does not wait for the report, so the post may arrive after it.
    await waitFor(async () => expect((await state()).larkPosts).toHaveLength(1))
    const [post] = ((await control('state?full=1')) as StandInState).larkPosts
    expect(post.text).toMatch(/^Error report\nerrorMessage: \{/)
    expect(post.text).toContain('"status": 502')
    expect(post.text).toContain('<html><body>Bad gateway</body></html>')
    // The prefix has 23 characters and 16 more are kept, so the text is cut after 39, followed by
    // the full length.
    expect(post.text).toContain(`${image.slice(0, 'data:image/jpeg;base64,'.length + 16)}...(${image.length} characters)`)
    expect(post.text).not.toContain(image.slice(100, 200))
    expect((await log()).filter((entry) => entry.path === '/api/photo')).toEqual([])
  })

  it('logs a failed error-report post without reporting it again', async () => {
    // Five failures are scripted though one post is expected, so a repeated post would fail as
    // well and show up in the log.
    await script({ path: '/api/lark-webhook', status: 500, times: 5 })
    await script({ path: '/api/photo/ANTY-1', dropConnection: true })
    await expect(services.photo.getPhotos('ANTY-1')).rejects.toBeDefined()
    await waitFor(async () => expect((await log()).filter((entry) => entry.path === '/api/lark-webhook')).toHaveLength(1))
    // A second post would come later than the first, so its absence is checked after a further 150
    // ms.
    await new Promise((resolve) => setTimeout(resolve, 150))
    expect((await log()).filter((entry) => entry.path === '/api/lark-webhook')).toHaveLength(1)
  })
})
