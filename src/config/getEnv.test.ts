import { describe, expect, it } from 'vitest'
import { getEnv, STAND_IN_DEFAULTS, type EnvKey } from './getEnv'

describe('getEnv', () => {
  it('gives every setting as text, pointing at the stand-in when unset', () => {
    const keys = Object.keys(STAND_IN_DEFAULTS) as EnvKey[]
    expect(keys).toHaveLength(11)
    for (const key of keys) expect(typeof getEnv(key)).toBe('string')
    expect(getEnv('API_BASE_URL')).toMatch(/^https?:\/\//)
    expect(getEnv('GIT_HASH')).toMatch(/^[0-9a-f]{7}$/)
  })
})
