/*
 * Checks the photo service through its requests: which paths it calls, in what order, with which
 * bodies, and how it reads the replies. Fake clients answer from a table keyed by method and path
 * and record each call. A watermark photo takes three steps: a signed address from the API client,
 * the upload through a second client made for that address, then a record of the outcome through
 * the API client. A failure at one step must keep later ones from running, so several tests
 * compare the recorded paths. Remakes and order photos need the API client alone.
 */
import { describe, expect, it, vi } from 'vitest'
import type { HttpClient } from './createHttpClient'
import { createPhotoService, removeDataUrlPrefix, secureUploadUrl, type WatermarkPhotoRequest } from './photoService'

/**
 * Given as uploadClient where no upload belongs: merely asking for the client fails the test.
 */
const noUpload = (): HttpClient => {
  throw new Error('no upload expected')
}

type Replies = Record<string, unknown>

/**
 * A path without an entry is answered with undefined rather than refused, so a wrong path shows up
 * in calls or in the result. An Error as the entry of a POST is thrown.
 */
function fakeClient(replies: Replies) {
  const calls: { method: string; path: string; body?: unknown }[] = []
  const client: HttpClient = {
    get: vi.fn(async (path: string) => {
      calls.push({ method: 'GET', path })
      return replies[`GET ${path}`] as never
    }),
    post: vi.fn(async (path: string, body?: unknown) => {
      calls.push({ method: 'POST', path, body })
      const reply = replies[`POST ${path}`]
      if (reply instanceof Error) throw reply
      return reply as never
    }),
  }
  return { client, calls }
}

const picture = 'data:image/jpeg;base64,/9j/4AAQSkZJRg=='

function watermarkRequest(fields: Partial<WatermarkPhotoRequest> = {}): WatermarkPhotoRequest {
  return { imageBase64: picture, imageFormat: 'jpeg', specCode: 'us-visa', siteDomain: 'tessary.app', ...fields }
}

function service(signedUrl: string, uploadReply: unknown, apiReplies: Replies = {}) {
  // apiReplies is spread last, so a test can replace one of the two usual answers and keep the
  // other.
  const api = fakeClient({ 'POST /api/get-signed-url': { signedUrl }, 'POST /api/photo': {}, ...apiReplies })
  // The key ends in a blank because the upload posts to an empty path: the client is already made
  // for the full signed address.
  const upload = fakeClient({ 'POST ': uploadReply })
  const uploadUrls: string[] = []
  const photoService = createPhotoService({
    client: () => api.client,
    uploadClient: (url) => {
      uploadUrls.push(url)
      return upload.client
    },
  })
  return { photoService, api, upload, uploadUrls }
}

