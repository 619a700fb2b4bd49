import { appConfig } from '@/config/appConfig'
import { getEnv } from '@/config/getEnv'
import { pickByPlatform } from '@/config/pickByPlatform'
import { getApiHttpClient } from './apiHttpClient'
import { createAppHttpClient } from './createAppHttpClient'
import type { HttpClient } from './createHttpClient'
import { imageSubtype, parseDataUrl } from './parseDataUrl'
import { pathSegment } from './pathSegment'
import type { PhotoIssueCode } from './photoIssueCodes'
import { issueList, knownIssues, replyRecord, textField } from './replyShape'

export type ImageFormat = 'png' | 'jpeg'
export type IdPhotoType = 'ID_PHOTO' | 'ID_PHOTO_PNG'
export type RequestPlatform = 'IOS' | 'ANDROID' | ''

export const BROWSER_SIGNATURE = 'UNKNOWN_BROWSER_SIGNATURE'

export interface SignedUrlRequest {
  specCode: string
  photoTypeList: IdPhotoType[]
}

export interface SignedUrlResponse {
  signedUrl: string
}

export interface WatermarkPhotoRequest {
  // The compressed picture as a data URL.
  imageBase64: string
  imageFormat: ImageFormat
  specCode: string
  siteDomain: string
}

export interface WatermarkPhotoResult {
  // Its first ten characters are the creation time, yyMMddHHmm.
  photoUuid?: string
  idPhotoUrl: string
  idPhotoPngUrl?: string
  issues: PhotoIssueCode[]
  /**
   * Further fields of the upload reply are allowed here and reach the caller through the spread in
   * `getWatermarkPhoto`.
   */
  [field: string]: unknown
}

export interface PhotoRecord {
  photoUuid?: string
  idPhotoTempWatermarkPhotoUrl: string
  specCode: string
  siteDomain: string
  fileSize: number
  // The processing service's own list, codes this app has no text for included.
  issues: readonly unknown[]
  browserSignature: string
  platform: RequestPlatform
  gitVersion: string
}

// What a caller hands to `remakePhoto`.
export interface RemakePhotoInput {
  originalOrderId: string
  // The compressed picture as a data URL.
  newPhotoImageBase64: string
  imageFormat: ImageFormat
}

// What is sent to the backend.
export interface RemakePhotoRequest {
  originalOrderId: string
  // Base64 text without its data-URL prefix.
  newPhotoImageBase64: string
  browserSignature: string
  siteDomain: string
  platform: RequestPlatform
  gitVersion: string
  photoTypeList: IdPhotoType[]
}

export interface RemakePhotoResult {
  idPhotoUrl: string
  idPhotoPngUrl?: string
  issues: PhotoIssueCode[]
}

export interface PhotoUrlsResponse {
  idPhotoTempWatermarkPhotoUrl?: string
  // Present once the order is paid.
  idPhotoTempResultPhotoUrl?: string
}

export interface PhotoService {
  getWatermarkPhoto(request: WatermarkPhotoRequest): Promise<WatermarkPhotoResult>
  remakePhoto(request: RemakePhotoInput): Promise<RemakePhotoResult>
  getPhotos(orderId: string): Promise<PhotoUrlsResponse>
}

export interface PhotoServiceOptions {
  // The backend client, asked for at each request, so the service may be made before its client.
  client: () => HttpClient
  // Makes the client of one signed upload address.
  uploadClient: (signedUrl: string) => HttpClient
}

// The payload of "data:image/<a-z letters>;base64,<payload>"; any other text unchanged.
export function removeDataUrlPrefix(text: string): string {
  // The non-null assertion relies on `imageSubtype` giving undefined for any text that
  // `parseDataUrl` cannot take apart.
  return imageSubtype(text) === undefined ? text : parseDataUrl(text)!.payload
}

/**
 * Takes any string, and an unknown format gives an empty list instead of an error.
 */
