// The local Ionic modules of src/widgets/ionic/, read from the folder itself so that the lint rule
// and the browser tests' pre-bundle list follow every module added there.
import { readdirSync, readFileSync } from 'node:fs'

const FOLDER = new URL('../src/widgets/ionic/', import.meta.url)

// A module named after the @ionic/vue export it replaces: a component (`IonInput.ts`) or an
// overlay controller (`toastController.ts`); the folder's helpers and tests are neither.
const REPLACING_MODULE = /^(Ion[A-Z]\w*|\w+Controller)\.ts$/

// Static and dynamic imports of a package, leaving out type-only ones, which load nothing.
const PACKAGE_IMPORT = /^import (?!type )[^'"]*?from '([^.][^']*)'|import\('([^.][^']*)'\)/gm

const modules = () => readdirSync(FOLDER).filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))

// The names of @ionic/vue that have a module of their own here.
export function localIonicNames() {
  return modules()
    .filter((name) => REPLACING_MODULE.test(name))
    .map((name) => name.slice(0, -'.ts'.length))
    .sort()
}

// Every package the folder's modules load, Ionic's component files among them.
export function localIonicImports() {
  const imports = new Set()
  for (const name of modules()) {
    for (const match of readFileSync(new URL(name, FOLDER), 'utf8').matchAll(PACKAGE_IMPORT)) {
      imports.add(match[1] ?? match[2])
    }
  }
  return [...imports].sort()
}
