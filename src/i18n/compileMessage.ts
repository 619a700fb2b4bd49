import type { MessageContext } from 'vue-i18n'

// Catalogue texts are shown exactly as written: "{0}" is the only placeholder, and the
// characters that vue-i18n's own syntax reserves (@ | { } $ quotes) stand for themselves.

// normalize and interpolate are vue-i18n's own processor hooks: they join the pieces into a
// text, or into a list of nodes when the translation element passes its child in place of "{0}".
interface RenderContext extends MessageContext {
  normalize(items: unknown[]): unknown
  interpolate(value: unknown): unknown
}

type MessageFunction = (ctx: RenderContext) => unknown

const PLACEHOLDER = '{0}'
const cache = new Map<string, MessageFunction>()

function build(text: string): MessageFunction {
  const pieces = text.split(PLACEHOLDER)
  if (pieces.length === 1) return (ctx) => ctx.normalize([text])
  return (ctx) => {
    const value = ctx.interpolate(ctx.list(0))
    const items: unknown[] = [pieces[0]]
    for (let i = 1; i < pieces.length; i++) items.push(value ?? '', pieces[i])
    return ctx.normalize(items)
  }
}

export function compileMessage(message: unknown): MessageFunction {
  if (typeof message !== 'string') return () => ''
  let compiled = cache.get(message)
  if (!compiled) {
    compiled = build(message)
    cache.set(message, compiled)
  }
  return compiled
}

// Keys are plain dotted paths whose segments may hold blanks and hyphens ("franch-driver ").
export function resolveMessage(tree: unknown, path: string): unknown {
  let node: unknown = tree
  for (const segment of path.split('.')) {
    if (node === null || typeof node !== 'object' || !Object.hasOwn(node, segment)) return null
    node = (node as Record<string, unknown>)[segment]
  }
  return typeof node === 'string' ? node : null
}
