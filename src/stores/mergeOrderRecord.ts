import { isPaidStatus, type OrderRecord } from './orderRecord'

const same = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b)

// The fields of any of the records, the stored record's first, so that the merge keeps its order.
const fieldsOf = <T extends object>(...records: (T | undefined)[]) =>
  [...new Set(records.flatMap((record) => (record ? Object.keys(record) : [])))] as (keyof T)[]

// Field by field: a field one side changed (added, altered or removed) takes that side's value;
// where both changed it, this tab's change stands.
function mergeFields<T extends object>(base: T | undefined, mine: T, theirs: T): T {
  const merged: Partial<T> = {}
  for (const field of fieldsOf(theirs, mine, base)) {
    const value = same(mine[field], base?.[field]) ? theirs[field] : mine[field]
    if (value !== undefined) merged[field] = value
  }
  return merged as T
}

// The unpaid preview's address belongs to the unpaid order: the paid record that replaces it
// drops it, and it must not come back through a merge.
const UNPAID_ONLY_FIELDS: ReadonlySet<keyof OrderRecord> = new Set(['watermarkPhotoUrl'])

/**
 * One order's record as this tab and another changed it at the same time. A delete in this tab
 * stands. A delete in the other tab stands too, unless this tab has just recorded the order's
 * payment, which must not be lost. A paid record is never replaced by an unpaid one: the paid
 * side stands whole, with the fields the unpaid side added that a paid record can hold (not the
 * unpaid preview's address). Otherwise each side's changes are kept, field by field.
 */
export function mergeOrderRecord(
  base: OrderRecord | undefined,
  mine: OrderRecord | undefined,
  theirs: OrderRecord | undefined,
): OrderRecord | undefined {
  if (!mine) return undefined
  if (!theirs) return isPaidStatus(mine.status) && !isPaidStatus(base?.status) ? mine : undefined
  const minePaid = isPaidStatus(mine.status)
  if (minePaid === isPaidStatus(theirs.status)) return mergeFields(base, mine, theirs)
  const [paid, unpaid] = minePaid ? [mine, theirs] : [theirs, mine]
  const merged: OrderRecord = { ...paid }
  for (const field of fieldsOf(unpaid)) {
    const added = !(field in paid) && !(base && field in base)
    if (added && !UNPAID_ONLY_FIELDS.has(field)) Object.assign(merged, { [field]: unpaid[field] })
  }
  return merged
}
