// What phones and cameras write after a picture's end marker, for the tests of the picture
// checks: a file that carries one of these is whole, and a browser decodes it.

const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0))
const u32 = (v: number) => [v >>> 24, (v >>> 16) & 255, (v >>> 8) & 255, v & 255]

// An ISO base media box: its size, its type and its body.
const box = (type: string, body: number[]) => [...u32(8 + body.length), ...ascii(type), ...body]

// Coded frames look like any other bytes: start and end markers of a JPEG among them too.
const frames = Array.from({ length: 600 }, (_, i) => [0xff, 0xd8, 0xff, 0xd9, 0x00, 0x10][i % 6] ^ (i % 7 === 0 ? 0x5a : 0))

/** A short video as a motion photo carries it after the JPEG: an "ftyp" box, then "mdat". */
export const MOTION_PHOTO_VIDEO = Uint8Array.from([
  ...box('ftyp', [...ascii('mp42'), ...u32(0), ...ascii('isommp42')]),
  ...box('mdat', frames),
])

/** A maker's metadata block after the image, closed by its own tag and length. */
export const MAKER_TRAILER = Uint8Array.from([
  ...ascii('MakerMetadata\0'), 0xff, 0xe1, 0x00, 0x20, ...Array.from({ length: 30 }, (_, i) => (i * 37) & 255), ...ascii('TRLR'), ...u32(48),
])

export const FF_PADDING = new Uint8Array(64).fill(0xff)
export const NEWLINE = Uint8Array.from([0x0a])

export function appended(picture: Uint8Array, trailer: Uint8Array): Uint8Array {
  const bytes = new Uint8Array(picture.length + trailer.length)
  bytes.set(picture)
  bytes.set(trailer, picture.length)
  return bytes
}
