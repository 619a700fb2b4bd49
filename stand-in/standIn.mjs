// The local stand-in for every outside service the app talks to. Test and development
// infrastructure only: loopback, in memory, no real payments or mail. See stand-in/README.md.
import http from 'node:http'
import https from 'node:https'
import { setTimeout as sleep } from 'node:timers/promises'
import selfsigned from 'selfsigned'
import { createAppFiles } from './appFiles.mjs'
import { createBackendRoutes } from './backendRoutes.mjs'
import { CONTROL_PREFIX, createControlRoutes } from './controlRoutes.mjs'
import {
  HttpError, MAX_BODY_BYTES, answerPreflight, assertLoopback, decodeSegment, formatHost, parseJsonBody, readBody, setCorsHeaders,
} from './httpKit.mjs'
import { indexSpecSizes, loadSpecSizes } from './photoSpecSizes.mjs'
import { createPhotoRoutes } from './photoRoutes.mjs'
import { FAKE_LIBRARY_PATH, createProviderRoutes } from './providerRoutes.mjs'
import { createRequestLog } from './requestLog.mjs'
import { createScriptQueue, hasCannedReply } from './scriptQueue.mjs'
import { DEFAULT_API_PORT, DEFAULT_UPLOAD_PORT, isServicePath } from './servicePaths.mjs'
import { UPLOAD_PATH, createUrlSigner } from './signedUrl.mjs'
import { createState } from './standInState.mjs'

export { MAX_BODY_BYTES } from './httpKit.mjs'
export { UPLOAD_PATH } from './signedUrl.mjs'
export { describeImage } from './imageWork.mjs'

/**
 * Served on GET / of the upload server. A browser shows it only after the self-signed certificate
 * has been accepted, which the app's own uploads also depend on.
 */
const CERTIFICATE_PAGE = `<!doctype html><meta charset="utf-8"><title>Stand-in uploads</title>
<p>The stand-in's upload service is reachable and its certificate is accepted. Photo uploads from the app will work now; this tab can be closed.</p>`

/**
 * Makes a self-signed certificate for one start, valid from an hour ago, so a slightly slow clock
 * still accepts it, until 30 days ahead.
 */
async function makeCertificate(host) {
  const now = Date.now()
  const altNames = [{ type: 2, value: 'localhost' }, { type: 7, ip: '127.0.0.1' }, { type: 7, ip: '::1' }]
  if (/^127\./.test(host) && host !== '127.0.0.1') altNames.push({ type: 7, ip: host })
  const pems = await selfsigned.generate([{ name: 'commonName', value: '127.0.0.1' }, { name: 'organizationName', value: 'Stand-in' }], {
    keyType: 'ec',
    algorithm: 'sha256',
    notBeforeDate: new Date(now - 60 * 60 * 1000),
    notAfterDate: new Date(now + 30 * 24 * 60 * 60 * 1000),
    extensions: [
      { name: 'basicConstraints', cA: false, critical: true },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true, critical: true },
      { name: 'extKeyUsage', serverAuth: true },
      { name: 'subjectAltName', altNames },
    ],
  })
  return { key: pems.private, cert: pems.cert }
}

/**
 * Resolves with the port really bound, which differs from the requested one when that is 0. The
 * error listener is removed once listening, or it would swallow a later server error in a promise
 * already settled.
 */
function listen(server, port, host) {
  return new Promise((resolve, reject) => {
    server.once('error', reject)
    server.listen(port, host, () => {
      server.off('error', reject)
      resolve(server.address().port)
    })
  })
}

/**
 * Resolves at once for a server that never listened, so it also works after a half-finished start.
 * Open connections are cut, since close() alone would wait for a request still being delayed.
 */
function closeServer(server) {
  return new Promise((resolve) => {
    if (!server.listening) return resolve()
    server.close(() => resolve())
    server.closeAllConnections()
  })
}

function textType(text) {
  return /^\s*</.test(text) ? 'text/html; charset=utf-8' : 'text/plain; charset=utf-8'
}

/**
 * Builds the object handlers answer through. Without a log entry, as for control routes and app
 * files, replies simply go unrecorded.
 */
function makeContext(req, res, url, entry) {
  const send = (status, payload, contentType, headers = {}) => {
    if (entry) entry.status = status
    // Headers can be written once only, and a destroyed response has no reader, so a late reply is
    // dropped here instead of throwing.
    if (res.headersSent || res.destroyed) return
    // The length counts bytes, not characters: "é" is one character but two bytes. Extra headers
    // come last and so can override both defaults.
    res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': Buffer.byteLength(payload), ...headers })
    res.end(payload)
  }
  return {
    req,
    res,
    url,
    body: undefined,
    script: undefined,
    decode: decodeSegment,
    reply: (status, json) => send(status, JSON.stringify(json), 'application/json; charset=utf-8'),
    replyText: (status, text, contentType = textType(text)) => send(status, text, contentType),
    replyBytes: (status, bytes, contentType, headers) => send(status, bytes, contentType, headers),
  }
}

