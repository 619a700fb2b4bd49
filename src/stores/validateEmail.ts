// A local part of dot-joined words or a quoted text, "@", then a bracketed IPv4-like address or
// dot-joined labels ending in at least two letters.
const EMAIL_FORM =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-z0-9-]+\.)+[a-z]{2,})$/i

// Gives the match for a valid address and nothing for anything else; callers test its truth.
export function validateEmail(text: string | null | undefined): RegExpMatchArray | null {
  if (typeof text !== 'string') return null
  return text.match(EMAIL_FORM)
}
