// The soak: a mixed load at a fixed rate against one or two app processes on one PostgreSQL server,
// with errors, latency and each process's memory printed every minute.
//   npm run bench -- --soak MINUTES [--rate N] [--processes 1|2]
import { readFileSync } from 'node:fs'
import { derivePublishableKey } from '../backend/auth/keys'
import { clusterUnavailableReason, startCluster } from '../backend/test/pg-cluster'
import { startBuiltServer, type BuiltServer } from '../tests/built-server'
import { startRoundRobinProxy, type RoundRobinProxy } from '../tests/round-robin-proxy'

const JWT_SECRET = 'soak-signing-secret-of-at-least-thirty-two-bytes'
const TOTP_KEY = 'soak-totp-key-of-at-least-thirty-two-bytes-long'
const PASSWORD = 'Banc-Endurance-2027'
const MEMBERS = 20
/** A request still unanswered after this counts as an error. */
const TIMEOUT_MS = 10_000
const PAGES = ['/', '/banques', '/outils', '/epargne', '/comprendre', '/conseils']

interface Options {
  minutes: number
  rate: number
  processes: number
}

function readOptions(argv: string[]): Options {
  const value = (name: string, fallback: number) => {
    const index = argv.indexOf(name)
    const parsed = index >= 0 ? Number(argv[index + 1]) : fallback
    if (!Number.isFinite(parsed) || parsed <= 0) throw new Error(`${name} needs a positive number`)
    return parsed
  }
  return {
    minutes: value('--soak', 10),
    rate: value('--rate', 100),
    processes: Math.min(2, Math.max(1, Math.round(value('--processes', 2)))),
  }
}

interface Member {
  email: string
  token: string
}

type Job = (base: string, member: Member, n: number) => Promise<Response>

function forwardedFor(n: number): Record<string, string> {
  // Each request from its own address, as a trusted proxy reports it, so per-address limits stay out of the figures.
  return { 'x-forwarded-for': `10.${(n >> 16) & 255}.${(n >> 8) & 255}.${n & 255}` }
}

function jobs(apikey: string): Array<[string, number, Job]> {
  const json = { apikey, 'content-type': 'application/json' }
  const query = (base: string, token: string | null, n: number, body: object) =>
    fetch(`${base}/backend/v1/query`, {
      method: 'POST',
      headers: { ...json, ...forwardedFor(n), ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
      signal: AbortSignal.timeout(TIMEOUT_MS),
    })
  // [name, weight, request]
  return [
    [
      'page',
      30,
      (base, _m, n) =>
        fetch(`${base}${PAGES[n % PAGES.length]}`, { headers: { accept: 'text/html' }, signal: AbortSignal.timeout(TIMEOUT_MS) }),
    ],
    ['catalogue', 15, (base) => fetch(`${base}/banks.json`, { signal: AbortSignal.timeout(TIMEOUT_MS) })],
    [
      'table read',
      25,
      (base, m, n) =>
        n % 2
          ? query(base, null, n, { table: 'bank_rates', action: 'select', columns: 'bank_slug,savings_rate', limit: 20 })
          : query(base, m.token, n, {
              table: 'community_posts',
              action: 'select',
              columns: 'id,content',
              order: [{ column: 'created_at', ascending: false }],
              limit: 10,
            }),
    ],
    [
      'table write',
      20,
      (base, m, n) =>
        n % 2
          ? query(base, m.token, n, {
              table: 'community_posts',
              action: 'insert',
              values: [{ author_name: 'Endurance', author_avatar: '⏱️', content: `Message d'endurance ${n}` }],
              returning: true,
              columns: 'id',
            })
          : query(base, m.token, n, {
              table: 'ui_preferences',
              action: 'upsert',
              values: [{ text_scale: 1 + (n % 5) / 10 }],
              onConflict: 'user_id',
              returning: true,
              columns: 'user_id',
            }),
    ],
    [
      'sign-in',
      10,
      (base, m, n) =>
        fetch(`${base}/backend/v1/auth/token?grant_type=password`, {
          method: 'POST',
          headers: { ...json, ...forwardedFor(n) },
          body: JSON.stringify({ email: m.email, password: PASSWORD }),
          signal: AbortSignal.timeout(TIMEOUT_MS),
        }),
    ],
  ]
}

function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return 0
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))]
}

