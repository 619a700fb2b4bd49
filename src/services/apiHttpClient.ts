import { getEnv } from '@/config/getEnv'
import { createHttpClient } from './createHttpClient'
import { attachReportClient } from './larkReporter'

// The one client of the maker's backend API; the chat-bot reports travel through it too.
export const apiHttpClient = createHttpClient(getEnv('API_BASE_URL'))
attachReportClient(apiHttpClient)
