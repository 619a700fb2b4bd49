import type { TranslatedCatalogue } from '../catalogueTypes'
import { checkoutPage } from './checkoutPage'
import { common } from './common'
import { emailTemplates } from './emailTemplates'
import { GradientColorOption } from './GradientColorOption'
import { GradientColorOptionForRecommendationText } from './GradientColorOptionForRecommendationText'
import { homePage } from './homePage'
import { issues } from './issues'
import { makePhotoPage } from './makePhotoPage'
import { morvane } from './morvane'
import { notFoundPage } from './notFoundPage'
import { orderListPage } from './orderListPage'
import { orderPage } from './orderPage'
import { PaymentRequiredModal } from './PaymentRequiredModal'
import { photoSheetSpec } from './photoSheetSpec'
import { specCodeData } from './specCodeData'

// The order of the entries is part of the catalogue's form; nothing may sort it.
export const RUSSIAN_MESSAGES = {
  checkoutPage,
  common,
  emailTemplates,
  GradientColorOption,
  GradientColorOptionForRecommendationText,
  homePage,
  issues,
  morvane,
  makePhotoPage,
  noPartnershipDeclaration: 'Мы не имеем с ними партнерских отношений, просто для вашего удобства',
  notFoundPage,
  orderListPage,
  orderPage,
  PaymentRequiredModal,
  photoSheetSpec,
  specCodeData,
} as const

// Beside English's keys the catalogue carries texts that no screen reads (see checkRules.ts),
// so the literal is checked by assignment rather than by `satisfies`.
const typed: TranslatedCatalogue = RUSSIAN_MESSAGES
void typed
