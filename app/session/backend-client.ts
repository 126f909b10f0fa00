// The one client of our backend that the pages share, and the factory behind it.
import { createClient } from '../../backend/client'
import type { BackendClient, BackendClientOptions, Row } from '../../backend/client'
import { getPublicConfig } from '../config'

function browserLocalStorage(): BackendClientOptions['storage'] {
  if (typeof window === 'undefined') return null
  try {
    return window.localStorage
  } catch {
    // Storage can be switched off by the browser; the session then lives in memory only.
    return null
  }
}

export function createBackendClient(): BackendClient {
  const { backendUrl, backendPublishableKey } = getPublicConfig()
  return createClient(backendUrl, backendPublishableKey, {
    storage: browserLocalStorage(),
    persistSession: true,
    autoRefreshToken: true,
    detectSessionInUrl: typeof window !== 'undefined',
    flowType: 'pkce',
  })
}

let shared: BackendClient | null = null

function sharedClient(): BackendClient {
  shared ??= createBackendClient()
  return shared
}

/** Created on the first use of one of its members, so importing it costs nothing. */
export const backendClient: BackendClient = {
  from<R extends Row = Row>(table: string) {
    return sharedClient().from<R>(table)
  },
  get auth() {
    return sharedClient().auth
  },
}
