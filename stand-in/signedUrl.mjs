// Signed upload addresses. The address begins with "http:" (the app turns the first "http:" into
// "https:") and carries a second, unencoded "http:" address inside its query, covered by the
// signature, so a client that rewrites every "http:" is refused.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto'

export const UPLOAD_PATH = '/process'
const VALID_FOR_MS = 15 * 60 * 1000

export function createUrlSigner() {
  // A fresh secret per start: addresses never outlive the stand-in that made them.
  const secret = randomBytes(32)
  const sign = (text) => createHmac('sha256', secret).update(text).digest('hex')

  return {
    // `uploadBase` is the plain-HTTP form of the upload server's address.
    signedUploadUrl({ uploadBase, origin, specCode, photoTypeList, now = Date.now() }) {
      const unsigned = [
        `specCode=${encodeURIComponent(specCode)}`,
        `photoTypeList=${encodeURIComponent(photoTypeList.join(','))}`,
        `expires=${now + VALID_FOR_MS}`,
        `origin=${origin}`,
      ].join('&')
      return `${uploadBase}${UPLOAD_PATH}?${unsigned}&signature=${sign(`${UPLOAD_PATH}?${unsigned}`)}`
    },

    // Checks the raw request target; answers the refusal message, or nothing when it verifies.
    refusal(rawTarget, now = Date.now()) {
      const queryStart = rawTarget.indexOf('?')
      if (queryStart < 0) return 'The upload address carries no signature'
      const pathname = rawTarget.slice(0, queryStart)
      const query = rawTarget.slice(queryStart + 1)
      const marker = query.lastIndexOf('&signature=')
      if (marker < 0) return 'The upload address carries no signature'
      const unsigned = query.slice(0, marker)
      const given = Buffer.from(query.slice(marker + '&signature='.length), 'utf8')
      const expected = Buffer.from(sign(`${pathname}?${unsigned}`), 'utf8')
      if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
        return 'The upload address does not match its signature'
      }
      const expires = Number(new URLSearchParams(unsigned).get('expires'))
      if (!Number.isFinite(expires) || expires < now) return 'The upload address has expired'
      return undefined
    },
  }
}
