/*
 * Checks the achievement rules as pure functions: a state, a path or id and a time go in, a new
 * state comes out, so no clock, storage or store is needed. The cases cover parsing a stored
 * record, counting a start, unlocking badges and tracking paths, along with the XP, level and
 * progress derived from the result. Some expectations use toBe rather than toEqual, because an
 * unchanged state must be the same object: the store compares references to decide whether to
 * publish.
 */
import { describe, expect, it } from 'vitest'
import {
  DEFAULT_ACHIEVEMENTS,
  levelFor,
  parseAchievements,
  progressFor,
  startAchievements,
  totalXpOf,
  trackVisitedPage,
  unlockBadge,
  type AchievementsState,
} from './achievements-rules'
import { BADGE_LIST, type BadgeId } from './badges'

/**
 * A fixed unlock time; later steps pass T0 + 1 or T0 + 5, so an overwritten time would show up.
 */
const T0 = 1_700_000_000_000
/**
 * Ids are plain strings, not BadgeId, so that unknown ids can be put in a record. `rest` is spread
 * last and wins over the defaults.
 */
const stateWith = (ids: string[], rest: Partial<AchievementsState> = {}): AchievementsState => ({
  ...DEFAULT_ACHIEVEMENTS,
  unlocked: Object.fromEntries(ids.map((id) => [id, T0])),
  ...rest,
})
/**
 * Month index 2 is March. Building from local parts keeps the hour equal to what getHours returns,
 * whatever zone the machine runs in.
 */
const localTime = (hour: number, minute = 0) => new Date(2026, 2, 10, hour, minute)
/**
 * Leaves completionist out in every case: a record that already holds it would make the completion
 * check return early and prove nothing.
 */
const allBut = (...missing: BadgeId[]) =>
  BADGE_LIST.map((badge) => badge.id).filter((id) => id !== 'completionist' && !missing.includes(id))

describe('the badge set', () => {
  it('holds 14 badges worth 420 XP, the last one completing the set', () => {
    expect(BADGE_LIST).toHaveLength(14)
    expect(BADGE_LIST.at(0)?.id).toBe('first_visit')
    expect(BADGE_LIST.at(-1)?.id).toBe('completionist')
    // The 13 other badges sum to 320 XP and completionist adds 100.
    expect(totalXpOf(stateWith(BADGE_LIST.map((badge) => badge.id)))).toBe(420)
  })
})

describe('level and progress', () => {
  it.each([
    [0, 1, 0],
    [25, 1, 0.25],
    [99, 1, 0.99],
    [100, 2, 0],
    [420, 5, 0.2],
  ])('%i XP is level %i at %d of the next', (xp, level, progress) => {
    // For 420 XP: floor(420 / 100) + 1 = 5, and the remainder 20 / 100 gives 0.2.
    expect(levelFor(xp)).toBe(level)
    expect(progressFor(xp)).toBeCloseTo(progress)
  })

  it('counts unknown ids as 0 XP', () => {
    // Only first_visit counts, for 10 XP; badgeById returns undefined for the other id, which then
    // adds 0.
    expect(totalXpOf(stateWith(['first_visit', 'retired_badge']))).toBe(10)
  })
})

describe('parseAchievements', () => {
  // The list and "null" are valid JSON, so they get past the catch and are turned down by the
  // record check instead.
  it.each([
    ['nothing stored', null],
    ['bad JSON', '{nope'],
    ['a list', '[1,2]'],
    ['null', 'null'],
  ])('gives the defaults for %s', (_name, raw) => {
    expect(parseAchievements(raw)).toEqual(DEFAULT_ACHIEVEMENTS)
  })

  it('overlays a partial record on the defaults', () => {
    expect(parseAchievements('{"visits":3}')).toEqual({ unlocked: {}, visits: 3, pages: [] })
  })

  it('keeps the sound fields of a damaged record and drops the rest', () => {
    const raw = JSON.stringify({ unlocked: { first_visit: T0, explorer: 'yes' }, visits: 'many', pages: ['/', 4, '/banques'] })
    // Unlock entries and paths are filtered one by one, while `visits` is a single value and falls
    // back to 0 as a whole.
    expect(parseAchievements(raw)).toEqual({ unlocked: { first_visit: T0 }, visits: 0, pages: ['/', '/banques'] })
  })
})

