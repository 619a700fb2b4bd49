/*
 * Bundles the two shared unread-key lists into one CheckRules object, with nothing added for
 * Italian.
 */
import type { CheckRules } from '../checkCatalogue'
import { UNREAD_ARRAY_KEYS, UNREAD_KEYS } from '../unreadKeys'

export const CHECK_RULES: CheckRules = {
  unreadKeys: UNREAD_KEYS,
  arrayKeys: UNREAD_ARRAY_KEYS,
}
