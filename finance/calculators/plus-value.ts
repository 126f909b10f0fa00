// Tax on the capital gain of selling shares or a business: flat tax or scale with an allowance.
import { figureShare } from '../figures'

/** Flat tax (PFU) on the gain. */
export const PLUS_VALUE_PFU = figureShare('flatTax')
/** Income-tax rate assumed under the scale option (a hypothesis, not a regulated figure). */
export const PLUS_VALUE_SCALE_RATE = 0.3
/** Social levies on the whole gain under the scale option. */
export const SOCIAL_LEVIES = figureShare('socialLevies')
/** Holding-period allowances under the scale option, for shares bought before 2018 only. */
export const ALLOWANCE_LONG = { years: 8, rate: figureShare('holdingAllowanceLong') } as const
export const ALLOWANCE_SHORT = { years: 2, rate: figureShare('holdingAllowanceShort') } as const

export interface PlusValueResult {
  gain: number
  flatOption: number
  scaleOption: number
  /** The smaller of the two options. */
  tax: number
  /** Sale price less acquisition price and tax; negative for a sale at a loss. */
  net: number
}

/** The allowance on the gain for the income tax of the scale option; none for shares bought since 2018. */
export function holdingAllowance(years: number, boughtBefore2018 = true): number {
  if (!boughtBefore2018) return 0
  if (years >= ALLOWANCE_LONG.years) return ALLOWANCE_LONG.rate
  if (years >= ALLOWANCE_SHORT.years) return ALLOWANCE_SHORT.rate
  return 0
}

export function computePlusValue(salePrice: number, acquisitionPrice: number, years: number, boughtBefore2018 = false): PlusValueResult {
  const gain = Math.max(0, salePrice - acquisitionPrice)
  const scaleOption = gain * (1 - holdingAllowance(years, boughtBefore2018)) * PLUS_VALUE_SCALE_RATE + gain * SOCIAL_LEVIES
  const flatOption = gain * PLUS_VALUE_PFU
  const tax = Math.min(scaleOption, flatOption)
  return { gain, flatOption, scaleOption, tax, net: salePrice - acquisitionPrice - tax }
}
