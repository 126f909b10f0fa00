// Filtering, sorting and the compare list of the business-bank comparator.
import { PRO_BUSINESS_BANKS, type ProBusinessBank } from './pro-business-banks'

export type ProBankFeature = 'urssaf' | 'invoicing' | 'accounting' | 'multiUser'
export type ProBankSort = 'rating' | 'price-asc' | 'price-desc'

/** At this slider value every fee passes: the highest fee of the table is below it. */
export const BUDGET_MAX = 100
export const COMPARE_LIMIT = 3

export interface ProBankFilters {
  /** "Tous" or one audience chip. */
  audience: string
  /** €/mois HT, never converted. */
  budget: number
  features: Readonly<Record<ProBankFeature, boolean>>
  sort: ProBankSort
}

export const NO_FEATURES: Readonly<Record<ProBankFeature, boolean>> = {
  urssaf: false,
  invoicing: false,
  accounting: false,
  multiUser: false,
}

const COMPARE_BY: Record<ProBankSort, (a: ProBusinessBank, b: ProBusinessBank) => number> = {
  rating: (a, b) => b.rating - a.rating,
  'price-asc': (a, b) => a.monthlyFee - b.monthlyFee,
  'price-desc': (a, b) => b.monthlyFee - a.monthlyFee,
}

export const NEXT_SORT: Record<ProBankSort, ProBankSort> = {
  rating: 'price-asc',
  'price-asc': 'price-desc',
  'price-desc': 'rating',
}

/** The rows that pass every filter, sorted; equal keys keep the table order (Array.sort is stable). */
export function visibleBanks(filters: ProBankFilters, banks: readonly ProBusinessBank[] = PRO_BUSINESS_BANKS): ProBusinessBank[] {
  const wanted = (Object.keys(filters.features) as ProBankFeature[]).filter((feature) => filters.features[feature])
  return banks
    .filter((bank) => filters.audience === 'Tous' || bank.target.includes(filters.audience))
    .filter((bank) => bank.monthlyFee <= filters.budget)
    .filter((bank) => wanted.every((feature) => bank[feature]))
    .sort(COMPARE_BY[filters.sort])
}

/** Removes a compared slug, or appends it while there is room; a full list is left as it is. */
export function toggleCompared(list: readonly string[], slug: string): readonly string[] {
  if (list.includes(slug)) return list.filter((entry) => entry !== slug)
  if (list.length >= COMPARE_LIMIT) return list
  return [...list, slug]
}

/** The compared rows in table order, whatever the filters. */
export function comparedBanks(list: readonly string[], banks: readonly ProBusinessBank[] = PRO_BUSINESS_BANKS): ProBusinessBank[] {
  return banks.filter((bank) => list.includes(bank.slug))
}