describe('getWatermarkPhoto', () => {
  it('asks for a signed address, uploads the picture there, then records the photo', async () => {
    // extra is a field the app has no use for; it comes back in the result but is not part of the
    // recorded body below.
    const reply = { photoUuid: '2412191530abc', idPhotoUrl: 'https://cdn/p.jpg', issues: ['ISSUE_HAT_NOT_ALLOWED'], extra: 7 }
    const { photoService, api, upload } = service('https://upload.example/sign?sig=1', reply)
    const result = await photoService.getWatermarkPhoto(watermarkRequest())
    expect(result).toEqual(reply)
    expect(api.calls.map((c) => c.path)).toEqual(['/api/get-signed-url', '/api/photo'])
    expect(api.calls[0].body).toEqual({ specCode: 'us-visa', photoTypeList: ['ID_PHOTO'] })
    // The upload gets the request as it came, data URL prefix included, unlike a remake, which
    // sends the bare base64 text.
    expect(upload.calls).toEqual([{ method: 'POST', path: '', body: watermarkRequest() }])
    // fileSize counts the characters of the data URL, not the bytes of the picture: 23 for the
    // prefix and 16 for the payload make 39.
    expect(api.calls[1].body).toEqual({
      photoUuid: '2412191530abc',
      idPhotoTempWatermarkPhotoUrl: 'https://cdn/p.jpg',
      specCode: 'us-visa',
      siteDomain: 'tessary.app',
      fileSize: picture.length,
      issues: ['ISSUE_HAT_NOT_ALLOWED'],
      browserSignature: 'UNKNOWN_BROWSER_SIGNATURE',
      platform: '',
      gitVersion: expect.stringMatching(/^[0-9a-f]{7}$/),
    })
  })

  it('for png records an empty address when the PNG one is missing, and gives it as the result', async () => {
    // The reply has a JPEG address but no idPhotoPngUrl; for png the JPEG one must not step in,
    // and the issues still come through.
    const { photoService, api } = service('https://u/s', { photoUuid: '24', idPhotoUrl: 'https://cdn/p.jpg', issues: ['ISSUE_FACE_NOT_FOUND'] })
    const result = await photoService.getWatermarkPhoto(watermarkRequest({ imageFormat: 'png' }))
    expect(api.calls[0].body).toEqual({ specCode: 'us-visa', photoTypeList: ['ID_PHOTO_PNG'] })
    expect(api.calls[1].body).toMatchObject({ idPhotoTempWatermarkPhotoUrl: '' })
    expect(result.idPhotoUrl).toBe('')
    expect(result.issues).toEqual(['ISSUE_FACE_NOT_FOUND'])
  })

  it('fails when recording fails, although the picture was processed', async () => {
    const { photoService } = service('https://u/s', { photoUuid: '24', idPhotoUrl: 'x', issues: [] }, { 'POST /api/photo': new Error('record failed') })
    await expect(photoService.getWatermarkPhoto(watermarkRequest())).rejects.toThrow('record failed')
  })

  it('stops after a failed upload', async () => {
    const api = fakeClient({ 'POST /api/get-signed-url': { signedUrl: 'https://u/s' } })
    const upload = fakeClient({ 'POST ': new Error('upload failed') })
    const photoService = createPhotoService({ client: () => api.client, uploadClient: () => upload.client })
    await expect(photoService.getWatermarkPhoto(watermarkRequest())).rejects.toThrow('upload failed')
    // No '/api/photo' here: a photo whose upload failed is not recorded.
    expect(api.calls.map((c) => c.path)).toEqual(['/api/get-signed-url'])
  })

  // Each row holds the address as signed and as used. Just the scheme at the very start turns into
  // https, and an address that begins with https comes through unchanged.
  it.each([
    ['http://upload.example/p?sig=abc', 'https://upload.example/p?sig=abc'],
    ['https://upload.example/p?sig=abc', 'https://upload.example/p?sig=abc'],
    // A later "http:" is part of the signature and must stay.
    ['http://upload.example/p?redirect=http:%2F%2Fx&sig=http:1', 'https://upload.example/p?redirect=http:%2F%2Fx&sig=http:1'],
    ['https://upload.example/p?next=http://x', 'https://upload.example/p?next=http://x'],
  ])('uploads to %s as %s', async (signedUrl, expected) => {
    expect(secureUploadUrl(signedUrl)).toBe(expected)
    const { photoService, uploadUrls } = service(signedUrl, { photoUuid: '24', idPhotoUrl: 'x', issues: [] })
    await photoService.getWatermarkPhoto(watermarkRequest())
    expect(uploadUrls).toEqual([expected])
  })
})

