import type { StandInMail, StandInPhotoSeed, StandInSeededPhoto } from '../../stand-in/standIn.mjs'
import { standInUrl } from './road'

// The stand-in's control routes, as the roads use them.

export interface Script {
  path: string
  server?: 'api' | 'upload'
  method?: string
  status?: number
  json?: unknown
  text?: string
  delayMs?: number
  times?: number
  issues?: string[]
  noPhoto?: boolean
  dropConnection?: boolean
  passThrough?: boolean
  paymentOutcome?: 'succeeded' | 'declined' | 'processing' | 'redirect'
}

export interface LogEntry {
  server: 'api' | 'upload'
  method: string
  path: string
  body: unknown
  status?: number | string
}

/**
 * Rejects on a status outside 200–299, so a refused control call fails the test. Headers given in
 * init win over the JSON content type; they must be a plain object, as spreading a Headers
 * instance adds nothing.
 */
async function control(path: string, init: RequestInit = {}): Promise<unknown> {
  const response = await fetch(standInUrl(`/__stand-in${path}`), {
    ...init,
    headers: { 'Content-Type': 'application/json', ...init.headers },
  })
  if (!response.ok) throw new Error(`stand-in ${path}: ${response.status} ${await response.text()}`)
  // The body is parsed on success too, so a route that answers with an empty body would reject
  // here.
  return response.json()
}

const post = (path: string, body: unknown) => control(path, { method: 'POST', body: JSON.stringify(body) })

export const script = (...scripts: Script[]) => control('/script', { method: 'POST', body: JSON.stringify(scripts) })
/**
 * The filter is appended as it stands, so it carries its own question mark: '?path=/process' asks
 * for /log?path=/process.
 */
export const requestLog = async (filter = ''): Promise<LogEntry[]> => (await control(`/log${filter}`)) as LogEntry[]
export const clearRequestLog = () => control('/log', { method: 'DELETE' })
export const UPLOAD_PATH = '/process'

export interface StandInPaymentIntent {
  id: string
  clientSecret: string
  orderId: string
  amount: number
  currency: string
  outcome: string
  status: string
  confirmations: number
}

export interface StandInStateView {
  orders: { orderId: string; status: string; transactionId?: string; paymentIntentId?: string; payerEmail?: string }[]
  paymentIntents: StandInPaymentIntent[]
  larkPosts: { id: string; text: string }[]
}

export const standInState = async (): Promise<StandInStateView> => (await control('/state?full=1')) as StandInStateView
/**
 * Encoding keeps an order id with a slash or question mark within one path segment.
 */
export const setBackendOrder = (orderId: string, order: { status: string; transactionId?: string }) =>
  post(`/orders/${encodeURIComponent(orderId)}`, order)
export const setCountryCode = (countryCode: string) => post('/state', { countryCode })
// A processed photo made and recorded as the make page's requests would, without them.
export const seedPhoto = async (seed: StandInPhotoSeed) => (await post('/photos', seed)) as StandInSeededPhoto

export type Mail = StandInMail
export const sentMails = async (full = false) => (await control(`/mails${full ? '?full=1' : ''}`)) as Mail[]
