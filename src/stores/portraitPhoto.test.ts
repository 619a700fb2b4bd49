/*
 * Covers the naming, saving and reading of portrait files against an in-memory file store. Saving
 * takes a data URL or an address to download, and the tests look at both the stored base64 text
 * and the number of writes. Failures are expected as undefined plus a console message, not as a
 * rejection. The picture, web page and camera samples at the top are shared by the tests, which
 * corrupt or extend copies of them.
 */
import sharp from 'sharp'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Filesystem, filesystemData } from '@/testing/capacitor/filesystem'
import { appended, FF_PADDING, MAKER_TRAILER, MOTION_PHOTO_VIDEO, NEWLINE } from '@/testing/phoneTrailers'
import { portraitFileName, readPortraitPhoto, savePortraitPhoto } from './portraitPhoto'

const PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='
/**
 * `atob` gives one character per byte, so each character code is the byte itself.
 */
const pngBytes = () => Uint8Array.from(atob(PNG_BASE64), (c) => c.charCodeAt(0))
/**
 * Encodes to valid base64, so only a look at the decoded bytes can tell it from a picture.
 */
const HTML_PAGE = '<!doctype html><html><head><title>Tessary</title></head><body><div id="app"></div></body></html>'
/**
 * Encoded once, when the module loads, and passed on by reference to the table of stored files
 * below.
 */
const cameraJpeg = new Uint8Array(await sharp({ create: { width: 40, height: 30, channels: 3, background: '#c08060' } }).jpeg().toBuffer())
const base64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64')

beforeEach(() => {
  // Besides silencing the output, the spies let the tests tell a logged message from a logged
  // error.
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  vi.spyOn(console, 'error').mockImplementation(() => {})
})

