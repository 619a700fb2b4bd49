/*
 * Pins down the exact texts of the three kinds of report and where each is posted. Most tests
 * build a reporter over a fake client whose post only records its arguments, then read the texts
 * back from those calls; deviceState.platform chooses between Android and web. The last two cases
 * go through startLarkReporter and the backend client instead, with its post replaced, to cover
 * the default order list, the bot ids from the settings and the start-up order.
 */
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getEnv } from '@/config/getEnv'
import { App } from '@/testing/capacitor/app'
import { Device, deviceState } from '@/testing/capacitor/device'
import { useOrderListStore } from '@/stores/useOrderListStore'
import { getApiHttpClient, startApiHttpClient } from './apiHttpClient'
import type { HttpClient } from './createHttpClient'
import { isErrorReportBody } from './errorReportMark'
import { createLarkReporter, larkReporter, startLarkReporter, type LarkWebhookRequest, type PaymentErrorReport } from './larkReporter'

const BOTS = { feedback: 'bot-feedback', errorReport: 'bot-error', paymentErrorReport: 'bot-payment' }
const DEVICE_LINES = [
  'model: Acme Phone 7',
  'os: android 14.1',
  'bundle: app.tessary.idphoto 1.2.3',
  `gitVersion: ${getEnv('GIT_HASH')}`,
  'deviceId: device-123',
]

function fakeClient() {
  const post = vi.fn(async (_path: string, _body?: unknown) => ({}) as never)
  const client: HttpClient = { get: vi.fn(), post }
  return { client, post }
}

/**
 * sent reads the recorded calls when it is asked, so it can be taken before anything is sent. A
 * fixed order text keeps the order store out of these tests.
 */
function reporterWith(orderListText = () => 'the orders') {
  const { client, post } = fakeClient()
  const reporter = createLarkReporter({ client: () => client, botIds: BOTS, orderListText })
  const sent = (): LarkWebhookRequest[] => post.mock.calls.map(([, body]) => body as LarkWebhookRequest)
  return { reporter, post, sent }
}

const payment = (fields: Partial<PaymentErrorReport> = {}): PaymentErrorReport => ({
  paymentMethod: 'STRIPE',
  orderId: 'ANTY-2412191530abc',
  amount: 4.99,
  currency: 'SGD',
  transactionId: '',
  message: 'Verification failed',
  ...fields,
})

beforeEach(() => {
  // Each test starts as Android at a known address, since web changes both the device lines and
  // whether an error report is posted.
  deviceState.platform = 'android'
  window.history.replaceState(null, '', '/order/ANTY-1')
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(console, 'error').mockImplementation(() => {})
})

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('report texts', () => {
  // Expected texts are given line by line and compared as a whole. The stack is set by hand
  // because a real one holds the paths of the machine; a text has no stack, so its last line ends
  // right after the label.
  it.each([
    [
      'a text',
      '{\n  "status": 500\n}',
      ['Error report', 'errorMessage: {', '  "status": 500', '}', ...DEVICE_LINES, 'url: http://localhost:3000/order/ANTY-1', 'errorStack: '],
    ],
    [
      'an error value',
      Object.assign(new Error('Boom'), { stack: 'Error: Boom\n    at make (make.ts:1:1)' }),
      ['Error report', 'errorMessage: Boom', ...DEVICE_LINES, 'url: http://localhost:3000/order/ANTY-1', 'errorStack: Error: Boom', '    at make (make.ts:1:1)'],
    ],
  ])('an error report of %s on Android', async (_kind, error, lines) => {
    const { reporter, sent } = reporterWith()
    await reporter.sendErrorReport(error)
    expect(sent()).toHaveLength(1)
    expect(sent()[0]).toEqual({ id: 'bot-error', body: { msg_type: 'text', content: { text: lines.join('\n') } } })
  })

  it.each([
    [payment(), ['amount: 4.99', 'currency: SGD', 'transactionId: ', 'message: Verification failed']],
    [payment({ amount: 5, transactionId: 'tx_9' }), ['amount: 5', 'transactionId: tx_9']],
  ])('a payment-error report %#', async (report, expectedLines) => {
    // Only Date is faked and timers stay real; the report's date is then known in advance.
    vi.useFakeTimers({ now: new Date('2024-12-19T07:30:00Z'), toFake: ['Date'] })
    deviceState.platform = 'web'
    const { reporter, sent } = reporterWith()
    await reporter.sendPaymentErrorReport(report)
    const [{ id, body }] = sent()
    expect(id).toBe('bot-payment')
    const lines = body.content.text.split('\n')
    // Six fields come first in a fixed order, which puts the date at index 6; an empty transaction
    // id still has its line.
    expect(lines.slice(0, 6).map((line) => line.split(': ')[0])).toEqual(['paymentMethod', 'orderId', 'amount', 'currency', 'transactionId', 'message'])
    expect(lines).toEqual(expect.arrayContaining(expectedLines))
    // Date.toString() follows the machine's time zone, so the expected text is built the same way
    // rather than spelled out.
    expect(lines[6]).toBe(`date: ${new Date('2024-12-19T07:30:00Z').toString()}`)
    expect(lines.at(-1)).toBe('larkKeyword: PAYMENT_ERROR')
  })

  it('sends feedback with the device lines and the order list', async () => {
    const { reporter, sent } = reporterWith()
    // The text's closing line break and the one added by the join together make the empty line
    // before the device lines.
    await reporter.sendCustomerFeedback('Feedback:\nToo expensive\n')
    expect(sent()[0].id).toBe('bot-feedback')
    expect(sent()[0].body.content.text).toBe(
      ['Feedback:', 'Too expensive', '', ...DEVICE_LINES, 'url: http://localhost:3000/order/ANTY-1', 'the orders'].join('\n'),
    )
  })

  it('asks a browser only what it can answer, so its device lines are there without an app bundle', async () => {
    deviceState.platform = 'web'
    const { reporter, sent } = reporterWith()
    await reporter.sendCustomerFeedback('Great')
    // slice(1, 6) leaves out the feedback line and stops before the url line.
    expect(sent()[0].body.content.text.split('\n').slice(1, 6)).toEqual([
      'model: Acme Phone 7',
      'os: web 14.1',
      'bundle: ',
      `gitVersion: ${getEnv('GIT_HASH')}`,
      'deviceId: device-123',
    ])
    expect(App.getInfo).not.toHaveBeenCalled()
    expect(console.error).not.toHaveBeenCalled()
  })

  it('puts an empty line in place of the device lines when a device query fails', async () => {
    // Device.getInfo has answered by the time this query fails, yet the model and os lines go too:
    // the block comes whole or as an empty text, which the joins turn into the empty line.
    App.getInfo.mockRejectedValueOnce(new Error('Not implemented on web.'))
    const { reporter, sent } = reporterWith()
    await reporter.sendCustomerFeedback('Great')
    expect(sent()[0].body.content.text).toBe('Great\n\nthe orders')
    expect(console.error).toHaveBeenCalled()
  })

  it('masks the payment client secret of the page address', async () => {
    // Just the value of the secret is replaced; the parameters on either side of it stay readable
    // in the report.
    window.history.replaceState(null, '', '/order/ANTY-1?payment_intent=pi_1&payment_intent_client_secret=pi_1_secret_abc&redirect_status=succeeded')
    const { reporter, sent } = reporterWith()
    await reporter.sendPaymentErrorReport(payment())
    const text = sent()[0].body.content.text
    expect(text).toContain('url: http://localhost:3000/order/ANTY-1?payment_intent=pi_1&payment_intent_client_secret=[redacted]&redirect_status=succeeded')
    expect(text).not.toContain('secret_abc')
  })
})