export function photoTypeList(format: string): IdPhotoType[] {
  if (format === 'png') return ['ID_PHOTO_PNG']
  if (format === 'jpeg') return ['ID_PHOTO']
  return []
}

export function requestPlatform(): RequestPlatform {
  return pickByPlatform<RequestPlatform>({ ios: 'IOS', android: 'ANDROID', others: '' })
}

// Only the scheme is upgraded: a later "http:" belongs to the signed query.
export function secureUploadUrl(signedUrl: string): string {
  return signedUrl.replace(/^http:/i, 'https:')
}

export function createPhotoService({ client, uploadClient }: PhotoServiceOptions): PhotoService {
  return {
    async getWatermarkPhoto(request: WatermarkPhotoRequest): Promise<WatermarkPhotoResult> {
      const signedUrlRequest: SignedUrlRequest = {
        specCode: request.specCode,
        photoTypeList: photoTypeList(request.imageFormat),
      }
      const signed = replyRecord(await client().post<SignedUrlResponse>('/api/get-signed-url', signedUrlRequest), '/api/get-signed-url')
      const signedUrl = textField(signed, 'signedUrl')
      if (!signedUrl) throw new Error('get-signed-url gave no signed address')
      const reply = replyRecord(await uploadClient(secureUploadUrl(signedUrl)).post('', request), 'the upload')
      const serviceIssues = issueList(reply, 'the upload')
      const photoUuid = textField(reply, 'photoUuid')
      const idPhotoPngUrl = textField(reply, 'idPhotoPngUrl')
      const photoUrl = (request.imageFormat === 'png' ? idPhotoPngUrl : textField(reply, 'idPhotoUrl')) ?? ''
      const photoRecord: PhotoRecord = {
        photoUuid,
        idPhotoTempWatermarkPhotoUrl: photoUrl,
        specCode: request.specCode,
        siteDomain: request.siteDomain,
        fileSize: request.imageBase64.length,
        issues: serviceIssues,
        browserSignature: BROWSER_SIGNATURE,
        platform: requestPlatform(),
        gitVersion: getEnv('GIT_HASH'),
      }
      await client().post('/api/photo', photoRecord)
      return { ...reply, photoUuid, idPhotoPngUrl, issues: knownIssues(serviceIssues, 'the upload'), idPhotoUrl: photoUrl }
    },

    async remakePhoto(request: RemakePhotoInput): Promise<RemakePhotoResult> {
      const remakeRequest: RemakePhotoRequest = {
        originalOrderId: request.originalOrderId,
        newPhotoImageBase64: removeDataUrlPrefix(request.newPhotoImageBase64),
        browserSignature: BROWSER_SIGNATURE,
        siteDomain: appConfig.siteDomain,
        platform: requestPlatform(),
        gitVersion: getEnv('GIT_HASH'),
        photoTypeList: photoTypeList(request.imageFormat),
      }
      const reply = replyRecord(await client().post('/api/photo/remake', remakeRequest), '/api/photo/remake')
      const issues = knownIssues(issueList(reply, '/api/photo/remake'), '/api/photo/remake')
      const idPhotoPngUrl = textField(reply, 'idPhotoPngUrl')
      const idPhotoUrl = (request.imageFormat === 'png' ? idPhotoPngUrl : textField(reply, 'idPhotoUrl')) ?? ''
      return { ...reply, idPhotoPngUrl, issues, idPhotoUrl }
    },

    async getPhotos(orderId: string): Promise<PhotoUrlsResponse> {
      const reply = replyRecord(await client().get(`/api/photo/${pathSegment(orderId)}`), '/api/photo/<orderId>')
      return {
        idPhotoTempWatermarkPhotoUrl: textField(reply, 'idPhotoTempWatermarkPhotoUrl'),
        idPhotoTempResultPhotoUrl: textField(reply, 'idPhotoTempResultPhotoUrl'),
      }
    },
  }
}

// Made when this module is first loaded, which may be before start-up has made the backend client.
export const photoService = createPhotoService({ client: getApiHttpClient, uploadClient: createAppHttpClient })
