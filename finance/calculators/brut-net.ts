// Gross to net monthly salary, general scheme.

/** Employee contributions as a share of gross pay, 2026 estimate: non-executive and executive. */
export const EMPLOYEE_RATE = 0.22
export const EMPLOYEE_RATE_CADRE = 0.25
/** Average withholding assumed for the after-tax figure. */
export const AVERAGE_WITHHOLDING = 0.05

export interface BrutNetResult {
  /** €/mois; null for a negative gross. */
  netBeforeTax: number | null
  netAfterWithholding: number | null
}

export function employeeRate(isCadre: boolean): number {
  return isCadre ? EMPLOYEE_RATE_CADRE : EMPLOYEE_RATE
}

export function computeBrutNet(gross: number, isCadre: boolean): BrutNetResult {
  if (gross < 0) return { netBeforeTax: null, netAfterWithholding: null }
  const netBeforeTax = gross * (1 - employeeRate(isCadre))
  return { netBeforeTax, netAfterWithholding: netBeforeTax * (1 - AVERAGE_WITHHOLDING) }
}
