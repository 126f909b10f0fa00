// The bearer token that server-function calls carry, read from the session and briefly cached.
import type { BackendClient, Subscription } from '../../backend/client'
import { backendClientIfCreated, loadBackendClient, onBackendClientCreated, sessionMayBeStored } from './client-on-demand'

/** A token is reused for at most 45 s… */
const TOKEN_REUSE_MS = 45_000
/** …and never within the last 30 s of its life. */
const EXPIRY_MARGIN_MS = 30_000
/** Assumed life of a session that states no expiry. */
const UNSTATED_LIFETIME_MS = 60_000

let accessTokenCache: { token: string; expiresAt: number } | null = null
// Bumped by every clear, so a session read that started before an auth event cannot refill the cache.
let cacheEpoch = 0

export function clearAccessTokenCache(): void {
  accessTokenCache = null
  cacheEpoch += 1
}

/** The signed-in user's access token, or null when nobody is signed in. */
export async function getAccessToken(client?: BackendClient): Promise<string | null> {
  if (accessTokenCache && accessTokenCache.expiresAt > Date.now()) return accessTokenCache.token
  const epoch = cacheEpoch
  // Without a client and without a stored session nobody is signed in: no need to load the client.
  const source = client ?? backendClientIfCreated() ?? (sessionMayBeStored() ? await loadBackendClient() : null)
  if (!source) return null
  const { data } = await source.auth.getSession()
  const session = data?.session ?? null
  if (!session?.access_token) {
    if (epoch === cacheEpoch) accessTokenCache = null
    return null
  }
  const now = Date.now()
  const expiry = session.expires_at ? session.expires_at * 1000 : now + UNSTATED_LIFETIME_MS
  if (epoch === cacheEpoch) {
    accessTokenCache = { token: session.access_token, expiresAt: Math.min(now + TOKEN_REUSE_MS, expiry - EXPIRY_MARGIN_MS) }
  }
  return session.access_token
}

/** Every auth event (sign-in, sign-out, refresh…) makes the cached token stale; without `client`, from the shared one once made. */
export function clearAccessTokenCacheOnAuthEvents(client?: BackendClient): Subscription {
  const follow = (source: BackendClient) => source.auth.onAuthStateChange(() => clearAccessTokenCache()).data.subscription
  if (client) return follow(client)
  let subscription: Subscription | null = null
  const stopWaiting = onBackendClientCreated((source) => {
    subscription = follow(source)
  })
  return {
    unsubscribe() {
      stopWaiting()
      subscription?.unsubscribe()
    },
  }
}
