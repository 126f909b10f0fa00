// Constant-payment (annuity) loan arithmetic: the payment that repays a loan in equal monthly instalments.

const MONTHS_PER_YEAR = 12

function assertLoan(principal: number, annualRatePercent: number, months: number): void {
  if (!Number.isFinite(principal) || principal < 0) throw new RangeError('principal must be a finite amount ≥ 0')
  if (!Number.isFinite(annualRatePercent) || annualRatePercent < 0) throw new RangeError('rate must be a finite percentage ≥ 0')
  if (!Number.isInteger(months) || months < 1) throw new RangeError('months must be a whole number ≥ 1')
}

/**
 * Exact monthly payment (€/mois) of a loan of `principal` € at a nominal yearly rate of `annualRatePercent` %
 * over `months` instalments: P·r / (1 − (1 + r)^−n) with r the monthly rate. A zero rate gives P ÷ n.
 * Not rounded. Throws a RangeError for a negative or non-finite amount or rate, or months < 1.
 */
export function exactMonthlyPayment(principal: number, annualRatePercent: number, months: number): number {
  assertLoan(principal, annualRatePercent, months)
  const rate = annualRatePercent / 100 / MONTHS_PER_YEAR
  if (rate === 0) return principal / months
  return (principal * rate) / (1 - Math.pow(1 + rate, -months))
}

/** Interest paid over the whole loan (€): every exact payment added up, less the amount borrowed. */
export function totalInterest(principal: number, annualRatePercent: number, months: number): number {
  return exactMonthlyPayment(principal, annualRatePercent, months) * months - principal
}

/**
 * Monthly payment as the simulators show it: whole € (halves upward). Never throws: a non-positive
 * principal or duration gives 0, a zero (or negative) rate principal ÷ months.
 */
export function monthlyPayment(principal: number, annualRatePercent: number, months: number): number {
  if (!(principal > 0) || !(months > 0)) return 0
  if (!(annualRatePercent > 0)) return Math.round(principal / months)
  const i = annualRatePercent / 100 / MONTHS_PER_YEAR
  return Math.round((principal * i) / (1 - (1 + i) ** -months))
}

/** What the loan costs in all, as the simulators show it: the whole-euro payment times the months. */
export function totalRepaid(principal: number, annualRatePercent: number, months: number): number {
  return monthlyPayment(principal, annualRatePercent, months) * Math.max(0, months)
}
