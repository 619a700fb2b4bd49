// Everything the stand-in remembers between requests; POST /__stand-in/reset empties it.
import { randomBytes, randomInt } from 'node:crypto'
import { shortenLongTexts } from './requestLog.mjs'

export const DEFAULT_COUNTRY_CODE = 'SG'
const UUID_TAIL = 'abcdefghijklmnopqrstuvwxyz0123456789'

export function createState() {
  return {
    photos: new Map(), // photoUuid -> photo
    orders: new Map(), // full order id -> { orderId, status, transactionId, ... }
    files: new Map(), // file id -> { ext, contentType, bytes }
    paymentIntents: new Map(), // id -> intent
    mails: [],
    larkPosts: [],
    countryCode: DEFAULT_COUNTRY_CODE,
  }
}

export function resetState(state) {
  Object.assign(state, createState())
}

const two = (n) => String(n).padStart(2, '0')

// The creation time as yyMMddHHmm in local time, then random characters.
export function newPhotoUuid(now = new Date()) {
  const time = `${two(now.getFullYear() % 100)}${two(now.getMonth() + 1)}${two(now.getDate())}${two(now.getHours())}${two(now.getMinutes())}`
  let tail = ''
  for (let i = 0; i < 12; i++) tail += UUID_TAIL[randomInt(UUID_TAIL.length)]
  return time + tail
}

export const randomId = (bytes = 12) => randomBytes(bytes).toString('hex')

const CONTENT_TYPES = { jpg: 'image/jpeg', png: 'image/png' }

export function storeFile(state, apiUrl, bytes, ext) {
  const id = randomId(10)
  state.files.set(id, { ext, contentType: CONTENT_TYPES[ext], bytes })
  return `${apiUrl}/files/${id}.${ext}`
}

// An order id is a platform prefix and the photo's id: the photo is found by what follows the
// first "-".
export function photoForOrder(state, orderId) {
  const dash = orderId.indexOf('-')
  return dash < 0 ? undefined : state.photos.get(orderId.slice(dash + 1))
}

export function orderStatus(state, orderId) {
  const order = state.orders.get(orderId)
  if (order) return order
  return { orderId, status: photoForOrder(state, orderId) ? 'Unpaid' : 'NotExist' }
}

export const isPaid = (state, orderId) => state.orders.get(orderId)?.status === 'Effectively'

export function describeState(state, { full = false } = {}) {
  const view = {
    countryCode: state.countryCode,
    orders: [...state.orders.values()],
    photos: [...state.photos.values()],
    paymentIntents: [...state.paymentIntents.values()],
    mails: state.mails,
    larkPosts: state.larkPosts,
    files: state.files.size,
  }
  return full ? view : shortenLongTexts(view)
}
