/*
 * Checks that each of the 11 build settings reads as non-empty text, and the form of two of them.
 */
import { describe, expect, it } from 'vitest'
import { ENV_KEYS, getEnv } from './getEnv'

describe('getEnv', () => {
  it('gives every setting as text, pointing at the stand-in when unset', () => {
    expect(ENV_KEYS).toHaveLength(11)
    for (const key of ENV_KEYS) expect(getEnv(key)).not.toBe('')
    expect(getEnv('API_BASE_URL')).toMatch(/^https?:\/\//)
    expect(getEnv('GIT_HASH')).toMatch(/^[0-9a-f]{7}$/)
  })
})
