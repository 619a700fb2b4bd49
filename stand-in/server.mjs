// Starts the stand-in services on loopback: `npm run stand-in`.
// STAND_IN_API_PORT, STAND_IN_UPLOAD_PORT and STAND_IN_QUIET=1 adjust it.
import { DEFAULT_API_PORT, DEFAULT_UPLOAD_PORT } from './servicePaths.mjs'
import { startStandIn } from './standIn.mjs'

/**
 * Only an unset variable takes the default port; set text goes through Number, so "0" stays 0. The
 * await holds back the address list below until startup has succeeded.
 */
const standIn = await startStandIn({
  apiPort: Number(process.env.STAND_IN_API_PORT ?? DEFAULT_API_PORT),
  uploadPort: Number(process.env.STAND_IN_UPLOAD_PORT ?? DEFAULT_UPLOAD_PORT),
  quiet: process.env.STAND_IN_QUIET === '1',
})
console.log(`stand-in services at ${standIn.apiUrl}
  backend        ${standIn.apiUrl}/api/…
  image effects  ${standIn.apiUrl}/vexlor/api/scale
  beautify       ${standIn.apiUrl}/beautify/beautify-all
  country code   ${standIn.apiUrl}/country-code/
  control        ${standIn.apiUrl}/__stand-in/
  uploads        ${standIn.uploadUrl} (self-signed certificate: open it once in the browser and accept it)`)

let stopping = false
const stop = async () => {
  // A second signal during closing is ignored, so close() runs once and the process exits only
  // after it has finished.
  if (stopping) return
  stopping = true
  await standIn.close()
  process.exit(0)
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
