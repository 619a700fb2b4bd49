// The making screen's status line, from the unfloored progress.
export function progressTextKey(progress: number): string {
  if (progress < 40) return 'makePhotoPage.progressText.analyzing'
  if (progress < 90) return 'makePhotoPage.progressText.making'
  return 'makePhotoPage.progressText.checking'
}
