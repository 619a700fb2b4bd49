// Build settings. Each comes from the Vite variable VITE_<KEY>; the build fills every one it is not
// given with the local stand-in's (scripts/buildSettings.mjs), and a production build refuses to
// start with one unset.

export const ENV_KEYS = [
  'ENV_FILE_NAME',
  'API_BASE_URL',
  'WEBSITE_BASE_URL',
  'VEXLOR_API_BASE_URL',
  'BEAUTIFY_API_BASE_URL',
  'COUNTRY_CODE_API_BASE_URL',
  'STRIPE_PUB_KEY',
  'LARK_FEEDBACK_BOT_ID',
  'LARK_ERROR_REPORT_BOT_ID',
  'LARK_PAYMENT_ERROR_REPORT_BOT_ID',
  'GIT_HASH',
] as const

export type EnvKey = (typeof ENV_KEYS)[number]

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
  return value === undefined ? '' : String(value)
}
