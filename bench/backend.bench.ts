// Table API one-row select next to the same query sent straight to the database: over HTTP at 50
// connections, as the browser calls it, and per call in-process.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { createClient } from '../backend/client'
import { createBackend } from '../backend/instance'
import { openBackend } from '../backend/server'
import { compressResponse } from '../server/compression'
import { withSecurityHeaders } from '../server/security-headers'
import { throughput, type Throughput } from './measure'
import { listen, startBenchServer } from './server'

const WARMUP = 50
const ROUNDS = 500

async function timeEach(rounds: number, run: () => PromiseLike<unknown>): Promise<number[]> {
  const samples: number[] = []
  for (let i = 0; i < rounds; i++) {
    const start = performance.now()
    await run()
    samples.push(performance.now() - start)
  }
  return samples.sort((a, b) => a - b)
}

const percentile = (sorted: number[], p: number) => sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))]

const ROW = `insert into public.bank_rates (bank_slug, bank_name, country, savings_rate) values ('bench-bank', 'Bench', 'France', 3.1) on conflict (bank_slug) do nothing`
const DIRECT_SQL = 'select bank_slug, bank_name, savings_rate from public.bank_rates where bank_slug = $1'
const TABLE_REQUEST = JSON.stringify({
  table: 'bank_rates',
  action: 'select',
  filters: [{ column: 'bank_slug', op: 'eq', value: 'bench-bank' }],
  columns: 'bank_slug,bank_name,savings_rate',
  single: 'maybe',
})

export interface TableApiTimes {
  engine: string
  api: number[]
  direct: number[]
}

/** Sorted per-call times in milliseconds of the same one-row read through the table API and straight to the database. */
export async function measureTableApi(): Promise<TableApiTimes> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'kelvora-bench-'))
  const backend = await createBackend({
    inMemory: !process.env.DATABASE_URL,
    config: {
      dataDir,
      databaseUrl: process.env.DATABASE_URL || null,
      jwtSecret: 'bench-secret-that-is-long-enough-for-hs256',
      siteOrigin: 'http://bench.local',
      backendOrigin: 'http://bench.local',
    },
  })
  try {
    await backend.ctx.db.query(ROW)
    const client = createClient('', backend.publishableKey, {
      storage: null,
      fetch: (input, init) => backend.handle(new Request(new URL(String(input), 'http://bench.local'), init)),
    })
    const viaApi = () => client.from('bank_rates').select('bank_slug,bank_name,savings_rate').eq('bank_slug', 'bench-bank').maybeSingle()
    const direct = () => backend.ctx.db.query(DIRECT_SQL, ['bench-bank'])
    const check = await viaApi()
    if (check.error || !check.data) throw new Error(`table API read failed: ${check.error?.message}`)
    await timeEach(WARMUP, viaApi)
    await timeEach(WARMUP, direct)
    return { engine: backend.ctx.db.kind, api: await timeEach(ROUNDS, viaApi), direct: await timeEach(ROUNDS, direct) }
  } finally {
    await backend.close()
    rmSync(dataDir, { recursive: true, force: true })
  }
}

export const p50 = (sorted: number[]) => percentile(sorted, 50)

export interface TableApiRates {
  engine: string
  api: Throughput
  direct: Throughput
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

/**
 * Requests per second at 50 connections against the application server of this process: the table
 * API as the browser posts it, and the same request to a bare handler on the same server stack
 * (same listener code, security headers and compression) that sends the query straight to the
 * same database. Rounds alternate so both see the same machine; the median round counts.
 */
export async function measureTableApiOverHttp(appURL: string, rounds = 3, seconds = 4): Promise<TableApiRates> {
  const backend = await openBackend()
  const db = backend.ctx.db
  await db.query(ROW)
  const direct = await listen(
    async (request) => {
      const { filters } = JSON.parse(await request.text()) as { filters: [{ value: string }] }
      const { rows } = await db.query(DIRECT_SQL, [filters[0].value])
      return withSecurityHeaders(compressResponse(request, Response.json({ data: rows[0] ?? null, count: null })))
    },
    () => undefined,
  )
  try {
    const request = {
      method: 'POST' as const,
      headers: { apikey: backend.publishableKey, authorization: `Bearer ${backend.publishableKey}`, 'content-type': 'application/json' },
      body: TABLE_REQUEST,
    }
    const apiURL = `${appURL}/backend/v1/query`
    const answers = await Promise.all([apiURL, direct.baseURL].map((url) => fetch(url, request).then((response) => response.json())))
    // The plain query gives numeric as text; the row itself must be the same.
    if (!answers.every((answer: { data?: { bank_slug?: string } }) => answer.data?.bank_slug === 'bench-bank'))
      throw new Error(`a read failed: ${JSON.stringify(answers)}`)
    const api: Throughput[] = []
    const straight: Throughput[] = []
    for (let round = 0; round < rounds; round++) {
      api.push(await throughput(apiURL, 50, seconds, request))
      straight.push(await throughput(direct.baseURL, 50, seconds, request))
    }
    const pick = (list: Throughput[]): Throughput => ({
      requestsPerSecond: median(list.map((t) => t.requestsPerSecond)),
      p99Ms: median(list.map((t) => t.p99Ms)),
      timeouts: list.reduce((sum, t) => sum + t.timeouts, 0),
    })
    return { engine: db.kind, api: pick(api), direct: pick(straight) }
  } finally {
    await direct.close()
  }
}

export async function run(): Promise<void> {
  const app = await startBenchServer()
  try {
    const rates = await measureTableApiOverHttp(app.baseURL)
    console.log(`\nbackend: one-row select over HTTP (${rates.engine}, 50 connections, median of 3 rounds)`)
    console.table([
      { path: 'table API', 'req/s': Math.round(rates.api.requestsPerSecond), 'p99 ms': rates.api.p99Ms },
      { path: 'direct query', 'req/s': Math.round(rates.direct.requestsPerSecond), 'p99 ms': rates.direct.p99Ms },
    ])
    console.log(`ratio direct / table API (req/s): ${(rates.direct.requestsPerSecond / rates.api.requestsPerSecond).toFixed(2)}×`)
  } finally {
    await app.close()
  }
  const { engine, api, direct } = await measureTableApi()
  const row = (label: string, s: number[]) => ({
    path: label,
    'p50 ms': +percentile(s, 50).toFixed(3),
    'p95 ms': +percentile(s, 95).toFixed(3),
  })
  console.log(`\nbackend: one-row select (${engine}, ${ROUNDS} rounds, in-process handler)`)
  console.table([row('table API (RLS, anon)', api), row('direct query', direct)])
  console.log(`ratio table API / direct (p50): ${(percentile(api, 50) / percentile(direct, 50)).toFixed(2)}×`)
}
