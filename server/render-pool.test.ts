/*
 * Drives the render pool with real worker threads, while a recording backend replaces the database
 * and a mock replaces the main thread's own render. Tests that need a thread go through one
 * helper, which leaves a single thread ready and the mock's call count at zero, so a later call of
 * the mock means the render fell back to this thread. Backend calls made by a page come back here
 * as messages, and the log keeps the order of their transaction steps. The shared pool variable
 * lets each test's threads be stopped after it.
 */
import path from 'node:path'
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { Backend, Caller } from '../backend/server'
import { isDocumentParts, type RenderOutcome } from './documents'
import { createRenderPool, defaultRenderThreads, type RenderPool } from './render-pool'

const ENTRY = path.resolve('server/testing/render-entry.ts')

/** A backend that records what the thread asked of it. */
function recordingBackend() {
  const log: string[] = []
  const backend = {
    publishableKey: 'key',
    async handle(request: Request) {
      return new Response(`${request.method} ${new URL(request.url).pathname} ${await request.text()}`, { status: 201 })
    },
    async verifyAccessToken() {
      return null
    },
    async confirmedEmailOf() {
      return null
    },
    async withCaller<T>(caller: Caller | null, fn: (sql: { query: (text: string) => Promise<never> }) => Promise<T>): Promise<T> {
      log.push(`begin ${caller?.id ?? 'anon'}`)
      try {
        const result = await fn({
          query: async (text: string) => {
            log.push(`query ${text}`)
            // The page shows both extra fields, so they have to survive the trip through a plain
            // error object.
            if (text === 'fails') throw Object.assign(new Error('relation missing'), { code: '42P01', status: 500 })
            return { rows: [{ one: 1, at: new Date(0) }] } as never
          },
        })
        log.push('commit')
        return result
      } catch (error) {
        // A page that fails lands here through the bridge: its thread ends the transaction without
        // commit, which rejects the promise fn returned.
        log.push('rollback')
        throw error
      }
    },
  }
  return { log, backend: async () => backend as unknown as Backend }
}

/**
 * Compared by identity: a render done here resolves with this very object, whereas a thread's
 * outcome arrives as a copy.
 */
const hereOutcome: RenderOutcome = { status: 200, headers: [['x-rendered', 'here']], body: null }

function text(outcome: RenderOutcome): string {
  return isDocumentParts(outcome) ? outcome.parts.map((part) => new TextDecoder().decode(part)).join('') : `plain ${outcome.status}`
}

let pool: RenderPool | undefined
afterEach(async () => {
  await pool?.close()
  pool = undefined
})

async function readyPool(options: { idleMs?: number } = {}) {
  const recorded = recordingBackend()
  const here = vi.fn(async () => hereOutcome)
  pool = createRenderPool({
    threads: 1,
    entry: path.resolve('server/render-worker.ts'),
    data: { ssrEntry: ENTRY, clientDir: path.resolve('server/testing'), publishableKey: 'key' },
    backend: recorded.backend,
    // Starts the thread whatever the machine's real load, which would otherwise decide.
    busy: () => true,
    ...options,
  })
  // The first render comes while no thread is up: it is done here, and a thread starts.
  expect(await pool.render(new Request('http://localhost/thread'), here)).toBe(hereOutcome)
  // Until a thread is ready the pool renders here, so a test that went on earlier would never
  // reach the thread.
  await vi.waitFor(() => expect(pool?.threads().ready).toBe(1), { timeout: 15_000, interval: 20 })
  here.mockClear()
  return { pool, here, log: recorded.log }
}

describe('render threads', () => {
  it('start only while this thread is busy, and never past what the machine allows', async () => {
    const here = vi.fn(async () => hereOutcome)
    const started = createRenderPool({ threads: 2, data: { ssrEntry: ENTRY, clientDir: '.', publishableKey: 'key' }, busy: () => false })
    pool = started
    await Promise.all([1, 2, 3].map(() => started.render(new Request('http://localhost/thread'), here)))
    // With no thread ready, the three run here one after another, each finished render starting
    // the next.
    expect(here).toHaveBeenCalledTimes(3)
    expect(started.threads().started).toBe(0)
    // Two cores are held back and the result stays within 0 and 6: 1 core gives 0, 4 give 2, 64
    // give 6.
    expect([1, 2, 4, 8, 15, 64].map((cores) => defaultRenderThreads(cores))).toEqual([0, 0, 2, 6, 6, 6])
  })

  it('render on a thread with the request as asked, and hand back a document or a plain answer', async () => {
    const { pool, here } = await readyPool()
    const document = await pool.render(new Request('http://localhost/thread', { headers: { 'x-asker': 'visitor' } }), here)
    expect(text(document)).toContain('main thread: false; asked by visitor')
    expect(isDocumentParts(document) && document.etag).toMatch(/^W\/"/)
    const redirect = await pool.render(new Request('http://localhost/redirect'), here)
    expect(redirect).toMatchObject({ status: 307, headers: expect.arrayContaining([['location', '/thread']]) })
    expect(here).not.toHaveBeenCalled()
  }, 30_000)

  it.each([
    ['/rows', 'rows: [{"one":1,"at":"1970-01-01T00:00:00.000Z"}]', ['begin u1', 'query select rows', 'commit']],
    ['/rolled-back', 'caught: refused by the page', ['begin anon', 'query insert', 'rollback']],
    ['/sql-error', 'sql error: relation missing 42P01 500', ['begin anon', 'query fails', 'rollback']],
    ['/api', 'api: 201 POST /backend/v1/echo ping', []],
  ])(
    'reach the database on the main thread: %s',
    async (address, shown, calls) => {
      const { pool, here, log } = await readyPool()
      expect(text(await pool.render(new Request(`http://localhost${address}`), here))).toContain(shown)
      // The helper's first render ran on the mock, so the log holds this page's calls alone.
      expect(log).toEqual(calls)
      expect(here).not.toHaveBeenCalled()
    },
    30_000,
  )

  it('render here again what needs the database handle, or what a thread died on', async () => {
    const { pool, here } = await readyPool()
    expect(await pool.render(new Request('http://localhost/database-handle'), here)).toBe(hereOutcome)
    expect(here).toHaveBeenCalledTimes(1)
    expect(await pool.render(new Request('http://localhost/crash'), here)).toBe(hereOutcome)
    expect(here).toHaveBeenCalledTimes(2)
    // The exit drops the thread, and only a new render request can start another.
    expect(pool.threads().started).toBe(0)
  }, 30_000)

  it('stop once idle', async () => {
    // The idle time counts from the ready message, so 50 ms leaves the helper's 20 ms polling a
    // chance to see the thread.
    const { pool } = await readyPool({ idleMs: 50 })
    await vi.waitFor(() => expect(pool.threads().started).toBe(0), { timeout: 5_000, interval: 20 })
  }, 30_000)
})
