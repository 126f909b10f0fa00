// The comparator's starting banks for the server-rendered page; in the browser the catalogue
// query is filled instead.
import type { QueryClient } from '@tanstack/react-query'
import { createIsomorphicFn } from '@tanstack/react-start'
import type { Bank } from '../../catalog/bank'
import { bankQueries } from '../../catalog/use-banks'
import { INITIAL_SELECTION, selectedBanks } from './compare-criteria'

export const loadCompareSeed: (queryClient: QueryClient) => Promise<{ banks: Bank[] }> = createIsomorphicFn()
  .server(async (_queryClient: QueryClient) => {
    const { bankCatalog } = await import('../../catalog/catalogue')
    return { banks: selectedBanks(INITIAL_SELECTION, bankCatalog) }
  })
  .client(async (queryClient: QueryClient) => {
    await queryClient.ensureQueryData(bankQueries.catalog()).catch(() => undefined)
    return { banks: [] }
  })
