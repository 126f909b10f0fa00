/*
 * Tests the comparison of legal statuses at three levels: the list of trades with their families,
 * the simulation of one status, and the ranking. Small helpers reduce a simulation to three
 * rounded amounts and a ranking to its keys. The first suites pass loose revenues, charges and
 * families; the later ones mostly start from a trade and take its charges, family and rules
 * together. Tables pin exact amounts and orders, while the checks over trades assert relations
 * that must hold at several revenues, such as a net no higher than the profit.
 */
import { describe, expect, it } from 'vitest'
import { figureShare } from '../figures'
import { corporateTax } from './corporate-tax'
import {
  LEGAL_STATUSES,
  MICRO_CEILING_SALES,
  MICRO_CEILING_SERVICES,
  MICRO_URSSAF_RATES,
  PORTAGE_CLOSED_NOTE,
  microCeiling,
  rankStatuses,
  simulateStatus,
  type MicroFamily,
  type StatusKey,
} from './status-engine'
import { TRADES, tradeRules, type Trade } from './trades'
import { URSSAF_ACTIVITY_RATES, urssafMicroCeiling, type UrssafActivity } from './urssaf'

/**
 * Each amount is rounded on its own, so a row may miss the profit by one euro: for the SASU,
 * 23301.5 and 30698.5 become 23302 and 30699, which add up to 54001 for a profit of 54000.
 */
const figures = (status: StatusKey, revenue: number, charges: number, famille: MicroFamily = 'bnc') => {
  const { cot, impot, net } = simulateStatus(status, revenue, charges, famille)
  return [Math.round(cot), Math.round(impot), Math.round(net)]
}
/**
 * Passes no limit, so the expected lists also pin the default length of three.
 */
const top3 = (revenue: number, charges: number, famille: MicroFamily) =>
  rankStatuses(revenue, charges, famille).map((entry) => entry.status.key)

describe('the trades', () => {
  it('hold 59 trades in 12 contiguous groups, with the stated family counts', () => {
    expect(TRADES).toHaveLength(59)
    // Keeps a group only where it differs from the entry before it. A group split into two runs
    // would be counted twice and break the total of 12, which is how contiguity is checked.
    const groups = TRADES.map((trade) => trade.group).filter((group, index, all) => group !== all[index - 1])
    expect(groups).toHaveLength(12)
    const perFamily = (famille: MicroFamily) => TRADES.filter((trade) => trade.famille === famille).length
    // Architects and osteopaths are insured by the CIPAV; the other regulated professions have no micro.
    expect([
      perFamily('bic_service'),
      perFamily('bnc'),
      perFamily('liberale_cnavpl'),
      perFamily('bic_vente'),
      perFamily('liberale_cipav'),
    ]).toEqual([21, 18, 8, 10, 2])
    // A missing key fails here, but a null entry would pass, since toBeDefined rejects only
    // undefined.
    for (const trade of TRADES) expect(MICRO_URSSAF_RATES[trade.famille]).toBeDefined()
  })
})

// Micro BNC 25,6 % from 1 January 2026 (décret n° 2025-943, arapl.org); flat tax 31,4 % on dividends from
// 1 January 2026 (LFSS 2026, CSG 10,6 %, leparticulier.fr).
describe('simulateStatus at 60 000 € and 10 % of charges (consulting)', () => {
  // Amounts come in the order cot, impot, net. The profit is 54000: the 24300 is 45 % of it, and
  // the 27000 of portage is half.
  it.each<[StatusKey, number[]]>([
    // The 6 000 € of charges are paid in micro too: 25,6 % of 60 000 is 15 360, taken from the 54 000 of profit.
    ['micro', [15360, 0, 38640]],
    ['ei_reel', [24300, 0, 29700]],
    ['eurl_ir', [24300, 0, 29700]],
    ['portage', [27000, 0, 27000]],
    // Corporate tax 4 455 on 29 700; the 25 245 left stays in the company.
    ['eurl_is', [24300, 4455, 25245]],
    // Corporate tax 9 250 on 54 000, then 31,4 % on the 44 750 distributed.
    ['sasu', [0, 23302, 30699]],
    ['sas', [0, 23302, 30699]],
    // Corporate tax 4 455 on 29 700, then 31,4 % on the 25 245 distributed.
    ['sarl_gerant_majo', [24300, 12382, 17318]],
    ['association', [0, 0, 0]],
  ])('%s gives cot / impôt / net %j', (status, expected) => {
    expect(figures(status, 60000, 10)).toEqual(expected)
  })

  // The charges differ between the three calls to show that the label and rate follow the family
  // alone. The space before the percent sign is a narrow no-break one.
  it('writes the micro note of the family', () => {
    expect(simulateStatus('micro', 60000, 10, 'bnc').note).toBe('Micro BNC (25,6\u202f% URSSAF). Hors IR.')
    expect(simulateStatus('micro', 60000, 50, 'liberale_cipav').note).toBe('Micro Libérale CIPAV (23,2\u202f% URSSAF). Hors IR.')
    expect(simulateStatus('micro', 60000, 70, 'bic_vente').note).toBe('Micro BIC vente (12,3\u202f% URSSAF). Hors IR.')
  })

  it('closes micro to the regulated professions outside the CIPAV, at any revenue', () => {
    // Micro-social covers only the SSI and the CIPAV (unapl-auvergne.fr, arapl.org): no 21,8 % rate exists.
    for (const revenue of [0, 30000, 60000]) {
      expect(simulateStatus('micro', revenue, 50, 'liberale_cnavpl')).toMatchObject({ isEligible: false, net: 0 })
    }
    // Asks for up to 9 entries, so a missing key means the status was excluded, not that it came
    // fourth.
    expect(rankStatuses(60000, 50, 'liberale_cnavpl', 9).map((entry) => entry.status.key)).not.toContain('micro')
    expect(TRADES.find((trade) => trade.key === 'architecte')?.famille).toBe('liberale_cipav')
    expect(TRADES.find((trade) => trade.key === 'osteo')?.famille).toBe('liberale_cipav')
  })
})

