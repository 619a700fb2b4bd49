// Every picture of this folder, keyed by './<file name>', as the URL the build serves it at.
const ASSET_URLS = import.meta.glob<string>('./*.{png,jpg,svg,webp}', { eager: true, query: '?url', import: 'default' })

/** Served URL of the picture `name` (e.g. 'good1.jpg') of this folder; '' for a name it does not hold. */
export function assetUrl(name: string): string {
  return ASSET_URLS[`./${name}`] ?? ''
}

const SIZED_WEBP = /^\.\/(.+)-(\d+)w\.webp$/

/**
 * A `srcset` of the WebP copies of the picture `name` drawn at other widths
 * ('<stem>-<width>w.webp'), narrowest first; '' when it has none.
 */
export function assetWebpSrcset(name: string): string {
  const stem = name.slice(0, name.lastIndexOf('.'))
  return Object.keys(ASSET_URLS)
    .map((key) => SIZED_WEBP.exec(key))
    .filter((match) => match !== null && match[1] === stem)
    .map((match) => ({ key: match![0], width: Number(match![2]) }))
    .sort((a, b) => a.width - b.width)
    .map(({ key, width }) => `${ASSET_URLS[key]} ${width}w`)
    .join(', ')
}