describe('remakePhoto', () => {
  // The columns are the format, the photo types asked for, the reply and the address expected. A
  // png without idPhotoPngUrl gives an empty address; gif, which has no photo type of its own,
  // asks for none and gives idPhotoUrl.
  it.each([
    ['jpeg', ['ID_PHOTO'], { idPhotoUrl: 'a.jpg', idPhotoPngUrl: 'a.png', issues: [] }, 'a.jpg'],
    ['png', ['ID_PHOTO_PNG'], { idPhotoUrl: 'a.jpg', idPhotoPngUrl: 'a.png', issues: [] }, 'a.png'],
    ['png', ['ID_PHOTO_PNG'], { idPhotoUrl: 'a.jpg', issues: ['ISSUE_FACE_NOT_MATCH'] }, ''],
    ['gif', [], { idPhotoUrl: 'a.jpg', issues: [] }, 'a.jpg'],
  ] as const)('for %s asks for %j and gives its address', async (format, photoTypeList, reply, photoUrl) => {
    const api = fakeClient({ 'POST /api/photo/remake': reply })
    const photoService = createPhotoService({ client: () => api.client, uploadClient: noUpload })
    const result = await photoService.remakePhoto({
      originalOrderId: 'ANTY-2412191530abc',
      newPhotoImageBase64: picture,
      imageFormat: format as 'png',
    })
    expect(result.idPhotoUrl).toBe(photoUrl)
    expect(api.calls[0].body).toEqual({
      originalOrderId: 'ANTY-2412191530abc',
      newPhotoImageBase64: '/9j/4AAQSkZJRg==',
      browserSignature: 'UNKNOWN_BROWSER_SIGNATURE',
      siteDomain: 'tessary.app',
      platform: '',
      gitVersion: expect.any(String),
      photoTypeList,
    })
  })
})

describe('getPhotos', () => {
  // '/', '?' and '#' are percent-encoded so that they cannot end the segment, while dots stay as
  // they are. The expected path is also the key of the reply, so a request to another path would
  // find no answer.
  it.each([
    ['ANTY-2412191530abc', '/api/photo/ANTY-2412191530abc'],
    ['ANTY-1/../../admin', '/api/photo/ANTY-1%2F..%2F..%2Fadmin'],
    ['a?b#c', '/api/photo/a%3Fb%23c'],
  ])('puts the order id %s into one path segment', async (orderId, path) => {
    const api = fakeClient({ [`GET ${path}`]: { idPhotoTempWatermarkPhotoUrl: 'w' } })
    await expect(createPhotoService({ client: () => api.client, uploadClient: noUpload }).getPhotos(orderId)).resolves.toEqual({ idPhotoTempWatermarkPhotoUrl: 'w' })
  })

  it.each(['..', '.', ''])('refuses the order id %j without a request', async (orderId) => {
    const api = fakeClient({})
    await expect(createPhotoService({ client: () => api.client, uploadClient: noUpload }).getPhotos(orderId)).rejects.toThrow('Invalid path segment')
    // An empty call list shows that the id is refused before the client is used.
    expect(api.calls).toEqual([])
  })
})

