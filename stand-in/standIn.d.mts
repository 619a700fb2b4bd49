// Types of the stand-in's start function and of what its control routes answer.

export interface PhotoSpecRow {
  specCode: string
  widthPx: number
  heightPx: number
  [field: string]: unknown
}

export interface StandInOptions {
  /** A loopback address; anything else is refused. Default "127.0.0.1". */
  host?: string
  /** HTTP port of the API server; 0 picks a free one. Default 4010. */
  apiPort?: number
  /** HTTPS port of the upload (processing) server; 0 picks a free one. Default 4443. */
  uploadPort?: number
  /** No console line per request. */
  quiet?: boolean
  /** Specification rows to size photos by, in place of src/catalogue/photoSpecTable.json. */
  photoSpecs?: PhotoSpecRow[]
  /**
   * A built app (e.g. "dist") to serve from the API server's origin: every GET outside the
   * services' paths gets its file, or its index page for a route. Made for builds whose service
   * addresses are relative.
   */
  appDir?: string
}

export interface StandIn {
  /** e.g. "http://127.0.0.1:4010": backend, /vexlor, /beautify, /country-code, /files, /__stand-in */
  apiUrl: string
  /** e.g. "https://127.0.0.1:4443": the processing service (self-signed certificate) */
  uploadUrl: string
  /** With `appDir`: the app's address, the API server's own origin */
  appUrl?: string
  close(): Promise<void>
}

export function startStandIn(options?: StandInOptions): Promise<StandIn>

/** Request bodies above this many bytes are answered with 413. */
export const MAX_BODY_BYTES: number
/** Path of the upload on the upload server, for scripts: { server: "upload", path: UPLOAD_PATH }. */
export const UPLOAD_PATH: '/process'

/** One entry of GET /__stand-in/log. */
export interface StandInLogEntry {
  seq: number
  time: string
  server: 'api' | 'upload'
  method: string
  path: string
  query: Record<string, string>
  /** Parsed JSON body (long texts cut unless ?full=1), the raw text when it did not parse, or null. */
  body: unknown
  /** Reply status; "dropped" for a scripted dropped connection, "aborted" when the client went away. */
  status: number | 'dropped' | 'aborted' | null
}

/** Body of POST /__stand-in/script (or a list of them). */
export interface StandInScript {
  path: string
  method?: string
  server?: 'api' | 'upload'
  status?: number
  json?: unknown
  text?: string
  contentType?: string
  delayMs?: number
  times?: number
  passThrough?: boolean
  issues?: string[]
  noPhoto?: boolean
  dropConnection?: boolean
  /** Payment-intent creation: how the fake provider will answer the intent's confirmation. */
  paymentOutcome?: 'succeeded' | 'declined' | 'processing' | 'redirect'
}

export interface StandInOrder {
  orderId: string
  status: string
  transactionId?: string
  paymentIntentId?: string
  payerEmail?: string
  amountInCent?: number
  currency?: string
  specCode?: string
  paidAt?: string
}

export interface StandInPhoto {
  photoUuid: string
  createdAt: string
  specCode?: string
  siteDomain?: string
  imageFormat?: string
  widthPx?: number
  heightPx?: number
  issues: string[]
  urls: { watermarkJpeg?: string; watermarkPng?: string; resultJpeg?: string; resultPng?: string }
  /** The body of POST /api/photo, once posted. */
  record: Record<string, unknown> | null
  remakes: { time: string; issues: string[]; urls: { jpeg?: string; png?: string } }[]
}

/** Format, pixel size and the resolution written in the file (JFIF density or PNG pHYs), if any. */
export interface StandInAttachment {
  name: string
  contentType: string
  bytes: number
  /** "jpeg", "png", …; null when the data does not decode as a picture. */
  format: string | null
  width: number | null
  height: number | null
  density: { unit: 'inch' | 'cm' | 'metre' | 'none'; x: number; y: number } | null
  /** Dots per inch when the density gives one, else null. */
  dpi: number | null
}

/** What a picture's own bytes say: format, pixel size and written resolution (as for attachments). */
export function describeImage(bytes: Uint8Array): Promise<Pick<StandInAttachment, 'format' | 'width' | 'height' | 'density' | 'dpi'>>

/** GET /__stand-in/mails (and the mails of GET /__stand-in/state) */
export interface StandInMail {
  seq: number
  time: string
  senderEmail: string
  receiverEmail: string
  emailSubject: string
  emailBody: string
  attachments: StandInAttachment[]
  imageBase64Map: Record<string, string>
}

/** Body of POST /__stand-in/photos: a processed photo made and recorded without the upload. */
export interface StandInPhotoSeed {
  specCode: string
  /** The picture as a data URL. */
  imageBase64: string
  /** The format the photo is recorded in, as a make page would ask for it; default "jpeg". */
  imageFormat?: 'jpeg' | 'png'
}

/** Reply of POST /__stand-in/photos: the order id is a platform prefix and "-" and `photoUuid`. */
export interface StandInSeededPhoto {
  photoUuid: string
  idPhotoTempWatermarkPhotoUrl: string
  idPhotoTempResultPhotoUrl: string
}

/** GET /__stand-in/state */
export interface StandInState {
  countryCode: string
  orders: StandInOrder[]
  photos: StandInPhoto[]
  paymentIntents: {
    id: string
    clientSecret: string
    orderId: string
    amount: number
    currency: string
    outcome: 'succeeded' | 'declined' | 'processing' | 'redirect'
    /** "requires_payment_method" until confirmed, then "succeeded" or "processing" */
    status: string
    confirmations: number
    payerEmail?: string
    createdAt: string
  }[]
  mails: StandInMail[]
  larkPosts: { time: string; id: string; text: string }[]
  files: number
}
