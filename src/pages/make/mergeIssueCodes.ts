// Side-space issues all read as the bottom one; repeats are dropped, first place kept.
const SAME_AS_BOTTOM = new Set(['ISSUE_LEFT_NOT_FULL', 'ISSUE_RIGHT_NOT_FULL'])

export function mergeIssueCodes(issues: readonly string[]): string[] {
  const merged = issues.map((code) => (SAME_AS_BOTTOM.has(code) ? 'ISSUE_BOTTOM_NOT_FULL' : code))
  return [...new Set(merged)]
}
