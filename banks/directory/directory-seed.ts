// The directory's first cards for the server-rendered page, so the document holds real content
// without carrying the whole catalogue. In the browser the catalogue query is filled instead.
import type { QueryClient } from '@tanstack/react-query'
import { createIsomorphicFn } from '@tanstack/react-start'
import type { Bank } from '../../catalog/bank'
import { bankQueries } from '../../catalog/use-banks'
import { DEFAULT_FILTERS, filterBanks } from './bank-directory'
import { DIRECTORY_CARD_FIELDS, type DirectoryCardBank } from './BankCard'
import { PAGE_SIZES } from './use-incremental-list'

export interface DirectorySeed {
  /** The first page of the default view (all countries and types, by rating). */
  cards: DirectoryCardBank[]
}

/** The page size the server renders with (the phone's, as before any measurement). */
const SEED_SIZE = PAGE_SIZES.mobile

export function seedOf(banks: readonly Bank[]): DirectorySeed {
  const cards = filterBanks(banks, DEFAULT_FILTERS)
    .slice(0, SEED_SIZE)
    .map((bank) => Object.fromEntries(DIRECTORY_CARD_FIELDS.map((field) => [field, bank[field]])) as DirectoryCardBank)
  return { cards }
}

export const loadDirectorySeed: (queryClient: QueryClient) => Promise<DirectorySeed> = createIsomorphicFn()
  .server(async (_queryClient: QueryClient) => {
    const { bankCatalog } = await import('../../catalog/catalogue')
    return seedOf(bankCatalog)
  })
  .client(async (queryClient: QueryClient) => {
    // A failed load leaves the page on its empty catalogue, as the query itself would.
    await queryClient.ensureQueryData(bankQueries.catalog()).catch(() => undefined)
    return { cards: [] }
  })
