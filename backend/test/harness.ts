// Backends on both engines for the test suites, and small helpers to act as a browser would.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { afterAll, beforeAll } from 'vitest'
import type { MailMessage } from '../auth/mail'
import type { Caller } from '../db/rls'
import { createClient } from '../client'
import type { BackendClient } from '../client/types'
import { createBackend, type Backend, type BackendOptions } from '../instance'
import { clusterUnavailableReason, startCluster, type Cluster } from './pg-cluster'

export const SITE = 'http://kelvora.test'

export interface EngineCase {
  name: 'pglite' | 'postgres'
  skip: string | null
}

export const ENGINES: EngineCase[] = [
  { name: 'pglite', skip: null },
  { name: 'postgres', skip: clusterUnavailableReason() },
]

for (const engine of ENGINES) if (engine.skip) console.warn(`[backend tests] ${engine.name} cases skipped: ${engine.skip}`)

export interface TestBackend {
  backend: Backend
  mail: MailMessage[]
  /** A browser-like client on this backend, with its own storage. */
  client(storage?: MemoryStorage): BackendClient
}

export class MemoryStorage {
  readonly items = new Map<string, string>()
  getItem(key: string) {
    return this.items.get(key) ?? null
  }
  setItem(key: string, value: string) {
    this.items.set(key, value)
  }
  removeItem(key: string) {
    this.items.delete(key)
  }
}

/** Opens one backend per engine for the file; the cluster and folders go away afterwards. */
export function useBackend(engine: EngineCase, options: BackendOptions = {}): () => TestBackend {
  let cluster: Cluster | null = null
  let current: TestBackend | null = null
  let dataDir = ''
  beforeAll(async () => {
    if (engine.skip) return
    dataDir = mkdtempSync(path.join(tmpdir(), 'kelvora-backend-'))
    if (engine.name === 'postgres') cluster = await startCluster()
    const mail: MailMessage[] = []
    // The database is a copy of the built template in the file's own folder: an embedded one made from
    // nothing takes over a second and about 700 MB per file, a copy a fraction of both.
    const backend = await createBackend({
      mail: async (message) => void mail.push(message),
      // Test files seed rows of any age; a job started under them would delete some mid-test.
      runRetention: false,
      ...options,
      config: {
        databaseUrl: cluster?.url ?? null,
        dataDir,
        jwtSecret: 'test-secret-that-is-long-enough-for-hs256-signing',
        totpKey: null,
        publishableKey: null,
        siteOrigin: SITE,
        backendOrigin: SITE,
        requireEmailConfirmation: false,
        pwnedPasswordsUrl: null,
        ...options.config,
      },
    })
    const fetchImpl: typeof fetch = async (input, init) => {
      const target = typeof input === 'string' ? input : input instanceof URL ? input.toString() : input.url
      return backend.handle(arriving(new Request(new URL(target, SITE), init)))
    }
    current = {
      backend,
      mail,
      client: (storage = new MemoryStorage()) =>
        createClient('', backend.publishableKey, { storage, fetch: fetchImpl, autoRefreshToken: false }),
    }
  }, 120_000)
  afterAll(async () => {
    await current?.backend.close()
    cluster?.stop()
    if (dataDir) rmSync(dataDir, { recursive: true, force: true })
  })
  return () => {
    if (!current) throw new Error('backend not open')
    return current
  }
}

/** The request as the Node server hands it on: with the address of the connection it came in on. */
export function arriving(request: Request, socketAddress = '127.0.0.1'): Request {
  Object.defineProperty(request, 'ip', { value: socketAddress, configurable: true })
  return request
}

let counter = 0
export function uniqueEmail(label = 'user'): string {
  counter += 1
  return `${label}.${process.pid}.${counter}.${Date.now()}@example.test`
}

export const PASSWORD = 'Zx9-kelvora-Sûr'

/** A signed-in client of a fresh account. */
export async function signedInClient(t: TestBackend, label = 'user') {
  const client = t.client()
  const email = uniqueEmail(label)
  const signUp = await client.auth.signUp({ email, password: PASSWORD, options: { data: { full_name: `Test ${label}` } } })
  if (signUp.error || !signUp.data.session) throw new Error(`sign-up failed: ${signUp.error?.message}`)
  return { client, email, user: signUp.data.session.user, session: signUp.data.session }
}

export async function makeAdmin(t: TestBackend, userId: string) {
  await t.backend.ctx.db.query(`insert into public.user_roles (user_id, role) values ($1, 'admin') on conflict do nothing`, [userId])
}

/** A member written straight into the table, and the caller that acts as them (first factor only). */
export async function insertCaller(
  t: TestBackend,
  email: string,
  fields: { metadata?: Record<string, unknown>; createdAt?: Date } = {},
): Promise<Caller> {
  const { rows } = await t.backend.ctx.db.query<{ id: string }>(
    'insert into auth.users (email, created_at, user_metadata) values ($1, coalesce($2::timestamptz, now()), $3::jsonb) returning id',
    [email, fields.createdAt?.toISOString() ?? null, JSON.stringify(fields.metadata ?? {})],
  )
  return { id: rows[0].id, email, aal: 'aal1', sessionId: crypto.randomUUID() }
}
