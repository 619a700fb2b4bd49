export type SettingKey =
  | 'ENV_FILE_NAME'
  | 'API_BASE_URL'
  | 'WEBSITE_BASE_URL'
  | 'VEXLOR_API_BASE_URL'
  | 'BEAUTIFY_API_BASE_URL'
  | 'COUNTRY_CODE_API_BASE_URL'
  | 'STRIPE_PUB_KEY'
  | 'LARK_FEEDBACK_BOT_ID'
  | 'LARK_ERROR_REPORT_BOT_ID'
  | 'LARK_PAYMENT_ERROR_REPORT_BOT_ID'
  | 'GIT_HASH'

export const STAND_IN_SETTINGS: Readonly<Record<SettingKey, string>>
export const SETTING_KEYS: SettingKey[]

export interface BuildSettings {
  production: boolean
  settings: Record<SettingKey, string>
  analyticsMeasurementId: string | undefined
  fakePaymentLibrary: boolean
}

export function resolveBuildSettings(env: Record<string, string | undefined>): BuildSettings
