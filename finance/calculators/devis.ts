// Quick quote: totals and a 30 % deposit.

/** Share of the total including VAT asked as a deposit. */
export const DEPOSIT_SHARE = 0.3

export interface DevisResult {
  /** null for a negative quantity, price or VAT rate: a quote is never negative. */
  totalHt: number | null
  totalTtc: number | null
  deposit: number | null
}

export function computeDevis(quantity: number, unitPrice: number, vatPct: number): DevisResult {
  if (quantity < 0 || unitPrice < 0 || vatPct < 0) return { totalHt: null, totalTtc: null, deposit: null }
  const totalHt = quantity * unitPrice
  const totalTtc = totalHt * (1 + vatPct / 100)
  return { totalHt, totalTtc, deposit: totalTtc * DEPOSIT_SHARE }
}
