import DOMPurify from 'dompurify'

// The print instructions are HTML from the catalogues: paragraphs, lists, emphasis and links.
// Only that survives, and a link only with a web or mail address; every other attribute
// (class, style, id, handlers) is dropped.
const ALLOWED_TAGS = ['p', 'ol', 'ul', 'li', 'strong', 'b', 'em', 'span', 'br', 'a']
const ALLOWED_ATTR = ['href']
const SAFE_LINK = /^(?:https?:|mailto:)/i

// An instance of its own, so its hook touches no other use of the sanitiser.
const purifier = DOMPurify(window)

// A link leaves the app: a new window in a browser, the system browser in the phone shells.
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.nodeName === 'A' && node.hasAttribute('href')) {
    node.setAttribute('target', '_blank')
    node.setAttribute('rel', 'noopener noreferrer')
  }
})

export function sanitizeArticleHtml(html: string): string {
  return purifier.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOWED_URI_REGEXP: SAFE_LINK,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
  })
}
