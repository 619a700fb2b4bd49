import { PHOTO_ISSUE_CODES, type PhotoIssueCode } from './photoIssueCodes'

// A reply whose shape is not the one its route promises: its caller fails as for a failed request.
export class ReplyShapeError extends Error {
  override name = 'ReplyShapeError'
}

export type ReplyRecord = Record<string, unknown>

export function replyRecord(reply: unknown, route: string): ReplyRecord {
  if (typeof reply === 'object' && reply !== null && !Array.isArray(reply)) return reply as ReplyRecord
  throw new ReplyShapeError(`The reply of ${route} is not a record`)
}

// A field that must be text when it is there; missing and null read as nothing.
export function optionalText(reply: ReplyRecord, field: string, route: string): string | undefined {
  const value = reply[field]
  if (value === undefined || value === null) return undefined
  if (typeof value === 'string') return value
  throw new ReplyShapeError(`The field ${field} of ${route} is not text`)
}

// A text field, such as a photo address: anything but text reads as nothing, which its caller
// already handles as a missing field.
export function textField(reply: ReplyRecord, field: string): string | undefined {
  const value = reply[field]
  return typeof value === 'string' ? value : undefined
}

const KNOWN_ISSUES: ReadonlySet<unknown> = new Set(PHOTO_ISSUE_CODES)

// The issue list of a processing reply, as the service gave it; none when it gave none.
export function issueList(reply: ReplyRecord, route: string): readonly unknown[] {
  const { issues } = reply
  if (issues === undefined || issues === null) return []
  if (!Array.isArray(issues)) throw new ReplyShapeError(`The issues of ${route} are not a list`)
  return issues
}

// The issues a screen can list: a code this app has no text for is left out, and logged.
export function knownIssues(issues: readonly unknown[], route: string): PhotoIssueCode[] {
  return issues.filter((code): code is PhotoIssueCode => {
    if (KNOWN_ISSUES.has(code)) return true
    console.warn(`[photoIssues] Unknown issue code ${JSON.stringify(code)} of ${route} left out.`)
    return false
  })
}
