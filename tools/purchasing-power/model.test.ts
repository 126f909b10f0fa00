import { describe, expect, it } from 'vitest'
import {
  describeMissingYears,
  formatChange,
  formatUpdateTime,
  missingYears,
  purchasingPowerFigures,
  toSeriesRows,
  type PurchasingPowerPoint,
} from './model'

const point = (year: number, change: number | string | null, extra: Partial<PurchasingPowerPoint> = {}): PurchasingPowerPoint => ({
  year,
  purchasing_power_change: change,
  source: `Publication ${year}`,
  ...extra,
})

describe('purchasing-power series', () => {
  it('reads changes given as numbers or numeric texts, in year order, and keeps each source', () => {
    const rows = toSeriesRows([point(2024, '2.6', { source_url: 'https://example.test/2024' }), point(2023, 0.8)])
    expect(rows).toEqual([
      { year: 2023, change: 0.8, source: 'Publication 2023' },
      { year: 2024, change: 2.6, source: 'Publication 2024', sourceUrl: 'https://example.test/2024' },
    ])
    expect(purchasingPowerFigures(rows)).toMatchObject({ latest: { year: 2024, change: 2.6 }, previous: { year: 2023 } })
  })

  it('leaves out a row without a readable change rather than drawing it at 0', () => {
    expect(toSeriesRows([point(2020, null), point(2021, 'n/a'), point(2022, '')]).map((row) => row.year)).toEqual([])
    expect(toSeriesRows([point(2020, 0)])).toEqual([{ year: 2020, change: 0, source: 'Publication 2020' }])
  })

  it('has no latest row for an empty series and no previous one for a single row', () => {
    expect(purchasingPowerFigures([])).toEqual({})
    expect(purchasingPowerFigures(toSeriesRows([point(2024, 1)]))).not.toHaveProperty('previous')
  })

  it.each([
    ['a full span up to last year', [2018, 2019, 2020], 2021, 'avant 2018'],
    ['a gap and the years not yet published', [2018, 2020, 2021, 2022, 2023, 2024], 2027, 'avant 2018, 2019, 2025 et 2026'],
    ['only the start', [2024], 2025, 'avant 2024'],
    ['nothing', [], 2027, ''],
  ])('names what the series lacks: %s', (_label, years, currentYear, expected) => {
    const rows = toSeriesRows(years.map((year) => point(year, 1)))
    expect(describeMissingYears(missingYears(rows, currentYear))).toBe(expected)
  })

  it.each([
    [2.6, '+2,6\u202f%'],
    [-0.44, '-0,4\u202f%'],
    [0, '0,0\u202f%'],
  ])('writes %f as %s', (change, expected) => {
    expect(formatChange(change)).toBe(expected)
  })
})

describe('formatUpdateTime', () => {
  it.each([
    [undefined, 'Pas encore mis à jour'],
    ['', 'Pas encore mis à jour'],
    ['pas une date', 'pas une date'],
  ])('%j reads "%s"', (input, expected) => {
    expect(formatUpdateTime(input)).toBe(expected)
  })

  it('writes a French long date with the time', () => {
    expect(formatUpdateTime('2026-12-31T09:30:00Z')).toMatch(/^31 décembre 2026 à 10:30$/)
  })
})
