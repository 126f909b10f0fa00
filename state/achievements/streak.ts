import { readStoredText } from '../../components/browser-storage'
import { writeJsonWithPreferencesConsent } from '../consent/held-until-consent'

export interface StreakState {
  /** Consecutive days with a start, ending on `lastDay`. */
  current: number
  best: number
  /** Local date of the last counted start, "YYYY-MM-DD", or null. */
  lastDay: string | null
}

export const STREAK_STORAGE_KEY = 'vq.streak.v1'
export const DEFAULT_STREAK: StreakState = { current: 0, best: 0, lastDay: null }

const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/

/** The local calendar date of `date` as "YYYY-MM-DD". */
export function localDayKey(date: Date): string {
  const pad = (value: number, width: number) => String(value).padStart(width, '0')
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`
}

/** The stored record overlaid on the defaults; a field of the wrong shape keeps its default. */
export function parseStreak(raw: string | null): StreakState {
  let stored: unknown
  try {
    stored = raw === null ? null : JSON.parse(raw)
  } catch {
    return DEFAULT_STREAK
  }
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return DEFAULT_STREAK
  const record: Record<string, unknown> = { ...stored }
  const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0)
  return {
    current: count(record.current),
    best: count(record.best),
    lastDay: typeof record.lastDay === 'string' && DAY_KEY.test(record.lastDay) ? record.lastDay : null,
  }
}

/** The streak after a start on `now`; the same object when that day is already counted. */
export function advanceStreak(stored: StreakState, now: Date): StreakState {
  const today = localDayKey(now)
  if (stored.lastDay === today) return stored
  // The day before by the calendar, not 24 h back, which a summer-time change would shift.
  const yesterday = localDayKey(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1))
  const current = stored.lastDay === yesterday ? stored.current + 1 : 1
  return { current, best: Math.max(stored.best, current), lastDay: today }
}

/**
 * Reads, advances and, when the day is new, writes the streak: at once with the preferences consent,
 * else when it is given; storage failures are ignored.
 */
export function startStreak(now: Date): StreakState {
  // Blocked storage: count from the defaults for this page.
  const stored = parseStreak(readStoredText(STREAK_STORAGE_KEY) ?? null)
  const next = advanceStreak(stored, now)
  if (next !== stored) writeJsonWithPreferencesConsent(STREAK_STORAGE_KEY, next)
  return next
}
