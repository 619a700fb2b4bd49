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
const messages = {
  checkoutPage,
  common,
  emailTemplates,
  GradientColorOption,
  GradientColorOptionForRecommendationText,
  homePage,
  issues,
  morvane,
  makePhotoPage,
  noPartnershipDeclaration: '당사는 사용자의 편의를 위해 해당 업체와 제휴하지 않습니다.',
  notFoundPage,
  orderListPage,
  orderPage,
  PaymentRequiredModal,
  photoSheetSpec,
  specCodeData,
} as const

// A key missing from the Korean texts fails to compile here. The keys that no screen reads
// (see checkRules.ts) ride along beside English's, so the check goes through a name, which
// TypeScript holds to the keys it requires without refusing the extra ones.
export const KOREAN_MESSAGES = messages satisfies TranslatedCatalogue
