import { getEnv } from '@/config/getEnv'
import { createAppHttpClient } from './createAppHttpClient'
import type { HttpClient } from './createHttpClient'

// The one client of the maker's backend API; the chat-bot reports travel through it too. It is
// made at start-up, after services that may already exist, so they reach it through
// `getApiHttpClient` at each request rather than holding it.
let apiHttpClient: HttpClient | undefined

export function startApiHttpClient(): HttpClient {
  apiHttpClient = createAppHttpClient(getEnv('API_BASE_URL'))
  return apiHttpClient
}

export function getApiHttpClient(): HttpClient {
  if (apiHttpClient === undefined) throw new Error('[apiHttpClient] asked for before start-up made it')
  return apiHttpClient
}