describe('rankStatuses', () => {
  // The ceilings are inclusive: one more euro drops micro and the next statuses move up. The row
  // without revenue pins the order when there is nothing to tell the statuses apart.
  it.each<[string, number, number, MicroFamily, StatusKey[]]>([
    ['the defaults', 60000, 10, 'bnc', ['micro', 'sasu', 'sas']],
    ['no revenue', 0, 10, 'bnc', ['micro', 'ei_reel', 'portage']],
    // At 25,6 %, micro (53 838) leads at the ceiling; the SASU at a 31,4 % flat tax (41 626) passes the EI
    // (41 382), and portage on the profit (37 620) does not reach them.
    ['services at the micro ceiling', 83600, 10, 'bnc', ['micro', 'sasu', 'sas']],
    ['services 1 € above the ceiling', 83601, 10, 'bnc', ['sasu', 'sas', 'ei_reel']],
    // Portage is closed to sales; at 12,3 % micro keeps 157 809, the EI 100 535, the SASU 96 961.
    ['sales at the micro ceiling', 203100, 10, 'bic_vente', ['micro', 'ei_reel', 'eurl_ir']],
    ['sales 1 € above the ceiling', 203101, 10, 'bic_vente', ['ei_reel', 'eurl_ir', 'sasu']],
  ])('%s: %j', (_case, revenue, charges, famille, expected) => {
    expect(top3(revenue, charges, famille)).toEqual(expected)
  })

  it('never ranks the association and ranks the chosen status no differently', () => {
    expect(rankStatuses(60000, 10, 'bnc', 9).map((entry) => entry.status.key)).not.toContain('association')
  })
})

describe('edges', () => {
  it('keeps micro above the ceiling for the year, out of the ranking', () => {
    // Under the ceiling the flag is left undefined rather than set to false.
    expect(simulateStatus('micro', 83600, 10, 'bnc').isAboveCeiling).toBeUndefined()
    const above = simulateStatus('micro', 83601, 10, 'bic_service')
    expect(above).toMatchObject({ isEligible: true, isAboveCeiling: true })
    // Contributions are taken on the full revenue, not on the 90 % left after charges.
    expect(above.net).toBeCloseTo(83601 * 0.9 - 83601 * figureShare('microBicServices'), 6)
    expect(simulateStatus('micro', 100000, 10, 'bic_vente').isAboveCeiling).toBeUndefined()
  })

  it('charges of 100 % or more leave no profit: micro still owes its contributions', () => {
    // Charges of 120 % are floored to a profit of 0 for these statuses, so no loss appears.
    for (const status of ['ei_reel', 'portage', 'eurl_ir', 'eurl_is', 'sasu', 'sas', 'sarl_gerant_majo'] as const) {
      expect(figures(status, 60000, 120)).toEqual([0, 0, 0])
    }
    // Micro contributions ignore charges: 12.3 % of 60000 is 7380, owed from a profit of 0, hence
    // the negative net.
    expect(figures('micro', 60000, 100, 'bic_vente')).toEqual([7380, 0, -7380])
  })

  it.each<StatusKey>(['micro', 'ei_reel', 'portage', 'eurl_is', 'sasu', 'sarl_gerant_majo'])(
    '%s gives no negative figure for a negative revenue or charges',
    (status) => {
      // Comparing with === also accepts -0, which toEqual would tell apart from 0.
      expect(figures(status, -60000, 10).every((value) => value === 0)).toBe(true)
      // Negative charges must act as 0 and not inflate the profit.
      expect(figures(status, 60000, -50)).toEqual(figures(status, 60000, 0))
    },
  )
})

