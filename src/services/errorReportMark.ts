// Bodies of error-report posts. The HTTP client logs a failed post of one but does not report it,
// so a failing relay cannot start a loop of reports about reports.
const errorReportBodies = new WeakSet<object>()

export function markErrorReportBody<T extends object>(body: T): T {
  errorReportBodies.add(body)
  return body
}

export function isErrorReportBody(body: unknown): boolean {
  return typeof body === 'object' && body !== null && errorReportBodies.has(body)
}
