// The standard annuity: the fixed monthly payment that repays a loan with its interest.

/**
 * Monthly payment, whole € (halves upward), for `principal` € over `months` at `annualRatePercent` %.
 * A zero (or negative) rate gives principal ÷ months; a non-positive principal or duration gives 0.
 */
export function monthlyPayment(principal: number, annualRatePercent: number, months: number): number {
  if (!(principal > 0) || !(months > 0)) return 0
  if (!(annualRatePercent > 0)) return Math.round(principal / months)
  const i = annualRatePercent / 100 / 12
  return Math.round((principal * i) / (1 - (1 + i) ** -months))
}

/** What the loan costs in all: the whole-euro payment times the months. */
export function totalRepaid(principal: number, annualRatePercent: number, months: number): number {
  return monthlyPayment(principal, annualRatePercent, months) * Math.max(0, months)
}
