import { QueryClientContext, type QueryClient } from '@tanstack/react-query'
import { use, useEffect, useSyncExternalStore, type ReactNode } from 'react'
import type { QueryAccess } from './query-access'

/**
 * Hands the query client to the hooks below once it exists. The element never changes type, so the
 * client's arrival re-renders the page instead of mounting it again.
 */
export function QueryProvider({ access, children }: { access: QueryAccess; children: ReactNode }) {
  const client = useSyncExternalStore(access.subscribe, access.current, access.current)
  useEffect(() => {
    if (!client) return
    // Focus and network events: refetch on reconnect, resume paused changes.
    client.mount()
    return () => client.unmount()
  }, [client])
  return <QueryClientContext value={client}>{children}</QueryClientContext>
}

/** The client when a page or widget has made it, without loading it. */
export function useLoadedQueryClient(): QueryClient | undefined {
  return use(QueryClientContext)
}
