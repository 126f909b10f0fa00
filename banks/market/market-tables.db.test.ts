// The public tables of /suisse and /tendances on each engine: everyone reads them, only
// administrators write them.
import { beforeAll, describe, expect, it, vi } from 'vitest'
import type { Caller } from '../../backend/server'
import { ENGINES, insertCaller, useBackend } from '../../backend/test/harness'
import { suiteBackend } from '../../backend/test/server-double'
import { readFeedRows } from './market-feeds.server'
import { loadSwissInflation } from './swiss-inflation.server'

vi.mock('../../backend/server', async () => (await import('../../backend/test/server-double')).serverDouble)

/** The day the seeded Swiss figures were entered. */
const SERIES_ENTERED_AT = '2027-01-01T14:33:39.000Z'

const WRITES = [
  ['bank_news', `insert into public.bank_news (published_at, title, body, angle) values (now(), 'Titre test', 'Corps', 'Test')`],
  ['trend_updates', `insert into public.trend_updates (published_at, title, body, tag) values (now(), 'Titre test', 'Corps', 'Test')`],
  ['swiss_cpi', `insert into public.swiss_cpi (year, cpi_index, source) values (2099, 120, 'Série de test')`],
] as const

describe.each(ENGINES)('market tables on $name', (engine) => {
  if (engine.skip) {
    it.skip(`needs ${engine.name}: ${engine.skip}`, () => undefined)
    return
  }
  const t = useBackend(engine)
  suiteBackend.current = t
  let member: Caller
  let admin: Caller

  beforeAll(async () => {
    suiteBackend.current = t
    const db = t().backend.ctx.db
    const make = async (label: string): Promise<Caller> => {
      const email = `${label}.market.${engine.name}.${process.pid}@example.test`
      return insertCaller(t(), email)
    }
    member = await make('member')
    admin = await make('admin')
    await db.query(`insert into public.user_roles (user_id, role) values ($1, 'admin')`, [admin.id])
  })

  it('serves the seeded Swiss series in ascending years, with sources and an update time', async () => {
    suiteBackend.current = t
    const result = await loadSwissInflation()
    const years = result.history.map((row) => row.year)
    expect(years).toEqual([...years].sort((a, b) => a - b))
    expect(result.history.at(-1)).toMatchObject({ year: 2024, inflation_rate: 1.1 })
    expect(result.history.find((row) => row.year === 2020)?.cpi_index).toBe(100)
    expect(result.lastUpdate).toMatch(/^\d{4}-\d{2}-\d{2}T/)
  })

  it('dates the series by the last change of its figures, not by the day the installation created it', async () => {
    suiteBackend.current = t
    const backend = t().backend
    expect((await loadSwissInflation()).lastUpdate).toBe(SERIES_ENTERED_AT)
    const untouched = `update public.swiss_cpi set notes = notes where year = 2020`
    await backend.withCaller(admin, (sql) => sql.query(untouched))
    expect((await loadSwissInflation()).lastUpdate).toBe(SERIES_ENTERED_AT)
    const before = Date.now()
    await backend.withCaller(admin, (sql) => sql.query(`update public.swiss_cpi set notes = 'Note de test' where year = 2020`))
    expect(Date.parse((await loadSwissInflation()).lastUpdate ?? '')).toBeGreaterThanOrEqual(before - 5_000)
    await backend.withCaller(admin, (sql) => sql.query(`update public.swiss_cpi set notes = null where year = 2020`))
  })

  it.each(WRITES)('%s: a visitor and a member cannot write, an administrator can', async (table, insert) => {
    suiteBackend.current = t
    const backend = t().backend
    await expect(backend.withCaller(null, (sql) => sql.query(insert))).rejects.toThrow()
    await expect(backend.withCaller(member, (sql) => sql.query(insert))).rejects.toThrow()
    const updated = await backend.withCaller(member, (sql) => sql.query(`update public.${table} set source = 'piraté'`))
    expect(updated.rowCount ?? 0).toBe(0)
    const removed = await backend.withCaller(member, (sql) => sql.query(`delete from public.${table}`))
    expect(removed.rowCount ?? 0).toBe(0)
    await backend.withCaller(admin, (sql) => sql.query(insert))
    const visible = await backend.withCaller(null, (sql) => sql.query<{ n: number }>(`select count(*)::int as n from public.${table}`))
    expect(visible.rows[0].n).toBeGreaterThan(1)
    await backend.withCaller(admin, (sql) =>
      sql.query(`delete from public.${table} where ${table === 'swiss_cpi' ? 'year = 2099' : "title = 'Titre test'"}`),
    )
  })

  it('seeds dated, sourced items: 15 news and 12 trends', async () => {
    suiteBackend.current = t
    const news = await readFeedRows({ table: 'bank_news', limit: 15 })
    const trends = await readFeedRows({ table: 'trend_updates', limit: 12 })
    expect(news).toHaveLength(15)
    expect(trends).toHaveLength(12)
    for (const row of [...news, ...trends]) expect(typeof row.source === 'string' && row.source.length > 3).toBe(true)
  })

  it('reads the 15 newest news and 12 newest trends, newest first, out of 20 more recent rows', async () => {
    suiteBackend.current = t
    const backend = t().backend
    for (let day = 1; day <= 20; day += 1) {
      const at = `2031-01-${String(day).padStart(2, '0')}T08:00:00Z`
      await backend.withCaller(admin, (sql) =>
        sql.query(`insert into public.bank_news (published_at, title, body, angle) values ($1, $2, 'Corps', 'Test')`, [at, `Actu ${day}`]),
      )
      await backend.withCaller(admin, (sql) =>
        sql.query(`insert into public.trend_updates (published_at, title, body, tag) values ($1, $2, 'Corps', 'Test')`, [at, `Fil ${day}`]),
      )
    }
    const news = await readFeedRows({ table: 'bank_news', limit: 15 })
    const trends = await readFeedRows({ table: 'trend_updates', limit: 12 })
    expect(news.map((row) => row.title)).toEqual(Array.from({ length: 15 }, (_, index) => `Actu ${20 - index}`))
    expect(trends.map((row) => row.title)).toEqual(Array.from({ length: 12 }, (_, index) => `Fil ${20 - index}`))
    expect(news[0].published_at).toBe('2031-01-20T08:00:00.000Z')
    expect(news[0].source ?? null).toBeNull()
  })

  it('refuses an empty title or a label over 40 characters', async () => {
    const backend = t().backend
    await expect(
      backend.withCaller(admin, (sql) =>
        sql.query(`insert into public.bank_news (published_at, title, body, angle) values (now(), '', 'Corps', 'Test')`),
      ),
    ).rejects.toThrow()
    await expect(
      backend.withCaller(admin, (sql) =>
        sql.query(`insert into public.trend_updates (published_at, title, body, tag) values (now(), 'Titre', 'Corps', repeat('x', 41))`),
      ),
    ).rejects.toThrow()
  })
})
