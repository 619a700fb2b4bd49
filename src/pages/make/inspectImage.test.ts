/*
 * Checks the two steps a picked picture goes through: a data URL becomes bytes, then the bytes are
 * read for kind and size. Every refusal here comes from one of those steps.
 */
import { describe, expect, it } from 'vitest'
import { dataUrlToBytes, inspectImage, PictureRejected } from './inspectImage'

const PNG_1X1 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='

describe('inspecting a picked picture', () => {
  it.each([
    ['an empty file', 'data:image/jpeg;base64,', /empty/],
    ['a file that is not an image', 'data:text/plain;base64,aGVsbG8=', /not an image/],
    ['a plain address', 'https://example.com/a.jpg', /not an image/],
    ['broken base64', 'data:image/jpeg;base64,@@@@', /not valid base64/],
  ])('refuses %s before decoding', (_name, dataUrl, message) => {
    // The text file holds sound base64, so its type alone refuses it; the empty JPEG passes the
    // type test and fails on its zero-length payload.
    expect(() => dataUrlToBytes(dataUrl)).toThrow(message)
  })

  it('reads the picture a data URL holds, and refuses one it cannot use as a picked picture', () => {
    expect(inspectImage(dataUrlToBytes(`data:image/png;base64,${PNG_1X1}`))).toEqual({ kind: 'png', width: 1, height: 1 })
    const notes = new TextEncoder().encode('These are my notes, not a picture.')
    // The class and the full message, prefix included, each need a call of their own.
    expect(() => inspectImage(notes)).toThrow(PictureRejected)
    expect(() => inspectImage(notes)).toThrow('[compressImageBase64] the file is not a picture we can read')
  })
})
