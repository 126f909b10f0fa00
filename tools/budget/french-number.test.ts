import { describe, expect, it } from 'vitest'
import { parseFrenchAmount } from './french-number'

describe('parseFrenchAmount', () => {
  it.each([
    ['2400', 2400],
    ['1 500', 1500],
    ['1\u202f500', 1500],
    ['1,5', 1.5],
    ['1 500,50 €', 1500.5],
    ['1.500,50', 1500.5],
    ['1.500', 1500],
    ['2.5', 2.5],
    ['3000 CHF', 3000],
    ['-20', -20],
    ['', null],
    ['abc', null],
    ['12a', null],
    ['1,2,3', null],
  ])('%j → %s', (text, expected) => {
    expect(parseFrenchAmount(text)).toBe(expected)
  })
})
