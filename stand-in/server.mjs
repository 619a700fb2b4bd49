// Starts the stand-in services on loopback: `npm run stand-in`.
import { startStandIn } from './standIn.mjs'

const standIn = await startStandIn({
  apiPort: Number(process.env.STAND_IN_API_PORT ?? 4010),
  uploadPort: Number(process.env.STAND_IN_UPLOAD_PORT ?? 4443),
})
console.log(`stand-in services at ${standIn.apiUrl}`)
