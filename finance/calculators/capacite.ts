// Business borrowing capacity from the monthly operating surplus (EBE).

/** Banks let at most this share of the EBE go to repayments. */
export const MAX_DEBT_SERVICE_SHARE = 0.7

export interface CapaciteResult {
  /** €/mois, never negative. */
  payment: number
  /** €, never negative. */
  capacity: number
}

export function computeCapacite(monthlyEbe: number, annualRatePct: number, years: number): CapaciteResult {
  const payment = Math.max(0, monthlyEbe) * MAX_DEBT_SERVICE_SHARE
  const months = Math.max(0, years) * 12
  const i = annualRatePct / 100 / 12
  const capacity = i > 0 ? (payment * (1 - (1 + i) ** -months)) / i : payment * months
  return { payment, capacity: Math.max(0, capacity) }
}
