// The sibling edition's banners, kept out of the app-wide picture table (it ships with the first
// route) and resolved here by file name.
const BANNER_URLS = import.meta.glob<string>('@/assets/morvane/*.png', { eager: true, query: '?url', import: 'default' })

/** Served URL of the banner `name` (e.g. 'morvane-banner-bg.png'); '' for one the edition lacks. */
export function bannerUrl(name: string): string {
  const key = Object.keys(BANNER_URLS).find((path) => path.endsWith(`/${name}`))
  return key ? BANNER_URLS[key] : ''
}
