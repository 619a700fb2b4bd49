// The Japanese modules; their root record is assembled beside the locale map, in the English
// order. The modules also carry the keys that no screen reads (checkRules.ts).
export { checkoutPage } from './checkoutPage'
export { common } from './common'
export { emailTemplates } from './emailTemplates'
export { GradientColorOption } from './GradientColorOption'
export { GradientColorOptionForRecommendationText } from './GradientColorOptionForRecommendationText'
export { homePage } from './homePage'
export { issues } from './issues'
export { makePhotoPage } from './makePhotoPage'
export { morvane } from './morvane'
export { notFoundPage } from './notFoundPage'
export { orderListPage } from './orderListPage'
export { orderPage } from './orderPage'
export { PaymentRequiredModal } from './PaymentRequiredModal'
export { photoSheetSpec } from './photoSheetSpec'
export { specCodeData } from './specCodeData'

export const noPartnershipDeclaration = 'ご参考頂けたら幸いです。'
