/*
 * Checks the pricing, cash and financing calculators on rows of inputs and expected results. Rows
 * cluster where a calculator changes branch: zero or negative inputs, a margin reaching 100 %, an
 * interest rate of zero. Decimal amounts are compared in whole euros, while the runway rows chain
 * the computation and its formatter and so pin the displayed text.
 */
import { describe, expect, it } from 'vitest'
import { computeBfr } from './bfr'
import { computeBreakEven } from './break-even'
import { computeCapacite } from './capacite'
import { computeDelaiPaiement } from './delai-paiement'
import { computeDevis } from './devis'
import { computeMarge } from './marge'
import { computeRunway, formatRunway } from './runway'
import { computeTauxHoraire } from './taux-horaire'
import { computeTjm, readBilledDays } from './tjm'

const round = (value: number | null) => (value === null ? null : Math.round(value))

describe('computeTjm', () => {
  // With readBilledDays(0) the day rate equals the monthly revenue, so an entry of 0 ends up as
  // one billed day. A raw -2 only removes the day rate, while a negative net removes both figures.
  it.each([
    // Micro BNC 25,6 % from 1 January 2026 (décret n° 2025-943, arapl.org).
    [3500, 15, 5227, 348],
    [3500, 30, 5227, 174],
    [3500, readBilledDays(0), 5227, 5227],
    [0, 15, 0, 0],
    [3500, -2, 5227, null],
    [-1, 15, null, null],
  ])('%d € net over %d days → %s a month, %s a day', (net, days, monthly, daily) => {
    const result = computeTjm(net, days)
    expect([round(result.monthlyRevenue), round(result.dayRate)]).toEqual([monthly, daily])
  })
})

describe('computeBreakEven', () => {
  // 3000 / 0.60 is 5000. A margin rate of 0 or below takes the fallback of 0 instead of dividing.
  it.each([
    [3000, 60, 5000],
    [3000, 100, 3000],
    [3000, 0, 0],
    [3000, -5, 0],
    [-1, 60, null],
  ])('%d € of fixed costs at %d %% → %s', (costs, margin, expected) => {
    expect(round(computeBreakEven(costs, margin))).toBe(expected)
  })
})

describe('computeMarge', () => {
  // The margin is a share of the sale price: 20 / (1 - 0.5) is 40. The 100 % limit is tested
  // before any division, so a free purchase at 100 % gives null rather than 0 / 0.
  it.each([
    [20, 50, 40, 20, 2],
    [0, 50, 0, 0, 0],
    [20, 0, 20, 0, 1],
    [20, 100, null, null, null],
    [0, 100, null, null, null],
    [20, 150, null, null, null],
    [-20, 50, null, null, null],
  ])('bought %d at %d %% → %s, margin %s, ×%s', (purchase, margin, price, amount, coefficient) => {
    const result = computeMarge(purchase, margin)
    expect([round(result.salePrice), round(result.marginAmount), result.coefficient]).toEqual([price, amount, coefficient])
  })
})

describe('the runway', () => {
  // 15000 / (5000 - 3000) is 7.5 months. Zero cash still counts as a duration of 0,0; only
  // negative cash gives the dash. The space before the unit is non-breaking and must match
  // exactly.
  it.each([
    [15000, 3000, 5000, '7,5\u00a0mois'],
    [10000, 3000, 5000, '5,0\u00a0mois'],
    [0, 3000, 5000, '0,0\u00a0mois'],
    [15000, 5000, 5000, '∞ (rentable)'],
    [15000, 6000, 5000, '∞ (rentable)'],
    [-4000, 3000, 5000, '—'],
  ])('%d of cash, %d in, %d out → %s', (cash, revenue, charges, expected) => {
    expect(formatRunway(computeRunway(cash, revenue, charges))).toBe(expected)
  })
})

describe('computeDevis', () => {
  it.each([
    [10, 150, 20, 1500, 1800, 540],
    [10, 150, 0, 1500, 1500, 450],
    [-1, 150, 20, null, null, null],
  ])('%d × %d € at %d %% → %s HT, %s TTC, %s deposit', (quantity, price, vat, ht, ttc, deposit) => {
    const result = computeDevis(quantity, price, vat)
    expect([round(result.totalHt), round(result.totalTtc), round(result.deposit)]).toEqual([ht, ttc, deposit])
  })
})

describe('computeDelaiPaiement', () => {
  // 25000 / 120000 × 365 is 76.04, so 76. The calculator already returns whole days, hence no
  // rounding in the assertion.
  it.each([
    [120000, 25000, 76],
    [0, 25000, 0],
    [120000, 120000, 365],
    // 0.5 day exactly rounds up.
    [730, 1, 1],
    [120000, -1, null],
  ])('%d of revenue and %d of receivables → %s days', (revenue, receivables, days) => {
    expect(computeDelaiPaiement(revenue, receivables)).toBe(days)
  })
})

describe('computeCapacite', () => {
  // 2500 × 0.7 is 1750 a month over 84 months. Rates of 0 and -2 both skip the annuity formula and
  // give 1750 × 84 = 147000; negative years count as 0 months.
  it.each([
    [2500, 5, 7, 1750, 123816],
    [2500, 0, 7, 1750, 147000],
    [2500, 5, 0, 1750, 0],
    [2500, -2, 7, 1750, 147000],
    [-2500, 5, 7, 0, 0],
    [2500, 5, -3, 1750, 0],
  ])('EBE %d at %d %% over %d years → %d a month, %d in all', (ebe, rate, years, payment, capacity) => {
    const result = computeCapacite(ebe, rate, years)
    expect([round(result.payment), round(result.capacity)]).toEqual([payment, capacity])
  })
})

describe('computeBfr', () => {
  it.each([
    [15000, 25000, 18000, 22000, 'positive'],
    [10000, 8000, 18000, 0, 'zero'],
    [0, 5000, 18000, -13000, 'negative'],
  ])('%d + %d − %d = %d (%s)', (stocks, receivables, payables, bfr, sign) => {
    expect(computeBfr(stocks, receivables, payables)).toEqual({ bfr, sign })
  })
})

describe('computeTauxHoraire', () => {
  // 35000 / 1200 is 29.17, and 29.17 / (1 - 0.3) is 41.67, so 42. A margin of 100 % or more loses
  // the target but keeps the floor.
  it.each([
    [35000, 1200, 30, 29, 42],
    [35000, 1200, 0, 29, 29],
    [35000, 0, 30, null, null],
    [35000, -10, 30, null, null],
    [35000, 1200, 100, 29, null],
    [35000, 1200, 120, 29, null],
  ])('%d of costs over %d h at %d %% → %s floor, %s target', (costs, hours, margin, floor, target) => {
    const result = computeTauxHoraire(costs, hours, margin)
    expect([round(result.floorRate), round(result.targetRate)]).toEqual([floor, target])
  })
})
