/*
 * Builds plain-text reports and posts them to a relay path, with one bot id for each of three
 * kinds: feedback, errors and payment errors. Each send first collects the device lines, then
 * joins its text and hands it to one shared post function, which asks for the client at that
 * moment. Error reports differ twice: they are written to the console and stay there on web, and
 * their body is marked before posting. A failed device query costs only the device lines, while a
 * failed post rejects the send.
 */
import { App } from '@capacitor/app'
import { Device } from '@capacitor/device'
import { getEnv } from '@/config/getEnv'
import { devicePlatform } from '@/config/pickByPlatform'
import { useOrderListStore } from '@/stores/useOrderListStore'
import type { HttpClient } from './createHttpClient'
import { markErrorReportBody } from './errorReportMark'
import { redactForReport } from './redactForReport'

export interface PaymentErrorReport {
  paymentMethod: string
  orderId: string
  amount: number
  currency: string
  transactionId: string
  message: string
}

export interface LarkWebhookRequest {
  id: string
  body: { msg_type: 'text'; content: { text: string } }
}

export interface LarkBotIds {
  feedback: string
  errorReport: string
  paymentErrorReport: string
}

export interface LarkReporter {
  sendCustomerFeedback(text: string): Promise<void>
  sendErrorReport(error: Error | string): Promise<void>
  sendPaymentErrorReport(report: PaymentErrorReport): Promise<void>
}

export interface LarkReporterOptions {
  // The backend client that carries the posts. It is asked for at each post: at start-up the
  // reporter is made before the client.
  client: () => HttpClient | Promise<HttpClient>
  botIds?: LarkBotIds
  orderListText?: () => string | Promise<string>
}

export const LARK_WEBHOOK_PATH = '/api/lark-webhook'

/**
 * The order here is the order of the lines in the report.
 */
const PAYMENT_FIELDS = ['paymentMethod', 'orderId', 'amount', 'currency', 'transactionId', 'message'] as const

function botIdsFromSettings(): LarkBotIds {
  return {
    feedback: getEnv('LARK_FEEDBACK_BOT_ID'),
    errorReport: getEnv('LARK_ERROR_REPORT_BOT_ID'),
    paymentErrorReport: getEnv('LARK_PAYMENT_ERROR_REPORT_BOT_ID'),
  }
}

async function defaultOrderListText(): Promise<string> {
  const store = useOrderListStore()
  // Feedback waits here, so its order list is not read before the store says it has loaded.
  await store.whenLoaded()
  return store.toString()
}

/**
 * Gives all the device lines or none: the queries run one after another, and a failure in any of
 * them ends in the catch and an empty text, so a report can go out without them.
 */
export async function collectDeviceBlock(): Promise<string> {
  try {
    const info = await Device.getInfo()
    // A browser has no app bundle: the App plugin answers only inside the native shells.
    const appInfo = info.platform === 'web' ? undefined : await App.getInfo()
    const { identifier } = await Device.getId()
    return [
      `model: ${info.manufacturer} ${info.model}`,
      `os: ${info.platform} ${info.osVersion}`,
      appInfo ? `bundle: ${appInfo.id} ${appInfo.version}` : 'bundle: ',
      `gitVersion: ${getEnv('GIT_HASH')}`,
      `deviceId: ${identifier}`,
      // The address after a card payment's redirect carries the payment's client secret.
      `url: ${redactForReport(globalThis.location?.href ?? '')}`,
    ].join('\n')
  } catch (error) {
    console.error('[deviceBlock] Device queries failed.', error)
    return ''
  }
}

/**
 * An absent value leaves an empty text after its label, while 0 is still written as '0'; a test
 * for falsy values would lose it.
 */
function fieldText(value: unknown): string {
  if (value === undefined || value === null) return ''
  return String(value)
}

export function errorReportText(error: unknown, deviceBlock: string): string {
  const isError = error instanceof Error
  const message = isError ? error.message : fieldText(error)
  const stack = isError ? (error.stack ?? '') : ''
  // Masks after joining, so that message and stack go through redactForReport along with the
  // device lines.
  return redactForReport(
    ['Error report', `errorMessage: ${message}`, deviceBlock, `errorStack: ${stack}`].join('\n'),
  )
}

export function paymentErrorText(report: PaymentErrorReport, deviceBlock: string, date: Date): string {
  const lines = PAYMENT_FIELDS.map((field) => `${field}: ${fieldText(report[field])}`)
  return redactForReport(
    [...lines, `date: ${date.toString()}`, deviceBlock, 'larkKeyword: PAYMENT_ERROR'].join('\n'),
  )
}

export function createLarkReporter(options: LarkReporterOptions): LarkReporter {
  const botIds = options.botIds ?? botIdsFromSettings()
  const client = options.client
  const orderListText = options.orderListText ?? defaultOrderListText

  async function post(id: string, text: string, isErrorReport = false): Promise<void> {
    const request: LarkWebhookRequest = { id, body: { msg_type: 'text', content: { text } } }
    // isErrorReportBody goes by object identity, so this same object must be the one posted.
    if (isErrorReport) markErrorReportBody(request)
    // The inner await allows for a client that comes as a promise; the outer one lets a failed
    // post reach the caller.
    await (await client()).post(LARK_WEBHOOK_PATH, request)
  }

  return {
    async sendCustomerFeedback(text: string): Promise<void> {
      const deviceBlock = await collectDeviceBlock()
      const orders = await orderListText()
      await post(botIds.feedback, [text, deviceBlock, orders].join('\n'))
    },

    async sendErrorReport(error: Error | string): Promise<void> {
      const text = errorReportText(error, await collectDeviceBlock())
      // Written before the platform is asked for, since that query can reject and would take the
      // report with it.
      console.log(text)
      if ((await devicePlatform()) === 'web') {
        console.log("[sendErrorReport] Don't send error report on web")
        return
      }
      await post(botIds.errorReport, text, true)
    },

    async sendPaymentErrorReport(report: PaymentErrorReport): Promise<void> {
      const deviceBlock = await collectDeviceBlock()
      await post(botIds.paymentErrorReport, paymentErrorText(report, deviceBlock, new Date()))
    },
  }
}

// The app's reporter, made first among the services at start-up.
export let larkReporter: LarkReporter

export function startLarkReporter(client: () => HttpClient): LarkReporter {
  larkReporter = createLarkReporter({ client })
  return larkReporter
}
