// Regular saving with monthly compounding.

/**
 * Value (€) after `months` of saving `monthly` € at the end of each month on top of `initial` €,
 * at a nominal yearly rate of `annualRatePercent` % compounded monthly. A zero rate adds the
 * deposits up. Inputs are assumed finite and ≥ 0.
 */
export function savingsFutureValue(monthly: number, annualRatePercent: number, months: number, initial = 0): number {
  const rate = annualRatePercent / 100 / 12
  if (rate === 0) return initial + monthly * months
  const growth = Math.pow(1 + rate, months)
  return initial * growth + (monthly * (growth - 1)) / rate
}

/** Monthly saving (€/mois) that reaches `target` € in `months`, without interest. */
export function monthlyToReach(target: number, months: number): number {
  return target / months
}
