// The comparator's seven criteria, the winner of a row and the selection rules.
import type { Bank } from '../../catalog/bank'
import { CATALOGUE_RATING_LABEL, displayedRating } from '../../catalog/bank-display'
import { getBankNotice } from '../../catalog/bank-notices'
import type { FormatOptions } from '../../state/country/useCurrency'
import { formatMonthlyAmount, monthlyFeeInEuros } from '../shared/bank-fee'
import { formatRating, frenchText } from '../../finance/format'

export interface CompareFormat {
  format: (amount: number, options?: FormatOptions) => string
  localize: (text: string) => string
}

export interface CompareCriterion {
  key: string
  label: string
  cell: (bank: Bank, display: CompareFormat) => string
  better: 'low' | 'high' | 'none'
  value?: (bank: Bank) => number
}

export const INITIAL_SELECTION: readonly string[] = ['boursorama', 'fortuneo']
export const MAX_COMPARED = 3

export const COMPARE_CRITERIA: readonly CompareCriterion[] = [
  {
    key: 'monthly',
    label: 'Frais mensuels',
    cell: (bank, { format }) => formatMonthlyAmount(bank, format),
    better: 'low',
    value: monthlyFeeInEuros,
  },
  { key: 'card', label: 'Carte', cell: (bank, { localize }) => localize(bank.fees.card), better: 'none' },
  { key: 'atmEU', label: 'Retrait Europe', cell: (bank, { localize }) => localize(bank.fees.atmEU), better: 'none' },
  { key: 'atmIntl', label: 'Retrait monde', cell: (bank, { localize }) => localize(bank.fees.atmIntl), better: 'none' },
  { key: 'fx', label: 'Frais change', cell: (bank, { localize }) => localize(bank.fees.fxFee), better: 'none' },
  {
    key: 'rating',
    label: CATALOGUE_RATING_LABEL,
    // A bank under a notice shows no rating and never wins the row.
    cell: (bank) => {
      const rating = displayedRating(bank)
      return rating === null ? '—' : formatRating(rating)
    },
    better: 'high',
    value: (bank) => displayedRating(bank) ?? 0,
  },
  {
    key: 'bonus',
    label: 'Prime de bienvenue',
    // A bank under a notice makes no offer: its notice stands in the cell and it counts no bonus.
    cell: (bank, { localize }) => {
      const notice = getBankNotice(bank.slug)
      return notice ? frenchText(notice.text) : localize(bank.welcomeBonus)
    },
    better: 'high',
    value: (bank) => (getBankNotice(bank.slug) ? 0 : bank.bonusAmount),
  },
]

/**
 * Index of the winning bank of a row, or -1: no winner without a numeric value, with fewer than
 * two banks, or when every bank has the same value. A tie for the best goes to the earliest bank.
 */
export function winnerIndex(criterion: CompareCriterion, banks: readonly Bank[]): number {
  const { value, better } = criterion
  if (!value || better === 'none' || banks.length < 2) return -1
  const values = banks.map(value)
  if (values.every((candidate) => candidate === values[0])) return -1
  const best = better === 'low' ? Math.min(...values) : Math.max(...values)
  return values.indexOf(best)
}

/** The selection with the slug appended, unless it is full or holds it already. */
export function addToSelection(selection: readonly string[], slug: string): readonly string[] {
  if (selection.length >= MAX_COMPARED || selection.includes(slug)) return selection
  return [...selection, slug]
}

export function removeFromSelection(selection: readonly string[], slug: string): readonly string[] {
  return selection.filter((candidate) => candidate !== slug)
}

/** The records of the selection, in selection order; unknown slugs are skipped. */
export function selectedBanks(selection: readonly string[], banks: readonly Bank[]): Bank[] {
  const bySlug = new Map(banks.map((bank) => [bank.slug, bank]))
  return selection.flatMap((slug) => bySlug.get(slug) ?? [])
}
