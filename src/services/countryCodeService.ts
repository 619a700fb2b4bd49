import { getEnv } from '@/config/getEnv'
import { createAppHttpClient } from './createAppHttpClient'
import type { HttpClient } from './createHttpClient'

export interface CountryCodeReply {
  countryCode?: unknown
}

// The country the lookup service places the device in, for the home list of that country.
export function createCountryCodeService(client: HttpClient) {
  return {
    getCountryCode(): Promise<CountryCodeReply> {
      return client.get<CountryCodeReply>('/')
    },
  }
}

export type CountryCodeService = ReturnType<typeof createCountryCodeService>

export const countryCodeService = createCountryCodeService(createAppHttpClient(getEnv('COUNTRY_CODE_API_BASE_URL')))
