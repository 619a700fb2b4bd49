import { redactForReport } from './redactForReport'

interface ErrorLike {
  name?: unknown
  message?: unknown
  code?: unknown
  status?: unknown
  response?: { status?: unknown }
}

const text = (value: unknown): string => {
  try {
    return String(value)
  } catch {
    return Object.prototype.toString.call(value)
  }
}

/**
 * What says what went wrong: the name, message, code and HTTP status of an error. An Error's own
 * fields are not enumerable, so it would be written as "{}"; and a failed request also carries
 * the request itself (the payer's address, the pictures), which a log does not need.
 */
export function errorFields(error: unknown): Record<string, unknown> {
  const failure: ErrorLike = typeof error === 'object' && error !== null ? error : {}
  const status = typeof failure.status === 'number' ? failure.status : failure.response?.status
  return {
    name: typeof failure.name === 'string' ? failure.name : undefined,
    message: typeof failure.message === 'string' ? failure.message : text(error),
    code: typeof failure.code === 'string' ? failure.code : undefined,
    status: typeof status === 'number' ? status : undefined,
  }
}

/**
 * An error as JSON text indented by two blanks, for a log line or a report that leaves the device:
 * `describe` picks what of it is written, and pictures, secrets and e-mail addresses are masked.
 * It never throws, so that the line still goes out when the error is odd (a cycle, a getter that
 * throws); it then says why its details are missing.
 */
export function errorJson(error: unknown, describe: (error: unknown) => unknown = errorFields): string {
  try {
    return redactForReport(JSON.stringify(describe(error), null, 2) ?? text(error))
  } catch (detailsError) {
    return redactForReport(JSON.stringify({ message: text(error), detailsError: text(detailsError) }, null, 2))
  }
}
