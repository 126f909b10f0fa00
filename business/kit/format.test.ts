import { describe, expect, it } from 'vitest'
import { findCountry } from '../../state/country/countries'
import { formatToolAmount, formatToolNumber, toolNumberText, toolSuffix } from './format'

const NNBSP = '\u202f'
const NBSP = '\u00a0'
const CH = findCountry('CH')
const FR = findCountry('FR')

describe('formatToolAmount', () => {
  it.each([
    [3840, FR, `3${NNBSP}840${NBSP}€`],
    [2.5, null, `3${NBSP}€`],
    [-2.5, FR, `-3${NBSP}€`],
    [-0.4, FR, `0${NBSP}€`],
    [1852.5, FR, `1${NNBSP}853${NBSP}€`],
    [8.55, CH, `9${NBSP}CHF`],
    [3840, CH, `3${NNBSP}840${NBSP}CHF`],
    [null, FR, '—'],
    [Number.NaN, FR, '—'],
    [Number.POSITIVE_INFINITY, CH, '—'],
  ])('%d for %o reads %s', (amount, country, expected) => {
    expect(formatToolAmount(amount, country)).toBe(expected)
  })
})

describe('formatToolNumber', () => {
  it.each([
    [1.5, '1,5'],
    [2, '2'],
    [0.125, '0,13'],
    [1.42 / 0.78, '1,82'],
    [1.45 / 0.75, '1,93'],
    [12345.5, `12${NNBSP}345,5`],
    [null, '—'],
    [Number.NaN, '—'],
  ])('%d reads %s', (value, expected) => {
    expect(formatToolNumber(value)).toBe(expected)
  })
})

describe('field texts', () => {
  it.each([
    [60000, '60 000'],
    [5.5, '5,5'],
    [8, '8'],
  ])('%d starts as %j', (value, expected) => {
    expect(toolNumberText(value)).toBe(expected)
  })

  it.each([
    ['€', CH, 'CHF'],
    ['€', FR, '€'],
    ['€', null, '€'],
    ['%', CH, '%'],
    [undefined, CH, undefined],
  ])('suffix %s for %o reads %s', (suffix, country, expected) => {
    expect(toolSuffix(suffix, country)).toBe(expected)
  })
})
