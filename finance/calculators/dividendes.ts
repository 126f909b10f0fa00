// Salary against dividends for the owner of a single-shareholder SAS.
import { figureShare } from '../figures'
import { corporateTax } from './corporate-tax'

/** Employer cost of one euro of net salary, coarse estimate. */
export const SALARY_COST_FACTOR = 1.8
/** Flat tax (PFU) on dividends. */
export const PFU_RATE = figureShare('flatTax')

export interface DividendesResult {
  /** Net salary if the whole profit is paid as salary (€/an). */
  salaryNet: number
  /** Net dividends if the whole profit is distributed after corporate tax (€/an). */
  dividendNet: number
}

/** A loss or a zero profit leaves nothing to pay out either way. */
export function computeDividendes(profit: number): DividendesResult {
  const base = Math.max(0, profit)
  return {
    salaryNet: base / SALARY_COST_FACTOR,
    dividendNet: (base - corporateTax(base)) * (1 - PFU_RATE),
  }
}
