import { describe, expect, it } from 'vitest'
import { chartNumber } from './chart-style'

describe('chartNumber', () => {
  it.each([
    [104.46, 1, '104,5'],
    [3.1, 2, '3,10'],
    [1234.5, 1, '1\u202f234,5'],
    ['2.25', 2, '2,25'],
    [Number.NaN, 1, '–'],
    [undefined, 2, '–'],
  ])('%s with %i decimals reads %s', (value, decimals, expected) => {
    expect(chartNumber(value, decimals)).toBe(expected)
  })
})
