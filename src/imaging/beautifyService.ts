import { getEnv } from '@/config/getEnv'
import { createAppHttpClient } from '@/services/createAppHttpClient'
import type { HttpClient } from '@/services/createHttpClient'
import { BEAUTIFY_LEVEL_KEYS, type BeautifyConfig } from './beautifyConfig'

// The ten levels in the order the service reads them, then the photo as a data URL.
export type BeautifyRequest = BeautifyConfig & { imageBase64: string }

export interface BeautifyResponse {
  // A data URL; the service heads JPEG replies "data:image/jpg".
  imageBase64?: string
}

export function beautifyRequest(config: BeautifyConfig, imageBase64: string): BeautifyRequest {
  const levels = Object.fromEntries(BEAUTIFY_LEVEL_KEYS.map((key) => [key, config[key]])) as unknown as BeautifyConfig
  return { ...levels, imageBase64 }
}

export function createBeautifyService(client: HttpClient) {
  return {
    getBeautifyImage(request: BeautifyRequest, signal?: AbortSignal): Promise<BeautifyResponse> {
      return client.post<BeautifyResponse>('/beautify-all', beautifyRequest(request, request.imageBase64), { signal })
    },
  }
}

export type BeautifyService = ReturnType<typeof createBeautifyService>

export const beautifyService = createBeautifyService(createAppHttpClient(getEnv('BEAUTIFY_API_BASE_URL')))
