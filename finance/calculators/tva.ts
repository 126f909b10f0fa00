// VAT between amounts excluding (HT) and including (TTC) tax.
import { getFigure, type FigureId } from '../figures'

export type TvaMode = 'ht' | 'ttc'
/** The figures of the French VAT rates: normal, intermediate, reduced, special. */
export const TVA_RATE_FIGURES = ['vatNormal', 'vatIntermediate', 'vatReduced', 'vatSuperReduced'] as const satisfies readonly FigureId[]
/** French VAT rates, in percent, in the order above. */
export const TVA_RATES: readonly number[] = TVA_RATE_FIGURES.map((id) => getFigure(id).value)
export type TvaRate = number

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