afterEach(() => {
  // Puts the real `fetch` back; restoring mocks does not undo a stubbed global.
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

describe('portraitFileName', () => {
  // The name is the id, a dash, the photo type, the variant and ".jpeg", where "Original" adds
  // nothing. An id that ends in a dash therefore gives two dashes in a row.
  it.each([
    ['ANTY-2412191530a', 'watermark', 'Original', 'ANTY-2412191530a-watermark.jpeg'],
    ['ANTY-2412191530a', 'watermark', 'Enhanced', 'ANTY-2412191530a-watermarkEnhanced.jpeg'],
    ['ANTY-2412191530a', 'noWatermark', 'Original', 'ANTY-2412191530a-noWatermark.jpeg'],
    ['ANTY-2412191530a-', 'noWatermark', 'Beautified', 'ANTY-2412191530a--noWatermarkBeautified.jpeg'],
    ['ANTY-2412191530a-remade', 'remade', 'Beautified', 'ANTY-2412191530a-remade-remadeBeautified.jpeg'],
  ] as const)('%s, %s, %s → %s', (orderId, photoType, variant, name) => {
    expect(portraitFileName(orderId, photoType, variant)).toBe(name)
  })

  // Ids with a path separator, a null character or a "..", and the empty id. The name function
  // throws, while saving and reading catch that and resolve to undefined.
  it.each(['../ANTY-1', 'ANTY-1/..', 'a/b', 'a\\b', 'a\0b', '..', ''])('refuses the order id %j before touching the files', async (orderId) => {
    expect(() => portraitFileName(orderId, 'watermark', 'Original')).toThrow(/Portrait file name refused/)
    await expect(savePortraitPhoto(orderId, 'watermark', 'Original', `data:image/png;base64,${PNG_BASE64}`)).resolves.toBeUndefined()
    await expect(readPortraitPhoto(orderId, 'watermark', 'Original')).resolves.toBeUndefined()
    expect(Filesystem.writeFile).not.toHaveBeenCalled()
    expect(Filesystem.readFile).not.toHaveBeenCalled()
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('not saved'), expect.objectContaining({ message: expect.stringMatching(/Portrait file name refused/) }))
  })
})

describe('saving and reading portrait files', () => {
  it('stores a PNG data URL in the data directory and reads it back as a JPEG data URL of the same bytes', async () => {
    const saved = await savePortraitPhoto('ANTY-1', 'watermark', 'Original', `data:image/png;base64,${PNG_BASE64}`)
    expect(saved).toEqual({ uri: 'file:///DATA/ANTY-1-watermark.jpeg' })
    // The data URL's header is cut off and the rest is written unchanged, without encoding the
    // picture again.
    expect(Filesystem.writeFile).toHaveBeenCalledWith({ path: 'ANTY-1-watermark.jpeg', data: PNG_BASE64, directory: 'DATA' })
    expect(console.log).toHaveBeenCalledWith('[savePortraitPhoto] ANTY-1-watermark.jpeg saved!')
    // The header says JPEG although the bytes are still those of the PNG: it is fixed on reading,
    // not derived from the content.
    await expect(readPortraitPhoto('ANTY-1', 'watermark', 'Original')).resolves.toBe(`data:image/jpeg;base64,${PNG_BASE64}`)
    expect(console.log).toHaveBeenCalledWith('[readPortraitPhoto] Returning ANTY-1-watermark.jpeg')
  })

  it('downloads an address and stores its bytes, replacing an earlier file', async () => {
    // An earlier file under the same name, to show that saving overwrites it.
    filesystemData.set('DATA/ANTY-1-noWatermark.jpeg', 'old')
    const fetch = vi.fn(async () => new Response(new Blob([pngBytes()], { type: 'image/png' })))
    vi.stubGlobal('fetch', fetch)
    await expect(savePortraitPhoto('ANTY-1', 'noWatermark', 'Original', 'https://cdn.example/p.png')).resolves.toBeDefined()
    expect(fetch).toHaveBeenCalledWith('https://cdn.example/p.png')
    expect(filesystemData.get('DATA/ANTY-1-noWatermark.jpeg')).toBe(PNG_BASE64)
  })

  // The last reply has status 200 and an image type, yet only its first 40 bytes, so neither the
  // status nor the label is enough to get a download stored.
  it.each([
    ['a failed download', async () => new Response('Not found', { status: 404 })],
    ['an empty download', async () => new Response(new Blob([]))],
    ['a network failure', async () => { throw new TypeError('Failed to fetch') }],
    ['a web page answered with status 200', async () => new Response(HTML_PAGE, { headers: { 'Content-Type': 'text/html' } })],
    ['a picture cut short, sent as an image', async () => new Response(new Blob([pngBytes().slice(0, 40)], { type: 'image/png' }))],
  ])('gives nothing and writes nothing after %s', async (_what, reply) => {
    vi.stubGlobal('fetch', vi.fn(reply))
    await expect(savePortraitPhoto('ANTY-1', 'watermark', 'Original', 'https://cdn.example/p.png')).resolves.toBeUndefined()
    // Refused before the write, so a file stored earlier under that name would stay as it was.
    expect(Filesystem.writeFile).not.toHaveBeenCalled()
    expect(console.error).toHaveBeenCalled()
  })

  it('writes no data URL whose bytes are not a picture', async () => {
    await expect(savePortraitPhoto('ANTY-1', 'watermark', 'Enhanced', `data:image/jpeg;base64,${btoa(HTML_PAGE)}`)).resolves.toBeUndefined()
    expect(Filesystem.writeFile).not.toHaveBeenCalled()
    // The message is matched from its start and left open at the end, where the reason follows.
    expect(console.error).toHaveBeenCalledWith('[savePortraitPhoto] ANTY-1-watermarkEnhanced.jpeg not saved.', expect.objectContaining({ message: expect.stringMatching(/^The image is not a picture: /) }))
  })

  it('gives nothing when the write fails', async () => {
    // Affects the next write only; the picture itself passes the checks, so the result comes from
    // the failed write.
    Filesystem.writeFile.mockRejectedValueOnce(new Error('disk full'))
    await expect(savePortraitPhoto('ANTY-1', 'watermark', 'Original', `data:image/png;base64,${PNG_BASE64}`)).resolves.toBeUndefined()
  })

  // A photo not stored yet is an ordinary state, so it is logged at the normal level; other read
  // failures, as in the next test, are errors.
  it('reads a file that was never written as nothing, and logs it without error level', async () => {
    await expect(readPortraitPhoto('ANTY-9', 'watermark', 'Enhanced')).resolves.toBeUndefined()
    expect(console.log).toHaveBeenCalledWith('[readPortraitPhoto] ANTY-9-watermarkEnhanced.jpeg not stored yet.')
    expect(console.error).not.toHaveBeenCalled()
  })

  it('logs a file that cannot be read as an error', async () => {
    Filesystem.readFile.mockRejectedValueOnce(new Error('permission denied'))
    await expect(readPortraitPhoto('ANTY-9', 'watermark', 'Enhanced')).resolves.toBeUndefined()
    expect(console.error).toHaveBeenCalledWith('[readPortraitPhoto] ANTY-9-watermarkEnhanced.jpeg not read.', expect.any(Error))
  })

  // Data after the end of a picture does not make the file unreadable. The result is compared with
  // the whole content, so the trailing bytes must come back too and not be cut off.
  it.each([
    ['a PNG', pngBytes()],
    ['a JPEG', cameraJpeg],
    ['a JPEG followed by a motion photo’s video', appended(cameraJpeg, MOTION_PHOTO_VIDEO)],
    ['a JPEG followed by a maker’s metadata trailer', appended(cameraJpeg, MAKER_TRAILER)],
    ['a JPEG followed by 0xFF padding', appended(cameraJpeg, FF_PADDING)],
    ['a JPEG followed by a newline', appended(cameraJpeg, NEWLINE)],
    ['a PNG followed by a newline', appended(pngBytes(), NEWLINE)],
  ])('reads a stored file of %s back and keeps it', async (_what, bytes) => {
    // Put straight into the store, past the checks that saving makes.
    filesystemData.set('DATA/ANTY-1-noWatermark.jpeg', base64(bytes))
    await expect(readPortraitPhoto('ANTY-1', 'noWatermark', 'Original')).resolves.toBe(`data:image/jpeg;base64,${base64(bytes)}`)
    expect(filesystemData.get('DATA/ANTY-1-noWatermark.jpeg')).toBe(base64(bytes))
    expect(console.error).not.toHaveBeenCalled()
  })

  // Cutting the base64 at 60 characters, a multiple of four, leaves 45 bytes that decode without
  // error but end too early. "<html>" fails sooner, since "<" is not a base64 character.
  it.each([
    ['empty', ''],
    ['a web page', btoa(HTML_PAGE)],
    ['a picture cut short', PNG_BASE64.slice(0, 60)],
    ['text that is not base64', '<html>'],
  ])('reads a file that holds %s as nothing, so that its photo is fetched again, and keeps it', async (_what, content) => {
    filesystemData.set('DATA/ANTY-1-watermark.jpeg', content)
    await expect(readPortraitPhoto('ANTY-1', 'watermark', 'Original')).resolves.toBeUndefined()
    // Reading leaves the bad file in place; a later save under the same name replaces it.
    expect(filesystemData.get('DATA/ANTY-1-watermark.jpeg')).toBe(content)
    expect(Filesystem.deleteFile).not.toHaveBeenCalled()
    expect(console.error).toHaveBeenCalledWith('[readPortraitPhoto] ANTY-1-watermark.jpeg not read.', expect.any(Error))
  })
})
