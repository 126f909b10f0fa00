// The series behind /pouvoir-achat on each engine: public to read, written by administrators only.
import { beforeAll, describe, expect, it, vi } from 'vitest'
import type { Caller } from '../../backend/server'
import { ENGINES, insertCaller, useBackend } from '../../backend/test/harness'
import { suiteBackend } from '../../backend/test/server-double'
import { loadPurchasingPower } from './purchasing-power.server'

vi.mock('../../backend/server', async () => (await import('../../backend/test/server-double')).serverDouble)

const INSERT = `insert into public.purchasing_power_points (year, purchasing_power_change, inflation_rate, source) values ($1, $2, $3, 'Série de test')`

describe.each(ENGINES)('purchasing-power series on $name', (engine) => {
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
      const email = `${label}.${engine.name}.${process.pid}@example.test`
      return insertCaller(t(), email)
    }
    member = await make('member')
    admin = await make('admin')
    await db.query(`insert into public.user_roles (user_id, role) values ($1, 'admin')`, [admin.id])
  })

  it('starts with the official yearly changes, each naming its publication, and the built-in tips', async () => {
    suiteBackend.current = t
    const result = await loadPurchasingPower()
    expect(result.history.map((point) => [point.year, point.purchasing_power_change])).toEqual([
      [2018, 1.3],
      [2019, 2.6],
      [2020, 0.4],
      [2021, 2.6],
      [2022, 0.2],
      [2023, 0.8],
      [2024, 2.6],
    ])
    expect(result.history.every((point) => point.source.startsWith('Insee') && point.source_url?.startsWith('https://www.insee.fr/'))).toBe(
      true,
    )
    expect(result.tips.length).toBeGreaterThan(0)
  })

  it('refuses a member and a visitor, accepts an administrator, and serves the rows to everyone', async () => {
    suiteBackend.current = t
    const backend = t().backend
    await expect(backend.withCaller(member, (sql) => sql.query(INSERT, [2098, 1.5, 4.9]))).rejects.toThrow()
    await expect(backend.withCaller(null, (sql) => sql.query(INSERT, [2098, 1.5, 4.9]))).rejects.toThrow()
    await backend.withCaller(admin, (sql) => sql.query(INSERT, [2098, 1.5, 4.9]))
    await backend.withCaller(admin, (sql) => sql.query(INSERT, [2099, -0.4, 2]))
    const updated = await backend.withCaller(member, (sql) =>
      sql.query('update public.purchasing_power_points set purchasing_power_change = 1'),
    )
    expect(updated.rowCount ?? 0).toBe(0)
    const result = await loadPurchasingPower()
    expect(result.history.slice(-2)).toEqual([
      { year: 2098, purchasing_power_change: 1.5, inflation_rate: 4.9, source: 'Série de test' },
      { year: 2099, purchasing_power_change: -0.4, inflation_rate: 2, source: 'Série de test' },
    ])
    expect(result.lastUpdate).toMatch(/^\d{4}-\d{2}-\d{2}T/)
  })

  it('refuses a row without a source, with an index of 0, or with no figure at all', async () => {
    const backend = t().backend
    await expect(
      backend.withCaller(admin, (sql) =>
        sql.query(`insert into public.purchasing_power_points (year, purchasing_power_index, source) values (2000, 0, 'Série')`),
      ),
    ).rejects.toThrow()
    await expect(
      backend.withCaller(admin, (sql) =>
        sql.query(`insert into public.purchasing_power_points (year, purchasing_power_index, source) values (2001, 100, '')`),
      ),
    ).rejects.toThrow()
    await expect(
      backend.withCaller(admin, (sql) => sql.query(`insert into public.purchasing_power_points (year, source) values (2002, 'Série')`)),
    ).rejects.toThrow()
  })
})
