// The database server stops under load and comes back: the backend answers 503 meanwhile, never
// crashes, and serves again by itself once the server is back.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { createBackend, type Backend } from '../instance'
import { clusterUnavailableReason, startCluster, type Cluster } from '../test/pg-cluster'
import { SITE } from '../test/harness'

const skip = clusterUnavailableReason()

describe.skipIf(skip)('a PostgreSQL server that goes away and comes back', () => {
  let cluster: Cluster
  let backend: Backend
  let dataDir: string
  beforeAll(async () => {
    dataDir = mkdtempSync(path.join(tmpdir(), 'kelvora-outage-'))
    cluster = await startCluster()
    backend = await createBackend({
      mail: async () => undefined,
      config: {
        databaseUrl: cluster.url,
        dataDir,
        jwtSecret: 'outage-secret-that-is-long-enough-0000',
        totpKey: null,
        publishableKey: null,
        siteOrigin: SITE,
        backendOrigin: SITE,
        pwnedPasswordsUrl: null,
      },
    })
  }, 60_000)
  afterAll(async () => {
    await backend?.close().catch(() => undefined)
    cluster?.stop()
    rmSync(dataDir, { recursive: true, force: true })
  })

  const query = () =>
    backend.handle(
      new Request(`${SITE}/backend/v1/query`, {
        method: 'POST',
        headers: { apikey: backend.publishableKey, 'content-type': 'application/json' },
        body: JSON.stringify({ table: 'bank_rates', action: 'select', columns: 'bank_slug', limit: 1 }),
      }),
    )

  it('answers 503 with a French message while it is away and recovers on its own', async () => {
    expect((await query()).status).toBe(200)
    // The test cluster commits asynchronously: write the migrations out before the crash.
    await backend.ctx.db.query('checkpoint')
    const logged: string[] = []
    const capture = (...parts: unknown[]) => void logged.push(parts.map(String).join(' '))
    const warn = vi.spyOn(console, 'warn').mockImplementation(capture)
    const error = vi.spyOn(console, 'error').mockImplementation(capture)
    let running = true
    const statuses: number[] = []
    const bodies = new Set<string>()
    // Several clients keep querying through the outage, so connections break in mid-request.
    const load = Array.from({ length: 6 }, async () => {
      while (running) {
        const response = await query()
        statuses.push(response.status)
        if (response.status !== 200) bodies.add(await response.text())
      }
    })
    await new Promise((resolve) => setTimeout(resolve, 300))
    cluster.halt()
    const downAt = statuses.length
    await new Promise((resolve) => setTimeout(resolve, 1500))
    const whileDown = await query()
    expect(whileDown.status).toBe(503)
    expect(whileDown.headers.get('retry-after')).toBeTruthy()
    expect((await whileDown.json()).message).toMatch(/indisponible/)
    await expect(backend.withCaller(null, (sql) => sql.query('select 1'))).rejects.toMatchObject({ status: 503 })

    cluster.resume()
    // The pool reconnects by itself: wait for the first good answer.
    const deadline = Date.now() + 20_000
    let back = 0
    while (Date.now() < deadline && back !== 200) {
      const answer = await query()
      back = answer.status
      if (back !== 200) await new Promise((resolve) => setTimeout(resolve, 200))
    }
    running = false
    await Promise.all(load)
    warn.mockRestore()
    error.mockRestore()
    expect(back).toBe(200)
    // Hundreds of refused requests, two lines: gone, and back with the count.
    expect(statuses.filter((s) => s === 503).length).toBeGreaterThan(10)
    expect(logged).toEqual([
      expect.stringMatching(/^\[backend\] database unavailable: /),
      expect.stringMatching(/^\[backend\] database back after \d+ s: \d+ failed calls meanwhile$/),
    ])
    expect(statuses.length).toBeGreaterThan(downAt)
    // Only successes and "unavailable" answers, nothing else, and no database text.
    expect(new Set(statuses.filter((s) => s !== 200))).toEqual(new Set([503]))
    for (const body of bodies) expect(body).not.toMatch(/terminat|ECONN|postgres|SQLSTATE/i)
  }, 60_000)
})
