// The series behind /pouvoir-achat on each engine: public to read, written by administrators only.
import { beforeAll, describe, expect, it, vi } from 'vitest'
import type { Caller } from '../../backend/server'
import { ENGINES, insertCaller, useBackend } from '../../backend/test/harness'
import { suiteBackend } from '../../backend/test/server-double'
import { loadPurchasingPower } from './purchasing-power.server'

vi.mock('../../backend/server', async () => (await import('../../backend/test/server-double')).serverDouble)

const INSERT = `insert into public.purchasing_power_points (year, purchasing_power_index, inflation_rate, source) values ($1, $2, $3, 'Série de test')`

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

  it('starts empty with the built-in tips and no update time', async () => {
    suiteBackend.current = t
    const result = await loadPurchasingPower()
    expect(result.history).toEqual([])
    expect(result.tips.length).toBeGreaterThan(0)
    expect(result).not.toHaveProperty('lastUpdate')
  })

  it('refuses a member and a visitor, accepts an administrator, and serves the rows to everyone', async () => {
    suiteBackend.current = t
    const backend = t().backend
    await expect(backend.withCaller(member, (sql) => sql.query(INSERT, [2023, 400, 4.9]))).rejects.toThrow()
    await expect(backend.withCaller(null, (sql) => sql.query(INSERT, [2023, 400, 4.9]))).rejects.toThrow()
    await backend.withCaller(admin, (sql) => sql.query(INSERT, [2023, 400, 4.9]))
    await backend.withCaller(admin, (sql) => sql.query(INSERT, [2024, 408, 2]))
    const updated = await backend.withCaller(member, (sql) =>
      sql.query('update public.purchasing_power_points set purchasing_power_index = 1'),
    )
    expect(updated.rowCount ?? 0).toBe(0)
    const result = await loadPurchasingPower()
    expect(result.history).toEqual([
      { year: 2023, purchasing_power_index: 400, inflation_rate: 4.9 },
      { year: 2024, purchasing_power_index: 408, inflation_rate: 2 },
    ])
    expect(result.lastUpdate).toMatch(/^\d{4}-\d{2}-\d{2}T/)
  })

  it('refuses a row without a source or with an index of 0', async () => {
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
  })
})
