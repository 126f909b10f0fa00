import { createContext, startTransition, useContext, useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react'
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

/** Badges, visited pages, XP and the latest unlock of this device, kept in local storage. */
export function AchievementsProvider({ children }: { children: ReactNode }) {
  const [store] = useState(() => createAchievementsStore({ now: Date.now, onUnlock: vibrateUnlock }))
  // Hydrates with the server's snapshot. Store changes reach the tree as transitions: the value flows
  // through the page's still unhydrated parts, which an urgent change would hydrate in one long task.
  const [snapshot, setSnapshot] = useState(INITIAL_SNAPSHOT)
  const { state, recentUnlock, isStarted } = snapshot

  useLayoutEffect(() => {
    const follow = () => {
      const next = store.getSnapshot()
      startTransition(() => setSnapshot(next))
    }
    const unsubscribe = store.subscribe(follow)
    store.start(readAchievements(), new Date())
    follow()
    return unsubscribe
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