describe('replies of the wrong shape', () => {
  const html = '<html><body>Bad gateway</body></html>'
  const remake = (reply: unknown) =>
    createPhotoService({ client: () => fakeClient({ 'POST /api/photo/remake': reply }).client, uploadClient: noUpload })
      .remakePhoto({ originalOrderId: 'ANTY-1', newPhotoImageBase64: picture, imageFormat: 'jpeg' })

  // A list is an object to typeof, yet it must be refused like the page and null.
  it.each([
    ['an HTML page', html, /The reply of the upload is not a record/],
    ['null', null, /The reply of the upload is not a record/],
    ['a list', [{ photoUuid: '24' }], /The reply of the upload is not a record/],
    ['issues as text', { photoUuid: '24', idPhotoUrl: 'x', issues: 'ISSUE_FACE_NOT_FOUND' }, /The issues of the upload are not a list/],
  ])('fail an upload answered with %s, before the photo is recorded', async (_what, reply, message) => {
    const { photoService, api } = service('https://u/s', reply)
    await expect(photoService.getWatermarkPhoto(watermarkRequest())).rejects.toThrow(message)
    expect(api.calls.map((c) => c.path)).toEqual(['/api/get-signed-url'])
  })

  it.each([
    ['an HTML page', html],
    ['a record without an address', {}],
    ['an address that is not text', { signedUrl: { href: 'https://u/s' } }],
  ])('fail a signed-address reply of %s, before any upload', async (_what, reply) => {
    // The row's reply takes the place of the one built from the first argument, and the upload
    // answer is not reached.
    const { photoService, uploadUrls } = service('', {}, { 'POST /api/get-signed-url': reply })
    await expect(photoService.getWatermarkPhoto(watermarkRequest())).rejects.toThrow()
    expect(uploadUrls).toEqual([])
  })

  it('reads addresses and ids that are not text as missing, and lists only issue codes it has a text for, recording them all', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    // Each field is wrong in its own way: a number as id, a list as address, and two issue codes
    // that have no text.
    const reply = { photoUuid: 2412191530, idPhotoUrl: ['https://cdn/p.jpg'], issues: ['ISSUE_HAT_NOT_ALLOWED', 'ISSUE_NEW_KIND', 42] }
    const { photoService, api } = service('https://u/s', reply)
    const result = await photoService.getWatermarkPhoto(watermarkRequest())
    expect(result).toMatchObject({ photoUuid: undefined, idPhotoUrl: '', issues: ['ISSUE_HAT_NOT_ALLOWED'] })
    // The backend records what the service said, not what this version of the app can show.
    expect(api.calls[1].body).toMatchObject({ idPhotoTempWatermarkPhotoUrl: '', issues: ['ISSUE_HAT_NOT_ALLOWED', 'ISSUE_NEW_KIND', 42] })
    // A text code is quoted and a number is not, so the log tells them apart; both are named in
    // the order they came.
    expect(warn.mock.calls.map(([line]) => line)).toEqual([
      '[photoIssues] Unknown issue code "ISSUE_NEW_KIND" of the upload left out.',
      '[photoIssues] Unknown issue code 42 of the upload left out.',
    ])
    // No hook in this file restores mocks, so the spy is taken off here before the next test.
    warn.mockRestore()
  })

  it.each([
    ['an HTML page', html, /not a record/],
    ['issues as text', { idPhotoUrl: 'a.jpg', issues: 'ISSUE_FACE_NOT_MATCH' }, /not a list/],
  ])('fail a remake answered with %s', async (_what, reply, message) => {
    await expect(remake(reply)).rejects.toThrow(message)
  })

  it('gives a remake without a text address an empty one, with no issues when none came', async () => {
    await expect(remake({ idPhotoUrl: 12 })).resolves.toMatchObject({ idPhotoUrl: '', issues: [] })
  })

  it('fails an order-photo reply that is not a record, and reads addresses that are not text as missing', async () => {
    const photos = (reply: unknown) =>
      createPhotoService({ client: () => fakeClient({ 'GET /api/photo/ANTY-1': reply }).client, uploadClient: noUpload }).getPhotos('ANTY-1')
    // The message names the route by its pattern, not with the order id that was asked for.
    await expect(photos(html)).rejects.toThrow('The reply of /api/photo/<orderId> is not a record')
    // toEqual takes an undefined field for a missing one, so this holds whether or not the key is
    // there.
    await expect(photos({ idPhotoTempWatermarkPhotoUrl: 'w', idPhotoTempResultPhotoUrl: { url: 'r' } })).resolves.toEqual({
      idPhotoTempWatermarkPhotoUrl: 'w',
      idPhotoTempResultPhotoUrl: undefined,
    })
  })
})

describe('removeDataUrlPrefix', () => {
  // Just a prefix at the very start with a subtype of small letters is cut off. Upper case,
  // 'svg+xml' and text before 'data:' leave the input as it was, with no error.
  it.each([
    ['data:image/png;base64,iVBOR', 'iVBOR'],
    ['data:image/jpeg;base64,/9j/', '/9j/'],
    ['iVBOR', 'iVBOR'],
    ['data:image/PNG;base64,iVBOR', 'data:image/PNG;base64,iVBOR'],
    ['data:image/svg+xml;base64,PHN2', 'data:image/svg+xml;base64,PHN2'],
    ['x data:image/png;base64,iVBOR', 'x data:image/png;base64,iVBOR'],
  ])('%s gives %s', (text, expected) => {
    expect(removeDataUrlPrefix(text)).toBe(expected)
  })
})
