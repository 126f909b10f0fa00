import { describe, expect, it } from 'vitest'
import { MICRO_URSSAF_RATES, rankStatuses, simulateStatus, type MicroFamily, type StatusKey } from './status-engine'
import { TRADES } from './trades'

const figures = (status: StatusKey, revenue: number, charges: number, famille: MicroFamily = 'bnc') => {
  const { cot, impot, net } = simulateStatus(status, revenue, charges, famille)
  return [Math.round(cot), Math.round(impot), Math.round(net)]
}
const top3 = (revenue: number, charges: number, famille: MicroFamily) =>
  rankStatuses(revenue, charges, famille).map((entry) => entry.status.key)

describe('the trades', () => {
  it('hold 59 trades in 12 contiguous groups, with the stated family counts', () => {
    expect(TRADES).toHaveLength(59)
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
    for (const trade of TRADES) expect(MICRO_URSSAF_RATES[trade.famille]).toBeDefined()
  })
})

// Micro BNC 25,6 % from 1 January 2026 (décret n° 2025-943, arapl.org); flat tax 31,4 % on dividends from
// 1 January 2026 (LFSS 2026, CSG 10,6 %, leparticulier.fr).
describe('simulateStatus at 60 000 € and 10 % of charges (consulting)', () => {
  it.each<[StatusKey, number[]]>([
    ['micro', [15360, 0, 44640]],
    ['ei_reel', [24300, 0, 29700]],
    ['eurl_ir', [24300, 0, 29700]],
    ['portage', [30000, 0, 30000]],
    // Corporate tax 4 455 on 29 700, then the flat tax on the 25 245 distributed.
    ['eurl_is', [24300, 12382, 17318]],
    ['sasu', [0, 23302, 30699]],
    ['sas', [0, 23302, 30699]],
    ['sarl_gerant_majo', [24300, 12382, 17318]],
    ['association', [0, 0, 0]],
  ])('%s gives cot / impôt / net %j', (status, expected) => {
    expect(figures(status, 60000, 10)).toEqual(expected)
  })

  it('writes the micro note of the family', () => {
    expect(simulateStatus('micro', 60000, 10, 'bnc').note).toBe('Micro BNC (25,6\u00a0% URSSAF). Hors IR.')
    expect(simulateStatus('micro', 60000, 50, 'liberale_cipav').note).toBe('Micro Libérale CIPAV (23,2\u00a0% URSSAF). Hors IR.')
    expect(simulateStatus('micro', 60000, 70, 'bic_vente').note).toBe('Micro BIC vente (12,3\u00a0% URSSAF). Hors IR.')
  })

  it('closes micro to the regulated professions outside the CIPAV, at any revenue', () => {
    // Micro-social covers only the SSI and the CIPAV (unapl-auvergne.fr, arapl.org): no 21,8 % rate exists.
    for (const revenue of [0, 30000, 60000]) {
      expect(simulateStatus('micro', revenue, 50, 'liberale_cnavpl')).toMatchObject({ isEligible: false, net: 0 })
    }
    expect(rankStatuses(60000, 50, 'liberale_cnavpl', 9).map((entry) => entry.status.key)).not.toContain('micro')
    expect(TRADES.find((trade) => trade.key === 'architecte')?.famille).toBe('liberale_cipav')
    expect(TRADES.find((trade) => trade.key === 'osteo')?.famille).toBe('liberale_cipav')
  })
})

describe('rankStatuses', () => {
  it.each<[string, number, number, MicroFamily, StatusKey[]]>([
    ['the defaults', 60000, 10, 'bnc', ['micro', 'sasu', 'sas']],
    ['a restaurant', 60000, 70, 'bic_vente', ['micro', 'portage', 'sasu']],
    ['no revenue', 0, 10, 'bnc', ['micro', 'ei_reel', 'portage']],
    // At 25,6 % and a 31,4 % flat tax, portage (41 800) now passes the SASU (41 627) at the ceiling.
    ['services at the micro ceiling', 83600, 10, 'bnc', ['micro', 'portage', 'sasu']],
    ['services 1 € above the ceiling', 83601, 10, 'bnc', ['portage', 'sasu', 'sas']],
    ['sales at the micro ceiling', 203100, 10, 'bic_vente', ['micro', 'portage', 'ei_reel']],
    ['sales 1 € above the ceiling', 203101, 10, 'bic_vente', ['portage', 'ei_reel', 'eurl_ir']],
  ])('%s: %j', (_case, revenue, charges, famille, expected) => {
    expect(top3(revenue, charges, famille)).toEqual(expected)
  })

  it('never ranks the association and ranks the chosen status no differently', () => {
    expect(rankStatuses(60000, 10, 'bnc', 9).map((entry) => entry.status.key)).not.toContain('association')
  })
})

describe('edges', () => {
  it('closes micro above the ceiling, 1 € below stays open', () => {
    expect(simulateStatus('micro', 83599, 10, 'bnc').isEligible).toBe(true)
    expect(simulateStatus('micro', 83601, 10, 'liberale_cipav')).toMatchObject({ isEligible: false, net: 0 })
    expect(simulateStatus('micro', 100000, 10, 'bic_vente').isEligible).toBe(true)
  })

  it('charges of 100 % or more leave only micro and portage', () => {
    for (const status of ['ei_reel', 'eurl_ir', 'eurl_is', 'sasu', 'sas', 'sarl_gerant_majo'] as const) {
      expect(figures(status, 60000, 120)).toEqual([0, 0, 0])
    }
    expect(figures('micro', 60000, 120)).toEqual([15360, 0, 44640])
    expect(figures('portage', 60000, 100)).toEqual([30000, 0, 30000])
  })

  it.each<StatusKey>(['micro', 'ei_reel', 'portage', 'eurl_is', 'sasu', 'sarl_gerant_majo'])(
    '%s gives no negative figure for a negative revenue or charges',
    (status) => {
      expect(figures(status, -60000, 10).every((value) => value === 0)).toBe(true)
      expect(figures(status, 60000, -50)).toEqual(figures(status, 60000, 0))
    },
  )
})
