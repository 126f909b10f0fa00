// Figures of the progress pages, from the achievements record.
import { BADGE_LIST, badgeById, type Badge } from '../state/achievements/badges'

const XP_PER_LEVEL = 100

export interface LevelFigures {
  level: number
  /** Share of the way to the next level, as a whole percent. */
  barPercent: number
  xpToNext: number
  nextLevel: number
}

export function levelFigures(totalXp: number): LevelFigures {
  const xp = Number.isFinite(totalXp) && totalXp > 0 ? Math.floor(totalXp) : 0
  const level = Math.floor(xp / XP_PER_LEVEL) + 1
  const into = xp % XP_PER_LEVEL
  return { level, barPercent: Math.round((into / XP_PER_LEVEL) * 100), xpToNext: XP_PER_LEVEL - into, nextLevel: level + 1 }
}

/** How many of the badges of the table are unlocked (ids the table does not know are not counted). */
export function unlockedBadgeCount(unlocked: Record<string, number>): number {
  return BADGE_LIST.filter((badge) => Object.hasOwn(unlocked, badge.id)).length
}

/** The last `count` recorded unlocks, newest first; unknown ids are skipped. */
export function recentBadges(unlocked: Record<string, number>, count = 6): Badge[] {
  return Object.keys(unlocked)
    .slice(-count)
    .reverse()
    .flatMap((id) => {
      const badge = badgeById(id)
      return badge ? [badge] : []
    })
}
