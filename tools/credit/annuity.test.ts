/*
 * Checks loan payments and totals as whole numbers, running both functions on every row: one table
 * of ordinary loans, one of inputs that must yield zero.
 */
import { describe, expect, it } from 'vitest'
import { monthlyPayment, totalRepaid } from './annuity'

describe('monthly payment and total', () => {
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
    // The total builds on the rounded payment: 1000 over 3 months gives 3 × 333 = 999, not 1000.
    expect(totalRepaid(principal, rate, months)).toBe(total)
  })

  it.each([
    [0, 3.4, 48],
    [15000, 3.4, 0],
    [-100, 3.4, 12],
    [Number.NaN, 3, 12],
  ])('an empty loan or duration (%d €, %d %%, %d months) costs nothing', (principal, rate, months) => {
    // toBe compares with Object.is, so a result of NaN or -0 fails too.
    expect(monthlyPayment(principal, rate, months)).toBe(0)
    expect(totalRepaid(principal, rate, months)).toBe(0)
  })
})
