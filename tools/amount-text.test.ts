import { describe, expect, it } from 'vitest'
import { readAmount, readPositiveAmount } from './amount-text'

describe('readAmount', () => {
  it.each([
    ['1500', 1500],
    ['1 500', 1500],
    ['1\u202f500,75', 1500.75],
    ['3,50', 3.5],
    ['3.50', 3.5],
    ['1,5', 1.5],
    [',5', 0.5],
    ['12abc', 12],
    ['  42 € par mois', 42],
    ['7,', 7],
    ['-5', -5],
  ])('reads %j as %d', (text, value) => {
    expect(readAmount(text)).toBe(value)
  })

  it.each(['', 'abc', '€12', '-', ' , '])('reads no number from %j', (text) => {
    expect(readAmount(text)).toBeNaN()
  })
})

describe('readPositiveAmount', () => {
  it.each([
    ['0', null],
    ['-3', null],
    ['abc', null],
    ['0,01', 0.01],
    ['1 500', 1500],
  ])('%j gives %j', (text, value) => {
    expect(readPositiveAmount(text)).toBe(value)
  })
})
