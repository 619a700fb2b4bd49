import type { PendingCatalogue } from '../catalogueTypes'

export const RUSSIAN_MESSAGES: PendingCatalogue = {}
