// The budget kept in this browser under vq.finances.v1.
import { readStoredJson, writeStoredJson } from '../../components/browser-storage'
import { DEFAULT_BUDGET, type Budget } from '../../finance/budget-model'

export const BUDGET_KEY = 'vq.finances.v1'

const FIELDS = Object.keys(DEFAULT_BUDGET) as Array<keyof Budget>

/**
 * The stored budget over the defaults. A field that is not a finite number of zero or more keeps its
 * default, so damaged storage never puts NaN on screen; other stored fields are carried along.
 */
export function loadBudget(): Budget {
  const parsed = readStoredJson(BUDGET_KEY)
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return { ...DEFAULT_BUDGET }
  const stored = parsed as Record<string, unknown>
  const budget: Record<string, unknown> = { ...DEFAULT_BUDGET, ...stored }
  for (const field of FIELDS) {
    const value = stored[field]
    budget[field] = typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : DEFAULT_BUDGET[field]
  }
  return budget as unknown as Budget
}

/** Writes the budget, the eight fields first in their order; storage failures are ignored. */
export function saveBudget(budget: Budget): void {
  const ordered: Record<string, unknown> = {}
  for (const field of FIELDS) ordered[field] = budget[field]
  // A refused write leaves the page working on the budget in memory.
  writeStoredJson(BUDGET_KEY, { ...ordered, ...budget })
}
