// Unemployment benefit (ARE) kept while earning from a new activity.
import { figureShare } from '../figures'

/** Share of the activity income deducted from the monthly benefit. */
export const ARE_DEDUCTION_RATE = figureShare('areActivityDeduction')

export interface AreCumulResult {
  /** €/mois; null when a typed amount is negative. */
  reducedBenefit: number | null
  activity: number | null
  total: number | null
}

export function computeAreCumul(benefit: number, activityIncome: number): AreCumulResult {
  if (benefit < 0 || activityIncome < 0) return { reducedBenefit: null, activity: null, total: null }
  const reducedBenefit = Math.max(0, benefit - ARE_DEDUCTION_RATE * activityIncome)
  return { reducedBenefit, activity: activityIncome, total: reducedBenefit + activityIncome }
}
