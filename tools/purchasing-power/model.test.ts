import { describe, expect, it } from 'vitest'
import { formatUpdateTime, purchasingPowerFigures, toChartRows } from './model'

describe('purchasing-power figures', () => {
  it('reads the change from the last two years', () => {
    const figures = purchasingPowerFigures([
      { year: 2023, purchasing_power_index: 405.2, inflation_rate: 4.9 },
      { year: 2024, purchasing_power_index: '412.34', inflation_rate: '2' },
    ])
    expect(figures.latest).toMatchObject({ year: 2024, index: 412.34, inflationRate: 2 })
    expect(figures.changePct.toFixed(2)).toBe('1.76')
    expect(figures.rising).toBe(true)
  })

  it('gives one row a change of 0, rising', () => {
    expect(purchasingPowerFigures([{ year: 2024, purchasing_power_index: 300 }])).toMatchObject({ change: 0, changePct: 0, rising: true })
  })

  it('has no latest row for an empty series', () => {
    expect(purchasingPowerFigures([]).latest).toBeUndefined()
  })

  it('keeps an inflation of 0 for the tile but not for the chart', () => {
    const history = [{ year: 2020, purchasing_power_index: 100, inflation_rate: 0 }]
    expect(purchasingPowerFigures(history).latest?.inflationRate).toBe(0)
    expect(toChartRows(history)).toEqual([{ year: 2020, index: 100 }])
  })

  it('leaves out a row whose index is not a number', () => {
    expect(
      toChartRows([
        { year: 2020, purchasing_power_index: 'n/a' },
        { year: 2021, purchasing_power_index: '101.5' },
      ]),
    ).toEqual([{ year: 2021, index: 101.5 }])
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
