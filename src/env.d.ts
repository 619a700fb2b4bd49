/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_ENV_FILE_NAME?: string
  readonly VITE_API_BASE_URL?: string
  readonly VITE_WEBSITE_BASE_URL?: string
  readonly VITE_VEXLOR_API_BASE_URL?: string
  readonly VITE_BEAUTIFY_API_BASE_URL?: string
  readonly VITE_COUNTRY_CODE_API_BASE_URL?: string
  readonly VITE_STRIPE_PUB_KEY?: string
  readonly VITE_LARK_FEEDBACK_BOT_ID?: string
  readonly VITE_LARK_ERROR_REPORT_BOT_ID?: string
  readonly VITE_LARK_PAYMENT_ERROR_REPORT_BOT_ID?: string
  readonly VITE_GIT_HASH?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

interface Window {
  dataLayer?: unknown[]
}

// Set by the build: true only when it points at the stand-in's fake of the payment library.
declare const __FAKE_PAYMENT_LIBRARY__: boolean
