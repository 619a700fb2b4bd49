import type { RequestState } from '@/services/useFetchState'
import type { EnhanceWeightTier } from './enhanceWeightTier'

// One tier image of an image section, with the state of the request that makes it.
export interface AsyncImageInfo {
  id: EnhanceWeightTier
  src: string
  alt: string
  fetchState: RequestState
}

export type AsyncImageInfos = Record<EnhanceWeightTier, AsyncImageInfo>
