/*
 * Pins the line between accepted and refused addresses, one table row per case. Only truth is
 * tested, since a match array means yes and null means no.
 */
import { describe, expect, it } from 'vitest'
import { validateEmail } from './validateEmail'

describe('validateEmail', () => {
  // The bracketed form counts digits without checking their range, so 999 passes. The local part
  // bars listed characters instead of naming allowed ones, so "ü" passes.
  it.each([
    'jane.q.doe@mail.example.sg',
    'a@b.co',
    '"jane doe"@example.com',
    'Jane.Doe@EXAMPLE.COM',
    'user+tag@sub-domain.example.io',
    'x@[192.168.0.1]',
    'x@[999.0.0.1]',
    'jürgen@example.de',
  ])('accepts %s', (address) => {
    expect(validateEmail(address)).toBeTruthy()
  })

  // A quoted line break fails because the pattern's dot doesn't match one.
  it.each([
    ['two dots in a row', 'jane..doe@example.com'],
    ['a final label of one letter', 'jane@example.c'],
    ['a domain without a dot', 'jane@localhost'],
    ['a blank outside quotes', 'jane doe@example.com'],
    ['a blank in the domain', 'jane@exam ple.com'],
    ['a leading dot', '.jane@example.com'],
    ['no local part', '@example.com'],
    ['two @', 'a@b@example.com'],
    ['a digit in the final label', 'jane@example.c0m'],
    ['a text around the address', ' jane@example.com'],
    ['a line break in quotes', '"a\nb"@example.com'],
    ['the empty text', ''],
  ])('rejects %s', (_why, address) => {
    expect(validateEmail(address)).toBeFalsy()
  })

  it('rejects nothing given', () => {
    expect(validateEmail(undefined)).toBeFalsy()
  })
})
