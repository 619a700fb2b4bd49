import { playwright } from '@vitest/browser-playwright'
import { defineConfig, mergeConfig } from 'vitest/config'
import { CHROMIUM_ARGS, findChromium } from './scripts/findChromium.mjs'
import { localIonicImports } from './scripts/localIonic.mjs'
import viteConfig from './vite.config.ts'

/**
 * Chromium refuses to start its sandbox as root, which is common in containers, so only user id 0
 * gets the extra flag. The optional call covers Windows, where getuid does not exist and the
 * comparison is simply false.
 */
const chromiumArgs = process.getuid?.() === 0 ? [...CHROMIUM_ARGS, '--no-sandbox'] : CHROMIUM_ARGS

// Each browser project gets its own instance record: Vitest names an instance after the first
// project that reads it, so a shared one would label the browser tests as benchmarks.
const browserMode = () => ({
  enabled: true,
  headless: true,
  screenshotFailures: false,
  provider: playwright({ launchOptions: { executablePath: findChromium(), args: chromiumArgs } }),
  instances: [{ browser: 'chromium' as const }],
})


// Pre-bundled up front: discovering them mid-run makes Vite reload a browser test. What the local
// Ionic modules load is read from their folder, so a new one cannot be missed.
const BROWSER_DEPS = [
  ...localIonicImports(),
  '@ionic/vue',
  '@ionic/vue-router',
  '@capacitor/core',
  '@capacitor/app',
  '@capacitor/device',
  '@capacitor/filesystem',
  '@capacitor/preferences',
  '@capacitor/camera',
  '@capacitor-community/media',
  'axios',
  'dompurify',
  'ionicons/icons',
  'pinia',
  'swiper/vue',
  'swiper/modules',
  'viewerjs',
  'vue-router',
]

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    optimizeDeps: { include: BROWSER_DEPS },
    test: {
      globals: true,
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            environment: 'happy-dom',
            include: ['src/**/*.test.ts', 'stand-in/**/*.test.ts', 'scripts/**/*.test.ts'],
            exclude: ['src/**/*.browser.test.ts', 'src/**/*.bench.test.ts'],
            setupFiles: ['src/testing/setupUnit.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'browser',
            include: ['src/**/*.browser.test.ts'],
            exclude: ['src/**/*.bench.browser.test.ts'],
            browser: browserMode(),
            // Browser files share the machine with the roads; a first render may take seconds.
            expect: { poll: { timeout: 10_000 } },
          },
        },
        {
          extends: true,
          test: {
            name: 'roads',
            environment: 'node',
            include: ['tests/**/*.road.test.ts'],
            // Builds the test edition records once; each file then starts its own stand-in and
            // browser on free ports (tests/support/road.ts), so files run side by side.
            globalSetup: ['tests/support/globalSetup.ts'],
            testTimeout: 60_000,
            hookTimeout: 60_000,
            // A busy machine may take seconds to show what a road waits for.
            expect: { poll: { timeout: 10_000 } },
          },
        },
        // Benchmarks print ratios and fail only on errors; `npm run bench` runs the two projects
        // one after the other, and each one file at a time, so that no benchmark shares the machine
        // with another.
        {
          extends: true,
          test: {
            name: 'bench-unit',
            environment: 'happy-dom',
            include: ['src/**/*.bench.test.ts'],
            setupFiles: ['src/testing/setupUnit.ts'],
            testTimeout: 300_000,
            fileParallelism: false,
          },
        },
        {
          extends: true,
          test: {
            name: 'bench-browser',
            include: ['src/**/*.bench.browser.test.ts'],
            testTimeout: 300_000,
            fileParallelism: false,
            browser: browserMode(),
          },
        },
      ],
    },
  }),
)

