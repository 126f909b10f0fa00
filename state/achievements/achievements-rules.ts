import { BADGE_LIST, BADGES, badgeById, type BadgeId } from './badges'

export interface AchievementsState {
  /** Badge id → time of unlocking, in ms since the epoch. */
  unlocked: Record<string, number>
  /** Starts of the application on this device. */
  visits: number
  /** Distinct paths visited, oldest first. */
  pages: string[]
}

/** The badge to announce. */
export interface RecentUnlock {
  id: string
  at: number
}

export const DEFAULT_ACHIEVEMENTS: AchievementsState = { unlocked: {}, visits: 0, pages: [] }

/** Only the latest paths are remembered. */
export const MAX_TRACKED_PAGES = 50
/** Distinct paths that earn `explorer`. */
export const EXPLORER_PAGE_COUNT = 5
export const XP_PER_LEVEL = 100

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value)

/**
 * The stored record overlaid on the defaults field by field. A field of the wrong shape falls back to
 * its default, so a damaged record cannot break the game layer; unlock entries that are not times are
 * dropped one by one, keeping the others.
 */
export function parseAchievements(raw: string | null): AchievementsState {
  let stored: unknown
  try {
    stored = raw === null ? null : JSON.parse(raw)
  } catch {
    return DEFAULT_ACHIEVEMENTS
  }
  if (!isRecord(stored)) return DEFAULT_ACHIEVEMENTS
  const unlocked: Record<string, number> = {}
  if (isRecord(stored.unlocked)) {
    for (const [id, at] of Object.entries(stored.unlocked)) if (Number.isFinite(at)) unlocked[id] = Number(at)
  }
  const visits = Number.isFinite(stored.visits) ? Number(stored.visits) : DEFAULT_ACHIEVEMENTS.visits
  const pages = Array.isArray(stored.pages)
    ? stored.pages.filter((path): path is string => typeof path === 'string').slice(-MAX_TRACKED_PAGES)
    : DEFAULT_ACHIEVEMENTS.pages
  return { unlocked, visits, pages }
}

export const isUnlocked = (state: AchievementsState, id: string) => Object.hasOwn(state.unlocked, id)

/** Records `completionist` once all 13 other badges are unlocked; the same record otherwise. */
function withCompletionist(unlocked: Record<string, number>, at: number): Record<string, number> {
  if (Object.hasOwn(unlocked, BADGES.completionist.id)) return unlocked
  const hasAllOthers = BADGE_LIST.every((badge) => badge.id === BADGES.completionist.id || Object.hasOwn(unlocked, badge.id))
  return hasAllOthers ? { ...unlocked, [BADGES.completionist.id]: at } : unlocked
}

/** The badge unlocked at `at`, with `completionist` when it completes the set; the same state when already unlocked. */
export function unlockBadge(state: AchievementsState, id: BadgeId, at: number): AchievementsState {
  if (isUnlocked(state, id)) return state
  return { ...state, unlocked: withCompletionist({ ...state.unlocked, [id]: at }, at) }
}

export interface StartResult {
  state: AchievementsState
  recentUnlock: RecentUnlock | null
}

/** One start of the application: counts the visit, greets a first start and rewards night and morning use. */
export function startAchievements(stored: AchievementsState, now: Date): StartResult {
  const at = now.getTime()
  const unlocked = { ...stored.unlocked }
  let recentUnlock: RecentUnlock | null = null
  if (!Object.hasOwn(unlocked, BADGES.first_visit.id)) {
    unlocked[BADGES.first_visit.id] = at
    recentUnlock = { id: BADGES.first_visit.id, at }
  }
  const hour = now.getHours()
  const timeBadge = hour < 5 ? BADGES.night_owl.id : hour < 8 ? BADGES.early_bird.id : null
  if (timeBadge && !Object.hasOwn(unlocked, timeBadge)) unlocked[timeBadge] = at
  return { state: { ...stored, visits: stored.visits + 1, unlocked: withCompletionist(unlocked, at) }, recentUnlock }
}

export interface TrackResult {
  state: AchievementsState
  /** `explorer` was earned by this path. */
  hasEarnedExplorer: boolean
}

/** Remembers a newly visited path (the latest 50) and grants `explorer` at the fifth; a known path changes nothing. */
export function trackVisitedPage(state: AchievementsState, path: string, at: number): TrackResult {
  if (state.pages.includes(path)) return { state, hasEarnedExplorer: false }
  const pages = [...state.pages, path].slice(-MAX_TRACKED_PAGES)
  const hasEarnedExplorer = pages.length >= EXPLORER_PAGE_COUNT && !isUnlocked(state, BADGES.explorer.id)
  const unlocked = hasEarnedExplorer ? withCompletionist({ ...state.unlocked, [BADGES.explorer.id]: at }, at) : state.unlocked
  return { state: { ...state, pages, unlocked }, hasEarnedExplorer }
}

/** Sum of the XP of the unlocked badges that `BADGES` knows; other ids count 0. */
export function totalXpOf(state: AchievementsState): number {
  return Object.keys(state.unlocked).reduce((sum, id) => sum + (badgeById(id)?.xp ?? 0), 0)
}

export const levelFor = (totalXp: number) => Math.floor(totalXp / XP_PER_LEVEL) + 1

/** Fraction of the way to the next level, from 0 to just under 1. */
export const progressFor = (totalXp: number) => (totalXp % XP_PER_LEVEL) / XP_PER_LEVEL
