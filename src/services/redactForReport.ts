// Failure logs and error reports leave the device (console capture, chat bots): pictures are cut
// to their head and length, and payment client secrets and e-mail addresses are masked.
// Everything else stays as it is.

export const REDACTED = '[redacted]'

const HEAD_LENGTH = 16
// Shorter payloads are kept whole: they are not pictures and may be what the reader needs.
const MIN_CUT_LENGTH = 64

const DATA_URL = /data:[\w.+-]+\/[\w.+-]+(?:;[\w.+=-]+)*;base64,([A-Za-z0-9+/]*={0,2})/g
// A long base64 text on its own in a quoted value, such as a picture sent without its prefix.
const RAW_BASE64_VALUE = /(?<=")[A-Za-z0-9+/]{256,}={0,2}(?=\\?")/g
const URL_CLIENT_SECRET = /(payment_intent_client_secret|setup_intent_client_secret|client_secret)=[^&#\s"'\\]*/gi
const JSON_CLIENT_SECRET = /("(?:clientSecret|client_secret)\\?"\s*:\s*\\?")(?:[^"\\]|\\[^"])*(\\?")/g
const STRIPE_SECRET = /\b(?:pi|seti)_[A-Za-z0-9]+_secret_[A-Za-z0-9]+\b/g
// What the checkout's address check accepts, also URL-encoded ("%40"). The local part stops at
// quotes, backslashes and the delimiters of an address or a query, so a key before it stays; a
// domain needs a dot and a top level of letters, so a stack line's "name@https://…" stays too.
// A match starts only where a run of such characters starts: long runs cost one pass, not n².
const LOCAL_PART = String.raw`[^\s<>()[\]\\,;:@"'=&?/]`
const EMAIL_ADDRESS = new RegExp(String.raw`(?<!${LOCAL_PART})${LOCAL_PART}+(?:@|%40)(?:[a-z0-9-]+\.)+[a-z]{2,}\b`, 'gi')

function cut(head: string, whole: string): string {
  return `${head}...(${whole.length} characters)`
}

export function redactForReport(text: string): string {
  return text
    .replace(DATA_URL, (dataUrl: string, payload: string) => {
      if (payload.length < MIN_CUT_LENGTH) return dataUrl
      const prefixLength = dataUrl.length - payload.length
      return cut(dataUrl.slice(0, prefixLength + HEAD_LENGTH), dataUrl)
    })
    .replace(RAW_BASE64_VALUE, (value: string) => cut(value.slice(0, HEAD_LENGTH), value))
    .replace(URL_CLIENT_SECRET, (_match, name: string) => `${name}=${REDACTED}`)
    .replace(JSON_CLIENT_SECRET, (_match, before: string, after: string) => `${before}${REDACTED}${after}`)
    .replace(STRIPE_SECRET, REDACTED)
    .replace(EMAIL_ADDRESS, REDACTED)
}