// A trade at a revenue and its usual charges, through the rules the panel applies.
const trade = (key: string): Trade => TRADES.find((entry) => entry.key === key)!
/**
 * An unknown key makes trade() return undefined despite its type, and reading chargesPct then
 * throws.
 */
const simulateTrade = (status: StatusKey, key: string, revenue: number) =>
  simulateStatus(status, revenue, trade(key).chargesPct, trade(key).famille, tradeRules(trade(key)))
// Every ranked status, not only the three shown.
const rankTrade = (key: string, revenue: number) =>
  rankStatuses(revenue, trade(key).chargesPct, trade(key).famille, 9, tradeRules(trade(key))).map((entry) => entry.status.key)

describe('answers a professional would sign', () => {
  const statuses = LEGAL_STATUSES.map((status) => status.key)
  it.each(TRADES.map((entry) => entry.key))('%s: no status pays out more than the profit', (key) => {
    // The revenues lie on both sides of the 83600 and 203100 micro ceilings, so simulations above
    // the ceiling are covered too.
    for (const revenue of [0, 30000, 60000, 150000, 250000, 1000000]) {
      const profit = revenue * (1 - trade(key).chargesPct / 100)
      // Only an upper bound: a negative net passes. The 1e-6 absorbs floating-point error.
      for (const status of statuses) expect(simulateTrade(status, key, revenue).net).toBeLessThanOrEqual(profit + 1e-6)
    }
  })

  it.each([
    ['a shop at 250 000 €', 'boutique', 250000],
    ['a restaurant at 250 000 €', 'restau', 250000],
    ['a hotel at 150 000 €', 'hotel', 150000],
    ['a plumber at 100 000 €', 'plombier', 100000],
    ['a school tutor at 40 000 €', 'soutien_scol', 40000],
  ])('%s cannot use wage portage, which is neither shown nor ranked', (_case, key, revenue) => {
    // A closed status still returns a result, with a net of 0 and a note giving the reason; the
    // ranking must drop it separately.
    expect(simulateTrade('portage', key, revenue)).toMatchObject({ isEligible: false, net: 0, note: PORTAGE_CLOSED_NOTE })
    expect(rankTrade(key, revenue)).not.toContain('portage')
  })

  it('opens wage portage to intellectual services, on what is left after their costs', () => {
    // The two amounts of 45000 add up to 90000, the 100000 of revenue less 10 % of costs.
    expect(simulateTrade('portage', 'consulting', 100000)).toMatchObject({ isEligible: true, net: 45000, cot: 45000 })
    expect(rankTrade('dev_web', 100000)).toContain('sasu')
  })

  it.each([30000, 60000, 150000])(
    'keeps the EURL at the IS apart from the SARL: its profit after IS stays in the company (%i €)',
    (revenue) => {
      const eurl = simulateStatus('eurl_is', revenue, 10, 'bic_service')
      const sarl = simulateStatus('sarl_gerant_majo', revenue, 10, 'bic_service')
      // Profit after 10 % of charges and 45 % of contributions: 60000 gives 29700. Corporate tax
      // of 4455 then leaves 25245 for the EURL, while the SARL also bears the flat tax on
      // distribution and nets less.
      const kept = revenue * 0.9 * (1 - 0.45)
      expect(eurl.impot).toBeCloseTo(corporateTax(kept), 6)
      expect(eurl.net).toBeCloseTo(kept - corporateTax(kept), 6)
      expect(eurl.net).toBeGreaterThan(sarl.net)
      expect(eurl.note).not.toBe(sarl.note)
    },
  )

  // Each pair sits on the ceiling and one euro above it, so a change from "above" to "at or above"
  // would fail.
  it.each<[string, number, boolean]>([
    ['airbnb', 15000, false],
    ['airbnb', 15001, true],
    ['hotel', MICRO_CEILING_SERVICES, false],
    ['hotel', MICRO_CEILING_SERVICES + 1, true],
    ['boutique', MICRO_CEILING_SALES, false],
    ['boutique', MICRO_CEILING_SALES + 1, true],
  ])('%s at %i € is above its micro ceiling: %s', (key, revenue, isAbove) => {
    // Boolean() turns the undefined of a revenue within the ceiling into false.
    expect(Boolean(simulateTrade('micro', key, revenue).isAboveCeiling)).toBe(isAbove)
    // Above the ceiling micro is still simulated but leaves the ranking, so both checks must flip
    // together.
    expect(rankTrade(key, revenue).includes('micro')).toBe(!isAbove)
  })

  it.each(Object.keys(URSSAF_ACTIVITY_RATES) as UrssafActivity[])(
    'the contribution calculator warns at the ceiling the comparator applies (%s)',
    (activity) => {
      // Only 'liberale' needs mapping; the other activity keys are family names as well. A new
      // activity that is not a family would fail type checking at this assignment.
      const famille: MicroFamily = activity === 'liberale' ? 'liberale_cipav' : activity
      expect(urssafMicroCeiling(activity)).toBe(microCeiling(famille))
    },
  )
})
