// Table API one-row select next to the same query sent straight to the database.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { createClient } from '../backend/client'
import { createBackend } from '../backend/instance'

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
    await backend.ctx.db.query(
      `insert into public.bank_rates (bank_slug, bank_name, country, savings_rate) values ('bench-bank', 'Bench', 'France', 3.1) on conflict (bank_slug) do nothing`,
    )
    const client = createClient('', backend.publishableKey, {
      storage: null,
      fetch: (input, init) => backend.handle(new Request(new URL(String(input), 'http://bench.local'), init)),
    })
    const viaApi = () => client.from('bank_rates').select('bank_slug,bank_name,savings_rate').eq('bank_slug', 'bench-bank').maybeSingle()
    const direct = () =>
      backend.ctx.db.query('select bank_slug, bank_name, savings_rate from public.bank_rates where bank_slug = $1', ['bench-bank'])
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

export async function run(): Promise<void> {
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
