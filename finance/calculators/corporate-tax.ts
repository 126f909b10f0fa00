// French corporate tax (IS) in two bands.
import { figureShare, getFigure } from '../figures'

/** Upper bound of the reduced band, € of taxable profit. */
export const IS_REDUCED_BAND = getFigure('isReducedBand').value
/** Reduced rate for SMEs up to the band. */
export const IS_REDUCED_RATE = figureShare('isReducedRate')
/** Normal rate above the band. */
export const IS_NORMAL_RATE = figureShare('isNormalRate')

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
