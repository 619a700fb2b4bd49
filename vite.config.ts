import { execSync } from 'node:child_process'
import { fileURLToPath, URL } from 'node:url'
import vue from '@vitejs/plugin-vue'
import { defineConfig, loadEnv } from 'vite'
import { analyticsTag } from './scripts/analyticsTag.ts'
import { resolveBuildSettings } from './scripts/buildSettings.mjs'
import { DEFAULT_API_PORT, SERVICE_PATHS } from './stand-in/servicePaths.mjs'

function gitHash(): string {
  try {
    return execSync('git rev-parse --short=7 HEAD', { stdio: ['ignore', 'pipe', 'ignore'] })
      .toString()
      .trim()
  } catch {
    return ''
  }
}

// @ionic/core's component modules are marked as having side effects, which keeps every
// component of the kit in the first chunk. They only define elements when asked to.
const IONIC_COMPONENT_MODULE = /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]/

// A stand-in build asks for the services at its own origin; the dev and preview servers pass
// those paths on to the stand-in of `npm run stand-in` (and `npm start`).
const STAND_IN_PROXY = Object.fromEntries(SERVICE_PATHS.map((path) => [path, `http://127.0.0.1:${DEFAULT_API_PORT}`]))

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_')
  env.VITE_GIT_HASH ||= gitHash()
  // Stops a production build that leaves a setting unset; fills the others' gaps with the stand-in.
  const { settings, analyticsMeasurementId: measurementId, fakePaymentLibrary } = resolveBuildSettings(env)
  const testEditionRecord = process.env.TEST_EDITION_RECORD
  return {
    plugins: [vue(), analyticsTag(measurementId)],
    resolve: {
      alias: [
        // A test build may take an edition record of tests/editions/ in place of this build's.
        ...(testEditionRecord
          ? [{ find: /^@\/config\/appConfig$/, replacement: fileURLToPath(new URL(testEditionRecord, import.meta.url)) }]
          : []),
        { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
        // Messages are compiled by our own compiler, so the runtime-only build is enough.
        { find: 'vue-i18n', replacement: 'vue-i18n/dist/vue-i18n.runtime.esm-bundler.js' },
      ],
    },
    define: {
      ...Object.fromEntries(Object.entries(settings).map(([key, value]) => [`import.meta.env.VITE_${key}`, JSON.stringify(value)])),
      // Only a build that points at the stand-in loads its fake of the payment library; in any
      // other build that code is dropped.
      __FAKE_PAYMENT_LIBRARY__: JSON.stringify(fakePaymentLibrary),
      __VUE_I18N_FULL_INSTALL__: false,
      __VUE_I18N_LEGACY_API__: false,
      __INTLIFY_PROD_DEVTOOLS__: false,
      __INTLIFY_JIT_COMPILATION__: false,
      __INTLIFY_DROP_MESSAGE_COMPILER__: true,
    },
    build: {
      target: 'es2022',
      // The pictures of src/assets are looked up by name through one glob; inlined, every one of
      // them would ship on the first screen.
      assetsInlineLimit: (file: string) => (/[\\/]src[\\/]assets[\\/]/.test(file) ? false : undefined),
      chunkSizeWarningLimit: 1500,
      manifest: true,
      // A lazy page's own imports are fetched by the browser as it reads the page's chunk; listing
      // them all for every route in the first chunk cost the first route more than the early
      // fetch gains on a phone, which reads them from local files. Style sheets stay listed, as
      // they are loaded through that list alone.
      modulePreload: { resolveDependencies: (_file: string, deps: string[]) => deps.filter((dep) => dep.endsWith('.css')) },
      rolldownOptions: {
        treeshake: {
          moduleSideEffects: (id: string) => !IONIC_COMPONENT_MODULE.test(id),
        },
      },
    },
    server: { host: '127.0.0.1', port: 5173, proxy: STAND_IN_PROXY },
    preview: { host: '127.0.0.1', port: 4173, proxy: STAND_IN_PROXY },
  }
})
