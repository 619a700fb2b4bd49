/*
 * Exports the French message object under the shared PendingCatalogue type.
 */
import type { PendingCatalogue } from '../catalogueTypes'

export const FRENCH_MESSAGES: PendingCatalogue = {}
