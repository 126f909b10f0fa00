import { describe, expect, it } from 'vitest'
import type { Bank } from '../../catalog/bank'
import { bankCatalog } from '../../catalog/catalogue'
import {
  cpiText,
  inflationRises,
  inflationText,
  lastUpdateText,
  latestInflation,
  pickSwissBanks,
  swissFeeText,
  toCpiPoints,
  type SwissCpiRow,
} from './swiss-market'

describe('Swiss inflation texts', () => {
  it.each([
    [1.1, '+1,1\u202f%', true],
    [0, '0,0\u202f%', true],
    [-0.2, '-0,2\u202f%', false],
    [null, '—', true],
  ])('%s shows %s (rising: %s)', (value, text, rises) => {
    expect(inflationText(value)).toBe(text)
    expect(inflationRises(value)).toBe(rises)
  })

  it('reads the latest row, numeric text included, and a missing rate as not set', () => {
    const history: SwissCpiRow[] = [
      { year: 2023, cpi_index: '105.59', inflation_rate: '2.1' },
      { year: 2024, cpi_index: '107.13', inflation_rate: null },
    ]
    expect(latestInflation(history)).toBeNull()
    expect(latestInflation(history.slice(0, 1))).toBe(2.1)
    expect(latestInflation([])).toBeNull()
    expect(cpiText('107.13')).toBe('107,1')
    expect(cpiText(107.13)).toBe('107,1')
  })

  it('turns rows into chart points in order and leaves a damaged index out', () => {
    expect(
      toCpiPoints([
        { year: 2022, cpi_index: '103.42', inflation_rate: '2.8' },
        { year: 2023, cpi_index: 'abc', inflation_rate: '2.1' },
        { year: 2024, cpi_index: 106.75 },
      ]),
    ).toEqual([
      { year: 2022, cpi: 103.42, inflation: 2.8 },
      { year: 2024, cpi: 106.75, inflation: null },
    ])
  })

  it.each([
    [null, 'Pas encore mis à jour'],
    ['', 'Pas encore mis à jour'],
    ['2026-07-05T10:00:00Z', '5 juillet 2026'],
    ['pas une date', 'pas une date'],
  ])('last update %j reads %s', (value, text) => {
    expect(lastUpdateText(value)).toBe(text)
  })
})

describe('Swiss bank list', () => {
  it.each([
    [0, '0\u00a0CHF/mois'],
    [4.5, '4.50\u00a0CHF/mois'],
    [12, '12\u00a0CHF/mois'],
  ])('fee %s reads %s', (fee, text) => {
    expect(swissFeeText(fee)).toBe(text)
  })

  it('keeps Swiss records only, best rated first, ties in catalogue order', () => {
    const base = bankCatalog.find((bank) => bank.country === 'Suisse')!
    const make = (slug: string, rating: number, country = 'Suisse'): Bank => ({ ...base, slug, name: slug, rating, country })
    const picked = pickSwissBanks([make('a', 4.1), make('fr', 4.9, 'France'), make('b', 4.5), make('c', 4.1), make('d', 3.2)])
    expect(picked.map((bank) => bank.slug)).toEqual(['b', 'a', 'c', 'd'])
    expect(picked[0].fxFee).toBe(base.fees.fxFee)
  })

  it('finds the Swiss banks of the catalogue', () => {
    const picked = pickSwissBanks(bankCatalog)
    expect(picked.length).toBeGreaterThan(10)
    expect(picked.every((bank, index) => index === 0 || picked[index - 1].rating >= bank.rating)).toBe(true)
  })
})
