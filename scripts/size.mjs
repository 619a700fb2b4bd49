// Loads the built first route ("/") in Chromium as a 390 px wide phone at 2x density and adds up
// what it really fetches: every JavaScript and CSS response, gzipped as a server would send it,
// and beside that the pictures, as served. Fails when the JavaScript and the CSS together pass
// LIMIT_KIB: both are fetched before the first screen can show.
// Run after `npm run build`.
import { existsSync, readFileSync } from 'node:fs'
import { createServer } from 'node:http'
import { extname, join, normalize } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium } from 'playwright-core'
import { CHROMIUM_ARGS, findChromium } from './findChromium.mjs'

const LIMIT_KIB = 130
const PICTURES_LIMIT_KIB = 40
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true }
const DIST = 'dist'
const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
}

if (!existsSync(join(DIST, 'index.html'))) {
  console.error('no build in dist/: run `npm run build` first')
  process.exit(1)
}

// The build as a static host serves it: files by path, every other path gets the index page.
// Each path is kept with the file sent for it, which is what gets counted.
const served = new Map()
const server = createServer((request, response) => {
  const path = normalize(decodeURIComponent(new URL(request.url, 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '')
  let file = join(DIST, path)
  if (!existsSync(file) || path.endsWith('/')) file = join(DIST, 'index.html')
  served.set(path, file)
  response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' })
  response.end(readFileSync(file))
})
await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve))
const origin = `http://127.0.0.1:${server.address().port}`

const args = process.getuid?.() === 0 ? [...CHROMIUM_ARGS, '--no-sandbox'] : CHROMIUM_ARGS
const browser = await chromium.launch({ executablePath: findChromium(), args, headless: true })
const fetched = []
try {
  const context = await browser.newContext(PHONE)
  // Only the app's own files count; nothing leaves the machine.
  await context.route((url) => !url.href.startsWith(origin), (route) => route.abort())
  const page = await context.newPage()
  page.on('response', (response) => fetched.push({ type: response.request().resourceType(), url: response.url() }))
  await page.goto(`${origin}/`, { waitUntil: 'networkidle' })
  // Runs in the page: every picture has arrived or failed.
  await page.waitForFunction('[...document.images].every((image) => image.complete)')
  await page.waitForLoadState('networkidle')
  await context.close()
} finally {
  await browser.close()
  server.close()
}

const kinds = { js: [], css: [], pictures: [] }
for (const { type, url } of fetched) {
  const kind = type === 'script' ? 'js' : type === 'stylesheet' ? 'css' : type === 'image' ? 'pictures' : undefined
  if (!kind) continue
  const path = new URL(url).pathname
  // Pictures are already compressed; a server sends them as they are.
  const body = readFileSync(served.get(normalize(decodeURIComponent(path))) ?? join(DIST, path))
  kinds[kind].push({ path, bytes: kind === 'pictures' ? body.length : gzipSync(body).length })
}

const kib = (list) => list.reduce((sum, entry) => sum + entry.bytes, 0) / 1024
const js = kib(kinds.js)
const css = kib(kinds.css)
const together = js + css
const pictures = kib(kinds.pictures)
console.log(
  `first route "/" as loaded (390 px wide at 2x): JavaScript ${js.toFixed(1)} KiB gzip in ${kinds.js.length} files, ` +
    `CSS ${css.toFixed(1)} KiB gzip in ${kinds.css.length} files, together ${together.toFixed(1)} KiB; ` +
    `limit for the two together ${LIMIT_KIB} KiB (${(LIMIT_KIB - together).toFixed(1)} KiB left)`,
)
console.log(
  `first screen's pictures: ${pictures.toFixed(1)} KiB in ${kinds.pictures.length} files (target ${PICTURES_LIMIT_KIB} KiB)` +
    kinds.pictures.map((entry) => `\n  ${entry.path} ${(entry.bytes / 1024).toFixed(1)} KiB`).join(''),
)
if (together > LIMIT_KIB) {
  console.error(`JavaScript and CSS together over the ${LIMIT_KIB} KiB limit by ${(together - LIMIT_KIB).toFixed(1)} KiB`)
  process.exit(1)
}
