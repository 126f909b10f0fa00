// Where the client keeps its session, and the shape it accepts there: small enough for the first load,
// which only needs to know whether a session may be stored.
import type { Session } from './types'

export function isSession(value: unknown): value is Session {
  return (
    typeof value === 'object' &&
    value !== null &&
    'access_token' in value &&
    typeof value.access_token === 'string' &&
    'refresh_token' in value &&
    typeof value.refresh_token === 'string' &&
    'expires_at' in value &&
    typeof value.expires_at === 'number' &&
    'user' in value &&
    typeof value.user === 'object' &&
    value.user !== null
  )
}

/** Project-specific key, so two backends on one origin keep separate sessions. */
export function storageKeyFor(url: string): string {
  let ref = 'local'
  try {
    if (url) ref = new URL(url).hostname.split('.')[0] || 'local'
  } catch {
    // relative or odd address: the default key
  }
  return `kelvora-${ref}-auth-token`
}
