// Research tax credit (CIR).
import { figureShare } from '../figures'

/** R&D salaries count with their flat-rate running costs (40 % of them since 15 February 2025). */
export const CIR_SALARY_FACTOR = 1 + figureShare('cirRunningCosts')
/** Credit rate on the base, up to 100 M€ of expenses. */
export const CIR_RATE = figureShare('cirRate')

export interface CirResult {
  base: number
  credit: number
}

/** Negative expenses count as 0: the credit is never negative. */
export function computeCir(rdSalaries: number, approvedSubcontracting: number): CirResult {
  const base = Math.max(0, rdSalaries) * CIR_SALARY_FACTOR + Math.max(0, approvedSubcontracting)
  return { base, credit: base * CIR_RATE }
}
