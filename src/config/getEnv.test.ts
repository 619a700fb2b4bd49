import { describe, expect, it } from 'vitest'
import { ENV_KEYS, getEnv } from './getEnv'

describe('getEnv', () => {
  it('gives every setting as text, pointing at the stand-in when unset', () => {
    expect(ENV_KEYS).toHaveLength(11)
    // The stand-in answers at the page's own origin: the backend's base is empty, the other
    // services sit under their paths.
    expect(getEnv('API_BASE_URL')).toBe('')
    for (const key of ['VEXLOR_API_BASE_URL', 'BEAUTIFY_API_BASE_URL', 'COUNTRY_CODE_API_BASE_URL'] as const) expect(getEnv(key)).toMatch(/^\/[a-z-]+$/)
    for (const key of ENV_KEYS.filter((key) => key !== 'API_BASE_URL')) expect(getEnv(key)).not.toBe('')
    expect(getEnv('GIT_HASH')).toMatch(/^[0-9a-f]{7}$/)
  })
})
