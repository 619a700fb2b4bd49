// Whole PNG pictures of one pixel, told apart by a label in a text chunk: photos that the
// portrait files accept, for tests that have no canvas to draw them.

const PIXEL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='
// The signature and the IHDR chunk come first; the text chunk goes after them.
const HEAD_LENGTH = 8 + 25
const CHUNK_OVERHEAD = 12
const KEYWORD = 'Comment\0'

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 255] ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}

const u32 = (v: number) => [v >>> 24, (v >>> 16) & 255, (v >>> 8) & 255, v & 255]

function textChunk(text: string): number[] {
  const body = Uint8Array.from([...'tEXt', ...KEYWORD, ...text].map((c) => c.charCodeAt(0) & 255))
  return [...u32(body.length - 4), ...body, ...u32(crc32(body))]
}

function toBase64(bytes: number[]): string {
  let binary = ''
  for (const byte of bytes) binary += String.fromCharCode(byte)
  return btoa(binary)
}

/**
 * The base64 payload of a 1 × 1 PNG carrying `label`. With `payloadLength`, the label is padded
 * with blanks and the base64 padding dropped so that the payload is exactly that long (any length
 * but 4k + 1 that fits).
 */
export function labelledPng(label: string, payloadLength?: number): string {
  const pixel = Array.from(atob(PIXEL_PNG), (c) => c.charCodeAt(0))
  let text = label
  if (payloadLength !== undefined) {
    const bytes = Math.floor((payloadLength * 3) / 4)
    text = label.padEnd(bytes - pixel.length - CHUNK_OVERHEAD - KEYWORD.length, ' ')
  }
  const png = [...pixel.slice(0, HEAD_LENGTH), ...textChunk(text), ...pixel.slice(HEAD_LENGTH)]
  const payload = toBase64(png)
  return payloadLength === undefined ? payload : payload.replace(/=+$/, '')
}

export const labelledPngDataUrl = (label: string) => `data:image/png;base64,${labelledPng(label)}`
