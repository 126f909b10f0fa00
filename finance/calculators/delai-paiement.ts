// Days sales outstanding.

const DAYS_PER_YEAR = 365

/** Whole days (halves away from zero); 0 without revenue; null for negative receivables. */
export function computeDelaiPaiement(annualRevenueTtc: number, receivables: number): number | null {
  if (receivables < 0) return null
  if (annualRevenueTtc <= 0) return 0
  return roundHalfAwayFromZero((receivables / annualRevenueTtc) * DAYS_PER_YEAR)
}

function roundHalfAwayFromZero(value: number): number {
  // From the 12-digit text, so 75.49999999 of binary noise does not hide a half.
  const clean = Number(value.toPrecision(12))
  return Math.sign(clean) * Math.round(Math.abs(clean))
}
