/*
 * Pins the English message catalogue: its structure, a large set of exact wordings, and the form
 * of the texts that carry placeholders, markup or line feeds. The nested catalogue is flattened
 * once into a map from dotted key to text, and the first group of tests queries that map or reads
 * the nested object directly. The second group parses the photo-sheet HTML with small regular
 * expressions and checks nesting, links and steps. Nothing here changes the catalogue, so the
 * tests can run in any order. Adding, moving or rewording a text usually means updating a count, a
 * key list or a quoted wording here as well.
 */
import { describe, expect, it } from 'vitest'
import { catalogueEntries } from '../checkCatalogue'
import { EMPTY_ENGLISH_KEYS } from '../catalogueTypes'
import { ENGLISH_MESSAGES } from '.'

/**
 * Keys are full paths such as common.enhanceWeight.tier0. A Map keeps insertion order, so lists
 * taken from it follow the order in which catalogueEntries returns the entries; it also merges
 * equal keys, which is why its size is compared with the module counts below.
 */
const TEXTS = new Map(catalogueEntries(ENGLISH_MESSAGES) as [string, string][])
/**
 * Returns the keys whose text passes the test, in catalogue order. The result is a new array, so a
 * caller may sort it in place without disturbing TEXTS.
 */
const keysWhere = (test: (text: string) => boolean) => [...TEXTS].filter(([, text]) => test(text)).map(([key]) => key)

