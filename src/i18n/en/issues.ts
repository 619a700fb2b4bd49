/**
 * Maps issue codes to the English sentences a user reads when a photo or a request is turned down.
 * The code is the lookup key, so wording can change freely, while renaming a key breaks whatever
 * looks it up. The bottom, left and right NOT_FULL texts differ only in the side they name, so an
 * edit to one belongs in all three. Their \n is a real line break inside the string; HTML would
 * collapse it to a space unless styled to keep it. With "as const" each value's type is its exact
 * text, so a translation can share the keys but not typeof issues.
 */
export const issues = {
  ISSUE_500: 'Something wrong. Please try a different photo.',
  ISSUE_BACKEND: 'Something went wrong. Please try again.',
  ISSUE_BOTTOM_NOT_FULL:
    'Empty space found in the bottom of the photo, or your shoulders were not correctly included. \n This is because your camera is too close to you. \n Please take a new photo to include your entire upper body. Good to have someone to take the photo for you.',
  ISSUE_EXPRESSION_NOT_NEUTRAL: 'Expression not neutral. Please maintain a neutral expression. A small smile is acceptable.',
  ISSUE_EYEGLASSES_NOT_ALLOWED: 'Eyeglasses is not allowed in this use case. Please remove your eyeglasses.',
  ISSUE_FACE_BRIGHTNESS_BAD:
    'Lighting condition is not good. Please ensure the lighting is adequate. Taking the photo while facing a light source often yields the best results. Thank you for your attention to this detail.',
  ISSUE_FACE_LIGHT_NOT_BALANCE:
    'Lighting on face is not balance. The issue is due to the light source being at your side. We suggest you take a new photo, facing directly towards the light source.',
  ISSUE_FACE_NOT_FOUND:
    'No face found. Please upload a photo with front face and upper body. We will make a qualified passport photo for you in seconds.',
  ISSUE_FACE_NOT_MATCH:
    'Same person photo remake failed. We sometimes make mistakes in same person detection. Feel free to try a different photo, or contact our support team.',
  ISSUE_HAT_NOT_ALLOWED: 'Hat is not allowed.',
  ISSUE_IDPHOTO_SERVICE: 'Please try another photo. See suggestions in last page.',
  ISSUE_LEFT_NOT_FULL:
    'Empty space found in the left of the photo, or your shoulders were not correctly included. \n This is because your camera is too close to you. \n Please take a new photo to include your entire upper body. Good to have someone to take the photo for you.',
  ISSUE_MASK_NOT_ALLOWED: 'Mask is not allowed.',
  ISSUE_PHOTO_LOAD_FAILED: 'Failed to process the photo. Please make sure network is good.',
  ISSUE_PHOTO_SHARPNESS_BAD:
    'The photo quality might not be optimal. Please ensure to take a clear photo. Tip: Proper brightness is crucial.',
  ISSUE_RIGHT_NOT_FULL:
    'Empty space found in the right of the photo, or your shoulders were not correctly included. \n This is because your camera is too close to you. \n Please take a new photo to include your entire upper body. Good to have someone to take the photo for you.',
  ISSUE_UNKNOWN: 'Something went wrong. Please try again.(Issue Unknown)',
} as const
