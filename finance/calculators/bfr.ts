// Working-capital requirement.

export type BfrSign = 'positive' | 'zero' | 'negative'

export interface BfrResult {
  bfr: number
  sign: BfrSign
}

export function computeBfr(stocks: number, receivables: number, payables: number): BfrResult {
  // Payables are subtracted last: 0 + 5000 - 18000 gives -13000, so the sign is 'negative'.
  const bfr = stocks + receivables - payables
  return { bfr, sign: bfr > 0 ? 'positive' : bfr < 0 ? 'negative' : 'zero' }
}
