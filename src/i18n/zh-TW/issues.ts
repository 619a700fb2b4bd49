/**
 * Maps issue codes to advice for the user on retaking or replacing a photo. The three NOT_FULL
 * messages differ only in the side they name and use \n to split problem, cause and remedy into
 * three lines. ISSUE_UNKNOWN repeats the ISSUE_BACKEND text with a suffix that tells the two
 * apart.
 */
export const issues = {
  ISSUE_500: '出了點問題。請換一張照片試試。',
  ISSUE_BACKEND: '出了點問題，請再試一次。',
  ISSUE_BOTTOM_NOT_FULL:
    '照片底部有空白，或您的肩膀沒有完整拍入。\n這是因為相機離您太近。\n請重新拍攝一張包含完整上半身的照片，最好請別人幫您拍。',
  ISSUE_EXPRESSION_NOT_NEUTRAL: '表情不夠自然。請保持自然的表情，微微一笑也可以。',
  ISSUE_EYEGLASSES_NOT_ALLOWED: '此用途的照片不允許佩戴眼鏡。請摘下眼鏡。',
  ISSUE_FACE_BRIGHTNESS_BAD:
    '光線條件不佳。請確保光線充足。面向光源拍攝通常效果最好。感謝您留意這個細節。',
  ISSUE_FACE_LIGHT_NOT_BALANCE:
    '臉部光線不均勻。這是因為光源位於您的側面。建議您面向光源重新拍攝一張照片。',
  ISSUE_FACE_NOT_FOUND:
    '沒有找到臉。請上傳一張正面和上半身的照片。我們將在幾秒鐘內為您製作一張合格的護照照片。',
  ISSUE_FACE_NOT_MATCH:
    '同人照片翻拍失敗。我們有時在同一個人檢測中會犯錯。請隨意嘗試不同的照片，或聯絡我們的支援團隊。',
  ISSUE_HAT_NOT_ALLOWED: '不允許戴帽子。',
  ISSUE_IDPHOTO_SERVICE: '請換一張照片試試。請參閱上一頁的建議。',
  ISSUE_LEFT_NOT_FULL:
    '照片左側有空白，或您的肩膀沒有完整拍入。\n這是因為相機離您太近。\n請重新拍攝一張包含完整上半身的照片，最好請別人幫您拍。',
  ISSUE_MASK_NOT_ALLOWED: '不允許戴口罩。',
  ISSUE_PHOTO_LOAD_FAILED: '照片處理失敗。請確認可以正常上網。',
  ISSUE_PHOTO_SHARPNESS_BAD: '照片品質可能不夠理想。請確保拍攝清晰的照片。提示：適當的亮度非常重要。',
  ISSUE_RIGHT_NOT_FULL:
    '照片右側有空白，或您的肩膀沒有完整拍入。\n這是因為相機離您太近。\n請重新拍攝一張包含完整上半身的照片，最好請別人幫您拍。',
  ISSUE_UNKNOWN: '出了點問題，請再試一次。（未知問題）',
} as const
