import js from '@eslint/js'
import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript'
import pluginVue from 'eslint-plugin-vue'
import globals from 'globals'
import { localIonicNames } from './scripts/localIonic.mjs'

const IONIC_COMPONENTS = {
  name: '@ionic/vue',
  importNames: localIonicNames(),
  message: 'Import it from its module in src/widgets/ionic/: taken from @ionic/vue, it ships with the first screen.',
}

const PLATFORM_TESTS = [
  { name: '@ionic/vue', importNames: ['isPlatform'], message: 'Ask src/config/pickByPlatform.ts, from a service or helper.' },
  { name: '@capacitor/core', importNames: ['Capacitor'], message: 'Ask src/config/pickByPlatform.ts, from a service or helper.' },
]

export default defineConfigWithVueTs(
  { ignores: ['dist/**', 'node_modules/**', 'coverage/**', 'android/**', 'ios/**'] },
  js.configs.recommended,
  pluginVue.configs['flat/recommended'],
  vueTsConfigs.recommended,
  {
    rules: {
      'vue/multi-word-component-names': 'off',
      // Ionic's web components take their slots as plain attributes.
      'vue/no-deprecated-slot-attribute': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      'vue/first-attribute-linebreak': 'off',
      'vue/attribute-hyphenation': 'off',
      'vue/v-on-event-hyphenation': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['scripts/**', 'stand-in/**', '*.config.*', 'tests/support/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['src/**', 'tests/**', 'stand-in/fakeStripe.js'],
    languageOptions: { globals: { ...globals.browser } },
  },
  {
    // Every component that @ionic/vue defines is kept by its one module, so a name imported from it
    // by any page ships that component's code with the first screen.
    files: ['src/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [IONIC_COMPONENTS] }] },
  },
  {
    // Where the app runs is asked in one module; its callers keep their own choice of test.
    files: ['src/**'],
    ignores: ['src/config/pickByPlatform.ts', 'src/testing/**', 'src/**/*.test.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [IONIC_COMPONENTS, ...PLATFORM_TESTS] }] },
  },
)
