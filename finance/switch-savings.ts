// What moving to another bank saves in the first year.

/** Saved on each cash withdrawal outside the free zone, €. */
export const WITHDRAWAL_SAVING = 2
/** Saved on card fees abroad for each month spent travelling, €. */
export const TRAVEL_MONTH_SAVING = 15

export interface SwitchInput {
  /** Fees paid today, € a month. */
  currentFees: number
  /** Out-of-zone withdrawals a month. */
  withdrawals: number
  /** Months abroad a year. */
  travelMonths: number
}

export interface SwitchTarget {
  monthlyFee: number
  bonusAmount: number
}

export interface SwitchSavings {
  /** € a month, averaged over the year (travel months counted once each). */
  monthly: number
  /** € over the first year, welcome bonus included. */
  yearly: number
  bonus: number
}

/** Fractions are kept; the display rounds. Without a target bank, nothing is saved. */
export function computeSwitchSavings(input: SwitchInput, target: SwitchTarget | undefined): SwitchSavings {
  if (!target) return { monthly: 0, yearly: 0, bonus: 0 }
  const feeSaving = Math.max(0, input.currentFees - target.monthlyFee)
  const everyMonth = feeSaving + input.withdrawals * WITHDRAWAL_SAVING
  // A month abroad saves its fees once a year, not in every month of the year.
  const travelYearly = input.travelMonths * TRAVEL_MONTH_SAVING
  const yearlyWithoutBonus = everyMonth * 12 + travelYearly
  return { monthly: yearlyWithoutBonus / 12, yearly: yearlyWithoutBonus + target.bonusAmount, bonus: target.bonusAmount }
}
