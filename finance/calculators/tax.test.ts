/*
 * Runs six French tax calculators over tables of hand-worked cases, one row per test. Whole-euro
 * results pass through a shared rounding helper, while corporate tax and mileage are compared
 * unrounded because their rows sit one unit either side of a threshold. Several tables also take
 * zero and negative input, which fixes how losses behave. The expected amounts are literals, so a
 * new legal rate or threshold inside a calculator means reworking its rows.
 */
import { describe, expect, it } from 'vitest'
import { computeCir } from './cir'
import { computeIs, corporateTax } from './corporate-tax'
import { computeDividendes } from './dividendes'
import { computeKm, type Horsepower } from './km'
import { computePlusValue } from './plus-value'
import { computeTva, type TvaMode } from './tva'

/**
 * Rounds each field of a result to whole euros, so a row can hold integers; every field must
 * therefore be a number.
 */
const rounded = (record: object) => Object.fromEntries(Object.entries(record).map(([key, value]) => [key, Math.round(value as number)]))

describe('computeTva', () => {
  // From a TTC amount the tax comes out by division: 1021 / 1.021 is 1000 HT, leaving 21, whereas
  // 2.1 % of 1021 would give 21.44.
  it.each<[number, TvaMode, number, number, number, number]>([
    [1000, 'ht', 20, 1000, 200, 1200],
    [1200, 'ttc', 20, 1000, 200, 1200],
    [1000, 'ht', 5.5, 1000, 55, 1055],
    [1021, 'ttc', 2.1, 1000, 21, 1021],
    [0, 'ttc', 10, 0, 0, 0],
    [-100, 'ht', 20, -100, -20, -120],
  ])('%d in mode %s at %d %% → %d HT, %d TVA, %d TTC', (amount, mode, rate, ht, tva, ttc) => {
    expect(rounded(computeTva(amount, mode, rate))).toEqual({ ht, tva, ttc })
  })
})

describe('corporate tax', () => {
  // The 15 % band ends at 42500: a profit of 60000 pays 6375 on it plus 25 % of the other 17500,
  // 4375. A loss bears no tax and comes back unchanged.
  it.each([
    [60000, 6375, 4375, 10750, 49250],
    [42500, 6375, 0, 6375, 36125],
    [42501, 6375, 0.25, 6375.25, 36125.75],
    [42499, 6374.85, 0, 6374.85, 36124.15],
    [0, 0, 0, 0, 0],
    [-10000, 0, 0, 0, -10000],
  ])('a profit of %d → %d at 15 %%, %d at 25 %%, %d in all, %d left', (profit, reduced, normal, total, left) => {
    const result = computeIs(profit)
    expect(result.reduced).toBeCloseTo(reduced, 6)
    expect(result.normal).toBeCloseTo(normal, 6)
    expect(result.total).toBeCloseTo(total, 6)
    expect(result.profitAfterTax).toBeCloseTo(left, 6)
    // Both entry points must give the same total, since other calculators call `corporateTax`
    // alone.
    expect(corporateTax(profit)).toBeCloseTo(total, 6)
  })
})

describe('computeKm', () => {
  it.each<[number, Horsepower, number]>([
    [5000, 5, 3180],
    [0, 5, 0],
    [5001, 5, 5001 * 0.357 + 1395],
    [20000, 3, 20000 * 0.316 + 1065],
    [20001, 3, 20001 * 0.37],
    [10000, 7, 10000 * 0.394 + 1515],
    [3000, 4, 1818],
    [25000, 6, 11175],
    [-100, 5, 0],
  ])('%d km at %d CV → %d €', (distance, horsepower, allowance) => {
    expect(computeKm(distance, horsepower)).toBeCloseTo(allowance, 6)
  })

  it('at 3 CV the third band just above 20 000 km pays a little more than the second at 20 000 km', () => {
    // 20000 × 0.316 + 1065 is 7385, and 20001 × 0.37 is 7400.37: the bands do not meet exactly.
    expect(computeKm(20001, 3)).toBeGreaterThan(computeKm(20000, 3))
  })
})

describe('computeDividendes', () => {
  // Flat tax 31,4 % on dividends from 1 January 2026 (LFSS 2026, CSG 10,6 %, leparticulier.fr).
  it.each([
    [50000, 27778, 28640],
    [42500, 23611, 24782],
    [0, 0, 0],
    [-5000, 0, 0],
  ])('a profit of %d → %d as salary, %d as dividends', (profit, salary, dividends) => {
    expect(rounded(computeDividendes(profit))).toEqual({ salaryNet: salary, dividendNet: dividends })
  })
})

describe('computeCir', () => {
  // Running costs 40 % of R&D salaries for expenses from 15 February 2025 (LF 2025 art. 55, cms.law).
  it.each([
    [50000, 10000, 80000, 24000],
    [0, 0, 0, 0],
    [-50000, 10000, 10000, 3000],
    [-50000, -10000, 0, 0],
  ])('%d of salaries and %d subcontracted → base %d, credit %d', (salaries, subcontracting, base, credit) => {
    // 50000 × 1.4 + 10000 makes the base of 80000, credited at 30 %. Each negative input counts as
    // 0 by itself, so it never eats into the other.
    expect(rounded(computeCir(salaries, subcontracting))).toEqual({ base, credit })
  })
})

describe('computePlusValue', () => {
  // Flat tax 31,4 % and social levies 18,6 % (LFSS 2026, leparticulier.fr); the 50/65 % allowance only for
  // shares bought before 2018 under the scale option (impots.gouv.fr).
  it.each<[number, number, number, boolean, object]>([
    [200000, 50000, 8, false, { gain: 150000, flatOption: 47100, scaleOption: 72900, tax: 47100, net: 102900 }],
    [200000, 50000, 8, true, { gain: 150000, flatOption: 47100, scaleOption: 43650, tax: 43650, net: 106350 }],
    [200000, 50000, 7.9, true, { gain: 150000, flatOption: 47100, scaleOption: 50400, tax: 47100, net: 102900 }],
    [200000, 50000, 2, true, { gain: 150000, flatOption: 47100, scaleOption: 50400, tax: 47100, net: 102900 }],
    [200000, 50000, 1, true, { gain: 150000, flatOption: 47100, scaleOption: 72900, tax: 47100, net: 102900 }],
    [200000, 50000, 20, false, { gain: 150000, flatOption: 47100, scaleOption: 72900, tax: 47100, net: 102900 }],
    [50000, 80000, 10, true, { gain: 0, flatOption: 0, scaleOption: 0, tax: 0, net: -30000 }],
  ])('sold %d, bought %d, held %d years, bought before 2018: %s', (sale, acquisition, years, before2018, expected) => {
    // The allowance cuts only the 30 % part, not the levies: 27900 + 45000 × 0.35 = 43650, which
    // beats the flat 47100.
    expect(rounded(computePlusValue(sale, acquisition, years, before2018))).toEqual(expected)
  })
})
