/*
 * Describes the retouch choices as data: each option pairs a text key with the config fields it
 * adjusts, so adding or moving an entry changes the list without touching other logic here. No
 * level values are held; an entry only names the field where its value lives.
 */
import type { BeautifyConfig } from '@/imaging/beautifyConfig'

export type BeautifyOptionKey = 'bigEyes' | 'thinFace' | 'whitening' | 'smooth' | 'sharpness'

export interface BeautifyLevelRow {
  /**
   * Typed as a key of BeautifyConfig, so a misspelt or renamed level fails type checking instead
   * of pointing at nothing.
   */
  field: keyof BeautifyConfig
  labelKey: string
}

export interface BeautifyOption {
  key: BeautifyOptionKey
  labelKey: string
  /**
   * Two rows where left and right are adjusted separately, as for eyes and face, otherwise one.
   */
  levels: readonly BeautifyLevelRow[]
}

// In display order. Only these seven levels are ever set from the screen; pinkLevel and the
// make-up fields stay as they are.
export const BEAUTIFY_OPTIONS: readonly BeautifyOption[] = [
  {
    key: 'bigEyes',
    labelKey: 'morvane.beautifyOptions.bigEyes',
    levels: [
      { field: 'leftEyeLevel', labelKey: 'morvane.beautifyOptions.leftEye' },
      { field: 'rightEyeLevel', labelKey: 'morvane.beautifyOptions.rightEye' },
    ],
  },
  {
    key: 'thinFace',
    labelKey: 'morvane.beautifyOptions.thinFace',
    levels: [
      { field: 'leftFaceLevel', labelKey: 'morvane.beautifyOptions.leftFace' },
      { field: 'rightFaceLevel', labelKey: 'morvane.beautifyOptions.rightFace' },
    ],
  },
  {
    key: 'whitening',
    labelKey: 'morvane.beautifyOptions.whitening',
    levels: [{ field: 'whiteLevel', labelKey: 'morvane.beautifyOptions.whitening' }],
  },
  {
    key: 'smooth',
    labelKey: 'morvane.beautifyOptions.smooth',
    levels: [{ field: 'smoothLevel', labelKey: 'morvane.beautifyOptions.smooth' }],
  },
  {
    key: 'sharpness',
    labelKey: 'morvane.beautifyOptions.sharpness',
    levels: [{ field: 'sharpLevel', labelKey: 'morvane.beautifyOptions.sharpness' }],
  },
]
