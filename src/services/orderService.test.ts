/*
 * Checks the requests that the order and checkout services make, and how an order reply is read,
 * against a fake client that gives one fixed reply to both methods. The order service gets its
 * client through a function, the checkout service gets it directly. Paid, unpaid and malformed
 * replies are kept apart: the first two resolve to a boolean, the third must reject.
 */
import { describe, expect, it, vi } from 'vitest'
import { createCheckoutService } from './checkoutService'
import type { HttpClient } from './createHttpClient'
import { createOrderService } from './orderService'

function fakeClient(reply: unknown = {}) {
  const client = { get: vi.fn(async () => reply as never), post: vi.fn(async () => reply as never) }
  return client satisfies HttpClient
}

describe('orderService', () => {
  // Apart from 'NotExist', the status does not decide: an 'Expired' order with a transaction id
  // still counts as paid, and an empty id counts as none.
  it.each([
    [{ status: 'NotExist', transactionId: 'tx_1' }, false],
    [{ status: 'Unpaid' }, false],
    [{ status: 'Unpaid', transactionId: '' }, false],
    [{ status: 'Effectively', transactionId: 'tx_1' }, true],
    [{ status: 'Expired', transactionId: 'tx_1' }, true],
  ])('isOrderPaid of %j is %s', async (reply, paid) => {
    await expect(createOrderService(() => fakeClient(reply)).isOrderPaid('ANTY-1')).resolves.toBe(paid)
  })

  // Read as "not paid", such a reply would offer a paid order for payment again.
  it.each([
    ['an HTML page', '<html>Bad gateway</html>'],
    ['null', null],
    ['a record without a status', { transactionId: 'tx_1' }],
    ['a status that is not text', { status: 3, transactionId: 'tx_1' }],
    ['a transaction id that is not text', { status: 'Effectively', transactionId: 1234 }],
  ])('fails a paid query answered with %s', async (_what, reply) => {
    // The pattern covers the messages for a bad reply and a bad field, so a failure from
    // elsewhere, such as a TypeError, would not pass.
    await expect(createOrderService(() => fakeClient(reply)).isOrderPaid('ANTY-1')).rejects.toThrow(/^The (reply|field) /)
  })

  it('puts the order id into one path segment and refuses a climbing one', async () => {
    const client = fakeClient({ status: 'Unpaid' })
    const service = createOrderService(() => client)
    await service.getOrder('ANTY-1/../x')
    expect(client.get).toHaveBeenCalledWith('/api/order/ANTY-1%2F..%2Fx')
    // Encoding leaves '..' as it is, so it is refused instead; the count below stays at 1, which
    // shows that no second request went out.
    await expect(service.getOrder('..')).rejects.toThrow('Invalid path segment')
    expect(client.get).toHaveBeenCalledTimes(1)
  })

  it('posts the mail as given', async () => {
    const client = fakeClient()
    const mail = { senderEmail: 's@x.io', receiverEmail: 'r@x.io', emailSubject: 'Receipt', imageBase64Map: { 'OriginalPhoto.jpg': 'data:image/jpeg;base64,/9j/' }, emailBody: '<p>Hi</p>' }
    await expect(createOrderService(() => client).sendMail(mail)).resolves.toBeUndefined()
    expect(client.post).toHaveBeenCalledWith('/api/send-mail', mail)
  })
})

describe('checkoutService', () => {
  it('posts both payment requests to their paths', async () => {
    const client = fakeClient({ clientSecret: 'pi_1_secret_2' })
    const service = createCheckoutService(client)
    const intent = { amount: 499, currency: 'sgd', orderId: 'ANTY-1', siteDomain: 'tessary.app', gitVersion: 'abc1234' }
    await expect(service.paymentIntentCreate(intent)).resolves.toEqual({ clientSecret: 'pi_1_secret_2' })
    // Both methods share one post mock, so the last call is the one to look at.
    expect(client.post).toHaveBeenLastCalledWith('/api/checkout/payment-intent-create', intent)
    const verify = {
      browserSignature: 'UNKNOWN_BROWSER_SIGNATURE', clientAmountInCent: 499, clientCurrency: 'sgd', orderId: 'ANTY-1',
      payerEmail: 'a@b.co', paymentIntentId: 'pi_1', paymentMethod: 'STRIPE' as const, specCode: 'us-visa',
      platform: 'ANDROID' as const, siteDomain: 'tessary.app', gitVersion: 'abc1234',
    }
    await service.verifyStripePaymentCreateOrder(verify)
    expect(client.post).toHaveBeenLastCalledWith('/api/checkout/verify-stripe-payment-create-order', verify)
  })
})
