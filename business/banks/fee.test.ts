import { expect, it } from 'vitest'
import { findCountry } from '../../state/country/countries'
import { formatMonthlyFee } from './fee'

const NBSP = '\u00a0'

it.each([
  [0, null, 'Gratuit'],
  [9, null, `9${NBSP}€`],
  [7.9, findCountry('FR'), `7,90${NBSP}€`],
  [6.25, null, `6,25${NBSP}€`],
  [10.9, null, `10,90${NBSP}€`],
  // At the table's 0,92 CHF per euro.
  [9, findCountry('CH'), `8.28${NBSP}CHF`],
  [10, findCountry('CH'), `9.20${NBSP}CHF`],
  [25, findCountry('CH'), `23${NBSP}CHF`],
  [0, findCountry('CH'), 'Gratuit'],
])('a fee of %d for %o reads %s', (fee, country, expected) => {
  expect(formatMonthlyFee(fee, country)).toBe(expected)
})
