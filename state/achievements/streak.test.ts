// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ALL_CONSENT_CATEGORIES, DEFAULT_CONSENT_CATEGORIES, saveConsent } from '../consent/consent-store'
import { advanceStreak, DEFAULT_STREAK, localDayKey, parseStreak, startStreak, STREAK_STORAGE_KEY } from './streak'

/**
 * Takes the month as 1 to 12 and shifts it to the 0-based index of Date, so calls read like the
 * expected day keys. The default of noon stays clear of both ends of the day.
 */
const at = (year: number, month: number, day: number, hour = 12) => new Date(year, month - 1, day, hour)

describe('localDayKey', () => {
  it('uses the local calendar date, padded', () => {
    // Hours 0 and 23 are the ones where a UTC date could differ from the local one; March 5 also
    // needs padding in both month and day.
    expect(localDayKey(at(2026, 3, 5, 0))).toBe('2026-03-05')
    expect(localDayKey(at(2026, 12, 31, 23))).toBe('2026-12-31')
  })
})

describe('advanceStreak', () => {
  // The year-end and month-end rows rely on Date rolling over: day 0 of January 2026 is 31
  // December 2025, which matches `lastDay`, so 2 becomes 3.
  it.each([
    [
      'yesterday: one more day',
      { current: 3, best: 5, lastDay: '2026-03-09' },
      at(2026, 3, 10),
      { current: 4, best: 5, lastDay: '2026-03-10' },
    ],
    [
      'yesterday, beating the best',
      { current: 5, best: 5, lastDay: '2026-03-09' },
      at(2026, 3, 10),
      { current: 6, best: 6, lastDay: '2026-03-10' },
    ],
    [
      'two days ago: starts over',
      { current: 3, best: 5, lastDay: '2026-03-08' },
      at(2026, 3, 10),
      { current: 1, best: 5, lastDay: '2026-03-10' },
    ],
    ['never counted', DEFAULT_STREAK, at(2026, 3, 10), { current: 1, best: 1, lastDay: '2026-03-10' }],
    [
      'across a year end',
      { current: 2, best: 2, lastDay: '2025-12-31' },
      at(2026, 1, 1, 0),
      { current: 3, best: 3, lastDay: '2026-01-01' },
    ],
    [
      'across a month end',
      { current: 1, best: 4, lastDay: '2026-02-28' },
      at(2026, 3, 1, 23),
      { current: 2, best: 4, lastDay: '2026-03-01' },
    ],
  ])('%s', (_name, stored, now, expected) => {
    expect(advanceStreak(stored, now)).toEqual(expected)
  })

  // Identity matters here, not just equal fields: startStreak writes only when advanceStreak
  // returns a different object.
  it('a second start on the same day returns the record untouched', () => {
    const stored = { current: 2, best: 2, lastDay: '2026-03-10' }
    expect(advanceStreak(stored, at(2026, 3, 10, 23))).toBe(stored)
  })
})

describe('parseStreak', () => {
  // Each field is judged alone. The string "3" is not converted but counts as 0, and "hier" fails
  // the day pattern and becomes null, while the valid `best` is kept.
  it.each([
    ['nothing', null, DEFAULT_STREAK],
    ['bad JSON', '{', DEFAULT_STREAK],
    ['a partial record', '{"best":7}', { current: 0, best: 7, lastDay: null }],
    ['wrong types', '{"current":"3","best":2,"lastDay":"hier"}', { current: 0, best: 2, lastDay: null }],
  ])('%s', (_name, raw, expected) => {
    expect(parseStreak(raw)).toEqual(expected)
  })
})

describe('startStreak', () => {
  beforeEach(() => localStorage.clear())

  it('writes a new day at once and leaves a counted day unwritten', () => {
    // Consent comes first, since without it the write would be held back and the storage check
    // below would find nothing.
    saveConsent('all', { ...ALL_CONSENT_CATEGORIES })
    expect(startStreak(at(2026, 3, 10))).toEqual({ current: 1, best: 1, lastDay: '2026-03-10' })
    expect(JSON.parse(localStorage.getItem(STREAK_STORAGE_KEY) ?? 'null')).toEqual({ current: 1, best: 1, lastDay: '2026-03-10' })
    // The spy is set after the first start, so it sees only the second one, at 20:00 on the same
    // day.
    const setItem = vi.spyOn(Storage.prototype, 'setItem')
    expect(startStreak(at(2026, 3, 10, 20))).toEqual({ current: 1, best: 1, lastDay: '2026-03-10' })
    expect(setItem).not.toHaveBeenCalled()
    // The spy sits on the shared Storage prototype and would carry over into the next tests if it
    // were not restored.
    setItem.mockRestore()
  })

  it('holds the streak in memory without the preferences consent, and writes it once given', () => {
    saveConsent('essential', { ...DEFAULT_CONSENT_CATEGORIES })
    expect(startStreak(at(2026, 3, 10))).toEqual({ current: 1, best: 1, lastDay: '2026-03-10' })
    expect(localStorage.getItem(STREAK_STORAGE_KEY)).toBeNull()
    // Giving the preferences consent is enough to write the held record; startStreak is not called
    // again.
    saveConsent('custom', { ...DEFAULT_CONSENT_CATEGORIES, preferences: true })
    expect(JSON.parse(localStorage.getItem(STREAK_STORAGE_KEY) ?? 'null')).toEqual({ current: 1, best: 1, lastDay: '2026-03-10' })
  })

  it('counts from the defaults when storage throws', () => {
    const getItem = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('blocked')
    })
    // Writing must fail as well: the count from the defaults is a new day, so startStreak goes on
    // to a write after the failed read.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('blocked')
    })
    // Neither failure reaches the caller, and the result is the same as for a very first start.
    expect(startStreak(at(2026, 3, 10))).toEqual({ current: 1, best: 1, lastDay: '2026-03-10' })
    getItem.mockRestore()
    setItem.mockRestore()
  })
})
