import type { PendingCatalogue } from '../catalogueTypes'

export const UKRAINIAN_MESSAGES: PendingCatalogue = {}
