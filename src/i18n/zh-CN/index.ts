import type { PendingCatalogue } from '../catalogueTypes'

export const SIMPLIFIED_CHINESE_MESSAGES: PendingCatalogue = {}
