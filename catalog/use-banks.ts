// The catalogue as most pages read it: /banks.json, fetched at most once per page life and kept in
// the query cache under ["banks"].
import { queryOptions, useQuery } from '../state/query/hooks'
import type { Bank } from './bank'

export const BANKS_JSON_PATH = '/banks.json'
/** Collected ten minutes after the last user goes away. */
const BANKS_GC_TIME_MS = 10 * 60_000

type FetchLike = (input: string) => Promise<Pick<Response, 'ok' | 'status' | 'json'>>

/**
 * One loader per page life: a held catalogue is returned at once, concurrent callers share the one
 * request in flight, and a failure holds nothing so the next call asks again.
 */
export function createBankCatalogLoader(fetchFile: FetchLike = (input) => fetch(input)): () => Promise<Bank[]> {
  let held: Bank[] | undefined
  let inFlight: Promise<Bank[]> | undefined

  async function request(): Promise<Bank[]> {
    const response = await fetchFile(BANKS_JSON_PATH)
    if (!response.ok) throw new Error(`Impossible de charger le catalogue (${response.status})`)
    // The file is built from the catalogue itself, so its content is not validated again here.
    const parsed: Bank[] = await response.json()
    held = parsed
    return parsed
  }

  return () => {
    if (held) return Promise.resolve(held)
    if (!inFlight) {
      inFlight = request().finally(() => {
        inFlight = undefined
      })
    }
    return inFlight
  }
}

export const loadBankCatalog = createBankCatalogLoader()

export const bankQueries = {
  catalog: (enabled = true) =>
    queryOptions({
      queryKey: ['banks'],
      queryFn: () => loadBankCatalog(),
      enabled,
      staleTime: Infinity,
      gcTime: BANKS_GC_TIME_MS,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
    }),
}

export function useBanks(options: { enabled?: boolean } = {}) {
  return useQuery(bankQueries.catalog(options.enabled ?? true))
}
