// Self-employed (TNS) social charges on the annual professional income.

/** Overall TNS contribution rate on professional income, coarse 2026 estimate. */
export const TNS_RATE = 0.45

export interface TnsResult {
  /** €/an, never negative: a loss bears no proportional contribution. */
  contributions: number
  /** €/an; a loss stays a loss. */
  remainder: number
}

export function computeTns(income: number): TnsResult {
  const contributions = Math.max(0, income) * TNS_RATE
  return { contributions, remainder: income - contributions }
}
