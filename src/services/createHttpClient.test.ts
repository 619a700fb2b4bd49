// @vitest-environment node
import http from 'node:http'
import type { AddressInfo, Socket } from 'node:net'
import { AxiosError, isCancel } from 'axios'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { deviceState } from '@/testing/capacitor/device'
import { createHttpClient, type HttpClient } from './createHttpClient'
import { getEnv } from '@/config/getEnv'
import { createAppHttpClient } from './createAppHttpClient'
import { createLarkReporter, startLarkReporter, type LarkWebhookRequest } from './larkReporter'
import { waitFor } from '@/testing/waitFor'

/**
 * Distinct ids let a test tell from a post's id which bot it was meant for.
 */
const BOTS = { feedback: 'bot-feedback', errorReport: 'bot-error', paymentErrorReport: 'bot-payment' }

interface Received {
  method: string
  path: string
  headers: http.IncomingHttpHeaders
  body: string
}

let received: Received[] = []
let relayStatus = 200
let holdRelay = false
const sockets = new Set<Socket>()
// Replies held back on purpose; ended after each test.
const held: http.ServerResponse[] = []
/**
 * Reports begun by the client under test, which does not await them; afterEach waits for them so
 * that none runs on into the next test.
 */
const pendingReports: Promise<unknown>[] = []
let server: http.Server
let baseUrl: string

/**
 * Posts to the relay in the order they arrived, including those that were held back or answered
 * with an error.
 */
function relayPosts(): LarkWebhookRequest[] {
  return received.filter((r) => r.path === '/api/lark-webhook').map((r) => JSON.parse(r.body) as LarkWebhookRequest)
}

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = ''
    req.on('data', (chunk: Buffer) => (body += chunk.toString()))
    req.on('end', () => {
      const path = req.url ?? '/'
      // Recorded before the path is looked at, so a request that gets no reply or a dropped
      // connection is counted too.
      received.push({ method: req.method ?? '', path, headers: req.headers, body })
      const json = (status: number, value: unknown) =>
        res.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(value))
      switch (path) {
        case '/ok':
          return json(200, { ok: true, list: [1, 2] })
        case '/echo':
          return json(200, JSON.parse(body || 'null'))
        case '/text':
          return res.writeHead(200, { 'Content-Type': 'text/plain' }).end('OK')
        case '/malformed':
          // The header promises JSON but the text stops in mid-string, which makes a status 200
          // reply a failure.
          return res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"photoUuid": "24121')
        case '/html500':
          return res
            .writeHead(500, { 'Content-Type': 'text/html' })
            .end('<html><body><h1>502 Bad Gateway</h1></body></html>')
        case '/secret500':
          return json(500, { clientSecret: 'pi_3AbC_secret_XyZ', message: 'declined' })
        case '/drop':
          // Closes the connection with no status line, so the client has an error without a
          // response.
          return req.socket.destroy()
        case '/slow':
          // Keeps the reply unanswered until afterEach destroys it, so within a test the call ends
          // by time-out or abort.
          return void held.push(res)
        case '/api/lark-webhook':
          if (holdRelay) return void held.push(res)
          return json(relayStatus, relayStatus === 200 ? {} : { message: 'relay down' })
        default:
          return json(404, { message: 'not found' })
      }
    })
  })
  server.on('connection', (socket) => {
    sockets.add(socket)
    socket.on('close', () => sockets.delete(socket))
  })
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
})

afterAll(async () => {
  // close waits for open connections to end, so idle or held ones are destroyed first.
  for (const socket of sockets) socket.destroy()
  await new Promise((resolve) => server.close(resolve))
})

let errors: string[]
let logs: string[]

beforeEach(() => {
  received = []
  relayStatus = 200
  holdRelay = false
  deviceState.platform = 'android'
  errors = []
  logs = []
  // The arguments are joined into one string per call, which failureLine and the other checks
  // search by text.
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void errors.push(args.map(String).join(' ')))
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logs.push(args.map(String).join(' ')))
})

afterEach(async () => {
  // Held replies go first, because a report waiting on one could not settle until its time-out.
  // The mocks are restored last, so that what late reports log is still caught.
  for (const res of held.splice(0)) res.destroy()
  await Promise.allSettled(pendingReports.splice(0))
  vi.restoreAllMocks()
})

// A client whose failures are reported through a reporter that posts to this server's relay.
function clients(timeoutMs = 2_000): { client: HttpClient; sendErrorReport: ReturnType<typeof vi.fn> } {
  // The closure names reporter before it is declared, which works because it runs on a failed
  // request, after both exist. This client keeps the default time-out; timeoutMs applies to the
  // returned one.
  const relayClient: HttpClient = createHttpClient(baseUrl, { errorReporter: { sendErrorReport: (e) => reporter.sendErrorReport(e) } })
  const reporter = createLarkReporter({ client: () => relayClient, botIds: BOTS, orderListText: () => '' })
  // Counts just the failures of the returned client. The relay client reports straight to
  // reporter, so a repeated report from there shows in relayPosts and not in this spy.
  const sendErrorReport = vi.fn((error: Error | string) => {
    const sent = reporter.sendErrorReport(error)
    pendingReports.push(sent)
    return sent
  })
  return { client: createHttpClient(baseUrl, { timeoutMs, errorReporter: { sendErrorReport } }), sendErrorReport }
}

