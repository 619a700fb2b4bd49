import type { PendingCatalogue } from '../catalogueTypes'

export const TURKISH_MESSAGES: PendingCatalogue = {}
