import type { PendingCatalogue } from '../catalogueTypes'

export const KOREAN_MESSAGES: PendingCatalogue = {}
