/*
 * Exports the Traditional Chinese catalogue object under the shared PendingCatalogue type.
 */
import type { PendingCatalogue } from '../catalogueTypes'

export const TRADITIONAL_CHINESE_MESSAGES: PendingCatalogue = {}
