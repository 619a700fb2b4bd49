// An id placed in a request path must stay one segment: route parameters arrive decoded, so an id
// from an address may hold "/", "?" or "#". A segment of only "." or ".." would climb the path
// even when percent-encoded, so it is refused, and so is an empty one.
export function pathSegment(value: string): string {
  if (typeof value !== 'string' || value === '' || value === '.' || value === '..') {
    throw new Error(`Invalid path segment: ${JSON.stringify(value)}`)
  }
  return encodeURIComponent(value)
}
