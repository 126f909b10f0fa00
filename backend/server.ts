// What server code calls: one backend per process, shared by the Node entry and the SSR bundle.
import { derivePublishableKey, loadSigningSecret } from './auth/keys'
import { createClient } from './client'
import type { BackendClient } from './client/types'
import { loadBackendConfig } from './config'
import type { SqlClient } from './db/types'
import { createBackend, type Backend, type BackendOptions, type Caller } from './instance'

export type { Caller } from './instance'
export type { SqlClient } from './db/types'
export type { Backend, BackendOptions } from './instance'
export { MAX_BODY_BYTES, REQUEST_DEADLINE_MS } from './http'
export { isStartupError } from './startup-error'
export { carrySocketAddress, clientAddress, DEFAULT_TRUSTED_PROXIES, type ProxyTrust } from './client-address'
export { makePrivate } from './db/private-files'
export { isDatabaseUnavailable, UNAVAILABLE_MESSAGE, UNAVAILABLE_RETRY_AFTER_SECONDS } from './db/availability'
export { deleteUserData, exportUserData, type UserDataExport } from './user-data/user-data'
export { createBackend } from './instance'

const SLOT = Symbol.for('kelvora.backend')

// Both bundles read the same global, so a second PGlite opener can never appear in one process. A render
// thread puts its messaging backend there (server/render-worker.ts) before any bundle asks.
const slot = globalThis as typeof globalThis & { [SLOT]?: Promise<Backend> }

/** Opens the database once (migrations, keys); later calls get the same backend. */
export function openBackend(options?: BackendOptions): Promise<Backend> {
  let opening = slot[SLOT]
  if (!opening) {
    opening = createBackend(options)
    opening.catch(() => {
      if (slot[SLOT] === opening) delete slot[SLOT]
    })
    slot[SLOT] = opening
  }
  return opening
}

export async function closeBackend(): Promise<void> {
  const opening = slot[SLOT]
  delete slot[SLOT]
  if (opening) await (await opening).close()
}

export async function handleBackendRequest(request: Request): Promise<Response> {
  return (await openBackend()).handle(request)
}

/** The caller of a bearer token; null when it is missing, expired, forged, revoked or still owes its second factor. */
export async function verifyAccessToken(token: string): Promise<Caller | null> {
  return (await openBackend()).verifyAccessToken(token)
}

/** The caller's address once proven by its owner, else null: what owner-only content is decided on. */
export async function confirmedEmailOf(caller: Pick<Caller, 'id'>): Promise<string | null> {
  return (await openBackend()).confirmedEmailOf(caller)
}

/** Runs fn in one transaction under the row rules, as that caller (anon when null). */
export async function withCaller<T>(caller: Caller | null, fn: (sql: SqlClient) => Promise<T>): Promise<T> {
  return (await openBackend()).withCaller(caller, fn)
}

/** The anonymous role's key: the setting, else derived from the signing secret. */
export function getPublishableKey(): string {
  const config = loadBackendConfig()
  return config.publishableKey ?? derivePublishableKey(loadSigningSecret(config.jwtSecret, config.dataDir))
}

/** A client for server code: in-process when BACKEND_URL is empty, over HTTP otherwise. */
export function createServerBackendClient(options: { accessToken?: string } = {}): BackendClient {
  const backendUrl = loadBackendConfig().backendUrl ?? ''
  const inProcess: typeof fetch = async (input, init) => {
    const target = typeof input === 'string' ? input : input instanceof URL ? input.toString() : input.url
    return handleBackendRequest(new Request(new URL(target, 'http://in-process.invalid'), init))
  }
  return createClient(backendUrl, getPublishableKey(), {
    storage: null,
    persistSession: false,
    autoRefreshToken: false,
    detectSessionInUrl: false,
    accessToken: options.accessToken,
    fetch: backendUrl ? undefined : inProcess,
  })
}

/** Whether new passwords are also looked up in the outside leaked-password service. */
export function leakedPasswordServiceConfigured(env: Record<string, string | undefined> = process.env): boolean {
  return loadBackendConfig(env).pwnedPasswordsUrl !== null
}

/** Which database this process is configured for: the embedded one, or a PostgreSQL server. */
export function databaseEngine(): 'embedded' | 'server' {
  return loadBackendConfig().databaseUrl ? 'server' : 'embedded'
}
