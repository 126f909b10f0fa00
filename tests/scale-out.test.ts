// Two app processes on one PostgreSQL server behind a round-robin proxy: whatever one process
// records, the other honours, since no state lives in a process.
import { existsSync, readdirSync } from 'node:fs'
import * as OTPAuth from 'otpauth'
import pg from 'pg'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { derivePublishableKey } from '../backend/auth/keys'
import { createClient } from '../backend/client'
import { clusterUnavailableReason, startCluster, type Cluster } from '../backend/test/pg-cluster'
import { MemoryStorage } from '../backend/test/harness'
import { startBuiltServer, type BuiltServer } from './built-server'
import { startRoundRobinProxy, UPSTREAM_HEADER, type RoundRobinProxy } from './round-robin-proxy'

const JWT_SECRET = 'scale-out-signing-secret-of-at-least-32-bytes'
const TOTP_KEY = 'scale-out-totp-key-of-at-least-thirty-two-bytes'
const PUBLISHABLE_KEY = derivePublishableKey(new TextEncoder().encode(JWT_SECRET))
const PASSWORD = 'Zx9-kelvora-Sûr'
/** How long a public document is served from one process's render cache. */
const RENDER_CACHE_MS = 5_000
const REQUEST_TIMEOUT_MS = 8_000

const skip = clusterUnavailableReason() ?? (existsSync('dist/server/server.js') ? null : 'the built server is missing (npm run build)')
if (skip) console.warn(`[scale-out] skipped: ${skip}`)

let counter = 0
const uniqueEmail = (label: string) => `${label}.${process.pid}.${++counter}.${Date.now()}@example.test`

/** Waits for a condition, failing with its last value after `timeoutMs`. */
async function waitFor<T>(read: () => Promise<T>, ok: (value: T) => boolean, timeoutMs: number): Promise<T> {
  const deadline = Date.now() + timeoutMs
  let value = await read()
  while (!ok(value)) {
    if (Date.now() > deadline) throw new Error(`condition not met in ${timeoutMs} ms: ${JSON.stringify(value)}`)
    await new Promise((resolve) => setTimeout(resolve, 50))
    value = await read()
  }
  return value
}

