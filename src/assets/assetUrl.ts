// Every picture of this folder, keyed by './<file name>', as the URL the build serves it at.
const ASSET_URLS = import.meta.glob<string>('./*.{png,jpg,svg}', { eager: true, query: '?url', import: 'default' })

/** Served URL of the picture `name` (e.g. 'good1.jpg') of this folder; '' for a name it does not hold. */
export function assetUrl(name: string): string {
  return ASSET_URLS[`./${name}`] ?? ''
}
