// Build settings. Each comes from the Vite variable VITE_<KEY>; without one, the value points
// at the local stand-in services (see stand-in/), so a plain build runs end to end on one machine.

export const STAND_IN_DEFAULTS = {
  ENV_FILE_NAME: 'stand-in',
  API_BASE_URL: 'http://127.0.0.1:4010',
  WEBSITE_BASE_URL: 'http://127.0.0.1:4173',
  VEXLOR_API_BASE_URL: 'http://127.0.0.1:4010/vexlor',
  BEAUTIFY_API_BASE_URL: 'http://127.0.0.1:4010/beautify',
  COUNTRY_CODE_API_BASE_URL: 'http://127.0.0.1:4010/country-code',
  STRIPE_PUB_KEY: 'pk_test_stand_in',
  LARK_FEEDBACK_BOT_ID: '00000000-0000-4000-8000-000000000001',
  LARK_ERROR_REPORT_BOT_ID: '00000000-0000-4000-8000-000000000002',
  LARK_PAYMENT_ERROR_REPORT_BOT_ID: '00000000-0000-4000-8000-000000000003',
  GIT_HASH: '0000000',
} as const

export type EnvKey = keyof typeof STAND_IN_DEFAULTS

// Vite only inlines import.meta.env.VITE_* when written out literally.
const BUILD_SETTINGS: Record<EnvKey, string | boolean | number | undefined> = {
  ENV_FILE_NAME: import.meta.env.VITE_ENV_FILE_NAME,
  API_BASE_URL: import.meta.env.VITE_API_BASE_URL,
  WEBSITE_BASE_URL: import.meta.env.VITE_WEBSITE_BASE_URL,
  VEXLOR_API_BASE_URL: import.meta.env.VITE_VEXLOR_API_BASE_URL,
  BEAUTIFY_API_BASE_URL: import.meta.env.VITE_BEAUTIFY_API_BASE_URL,
  COUNTRY_CODE_API_BASE_URL: import.meta.env.VITE_COUNTRY_CODE_API_BASE_URL,
  STRIPE_PUB_KEY: import.meta.env.VITE_STRIPE_PUB_KEY,
  LARK_FEEDBACK_BOT_ID: import.meta.env.VITE_LARK_FEEDBACK_BOT_ID,
  LARK_ERROR_REPORT_BOT_ID: import.meta.env.VITE_LARK_ERROR_REPORT_BOT_ID,
  LARK_PAYMENT_ERROR_REPORT_BOT_ID: import.meta.env.VITE_LARK_PAYMENT_ERROR_REPORT_BOT_ID,
  GIT_HASH: import.meta.env.VITE_GIT_HASH,
}

export function getEnv(key: EnvKey): string {
  const value = BUILD_SETTINGS[key]
  if (value === undefined || value === '') return STAND_IN_DEFAULTS[key]
  return String(value)
}