function rssMiB(pid: number | undefined): number {
  if (!pid) return 0
  try {
    const kib = Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1] ?? 0)
    return Math.round(kib / 1024)
  } catch {
    return 0
  }
}

export async function runSoak(argv: string[]): Promise<void> {
  const options = readOptions(argv)
  const unavailable = clusterUnavailableReason()
  if (unavailable) throw new Error(`the soak needs a PostgreSQL server: ${unavailable}`)
  const cluster = await startCluster()
  const env = {
    DATABASE_URL: cluster.url,
    AUTH_JWT_SECRET: JWT_SECRET,
    AUTH_TOTP_KEY: TOTP_KEY,
    AUTH_REQUIRE_EMAIL_CONFIRMATION: 'false',
    BACKEND_TRUST_PROXY: 'true',
  }
  const servers: BuiltServer[] = []
  let proxy: RoundRobinProxy | null = null
  try {
    servers.push(...(await Promise.all(Array.from({ length: options.processes }, () => startBuiltServer(env)))))
    // The proxy passes X-Forwarded-For on untouched: it stands for the one trusted hop.
    proxy =
      options.processes > 1
        ? await startRoundRobinProxy(
            servers.map((s) => s.baseURL),
            { keepAlive: true },
          )
        : null
    const base = proxy?.url ?? servers[0].baseURL
    const apikey = derivePublishableKey(new TextEncoder().encode(JWT_SECRET))

    const members: Member[] = []
    for (let i = 0; i < MEMBERS; i++) {
      const email = `endurance.${i}.${Date.now()}@example.test`
      const response = await fetch(`${base}/backend/v1/auth/signup`, {
        method: 'POST',
        headers: { apikey, 'content-type': 'application/json', ...forwardedFor(1_000_000 + i) },
        body: JSON.stringify({ email, password: PASSWORD }),
      })
      const token = ((await response.json()) as { session?: { access_token?: string } }).session?.access_token
      if (!response.ok || !token) throw new Error(`sign-up failed: ${response.status}`)
      members.push({ email, token })
    }

    const mix = jobs(apikey)
    const totalWeight = mix.reduce((sum, [, weight]) => sum + weight, 0)
    const pick = (n: number) => {
      let at = (n * 37) % totalWeight
      for (const entry of mix) {
        if (at < entry[1]) return entry
        at -= entry[1]
      }
      return mix[0]
    }

    console.log(
      `soak: ${options.minutes} min at ${options.rate} requests/s against ${options.processes} process(es) on one PostgreSQL server`,
    )
    console.log(
      'mix: ' +
        mix.map(([name, weight]) => `${name} ${Math.round((weight / totalWeight) * 100)} %`).join(', ') +
        ' (no coach endpoint in this build)',
    )
    const rows: Array<Record<string, string | number>> = []
    let minute: { latencies: number[]; errors: Map<string, number>; sent: number } = { latencies: [], errors: new Map(), sent: 0 }
    const inFlight = new Set<Promise<void>>()
    let sent = 0
    const started = performance.now()
    const endAt = started + options.minutes * 60_000

    const fire = (n: number) => {
      const [name, , job] = pick(n)
      const bucket = minute
      bucket.sent += 1
      const t0 = performance.now()
      const done = job(base, members[n % members.length], n)
        .then(async (response) => {
          await response.arrayBuffer()
          bucket.latencies.push(performance.now() - t0)
          if (!response.ok) bucket.errors.set(`${name} ${response.status}`, (bucket.errors.get(`${name} ${response.status}`) ?? 0) + 1)
        })
        .catch((error: unknown) => {
          bucket.latencies.push(performance.now() - t0)
          const key = `${name} ${error instanceof Error ? error.name : 'failure'}`
          bucket.errors.set(key, (bucket.errors.get(key) ?? 0) + 1)
        })
        .finally(() => inFlight.delete(done))
      inFlight.add(done)
    }

    const report = (index: number, bucket: typeof minute) => {
      const sorted = [...bucket.latencies].sort((a, b) => a - b)
      const errors = [...bucket.errors.values()].reduce((a, b) => a + b, 0)
      const row: Record<string, string | number> = {
        minute: index,
        requests: bucket.sent,
        errors,
        'p50 ms': Math.round(percentile(sorted, 50) * 10) / 10,
        'p99 ms': Math.round(percentile(sorted, 99) * 10) / 10,
      }
      servers.forEach((server, i) => (row[`RSS ${i + 1} MiB`] = rssMiB(server.child.pid)))
      rows.push(row)
      const detail = errors ? ` (${[...bucket.errors].map(([k, v]) => `${k}: ${v}`).join(', ')})` : ''
      console.log(
        `minute ${index}: ${row.requests} requests, ${errors} errors${detail}, p50 ${row['p50 ms']} ms, p99 ${row['p99 ms']} ms, ` +
          servers.map((_, i) => `RSS ${i + 1} ${row[`RSS ${i + 1} MiB`]} MiB`).join(', '),
      )
    }

    // Access tokens last an hour: a long soak signs its members in again well before that.
    const renew = setInterval(() => {
      for (const [i, member] of members.entries()) {
        void fetch(`${base}/backend/v1/auth/token?grant_type=password`, {
          method: 'POST',
          headers: { apikey, 'content-type': 'application/json', ...forwardedFor(2_000_000 + i) },
          body: JSON.stringify({ email: member.email, password: PASSWORD }),
        })
          .then(async (response) => ((await response.json()) as { access_token?: string }).access_token)
          .then((token) => void (token && (member.token = token)))
          .catch(() => undefined)
      }
    }, 20 * 60_000)
    renew.unref()
    let minuteIndex = 1
    await new Promise<void>((resolve) => {
      const tick = setInterval(() => {
        const now = performance.now()
        // Open loop: the number sent follows the clock, whatever the answers take.
        const due = Math.floor(((Math.min(now, endAt) - started) / 1000) * options.rate)
        while (sent < due) fire(sent++)
        if (now >= started + minuteIndex * 60_000) {
          const finished = minute
          minute = { latencies: [], errors: new Map(), sent: 0 }
          const index = minuteIndex++
          // Late answers of that minute still count in it: report once they are in.
          void Promise.all([...inFlight]).then(() => report(index, finished))
        }
        if (now >= endAt) {
          clearInterval(tick)
          // A last part-minute (a run not a whole number of minutes) is reported too.
          const rest = minute
          const index = minuteIndex
          void Promise.all([...inFlight]).then(() => {
            if (rest.sent > 0) report(index, rest)
            resolve()
          })
        }
      }, 5)
    })
    clearInterval(renew)
    await new Promise((resolve) => setTimeout(resolve, 100))
    rows.sort((a, b) => Number(a.minute) - Number(b.minute))
    console.table(rows)
    const totalErrors = rows.reduce((sum, row) => sum + Number(row.errors), 0)
    const totalRequests = rows.reduce((sum, row) => sum + Number(row.requests), 0)
    console.log(
      `total: ${totalRequests} requests, ${totalErrors} errors` +
        (proxy ? `; answered per process: ${[...proxy.answered.values()].join(' / ')}` : ''),
    )
  } finally {
    await proxy?.close()
    await Promise.all(servers.map((server) => server.stop()))
    cluster.stop()
  }
}
