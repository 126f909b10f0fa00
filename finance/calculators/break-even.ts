// Break-even revenue from fixed costs and the margin rate.

/** €/mois; 0 for a margin rate of 0 or below; null for negative costs. */
export function computeBreakEven(fixedCosts: number, marginPct: number): number | null {
  if (fixedCosts < 0) return null
  return marginPct > 0 ? fixedCosts / (marginPct / 100) : 0
}
