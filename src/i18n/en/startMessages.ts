import { common } from './common'
import { homePage } from './homePage'
import { notFoundPage } from './notFoundPage'

// The English texts the app starts with: the home's and the not-found page's, and the words that
// every screen shares. The rest, three quarters of the catalogue with the spec titles and the
// print instructions, comes with the first page that shows any of it (`loadEnglishMessages`).
export const ENGLISH_START_MESSAGES = { common, homePage, notFoundPage } as const
