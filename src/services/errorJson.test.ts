/*
 * Checks the JSON text made for a thrown value: the fields taken by default, what a caller's own
 * describe function picks, the masking, and the fallback when describing fails. Fields are
 * compared after JSON.parse; the raw text is looked at for its indent and for masked words.
 */
import { describe, expect, it } from 'vitest'
import { errorJson } from './errorJson'

// A failed request as the HTTP client rejects with it: the request itself rides along.
function failedRequest(): Error {
  return Object.assign(new Error('Request failed with status code 500'), {
    name: 'AxiosError',
    code: 'ERR_BAD_RESPONSE',
    config: { data: JSON.stringify({ receiverEmail: 'payer@example.com', imageBase64Map: { 'a.png': 'data:image/png;base64,AAAA' } }) },
    response: { status: 500, data: 'Internal error' },
  })
}

describe('errorJson', () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    ['an Error, whose own fields are not enumerable', new TypeError('x is not a function'), { name: 'TypeError', message: 'x is not a function' }],
    ['a failed request, without the request', failedRequest(), { name: 'AxiosError', message: 'Request failed with status code 500', code: 'ERR_BAD_RESPONSE', status: 500 }],
    ['a text', 'Unlock failed', { message: 'Unlock failed' }],
    ['nothing', undefined, { message: 'undefined' }],
    ['a record without a message', { reason: 'gone' }, { message: '[object Object]' }],
  ])('writes %s as its name, message, code and status', (_what, error, fields) => {
    const text = errorJson(error)
    // Fields without a value are gone by now, since JSON.stringify drops undefined ones: 'Unlock
    // failed' leaves just its message.
    expect(JSON.parse(text)).toEqual(fields)
    expect(text).toMatch(/^\{\n {2}"/)
  })

  it('writes what it is asked to describe, with addresses and pictures masked', () => {
    const text = errorJson(failedRequest(), (error) => ({ request: (error as { config: unknown }).config }))
    expect(text).not.toContain('payer@example.com')
    expect(text).toContain('[redacted]')
    expect(errorJson(new Error('No mail to payer@example.com'))).not.toContain('payer@example.com')
  })

  it('still gives a text, saying why, when the error cannot be described', () => {
    const cycle: Record<string, unknown> = { message: 'loop' }
    // The default fields would not reach this cycle, so the next call hands the error through as
    // it is and JSON.stringify throws.
    cycle.self = cycle
    const text = errorJson(cycle, (error) => error)
    expect(JSON.parse(text)).toEqual({ message: '[object Object]', detailsError: expect.stringMatching(/circular/i) })

    // Both ways to a text fail: the getter stops errorFields, then String() throws in the
    // fallback, which leaves the '[object Object]' of Object.prototype.toString.
    const hostile = { get message(): string { throw new Error('no message') }, toString: () => { throw new Error('no text') } }
    expect(JSON.parse(errorJson(hostile))).toEqual({ message: '[object Object]', detailsError: 'Error: no message' })
  })
})
