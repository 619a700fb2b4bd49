// The beautify levels sent to the beautify service, in the order the service reads them.

export interface BeautifyConfig {
  leftEyeLevel: number
  leftFaceLevel: number
  pinkLevel: number
  rightEyeLevel: number
  rightFaceLevel: number
  sharpLevel: number
  smoothLevel: number
  whiteLevel: number
  makeupAlpha: number
  makeupId: number
}

/**
 * beautifyRequest copies just the keys named here, in this order, so a new field of BeautifyConfig
 * must be added here to be sent. The satisfies clause rejects a name that is not a field.
 */
export const BEAUTIFY_LEVEL_KEYS = [
  'leftEyeLevel',
  'leftFaceLevel',
  'pinkLevel',
  'rightEyeLevel',
  'rightFaceLevel',
  'sharpLevel',
  'smoothLevel',
  'whiteLevel',
  'makeupAlpha',
  'makeupId',
] as const satisfies readonly (keyof BeautifyConfig)[]

/**
 * Frozen because it is shared; spread it into a new object to change a level.
 */
export const DEFAULT_BEAUTIFY_CONFIG: Readonly<BeautifyConfig> = Object.freeze({
  leftEyeLevel: 0,
  leftFaceLevel: 0,
  pinkLevel: 0,
  rightEyeLevel: 0,
  rightFaceLevel: 0,
  sharpLevel: 0,
  smoothLevel: 0,
  whiteLevel: 0,
  makeupAlpha: 0,
  makeupId: 0,
})
