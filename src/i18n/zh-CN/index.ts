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

// Simplified Chinese, served under "zh-CN" alone. The order of the entries is English's;
// nothing may sort it.
export const SIMPLIFIED_CHINESE_MESSAGES = {
  checkoutPage,
  common,
  emailTemplates,
  GradientColorOption,
  GradientColorOptionForRecommendationText,
  homePage,
  issues,
  morvane,
  makePhotoPage,
  noPartnershipDeclaration: '我们与他们没有合作关系，仅为方便您使用',
  notFoundPage,
  orderListPage,
  orderPage,
  PaymentRequiredModal,
  photoSheetSpec,
  specCodeData,
} as const satisfies TranslatedCatalogue
