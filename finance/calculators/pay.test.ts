/*
 * Checks the payroll and unemployment calculators against worked figures, in tables whose rows
 * hold the inputs followed by the expected outputs. Amounts that can carry decimals are rounded to
 * whole euros before the comparison. Rows at and below zero keep two outcomes apart: a zero amount
 * gives computed zeros, while a refused one gives null.
 */
import { describe, expect, it } from 'vitest'
import { computeAreCumul } from './are-cumul'
import { computeBrutNet } from './brut-net'
import { computeCoutEmp } from './cout-employeur'
import { computePas } from './pas'
import { computeTns } from './tns'
import { computeUrssaf, type UrssafActivity } from './urssaf'

/**
 * Lets null through, since Math.round(null) would give 0 and a refused input would look like a
 * real zero.
 */
const round = (value: number | null) => (value === null ? null : Math.round(value))

describe('computeUrssaf', () => {
  it.each<[number, UrssafActivity, number | null, number | null]>([
    // Micro BNC 25,6 % from 1 January 2026 (décret n° 2025-943, arapl.org); the others are unchanged.
    [5000, 'bnc', 1280, 3720],
    [5000, 'bic_service', 1060, 3940],
    [5000, 'bic_vente', 615, 4385],
    [5000, 'liberale', 1160, 3840],
    [0, 'bnc', 0, 0],
    [-100, 'bnc', null, null],
  ])('%d € in %s gives %s of contributions and %s net', (revenue, activity, contributions, net) => {
    const result = computeUrssaf(revenue, activity)
    expect([round(result.contributions), round(result.net)]).toEqual([contributions, net])
  })

  it('the two results add up to the revenue', () => {
    const { contributions, net } = computeUrssaf(12345.67, 'bic_service')
    // A pair of nulls would add up to 0 here and fail, so the fallbacks cannot hide a refused
    // revenue.
    expect((contributions ?? 0) + (net ?? 0)).toBeCloseTo(12345.67, 9)
  })
})

describe('computeBrutNet', () => {
  // 2500 × 0.78 is 1950, and 1950 × 0.95 is 1852.5, which rounds up to 1853.
  it.each([
    [2500, false, 1950, 1853],
    [2500, true, 1875, 1781],
    [0, false, 0, 0],
  ])('%d € gross (cadre %s) gives %d before and %d after withholding', (gross, cadre, before, after) => {
    const result = computeBrutNet(gross, cadre)
    expect([round(result.netBeforeTax), round(result.netAfterWithholding)]).toEqual([before, after])
  })

  it('a negative gross has no net', () => {
    expect(computeBrutNet(-1, false)).toEqual({ netBeforeTax: null, netAfterWithholding: null })
  })
})

describe('computeCoutEmp', () => {
  // 2000 / 0.78 is 2564.10 gross, × 1.42 is 3641.03, and dividing by 2000 gives 1.8205. The
  // multiplier is compared to two decimals, not rounded to a whole number.
  it.each([
    [2000, false, 2564, 3641, 1.82],
    [2000, true, 2667, 3867, 1.93],
    [1, false, 1, 2, 1.82],
  ])('%d € net (cadre %s) costs %d gross, %d in all, ×%d', (net, cadre, gross, cost, multiplier) => {
    const result = computeCoutEmp(net, cadre)
    expect([round(result.gross), round(result.totalCost)]).toEqual([gross, cost])
    expect(result.multiplier).toBeCloseTo(multiplier, 2)
  })

  // Zero is a valid target with a gross and a cost of 0; only the division by the target is
  // dropped.
  it.each([
    [0, { gross: 0, totalCost: 0, multiplier: null }],
    [-10, { gross: null, totalCost: null, multiplier: null }],
  ])('a target of %d has no multiplier', (net, expected) => {
    expect(computeCoutEmp(net, false)).toEqual(expected)
  })
})

describe('computePas', () => {
  // Both ends of the rate range are accepted: 0 withholds nothing and 100 pays nothing.
  it.each([
    [2500, 8, 200, 2300],
    [2500, 0, 0, 2500],
    [2500, 100, 2500, 0],
    [2500, 100.5, null, null],
    [2500, -1, null, null],
    [-1, 8, null, null],
  ])('%d € at %d %% withholds %s and pays %s', (net, rate, withheld, paid) => {
    const result = computePas(net, rate)
    expect([round(result.withheld), round(result.paid)]).toEqual([withheld, paid])
  })
})

describe('computeTns', () => {
  // A loss bears no contributions and is passed on whole, not turned into null.
  it.each([
    [40000, 18000, 22000],
    [0, 0, 0],
    [-5000, 0, -5000],
  ])('%d € of income bears %d and leaves %d', (income, contributions, remainder) => {
    expect(computeTns(income)).toEqual({ contributions, remainder })
  })
})

describe('computeAreCumul', () => {
  it.each([
    [1500, 800, 940, 800, 1740],
    [1500, 0, 1500, 0, 1500],
    // 1/0.7 of the benefit or more floors the benefit at 0.
    [1400, 2000, 0, 2000, 2000],
    [1400, 2500, 0, 2500, 2500],
  ])('%d € of benefit and %d € earned: %d + %d = %d', (benefit, income, reduced, activity, total) => {
    const result = computeAreCumul(benefit, income)
    expect([round(result.reducedBenefit), result.activity, round(result.total)]).toEqual([reduced, activity, total])
  })

  it.each([
    [-1, 800],
    [1500, -1],
  ])('a negative amount (%d, %d) gives no figure', (benefit, income) => {
    expect(computeAreCumul(benefit, income)).toEqual({ reducedBenefit: null, activity: null, total: null })
  })
})
