import { describe, expect, it } from 'vitest'
import {
  deltaDirection,
  formatCurrentRate,
  formatDelta,
  formatSnapshotMonth,
  isMetricMissing,
  percentChange,
  ratePoints,
  rateSummary,
  type RateSnapshot,
} from './rate-history'

function series(values: (number | string | null)[]): RateSnapshot[] {
  return values.map((value, index) => ({
    snapshot_date: `2025-${String((index % 12) + 1).padStart(2, '0')}-01`,
    savings_rate: value,
    mortgage_rate: null,
    consumer_credit_rate: 0,
  }))
}

describe('percentChange', () => {
  it.each([
    [3.3, 3, 10],
    [2, 4, -50],
    [undefined, 3, undefined],
    [3, undefined, undefined],
    [3, 0, undefined],
  ])('from %s against %s gives %s', (current, previous, expected) => {
    const result = percentChange(current, previous)
    if (expected === undefined) expect(result).toBeUndefined()
    else expect(result).toBeCloseTo(expected, 10)
  })
})

describe('rateSummary', () => {
  it('one snapshot: only the current value', () => {
    expect(rateSummary(series([2.5]), 'savings_rate')).toEqual({ current: 2.5, m1: undefined, m3: undefined, m12: undefined })
  })

  it('two snapshots: only the 1-month change', () => {
    const summary = rateSummary(series([2, 2.5]), 'savings_rate')
    expect(summary.m1).toBeCloseTo(25)
    expect(summary.m3).toBeUndefined()
  })

  it('thirteen snapshots give the 12-month change, by position', () => {
    const summary = rateSummary(series([1, 9, 9, 9, 9, 9, 9, 9, 9, 2, 9, 4, 2]), 'savings_rate')
    expect(summary.m12).toBeCloseTo(100)
    expect(summary.m3).toBeCloseTo(0)
    expect(summary.m1).toBeCloseTo(-50)
  })

  it('a previous value of 0 gives no change; a newest value missing gives nothing', () => {
    expect(rateSummary(series([0, 2]), 'savings_rate').m1).toBeUndefined()
    expect(rateSummary(series([2, 3, null]), 'savings_rate')).toEqual({ current: undefined, m1: undefined, m3: undefined, m12: undefined })
  })

  it('reads numbers sent as text, and ignores unreadable ones', () => {
    expect(rateSummary(series(['2.00', '2.20']), 'savings_rate').m1).toBeCloseTo(10)
    expect(rateSummary(series(['abc']), 'savings_rate').current).toBeUndefined()
  })
})

describe('points and missing metrics', () => {
  it('one point per snapshot, gaps where the value is absent, same labels for one month', () => {
    const snapshots: RateSnapshot[] = [
      { snapshot_date: '2026-01-05', savings_rate: 2, mortgage_rate: null, consumer_credit_rate: null },
      { snapshot_date: '2026-01-20', savings_rate: null, mortgage_rate: null, consumer_credit_rate: null },
    ]
    expect(ratePoints(snapshots, 'savings_rate')).toEqual([
      { date: 'janv. 26', value: 2 },
      { date: 'janv. 26', value: undefined },
    ])
  })

  it('a metric that is only 0 or absent is not offered', () => {
    expect(isMetricMissing(series([1, 2]), 'consumer_credit_rate')).toBe(true)
    expect(isMetricMissing(series([1, 2]), 'mortgage_rate')).toBe(true)
    expect(isMetricMissing(series([0, 2]), 'savings_rate')).toBe(false)
  })

  it('labels an unreadable date as it is', () => {
    expect(formatSnapshotMonth('pas une date')).toBe('pas une date')
    expect(formatSnapshotMonth('2025-12-31')).toBe('déc. 25')
  })
})

describe('tile texts', () => {
  it.each([
    [0.05, 'flat', '+0,1\u202f%'],
    [0.06, 'up', '+0,1\u202f%'],
    [-0.05, 'flat', '-0,1\u202f%'],
    [-0.06, 'down', '-0,1\u202f%'],
    [-0.04, 'flat', '0,0\u202f%'],
    [0.04, 'flat', '0,0\u202f%'],
    [0, 'flat', '0,0\u202f%'],
    [10, 'up', '+10,0\u202f%'],
    [undefined, 'flat', '—'],
  ] as const)('a change of %s is %s and reads %s', (delta, direction, text) => {
    expect(deltaDirection(delta)).toBe(direction)
    expect(formatDelta(delta)).toBe(text)
  })

  it('shows the current rate with two decimals', () => {
    expect(formatCurrentRate(2.5)).toBe('2,50\u202f%')
    expect(formatCurrentRate(undefined)).toBe('—')
  })
})