/**
 * Finds the first failure logged and parses what follows the tag, so that line must hold nothing
 * but the tag and valid JSON.
 */
function failureLine(): Record<string, unknown> {
  const line = errors.find((text) => text.startsWith('[httpClient] Error. '))
  expect(line).toBeDefined()
  return JSON.parse(line!.slice('[httpClient] Error. '.length)) as Record<string, unknown>
}

async function rejection(promise: Promise<unknown>): Promise<AxiosError> {
  // With two handlers on one then, the error thrown for an unexpected success bypasses the second
  // handler and fails the test with its own message.
  const error = await promise.then(
    () => {
      throw new Error('the call should have failed')
    },
    (e: unknown) => e,
  )
  expect(error).toBeInstanceOf(AxiosError)
  return error as AxiosError
}

describe('createHttpClient replies', () => {
  it('resolves with the decoded body, sends JSON and adds no headers of its own', async () => {
    const { client } = clients()
    await expect(client.get('/ok')).resolves.toEqual({ ok: true, list: [1, 2] })
    await expect(client.post('/echo', { specCode: 'us-visa' })).resolves.toEqual({ specCode: 'us-visa' })
    await expect(client.get('/text')).resolves.toBe('OK')
    const post = received.find((r) => r.path === '/echo')!
    expect(post.headers['content-type']).toMatch(/^application\/json/)
    expect(Object.keys(post.headers).filter((name) => name.startsWith('x-'))).toEqual([])
    expect(errors).toEqual([])
  })
})

