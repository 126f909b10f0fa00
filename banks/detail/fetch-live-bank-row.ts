// Where the bank loader reads its live row. On the application server the backend is reached
// in-process; in the browser (an in-app link to a bank page) through the shared client with the
// publishable key, so both paths show the same figures for one address. Each side's client is
// imported only on its side, so server code never reaches the browser bundle.
import { createIsomorphicFn } from '@tanstack/react-start'
import type { BankRateRow } from '../../catalog/live-bank'
import { readLiveBankRow } from '../../catalog/live-bank-row'

export const fetchLiveBankRow: (slug: string) => Promise<BankRateRow | null> = createIsomorphicFn()
  .server(async (slug: string) => {
    const { createServerBackendClient } = await import('../../backend/server')
    return readLiveBankRow(createServerBackendClient(), slug)
  })
  .client(async (slug: string) => {
    const { backendClient } = await import('../../state/session/backend-client')
    return readLiveBankRow(backendClient, slug)
  })
