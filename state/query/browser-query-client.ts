// The browser's one query client. Every module that uses the query hooks imports it through
// `./hooks`, so the client exists before any of them renders.
import { hydrate, type DehydratedState } from '@tanstack/react-query'
import { provideBrowserQueryClient } from './query-access'
import { createQueryClient } from './query-client'

export const browserQueryClient = createQueryClient()
if (!import.meta.env.SSR) provideBrowserQueryClient(browserQueryClient)

/** Takes in queries the server read for this page. */
export function hydrateBrowserQueries(queries: DehydratedState['queries']): void {
  hydrate(browserQueryClient, { queries })
}