/**
 * Takes the first route whose pattern and method both fit. GET /api/photo/remake passes over the
 * POST route of that path and reaches the photo lookup with "remake" as its id. A path known only
 * under other methods gives 405 with an Allow list, an unknown path 404.
 */
async function dispatch(ctx, routes) {
  const { method } = ctx.req
  const { pathname } = ctx.url
  const allowed = []
  for (const route of routes) {
    const match = route.pattern.exec(pathname)
    if (!match) continue
    if (route.method !== method) {
      allowed.push(route.method)
      continue
    }
    return route.handler(ctx, ...match.slice(1).map(decodeSegment))
  }
  if (allowed.length > 0) {
    ctx.res.setHeader('Allow', [...allowed, 'OPTIONS'].join(', '))
    throw new HttpError(405, `${method} is not served on ${pathname}`)
  }
  throw new HttpError(404, `No route ${method} ${pathname}`)
}

/**
 * Text wins over JSON, and JSON over the default message. The checks are against undefined, so an
 * empty text or a JSON null is still sent as scripted.
 */
function answerScripted(ctx, script) {
  const status = script.status ?? 200
  if (script.text !== undefined) return ctx.replyText(status, script.text, script.contentType)
  if (script.json !== undefined) return ctx.replyBytes(status, JSON.stringify(script.json), script.contentType ?? 'application/json; charset=utf-8')
  return ctx.reply(status, { message: `Scripted reply ${status}` })
}

/**
 * Checks the options, builds the shared state and routes, then binds both servers. A refused host
 * or app folder rejects before any port is open.
 */
