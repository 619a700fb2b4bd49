// Scripted replies: tests queue a failure, a delay or an issue list for the next matching request.
import { HttpError, isRecord } from './httpKit.mjs'
import { PAYMENT_OUTCOMES } from './providerRoutes.mjs'

/**
 * The ceiling is two minutes: a delay of 120000 still passes, and 120001 is refused.
 */
const MAX_DELAY_MS = 120_000

/**
 * Throws, so each check in validateScript ends the validation at the first bad field and the
 * sender gets that reason with status 400.
 */
function fail(message) {
  throw new HttpError(400, `Invalid script: ${message}`)
}

/**
 * Builds a new record from the known fields, so an unknown field is dropped without an error.
 * Optional fields other than the defaulted ones stay undefined, which later code reads as "not
 * given".
 */
export function validateScript(input) {
  if (!isRecord(input)) fail('expected an object')
  const { method, path, server, status, json, text, contentType, delayMs, times = 1, passThrough, issues, noPhoto, dropConnection, paymentOutcome } = input
  if (typeof path !== 'string' || !path.startsWith('/')) fail('"path" must be an exact pathname beginning with "/"')
  if (method !== undefined && (typeof method !== 'string' || method === '')) fail('"method" must be a text')
  if (server !== undefined && server !== 'api' && server !== 'upload') fail('"server" must be "api" or "upload"')
  if (status !== undefined && !(Number.isInteger(status) && status >= 200 && status <= 599)) fail('"status" must be an HTTP status from 200 to 599')
  if (text !== undefined && typeof text !== 'string') fail('"text" must be a text')
  if (json !== undefined && text !== undefined) fail('give "json" or "text", not both')
  if (contentType !== undefined && typeof contentType !== 'string') fail('"contentType" must be a text')
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= MAX_DELAY_MS)) fail(`"delayMs" must be a number from 0 to ${MAX_DELAY_MS}`)
  if (!(Number.isInteger(times) && times >= 1)) fail('"times" must be a positive integer')
  if (issues !== undefined && !(Array.isArray(issues) && issues.every((code) => typeof code === 'string'))) fail('"issues" must be a list of texts')
  for (const [name, flag] of Object.entries({ passThrough, noPhoto, dropConnection })) {
    if (flag !== undefined && typeof flag !== 'boolean') fail(`"${name}" must be true or false`)
  }
  if (paymentOutcome !== undefined && !PAYMENT_OUTCOMES.includes(paymentOutcome)) fail(`"paymentOutcome" must be one of ${PAYMENT_OUTCOMES.join(', ')}`)
  // Tested against undefined, so an explicit json of null counts as a canned reply.
  const cannedReply = status !== undefined || json !== undefined || text !== undefined
  // A canned reply is sent without running the route handler, so options that change the handler's
  // answer would do nothing. delayMs and dropConnection may still accompany it, because they act
  // before the reply.
  if (cannedReply && (passThrough || issues !== undefined || noPhoto || paymentOutcome !== undefined)) {
    fail('a canned reply (status, json, text) cannot be combined with passThrough, issues, noPhoto or paymentOutcome')
  }
  // The method is put in upper case because take() compares it exactly with the request's method:
  // "post" would otherwise never match "POST".
  return {
    method: method?.toUpperCase(),
    path,
    server,
    status,
    json,
    text,
    contentType,
    delayMs: delayMs ?? 0,
    times,
    passThrough: passThrough ?? false,
    issues,
    noPhoto: noPhoto ?? false,
    dropConnection: dropConnection ?? false,
    paymentOutcome,
    used: 0,
  }
}

// A script without a canned reply lets the request be answered normally (after its delay, with
// its issues or without its photo address).
export function hasCannedReply(script) {
  return script.status !== undefined || script.json !== undefined || script.text !== undefined
}

export function createScriptQueue() {
  let scripts = []
  return {
    add(input) {
      // The whole list is validated before anything is pushed, so one bad entry means that none of
      // the list is queued.
      const list = (Array.isArray(input) ? input : [input]).map(validateScript)
      scripts.push(...list)
      return list
    },
    // First in, first out; a script is gone once it has been used `times` times.
    take(server, method, path) {
      // The path must match exactly, while a script without a server or method matches any.
      // Scripts for other requests are passed over and keep their place.
      const index = scripts.findIndex((script) => script.path === path
        && (script.server === undefined || script.server === server)
        && (script.method === undefined || script.method === method))
      if (index < 0) return undefined
      const script = scripts[index]
      // With times 2 the first take leaves the script where it is, ahead of later ones, and the
      // second take removes it.
      script.used += 1
      if (script.used >= script.times) scripts.splice(index, 1)
      return script
    },
    // Gives shallow copies, so setting a field on a listed script does not alter the queued one.
    pending() {
      return scripts.map((script) => ({ ...script }))
    },
    clear() {
      scripts = []
    },
  }
}
