// The processing service behind the signed upload address, and the backend's photo requests.
import { HttpError, isRecord } from './httpKit.mjs'
import { dataUrlBytes, makeIdPhoto, plainBase64Bytes } from './imageWork.mjs'
import { sizeForSpec } from './photoSpecSizes.mjs'
import { isPaid, newPhotoUuid, orderStatus, photoForOrder, storeFile } from './standInState.mjs'

export const LOAD_FAILED = 'ISSUE_PHOTO_LOAD_FAILED'
const REMAKE_ALLOWED = new Set(['Effectively', 'Expired'])

export function requireObject(body) {
  if (!isRecord(body)) throw new HttpError(400, 'Expected a JSON object as the request body')
  return body
}

export function requireText(body, key, { allowEmpty = false } = {}) {
  const value = body[key]
  if (typeof value !== 'string' || (!allowEmpty && value === '')) throw new HttpError(400, `"${key}" must be a non-empty text`)
  return value
}

function requireTextList(body, key) {
  const value = body[key]
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) throw new HttpError(400, `"${key}" must be a list of texts`)
  return value
}

async function tryMakeIdPhoto(bytes, size) {
  if (!bytes) return undefined
  try {
    return await makeIdPhoto(bytes, size)
  } catch {
    return undefined
  }
}

