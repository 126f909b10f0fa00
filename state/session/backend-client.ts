// The one client of our backend that the pages share, and the factory behind it.
import { createClient } from '../../backend/client'
import type { BackendClient, Row } from '../../backend/client'
import { browserStorage } from '../../components/browser-storage'
import { getPublicConfig } from '../config'
import { announceBackendClient } from './client-announce'

export function createBackendClient(): BackendClient {
  const { backendUrl, backendPublishableKey } = getPublicConfig()
  return createClient(backendUrl, backendPublishableKey, {
    // Without storage (switched off by the browser) the session lives in memory only.
    storage: browserStorage(),
    persistSession: true,
    autoRefreshToken: true,
    detectSessionInUrl: typeof window !== 'undefined',
    flowType: 'pkce',
  })
}

let shared: BackendClient | null = null

/** The one shared client, made on first use; the frame's providers hear of it then. */
export function sharedBackendClient(): BackendClient {
  if (!shared) {
    shared = createBackendClient()
    announceBackendClient(shared)
  }
  return shared
}

/** Created on the first use of one of its members, so importing it costs nothing. */
export const backendClient: BackendClient = {
  from<R extends Row = Row>(table: string) {
    return sharedBackendClient().from<R>(table)
  },
  get auth() {
    return sharedBackendClient().auth
  },
}
