import type { ENGLISH_MESSAGES } from '.'
import { common } from './common'
import { homePage } from './homePage'
import { notFoundPage } from './notFoundPage'

// The English texts the app starts with: the home's and the not-found page's, and the words that
// every screen shares. The rest, nearly all of the catalogue with the spec titles and the
// print instructions, comes with the first page that shows any of it (`loadEnglishMessages`).
// Each entry is the catalogue's own, so nothing is lost when the whole catalogue replaces these.
export const ENGLISH_START_MESSAGES = { common, homePage, notFoundPage } as const satisfies Partial<typeof ENGLISH_MESSAGES>
