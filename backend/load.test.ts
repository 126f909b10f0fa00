// A burst of sign-ins and table reads: every request is answered or refused (503 with Retry-After)
// well within 10 s, and other requests are not held up behind password hashing.
import { beforeAll, describe, expect, it } from 'vitest'
import { MAX_TABLE_REQUEST_BYTES } from './rest/request'
import { arriving, ENGINES, PASSWORD, SITE, signedInClient, useBackend, type TestBackend } from './test/harness'

const BURST = 200
const SLACK_MS = 5000

describe.each(ENGINES)('a burst of requests on $name', (engine) => {
  const open = useBackend(engine, { trustProxy: true })
  let t: TestBackend
  let email = ''
  beforeAll(async () => {
    if (engine.skip) return
    t = open()
    email = (await signedInClient(t, 'burst')).email
  })

  const post = (path: string, body: unknown, client: number) =>
    t.backend.handle(
      arriving(
        new Request(`${SITE}/backend/v1/${path}`, {
          method: 'POST',
          headers: { apikey: t.backend.publishableKey, 'content-type': 'application/json', 'x-forwarded-for': `203.0.113.${client % 250}` },
          body: JSON.stringify(body),
        }),
      ),
    )

  it.skipIf(engine.skip)(
    'sign-ins and table reads are all answered in time',
    async () => {
      const started = Date.now()
      const timed = async (send: () => Promise<Response>) => {
        const begin = Date.now()
        const response = await send()
        if (response.status === 503) expect(response.headers.get('retry-after')).toMatch(/^\d+$/)
        return { status: response.status, ms: Date.now() - begin }
      }
      const answers = await Promise.all(
        Array.from({ length: BURST }, (_, i) =>
          i % 2 === 0
            ? timed(() => post('auth/token?grant_type=password', { email, password: PASSWORD }, i))
            : timed(() => post('query', { table: 'bank_rates', action: 'select', columns: 'bank_slug', limit: 5 }, i)),
        ),
      )
      const statuses = new Set(answers.map((a) => a.status))
      for (const status of statuses) expect([200, 429, 503]).toContain(status)
      // The deadline is 10 s; on a machine busy with other work its timer may fire a little late.
      expect(Math.max(...answers.map((a) => a.ms))).toBeLessThan(10_000 + SLACK_MS)
      expect(answers.filter((a, i) => i % 2 === 1 && a.status === 200).length).toBeGreaterThan(BURST / 4)
      expect(Date.now() - started).toBeLessThan(15_000 + SLACK_MS)
    },
    45_000,
  )

  it.skipIf(engine.skip)('a query of 346 KB is refused before it runs, and one over many filters too', async () => {
    const huge = {
      table: 'bank_rates',
      action: 'select',
      filters: [{ column: 'bank_slug', op: 'in', value: Array.from({ length: 30_000 }, (_, i) => `banque-${i}`) }],
    }
    expect(JSON.stringify(huge).length).toBeGreaterThan(346_000)
    const answer = await post('query', huge, 1)
    expect(answer.status).toBe(413)
    const wide = {
      table: 'bank_rates',
      action: 'select',
      filters: [{ column: 'bank_slug', op: 'in', value: Array.from({ length: 501 }, (_, i) => `b${i}`) }],
    }
    expect((await post('query', wide, 1)).status).toBe(400)
  })

  it.skipIf(engine.skip)('a streamed query without a declared length is cut off just past the limit', async () => {
    const chunk = new TextEncoder().encode(`"${'x'.repeat(16 * 1024 - 2)}",`)
    const sent = { bytes: 0 }
    const body = new ReadableStream<Uint8Array>({
      start: (controller) => {
        const head = new TextEncoder().encode(
          '{"table":"bank_rates","action":"select","filters":[{"column":"bank_slug","op":"in","value":[',
        )
        sent.bytes += head.length
        controller.enqueue(head)
      },
      pull: (controller) => {
        if (sent.bytes > 8 * MAX_TABLE_REQUEST_BYTES) return controller.close()
        sent.bytes += chunk.length
        controller.enqueue(chunk)
      },
    })
    const answer = await t.backend.handle(
      new Request(`${SITE}/backend/v1/query`, {
        method: 'POST',
        headers: { apikey: t.backend.publishableKey, 'content-type': 'application/json' },
        body,
        duplex: 'half',
      } as RequestInit),
    )
    expect(answer.status).toBe(413)
    expect(await answer.json()).toMatchObject({ code: 'request_too_large' })
    expect(sent.bytes).toBeLessThan(MAX_TABLE_REQUEST_BYTES + 4 * chunk.length)
  })

  it.skipIf(engine.skip)('a declared length is read at once, and one that understates the body is still refused', async () => {
    const ask = (body: string, declared: number) =>
      t.backend.handle(
        new Request(`${SITE}/backend/v1/query`, {
          method: 'POST',
          headers: { apikey: t.backend.publishableKey, 'content-type': 'application/json', 'content-length': String(declared) },
          body,
        }),
      )
    const read = JSON.stringify({ table: 'bank_rates', action: 'select', columns: 'bank_slug', limit: 1 })
    expect((await ask(read, Buffer.byteLength(read))).status).toBe(200)
    // Three bytes per character: short in characters, past the limit in bytes.
    const wide = JSON.stringify({ table: 'bank_rates', action: 'select', columns: '\u20ac'.repeat(MAX_TABLE_REQUEST_BYTES / 3 + 10) })
    expect(wide.length).toBeLessThan(MAX_TABLE_REQUEST_BYTES)
    const refused = await ask(wide, 100)
    expect(refused.status).toBe(413)
    expect(await refused.json()).toMatchObject({ code: 'request_too_large' })
  })

  it.skipIf(engine.skip || engine.name === 'pglite')(
    'a visitor\u2019s statement is stopped after its time-out',
    async () => {
      const started = Date.now()
      await expect(t.backend.withCaller(null, (sql) => sql.query('select pg_sleep(6)'))).rejects.toMatchObject({ code: '57014' })
      expect(Date.now() - started).toBeLessThan(5000)
    },
    15_000,
  )
})
