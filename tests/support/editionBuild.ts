import { spawn } from 'node:child_process'

// A build of the app with a test edition record of tests/editions/ in place of this build's
// (see vite.config.ts), in a process of its own so that several are made at once; each has its
// own output folder, so Vite's guard against a second build of the project is passed by.
export function buildEdition(record: string, outDir: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error', '--bypass-lock'], {
      env: { ...process.env, TEST_EDITION_RECORD: record },
      stdio: ['ignore', 'pipe', 'pipe'],
    })
    let output = ''
    child.stdout.on('data', (chunk) => (output += chunk))
    child.stderr.on('data', (chunk) => (output += chunk))
    child.on('error', reject)
    child.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`The build with ${record} failed (${code}):\n${output}`))))
  })
}