export function createPhotoRoutes({ state, addresses, signer, specSizes }) {
  const file = (bytes, ext) => storeFile(state, addresses.apiUrl, bytes, ext)

  // POST /api/get-signed-url { specCode, photoTypeList } -> { signedUrl }
  function getSignedUrl(ctx) {
    const body = requireObject(ctx.body)
    const specCode = requireText(body, 'specCode')
    const photoTypeList = requireTextList(body, 'photoTypeList')
    ctx.reply(200, {
      signedUrl: signer.signedUploadUrl({ uploadBase: addresses.uploadBase, origin: addresses.apiUrl, specCode, photoTypeList }),
    })
  }

  // Makes a processed photo from a picture (a data URL): the watermarked preview and the clean
  // result, both as JPEG and PNG. Without a made photo the issues say why.
  async function createPhoto({ specCode, imageBase64, imageFormat, siteDomain }, script) {
    const now = new Date()
    const size = sizeForSpec(specSizes, specCode)
    const photo = {
      photoUuid: newPhotoUuid(now),
      createdAt: now.toISOString(),
      specCode,
      siteDomain,
      imageFormat,
      widthPx: size.widthPx,
      heightPx: size.heightPx,
      issues: [],
      urls: {},
      record: null,
      remakes: [],
    }
    state.photos.set(photo.photoUuid, photo)
    const made = await tryMakeIdPhoto(dataUrlBytes(imageBase64), size)
    photo.issues = script?.issues ?? (made ? [] : [LOAD_FAILED])
    if (made && !script?.noPhoto) {
      photo.urls = {
        watermarkJpeg: file(made.markedJpeg, 'jpg'),
        watermarkPng: file(made.markedPng, 'png'),
        resultJpeg: file(made.cleanJpeg, 'jpg'),
        resultPng: file(made.cleanPng, 'png'),
      }
    }
    return photo
  }

  // POST <signed address> { imageBase64, imageFormat, specCode, siteDomain }
  async function processUpload(ctx) {
    const body = requireObject(ctx.body)
    const specCode = requireText(body, 'specCode')
    const imageBase64 = requireText(body, 'imageBase64', { allowEmpty: true })
    const photo = await createPhoto({ specCode, imageBase64, imageFormat: body.imageFormat, siteDomain: body.siteDomain }, ctx.script)
    if (!photo.urls.watermarkJpeg) {
      ctx.reply(200, { photoUuid: photo.photoUuid, issues: photo.issues })
      return
    }
    ctx.reply(200, {
      photoUuid: photo.photoUuid,
      idPhotoUrl: photo.urls.watermarkJpeg,
      ...(body.imageFormat === 'png' ? { idPhotoPngUrl: photo.urls.watermarkPng } : {}),
      issues: photo.issues,
    })
  }

  // Control route POST /__stand-in/photos { specCode, imageBase64, imageFormat? }: a photo made and
  // recorded as the app would have done, so a test can open an order without the make page.
  async function seedPhoto(body) {
    const specCode = requireText(body, 'specCode')
    const imageBase64 = requireText(body, 'imageBase64')
    const imageFormat = body.imageFormat ?? 'jpeg'
    if (imageFormat !== 'jpeg' && imageFormat !== 'png') throw new HttpError(400, '"imageFormat" must be "jpeg" or "png"')
    const photo = await createPhoto({ specCode, imageBase64, imageFormat, siteDomain: body.siteDomain })
    if (!photo.urls.watermarkJpeg) throw new HttpError(400, '"imageBase64" does not decode as a picture')
    const png = imageFormat === 'png'
    const watermarkUrl = png ? photo.urls.watermarkPng : photo.urls.watermarkJpeg
    photo.record = { photoUuid: photo.photoUuid, idPhotoTempWatermarkPhotoUrl: watermarkUrl, specCode }
    return {
      photoUuid: photo.photoUuid,
      idPhotoTempWatermarkPhotoUrl: watermarkUrl,
      idPhotoTempResultPhotoUrl: png ? photo.urls.resultPng : photo.urls.resultJpeg,
    }
  }

  // POST /api/photo: the app's record of a processed photo.
  function recordPhoto(ctx) {
    const body = requireObject(ctx.body)
    const photoUuid = requireText(body, 'photoUuid')
    if (body.fileSize !== undefined && !(Number.isInteger(body.fileSize) && body.fileSize >= 0)) {
      throw new HttpError(400, '"fileSize" must be a non-negative integer')
    }
    if (body.issues !== undefined) requireTextList(body, 'issues')
    let photo = state.photos.get(photoUuid)
    if (!photo) {
      // A photo this stand-in did not make (a scripted upload reply): keep the record anyway.
      photo = { photoUuid, createdAt: new Date().toISOString(), specCode: body.specCode, issues: body.issues ?? [], urls: {}, record: null, remakes: [] }
      state.photos.set(photoUuid, photo)
    }
    photo.record = body
    ctx.reply(200, { photoUuid })
  }

  // GET /api/photo/<orderId> -> watermarked address, and the clean one once paid.
  function getPhotos(ctx, orderId) {
    const photo = photoForOrder(state, orderId)
    if (!photo) throw new HttpError(404, `No photo for order ${orderId}`)
    const recorded = photo.record?.idPhotoTempWatermarkPhotoUrl
    const png = Boolean(photo.urls.watermarkPng) && recorded === photo.urls.watermarkPng
    const watermarkUrl = png ? photo.urls.watermarkPng : photo.urls.watermarkJpeg ?? recorded
    if (!watermarkUrl) throw new HttpError(404, `Order ${orderId} has no processed photo`)
    const resultUrl = png ? photo.urls.resultPng : photo.urls.resultJpeg
    ctx.reply(200, {
      idPhotoTempWatermarkPhotoUrl: watermarkUrl,
      ...(isPaid(state, orderId) && resultUrl ? { idPhotoTempResultPhotoUrl: resultUrl } : {}),
    })
  }

  // POST /api/photo/remake: a new picture for a paid order, made without watermark.
  async function remakePhoto(ctx) {
    const body = requireObject(ctx.body)
    const orderId = requireText(body, 'originalOrderId')
    const picture = requireText(body, 'newPhotoImageBase64', { allowEmpty: true })
    const photoTypeList = requireTextList(body, 'photoTypeList')
    const photo = photoForOrder(state, orderId)
    if (!photo) throw new HttpError(404, `No photo for order ${orderId}`)
    const { status } = orderStatus(state, orderId)
    if (!REMAKE_ALLOWED.has(status)) throw new HttpError(403, `Order ${orderId} is not paid (status ${status})`)

    // The picture comes as bare base64: a data-URL prefix does not decode, as at the real backend.
    const size = photo.widthPx ? { widthPx: photo.widthPx, heightPx: photo.heightPx } : sizeForSpec(specSizes, photo.specCode ?? '')
    const made = await tryMakeIdPhoto(plainBase64Bytes(picture), size)
    const issues = ctx.script?.issues ?? (made ? [] : [LOAD_FAILED])
    const remake = { time: new Date().toISOString(), issues, urls: {} }
    photo.remakes.push(remake)
    if (!made || ctx.script?.noPhoto) {
      ctx.reply(200, { issues })
      return
    }
    remake.urls = { jpeg: file(made.cleanJpeg, 'jpg'), png: file(made.cleanPng, 'png') }
    ctx.reply(200, {
      idPhotoUrl: remake.urls.jpeg,
      ...(photoTypeList.includes('ID_PHOTO_PNG') ? { idPhotoPngUrl: remake.urls.png } : {}),
      issues,
    })
  }

  return { getSignedUrl, processUpload, recordPhoto, getPhotos, remakePhoto, seedPhoto }
}
