import { describe, expect, it } from 'vitest'
import { inflationOutlook } from './scenarios'

describe('inflationOutlook', () => {
  it('projects the defaults: 10 000 € at 2.5 % over 10 years', () => {
    const { scenarios, worst, best, barShares } = inflationOutlook(10000, 2.5, 10)
    // Livret A 1,5 % and LEP 2,5 % from 1 February 2026 (economie.gouv.fr notice, azur-assurfinance.com):
    // the Livret A now loses to this inflation, the LEP just keeps up.
    expect(scenarios.map((scenario) => [scenario.name, scenario.futureReal, scenario.gainVsCash])).toEqual([
      ['Compte courant', 7763, -2237],
      ['Livret A', 9044, -956],
      ['LEP', 10000, 0],
      ['Assurance Vie', 11046, 1046],
      ['PEA', 14106, 4106],
      ['Compte rémunéré', 9044, -956],
    ])
    expect([worst.name, worst.lost, worst.realRate]).toEqual(['Compte courant', 2237, -2.5])
    expect(best.name).toBe('PEA')
    expect(barShares[4]).toBe(100)
  })

  it('keeps idle cash whole without inflation, and still calls it the worst', () => {
    const { scenarios, worst, barShares } = inflationOutlook(10000, 0, 10)
    expect(scenarios[0]).toMatchObject({ realRate: 0, futureReal: 10000, gainVsCash: 0, lost: 0 })
    expect(worst.name).toBe('Compte courant')
    expect(barShares[0]).toBe(0)
  })

  it('scales the bars on a tenth of the savings when the gains are small', () => {
    const { scenarios, barShares } = inflationOutlook(1000, 2.5, 1)
    expect(scenarios[4].gainVsCash).toBe(35)
    expect(barShares[4]).toBeCloseTo(35, 10)
  })

  it.each([
    [10000, 10, 30],
    [1000, 0, 1],
    [200000, 10, 30],
  ])('gives finite figures at the slider ends (%d €, %d %%, %d years)', (savings, inflation, years) => {
    const { scenarios, barShares } = inflationOutlook(savings, inflation, years)
    for (const scenario of scenarios)
      for (const value of [scenario.futureReal, scenario.lost, scenario.gainVsCash]) expect(Number.isFinite(value)).toBe(true)
    for (const share of barShares) expect(share).toBeGreaterThanOrEqual(0)
  })
})