describe('startAchievements', () => {
  it('first start at 06:30: welcome toast, early bird silently, 25 XP', () => {
    const now = localTime(6, 30)
    const { state, recentUnlock } = startAchievements(DEFAULT_ACHIEVEMENTS, now)
    expect(state).toEqual({ unlocked: { first_visit: now.getTime(), early_bird: now.getTime() }, visits: 1, pages: [] })
    // Only the first visit is announced, although early_bird is recorded in the same start;
    // together they give 10 + 15 = 25 XP.
    expect(recentUnlock).toEqual({ id: 'first_visit', at: now.getTime() })
    expect(totalXpOf(state)).toBe(25)
  })

  it.each([
    [0, 0, 'night_owl'],
    [4, 59, 'night_owl'],
    [5, 0, 'early_bird'],
    [7, 59, 'early_bird'],
    [8, 0, null],
    [23, 59, null],
  ])('a start at %i:%i unlocks %s', (hour, minute, badge) => {
    // first_visit is already present, so the time badge is the only key a start can add. The rows
    // sit on both sides of the limits at 5:00 and 8:00.
    const { state } = startAchievements(stateWith(['first_visit']), localTime(hour, minute))
    expect(Object.keys(state.unlocked)).toEqual(badge ? ['first_visit', badge] : ['first_visit'])
  })

  it('a later start counts the visit, keeps unlock times and announces nothing', () => {
    const stored = stateWith(['first_visit', 'early_bird'], { visits: 4, pages: ['/'] })
    const { state, recentUnlock } = startAchievements(stored, localTime(6))
    // At 6:00 early_bird is due again, but its stored T0 must survive; only `visits` moves, from 4
    // to 5.
    expect(state).toEqual({ ...stored, visits: 5 })
    expect(recentUnlock).toBeNull()
  })

  it('grants completionist when the time badge completes the set', () => {
    // The record holds 12 badges, the start at 2:00 adds night_owl as the 13th, and completionist
    // follows in the same call.
    const { state } = startAchievements(stateWith(allBut('night_owl')), localTime(2))
    expect(totalXpOf(state)).toBe(420)
  })
})

describe('unlockBadge', () => {
  it('records the badge once; a second unlock returns the same state', () => {
    const once = unlockBadge(DEFAULT_ACHIEVEMENTS, 'first_compare', T0)
    expect(once.unlocked).toEqual({ first_compare: T0 })
    expect(unlockBadge(once, 'first_compare', T0 + 1)).toBe(once)
  })

  it('the last of the 13 others records completionist too: 420 XP, level 5, progress 0.2', () => {
    const state = unlockBadge(stateWith(allBut('budget_master')), 'budget_master', T0 + 5)
    expect(state.unlocked.completionist).toBe(T0 + 5)
    expect(totalXpOf(state)).toBe(420)
    expect(levelFor(totalXpOf(state))).toBe(5)
  })

  it('leaves completionist out while one badge is missing', () => {
    // One badge short: budget_master brings the record to 12 of the 13 others, with alert_set
    // still absent.
    const state = unlockBadge(stateWith(allBut('budget_master', 'alert_set')), 'budget_master', T0)
    expect(state.unlocked.completionist).toBeUndefined()
  })
})

describe('trackVisitedPage', () => {
  const paths = (count: number) => Array.from({ length: count }, (_, index) => `/p${index}`)

  it('a known path changes nothing', () => {
    const state = stateWith([], { pages: ['/'] })
    expect(trackVisitedPage(state, '/', T0)).toEqual({ state, hasEarnedExplorer: false })
  })

  it('the fifth distinct path earns explorer, only once', () => {
    // Four known paths plus /p4 make five. The sixth path also meets the count, so only the
    // existing unlock keeps explorer from being granted again.
    const fifth = trackVisitedPage(stateWith([], { pages: paths(4) }), '/p4', T0)
    expect(fifth.hasEarnedExplorer).toBe(true)
    expect(fifth.state.unlocked.explorer).toBe(T0)
    const sixth = trackVisitedPage(fifth.state, '/p5', T0 + 1)
    expect(sixth.hasEarnedExplorer).toBe(false)
    expect(sixth.state.unlocked.explorer).toBe(T0)
  })

  it('the 51st path drops the oldest, which comes back at the end when visited again', () => {
    // explorer is preset so that only the page list changes. Adding /p50 to /p0…/p49 drops /p0;
    // visiting /p0 again appends it as a new path and pushes out /p1, leaving /p2 first.
    const full = trackVisitedPage(stateWith(['explorer'], { pages: paths(50) }), '/p50', T0).state
    expect(full.pages).toHaveLength(50)
    expect(full.pages[0]).toBe('/p1')
    const again = trackVisitedPage(full, '/p0', T0).state
    expect(again.pages.at(-1)).toBe('/p0')
    expect(again.pages[0]).toBe('/p2')
  })
})