describe.skipIf(skip)('two app processes on one PostgreSQL', { timeout: 20_000 }, () => {
  let cluster: Cluster
  let servers: BuiltServer[] = []
  let proxy: RoundRobinProxy
  let db: pg.Pool
  const [A, B] = [0, 1]

  /** A browser-like client whose requests go to the process chosen with `use`. */
  function pinnedClient(start: number | 'proxy' = A) {
    let target = start
    const client = createClient('http://app.invalid', PUBLISHABLE_KEY, {
      storage: new MemoryStorage(),
      autoRefreshToken: false,
      fetch: (input, init) => {
        const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url)
        const base = target === 'proxy' ? proxy.url : servers[target].baseURL
        // Every request ends in time, so a lost answer fails its case instead of stalling it.
        return fetch(`${base}${url.pathname}${url.search}`, { ...init, signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS) })
      },
    })
    return { client, use: (next: number | 'proxy') => void (target = next) }
  }

  function signInThroughProxy(email: string, password: string) {
    return fetch(`${proxy.url}/backend/v1/auth/token?grant_type=password`, {
      method: 'POST',
      headers: { apikey: PUBLISHABLE_KEY, 'content-type': 'application/json' },
      body: JSON.stringify({ email, password }),
      signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS),
    })
  }

  async function signedUp(label: string, at = A) {
    const pinned = pinnedClient(at)
    const email = uniqueEmail(label)
    const result = await pinned.client.auth.signUp({ email, password: PASSWORD })
    const session = result.data?.session
    if (!session) throw new Error(`sign-up failed: ${result.error?.message}`)
    return { ...pinned, email, session }
  }

  beforeAll(async () => {
    cluster = await startCluster()
    const env = {
      DATABASE_URL: cluster.url,
      AUTH_JWT_SECRET: JWT_SECRET,
      AUTH_TOTP_KEY: TOTP_KEY,
      AUTH_REQUIRE_EMAIL_CONFIRMATION: 'false',
    }
    // Both start at the same moment on an empty database.
    const started = await Promise.allSettled([startBuiltServer(env), startBuiltServer(env)])
    servers = started.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : []))
    const failed = started.find((result) => result.status === 'rejected')
    if (failed) throw failed.reason
    proxy = await startRoundRobinProxy(servers.map((server) => server.baseURL))
    db = new pg.Pool({ connectionString: cluster.url, max: 2 })
  }, 90_000)

  afterAll(async () => {
    await proxy?.close()
    await db?.end()
    await Promise.all(servers.map((server) => server.stop()))
    cluster?.stop()
  }, 30_000)

  it('ran each migration once although both processes started together', async () => {
    const files = readdirSync('backend/db/migrations').filter((name) => /^\d{4}_[\w-]+\.sql$/.test(name))
    const { rows } = await db.query<{ name: string }>('select name from backend.migrations order by name')
    expect(rows.map((row) => row.name)).toEqual(files.sort())
    for (const server of servers) expect(server.output()).not.toMatch(/migration|duplicate key/i)
  })

  it('a session made on one process works on the other, through refresh rotation and reuse detection', async () => {
    const user = await signedUp('session', A)
    user.use(B)
    expect((await user.client.auth.getUser()).data?.user?.email).toBe(user.email)
    const post = await user.client
      .from('community_posts')
      .insert({ author_name: 'Camille', author_avatar: '🙂', content: 'Écrit sur le second processus' })
      .select('id')
      .single()
    expect(post.error).toBeNull()

    // Rotated on B, the old refresh token is then spent on A: that reuse ends the whole session.
    const rotated = await user.client.auth.refreshSession()
    expect(rotated.error).toBeNull()
    expect(rotated.data?.session?.refresh_token).not.toBe(user.session.refresh_token)
    const reuse = await fetch(`${servers[A].baseURL}/backend/v1/auth/token?grant_type=refresh_token`, {
      method: 'POST',
      headers: { apikey: PUBLISHABLE_KEY, 'content-type': 'application/json' },
      body: JSON.stringify({ refresh_token: user.session.refresh_token }),
    })
    expect(reuse.status).toBe(401)
    expect(await reuse.json()).toMatchObject({ code: 'refresh_token_already_used' })
    user.use(A)
    expect((await user.client.auth.refreshSession()).error).not.toBeNull()
    const after = await fetch(`${servers[B].baseURL}/backend/v1/auth/user`, {
      headers: { apikey: PUBLISHABLE_KEY, authorization: `Bearer ${rotated.data?.session?.access_token}` },
    })
    expect(after.status).toBe(401)
  })

  it('sign-in limits count the attempts made on both processes', async () => {
    const { email } = await signedUp('limits', B)
    // An address and account pair has 5 free failures, then waits a minute that doubles with each
    // further failure: the count is shared, so the sixth try is refused whichever process takes it.
    const answers: Array<[number, string | null]> = []
    for (let i = 0; i < 10; i++) {
      const response = await signInThroughProxy(email, 'Wrong-Guess-1')
      answers.push([response.status, response.headers.get(UPSTREAM_HEADER)])
    }
    expect(answers.map(([status]) => status)).toEqual([...Array(5).fill(400), ...Array(5).fill(429)])
    expect(new Set(answers.map(([, upstream]) => upstream))).toEqual(new Set(servers.map((server) => server.baseURL)))
    // Either process now makes this address wait, even with the right password.
    const refused = await Promise.all(
      [A, B].map((index) => pinnedClient(index).client.auth.signInWithPassword({ email, password: PASSWORD })),
    )
    expect(refused.map((result) => result.error?.status)).toEqual([429, 429])
  })

  it('a second factor locked by wrong codes on both processes stays locked on each', async () => {
    const user = await signedUp('factor', A)
    const enrolled = await user.client.auth.mfa.enroll({ factorType: 'totp' })
    const factorId = enrolled.data?.id ?? ''
    const secret = OTPAuth.Secret.fromBase32(enrolled.data?.totp.secret ?? '')
    // One instant for the whole case, so a step boundary cannot turn the right code stale.
    const code = new OTPAuth.TOTP({ secret, digits: 6, period: 30 }).generate()
    const verify = async (at: number, value: string) => {
      user.use(at)
      const challenge = await user.client.auth.mfa.challenge({ factorId })
      return user.client.auth.mfa.verify({ factorId, challengeId: challenge.data?.id ?? '', code: value })
    }
    const wrong = code === '000000' ? '111111' : '000000'
    for (let i = 0; i < 5; i++) expect((await verify(i % 2, wrong)).error?.code).toBe('mfa_verification_failed')
    for (const at of [A, B]) expect((await verify(at, code)).error).toMatchObject({ status: 429, code: 'mfa_factor_locked' })
  })

  it('coach usage is counted once per message, whichever process answers', async () => {
    const todayUtc = new Date().toISOString().slice(0, 10)
    const guestCount = async () =>
      Number(
        (
          await db.query<{ n: string | null }>(
            `select sum(count) as n from public.coach_usage where day = $1 and kind = 'standard' and user_id is null`,
            [todayUtc],
          )
        ).rows[0].n ?? 0,
      )
    const before = await guestCount()
    const upstreams = new Set<string | null>()
    for (let i = 0; i < 4; i++) {
      const response = await fetch(`${proxy.url}/api/coach`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ messages: [{ role: 'user', content: 'Quelle banque est la moins chère ?' }] }),
        signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS),
      })
      expect(response.status).toBe(200)
      upstreams.add(response.headers.get(UPSTREAM_HEADER))
      // The reply is read to its end: usage is recorded beside it.
      expect((await response.text()).length).toBeGreaterThan(0)
    }
    expect(upstreams.size).toBe(2)
    await waitFor(guestCount, (count) => count === before + 4, 5_000)
  })

  // The hourly rule of the rate refresh lives in one database row (`bank_rate_refresh`), shared by
  // every process; its own database test covers it. Driving it here needs the server-function wire format.
  it.todo('the rate refresh runs at most once an hour across processes')

  it('an announcement published through one process appears through the other within the render cache lifetime', async () => {
    const admin = await signedUp('admin', A)
    const { rows } = await db.query<{ id: string }>('select id from auth.users where email = $1', [admin.email])
    await db.query(`insert into public.user_roles (user_id, role) values ($1, 'admin')`, [rows[0].id])
    const message = `Maintenance prévue ce soir (${Date.now()})`
    const published = await admin.client.from('app_announcements').insert({ message, level: 'info' }).select('id').single()
    expect(published.error).toBeNull()
    try {
      const visitor = pinnedClient(B).client
      const newest = async () =>
        visitor
          .from<{ message: string }>('app_announcements')
          .select('message')
          .eq('active', true)
          .order('created_at', { ascending: false })
          .limit(1)
          .maybeSingle()
          .then((result) => result.data?.message)
      expect(await waitFor(newest, (seen) => seen === message, RENDER_CACHE_MS)).toBe(message)
    } finally {
      await db.query('delete from public.app_announcements where id = $1', [published.data?.id])
    }
  })

  it('stopping one process under load loses no acknowledged write, and the other keeps answering', async () => {
    const writer = await signedUp('writer', A)
    writer.use('proxy')
    const acknowledged: string[] = []
    const failedAfterStop: string[] = []
    let stopped = false
    let running = true
    let sequence = 0

    async function writeLoop() {
      while (running) {
        const n = ++sequence
        const stoppedBefore = stopped
        try {
          const { data, error, status } = await writer.client
            .from('community_posts')
            .insert({ author_name: 'Charge', author_avatar: '⚙️', content: `Écriture numéro ${n}` })
            .select('id')
            .single()
          if (data && !error) acknowledged.push(String((data as { id: string }).id))
          else if (stoppedBefore) failedAfterStop.push(`${status} ${error?.message}`)
        } catch (error) {
          if (stoppedBefore) failedAfterStop.push(String(error))
        }
      }
    }

    const loops = Array.from({ length: 4 }, () => writeLoop())
    await waitFor(
      async () => acknowledged.length,
      (n) => n >= 20,
      10_000,
    )
    const stopping = servers[A].child
    stopping.kill('SIGTERM')
    await waitFor(
      async () => stopping.exitCode ?? stopping.signalCode,
      (code) => code !== null,
      8_000,
    )
    stopped = true
    const atStop = acknowledged.length
    await waitFor(
      async () => acknowledged.length,
      (n) => n >= atStop + 40,
      12_000,
    )
    running = false
    await Promise.all(loops)

    expect(failedAfterStop).toEqual([])
    const { rows } = await db.query<{ id: string }>('select id from public.community_posts where id = any($1::uuid[])', [acknowledged])
    expect(rows.length).toBe(acknowledged.length)
    // Pages still come from the process left.
    const page = await fetch(`${proxy.url}/`, { signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS) })
    expect(page.status).toBe(200)
    await page.arrayBuffer()
  }, 60_000)
})
