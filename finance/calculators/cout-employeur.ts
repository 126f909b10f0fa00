// Employer cost of a target net monthly salary.
import { employeeRate } from './brut-net'

/** Employer contributions as a share of gross pay, 2026 estimate: non-executive and executive. */
export const EMPLOYER_RATE = 0.42
export const EMPLOYER_RATE_CADRE = 0.45

export interface CoutEmpResult {
  /** €/mois; null for a negative target. */
  gross: number | null
  totalCost: number | null
  /** Cost per euro of net pay; null when the target is 0 or below (nothing to divide by). */
  multiplier: number | null
}

export function computeCoutEmp(targetNet: number, isCadre: boolean): CoutEmpResult {
  if (targetNet < 0) return { gross: null, totalCost: null, multiplier: null }
  const gross = targetNet / (1 - employeeRate(isCadre))
  const totalCost = gross * (1 + (isCadre ? EMPLOYER_RATE_CADRE : EMPLOYER_RATE))
  return { gross, totalCost, multiplier: targetNet > 0 ? totalCost / targetNet : null }
}
