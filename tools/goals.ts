// Savings goals kept in this browser: the list, its stored form and the figures the page shows.
import { browserStorage, readStoredJson, writeStoredJson } from '../components/browser-storage'

export interface Goal {
  title: string
  emoji: string
  target: number
  id: string
  saved: number
}

export interface GoalPreset {
  title: string
  emoji: string
  target: number
}

export const GOALS_STORAGE_KEY = 'vq.goals.v1'
export const DEFAULT_GOAL_EMOJI = '🎯'
export const GOAL_STEPS = [10, 50, 100, -10] as const

export const goalPresets: readonly GoalPreset[] = [
  { title: 'Voyage de rêve', emoji: '✈️', target: 2500 },
  { title: 'Fonds de sécurité', emoji: '🛟', target: 5000 },
  { title: 'Nouveau MacBook', emoji: '💻', target: 1800 },
  { title: 'Apport immobilier', emoji: '🏡', target: 20000 },
  { title: 'Mariage', emoji: '💍', target: 8000 },
]

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value))

export function addGoal(goals: readonly Goal[], goal: GoalPreset, newId: () => string = () => crypto.randomUUID()): Goal[] {
  return [...goals, { title: goal.title, emoji: goal.emoji, target: goal.target, id: newId(), saved: 0 }]
}

/** Moves a goal's saved amount by a step, kept between 0 and its target. */
export function stepGoal(goals: readonly Goal[], id: string, amount: number): Goal[] {
  return goals.map((goal) => (goal.id === id ? { ...goal, saved: clamp(goal.saved + amount, 0, goal.target) } : goal))
}

export function removeGoal(goals: readonly Goal[], id: string): Goal[] {
  return goals.filter((goal) => goal.id !== id)
}

/** A goal's progress in percent, from 0; 100 or more means reached. */
export function goalShare(goal: Pick<Goal, 'saved' | 'target'>): number {
  return goal.target > 0 ? (goal.saved / goal.target) * 100 : 0
}

export function isReached(goal: Pick<Goal, 'saved' | 'target'>): boolean {
  return goalShare(goal) >= 100
}

export function goalTotals(goals: readonly Goal[]): { saved: number; target: number; share: number } {
  const saved = goals.reduce((sum, goal) => sum + goal.saved, 0)
  const target = goals.reduce((sum, goal) => sum + goal.target, 0)
  return { saved, target, share: target > 0 ? (saved / target) * 100 : 0 }
}

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value)

/**
 * The goals of a stored value, damaged entries left out: a value that is no list gives none, an
 * entry without a title or a positive target is dropped, a missing emoji or id is given one, and
 * the saved amount is brought back between 0 and the target.
 */
export function goalsFromStored(value: unknown, newId: () => string = () => crypto.randomUUID()): Goal[] {
  if (!Array.isArray(value)) return []
  const goals: Goal[] = []
  const ids = new Set<string>()
  for (const item of value) {
    if (typeof item !== 'object' || item === null) continue
    const { title, emoji, target, id, saved } = item as Record<string, unknown>
    if (typeof title !== 'string' || title === '' || !isFiniteNumber(target) || target <= 0) continue
    // Ids key the cards and the step buttons, so a repeated one is replaced.
    const goalId = typeof id === 'string' && id !== '' && !ids.has(id) ? id : newId()
    ids.add(goalId)
    goals.push({
      title,
      emoji: typeof emoji === 'string' && emoji !== '' ? emoji : DEFAULT_GOAL_EMOJI,
      target,
      id: goalId,
      saved: isFiniteNumber(saved) ? clamp(saved, 0, target) : 0,
    })
  }
  return goals
}

/** The stored goals; none when storage is off or holds no valid JSON. */
export function readStoredGoals(storage: Pick<Storage, 'getItem'> | null = browserStorage()): Goal[] {
  return goalsFromStored(readStoredJson(GOALS_STORAGE_KEY, storage))
}

/** Storage off or full: the page keeps working on its list. */
export function writeStoredGoals(goals: readonly Goal[], storage: Pick<Storage, 'setItem'> | null = browserStorage()): void {
  writeStoredJson(
    GOALS_STORAGE_KEY,
    goals.map(({ title, emoji, target, id, saved }) => ({ title, emoji, target, id, saved })),
    storage,
  )
}
