/*
 * Exports the German catalogue as an object without any entries.
 */
import type { PendingCatalogue } from '../catalogueTypes'

export const GERMAN_MESSAGES: PendingCatalogue = {}
