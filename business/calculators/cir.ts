// Research tax credit (CIR).

/** R&D salaries count with their flat-rate running costs: 143 % of the salaries. */
export const CIR_SALARY_FACTOR = 1.43
/** Credit rate on the base, up to 100 M€ of expenses (2026). */
export const CIR_RATE = 0.3

export interface CirResult {
  base: number
  credit: number
}

/** Negative expenses count as 0: the credit is never negative. */
export function computeCir(rdSalaries: number, approvedSubcontracting: number): CirResult {
  const base = Math.max(0, rdSalaries) * CIR_SALARY_FACTOR + Math.max(0, approvedSubcontracting)
  return { base, credit: base * CIR_RATE }
}
