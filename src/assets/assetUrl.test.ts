/*
 * Checks the lookup from a picture's file name to the URL the build serves, and the srcset built
 * from its sized WebP copies. Both functions read the real asset folder, so renaming or removing a
 * listed picture fails here.
 */
import { describe, expect, it } from 'vitest'
import { assetUrl, assetWebpSrcset } from './assetUrl'

const PICTURES = [
  'tessary-pro-home-image.png',
  'no-shadow.jpg',
  'no-smile.png',
  'no-stand.png',
  'no-shoulder.jpg',
  'good1.jpg',
  'good2.jpg',
  'good3.jpg',
  'good4.jpg',
  'no-shoulder-bad.png',
  'no-shoulder-good.png',
  'take-photo-by-other.png',
  'uneven-light-bad.png',
  'uneven-light-good.png',
  'ios-permission-setup.png',
  'android-permission-setup.png',
  'autoPhotoCreator-1.svg',
  'autoPhotoCreator-2.svg',
  'autoPhotoCreator-3.svg',
  'album-icon.svg',
  'camera-icon.svg',
  'no-image-placeholder.svg',
  'passport-photo-demo-blog.webp',
]

describe('assetUrl', () => {
  it.each(PICTURES)('gives a served URL for %s', (name) => {
    const url = assetUrl(name)
    // Small pictures are inlined as data URLs; the others keep their stem in the served path.
    expect(url.startsWith('data:image/') || url.includes(name.slice(0, name.lastIndexOf('.')))).toBe(true)
  })

  // Names must match a picture's file name exactly: another case, a missing extension or a path in
  // front finds nothing. 'assetUrl.ts' is in the folder, but it is no picture.
  it.each(['missing.png', '', 'good1', 'GOOD1.JPG', './good1.jpg', '../assets/good1.jpg', 'assetUrl.ts'])(
    'gives the empty text for %j',
    (name) => {
      expect(assetUrl(name)).toBe('')
    },
  )
})

describe('assetWebpSrcset', () => {
  it('offers the banner at each width it is drawn at, narrowest first', () => {
    const candidates = assetWebpSrcset('tessary-pro-home-image.png').split(', ')
    expect(candidates.map((candidate) => candidate.split(' ')[1])).toEqual(['390w', '780w', '1125w'])
    for (const candidate of candidates) expect(candidate).toMatch(/tessary-pro-home-image-\d+w[^ ]*\.webp \d+w$/)
  })

  // The 780w copy gives nothing because its own stem, 'tessary-pro-home-image-780w', has no sized
  // copies.
  it.each(['good1.jpg', 'missing.png', 'tessary-pro-home-image-780w.webp', ''])('gives the empty text for %j', (name) => {
    expect(assetWebpSrcset(name)).toBe('')
  })
})