// Texts quoted word for word by the screens that show them.
const QUOTED: [string, string][] = [
  ['checkoutPage.checkoutTips.customerSupport', 'Responsive Customer Support'],
  ['checkoutPage.checkoutTips.makeSureNoShadow', 'Please ensure balanced lighting on the face'],
  ['checkoutPage.checkoutTips.noTilting', 'Please ensure no head or body tilting'],
  ['checkoutPage.checkoutTips.photoDownload', 'Digital Photo Save'],
  ['checkoutPage.checkoutTips.refund', 'Full Refund if Photo Rejected'],
  ['checkoutPage.checkoutTips.regularAndEnhanced', '(Regular and Enhanced)'],
  ['checkoutPage.checkoutTips.remake', 'Lifetime Photo Redo/Remake'],
  ['checkoutPage.emailInputPlaceholder', 'Email for Receipt'],
  ['checkoutPage.goodForDvLottery', 'Good for US Electronic Diversity VISA Program (DV Lottery)'],
  ['checkoutPage.humanExpertReview', 'Human expert photo review available per request'],
  ['checkoutPage.invalidEmail', 'Invalid email'],
  ['checkoutPage.orderDetailsButtonText', 'Order Details'],
  ['checkoutPage.payByCreditDebitCard', 'Pay by Credit/Debit Card'],
  ['checkoutPage.paymentCompletedMessage', 'Order {0} has been paid. Please check the details on the order page.'],
  ['checkoutPage.paymentMessage.emailRequired', 'Email is required.'],
  ['checkoutPage.paymentMessage.error.text', 'Payment Failure. Please contact {0}.'],
  ['checkoutPage.processingPayment', 'Processing Payment'],
  ['common.all', 'All'],
  ['common.appVersion', 'App Version'],
  ['common.BooleanOption.NO', 'No'],
  ['common.BooleanOption.YES', 'Yes'],
  ['common.cancel', 'Cancel'],
  ['common.delete', 'Delete'],
  ['common.enhance', 'Enhance'],
  ['common.enhanceWeight.tier0', 'None'],
  ['common.enhanceWeight.tier1', '1'],
  ['common.enhanceWeight.tier2', '2'],
  ['common.enhanceWeight.tier3', '3'],
  ['common.feedback.atLeastSelectOneItem', 'At least select 1 item'],
  ['common.feedback.customFeedBack', 'Tell us your experience or feedback'],
  ['common.feedback.excellentProduct', 'Excellent product'],
  ['common.feedback.needPrintedPhoto', 'I need printed photos'],
  ['common.feedback.notEasyToUse', 'Not Easy to use'],
  ['common.feedback.send', 'Send'],
  ['common.feedback.sendFailed', 'Send email failed. If you need customer support, please email'],
  ['common.feedback.sendSuccess', 'Thanks for your feedback. If you need customer support, please email'],
  ['common.feedback.title', 'Feedback'],
  ['common.feedback.tooExpensive', 'Too expensive'],
  ['common.fetchImageFailed', 'Photo load failed'],
  ['common.filter.brightness', 'Brightness'],
  ['common.FilterOption.LESS_LIGHT', 'Less'],
  ['common.FilterOption.MILD_LIGHT', 'More'],
  ['common.FilterOption.MORE_LIGHT', 'More+'],
  ['common.FilterOption.NO_CHANGE', 'No Change'],
  ['common.getOrderFailed', 'Failed to obtain order status.'],
  ['common.Language', 'Language'],
  ['common.mirror', 'Mirror'],
  ['common.ok', 'OK'],
  ['common.passportPhoto', 'Passport Photo'],
  ['common.photoRemake', 'Photo Remake'],
  ['common.photoSheetModal.savePhotoSheet', 'Save Photo Sheet'],
  ['common.photoSheetModal.title', 'Photo Print instruction'],
  ['emailTemplates.receipt.subject', '{0} Order'],
  ['emailTemplates.receipt.body1', 'Dear Customer,'],
  ['emailTemplates.receipt.body3', 'Photo: {0}'],
  ['emailTemplates.receipt.body4', 'Order: {0}'],
  ['emailTemplates.receipt.body5', 'Paid Amount: {0}'],
  ['emailTemplates.receipt.foot2', '{0} APP team'],
  ['GradientColorOption.WHITE', 'White'],
  ['GradientColorOption.BLUE_1', 'Blue'],
  ['GradientColorOption.BLUE_2', 'Blue 2'],
  ['GradientColorOption.GRAY_1', 'Gray'],
  ['GradientColorOption.GRAY_2', 'Gray 2'],
  ['GradientColorOption.PINK_1', 'Pink'],
  ['GradientColorOption.PINK_2', 'Pink 2'],
  ['GradientColorOption.CHOCOLATE_1', 'Chocolate'],
  ['GradientColorOption.CHOCOLATE_2', 'Chocolate 2'],
  ['GradientColorOption.BLUE_3', 'Blue 3'],
  ['GradientColorOption.BLUE_4', 'Blue 4'],
  ['GradientColorOption.BLUE_5', 'Blue 5'],
  ['GradientColorOption.BLUE_6', 'Blue 6'],
  ['GradientColorOptionForRecommendationText.WHITE', 'White'],
  ['GradientColorOptionForRecommendationText.BLUE_1', 'Blue'],
  ['GradientColorOptionForRecommendationText.BLUE_2', 'Blue'],
  ['GradientColorOptionForRecommendationText.GRAY_1', 'Gray'],
  ['GradientColorOptionForRecommendationText.GRAY_2', 'Gray'],
  ['GradientColorOptionForRecommendationText.PINK_1', 'Pink'],
  ['GradientColorOptionForRecommendationText.PINK_2', 'Pink'],
  ['GradientColorOptionForRecommendationText.CHOCOLATE_1', 'Chocolate'],
  ['GradientColorOptionForRecommendationText.CHOCOLATE_2', 'Chocolate'],
  ['GradientColorOptionForRecommendationText.BLUE_3', 'Blue'],
  ['GradientColorOptionForRecommendationText.BLUE_4', 'Blue'],
  ['GradientColorOptionForRecommendationText.BLUE_5', 'Blue'],
  ['GradientColorOptionForRecommendationText.BLUE_6', 'Blue'],
  ['homePage.bannerTitle.tessary', 'Tessary'],
  ['homePage.bannerSubtitle.tessary', 'Automatic ID Photo Maker'],
  ['homePage.autoPhotoCreator.item1', 'Automatically BG Removal'],
  ['homePage.autoPhotoCreator.item2', 'Automatically Crop'],
  ['homePage.autoPhotoCreator.item3', 'Automatically Resize'],
  ['homePage.orders', 'Orders'],
  ['homePage.popularPhotoTypes', 'Popular Photo Types'],
  ['homePage.searchPhotoTypes', 'Search Photo Types'],
  ['homePage.searchResults', 'Search Results'],
  ['homePage.tutorial.step1', 'Select Photo Type.'],
  ['homePage.tutorial.step2', 'Take a photo or upload a photo from album.'],
  ['homePage.tutorial.step3', 'Automatically process your photo(resize and background remove)'],
  ['homePage.tutorial.step4', 'Review your photo'],
  ['homePage.tutorial.title', 'Quick Tutorial'],
  ['homePage.yourPhotos', 'Your Photos'],
  ['issues.ISSUE_500', 'Something wrong. Please try a different photo.'],
  ['issues.ISSUE_BACKEND', 'Something went wrong. Please try again.'],
  ['issues.ISSUE_BOTTOM_NOT_FULL', 'Empty space found in the bottom of the photo, or your shoulders were not correctly included. \n This is because your camera is too close to you. \n Please take a new photo to include your entire upper body. Good to have someone to take the photo for you.'],
  ['issues.ISSUE_EXPRESSION_NOT_NEUTRAL', 'Expression not neutral. Please maintain a neutral expression. A small smile is acceptable.'],
  ['issues.ISSUE_EYEGLASSES_NOT_ALLOWED', 'Eyeglasses is not allowed in this use case. Please remove your eyeglasses.'],
  ['issues.ISSUE_FACE_BRIGHTNESS_BAD', 'Lighting condition is not good. Please ensure the lighting is adequate. Taking the photo while facing a light source often yields the best results. Thank you for your attention to this detail.'],
  ['issues.ISSUE_FACE_LIGHT_NOT_BALANCE', 'Lighting on face is not balance. The issue is due to the light source being at your side. We suggest you take a new photo, facing directly towards the light source.'],
  ['issues.ISSUE_FACE_NOT_FOUND', 'No face found. Please upload a photo with front face and upper body. We will make a qualified passport photo for you in seconds.'],
  ['issues.ISSUE_FACE_NOT_MATCH', 'Same person photo remake failed. We sometimes make mistakes in same person detection. Feel free to try a different photo, or contact our support team.'],
  ['issues.ISSUE_HAT_NOT_ALLOWED', 'Hat is not allowed.'],
  ['issues.ISSUE_IDPHOTO_SERVICE', 'Please try another photo. See suggestions in last page.'],
  ['issues.ISSUE_LEFT_NOT_FULL', 'Empty space found in the left of the photo, or your shoulders were not correctly included. \n This is because your camera is too close to you. \n Please take a new photo to include your entire upper body. Good to have someone to take the photo for you.'],
  ['issues.ISSUE_MASK_NOT_ALLOWED', 'Mask is not allowed.'],
  ['issues.ISSUE_PHOTO_LOAD_FAILED', 'Failed to process the photo. Please make sure network is good.'],
  ['issues.ISSUE_PHOTO_SHARPNESS_BAD', 'The photo quality might not be optimal. Please ensure to take a clear photo. Tip: Proper brightness is crucial.'],
  ['issues.ISSUE_RIGHT_NOT_FULL', 'Empty space found in the right of the photo, or your shoulders were not correctly included. \n This is because your camera is too close to you. \n Please take a new photo to include your entire upper body. Good to have someone to take the photo for you.'],
  ['issues.ISSUE_UNKNOWN', 'Something went wrong. Please try again.(Issue Unknown)'],
  ['morvane.album', 'Album'],
  ['morvane.beautifyOptions.bigEyes', 'Big eyes'],
  ['morvane.beautifyOptions.leftEye', 'Left eye'],
  ['morvane.beautifyOptions.leftFace', 'Left face'],
  ['morvane.beautifyOptions.rightEye', 'Right eye'],
  ['morvane.beautifyOptions.rightFace', 'Right face'],
  ['morvane.beautifyOptions.sharpness', 'Sharpness'],
  ['morvane.beautifyOptions.smooth', 'Skin smoothness'],
  ['morvane.beautifyOptions.thinFace', 'Thin face'],
  ['morvane.beautifyOptions.whitening', 'Whitening'],
  ['morvane.beauty', 'Beauty'],
  ['morvane.bgColor', 'Background color'],
  ['morvane.camera', 'Camera'],
  ['morvane.cancel', 'Cancel'],
  ['morvane.checkoutPageTitle', 'Payment'],
  ['morvane.closeAlertContent', 'Exit will not save the current modification!'],
  ['morvane.confirm', 'Confirm'],
  ['morvane.customerService', 'Customer service'],
  ['morvane.error.photoLoadFailed', 'Photo load failed'],
  ['morvane.error.photoProcessFailed', 'Photo process failed'],
  ['morvane.examples.bad.title', 'Bad Samples'],
  ['morvane.examples.good.title', 'Good Samples'],
  ['morvane.homeTab', 'Home page'],
  ['morvane.idPhoto', 'ID photo'],
  ['morvane.idPhotoPhotoSheet', 'ID photo printing plate'],
  ['morvane.imageSaved', '✅ Your photo saved to photo gallery successfully.'],
  ['morvane.keepEditing', 'Keep editing'],
  ['morvane.lifetimeRemake', 'Lifetime {0} remake'],
  ['morvane.nextStep', 'Next step'],
  ['morvane.notFound', 'Not found'],
  ['morvane.orderListTab', 'Order page'],
  ['morvane.orderNumber', 'Order number'],
  ['morvane.orderPageTitle', 'Completion'],
  ['morvane.other', 'Other'],
  ['morvane.photoExample2', 'Fix your hair to expose your ears and forehead, do not wear glasses or jewelry.'],
  ['morvane.photoExampleTip', 'Just take or upload a photo,\n and we will handle the rest.'],
  ['morvane.photoPixel', 'Photo pixel'],
  ['morvane.photoSize', 'Photo size'],
  ['morvane.photoType', 'Photo type'],
  ['morvane.price', 'Price'],
  ['morvane.processingTip', 'Processing'],
  ['morvane.reasons', 'Reasons'],
  ['morvane.recommendedColorsForSpec', 'Recommended use of selected ID photo:'],
  ['morvane.remake', 'Remake'],
  ['morvane.remakePageTitle', 'Remake'],
  ['morvane.replyWithinHours', 'Reply within {0} hours'],
  ['morvane.retakePhoto', 'Retake Photo'],
  ['morvane.saveAll', 'Save all'],
  ['morvane.saveImageFailed', '❌ Failed to save photo. Please check app storage permission.'],
  ['morvane.savePhoto', 'Save photo'],
  ['morvane.suggestions.cameraSkill', 'Take photos in a well-lit area. \n Select the wall/door as the photo background.'],
  ['morvane.suggestions.retake', 'Please retake your photo.'],
  ['morvane.suggestionsText', 'Suggestions'],
  ['morvane.waitSeconds', 'Please wait a few seconds'],
  ['makePhotoPage.album', 'Album'],
  ['makePhotoPage.CalmCustomer.line1', 'Just take or upload a photo,'],
  ['makePhotoPage.CalmCustomer.line2', 'and we will handle the rest.'],
  ['makePhotoPage.camera', 'Camera'],
  ['makePhotoPage.cameraOrAlbum', 'Camera/Album'],
  ['makePhotoPage.examples.bad.item1', 'Uneven lighting on the face'],
  ['makePhotoPage.examples.bad.item2', 'Please level shoulder and eye forward'],
  ['makePhotoPage.examples.bad.item3', 'Please neutral expression'],
  ['makePhotoPage.examples.bad.item4', 'Camera too close. Shoulder not included.'],
  ['makePhotoPage.examples.bad.title', '4 Common Mistakes'],
  ['makePhotoPage.examples.good.item1', 'Include shoulder and upper body'],
  ['makePhotoPage.examples.good.item2', 'Balanced lighting on face and neck'],
  ['makePhotoPage.examples.good.item3', 'Back towards a door or wall.'],
  ['makePhotoPage.examples.good.item4', 'Look straight forward.'],
  ['makePhotoPage.examples.good.title', 'How to take a good photo?'],
  ['makePhotoPage.findIssuesAlert.message2', 'We recommend using the \'Retake\' button to take a new photo and address above issue(s).'],
  ['makePhotoPage.makeFailed', 'Failed to process the photo, please try a different photo.'],
  ['makePhotoPage.makingScreenPhotoInfo.fileFormat', 'File Format: {0}'],
  ['makePhotoPage.makingScreenPhotoInfo.pixel', 'Photo Pixel: {0}'],
  ['makePhotoPage.makingScreenPhotoInfo.size', 'Photo Size: {0}'],
  ['makePhotoPage.next', 'Accept'],
  ['makePhotoPage.permissionRequestModal.content', 'Make sure you have camera and album permissions turned on.'],
  ['makePhotoPage.permissionRequestModal.title', 'Permission Settings'],
  ['makePhotoPage.photoInfo.fileSize', 'File size: {0}'],
  ['makePhotoPage.photoInfo.pixel', 'Pixel: {0}'],
  ['makePhotoPage.photoInfo.size', 'Size: {0}'],
  ['makePhotoPage.photoMadeSuccess', 'The photo was made successfully.'],
  ['makePhotoPage.processing', 'Processing'],
  ['makePhotoPage.progressText.analyzing', 'Analyzing Photo'],
  ['makePhotoPage.progressText.checking', 'Doing Final Checks'],
  ['makePhotoPage.progressText.making', 'Making {0}'],
  ['makePhotoPage.remake', 'Remake'],
  ['makePhotoPage.retry', 'Retake'],
  ['makePhotoPage.savePhoto', 'Save Photo'],
  ['makePhotoPage.selfCheckItems.list1.title', 'We can\'t detect below yet, but you can:'],
  ['makePhotoPage.selfCheckItems.success', 'Successfully! 👍'],
  ['makePhotoPage.selfCheckItems.title', '{0} Created'],
  ['makePhotoPage.tipsToMakeAGreatPhoto', 'Tips'],
  ['makePhotoPage.tipsToMakeAGreatPhotoModal.subtitle1', 'Lighting: '],
  ['makePhotoPage.tipsToMakeAGreatPhotoModal.subtitle2', 'Position: '],
  ['makePhotoPage.tipsToMakeAGreatPhotoModal.subtitle3', 'Background and Photo Size: '],
  ['makePhotoPage.tipsToMakeAGreatPhotoModal.subtitle4', 'Customer Support: '],
  ['makePhotoPage.tipsToMakeAGreatPhotoModal.title', 'Tips to Make a Great Photo'],
  ['makePhotoPage.tryADifferentPhoto', 'Try a Different Photo'],
  ['makePhotoPage.yourPhotoHasIssues', '{0} created successfully, but we found some issues:'],
  ['makePhotoPage.yourWillGet', 'You will get a {0} photo for:'],
  ['noPartnershipDeclaration', 'We have no partnership with them, just for your convenience'],
  ['notFoundPage.goHome', 'Return home'],
  ['notFoundPage.title', 'Page not Found'],
  ['orderListPage.deleteModal.message', 'Your order and photo will be deleted permanently.'],
  ['orderListPage.deleteModal.title', 'Delete Order and Photo'],
  ['orderListPage.ifYouHaveAnyQuestion', 'If you have any question, please contact us via email and we will response within 48 hours.'],
  ['orderListPage.orderId', 'Order ID'],
  ['orderListPage.orderIdCopied', '✅ Order ID Copied'],
  ['orderListPage.title', 'Orders'],
  ['orderPage.orderStatus.Unpaid.label', 'Incomplete'],
  ['orderPage.orderStatus.Unpaid.reason', ''],
  ['orderPage.orderStatus.Effectively.label', 'Completed'],
  ['orderPage.orderStatus.Effectively.reason', ''],
  ['orderPage.orderStatus.Deleted.label', 'Deleted'],
  ['orderPage.orderStatus.Deleted.reason', ''],
  ['orderPage.orderStatus.Expired.label', 'Expired'],
  ['orderPage.orderStatus.Expired.reason', 'The photo has been deleted to protect your privacy.'],
  ['orderPage.orderStatus.NotExist.label', 'Not Exist'],
  ['orderPage.orderStatus.NotExist.reason', 'Order does not exist. If you think this is a mistake, please email {0}'],
  ['orderPage.orderStatus.PaymentFailed.label', 'Payment Failed'],
  ['orderPage.orderStatus.PaymentFailed.reason', 'Your payment was not successful, please try again. If you think this is a mistake, please email {0}'],
  ['orderPage.orderStatus.Processing.label', 'Processing'],
  ['orderPage.orderStatus.Processing.reason', 'Your payment is processing.'],
  ['orderPage.customerSupportText.line1', 'Your Responsive Customer Support'],
  ['orderPage.customerSupportText.line2', '{0} Please allow us up to 24 hours to respond.'],
  ['orderPage.imageSaved', '✅ Your photo saved to photo gallery successfully.'],
  ['orderPage.order', 'Order ID'],
  ['orderPage.orderTitle', 'Your Order for {0}'],
  ['orderPage.photoSheetText.line1', 'Need Photo Printing?'],
  ['orderPage.photoSheetText.line2', 'Photo Sheet and Printing Guide.'],
  ['orderPage.placeOrder', 'Place Order'],
  ['orderPage.price', 'Paid Amount'],
  ['orderPage.remakeText.line1', 'Lifetime Photo Remake(Use the link below)'],
  ['orderPage.remakeText.line2', 'Make Your New {0}.'],
  ['orderPage.saveEnhancedPhoto', 'Save Enhanced Photo'],
  ['orderPage.saveImageFailed', '❌ Failed to save photo. Please check app storage permission.'],
  ['orderPage.savePhoto', 'Save Photo'],
  ['orderPage.title', 'Order'],
  ['PaymentRequiredModal.title', 'Message'],
  ['photoSheetSpec.japan-supermarket.name', 'FamilyMart/Lawson/7-11 L-size printing'],
  ['photoSheetSpec.japan-supermarket.briefInstruction', ''],
  ['photoSheetSpec.japan-supermarket.instruction', ''],
  ['photoSheetSpec.amazon-4x6.name', 'US Amazon 4"x6" Photo Print Sheet'],
  ['photoSheetSpec.cvs-4x6.name', 'US CVS 4"x6" Photo Print Sheet(not recommend)'],
  ['photoSheetSpec.fotohub-4x6.name', 'Singapore Fotohub 4" x 6"(4R) Photo Print Sheet'],
  ['photoSheetSpec.fotoprix-10x15cm.name', 'Spain Fotoprix 10 x 15cm Photo Print Sheet'],
  ['photoSheetSpec.supermarket-10x15cm.name', 'Taiwan 10x15cm for supermarket photo printing'],
  ['photoSheetSpec.standard-4x6in-10x15cm.name', 'Standard 4x6in / 10x15cm Photo Sheet'],
  ['photoSheetSpec.tesco-6x4.name', 'UK Tesco 6"x4" Photo Print Sheet'],
  ['photoSheetSpec.walgreens-4x6.name', 'US Walgreens 4"x6" Photo Print Sheet'],
  ['specCodeData.us-passport.titleWithPhoto', 'US Passport Photo'],
  ['specCodeData.singapore-passport.titleWithPhoto', 'Singapore Passport/IC Photo'],
  ['specCodeData.35x45-mm.title', '35x45 mm'],
  ['specCodeData.germany-resume.titleWithPhoto', 'Germany Resume Photo Photo'],
]

