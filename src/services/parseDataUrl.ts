// Images travel through the app as base64 data URLs, "data:<type>;base64,<payload>".

export interface DataUrl {
  // What stands between "data:" and ";base64", parameters included.
  head: string
  payload: string
}

export function parseDataUrl(text: string): DataUrl | undefined {
  if (typeof text !== 'string' || !text.startsWith('data:')) return undefined
  const comma = text.indexOf(',')
  if (comma < 0) return undefined
  const head = text.slice('data:'.length, comma)
  if (!head.endsWith(';base64')) return undefined
  return { head: head.slice(0, -';base64'.length), payload: text.slice(comma + 1) }
}

const IMAGE_TYPE = /^image\/([a-z]+)$/

// The subtype of the image form the app makes and accepts, "data:image/<a-z letters>;base64,";
// nothing for any other text (an SVG's "svg+xml", upper case, parameters, a plain address).
export function imageSubtype(text: string): string | undefined {
  const dataUrl = parseDataUrl(text)
  return dataUrl ? IMAGE_TYPE.exec(dataUrl.head)?.[1] : undefined
}

// Where the browser has it, the built-in decoder is several times faster than atob and a copy loop.
const fromBase64 = (Uint8Array as { fromBase64?: (text: string) => Uint8Array }).fromBase64

// Standard base64 to bytes; throws on text that is not base64.
export function base64ToBytes(text: string): Uint8Array {
  if (fromBase64) return fromBase64(text)
  const binary = atob(text)
  const bytes = new Uint8Array(binary.length)
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i)
  return bytes
}
