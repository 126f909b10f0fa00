import {
  DEFAULT_ACHIEVEMENTS,
  startAchievements,
  trackVisitedPage,
  unlockBadge,
  type AchievementsState,
  type RecentUnlock,
} from './achievements-rules'
import { BADGES, type BadgeId } from './badges'

export interface AchievementsSnapshot {
  state: AchievementsState
  recentUnlock: RecentUnlock | null
  /** The start step has run; before it the defaults are shown and nothing is saved. */
  isStarted: boolean
}

export interface AchievementsStore {
  getSnapshot(): AchievementsSnapshot
  subscribe(listener: () => void): () => void
  /** Runs once; later calls are ignored (a remount in development must not count a second visit). */
  start(stored: AchievementsState, now: Date): void
  unlock(id: BadgeId): void
  trackPage(path: string): void
  clearRecent(): void
}

export interface StoreDeps {
  now(): number
  /** Called after each unlock through `unlock` that recorded a new badge. */
  onUnlock(): void
}

type EarlyCall = { kind: 'unlock'; id: BadgeId; at: number } | { kind: 'track'; path: string; at: number }

export const INITIAL_SNAPSHOT: AchievementsSnapshot = { state: DEFAULT_ACHIEVEMENTS, recentUnlock: null, isStarted: false }

/**
 * The achievements state, changed one call after another so two unlocks in a row both land.
 * Calls made before the start step (children's effects run before their provider's) are kept and
 * replayed on top of the stored record instead of being lost when it is read.
 */
export function createAchievementsStore(deps: StoreDeps): AchievementsStore {
  let snapshot = INITIAL_SNAPSHOT
  let early: EarlyCall[] = []
  const listeners = new Set<() => void>()

  const publish = (next: AchievementsSnapshot) => {
    if (next === snapshot) return
    snapshot = next
    for (const listener of listeners) listener()
  }

  const applyUnlock = (current: AchievementsSnapshot, id: BadgeId, at: number) => {
    const state = unlockBadge(current.state, id, at)
    return state === current.state ? current : { ...current, state, recentUnlock: { id, at } }
  }

  const applyTrack = (current: AchievementsSnapshot, path: string, at: number) => {
    const { state, hasEarnedExplorer } = trackVisitedPage(current.state, path, at)
    if (state === current.state) return current
    return { ...current, state, recentUnlock: hasEarnedExplorer ? { id: BADGES.explorer.id, at } : current.recentUnlock }
  }

  return {
    getSnapshot: () => snapshot,
    subscribe(listener) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
    start(stored, now) {
      if (snapshot.isStarted) return
      const started = startAchievements(stored, now)
      let next: AchievementsSnapshot = { state: started.state, recentUnlock: started.recentUnlock, isStarted: true }
      let hasNewUnlock = false
      for (const call of early) {
        if (call.kind === 'track') next = applyTrack(next, call.path, call.at)
        else {
          const before = next
          next = applyUnlock(next, call.id, call.at)
          hasNewUnlock ||= next !== before
        }
      }
      early = []
      publish(next)
      if (hasNewUnlock) deps.onUnlock()
    },
    unlock(id) {
      const at = deps.now()
      if (!snapshot.isStarted) {
        early.push({ kind: 'unlock', id, at })
        return
      }
      const next = applyUnlock(snapshot, id, at)
      if (next === snapshot) return
      publish(next)
      deps.onUnlock()
    },
    trackPage(path) {
      const at = deps.now()
      if (!snapshot.isStarted) early.push({ kind: 'track', path, at })
      else publish(applyTrack(snapshot, path, at))
    },
    clearRecent() {
      if (snapshot.recentUnlock) publish({ ...snapshot, recentUnlock: null })
    },
  }
}