describe('where reports go', () => {
  it('marks only error reports, so their own failed post is not reported again', async () => {
    const { reporter, post } = reporterWith()
    await reporter.sendErrorReport('x')
    await reporter.sendCustomerFeedback('y')
    await reporter.sendPaymentErrorReport(payment())
    // A mark belongs to the very object that was posted, so the recorded bodies are asked rather
    // than copies of them.
    expect(post.mock.calls.map(([, body]) => isErrorReportBody(body))).toEqual([true, false, false])
  })

  it('writes an error report to the console but posts nothing on web', async () => {
    deviceState.platform = 'web'
    const { reporter, post } = reporterWith()
    await reporter.sendErrorReport('boom')
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^Error report\nerrorMessage: boom\n/))
    expect(console.log).toHaveBeenCalledWith("[sendErrorReport] Don't send error report on web")
    expect(post).not.toHaveBeenCalled()
  })

  it('posts a payment-error report on web too', async () => {
    deviceState.platform = 'web'
    const { reporter, post } = reporterWith()
    await reporter.sendPaymentErrorReport(payment())
    expect(post).toHaveBeenCalledTimes(1)
  })

  it('fails an error report, after writing it, when the platform cannot be told', async () => {
    const { reporter, post } = reporterWith()
    // The failure must last: collectDeviceBlock catches the first one and goes on with an empty
    // block, and it is the later platform query that rejects.
    Device.getInfo.mockImplementation(async () => {
      throw new Error('no bridge')
    })
    await expect(reporter.sendErrorReport('boom')).rejects.toThrow('no bridge')
    expect(console.log).toHaveBeenCalledWith('Error report\nerrorMessage: boom\n\nerrorStack: ')
    expect(post).not.toHaveBeenCalled()
  })

  it('fails feedback when its post fails', async () => {
    const { reporter, post } = reporterWith()
    post.mockRejectedValueOnce(new Error('relay down'))
    await expect(reporter.sendCustomerFeedback('hi')).rejects.toThrow('relay down')
  })

  it('posts through the backend client, with the order list of the store', async () => {
    // The default order list takes its store from the active Pinia, which has to be set outside a
    // mounted app.
    setActivePinia(createPinia())
    const store = useOrderListStore()
    store.set('ANTY-2412191530a', { orderId: 'ANTY-2412191530a', specCode: 'us-visa', status: 'Unpaid' })
    // Hands over the getter uncalled; the client is started in the next line, before anything is
    // posted.
    startLarkReporter(getApiHttpClient)
    const post = vi.spyOn(startApiHttpClient(), 'post').mockResolvedValue({})
    await larkReporter.sendCustomerFeedback('hello')
    expect(post).toHaveBeenCalledWith('/api/lark-webhook', expect.objectContaining({ id: getEnv('LARK_FEEDBACK_BOT_ID') }))
    const text = (post.mock.calls[0][1] as LarkWebhookRequest).body.content.text
    expect(text).toMatch(/^hello\n/)
    expect(text).toContain('orderId: ANTY-2412191530a')
  })
})

describe('start-up order', () => {
  it('makes the reporter before the backend client, which it asks for only when it posts', async () => {
    // client is declared further down, so asking for it too early would throw a ReferenceError
    // besides failing the check below.
    const asked = vi.fn(() => client)
    const reporter = startLarkReporter(asked)
    expect(asked).not.toHaveBeenCalled()
    const client = startApiHttpClient()
    const post = vi.spyOn(client, 'post').mockResolvedValue({})
    await reporter.sendPaymentErrorReport(payment())
    expect(post).toHaveBeenCalledWith('/api/lark-webhook', expect.objectContaining({ id: getEnv('LARK_PAYMENT_ERROR_REPORT_BOT_ID') }))
  })
})
