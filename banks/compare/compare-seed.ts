// The comparator's starting banks for the server-rendered page; in the browser the catalogue
// query is filled instead.
import type { QueryClient } from '@tanstack/react-query'
import { createIsomorphicFn } from '@tanstack/react-start'
import type { Bank } from '../../catalog/bank'
import { bankQueries } from '../../catalog/use-banks'
import { INITIAL_SELECTION, selectedBanks } from './compare-criteria'

/** The banks to open with: the ones asked for (the quiz's matches), else the starting selection. */
export function startingSelection(asked: readonly string[] | undefined): readonly string[] {
  return asked && asked.length > 0 ? asked : INITIAL_SELECTION
}

export const loadCompareSeed: (queryClient: QueryClient, asked?: readonly string[]) => Promise<{ banks: Bank[] }> = createIsomorphicFn()
  .server(async (_queryClient: QueryClient, asked?: readonly string[]) => {
    const { bankCatalog } = await import('../../catalog/catalogue')
    return { banks: selectedBanks(startingSelection(asked), bankCatalog) }
  })
  .client(async (queryClient: QueryClient) => {
    await queryClient.ensureQueryData(bankQueries.catalog()).catch(() => undefined)
    return { banks: [] }
  })
