import { rm } from 'node:fs/promises'
import { build, preview, type PreviewServer } from 'vite'

// A build of the app with a test edition record of tests/editions/ in place of this build's,
// served on a port of its own beside the usual build.
export interface EditionBuild {
  appUrl(path?: string): string
  close(): Promise<void>
}

export async function serveEditionBuild(record: string, outDir: string, port: number): Promise<EditionBuild> {
  process.env.TEST_EDITION_RECORD = record
  try {
    await build({ logLevel: 'error', build: { outDir, emptyOutDir: true } })
  } finally {
    delete process.env.TEST_EDITION_RECORD
  }
  const server: PreviewServer = await preview({ logLevel: 'error', build: { outDir }, preview: { port, strictPort: true, host: '127.0.0.1' } })
  return {
    appUrl: (path = '/') => `http://127.0.0.1:${port}${path}`,
    async close() {
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()))
      await rm(outDir, { recursive: true, force: true })
    },
  }
}
