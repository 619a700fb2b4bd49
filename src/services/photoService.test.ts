import { describe, expect, it, vi } from 'vitest'
import type { HttpClient } from './createHttpClient'
import { createPhotoService, removeDataUrlPrefix, secureUploadUrl, type WatermarkPhotoRequest } from './photoService'

const noUpload = (): HttpClient => {
  throw new Error('no upload expected')
}

type Replies = Record<string, unknown>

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
  const api = fakeClient({ 'POST /api/get-signed-url': { signedUrl }, 'POST /api/photo': {}, ...apiReplies })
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
    const reply = { photoUuid: '2412191530abc', idPhotoUrl: 'https://cdn/p.jpg', issues: ['ISSUE_HAT_NOT_ALLOWED'], extra: 7 }
    const { photoService, api, upload } = service('https://upload.example/sign?sig=1', reply)
    const result = await photoService.getWatermarkPhoto(watermarkRequest())
    expect(result).toEqual(reply)
    expect(api.calls.map((c) => c.path)).toEqual(['/api/get-signed-url', '/api/photo'])
    expect(api.calls[0].body).toEqual({ specCode: 'us-visa', photoTypeList: ['ID_PHOTO'] })
    expect(upload.calls).toEqual([{ method: 'POST', path: '', body: watermarkRequest() }])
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
    expect(api.calls.map((c) => c.path)).toEqual(['/api/get-signed-url'])
  })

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
    expect(api.calls).toEqual([])
  })
})

describe('removeDataUrlPrefix', () => {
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
