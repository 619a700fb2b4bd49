/*
 * Posts a photo to the backend's `/api/scale` as a face enhancement, over a client handed to the
 * factory, so another `HttpClient` can take its place; the shared instance is built on import.
 */
import { getEnv } from '@/config/getEnv'
import { createAppHttpClient } from '@/services/createAppHttpClient'
import type { HttpClient } from '@/services/createHttpClient'

export interface EnhanceRequest {
  image_base64: string
  type: 'face'
  scale_factor: number
  fix_face_only: number
}

/**
 * The type is not checked at run time, so a caller must test the field before using it, as
 * `getEnhancedPhoto` does.
 */
export interface EnhanceResponse {
  // The enhanced photo, as a data URL or as an address.
  image_base64?: string
}

export interface EnhanceParams {
  image_base64: string
  scale_factor: number
  signal?: AbortSignal
}

export function createImageEffectsService(client: HttpClient) {
  return {
    enhance({ image_base64, scale_factor, signal }: EnhanceParams): Promise<EnhanceResponse> {
      const body: EnhanceRequest = { image_base64, type: 'face', scale_factor, fix_face_only: 0 }
      return client.post<EnhanceResponse>('/api/scale', body, { signal })
    },
  }
}

export const imageEffectsService = createImageEffectsService(createAppHttpClient(getEnv('VEXLOR_API_BASE_URL')))
