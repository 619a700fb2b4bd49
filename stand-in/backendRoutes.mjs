// The backend's order, checkout, mail and chat-bot relay requests, the image-effects, beautify
// and country-code services, and the served image files.
import { HttpError, isRecord } from './httpKit.mjs'
import { BEAUTIFY_LEVELS, beautifyImage, dataUrlBytes, describeImage, enhanceImage, toDataUrl } from './imageWork.mjs'
import { requireObject, requireText } from './photoRoutes.mjs'
import { orderStatus, photoForOrder, randomId } from './standInState.mjs'

/**
 * Checks the shape only: `usd` passes and `USD` does not, but so would three letters that name no
 * currency.
 */
const LOWER_CASE_CODE = /^[a-z]{3}$/

/**
 * Asks for one `@` with text free of spaces on both sides, so `a@b` is enough; no dot in the
 * domain is required.
 */
function requireEmail(body, key) {
  const value = requireText(body, key)
  if (!/^[^@\s]+@[^@\s]+$/.test(value)) throw new HttpError(400, `"${key}" must be an e-mail address`)
  return value
}

export function createBackendRoutes({ state }) {
  // GET /api/order/<orderId> -> { status, transactionId? }
  function getOrder(ctx, orderId) {
    const { status, transactionId } = orderStatus(state, orderId)
    ctx.reply(200, transactionId ? { status, transactionId } : { status })
  }

  // POST /api/checkout/payment-intent-create -> { clientSecret }
  function createPaymentIntent(ctx) {
    const body = requireObject(ctx.body)
    const orderId = requireText(body, 'orderId')
    if (!(typeof body.amount === 'number' && Number.isFinite(body.amount) && body.amount > 0)) {
      throw new HttpError(400, '"amount" must be a positive number')
    }
    if (typeof body.currency !== 'string' || !LOWER_CASE_CODE.test(body.currency)) {
      throw new HttpError(400, '"currency" must be a lower-case ISO 4217 code')
    }
    const id = `pi_standin${randomId(10)}`
    const intent = {
      id,
      clientSecret: `${id}_secret_${randomId(10)}`,
      orderId,
      amount: body.amount,
      currency: body.currency,
      // How the provider will answer its confirmation; a script can choose another.
      outcome: ctx.script?.paymentOutcome ?? 'succeeded',
      status: 'requires_payment_method',
      confirmations: 0,
      createdAt: new Date().toISOString(),
    }
    state.paymentIntents.set(id, intent)
    ctx.reply(200, { clientSecret: intent.clientSecret })
  }

  // POST /api/checkout/verify-stripe-payment-create-order -> { transactionId, status }
  function verifyPayment(ctx) {
    const body = requireObject(ctx.body)
    const orderId = requireText(body, 'orderId')
    const paymentIntentId = requireText(body, 'paymentIntentId')
    const payerEmail = requireText(body, 'payerEmail', { allowEmpty: true })
    if (body.paymentMethod !== 'STRIPE') throw new HttpError(400, '"paymentMethod" must be "STRIPE"')
    if (!(Number.isInteger(body.clientAmountInCent) && body.clientAmountInCent > 0)) {
      throw new HttpError(400, '"clientAmountInCent" must be a positive integer')
    }
    if (typeof body.clientCurrency !== 'string' || !LOWER_CASE_CODE.test(body.clientCurrency)) {
      throw new HttpError(400, '"clientCurrency" must be a lower-case ISO 4217 code')
    }
    const known = state.orders.get(orderId)
    if (known?.status === 'Effectively') {
      ctx.reply(200, { transactionId: known.transactionId, status: known.status })
      return
    }
    if (!photoForOrder(state, orderId)) {
      ctx.reply(200, { status: 'NotExist' })
      return
    }
    // Confirmation itself happens at the payment provider; an intent made here must belong to
    // the order being verified.
    const intent = state.paymentIntents.get(paymentIntentId)
    if (intent && intent.orderId !== orderId) {
      ctx.reply(200, { status: 'PaymentFailed' })
      return
    }
    // A confirmation the provider declined, or one it is still processing, pays nothing yet, and
    // neither does an intent made here that was never confirmed. An intent this stand-in did not
    // make counts as confirmed elsewhere.
    if (intent && intent.confirmations === 0) {
      ctx.reply(200, { status: 'Unpaid' })
      return
    }
    if (intent?.status === 'processing') {
      ctx.reply(200, { status: 'Processing' })
      return
    }
    if (intent && intent.confirmations > 0 && intent.status !== 'succeeded') {
      ctx.reply(200, { status: 'PaymentFailed' })
      return
    }
    const order = {
      orderId,
      status: 'Effectively',
      transactionId: `txn_${randomId(10)}`,
      paymentIntentId,
      payerEmail,
      amountInCent: body.clientAmountInCent,
      currency: body.clientCurrency,
      specCode: body.specCode,
      paidAt: new Date().toISOString(),
    }
    state.orders.set(orderId, order)
    ctx.reply(200, { transactionId: order.transactionId, status: order.status })
  }

  // POST /api/send-mail: each mail is kept whole, its attachments described (format, pixel size,
  // written resolution) so tests can check them without decoding the pictures themselves.
  async function sendMail(ctx) {
    const body = requireObject(ctx.body)
    const senderEmail = requireEmail(body, 'senderEmail')
    const receiverEmail = requireEmail(body, 'receiverEmail')
    const emailSubject = requireText(body, 'emailSubject')
    const emailBody = requireText(body, 'emailBody', { allowEmpty: true })
    if (!isRecord(body.imageBase64Map)) throw new HttpError(400, '"imageBase64Map" must be a record of attachment names to data URLs')
    const attachments = []
    for (const [name, dataUrl] of Object.entries(body.imageBase64Map)) {
      const bytes = dataUrlBytes(dataUrl)
      if (!bytes) throw new HttpError(400, `Attachment "${name}" is not a base64 data URL`)
      let facts = { format: null, width: null, height: null, density: null, dpi: null }
      try {
        facts = await describeImage(bytes)
      } catch {
        // Kept as sent: a test may want to see an attachment that is not a picture.
      }
      attachments.push({ name, contentType: dataUrl.slice(5, dataUrl.indexOf(';')), bytes: bytes.length, ...facts })
    }
    const mail = { seq: state.mails.length + 1, time: new Date().toISOString(), senderEmail, receiverEmail, emailSubject, emailBody, attachments, imageBase64Map: body.imageBase64Map }
    state.mails.push(mail)
    ctx.reply(200, { success: true })
  }

  // POST /api/lark-webhook { id, body: { msg_type: "text", content: { text } } }
  function larkWebhook(ctx) {
    const body = requireObject(ctx.body)
    const id = requireText(body, 'id')
    const message = body.body
    if (!isRecord(message) || message.msg_type !== 'text' || !isRecord(message.content) || typeof message.content.text !== 'string') {
      throw new HttpError(400, '"body" must be { msg_type: "text", content: { text } }')
    }
    state.larkPosts.push({ time: new Date().toISOString(), id, text: message.content.text })
    ctx.reply(200, { code: 0, msg: 'success' })
  }

  // POST /vexlor/api/scale { image_base64, type, scale_factor, fix_face_only } -> { image_base64 }
  async function scaleImage(ctx) {
    const body = requireObject(ctx.body)
    const bytes = dataUrlBytes(body.image_base64)
    if (!bytes) throw new HttpError(400, '"image_base64" must be an image as a base64 data URL')
    const scale = body.scale_factor ?? 1
    if (!(typeof scale === 'number' && scale > 0 && scale <= 4)) throw new HttpError(400, '"scale_factor" must be a number above 0, at most 4')
    let enhanced
    try {
      enhanced = await enhanceImage(bytes, scale)
    } catch (error) {
      throw new HttpError(400, `"image_base64" does not decode as a picture: ${error.message}`)
    }
    ctx.reply(200, { image_base64: toDataUrl(enhanced, 'image/jpeg') })
  }

  // POST /beautify/beautify-all { <ten levels>, imageBase64 } -> { imageBase64 }
  async function beautify(ctx) {
    const body = requireObject(ctx.body)
    const levels = {}
    for (const key of BEAUTIFY_LEVELS) {
      const level = body[key]
      const max = key === 'makeupId' ? Number.MAX_SAFE_INTEGER : 100
      if (!(Number.isInteger(level) && level >= 0 && level <= max)) throw new HttpError(400, `"${key}" must be an integer from 0 to ${key === 'makeupId' ? 'any id' : 100}`)
      levels[key] = level
    }
    const bytes = dataUrlBytes(body.imageBase64)
    if (!bytes) throw new HttpError(400, '"imageBase64" must be an image as a base64 data URL')
    let result
    try {
      result = await beautifyImage(bytes, levels)
    } catch (error) {
      throw new HttpError(400, `"imageBase64" does not decode as a picture: ${error.message}`)
    }
    // The service's own head for JPEG replies.
    ctx.reply(200, { imageBase64: toDataUrl(result, 'image/jpg') })
  }

  // GET /country-code/ -> { countryCode }
  function countryCode(ctx) {
    ctx.reply(200, { countryCode: state.countryCode })
  }

  // GET /files/<id>.<ext>
  function serveFile(ctx, name) {
    const match = /^([a-f0-9]+)\.(jpg|png)$/.exec(name)
    const stored = match && state.files.get(match[1])
    if (!stored || stored.ext !== match[2]) throw new HttpError(404, `No file ${name}`)
    ctx.replyBytes(200, stored.bytes, stored.contentType, { 'Cache-Control': 'public, max-age=3600' })
  }

  return { getOrder, createPaymentIntent, verifyPayment, sendMail, larkWebhook, scaleImage, beautify, countryCode, serveFile }
}
