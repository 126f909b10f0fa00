// Tax on the capital gain of selling shares or a business: flat tax or scale with an allowance.

/** Flat tax (PFU) on the gain, 2026. */
export const PLUS_VALUE_PFU = 0.3
/** Income-tax rate assumed under the scale option. */
export const PLUS_VALUE_SCALE_RATE = 0.3
/** Social levies on the whole gain under the scale option, 2026. */
export const SOCIAL_LEVIES = 0.172
/** Holding-period allowances: 65 % from 8 years, 50 % from 2 years. */
export const ALLOWANCE_LONG = { years: 8, rate: 0.65 } as const
export const ALLOWANCE_SHORT = { years: 2, rate: 0.5 } as const

export interface PlusValueResult {
  gain: number
  flatOption: number
  scaleOption: number
  /** The smaller of the two options. */
  tax: number
  /** Sale price less acquisition price and tax; negative for a sale at a loss. */
  net: number
}

export function holdingAllowance(years: number): number {
  if (years >= ALLOWANCE_LONG.years) return ALLOWANCE_LONG.rate
  if (years >= ALLOWANCE_SHORT.years) return ALLOWANCE_SHORT.rate
  return 0
}

export function computePlusValue(salePrice: number, acquisitionPrice: number, years: number): PlusValueResult {
  const gain = Math.max(0, salePrice - acquisitionPrice)
  const scaleOption = gain * (1 - holdingAllowance(years)) * PLUS_VALUE_SCALE_RATE + gain * SOCIAL_LEVIES
  const flatOption = gain * PLUS_VALUE_PFU
  const tax = Math.min(scaleOption, flatOption)
  return { gain, flatOption, scaleOption, tax, net: salePrice - acquisitionPrice - tax }
}
