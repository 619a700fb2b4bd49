// Runs the Capacitor CLI of the native shells, which needs a newer Node than the web build.
import { spawnSync } from 'node:child_process'
import { readFileSync } from 'node:fs'

const { nativeShellEngines } = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8'))
const needed = Number(/\d+/.exec(nativeShellEngines.node)?.[0])
const running = Number(process.versions.node.split('.')[0])
if (running < needed) {
  console.error(
    `The native shells' CLI (@capacitor/cli) needs Node ${nativeShellEngines.node}; this is Node ${process.versions.node}. ` +
      'The web build and the tests run on this Node; switch Node only for "npm run cap".',
  )
  process.exit(1)
}
const result = spawnSync('npx', ['cap', ...process.argv.slice(2)], { stdio: 'inherit' })
process.exit(result.status ?? 1)
