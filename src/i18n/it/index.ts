/*
 * Exposes the Italian catalogue object, typed as PendingCatalogue, with no entries of its own.
 */
import type { PendingCatalogue } from '../catalogueTypes'

export const ITALIAN_MESSAGES: PendingCatalogue = {}
