// The address rule carried out, on both engines: rows just inside the period keep the full address,
// rows just past it keep only its network part, and no table stores an address the rule does not cover.
import { beforeAll, describe, expect, it } from 'vitest'
import { ADDRESS_COLUMNS, truncateOldAddresses } from './address-truncation'
import { ENGINES, insertCaller, uniqueEmail, useBackend, type TestBackend } from './test/harness'

describe.each(ENGINES)('old client addresses on $name', (engine) => {
  const open = useBackend(engine)
  let t: TestBackend
  beforeAll(() => {
    if (!engine.skip) t = open()
  })

  it.skipIf(engine.skip)('every column that holds an address is under the rule', async () => {
    const { rows } = await t.backend.ctx.db.query<{ name: string }>(
      `select table_schema || '.' || table_name || '.' || column_name as name from information_schema.columns
        where table_schema in ('public', 'auth', 'backend') and (column_name = 'ip' or column_name like '%\\_ip' or column_name like 'ip\\_%')
        order by 1`,
    )
    expect(rows.map((row) => row.name)).toEqual(ADDRESS_COLUMNS.map(({ table, column }) => `${table}.${column}`).sort())
  })

  it.skipIf(engine.skip)('keeps a full address 6 months, then only its network part', async () => {
    const member = await insertCaller(t, uniqueEmail('addresses'))
    const db = t.backend.ctx.db
    const ages = { inside: "now() - interval '6 months' + interval '1 day'", past: "now() - interval '6 months' - interval '1 day'" }
    const cases = [
      ['inside', '203.0.113.77', '203.0.113.77'],
      ['past', '203.0.113.77', '203.0.113.0'],
      ['past', '2001:db8:abcd:12:34::1', '2001:db8:abcd::'],
      ['past', 'unknown', null],
    ] as const
    for (const [age, ip] of cases) {
      await db.query(`insert into public.login_logs (user_id, event, ip, created_at) values ($1, 'sign_in', $2, ${ages[age]})`, [
        member.id,
        ip,
      ])
      await db.query(
        `insert into public.security_events (user_id, type, severity, ip, created_at) values ($1, 'login_success', 'info', $2, ${ages[age]})`,
        [member.id, ip],
      )
      await db.query(`insert into auth.sessions (user_id, ip, created_at) values ($1, $2, ${ages[age]})`, [member.id, ip])
    }
    await truncateOldAddresses(db)
    for (const table of ['public.login_logs', 'public.security_events', 'auth.sessions']) {
      const { rows } = await db.query<{ ip: string | null }>(`select ip from ${table} where user_id = $1 order by created_at desc, ip`, [
        member.id,
      ])
      expect(rows.map((row) => row.ip).sort(), table).toEqual(cases.map(([, , kept]) => kept).sort())
    }
    // Once truncated, nothing changes on the next run.
    expect(await truncateOldAddresses(db)).toBe(0)
  })
})
