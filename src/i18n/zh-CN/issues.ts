/**
 * Maps issue codes to the advice a user reads when a photo or a request fails. The bottom, left
 * and right "NOT_FULL" texts differ only in the side they name, so a change to one belongs in all
 * three. Their \n breaks show only where the display keeps line breaks; plain HTML would fold them
 * into spaces. ISSUE_UNKNOWN is the ISSUE_BACKEND text plus a suffix in brackets, which is all
 * that tells the two apart on screen.
 */
export const issues = {
  ISSUE_500: '出了点问题。请换一张照片试试。',
  ISSUE_BACKEND: '出了点问题，请再试一次。',
  ISSUE_BOTTOM_NOT_FULL:
    '照片底部有空白，或您的肩膀没有完整拍入。\n这是因为相机离您太近。\n请重新拍摄一张包含完整上半身的照片，最好请别人帮您拍。',
  ISSUE_EXPRESSION_NOT_NEUTRAL: '表情不够自然。请保持自然的表情，微微一笑也可以。',
  ISSUE_EYEGLASSES_NOT_ALLOWED: '此用途的照片不允许佩戴眼镜。请摘下眼镜。',
  ISSUE_FACE_BRIGHTNESS_BAD:
    '光线条件不佳。请确保光线充足。面向光源拍摄通常效果最好。感谢您留意这个细节。',
  ISSUE_FACE_LIGHT_NOT_BALANCE:
    '脸部光线不均匀。这是因为光源在您的侧面。建议您正对光源重新拍摄一张照片。',
  ISSUE_FACE_NOT_FOUND:
    '没有找到脸。请上传一张正面和上半身的照片。我们将在几秒钟内为您制作一张合格的护照照片。',
  ISSUE_FACE_NOT_MATCH:
    '同人照片翻拍失败。我们有时在同一个人检测中会犯错误。请随意尝试不同的照片，或联系我们的支持团队。',
  ISSUE_HAT_NOT_ALLOWED: '不允许戴帽子。',
  ISSUE_IDPHOTO_SERVICE: '请换一张照片试试。请参阅上一页的建议。',
  ISSUE_LEFT_NOT_FULL:
    '照片左侧有空白，或您的肩膀没有完整拍入。\n这是因为相机离您太近。\n请重新拍摄一张包含完整上半身的照片，最好请别人帮您拍。',
  ISSUE_MASK_NOT_ALLOWED: '不允许戴口罩。',
  ISSUE_PHOTO_LOAD_FAILED: '照片处理失败。请确认可以正常上网。',
  ISSUE_PHOTO_SHARPNESS_BAD: '照片质量可能不够理想。请确保拍摄清晰的照片。提示：适当的亮度非常重要。',
  ISSUE_RIGHT_NOT_FULL:
    '照片右侧有空白，或您的肩膀没有完整拍入。\n这是因为相机离您太近。\n请重新拍摄一张包含完整上半身的照片，最好请别人帮您拍。',
  ISSUE_UNKNOWN: '出了点问题，请再试一次。（未知问题）',
} as const
