/*
 * Makes clients that send requests through axios and hand back the decoded body alone. get and
 * post both go through send, which waits for the shared axios module and the client's one
 * instance, makes the call and decodes the text. A failed call or a malformed JSON reply goes to
 * reportFailure, which logs a record built by failureDetails and passes the same text to the error
 * reporter; the caller then gets the error. A failed post of an error report is logged but not
 * reported, which stops reports from causing further reports.
 */
import type { AxiosError, AxiosInstance, AxiosResponse } from 'axios'
import { errorJson } from './errorJson'
import { isErrorReportBody } from './errorReportMark'

export interface RequestOptions {
  signal?: AbortSignal
}

export interface HttpClient {
  get<T = unknown>(path: string, options?: RequestOptions): Promise<T>
  post<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<T>
}

export interface ErrorReportSink {
  sendErrorReport(error: Error | string): Promise<void>
}

export interface HttpClientSettings {
  // Every failure but that of an error report's own post goes to it.
  errorReporter: ErrorReportSink
  // Tests shorten it; the app keeps the default.
  timeoutMs?: number
}

export const HTTP_TIMEOUT_MS = 40_000

export interface FailureDetails {
  method?: string
  baseUrl?: string
  url?: string
  status?: number
  code?: string
  message?: string
  headers?: Record<string, unknown>
  requestData?: unknown
  responseData?: unknown
}

const LOG_TAG = '[httpClient]'

/**
 * Anything can be thrown, so no field of an axios error is taken for granted.
 */
type MaybeAxiosError = Partial<
  Pick<AxiosError, 'config' | 'response' | 'status' | 'code' | 'message'>
>

function isJsonContentType(response: AxiosResponse | undefined): boolean {
  const contentType = response?.headers?.['content-type']
  // Accepts application/json and suffixed types such as application/problem+json, with or without
  // a charset after them.
  return typeof contentType === 'string' && /[/+]json\b/i.test(contentType)
}

// Bodies are taken as text and decoded here, so that a broken JSON reply is a clear failure
// rather than a string handed to a caller that expects a record.
function decodeReplyBody(data: unknown): { value: unknown; parseError?: Error } {
  // An empty body is no parse error; JSON.parse would throw on it.
  if (typeof data !== 'string' || data.trim() === '') return { value: data }
  try {
    return { value: JSON.parse(data) }
  } catch (error) {
    return { value: data, parseError: error instanceof Error ? error : new Error(String(error)) }
  }
}

function plainHeaders(headers: unknown): Record<string, unknown> | undefined {
  if (!headers || typeof headers !== 'object') return undefined
  const withToJson = headers as { toJSON?: () => Record<string, unknown> }
  // axios keeps headers in a class whose toJSON gives a plain record; other objects are copied.
  if (typeof withToJson.toJSON === 'function') return withToJson.toJSON()
  return { ...(headers as Record<string, unknown>) }
}

/**
 * Removes undefined and null only, so 0, false and empty text stay in the record.
 */
function dropEmpty(details: FailureDetails): FailureDetails {
  return Object.fromEntries(
    Object.entries(details).filter(([, value]) => value !== undefined && value !== null),
  ) as FailureDetails
}

export function failureDetails(error: unknown, baseUrl: string): FailureDetails {
  // A thrown string or null becomes an empty record here, and its text still reaches message
  // through String(error).
  const failure = (typeof error === 'object' && error !== null ? error : {}) as MaybeAxiosError
  const config = failure.config
  const response = failure.response
  const status = typeof failure.status === 'number' ? failure.status : response?.status
  return dropEmpty({
    method: config?.method?.toUpperCase(),
    baseUrl: config ? (config.baseURL ?? baseUrl) : undefined,
    url: config?.url,
    status: typeof status === 'number' ? status : undefined,
    code: typeof failure.code === 'string' ? failure.code : undefined,
    message: typeof failure.message === 'string' ? failure.message : String(error),
    headers: plainHeaders(config?.headers),
    requestData: config?.data,
    responseData: response ? decodeReplyBody(response.data).value : undefined,
  })
}

// axios arrives with the first request, which keeps it off the first screen.
let axiosModule: Promise<typeof import('axios')> | undefined
/**
 * Keeps the promise, not the module, so requests made while axios is loading share one import.
 */
const loadAxios = () => (axiosModule ??= import('axios'))

export function createHttpClient(baseUrl: string, settings: HttpClientSettings): HttpClient {
  let instance: Promise<AxiosInstance> | undefined
  const axiosInstance = () =>
    (instance ??= loadAxios().then(({ default: axios }) =>
      axios.create({
        baseURL: baseUrl,
        timeout: settings.timeoutMs ?? HTTP_TIMEOUT_MS,
        responseType: 'text',
        transformResponse: [(data: unknown) => data],
        // Tells a time-out (ETIMEDOUT) from an aborted request (ECONNABORTED, ERR_CANCELED).
        transitional: { clarifyTimeoutError: true },
      }),
    ))

  function reportFailure(error: unknown, body: unknown): void {
    const text = errorJson(error, (failure) => failureDetails(failure, baseUrl))
    console.error(`${LOG_TAG} Error. ${text}`)
    if (isErrorReportBody(body)) return
    // The caller fails at once; the report goes on beside it.
    void Promise.resolve()
      .then(() => settings.errorReporter.sendErrorReport(text))
      .catch((reportError: unknown) => console.error(`${LOG_TAG} Error report failed.`, reportError))
  }

  async function send<T>(
    call: (client: AxiosInstance) => Promise<AxiosResponse<unknown>>,
    body: unknown,
  ): Promise<T> {
    let response: AxiosResponse<unknown>
    try {
      // Inside the try, so a failure to load axios is reported like a failed request.
      response = await call(await axiosInstance())
    } catch (error) {
      reportFailure(error, body)
      throw error
    }
    const decoded = decodeReplyBody(response.data)
    // Text that does not parse is a failure just when the reply claims to be JSON: OK sent as
    // text/plain is returned as it stands, while 12 sent as text/plain still decodes to the number
    // 12.
    if (decoded.parseError && isJsonContentType(response)) {
      const { AxiosError } = await loadAxios()
      const error: AxiosError = new AxiosError(
        `Malformed JSON in the reply: ${decoded.parseError.message}`,
        AxiosError.ERR_BAD_RESPONSE,
        response.config,
        response.request,
        response,
      )
      reportFailure(error, body)
      throw error
    }
    return decoded.value as T
  }

  return {
    // A get has no body, so undefined goes in place of the one checked for the error-report mark.
    get<T = unknown>(path: string, options: RequestOptions = {}): Promise<T> {
      return send<T>((client) => client.get(path, { signal: options.signal }), undefined)
    },
    post<T = unknown>(path: string, body?: unknown, options: RequestOptions = {}): Promise<T> {
      return send<T>((client) => client.post(path, body, { signal: options.signal }), body)
    },
  }
}
