import type { OrderStatus } from '@/stores/orderRecord'
import { getApiHttpClient } from './apiHttpClient'
import type { HttpClient } from './createHttpClient'
import { pathSegment } from './pathSegment'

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
  async function getOrder(orderId: string): Promise<OrderQueryResponse> {
    return client().get<OrderQueryResponse>(`/api/order/${pathSegment(orderId)}`)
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
