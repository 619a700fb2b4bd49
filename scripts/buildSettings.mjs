// The build settings: each is a Vite variable VITE_<KEY>. A build that leaves one unset points it
// at the local stand-in services; a production build (VITE_ENV_FILE_NAME=production) refuses to
// start until every one is set, so no loopback address or stand-in part reaches a release.

// A stand-in build asks for the services at its own origin, whatever port serves it: the
// stand-in serves the build itself, and the dev and preview servers pass those paths on to it
// (vite.config.ts).
export const STAND_IN_SETTINGS = {
  ENV_FILE_NAME: 'stand-in',
  API_BASE_URL: '',
  WEBSITE_BASE_URL: 'http://127.0.0.1:4173',
  VEXLOR_API_BASE_URL: '/vexlor',
  BEAUTIFY_API_BASE_URL: '/beautify',
  COUNTRY_CODE_API_BASE_URL: '/country-code',
  STRIPE_PUB_KEY: 'pk_test_stand_in',
  LARK_FEEDBACK_BOT_ID: '00000000-0000-4000-8000-000000000001',
  LARK_ERROR_REPORT_BOT_ID: '00000000-0000-4000-8000-000000000002',
  LARK_PAYMENT_ERROR_REPORT_BOT_ID: '00000000-0000-4000-8000-000000000003',
  GIT_HASH: '0000000',
}

export const SETTING_KEYS = Object.keys(STAND_IN_SETTINGS)

const isSet = (value) => typeof value === 'string' && value.trim() !== ''

// `env` holds the VITE_ variables (from .env files and the process). Gives the value of every
// setting, the analytics id, and whether the payment library is the stand-in's fake (no key set).
export function resolveBuildSettings(env) {
  const production = env.VITE_ENV_FILE_NAME === 'production'
  if (production) {
    const unset = [...SETTING_KEYS, 'ANALYTICS_MEASUREMENT_ID'].map((key) => `VITE_${key}`).filter((name) => !isSet(env[name]))
    if (unset.length > 0) {
      throw new Error(
        `A production build needs every build setting; unset: ${unset.join(', ')}. ` +
          'Set them in .env or the environment (see .env.example).',
      )
    }
  }
  const settings = Object.fromEntries(
    SETTING_KEYS.map((key) => [key, isSet(env[`VITE_${key}`]) ? env[`VITE_${key}`] : STAND_IN_SETTINGS[key]]),
  )
  return {
    production,
    settings,
    // Written into the index page at build time, not read through getEnv; unset, no tag is fetched.
    analyticsMeasurementId: isSet(env.VITE_ANALYTICS_MEASUREMENT_ID) ? env.VITE_ANALYTICS_MEASUREMENT_ID : undefined,
    // The stand-in's own key counts as unset: a test runner hands the filled-in settings back in.
    fakePaymentLibrary: settings.STRIPE_PUB_KEY === STAND_IN_SETTINGS.STRIPE_PUB_KEY,
  }
}
