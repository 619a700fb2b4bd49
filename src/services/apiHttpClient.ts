import { getEnv } from '@/config/getEnv'
import { createHttpClient } from './createHttpClient'

// The one client of the maker's backend API.
export const apiHttpClient = createHttpClient(getEnv('API_BASE_URL'))
