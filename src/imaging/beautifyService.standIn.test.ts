// @vitest-environment node
import sharp from 'sharp'
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { startStandIn } from '../../stand-in/standIn.mjs'
import type { StandIn, StandInLogEntry, StandInScript } from '../../stand-in/standIn.mjs'
import { createHttpClient } from '@/services/createHttpClient'
import { DEFAULT_BEAUTIFY_CONFIG } from './beautifyConfig'
import { createBeautifyService, type BeautifyService } from './beautifyService'
import { waitFor } from '@/testing/waitFor'

// The beautify client against the stand-in's wire form: the request it sends, the changed
// picture it gets back, a slow reply it cancels and a failure it reports.
let standIn: StandIn
let service: BeautifyService
/**
 * Filled by the error reporter given to the client; it is emptied in place before each test.
 */
const reports: string[] = []

/**
 * Control calls go to the same server as the API, under a path of their own, and the reply is read
 * as JSON.
 */
const control = async (path: string, init?: RequestInit) => (await fetch(`${standIn.apiUrl}/__stand-in/${path}`, init)).json()
const script = (body: StandInScript) => control('script', { method: 'POST', body: JSON.stringify(body) })

async function picture(): Promise<string> {
  const bytes = await sharp({ create: { width: 100, height: 120, channels: 3, background: '#3a6ea5' } }).png().toBuffer()
  return `data:image/png;base64,${bytes.toString('base64')}`
}

/**
 * Decodes the part after the comma and returns the first three raw bytes, which are the red, green
 * and blue of the top left pixel.
 */
async function corner(dataUrl: string): Promise<number[]> {
  const { data } = await sharp(Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64')).raw().toBuffer({ resolveWithObject: true })
  return Array.from(data.subarray(0, 3))
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start and must
  // be read from standIn.
  standIn = await startStandIn({ apiPort: 0, uploadPort: 0, quiet: true })
})

afterAll(async () => {
  // The optional call covers a start that failed and left standIn unset.
  await standIn?.close()
})

beforeEach(async () => {
  await control('reset', { method: 'POST' })
  reports.length = 0
  vi.spyOn(console, 'error').mockImplementation(() => {})
  // The client is made anew for each test, and its reporter only collects the text, so a test can
  // look for a failed call in reports.
  const client = createHttpClient(`${standIn.apiUrl}/beautify`, { errorReporter: { sendErrorReport: async (text) => void reports.push(String(text)) } })
  service = createBeautifyService(client)
})

describe('beautifyService', () => {
  it('posts the ten levels in order with the photo, and gets back a visibly changed picture', async () => {
    const input = await picture()
    const reply = await service.getBeautifyImage({ ...DEFAULT_BEAUTIFY_CONFIG, smoothLevel: 40, imageBase64: input })
    expect(reply.imageBase64?.startsWith('data:image/jpg;base64,')).toBe(true)
    const [r, g, b] = await corner(reply.imageBase64!)
    // The input colour #3a6ea5 is 58, 110, 165, which fails all three comparisons, so a picture
    // returned unchanged cannot pass. Bounds instead of exact values leave room for lossy
    // encoding.
    expect([r > 200, g < 60, b > 200]).toEqual([true, true, true])
    const [entry] = (await control('log?path=/beautify/beautify-all&full=1')) as StandInLogEntry[]
    // Comparing the keys as an array checks their order too: ten settings first, then the photo.
    expect(Object.keys(entry.body as object)).toEqual([
      'leftEyeLevel', 'leftFaceLevel', 'pinkLevel', 'rightEyeLevel', 'rightFaceLevel', 'sharpLevel', 'smoothLevel', 'whiteLevel', 'makeupAlpha', 'makeupId', 'imageBase64',
    ])
    expect(entry.body).toMatchObject({ smoothLevel: 40, imageBase64: input })
  })

  it('cancels a slow reply at once, and rejects a failure after reporting it', async () => {
    // The delay is a full minute, so the test can only finish soon if the abort really ends the
    // call.
    await script({ path: '/beautify/beautify-all', delayMs: 60_000 })
    const controller = new AbortController()
    // Not awaited yet, because the abort has to come while the request is still open.
    const slow = service.getBeautifyImage({ ...DEFAULT_BEAUTIFY_CONFIG, whiteLevel: 10, imageBase64: await picture() }, controller.signal)
    // Waits until the server has logged the request, so the abort meets a call under way and not
    // one that was never sent.
    await waitFor(async () => expect(await control('log?path=/beautify/beautify-all')).toHaveLength(1))
    controller.abort()
    await expect(slow).rejects.toMatchObject({ code: 'ERR_CANCELED' })

    await script({ path: '/beautify/beautify-all', status: 500 })
    await expect(service.getBeautifyImage({ ...DEFAULT_BEAUTIFY_CONFIG, whiteLevel: 10, imageBase64: await picture() })).rejects.toMatchObject({ status: 500 })
    // The report is polled for, as it need not have arrived at the moment the call rejects.
    await waitFor(() => expect(reports.some((text) => text.includes('/beautify-all'))).toBe(true))
  })
})
