// Target day rate under the micro-enterprise BNC regime.
import { figureShare } from '../figures'

/** Micro-BNC contribution rate assumed. */
export const TJM_URSSAF_RATE = figureShare('microBnc')
/** Share of revenue kept aside for professional costs. */
export const TJM_COSTS_SHARE = 0.1

export interface TjmResult {
  /** €/mois; null for a negative target. */
  monthlyRevenue: number | null
  /** €/jour; null for a negative target or a negative number of days. */
  dayRate: number | null
}

/** `billedDays` is read as 1 when the field is empty or 0 (see `readBilledDays`). */
export function computeTjm(targetNet: number, billedDays: number): TjmResult {
  if (targetNet < 0) return { monthlyRevenue: null, dayRate: null }
  const monthlyRevenue = targetNet / (1 - TJM_URSSAF_RATE) / (1 - TJM_COSTS_SHARE)
  return { monthlyRevenue, dayRate: billedDays > 0 ? monthlyRevenue / billedDays : null }
}

/** An empty, unreadable or zero day count means one day. */
export function readBilledDays(value: number): number {
  return value === 0 ? 1 : value
}