describe('createHttpClient failures', () => {
  it('reports a time-out with a details record that has no status and no reply', async () => {
    const { client } = clients(150)
    const error = await rejection(client.get('/slow'))
    expect(error.code).toBe('ETIMEDOUT')
    expect(isCancel(error)).toBe(false)
    const details = failureLine()
    expect(details).toMatchObject({ method: 'GET', baseUrl, url: '/slow', code: 'ETIMEDOUT' })
    expect(details.message).toMatch(/timeout of 150ms exceeded/)
    // Fields without a value are left out of the record rather than logged as null.
    expect(details).not.toHaveProperty('status')
    expect(details).not.toHaveProperty('responseData')
    await waitFor(() => expect(relayPosts()).toHaveLength(1))
    const [report] = relayPosts()
    expect(report.id).toBe('bot-error')
    expect(report.body.msg_type).toBe('text')
    const lines = report.body.content.text.split('\n')
    expect(lines[0]).toBe('Error report')
    expect(lines[1]).toBe('errorMessage: {')
    expect(report.body.content.text).toContain('"url": "/slow"')
    // slice(-7, -1) takes the six lines before the last one, and the text before the first colon
    // is the label.
    expect(lines.slice(-7, -1).map((line) => line.split(':')[0])).toEqual(['model', 'os', 'bundle', 'gitVersion', 'deviceId', 'url'])
    expect(lines.at(-1)).toBe('errorStack: ')
  })

  it('keeps the status and the HTML body of a 500', async () => {
    const { client } = clients()
    const error = await rejection(client.post('/html500', { orderId: 'ANTY-1' }))
    expect(error.response?.status).toBe(500)
    const details = failureLine()
    // requestData is the body as axios serialised it, a string and not the object that was passed
    // in.
    expect(details).toMatchObject({
      method: 'POST',
      url: '/html500',
      status: 500,
      requestData: '{"orderId":"ANTY-1"}',
      responseData: '<html><body><h1>502 Bad Gateway</h1></body></html>',
    })
    // Each of the nine fields has a value here, so none is dropped and the check also fixes their
    // order.
    expect(Object.keys(details)).toEqual(['method', 'baseUrl', 'url', 'status', 'code', 'message', 'headers', 'requestData', 'responseData'])
  })

  it('handles a connection dropped without a reply', async () => {
    const { client, sendErrorReport } = clients()
    const error = await rejection(client.get('/drop'))
    expect(error.response).toBeUndefined()
    const details = failureLine()
    expect(details).not.toHaveProperty('status')
    expect(details).not.toHaveProperty('responseData')
    expect(typeof details.message).toBe('string')
    await waitFor(() => expect(sendErrorReport).toHaveBeenCalledTimes(1))
    // A TypeError here would mean that the failure handling read from the missing response.
    expect(errors.join('\n')).not.toContain('TypeError')
  })

  it('fails a JSON reply that does not parse', async () => {
    const { client } = clients()
    const error = await rejection(client.get('/malformed'))
    expect(error.code).toBe('ERR_BAD_RESPONSE')
    expect(error.message).toMatch(/^Malformed JSON in the reply/)
    // The broken text stays in the record as it came, since it could not be decoded.
    expect(failureLine()).toMatchObject({ status: 200, responseData: '{"photoUuid": "24121' })
  })

  it('tells a cancellation from a time-out and still logs and reports it', async () => {
    const { client, sendErrorReport } = clients()
    const controller = new AbortController()
    const call = client.get('/slow', { signal: controller.signal })
    // The abort comes after 50 ms, well inside the 2,000 ms limit, so it is what ends the call.
    setTimeout(() => controller.abort(), 50)
    const error = await rejection(call)
    expect(isCancel(error)).toBe(true)
    expect(error.code).toBe('ERR_CANCELED')
    expect(failureLine()).toMatchObject({ url: '/slow', code: 'ERR_CANCELED', message: 'canceled' })
    await waitFor(() => expect(sendErrorReport).toHaveBeenCalledTimes(1))
  })

  it('fails at once, without waiting for the report to be sent', async () => {
    // The relay takes the post but does not answer, so a client that awaited its report would keep
    // this call pending.
    holdRelay = true
    const { client } = clients()
    await rejection(client.get('/html500'))
    await waitFor(() => expect(relayPosts()).toHaveLength(1))
  })

  it('logs a failed post of an error report and does not report it again', async () => {
    relayStatus = 500
    const { client, sendErrorReport } = clients()
    await rejection(client.get('/html500'))
    await waitFor(() => expect(errors.filter((e) => e.includes('"url": "/api/lark-webhook"'))).toHaveLength(1))
    await new Promise((resolve) => setTimeout(resolve, 100))
    expect(relayPosts()).toHaveLength(1)
    expect(sendErrorReport).toHaveBeenCalledTimes(1)
  })

  it('reports a failed feedback post once, as an error report', async () => {
    relayStatus = 500
    const relayClient: HttpClient = createHttpClient(baseUrl, { errorReporter: { sendErrorReport: (e) => reporter.sendErrorReport(e) } })
    const reporter = createLarkReporter({ client: () => relayClient, botIds: BOTS, orderListText: () => 'orders' })
    await expect(reporter.sendCustomerFeedback('Too expensive')).rejects.toBeInstanceOf(AxiosError)
    // The feedback body is not an error report, so its failure is reported, which makes two posts.
    // The second is an error report and fails with 500 as well, and the chain ends there.
    await waitFor(() => expect(relayPosts()).toHaveLength(2))
    await new Promise((resolve) => setTimeout(resolve, 100))
    const [feedback, report] = relayPosts()
    expect(feedback.id).toBe('bot-feedback')
    expect(report.id).toBe('bot-error')
    expect(report.body.content.text).toContain('Too expensive')
    expect(relayPosts()).toHaveLength(2)
  })

  it("reports a failure of the app's clients through the app's reporter", async () => {
    const relayClient = createAppHttpClient(baseUrl)
    // The app's clients look the reporter up at each failure, so starting it here points both at
    // this test's server.
    startLarkReporter(() => relayClient)
    await rejection(createAppHttpClient(baseUrl).get('/html500'))
    await waitFor(() => expect(relayPosts()).toHaveLength(1))
    expect(relayPosts()[0].id).toBe(getEnv('LARK_ERROR_REPORT_BOT_ID'))
    expect(relayPosts()[0].body.content.text).toContain('"url": "/html500"')
  })

  it('posts no report on web, but logs the details and the report text', async () => {
    deviceState.platform = 'web'
    const { client, sendErrorReport } = clients()
    await rejection(client.get('/html500'))
    // The spy is called on web too; it is the reporter that declines to post, after the client has
    // logged the failure.
    await waitFor(() => expect(logs).toContain("[sendErrorReport] Don't send error report on web"))
    expect(sendErrorReport).toHaveBeenCalledTimes(1)
    expect(logs.some((text) => text.startsWith('Error report\nerrorMessage: {'))).toBe(true)
    expect(relayPosts()).toEqual([])
  })

  it('cuts pictures and masks client secrets and e-mail addresses in the log and the report', async () => {
    // Long enough to be cut: with the 27 characters before it the picture has 5,027, of which the
    // prefix, /9j/ and 12 more are kept.
    const payload = 'A'.repeat(5000)
    const picture = `data:image/jpeg;base64,/9j/${payload}`
    const { client } = clients()
    await rejection(client.post('/secret500', { imageBase64: picture, specCode: 'us-visa', payerEmail: 'mei.tan@example.com' }))
    await waitFor(() => expect(relayPosts()).toHaveLength(1))
    for (const text of [errors.join('\n'), relayPosts()[0].body.content.text]) {
      expect(text).not.toContain(payload.slice(0, 100))
      expect(text).toContain(`data:image/jpeg;base64,/9j/${payload.slice(0, 12)}...(${picture.length} characters)`)
      expect(text).not.toContain('pi_3AbC_secret_XyZ')
      expect(text).not.toContain('mei.tan')
      // The request body is a JSON string inside the JSON record, so its quotes appear escaped.
      expect(text).toContain('\\"payerEmail\\":\\"[redacted]\\"')
      expect(text).toContain('us-visa')
      expect(text).toContain('declined')
    }
  })
})
