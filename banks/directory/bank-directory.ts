// The directory's result list: search, country, type, then a stable sort. Pure, so the page only
// wires its state in.
import type { Bank } from '../../catalog/bank'
import { getBankEthics } from '../../catalog/bank-ethics'
import { monthlyFeeInEuros } from '../shared/bank-fee'
import { findTypeFilter } from './bank-type-filters'

export type SortKey = 'rating' | 'price' | 'bonus' | 'eco'

export const SORT_OPTIONS: readonly { key: SortKey; label: string }[] = [
  { key: 'rating', label: 'Note' },
  { key: 'price', label: 'Prix' },
  { key: 'bonus', label: 'Prime' },
  { key: 'eco', label: 'Éco' },
]

export const ALL_COUNTRIES = 'all'
/** Longer search texts cannot match a name or a tagline; the field stops there. */
export const SEARCH_MAX_LENGTH = 120

export interface DirectoryFilters {
  search: string
  /** "all" or a country label exactly as the records hold it. */
  country: string
  typeId: string
  sort: SortKey
}

export const DEFAULT_FILTERS: DirectoryFilters = { search: '', country: ALL_COUNTRIES, typeId: 'all', sort: 'rating' }

export interface CountryEntry {
  flag: string
  label: string
}

const LIGATURES: Record<string, string> = { œ: 'oe', æ: 'ae', ß: 'ss' }

/** Lower case without accents or ligatures, so "societe" finds "Société". Spaces are kept as typed. */
export function foldForSearch(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[œæß]/g, (letter) => LIGATURES[letter])
}

const collator = new Intl.Collator('fr')

/** One entry per distinct (flag, country) pair, sorted by label in French order. */
export function countryEntries(banks: readonly Pick<Bank, 'flag' | 'country'>[]): CountryEntry[] {
  const seen = new Map<string, CountryEntry>()
  for (const bank of banks) {
    const key = `${bank.flag}\u0000${bank.country}`
    if (!seen.has(key)) seen.set(key, { flag: bank.flag, label: bank.country })
  }
  return [...seen.values()].sort((a, b) => collator.compare(a.label, b.label))
}

type SortValue = (bank: Bank) => number

const SORT_VALUES: Record<SortKey, SortValue> = {
  rating: (bank) => -bank.rating,
  price: (bank) => monthlyFeeInEuros(bank),
  bonus: (bank) => -bank.bonusAmount,
  eco: (bank) => -getBankEthics(bank.slug).ecoScore,
}

/** Lowest value first; equal values keep their catalogue order. */
function stableSortBy(banks: Bank[], value: SortValue): Bank[] {
  const keyed = banks.map((bank, index) => ({ bank, index, key: value(bank) }))
  keyed.sort((a, b) => a.key - b.key || a.index - b.index)
  return keyed.map((entry) => entry.bank)
}

export function filterBanks(banks: readonly Bank[], filters: DirectoryFilters): Bank[] {
  const needle = foldForSearch(filters.search)
  const type = findTypeFilter(filters.typeId)
  const result = banks.filter(
    (bank) =>
      (needle === '' || foldForSearch(bank.name).includes(needle) || foldForSearch(bank.tagline).includes(needle)) &&
      (filters.country === ALL_COUNTRIES || bank.country === filters.country) &&
      type.match(bank),
  )
  return stableSortBy(result, SORT_VALUES[filters.sort] ?? SORT_VALUES.rating)
}

/** How many of country, type and search differ from their defaults. */
export function activeFilterCount(filters: DirectoryFilters): number {
  return Number(filters.country !== ALL_COUNTRIES) + Number(filters.typeId !== 'all') + Number(filters.search !== '')
}

export function isDefaultView(filters: DirectoryFilters): boolean {
  return activeFilterCount(filters) === 0 && filters.sort === DEFAULT_FILTERS.sort
}

/** "<n> résultat<s> sur <total> banques — …" */
export function resultsDescription(count: number, total: number): string {
  return `${count} résultat${count > 1 ? 's' : ''} sur ${total} banques — frais, primes, éthique et taux comparés.`
}
