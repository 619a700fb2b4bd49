import { createHttpClient, type HttpClient } from './createHttpClient'
import { larkReporter } from './larkReporter'

// Every client of the app reports its failures through the app's reporter. It is looked up at
// each failure, so a client may be made before the reporter is.
const appErrorReporter = {
  sendErrorReport: (error: Error | string) => larkReporter.sendErrorReport(error),
}

export function createAppHttpClient(baseUrl: string): HttpClient {
  return createHttpClient(baseUrl, { errorReporter: appErrorReporter })
}
