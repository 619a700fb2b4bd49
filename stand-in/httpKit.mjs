// Small HTTP helpers shared by the stand-in's servers: CORS, bounded body reading, replies.

// Uploads carry whole photos as base64 text; real pictures after compression stay far below this.
export const MAX_BODY_BYTES = 32 * 1024 * 1024

// A client that keeps sending far beyond the limit is cut off instead of drained forever.
const DRAIN_CAP_BYTES = 4 * MAX_BODY_BYTES

export class HttpError extends Error {
  constructor(status, message, extra = {}) {
    super(message)
    this.status = status
    this.extra = extra
  }
}

export function setCorsHeaders(res) {
  res.setHeader('Access-Control-Allow-Origin', '*')
  // The app draws served images on a canvas in anonymous cross-origin mode.
  res.setHeader('Cross-Origin-Resource-Policy', 'cross-origin')
}

export function answerPreflight(req, res) {
  const requested = req.headers['access-control-request-headers']
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS')
  res.setHeader('Access-Control-Allow-Headers', requested || 'Content-Type')
  res.setHeader('Access-Control-Max-Age', '600')
  res.setHeader('Vary', 'Access-Control-Request-Headers')
  if (req.headers['access-control-request-private-network'] === 'true') {
    res.setHeader('Access-Control-Allow-Private-Network', 'true')
  }
  res.writeHead(204).end()
}

// Resolves with { buffer } or { tooLarge: true }. An oversized body is drained (not kept) so the
// client still receives the 413 reply instead of a reset connection.
export function readBody(req, limit = MAX_BODY_BYTES) {
  return new Promise((resolve, reject) => {
    const chunks = []
    let size = 0
    let tooLarge = false
    req.on('data', (chunk) => {
      size += chunk.length
      if (size > DRAIN_CAP_BYTES) {
        req.destroy()
        return
      }
      if (size > limit) {
        tooLarge = true
        chunks.length = 0
        return
      }
      if (!tooLarge) chunks.push(chunk)
    })
    req.on('end', () => resolve(tooLarge ? { tooLarge: true, size } : { buffer: Buffer.concat(chunks), size }))
    req.on('error', reject)
    req.on('close', () => {
      if (!req.complete) reject(new Error('request aborted'))
    })
  })
}

export function parseJsonBody(buffer) {
  const text = buffer.toString('utf8')
  if (text.trim() === '') return undefined
  try {
    return JSON.parse(text)
  } catch (error) {
    throw new HttpError(400, `Malformed JSON body: ${error.message}`)
  }
}

export function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

// Decodes one path segment; a malformed escape is the client's fault, not a crash.
export function decodeSegment(segment) {
  try {
    return decodeURIComponent(segment)
  } catch {
    throw new HttpError(400, `Malformed path segment: ${segment}`)
  }
}

export function formatHost(host) {
  return host.includes(':') ? `[${host}]` : host
}

const LOOPBACK = /^(127(\.\d{1,3}){3}|::1|localhost)$/

export function assertLoopback(host) {
  if (!LOOPBACK.test(host)) throw new Error(`The stand-in listens on loopback only, not on "${host}"`)
}
