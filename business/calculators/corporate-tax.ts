// French corporate tax (IS) in two bands.

/** Upper bound of the reduced 15 % band, € of taxable profit (2026). */
export const IS_REDUCED_BAND = 42_500
/** Reduced rate for SMEs up to the band, 2026. */
export const IS_REDUCED_RATE = 0.15
/** Normal rate above the band, 2026. */
export const IS_NORMAL_RATE = 0.25

export interface CorporateTaxParts {
  reduced: number
  normal: number
  total: number
}

/** The two parts of the tax on a profit (€/an); a loss or a zero profit bears none. */
export function corporateTaxParts(profit: number): CorporateTaxParts {
  const taxable = Math.max(0, profit)
  const reduced = Math.min(taxable, IS_REDUCED_BAND) * IS_REDUCED_RATE
  const normal = Math.max(0, taxable - IS_REDUCED_BAND) * IS_NORMAL_RATE
  return { reduced, normal, total: reduced + normal }
}

/** Corporate tax on a profit (€/an), never negative. */
export function corporateTax(profit: number): number {
  return corporateTaxParts(profit).total
}

export interface IsResult extends CorporateTaxParts {
  /** Profit less the tax; a loss stays as it is. */
  profitAfterTax: number
}

export function computeIs(profit: number): IsResult {
  const parts = corporateTaxParts(profit)
  return { ...parts, profitAfterTax: profit - parts.total }
}
