/*
 * Checks the report filter from both sides: one table holds texts that must be cut or masked, the
 * other texts that must come back unchanged. Whole strings are compared, so a rule that takes too
 * much around its match fails too. A last test guards the running time of the address pattern on
 * very long input.
 */
import { describe, expect, it } from 'vitest'
import { redactForReport } from './redactForReport'

/**
 * 400 base64 characters, above both the 64 from which a data URL payload is cut and the 256 a bare
 * quoted value needs.
 */
const long = 'QUJD'.repeat(100)

describe('redactForReport', () => {
  // The count is the length of the whole match: 22 prefix characters plus 400 give 422 for the
  // data URL, 400 without a prefix.
  it.each([
    ['a picture as a data URL', `{"imageBase64":"data:image/png;base64,${long}"}`, `{"imageBase64":"data:image/png;base64,QUJDQUJDQUJDQUJD...(422 characters)"}`],
    ['a picture without its prefix, inside a serialised body', `"{\\"newPhotoImageBase64\\":\\"${long}\\"}"`, `"{\\"newPhotoImageBase64\\":\\"QUJDQUJDQUJDQUJD...(400 characters)\\"}"`],
    ['a client secret in a reply', '{\n  "clientSecret": "pi_1_secret_2"\n}', '{\n  "clientSecret": "[redacted]"\n}'],
    ['a client secret in a serialised body', '"{\\"clientSecret\\":\\"abc\\",\\"n\\":1}"', '"{\\"clientSecret\\":\\"[redacted]\\",\\"n\\":1}"'],
    ['a client secret in an address', 'url: https://a.io/order/1?payment_intent=pi_1&payment_intent_client_secret=pi_1_secret_x&redirect_status=failed', 'url: https://a.io/order/1?payment_intent=pi_1&payment_intent_client_secret=[redacted]&redirect_status=failed'],
    ['a client secret in free text', 'confirm failed for pi_3N_secret_Q9 today', 'confirm failed for [redacted] today'],
    ['the payer in a serialised verification body', '"{\\"orderId\\":\\"ANTY-1\\",\\"payerEmail\\":\\"jo.tan+sg@example.com.sg\\"}"', '"{\\"orderId\\":\\"ANTY-1\\",\\"payerEmail\\":\\"[redacted]\\"}"'],
    ['the receiver of a mail, in any letter case', '{\n  "receiverEmail": "Mei.Lin@Mail.Example.ORG",\n  "n": 1\n}', '{\n  "receiverEmail": "[redacted]",\n  "n": 1\n}'],
    ['an address URL-encoded in a query', 'url: https://a.io/x?email=jo%40example.com&n=1', 'url: https://a.io/x?email=[redacted]&n=1'],
    ['an address in a message', 'mailto:jo@example.com failed for <mei@example.com>', 'mailto:[redacted] failed for <[redacted]>'],
  ])('cuts or masks %s', (_what, text, expected) => {
    expect(redactForReport(text)).toBe(expected)
  })

  // The picture payload has 12 characters, under the limit of 64; the stack lines have an @ but no
  // dotted domain right after it.
  it.each([
    ['a short data URL', '"data:image/png;base64,iVBORw0KGgo="'],
    ['an order id, a status and a message', '{"orderId":"ANTY-2412191530abc","status":500,"message":"Request failed"}'],
    ['a signed upload address', 'https://upload.example/p?X-Signature=abc&exp=1'],
    ['an HTML body', '<html><body>502 Bad Gateway</body></html>'],
    ['stack lines in the form of iOS web views', 'getImage@capacitor://localhost/assets/index.js:1:20\nsend@https://app.tessary.app/x.js:2:3'],
  ])('leaves %s as it is', (_what, text) => {
    expect(redactForReport(text)).toBe(text)
  })

  it('masks an address after a long run of text without delimiters', () => {
    // A run is scanned once from its start; scanning it again from every character would not end.
    const run = 'x'.repeat(300_000)
    // The first run has no @ behind it and stays; the second is the local part of the address and
    // is masked with it.
    expect(redactForReport(`${run} ${run}@example.com`)).toBe(`${run} [redacted]`)
  })
})
