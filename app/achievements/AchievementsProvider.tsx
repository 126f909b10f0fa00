import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react'
import { levelFor, progressFor, totalXpOf, type AchievementsState, type RecentUnlock } from './achievements-rules'
import { readAchievements, vibrateUnlock, writeAchievements } from './achievements-storage'
import { createAchievementsStore, INITIAL_SNAPSHOT } from './achievements-store'
import type { BadgeId } from './badges'

export type { AchievementsState, RecentUnlock } from './achievements-rules'

export interface AchievementsContextValue {
  state: AchievementsState
  /** Records a badge once; later calls for the same badge change nothing. */
  unlock(badgeId: BadgeId): void
  /** Remembers a visited path; stable across renders. */
  trackPage(path: string): void
  totalXp: number
  level: number
  /** Fraction of the way to the next level. */
  progress: number
  recentUnlock: RecentUnlock | null
  clearRecent(): void
}

/** Changes are written this long after the last one. */
export const ACHIEVEMENTS_SAVE_DELAY_MS = 400

const AchievementsContext = createContext<AchievementsContextValue | null>(null)

const getServerSnapshot = () => INITIAL_SNAPSHOT

/** Badges, visited pages, XP and the latest unlock of this device, kept in local storage. */
export function AchievementsProvider({ children }: { children: ReactNode }) {
  const [store] = useState(() => createAchievementsStore({ now: Date.now, onUnlock: vibrateUnlock }))
  const snapshot = useSyncExternalStore(store.subscribe, store.getSnapshot, getServerSnapshot)
  const { state, recentUnlock, isStarted } = snapshot

  // Before paint, so the first frame after hydration already shows the stored level.
  useLayoutEffect(() => {
    store.start(readAchievements(), new Date())
  }, [store])

  useEffect(() => {
    if (!isStarted) return
    const timer = setTimeout(() => writeAchievements(state), ACHIEVEMENTS_SAVE_DELAY_MS)
    return () => clearTimeout(timer)
  }, [state, isStarted])

  const value = useMemo<AchievementsContextValue>(() => {
    const totalXp = totalXpOf(state)
    return {
      state,
      unlock: store.unlock,
      trackPage: store.trackPage,
      totalXp,
      level: levelFor(totalXp),
      progress: progressFor(totalXp),
      recentUnlock,
      clearRecent: store.clearRecent,
    }
  }, [store, state, recentUnlock])

  return <AchievementsContext.Provider value={value}>{children}</AchievementsContext.Provider>
}

export function useAchievements(): AchievementsContextValue {
  const value = useContext(AchievementsContext)
  if (!value) throw new Error('useAchievements must be used inside AchievementsProvider')
  return value
}
