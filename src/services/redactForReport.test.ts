/*
 * Checks both sides of the redaction: long pictures are shortened and client secrets masked, while
 * ordinary report text comes through character for character.
 */
import { describe, expect, it } from 'vitest'
import { redactForReport } from './redactForReport'

/**
 * 400 base64 characters, above both the 64 that a data URL payload needs and the 256 that a bare
 * value needs to be cut.
 */
const long = 'QUJD'.repeat(100)

describe('redactForReport', () => {
  // The data URL row reports 422 characters because its count includes the 22 of
  // "data:image/png;base64,"; the bare row reports 400. Escaped quotes in the serialised bodies
  // must survive.
  it.each([
    ['a picture as a data URL', `{"imageBase64":"data:image/png;base64,${long}"}`, `{"imageBase64":"data:image/png;base64,QUJDQUJDQUJDQUJD...(422 characters)"}`],
    ['a picture without its prefix, inside a serialised body', `"{\\"newPhotoImageBase64\\":\\"${long}\\"}"`, `"{\\"newPhotoImageBase64\\":\\"QUJDQUJDQUJDQUJD...(400 characters)\\"}"`],
    ['a client secret in a reply', '{\n  "clientSecret": "pi_1_secret_2"\n}', '{\n  "clientSecret": "[redacted]"\n}'],
    ['a client secret in a serialised body', '"{\\"clientSecret\\":\\"abc\\",\\"n\\":1}"', '"{\\"clientSecret\\":\\"[redacted]\\",\\"n\\":1}"'],
    ['a client secret in an address', 'url: https://a.io/order/1?payment_intent=pi_1&payment_intent_client_secret=pi_1_secret_x&redirect_status=failed', 'url: https://a.io/order/1?payment_intent=pi_1&payment_intent_client_secret=[redacted]&redirect_status=failed'],
    ['a client secret in free text', 'confirm failed for pi_3N_secret_Q9 today', 'confirm failed for [redacted] today'],
  ])('cuts or masks %s', (_what, text, expected) => {
    expect(redactForReport(text)).toBe(expected)
  })

  // The data URL's payload here has 12 characters, below the limit of 64.
  it.each([
    ['a short data URL', '"data:image/png;base64,iVBORw0KGgo="'],
    ['an order id, a status and a message', '{"orderId":"ANTY-2412191530abc","status":500,"message":"Request failed"}'],
    ['a signed upload address', 'https://upload.example/p?X-Signature=abc&exp=1'],
    ['an HTML body', '<html><body>502 Bad Gateway</body></html>'],
  ])('leaves %s as it is', (_what, text) => {
    expect(redactForReport(text)).toBe(text)
  })
})
