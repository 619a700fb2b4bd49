import { existsSync, mkdtempSync, readdirSync } from 'node:fs'
import { rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { basename, join, resolve } from 'node:path'
import type { TestProject } from 'vitest/node'
import { buildEdition } from './editionBuild'

// The builds the road files run, made once for every worker: this build (dist/, from
// `npm run build`) and one of each test edition record of tests/editions/, built side by side.
// Each file's stand-in serves the one it asks for (support/road.ts).

export const THIS_BUILD = 'tessary'
const EDITIONS_DIR = 'tests/editions'

export default async function setup(project: TestProject) {
  if (!existsSync('dist/index.html')) throw new Error('Build the app first: npm run build')
  const outRoot = mkdtempSync(join(tmpdir(), 'road-editions-'))
  const records = readdirSync(EDITIONS_DIR).filter((file) => file.endsWith('.ts'))
  const editions = await Promise.all(
    records.map(async (file) => {
      const name = basename(file, '.ts')
      const outDir = join(outRoot, name)
      await buildEdition(`./${EDITIONS_DIR}/${file}`, outDir)
      return [name, outDir] as const
    }),
  )
  project.provide('roadApps', { [THIS_BUILD]: resolve('dist'), ...Object.fromEntries(editions) })
  return () => rm(outRoot, { recursive: true, force: true })
}

declare module 'vitest' {
  export interface ProvidedContext {
    /** The folder of each build a road file may run, by edition record name. */
    roadApps: Record<string, string>
  }
}
