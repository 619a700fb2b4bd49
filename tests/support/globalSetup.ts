import { existsSync } from 'node:fs'
import type { TestProject } from 'vitest/node'
import { preview } from 'vite'
import { startStandIn } from '../../stand-in/standIn.mjs'

// Whole roads run against the built app (dist/) served by Vite's preview server, with the
// stand-in services on their default loopback ports.
export default async function setup(project: TestProject) {
  if (!existsSync('dist/index.html')) throw new Error('Build the app first: npm run build')
  const standIn = await startStandIn({ quiet: true })
  const server = await preview({ preview: { port: 4173, strictPort: true, host: '127.0.0.1' } })
  const appUrl = server.resolvedUrls?.local[0] ?? 'http://127.0.0.1:4173/'
  project.provide('appUrl', appUrl.replace(/\/$/, ''))
  project.provide('standInUrl', standIn.apiUrl)
  return async () => {
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()))
    await standIn.close()
  }
}

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string
    standInUrl: string
  }
}
