// The bank route's loader on each side. The server reads its in-memory catalogue; the browser (an
// in-app link to a bank page) reads the same records from the cached /banks.json query, so the
// catalogue module never reaches the browser bundle.
import type { QueryClient } from '@tanstack/react-query'
import { createIsomorphicFn } from '@tanstack/react-start'
import type { BankPageData } from '../../catalog/bank-page'
import { bankQueries } from '../../catalog/use-banks'

export const loadBankPage: (slug: string, queryClient: QueryClient) => Promise<BankPageData | undefined> = createIsomorphicFn()
  .server(async (slug: string, _queryClient: QueryClient) => {
    const { loadBankPage: loadFromCatalogue } = await import('./bank-loader')
    return loadFromCatalogue(slug)
  })
  .client(async (slug: string, queryClient: QueryClient) => {
    const [{ createBankPageLoader }, { fetchLiveBankRow }, banks] = await Promise.all([
      import('../../catalog/bank-page'),
      import('./fetch-live-bank-row'),
      queryClient.ensureQueryData(bankQueries.catalog()),
    ])
    // Slugs are matched exactly, as the catalogue does.
    return createBankPageLoader({ find: (wanted) => banks.find((bank) => bank.slug === wanted), fetchRow: fetchLiveBankRow })(slug)
  })
