import { describe, expect, it } from 'vitest'
import { NUMBER_TEXT_MESSAGES, parseFrenchNumber, parsePositiveAmount, type NumberTextError } from './parse-number'

const NBSP = '\u00a0'
const NNBSP = '\u202f'

describe('parseFrenchNumber', () => {
  it.each([
    ['5000', 5000],
    ['1 500', 1500],
    [`1${NNBSP}500,50`, 1500.5],
    [`1${NBSP}500`, 1500],
    ['1  500', 1500],
    ["1'500", 1500],
    ['1’500,25', 1500.25],
    // A dot before three digits groups thousands, as in French print.
    ['1.500', 1500],
    ['1.500,50', 1500.5],
    ['1.500.000', 1500000],
    ['1 500 000', 1500000],
    ['1,5', 1.5],
    ['1,500', 1.5],
    [',5', 0.5],
    ['0,01', 0.01],
    ['007', 7],
    ['1 500 €', 1500],
    ['3000 CHF', 3000],
    ['5,5 %', 5.5],
    ['12 km', 12],
    ['+8', 8],
    ['-12,5', -12.5],
    ['\u221212', -12],
    ['-0', 0],
    ['  42  ', 42],
  ])('%j reads as %d', (text, expected) => {
    expect(parseFrenchNumber(text)).toEqual({ ok: true, value: expected })
  })

  it.each<[string, NumberTextError]>([
    ['', 'empty'],
    ['   ', 'empty'],
    ['€', 'empty'],
    ['12.5', 'decimal-point'],
    ['5.5', 'decimal-point'],
    ['0.500', 'decimal-point'],
    ['1.5000', 'decimal-point'],
    ['1e6', 'unreadable'],
    ['1E3', 'unreadable'],
    ['0x10', 'unreadable'],
    ['Infinity', 'unreadable'],
    ['NaN', 'unreadable'],
    ['abc', 'unreadable'],
    ['12abc', 'unreadable'],
    ['42 € par mois', 'unreadable'],
    ['€12', 'unreadable'],
    ['1,2,3', 'unreadable'],
    ['1,500.00', 'unreadable'],
    ['1 500.50', 'unreadable'],
    ['1.50.000', 'unreadable'],
    ['1 50', 'unreadable'],
    ["1 500'000", 'unreadable'],
    ['7,', 'unreadable'],
    ['-', 'unreadable'],
    ['--5', 'unreadable'],
    ['9'.repeat(400), 'too-large'],
  ])('%j is refused (%s) with its message', (text, reason) => {
    expect(parseFrenchNumber(text)).toEqual({ ok: false, reason, message: NUMBER_TEXT_MESSAGES[reason] })
  })
})

describe('parsePositiveAmount', () => {
  it.each([
    ['0,01', 0.01],
    ['1 500', 1500],
    ['1.500', 1500],
  ])('%j reads as %d', (text, value) => {
    expect(parsePositiveAmount(text)).toEqual({ ok: true, value })
  })

  it.each<[string, NumberTextError]>([
    ['0', 'not-positive'],
    ['-3', 'not-positive'],
    ['', 'not-positive'],
    ['abc', 'unreadable'],
    ['3.50', 'decimal-point'],
  ])('%j is refused (%s)', (text, reason) => {
    expect(parsePositiveAmount(text)).toMatchObject({ ok: false, reason })
  })
})
