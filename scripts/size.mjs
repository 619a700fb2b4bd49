// Prints the gzip size of the JavaScript and CSS that the first route ("/") loads:
// the entry chunk, the home selector, the home variant it renders, and everything they import statically.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

const dist = 'dist'
const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8'))
const FIRST_ROUTE_SOURCES = ['index.html', 'src/pages/home/HomeIndexPage.vue', 'src/pages/home/HomePage3.vue']

const files = { js: new Set(), css: new Set() }
function visit(key) {
  const chunk = manifest[key]
  if (!chunk || files.js.has(chunk.file)) return
  if (chunk.file.endsWith('.js')) files.js.add(chunk.file)
  for (const css of chunk.css ?? []) files.css.add(css)
  for (const imported of chunk.imports ?? []) visit(imported)
}
for (const source of FIRST_ROUTE_SOURCES) visit(source)
const linked = readFileSync(join(dist, 'index.html'), 'utf8').matchAll(/href="\/(assets\/[^"]+\.css)"/g)
for (const [, css] of linked) files.css.add(css)

const gzipKb = (list) => [...list].reduce((sum, file) => sum + gzipSync(readFileSync(join(dist, file))).length, 0) / 1024
const js = gzipKb(files.js)
const css = gzipKb(files.css)
console.log(`first route "/": JavaScript ${js.toFixed(1)} KB gzip in ${files.js.size} files, CSS ${css.toFixed(1)} KB gzip in ${files.css.size} files`)
const LIMIT_KB = 130
if (js > LIMIT_KB) {
  console.error(`over the ${LIMIT_KB} KB limit by ${(js - LIMIT_KB).toFixed(1)} KB`)
  process.exit(1)
}
