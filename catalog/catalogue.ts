// The assembled catalogue: the five tables in their fixed order, read-only once built.
import type { Bank } from './bank'
import { additionalBanks } from './tables/additional-banks.ts'
import { europeanBanks } from './tables/european-banks.ts'
import { frenchRegionalBanks } from './tables/french-regional-banks.ts'
import { mainBanks } from './tables/main-banks.ts'
import { worldBanks } from './tables/world-banks.ts'

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value)
    for (const inner of Object.values(value)) deepFreeze(inner)
  }
  return value
}

/** Positions count from 1: main 1-351, regional 352-448, European 449-463, additional 464-489, world 490-633. */
export const bankCatalog: readonly Bank[] = deepFreeze([
  ...mainBanks,
  ...frenchRegionalBanks,
  ...europeanBanks,
  ...additionalBanks,
  ...worldBanks,
])

// Slugs are unique, so an index gives the same answer as a scan in catalogue order; the first
// record wins should a duplicate ever slip in.
const bySlug = new Map<string, Bank>()
for (const bank of bankCatalog) if (!bySlug.has(bank.slug)) bySlug.set(bank.slug, bank)

/** The record whose slug equals the argument exactly (no trimming, folding or decoding), or undefined. */
export function findBankBySlug(slug: string): Bank | undefined {
  return bySlug.get(slug)
}
