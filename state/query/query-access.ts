// How the router and the provider reach the query client. The server makes one per request; the
// browser makes its own only when a page or widget uses queries, so a page without any (the home page)
// never loads the query code.
import type { QueryClient } from '@tanstack/react-query'

export interface QueryAccess {
  /** The client, loading its code first in the browser. */
  load(): Promise<QueryClient>
  /** The client once it exists. */
  current(): QueryClient | undefined
  subscribe(listener: () => void): () => void
}

export function serverQueryAccess(client: QueryClient): QueryAccess {
  const ready = Promise.resolve(client)
  return { load: () => ready, current: () => client, subscribe: () => () => {} }
}

let browserClient: QueryClient | undefined
const listeners = new Set<() => void>()

/** Called once, by the module that makes the browser's client, as it is evaluated. */
export function provideBrowserQueryClient(client: QueryClient): void {
  browserClient = client
  for (const listener of listeners) listener()
}

/** Where the browser's client is found once made. */
export const browserQueryClientStore: Omit<QueryAccess, 'load'> = {
  current: () => browserClient,
  subscribe(listener) {
    listeners.add(listener)
    return () => listeners.delete(listener)
  },
}
