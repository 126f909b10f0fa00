/*
 * Checks the level figures at their boundaries and with an unreadable total, then the badge
 * helpers. The badge record is built from the first eight entries of the real table, so the tests
 * follow it instead of fixed ids.
 */
import { describe, expect, it } from 'vitest'
import { BADGE_LIST } from '../state/achievements/badges'
import { levelFigures, recentBadges, unlockedBadgeCount } from './progress'

describe('levelFigures', () => {
  it.each([
    [0, { level: 1, barPercent: 0, xpToNext: 100, nextLevel: 2 }],
    [120, { level: 2, barPercent: 20, xpToNext: 80, nextLevel: 3 }],
    [100, { level: 2, barPercent: 0, xpToNext: 100, nextLevel: 3 }],
    [399, { level: 4, barPercent: 99, xpToNext: 1, nextLevel: 5 }],
    [Number.NaN, { level: 1, barPercent: 0, xpToNext: 100, nextLevel: 2 }],
  ])('%d XP', (xp, figures) => {
    expect(levelFigures(xp)).toEqual(figures)
  })
})

describe('recent badges', () => {
  const ids = BADGE_LIST.slice(0, 8).map((badge) => badge.id)
  // recentBadges goes by key order, not by these numbers; here both rise together.
  const record = Object.fromEntries(ids.map((id, index) => [id, 1_000 + index]))

  it('shows the six latest of eight unlocks, newest first', () => {
    expect(recentBadges(record).map((badge) => badge.id)).toEqual(ids.slice(2).reverse())
  })

  it('skips ids the badge table does not know, and does not count them', () => {
    const withStranger = { ...record, retired_badge: 5_000 }
    // The unknown id takes one of the last six places before it is dropped, so five badges remain:
    // indexes 7 down to 3.
    expect(recentBadges(withStranger).map((badge) => badge.id)).toEqual(ids.slice(3).reverse())
    expect(unlockedBadgeCount(withStranger)).toBe(8)
    expect(unlockedBadgeCount({})).toBe(0)
  })
})
