/*
 * Pins the annuity arithmetic with tables of fixed amounts. The rounded functions must turn
 * unusable input into 0, while the exact payment must throw a RangeError for it. Interest is
 * checked through the exact payment, so it carries no whole-euro rounding.
 */
import { describe, expect, it } from 'vitest'
import { exactMonthlyPayment, monthlyPayment, totalInterest, totalRepaid } from './annuity'

describe('monthly payment and total', () => {
  // The total follows the rounded payment: 1000 € over 3 months gives 333, then 333 × 3 = 999,
  // below the principal.
  it.each([
    // principal, rate %, months, payment, total
    [15000, 3.4, 48, 335, 16080],
    [32000, 3.4, 60, 581, 34860],
    [900, 0, 12, 75, 900],
    [1000, 0, 3, 333, 999],
    [12000, 0, 24, 500, 12000],
    [12000, -1, 24, 500, 12000],
    [252000, 3.1, 240, 1410, 338400],
  ])('%d € at %d %% over %d months → %d a month, %d in all', (principal, rate, months, payment, total) => {
    expect(monthlyPayment(principal, rate, months)).toBe(payment)
    expect(totalRepaid(principal, rate, months)).toBe(total)
  })

  // NaN fails the `principal > 0` test, so it lands on 0 like a negative amount.
  it.each([
    [0, 3.4, 48],
    [15000, 3.4, 0],
    [-100, 3.4, 12],
    [Number.NaN, 3, 12],
  ])('an empty loan or duration (%d €, %d %%, %d months) costs nothing', (principal, rate, months) => {
    expect(monthlyPayment(principal, rate, months)).toBe(0)
    expect(totalRepaid(principal, rate, months)).toBe(0)
  })
})

describe('exactMonthlyPayment', () => {
  it.each([
    // principal, yearly %, months, €/month
    [10_000, 0, 48, 208.3333],
    [12_000, 0, 12, 1000],
    [10_000, 5, 48, 230.2929],
    [200_000, 3.5, 300, 1001.2471],
    [15_000, 4.9, 60, 282.3818],
    [1_000, 12, 12, 88.8488],
    [0, 5, 24, 0],
    [5_000, 6, 1, 5025],
  ])('%d € at %d percent over %d months gives %d €/mois', (principal, rate, months, expected) => {
    expect(exactMonthlyPayment(principal, rate, months)).toBeCloseTo(expected, 3)
  })

  // The rate is not 0, so this takes the power formula and must still meet the plain division.
  it('a tiny rate stays continuous with the zero-rate case', () => {
    expect(exactMonthlyPayment(10_000, 1e-9, 48)).toBeCloseTo(10_000 / 48, 3)
  })

  // A fractional duration such as 12.5 is refused, not rounded.
  it.each([
    [-1, 5, 12],
    [1_000, -0.1, 12],
    [1_000, 5, 0],
    [1_000, 5, 12.5],
    [Number.NaN, 5, 12],
    [1_000, Number.POSITIVE_INFINITY, 12],
  ])('refuses principal %s, rate %s, months %s', (principal, rate, months) => {
    expect(() => exactMonthlyPayment(principal, rate, months)).toThrow(RangeError)
  })
})

describe('totalInterest', () => {
  it.each([
    [10_000, 0, 48, 0],
    [10_000, 5, 48, 1054.06],
    [200_000, 3.5, 300, 100_374.14],
  ])('%d € at %s percent over %d months costs %d € of interest', (principal, rate, months, expected) => {
    expect(totalInterest(principal, rate, months)).toBeCloseTo(expected, 1)
  })
})
