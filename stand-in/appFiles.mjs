// A built app (a folder such as dist/) served from the API server's own origin: a build whose
// service addresses are relative then talks to this stand-in on whatever port it was given.
import { readFile, stat } from 'node:fs/promises'
import { extname, join, normalize, resolve, sep } from 'node:path'

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
}

async function isFile(path) {
  try {
    return (await stat(path)).isFile()
  } catch {
    return false
  }
}

export async function createAppFiles(appDir) {
  const root = resolve(appDir)
  const index = join(root, 'index.html')
  if (!(await isFile(index))) throw new Error(`No built app in ${appDir}: build it first (npm run build)`)

  // The file for a path: the build's own file, or the index page for any route of the app. A
  // missing file with an extension stays missing, so a lost script is not answered with a page.
  async function fileFor(pathname) {
    let decoded
    try {
      decoded = decodeURIComponent(pathname)
    } catch {
      return undefined
    }
    const path = join(root, normalize(decoded))
    if (path !== root && !path.startsWith(root + sep)) return undefined
    if (!decoded.endsWith('/') && (await isFile(path))) return path
    return extname(decoded) === '' || extname(decoded) === '.html' ? index : undefined
  }

  return {
    async serve(ctx) {
      const file = await fileFor(ctx.url.pathname)
      if (!file) return ctx.reply(404, { message: `No file ${ctx.url.pathname} in the app` })
      const bytes = await readFile(file)
      const type = TYPES[extname(file)] ?? 'application/octet-stream'
      return ctx.replyBytes(200, bytes, type, { 'Cache-Control': 'no-cache' })
    },
  }
}
