// Months before the cash runs out.
import { formatNumber } from '../format'

export type RunwayResult =
  | { kind: 'months'; months: number }
  /** Revenues cover the charges. */
  | { kind: 'unlimited' }
  /** No cash to burn: the wall is already behind. */
  | { kind: 'none' }

export function computeRunway(cash: number, monthlyRevenue: number, monthlyCharges: number): RunwayResult {
  const burn = monthlyCharges - monthlyRevenue
  if (burn <= 0) return { kind: 'unlimited' }
  if (cash < 0) return { kind: 'none' }
  return { kind: 'months', months: cash / burn }
}

/** "7,5 mois", "5,0 mois", "∞ (rentable)", or "—". */
export function formatRunway(result: RunwayResult): string {
  if (result.kind === 'unlimited') return '∞ (rentable)'
  if (result.kind === 'none') return '—'
  return `${formatNumber(result.months, { decimals: 1 })}\u00a0mois`
}
