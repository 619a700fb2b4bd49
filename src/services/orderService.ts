import type { OrderStatus } from '@/stores/orderRecord'
import { getApiHttpClient } from './apiHttpClient'
import type { HttpClient } from './createHttpClient'
import { pathSegment } from './pathSegment'
import { optionalText, replyRecord, ReplyShapeError } from './replyShape'

export interface OrderQueryResponse {
  // "NotExist" for an order that the backend does not know.
  status: OrderStatus
  // Present and not empty once the order is paid.
  transactionId?: string
}

export interface SendMailRequest {
  senderEmail: string
  receiverEmail: string
  emailSubject: string
  // Attachment file name → the image as a base64 data URL.
  imageBase64Map: Record<string, string>
  emailBody: string
}

// "NotExist" is not paid; a paid order has its transaction id.
export function isPaidReply(order: OrderQueryResponse | undefined): boolean {
  if (order?.status === 'NotExist') return false
  return typeof order?.transactionId === 'string' && order.transactionId !== ''
}

export interface OrderService {
  getOrder(orderId: string): Promise<OrderQueryResponse>
  isOrderPaid(orderId: string): Promise<boolean>
  sendMail(request: SendMailRequest): Promise<void>
}

// `client` is asked for at each request, so the service may be made before its client.
export function createOrderService(client: () => HttpClient): OrderService {
  // A reply of another shape fails, rather than read as "not paid" and offer a second payment.
  async function getOrder(orderId: string): Promise<OrderQueryResponse> {
    const route = '/api/order/<orderId>'
    const reply = replyRecord(await client().get(`/api/order/${pathSegment(orderId)}`), route)
    const status = optionalText(reply, 'status', route)
    if (status === undefined) throw new ReplyShapeError(`The reply of ${route} has no status`)
    return { status: status as OrderStatus, transactionId: optionalText(reply, 'transactionId', route) }
  }

  return {
    getOrder,
    async isOrderPaid(orderId: string): Promise<boolean> {
      return isPaidReply(await getOrder(orderId))
    },
    async sendMail(request: SendMailRequest): Promise<void> {
      await client().post('/api/send-mail', request)
    },
  }
}

// Made when this module is first loaded, which may be before start-up has made the backend client.
export const orderService = createOrderService(getApiHttpClient)
