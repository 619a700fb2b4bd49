// Control routes under /__stand-in/ on the API server: the request log, scripted replies and
// state. Only tests call them; they are never logged.
import { HttpError } from './httpKit.mjs'
import { requireObject, requireText } from './photoRoutes.mjs'
import { describeState, resetState } from './standInState.mjs'
import { shortenLongTexts } from './requestLog.mjs'

/**
 * `control` receives the path with this prefix removed and adds it back only for the text of its
 * 404.
 */
export const CONTROL_PREFIX = '/__stand-in/'

/**
 * Sent as the reply to a GET on the bare prefix. It is plain text that no routing reads, so a new
 * route needs its own entry here as well as a branch in `control`.
 */
const HELP = {
  'GET /__stand-in/log?full=1&path=&server=&method=': 'request log (long texts cut unless full=1)',
  'DELETE /__stand-in/log': 'clear the request log',
  'POST /__stand-in/script': 'queue one scripted reply (or a list of them)',
  'GET /__stand-in/script': 'scripts still queued',
  'DELETE /__stand-in/script': 'drop every queued script',
  'POST /__stand-in/reset': 'clear scripts, log and state',
  'GET /__stand-in/state?full=1': 'orders, photos, payment intents, mails, chat-bot posts, country code',
  'POST /__stand-in/state': 'set { countryCode }',
  'POST /__stand-in/orders/<orderId>': 'set an order\'s backend { status, transactionId }',
  'POST /__stand-in/photos': 'make and record a photo { specCode, imageBase64, imageFormat? } without the upload',
  'GET /__stand-in/mails?full=1': 'mails sent, with each attachment\'s format, pixel size and resolution',
}

/**
 * Returns one handler that tries each path and method pair in turn and returns at the first match.
 * A known path with an unsupported method, such as DELETE on `state`, therefore falls through to
 * the 404 at the end.
 */
export function createControlRoutes({ state, log, scripts, seedPhoto }) {
  return async function control(ctx, rest) {
    const { method } = ctx.req
    // Only `1` and `true` switch a flag on; `full=yes` counts as off, like a missing parameter.
    const flag = (name) => ['1', 'true'].includes(ctx.url.searchParams.get(name) ?? '')
    const param = (name) => ctx.url.searchParams.get(name) ?? undefined

    if (rest === '' && method === 'GET') return ctx.reply(200, HELP)
    if (rest === 'log' && method === 'GET') {
      return ctx.reply(200, log.list({ full: flag('full'), path: param('path'), server: param('server'), method: param('method') }))
    }
    if (rest === 'log' && method === 'DELETE') {
      log.clear()
      return ctx.reply(200, [])
    }
    if (rest === 'script' && method === 'POST') return ctx.reply(200, { queued: scripts.add(ctx.body) })
    if (rest === 'script' && method === 'GET') return ctx.reply(200, scripts.pending())
    if (rest === 'script' && method === 'DELETE') {
      scripts.clear()
      return ctx.reply(200, [])
    }
    if (rest === 'reset' && method === 'POST') {
      scripts.clear()
      log.clear()
      // Passes the shared `state` object on to be reset, since this handler holds a reference to
      // it and would not notice a replacement.
      resetState(state)
      return ctx.reply(200, { reset: true })
    }
    if (rest === 'state' && method === 'GET') return ctx.reply(200, describeState(state, { full: flag('full') }))
    if (rest === 'state' && method === 'POST') {
      const body = requireObject(ctx.body)
      // A body without `countryCode` changes nothing, and the reply then reports the current
      // value. An empty text is allowed as a value to set.
      if (body.countryCode !== undefined) state.countryCode = requireText(body, 'countryCode', { allowEmpty: true })
      return ctx.reply(200, { countryCode: state.countryCode })
    }
    if (rest === 'photos' && method === 'POST') return ctx.reply(200, await seedPhoto(requireObject(ctx.body)))
    if (rest === 'mails' && method === 'GET') {
      // Subjects and bodies whole; the pictures cut unless asked for in full.
      const mails = flag('full') ? state.mails : state.mails.map((mail) => ({ ...mail, imageBase64Map: shortenLongTexts(mail.imageBase64Map) }))
      return ctx.reply(200, mails)
    }
    // Takes exactly one path segment as the order id, so `orders/a/b` ends in the 404.
    const orderMatch = /^orders\/([^/]+)$/.exec(rest)
    if (orderMatch && method === 'POST') {
      const orderId = ctx.decode(orderMatch[1])
      const body = requireObject(ctx.body)
      const status = requireText(body, 'status')
      if (body.transactionId !== undefined && typeof body.transactionId !== 'string') throw new HttpError(400, '"transactionId" must be a text')
      // Fields already stored, such as `payerEmail`, survive, but the transaction id always
      // follows the body. Posting only a status to a paid order thus drops its `transactionId`,
      // and the key is deleted so that it does not linger as undefined. Setting `Effectively` here
      // makes `verifyPayment` treat the order as already paid.
      const order = { ...state.orders.get(orderId), orderId, status, transactionId: body.transactionId }
      if (order.transactionId === undefined) delete order.transactionId
      state.orders.set(orderId, order)
      return ctx.reply(200, order)
    }
    throw new HttpError(404, `No control route ${method} ${CONTROL_PREFIX}${rest}`)
  }
}