describe('ENGLISH_MESSAGES', () => {
  // Counts are checked at two levels, so a failure shows which module gained or lost a text and
  // not just that the total moved.
  it('holds the 16 top-level entries in their order and 756 keys', () => {
    // Arrays are compared position by position, so swapping two modules fails even when their
    // contents are untouched. The placeholder, markup and line-feed tests below also depend on
    // this order, because they compare unsorted key lists.
    expect(Object.keys(ENGLISH_MESSAGES)).toEqual([
      'checkoutPage',
      'common',
      'emailTemplates',
      'GradientColorOption',
      'GradientColorOptionForRecommendationText',
      'homePage',
      'issues',
      'morvane',
      'makePhotoPage',
      'noPartnershipDeclaration',
      'notFoundPage',
      'orderListPage',
      'orderPage',
      'PaymentRequiredModal',
      'photoSheetSpec',
      'specCodeData',
    ])
    // A module's count is the number of its texts at any depth, not of its direct properties.
    // noPartnershipDeclaration is a bare string with nothing to walk through, so it counts as 1
    // without a call to catalogueEntries.
    const perModule = Object.fromEntries(
      Object.entries(ENGLISH_MESSAGES).map(([name, value]) => [name, typeof value === 'string' ? 1 : catalogueEntries(value).length]),
    )
    // The order of properties does not matter in this comparison; the key list above covers it.
    // Some counts follow from other tests: photoSheetSpec has 9 types with 3 texts each, giving
    // 27, and specCodeData has 209 specifications with 2 titles each, giving 418.
    expect(perModule).toEqual({
      checkoutPage: 19,
      common: 48,
      emailTemplates: 9,
      GradientColorOption: 13,
      GradientColorOptionForRecommendationText: 13,
      homePage: 31,
      issues: 17,
      morvane: 60,
      makePhotoPage: 60,
      noPartnershipDeclaration: 1,
      notFoundPage: 2,
      orderListPage: 7,
      orderPage: 29,
      PaymentRequiredModal: 2,
      photoSheetSpec: 27,
      specCodeData: 418,
    })
    // The module counts above add up to 756 as well. They count entries while the map counts
    // distinct keys, so the two agree only if no two entries flatten to the same dotted path. A
    // new text raises both its module's count and this total.
    expect(TEXTS.size).toBe(756)
  })

  // Texts outside the QUOTED list are not compared here, so rewording one of them passes this
  // test, though a pattern or phrase check further down may still cover it.
  it('holds every quoted text exactly', () => {
    // Looks up just the quoted keys. A key that has gone from the catalogue gives undefined, which
    // differs from the quoted text, and also from the empty string that a few entries expect.
    const actual = Object.fromEntries(QUOTED.map(([key]) => [key, TEXTS.get(key)]))
    // Comparing two whole objects puts every differing text into one failure report, where a loop
    // of single expectations would stop at the first.
    expect(actual).toEqual(Object.fromEntries(QUOTED))
  })

  // The comparison works both ways: an English text that becomes empty by accident fails, and so
  // does a listed key that has been given a text.
  it('is empty in exactly the five keys that other languages lack', () => {
    // Both sides are sorted because the order of EMPTY_ENGLISH_KEYS carries no meaning here. It is
    // copied first, since sort works in place and would otherwise reorder the imported list. A
    // text made of blanks does not count as empty.
    expect(keysWhere((text) => text === '').sort()).toEqual([...EMPTY_ENGLISH_KEYS].sort())
  })

  // Three steps belong together: the first fixes which texts have the placeholder, the second that
  // it occurs once in each, and the third that no other braces exist anywhere in the catalogue.
  it('has "{0}" once in exactly the texts that screens fill', () => {
    const filled = keysWhere((text) => text.includes('{0}'))
    // This list is unsorted on purpose of the comparison, so it must stay in catalogue order:
    // orderPage.orderStatus comes before orderPage.customerSupportText because the catalogue has
    // them that way round. A text that gains or loses its placeholder has to be added or removed
    // here at the matching position.
    expect(filled).toEqual([
      'checkoutPage.paymentCompletedMessage',
      'checkoutPage.paymentMessage.error.text',
      'common.a11y.enhancedPhoto',
      'emailTemplates.receipt.subject',
      'emailTemplates.receipt.body2',
      'emailTemplates.receipt.body3',
      'emailTemplates.receipt.body4',
      'emailTemplates.receipt.body5',
      'emailTemplates.receipt.foot2',
      'morvane.lifetimeRemake',
      'morvane.replyWithinHours',
      'makePhotoPage.makingScreenPhotoInfo.fileFormat',
      'makePhotoPage.makingScreenPhotoInfo.pixel',
      'makePhotoPage.makingScreenPhotoInfo.size',
      'makePhotoPage.photoInfo.fileSize',
      'makePhotoPage.photoInfo.pixel',
      'makePhotoPage.photoInfo.size',
      'makePhotoPage.progressText.making',
      'makePhotoPage.selfCheckItems.title',
      'makePhotoPage.yourPhotoHasIssues',
      'makePhotoPage.yourWillGet',
      'orderPage.orderStatus.NotExist.reason',
      'orderPage.orderStatus.PaymentFailed.reason',
      'orderPage.customerSupportText.line2',
      'orderPage.orderTitle',
      'orderPage.remakeText.line2',
    ])
    // Splitting at the placeholder gives one piece more than there are placeholders, so two pieces
    // mean exactly one. 'Photo: {0}' splits into 'Photo: ' and an empty string, which is still
    // two; a text using it twice would give three. The key is passed as the message, so a failure
    // names the text.
    for (const key of filled) expect(TEXTS.get(key)!.split('{0}'), key).toHaveLength(2)
    // With the known placeholder taken out, any brace that remains is an error. This catches a
    // second index such as {1}, a named placeholder and a brace without its partner.
    expect(keysWhere((text) => /[{}]/.test(text.replaceAll('{0}', '')))).toEqual([])
  })

  // Most texts have to be plain, single-line strings. The exceptions are listed by key, so new
  // markup or a new line feed elsewhere fails until it is added deliberately.
  it('has markup only in the print instructions and the photo-sheet line, and line feeds only in five texts', () => {
    // Selects the two HTML texts of every photo-sheet type from the keys themselves, so a new type
    // is included without a change to this line. The empty texts of japan-supermarket are dropped
    // first, as they hold no markup.
    const instructions = keysWhere((text) => text !== '').filter((key) => /^photoSheetSpec\.[^.]+\.(briefInstruction|instruction)$/.test(key))
    // The pattern looks for a less-than sign directly followed by a letter, which is how an
    // opening tag starts; a sign before a digit or blank does not count. The checkout tip comes
    // first because checkoutPage precedes photoSheetSpec in the catalogue.
    expect(keysWhere((text) => /<[a-z]/i.test(text))).toEqual(['checkoutPage.checkoutTips.photoSheetDownload', ...instructions])
    // Eight types with two texts each make 16. The comparison above cannot notice an instruction
    // that has become empty, because it would vanish from both sides; this count does.
    expect(instructions).toHaveLength(16)
    // This text is missing from the QUOTED list, so its exact wording, including the class names
    // on the span, is held here.
    expect(TEXTS.get('checkoutPage.checkoutTips.photoSheetDownload')).toBe(
      'Printable <span class="text-blue-500 underline">Photo Sheet</span> Save',
    )
    // No print instruction may appear in this list, and later tests rely on that: their patterns
    // use a dot to span whole lists and steps, and a dot does not match a line feed. An
    // instruction broken over several lines would make those patterns find nothing.
    expect(keysWhere((text) => text.includes('\n'))).toEqual([
      'issues.ISSUE_BOTTOM_NOT_FULL',
      'issues.ISSUE_LEFT_NOT_FULL',
      'issues.ISSUE_RIGHT_NOT_FULL',
      'morvane.photoExampleTip',
      'morvane.suggestions.cameraSkill',
    ])
    // Character references, named or numeric, are not allowed even in the HTML texts. Special
    // characters are written directly, as with the euro and pound signs in the prices checked
    // below. A plain ampersand that does not form a reference passes.
    expect(keysWhere((text) => /&[#a-z0-9]+;/i.test(text))).toEqual([])
  })

  // The blanks between the joined pieces are part of the texts themselves, so trimming one of
  // these strings would run two words together on screen.
  it('lets the tips sheet join its pieces with the blanks of the texts', () => {
    const tips = ENGLISH_MESSAGES.makePhotoPage.tipsToMakeAGreatPhotoModal
    // Requires a visible character, a colon and exactly one blank at the end, as in 'Lighting: '.
    // The content can then follow directly.
    for (const subtitle of [tips.subtitle1, tips.subtitle2, tips.subtitle3, tips.subtitle4]) expect(subtitle).toMatch(/\S: $/)
    // The fourth content comes in two parts. The first ends in a single blank and the second,
    // checked next, starts with one, so whatever is put between them is set apart on both sides.
    expect(tips.content4part1).toMatch(/\S $/)
    expect(tips.content4part2).toMatch(/^ \S/)
    // These contents stand after a subtitle that already brings its blank, so they must not start
    // with one. They also have to end in a full stop and stay on one line, since the dot in the
    // pattern stops at a line feed.
    for (const content of [tips.content1, tips.content2, tips.content3]) expect(content).toMatch(/^\S.*\.$/)
  })

  // A new edition changes more than this list: each name or subtitle also raises the homePage
  // count of 31 and the total of 756.
  it('names every edition, with subtitles for three', () => {
    const { bannerTitle, bannerSubtitle } = ENGLISH_MESSAGES.homePage
    // Compares the keys and their order, not the names behind them. The exact names are checked
    // for three editions below, and for tessary in the QUOTED list as well.
    expect(Object.keys(bannerTitle)).toEqual([
      'quelnor',
      'vandrel',
      'halvik',
      'tessary',
      'tessary_pro',
      'jurnix',
      'morvane',
      'feltrane',
      'gostrel',
      'nimbrel',
      'sorvada',
      'pelmaro',
      'drovik',
      'cavendro',
      'wistelle',
    ])
    // toMatchObject ignores properties that are not mentioned, so the other twelve names may
    // change without failing here. The third pair shows that a name is not simply its key with a
    // capital letter: tessary_pro is shown as 'Tessary Pro'.
    expect(bannerTitle).toMatchObject({ quelnor: 'Quelnor', tessary: 'Tessary', tessary_pro: 'Tessary Pro' })
    // An edition without a subtitle has no key at all here, so code reading this object has to
    // expect undefined for the other twelve.
    expect(Object.keys(bannerSubtitle)).toEqual(['vandrel', 'tessary', 'cavendro'])
  })

  // Keys put together at run time cannot be found by searching the sources for the full path, so a
  // renamed member would go unnoticed without this list.
  it('holds a text for every member of the key families that screens build', () => {
    // Each row is a key prefix with the members that must exist under it. A row need not be
    // complete: makePhotoPage names three members of its many, and checkoutPage.paymentMessage
    // leaves out error.text. The two spread blocks build one row per order status and one per
    // photo-sheet type, since those all share the same members.
    const families: [string, readonly string[]][] = [
      ['issues', ['ISSUE_500', 'ISSUE_BACKEND', 'ISSUE_BOTTOM_NOT_FULL', 'ISSUE_EXPRESSION_NOT_NEUTRAL', 'ISSUE_EYEGLASSES_NOT_ALLOWED', 'ISSUE_FACE_BRIGHTNESS_BAD', 'ISSUE_FACE_LIGHT_NOT_BALANCE', 'ISSUE_FACE_NOT_FOUND', 'ISSUE_FACE_NOT_MATCH', 'ISSUE_HAT_NOT_ALLOWED', 'ISSUE_IDPHOTO_SERVICE', 'ISSUE_LEFT_NOT_FULL', 'ISSUE_MASK_NOT_ALLOWED', 'ISSUE_PHOTO_LOAD_FAILED', 'ISSUE_PHOTO_SHARPNESS_BAD', 'ISSUE_RIGHT_NOT_FULL', 'ISSUE_UNKNOWN']],
      ['common.FilterOption', ['LESS_LIGHT', 'NO_CHANGE', 'MILD_LIGHT', 'MORE_LIGHT']],
      ['common.BooleanOption', ['NO', 'YES']],
      ['common.enhanceWeight', ['tier0', 'tier1', 'tier2', 'tier3']],
      ['common.feedback', ['excellentProduct', 'tooExpensive', 'notEasyToUse', 'needPrintedPhoto', 'customFeedBack']],
      ['morvane.suggestions', ['cameraSkill', 'retake']],
      ['makePhotoPage.examples.bad', ['item1', 'item2', 'item3', 'item4']],
      ['makePhotoPage.examples.good', ['item1', 'item2', 'item3', 'item4']],
      ['makePhotoPage.selfCheckItems.list1', ['item1', 'item2']],
      ['makePhotoPage.tipsToMakeAGreatPhotoModal', ['subtitle1', 'subtitle2', 'subtitle3', 'content1', 'content2', 'content3']],
      ['homePage.tutorial', ['step1', 'step2', 'step3', 'step4']],
      ['makePhotoPage', ['processing', 'remake', 'cameraOrAlbum']],
      ['checkoutPage.paymentMessage', ['emailRequired', 'storageFull']],
      ['GradientColorOption', ['WHITE', 'BLUE_1', 'BLUE_2', 'GRAY_1', 'GRAY_2', 'PINK_1', 'PINK_2', 'CHOCOLATE_1', 'CHOCOLATE_2', 'BLUE_3', 'BLUE_4', 'BLUE_5', 'BLUE_6']],
      ['GradientColorOptionForRecommendationText', ['WHITE', 'BLUE_1', 'BLUE_2', 'GRAY_1', 'GRAY_2', 'PINK_1', 'PINK_2', 'CHOCOLATE_1', 'CHOCOLATE_2', 'BLUE_3', 'BLUE_4', 'BLUE_5', 'BLUE_6']],
      ...['Unpaid', 'Effectively', 'Deleted', 'Expired', 'NotExist', 'PaymentFailed', 'Processing'].map(
        (status): [string, readonly string[]] => [`orderPage.orderStatus.${status}`, ['label', 'reason']],
      ),
      ...['japan-supermarket', 'amazon-4x6', 'cvs-4x6', 'fotohub-4x6', 'fotoprix-10x15cm', 'supermarket-10x15cm', 'standard-4x6in-10x15cm', 'tesco-6x4', 'walgreens-4x6'].map(
        (type): [string, readonly string[]] => [`photoSheetSpec.${type}`, ['name', 'briefInstruction', 'instruction']],
      ),
    ]
    // Joins prefix and member with a dot, so common.enhanceWeight and tier0 give
    // common.enhanceWeight.tier0, and keeps the keys that the catalogue lacks. The test is for
    // presence, not content: orderPage.orderStatus.Unpaid.reason is empty and still counts as
    // held.
    const missing = families.flatMap(([prefix, members]) => members.map((member) => `${prefix}.${member}`)).filter((key) => !TEXTS.has(key))
    // Comparing the list with an empty one, and not just its length with zero, makes the failure
    // print every missing key at once.
    expect(missing).toEqual([])
  })

  // The second title is stored as its own text and not built from the first, so the two can drift
  // apart when one is edited. This test ties them together.
  it('titles each specification, and with " Photo" added', () => {
    // The annotation lets the filter below treat both titles as ordinary strings, whatever
    // narrower literal types the catalogue declares for them.
    const specs: [string, { title: string; titleWithPhoto: string }][] = Object.entries(ENGLISH_MESSAGES.specCodeData)
    // Together with the 418 texts counted for specCodeData, this leaves room for exactly two texts
    // per specification. A new specification raises this number by one, and that count and the
    // total by two.
    expect(specs).toHaveLength(209)
    // The blank at the end belongs to the key, and a lookup has to include it. The path is given
    // as an array so that each element is taken as one literal property name and is not parsed as
    // a dotted path.
    expect(ENGLISH_MESSAGES.specCodeData).toHaveProperty(['franch-driver ', 'title'])
    // The suffix is added without looking at the title: '35x45 mm' needs '35x45 mm Photo', and
    // 'Germany Resume Photo' needs 'Germany Resume Photo Photo'. Whole entries are kept, so a
    // failure shows the key with both titles.
    const wrong = specs.filter(([, { title, titleWithPhoto }]) => title === '' || titleWithPhoto !== `${title} Photo`)
    expect(wrong).toEqual([])
  })
})

describe('print instructions', () => {
  const specs = ENGLISH_MESSAGES.photoSheetSpec
  // These rows are computed while the group is being set up, because it.each needs them when it
  // registers its tests. japan-supermarket is left out since both its instruction texts are empty
  // and would fail the paragraph counts. Each row is a pair of type and texts, matching the two
  // parameters of the test below.
  const withInstructions = Object.entries(specs).filter(([type]) => type !== 'japan-supermarket')

  // Lists the tags in document order, with a leading slash for a closing one and without
  // attributes. A paragraph holding a link gives p, a, /a, /p. The nesting check and the counting
  // helper both build on this form.
  function tags(html: string): string[] {
    return [...html.matchAll(/<(\/?)([a-z]+)[^>]*>/g)].map((match) => match[1] + match[2]!)
  }
  // Finds anchors whose sole attribute is a double-quoted href and whose content is plain text.
  // Anchors in the instructions have to keep to that form, as one with another attribute or an
  // element inside is not returned and so is not covered by the address checks.
  function links(html: string): { href: string; text: string }[] {
    return [...html.matchAll(/<a href="([^"]*)">([^<]*)<\/a>/g)].map((match) => ({ href: match[1]!, text: match[2]! }))
  }
  // Closing tags carry a slash in the list and never equal the bare name, so each element is
  // counted once, by its opening tag.
  const count = (html: string, tag: string) => tags(html).filter((name) => name === tag).length

  // Runs once for each of the eight types with instructions and applies the same structural rules
  // to the short and the long text.
  it.each(withInstructions)('%s: well-formed paragraphs, lists and https links', (_type, { briefInstruction, instruction }) => {
    for (const html of [briefInstruction, instruction]) {
      // A stack of the elements still open, started afresh for each text. For a list with one item
      // it grows to ol, li and is then emptied in reverse order by the closing tags.
      const open: string[] = []
      for (const tag of tags(html)) {
        // The slash is removed so that opening and closing tags are held to the same five names.
        // Any other element, such as br or strong, fails here before it reaches the stack.
        expect(['p', 'ol', 'ul', 'li', 'a']).toContain(tag.replace('/', ''))
        // A closing tag must match the element opened last. For a closing tag with nothing open,
        // pop returns undefined, which fails the comparison too.
        if (tag.startsWith('/')) expect(open.pop()).toBe(tag.slice(1))
        else open.push(tag)
      }
      // Anything left on the stack was opened and not closed.
      expect(open).toEqual([])
      // Once complete tags are cut out, no angle bracket may remain. This catches a tag missing
      // one of its brackets, which the tag list alone could pass over.
      expect(html.replace(/<[^>]*>/g, '')).not.toMatch(/[<>]/)
      // The URL constructor throws on a malformed address and also on a relative one, because no
      // base is given.
      for (const { href } of links(html)) expect(() => new URL(href)).not.toThrow()
      // An address with another scheme can still be a valid URL, so https is required separately.
      for (const { href } of links(html)) expect(href).toMatch(/^https:\/\//)
    }
    expect(count(briefInstruction, 'p')).toBe(2)
    expect(briefInstruction).toMatch(/no partnership/)
    expect(instruction).toMatch(/^<p>We do not deliver printed photos\.<\/p>/)
    // The closing paragraph must be the very end of the text and contain no element, since the
    // pattern allows no angle bracket inside it. The notice is accepted in either of two wordings.
    expect(instruction).toMatch(/<p>[^<]*We have no (partnership|relationship)[^<]*<\/p>$/)
    // The step checks below take the text from the first ol to the last closing ol as one list,
    // which is right only while there is a single list.
    expect(count(instruction, 'ol')).toBe(1)
  })

  // Each row gives a type, its number of steps and phrases that must occur word for word. The inch
  // marks differ between rows, some being double primes and some curly quotes, so copy them and do
  // not retype them. walgreens-4x6 needs no row because the last test requires its texts to equal
  // those of standard-4x6in-10x15cm.
  it.each<[string, number, string[]]>([
    ['amazon-4x6', 5, ['less than $0.5']],
    ['cvs-4x6', 4, ['less than $0.5', 'Walgreens', '4″ x 6″']],
    ['fotohub-4x6', 3, ['S$0.6', 'within 4 business hours']],
    ['fotoprix-10x15cm', 3, ['€0.69', 'popular print service in Spain', '10 x 15cm']],
    ['supermarket-10x15cm', 3, ['about 6 ~ 10 yuan', 'Printing at the above stores is easy:', '<p>Tutorials</p>']],
    ['standard-4x6in-10x15cm', 3, ['less than $0.5', '$0.35 + tax', '6”x4”', '4″x6″', 'same day']],
    ['tesco-6x4', 3, ['£0.55 with store pickup', '£0.55 + £2.25 with home delivery', '6”x4”']],
  ])('%s: %i steps stating %j', (type, steps, phrases) => {
    const { briefInstruction, instruction } = specs[type as keyof typeof specs]
    // Items of a ul are tutorials and not steps, so that list is cut out before counting.
    // supermarket-10x15cm has three steps and two tutorials; without the cut it would count five.
    expect(count(instruction.replace(/<ul>.*<\/ul>/, ''), 'li')).toBe(steps)
    for (const phrase of phrases) expect(instruction).toContain(phrase)
    // The supermarket text introduces its steps with a sentence of its own, 'Printing at the above
    // stores is easy:', which its row above asks for.
    if (type !== 'supermarket-10x15cm') expect(instruction).toContain('<p>Below is the instruction:</p>')
    // The supermarket's short text covers several stores and has no link, while each of the other
    // types in the table has exactly one.
    expect(links(briefInstruction)).toHaveLength(type === 'supermarket-10x15cm' ? 0 : 1)
  })

  it('links the supermarket tutorials, the Tesco site by its host name, and one step of every other service', () => {
    // The supermarket type is checked apart from the others because its links sit in a separate
    // tutorial list after the steps, not inside a step.
    const supermarket = specs['supermarket-10x15cm'].instruction
    // If the list were missing, match would return null and reading its first element would throw,
    // so the test still fails. The same holds for the ul on the next line.
    expect(supermarket.match(/<ol>.*<\/ol>/)![0]).not.toContain('<a ')
    // Fixes the whole tutorial list: two items, each consisting of one link and nothing else. The
    // first link text is fixed, the second may be any plain text.
    expect(supermarket.match(/<ul>.*<\/ul>/)![0]).toMatch(/^<ul><li><a href="[^"]+">Video tutorial<\/a><\/li><li><a href="[^"]+">[^<]+<\/a><\/li><\/ul>$/)
    // The loop would pass if there were no links, but other checks rule that out: the short text
    // must have exactly one, and one step of the long text must contain one.
    for (const { href, text } of [...links(specs['tesco-6x4'].briefInstruction), ...links(specs['tesco-6x4'].instruction)]) {
      // The host is taken from the address itself, so changing the link to another site means
      // changing the visible text with it.
      expect(text).toBe(new URL(href).host)
    }
    for (const type of ['amazon-4x6', 'cvs-4x6', 'fotohub-4x6', 'fotoprix-10x15cm', 'standard-4x6in-10x15cm', 'tesco-6x4'] as const) {
      // The lazy match ends at the first closing li, giving one result per step; a greedy one
      // would run from the first step to the last. This works because steps contain no nested
      // lists.
      const steps = [...specs[type].instruction.matchAll(/<li>(.*?)<\/li>/g)].map((match) => match[1]!)
      // Turns the steps into the numbers of those with a link, counted from 1. Unlinked steps
      // become 0 and are filtered out, so counting from 0 would lose a link in the first step. For
      // five steps with a link in the second, 0, 2, 0, 0, 0 becomes just 2.
      const linked = steps.map((step, i) => (step.includes('<a ') ? i + 1 : 0)).filter(Boolean)
      // Comparing the full list proves both the position and that no other step has a link. The
      // type is passed as the message because all six types share one test.
      expect(linked, type).toEqual([type === 'amazon-4x6' || type === 'cvs-4x6' ? 2 : 1])
    }
  })

  // The two types hold separate copies of the same texts, so an edit to one has to be made in the
  // other. Equality also extends the step count, phrases and link position checked for the
  // standard sheet to the Walgreens one.
  it('prints the Walgreens sheet like the standard one', () => {
    expect(specs['walgreens-4x6'].instruction).toBe(specs['standard-4x6in-10x15cm'].instruction)
    expect(specs['walgreens-4x6'].briefInstruction).toBe(specs['standard-4x6in-10x15cm'].briefInstruction)
  })
})
