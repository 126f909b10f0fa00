// The backend client's code is not part of the first load: a visitor who holds no session and does
// nothing that needs the backend never fetches it. The frame's providers wait here for the client,
// which exists once a page uses it, or is loaded at once when the browser may hold a session.
import { useEffect, useState } from 'react'
import type { BackendClient } from '../../backend/client'
import { isSession, storageKeyFor } from '../../backend/client/public'
import { readStoredText } from '../../components/browser-storage'
import { getPublicConfig } from '../config'
import { backendClientIfCreated, onBackendClientCreated } from './client-announce'

type Listener = (client: BackendClient) => void

export { backendClientIfCreated, onBackendClientCreated } from './client-announce'

export async function loadBackendClient(): Promise<BackendClient> {
  const { sharedBackendClient } = await import('./backend-client')
  return sharedBackendClient()
}

function sessionKey(): string {
  return storageKeyFor(getPublicConfig().backendUrl)
}

/** A stored session of the shape the client accepts (the client checks it further). */
function isStoredSession(raw: string | null | undefined): boolean {
  try {
    return isSession(JSON.parse(raw ?? 'null'))
  } catch {
    return false
  }
}

/**
 * Whether the browser may hold a session: one stored, or a sign-in code in the address that the client
 * exchanges when it is made (the verifier it needs is stored beside the session).
 */
export function sessionMayBeStored(): boolean {
  if (typeof window === 'undefined') return false
  const key = sessionKey()
  if (isStoredSession(readStoredText(key))) return true
  try {
    return new URL(window.location.href).searchParams.has('code') && typeof readStoredText(`${key}-code-verifier`) === 'string'
  } catch {
    return false
  }
}

/**
 * Runs `listener` with the client once the session needs it: at once when the browser may hold a
 * session, otherwise when a page makes the client or another tab stores a session. Returns the cancel.
 */
export function whenBackendClientNeeded(listener: Listener): () => void {
  let cancelled = false
  const deliver = (client: BackendClient) => {
    if (!cancelled) listener(client)
  }
  const created = backendClientIfCreated()
  if (created) {
    deliver(created)
    return () => undefined
  }
  if (sessionMayBeStored()) {
    void loadBackendClient().then(deliver)
    return () => {
      cancelled = true
    }
  }
  const stopWaiting = onBackendClientCreated(deliver)
  const key = sessionKey()
  const onStorage = (event: StorageEvent) => {
    if (event.key === key && isStoredSession(event.newValue)) void loadBackendClient()
  }
  window.addEventListener('storage', onStorage)
  return () => {
    cancelled = true
    stopWaiting()
    window.removeEventListener('storage', onStorage)
  }
}

/** The client once the session needs it (see `whenBackendClientNeeded`); null until then. */
export function useBackendClientWhenNeeded(): BackendClient | null {
  const [client, setClient] = useState<BackendClient | null>(null)
  useEffect(() => whenBackendClientNeeded(setClient), [])
  return client
}
