import { getEnv } from '@/config/getEnv'
import { createAppHttpClient } from './createAppHttpClient'
import type { HttpClient } from './createHttpClient'

// The one client of the maker's backend API; the chat-bot reports travel through it too.
export let apiHttpClient: HttpClient

export function startApiHttpClient(): HttpClient {
  apiHttpClient = createAppHttpClient(getEnv('API_BASE_URL'))
  return apiHttpClient
}
