import type { RouteLocationNormalized, RouteLocationRaw } from 'vue-router'
import { isPhotoSpecCode } from '@/catalogue/photoSpecs'
import { NOT_FOUND } from './routes'

// A make page can only size and check a photo for a code the catalogue holds; any other code
// shows the not-found page at the same address.
export function knownSpecCodeOnly(to: RouteLocationNormalized): true | RouteLocationRaw {
  if (isPhotoSpecCode(String(to.params.specCode ?? ''))) return true
  return { name: NOT_FOUND, params: { path: [`make-${String(to.params.specCode)}`] }, query: to.query, hash: to.hash }
}
