// The request log that tests read back through GET /__stand-in/log.

const KEEP_ENTRIES = 2000
const LONG_TEXT = 200
const KEPT_PREFIX = 64

// Long texts (base64 pictures mostly) are cut so a log stays readable.
export function shortenLongTexts(value) {
  // A text of 200 characters stays whole; one of 201 becomes its first 64 followed by "…(201
  // chars)".
  if (typeof value === 'string') {
    return value.length > LONG_TEXT ? `${value.slice(0, KEPT_PREFIX)}…(${value.length} chars)` : value
  }
  if (Array.isArray(value)) return value.map(shortenLongTexts)
  if (typeof value === 'object' && value !== null) {
    // Builds new objects, so the stored entry keeps its full texts.
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, shortenLongTexts(item)]))
  }
  return value
}

export function createRequestLog() {
  let entries = []
  let seq = 0
  return {
    add({ server, method, path, query }) {
      // The caller receives this same stored object, so a body or status set on it later appears
      // in the log.
      const entry = { seq: ++seq, time: new Date().toISOString(), server, method, path, query, body: null, status: null }
      entries.push(entry)
      // Entry 2001 pushes out the oldest one.
      if (entries.length > KEEP_ENTRIES) entries = entries.slice(-KEEP_ENTRIES)
      return entry
    },
    // Given filters must all match; path is compared exactly, and only the method filter is
    // upper-cased.
    list({ full = false, path, server, method } = {}) {
      return entries
        .filter((entry) => (path === undefined || entry.path === path)
          && (server === undefined || entry.server === server)
          && (method === undefined || entry.method === method.toUpperCase()))
        .map((entry) => (full ? entry : { ...entry, body: shortenLongTexts(entry.body) }))
    },
    // The counter seq runs on, so numbers are not reused after clearing.
    clear() {
      entries = []
    },
  }
}
