// Profitable hourly rate from yearly costs and billable hours.

export interface TauxHoraireResult {
  /** €/h; null without billable hours or with negative costs. */
  floorRate: number | null
  /** €/h; null as above, and for a margin of 100 % or more. */
  targetRate: number | null
}

export function computeTauxHoraire(annualCosts: number, billableHours: number, marginPct: number): TauxHoraireResult {
  if (billableHours <= 0 || annualCosts < 0) return { floorRate: null, targetRate: null }
  const floorRate = annualCosts / billableHours
  return { floorRate, targetRate: marginPct < 100 ? floorRate / (1 - marginPct / 100) : null }
}
