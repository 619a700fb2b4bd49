// Builds the app, starts the stand-in services and serves the build on loopback.
import { build, preview } from 'vite'
import { startStandIn } from '../stand-in/standIn.mjs'

await build({ logLevel: 'warn' })
const standIn = await startStandIn()
/**
 * strictPort makes a taken port 4173 fail the start instead of moving on to the next free port.
 */
const server = await preview({ preview: { host: '127.0.0.1', port: 4173, strictPort: true } })
const address = server.resolvedUrls?.local[0] ?? 'http://127.0.0.1:4173/'
console.log(`\nstand-in services: ${standIn.apiUrl}${standIn.uploadUrl ? ` (uploads: ${standIn.uploadUrl})` : ''}`)
if (standIn.uploadUrl) {
  console.log(`uploads use a self-signed certificate: open ${standIn.uploadUrl}/ once in the browser and accept it`)
}
console.log(`\nopen the app at ${address}\n`)

const stop = async () => {
  server.httpServer.close()
  await standIn.close()
  process.exit(0)
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
