/*
 * Exports the Spanish catalogue object, typed as PendingCatalogue, with no entries set.
 */
import type { PendingCatalogue } from '../catalogueTypes'

export const SPANISH_MESSAGES: PendingCatalogue = {}
