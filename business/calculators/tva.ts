// VAT between amounts excluding (HT) and including (TTC) tax.

export type TvaMode = 'ht' | 'ttc'
/** French VAT rates in 2026, in percent: normal, intermediate, reduced, special. */
export const TVA_RATES = [20, 10, 5.5, 2.1] as const
export type TvaRate = (typeof TVA_RATES)[number]

export interface TvaResult {
  ht: number
  tva: number
  ttc: number
}

/** `amount` is HT or TTC as `mode` says; a negative amount (a credit note) flows through as typed. */
export function computeTva(amount: number, mode: TvaMode, ratePct: number): TvaResult {
  if (mode === 'ht') {
    const tva = (amount * ratePct) / 100
    return { ht: amount, tva, ttc: amount + tva }
  }
  const ht = amount / (1 + ratePct / 100)
  return { ht, tva: amount - ht, ttc: amount }
}
