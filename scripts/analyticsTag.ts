import type { Plugin } from 'vite'

// Configures the data layer of a build without a measurement id of its own; no tag is fetched for it.
export const STAND_IN_ANALYTICS_ID = 'G-STANDIN0000'

const TAG_SLOT = '<!-- analytics tag -->'
const ID_SLOT = '__ANALYTICS_MEASUREMENT_ID__'

/**
 * Writes the measurement id into the index page at build time. The tag's script is fetched only
 * when the build was given a real id; the data layer calls stay either way, so a stand-in or
 * offline build sends nothing outside the machine.
 */
export function analyticsTag(configuredId: string | undefined): Plugin {
  const id = configuredId?.trim() || STAND_IN_ANALYTICS_ID
  const loadsTag = id !== STAND_IN_ANALYTICS_ID
  const script = `<script async src="https://www.googletagmanager.com/gtag/js?id=${encodeURIComponent(id)}"></script>`
  return {
    name: 'analytics-tag',
    transformIndexHtml: (html) =>
      html.replace(TAG_SLOT, loadsTag ? script : '').replaceAll(ID_SLOT, JSON.stringify(id).slice(1, -1).replaceAll('<', '\\u003c')),
  }
}
