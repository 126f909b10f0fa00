// Where the shared backend client makes itself known when it is made, for the code that waits for it
// without loading it (client-on-demand.ts).
import type { BackendClient } from '../../backend/client'

type Listener = (client: BackendClient) => void

let created: BackendClient | null = null
const listeners = new Set<Listener>()

/** Called once by the shared client's module when the client is made. */
export function announceBackendClient(client: BackendClient): void {
  created = client
  for (const listener of [...listeners]) listener(client)
  listeners.clear()
}

export function backendClientIfCreated(): BackendClient | null {
  return created
}

/** Runs `listener` with the client as soon as it exists (at once if it does); returns the cancel. */
export function onBackendClientCreated(listener: Listener): () => void {
  if (created) {
    listener(created)
    return () => undefined
  }
  listeners.add(listener)
  return () => listeners.delete(listener)
}