export async function startStandIn({ host = '127.0.0.1', apiPort = DEFAULT_API_PORT, uploadPort = DEFAULT_UPLOAD_PORT, quiet = false, photoSpecs, appDir } = {}) {
  assertLoopback(host)
  const appFiles = appDir === undefined ? undefined : await createAppFiles(appDir)
  const state = createState()
  const log = createRequestLog()
  const scripts = createScriptQueue()
  const signer = createUrlSigner()
  const specSizes = photoSpecs ? indexSpecSizes(photoSpecs) : await loadSpecSizes()
  // Filled in once the ports are known (port 0 picks free ones).
  const addresses = { apiUrl: '', uploadBase: '', uploadUrl: '' }

  // The photo routes get the addresses object while its fields are still empty. Later code must
  // fill in this same object; replacing it would leave the routes with the empty one.
  const photo = createPhotoRoutes({ state, addresses, signer, specSizes })
  const backend = createBackendRoutes({ state })
  const control = createControlRoutes({ state, log, scripts, seedPhoto: photo.seedPhoto })
  const provider = await createProviderRoutes({ state })
  const route = (method, pattern, handler) => ({ method, pattern, handler })

  // The patterns are anchored at both ends, so a longer path does not match by its beginning.
  // Captured segments become the handler's arguments after the context.
  const apiRoutes = [
    route('POST', /^\/api\/get-signed-url$/, photo.getSignedUrl),
    route('POST', /^\/api\/photo$/, photo.recordPhoto),
    route('POST', /^\/api\/photo\/remake$/, photo.remakePhoto),
    route('GET', /^\/api\/photo\/([^/]+)$/, photo.getPhotos),
    route('GET', /^\/api\/order\/([^/]+)$/, backend.getOrder),
    route('POST', /^\/api\/send-mail$/, backend.sendMail),
    route('POST', /^\/api\/checkout\/payment-intent-create$/, backend.createPaymentIntent),
    route('POST', /^\/api\/checkout\/verify-stripe-payment-create-order$/, backend.verifyPayment),
    route('POST', /^\/api\/lark-webhook$/, backend.larkWebhook),
    route('POST', /^\/vexlor\/api\/scale$/, backend.scaleImage),
    route('POST', /^\/beautify\/beautify-all$/, backend.beautify),
    route('GET', /^\/country-code\/?$/, backend.countryCode),
    route('GET', /^\/files\/([^/]+)$/, backend.serveFile),
    route('GET', new RegExp(`^${FAKE_LIBRARY_PATH.replaceAll('.', '\\.')}$`), provider.serveLibrary),
    route('POST', /^\/fake-stripe\/v1\/confirm$/, provider.confirm),
  ]
  const uploadRoutes = [
    route('POST', new RegExp(`^${UPLOAD_PATH}$`), photo.processUpload),
    route('GET', /^\/$/, (ctx) => ctx.replyText(200, CERTIFICATE_PAGE)),
  ]

  // Takes a request of either server through a fixed order: preflight, app files, body, control
  // routes, signature, script, then route.
  async function handle(server, routes, req, res) {
    const started = Date.now()
    // Set before any branch, so errors and scripted replies carry the headers too and a page on
    // another origin can read them.
    setCorsHeaders(res)
    // No connection is kept for a next request: a browser sends a request again when a connection
    // it kept closes without a reply, which would turn a scripted dropped connection into a reply.
    res.setHeader('Connection', 'close')
    // Preflights end here, so they are not logged and cannot use up a script meant for the real
    // request.
    if (req.method === 'OPTIONS') return answerPreflight(req, res)
    const rawTarget = req.url ?? '/'
    const url = new URL(rawTarget, 'http://stand-in.invalid')
    // Control routes exist on the API server only; the same path on the upload server is logged
    // and handled like any other.
    const isControl = server === 'api' && url.pathname.startsWith(CONTROL_PREFIX)
    // The app's own files are neither logged nor scripted: the log is what the app asked of the services.
    if (appFiles && server === 'api' && req.method === 'GET' && !isControl && !isServicePath(url.pathname)) {
      // This runs outside the try block below, so it needs its own catch.
      return appFiles.serve(makeContext(req, res, url)).catch((error) => {
        console.error('[stand-in]', error)
        if (!res.headersSent) res.writeHead(500).end()
      })
    }
    const entry = isControl ? undefined : log.add({ server, method: req.method, path: url.pathname, query: Object.fromEntries(url.searchParams) })
    const ctx = makeContext(req, res, url, entry)
    try {
      const read = await readBody(req)
      if (read.tooLarge) throw new HttpError(413, `The request body of ${read.size} bytes is over the limit of ${MAX_BODY_BYTES} bytes`)
      try {
        ctx.body = parseJsonBody(read.buffer)
      } finally {
        // Runs even when parsing throws, so a malformed body is logged as raw text. An empty body
        // is logged as null.
        if (entry) entry.body = ctx.body ?? (read.buffer.length > 0 ? read.buffer.toString('utf8') : null)
      }
      // Control calls return before scripts are looked up, so no script can block them. The await
      // keeps their errors inside this try block.
      if (isControl) return await control(ctx, url.pathname.slice(CONTROL_PREFIX.length))
      // Refused before any script: a client that spoils the address must not be covered up.
      if (server === 'upload' && url.pathname === UPLOAD_PATH) {
        // The raw target is checked because the signature covers the exact text, which URL parsing
        // may rewrite.
        const refusal = signer.refusal(rawTarget)
        if (refusal) throw new HttpError(403, refusal)
      }
      const script = scripts.take(server, req.method, url.pathname)
      if (script) {
        ctx.script = script
        if (script.delayMs > 0) await sleep(script.delayMs)
        if (script.dropConnection) {
          if (entry) entry.status = 'dropped'
          req.socket.destroy()
          return
        }
        // A script without a reply of its own falls through to the real route, whose handler can
        // read its settings from ctx.script. A delay has applied in either case.
        if (hasCannedReply(script)) return answerScripted(ctx, script)
      }
      await dispatch(ctx, routes)
    } catch (error) {
      // Tested first so that a deliberate refusal such as 413 is answered even if the body was not
      // fully read. Only other errors on an unfinished request count as the client going away.
      if (error instanceof HttpError) {
        ctx.reply(error.status, { message: error.message, ...error.extra })
      } else if (!req.complete || req.destroyed) {
        if (entry) entry.status = 'aborted'
      } else {
        console.error('[stand-in]', error)
        ctx.reply(500, { message: `Stand-in failure: ${error.message}` })
      }
    } finally {
      if (!quiet && entry) console.log(`[stand-in] ${server} ${req.method} ${url.pathname} -> ${entry.status} (${Date.now() - started} ms)`)
    }
  }

  const apiServer = http.createServer((req, res) => handle('api', apiRoutes, req, res))
  const uploadServer = https.createServer(await makeCertificate(host), (req, res) => handle('upload', uploadRoutes, req, res))
  const close = () => Promise.all([closeServer(apiServer), closeServer(uploadServer)]).then(() => undefined)
  try {
    const shownHost = formatHost(host)
    // If the second port is taken, the catch below closes the first server, so a failed start
    // leaves no port open.
    const actualApiPort = await listen(apiServer, apiPort, host)
    const actualUploadPort = await listen(uploadServer, uploadPort, host)
    addresses.apiUrl = `http://${shownHost}:${actualApiPort}`
    // Written with "http:" although this server speaks HTTPS, because the app itself rewrites the
    // first "http:" of a signed address.
    addresses.uploadBase = `http://${shownHost}:${actualUploadPort}`
    addresses.uploadUrl = `https://${shownHost}:${actualUploadPort}`
  } catch (error) {
    await close()
    throw error
  }
  return { apiUrl: addresses.apiUrl, uploadUrl: addresses.uploadUrl, ...(appFiles && { appUrl: addresses.apiUrl }), close }
}
