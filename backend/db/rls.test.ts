import { describe, expect, it } from 'vitest'
import { ENGINES, useBackend } from '../test/harness'
import { runAsCaller, runStatementsAsCaller, STATEMENT_TIMEOUT, type Caller } from './rls'

const SETTINGS = `select current_user as role, current_setting('request.user_id') as user_id, current_setting('request.aal') as aal,
  current_setting('request.email') as email, current_setting('request.session_id') as session_id, current_setting('statement_timeout') as timeout`

describe.each(ENGINES)('request settings on $name', (engine) => {
  const open = useBackend(engine)
  const member: Caller = {
    id: '3f0c7a52-1d7e-4c0e-9a53-5b2d1f6e8a10',
    email: 'lea@example.org',
    aal: 'aal2',
    sessionId: '9d1e2f3a-4b5c-4d6e-8f70-112233445566',
  }

  it.skipIf(engine.skip).each([
    ['a visitor', null, { role: 'anon', user_id: '', aal: 'aal1', email: '', session_id: '', timeout: STATEMENT_TIMEOUT.anon }],
    [
      'a member',
      member,
      {
        role: 'authenticated',
        user_id: member.id,
        aal: 'aal2',
        email: member.email,
        session_id: member.sessionId,
        timeout: STATEMENT_TIMEOUT.authenticated,
      },
    ],
  ])('%s runs with their own role and claims, and nothing outlives the transaction', async (_, caller, expected) => {
    const db = open().backend.ctx.db
    const seen = await runAsCaller(db, caller, async (sql) => (await sql.query(SETTINGS)).rows[0])
    expect(seen).toEqual(expected)
    const after = (
      await db.query<{ role: string; user_id: string | null }>(
        `select current_user as role, current_setting('request.user_id', true) as user_id`,
      )
    ).rows[0]
    expect(after.role).not.toMatch(/^(anon|authenticated)$/)
    expect(after.user_id ?? '').toBe('')
  })
})

const SCALARS = `select id, label, 7 as n, timestamptz '2027-01-01 10:00Z' as at, null::text as nothing, true as ok from public.batch_probe where id = $1`

describe.each(ENGINES)('statements known in advance on $name', (engine) => {
  const open = useBackend(engine)
  const member: Caller = {
    id: '5a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d',
    email: 'noe@example.org',
    aal: 'aal1',
    sessionId: '0b1c2d3e-4f5a-4b6c-8d7e-8f9a0b1c2d3e',
  }
  const setupTable = async () => {
    const db = open().backend.ctx.db
    await db.exec(`create table if not exists public.batch_probe (id int primary key, label text, amount numeric, seen timestamptz, tags jsonb);
      grant select, insert, update, delete on public.batch_probe to anon, authenticated; truncate public.batch_probe`)
    return db
  }

  it.skipIf(engine.skip)('gives the same rows as one query at a time, with each write counted', async () => {
    const db = await setupTable()
    const statements = [
      {
        text: `insert into public.batch_probe values (1, 'un', 2.5, '2027-01-01T10:00:00Z', '{"a":1}'), (2, null, null, null, null)`,
        params: [],
      },
      { text: `update public.batch_probe set label = $1 where id = $2`, params: ['deux', '2'] },
      { text: `select to_json(q) as r from public.batch_probe q order by id`, params: [] },
      { text: SCALARS, params: ['2'] },
      { text: `select count(*)::int as n from public.batch_probe where label = $1`, params: ['absent'] },
      { text: `delete from public.batch_probe where id = $1`, params: ['1'] },
    ]
    const [inserted, updated, rows, scalars, count, deleted] = await runStatementsAsCaller(db, member, statements)
    expect([inserted.rowCount, updated.rowCount, deleted.rowCount]).toEqual([2, 1, 1])
    expect(count.rows).toEqual([{ n: 0 }])
    expect(rows.rows.map((row) => (row as { r: unknown }).r)).toEqual([
      { id: 1, label: 'un', amount: 2.5, seen: expect.stringMatching(/^2027-01-01T10:00:00(\+00:00|Z)/), tags: { a: 1 } },
      { id: 2, label: 'deux', amount: null, seen: null, tags: null },
    ])
    // Other columns come back typed as a lone query gives them.
    expect(scalars.rows).toEqual((await db.query(SCALARS, ['2'])).rows)
    expect(scalars.rows).toEqual([{ id: 2, label: 'deux', n: 7, at: expect.any(Date), nothing: null, ok: true }])
  })

  it.skipIf(engine.skip).each([
    ['a statement', 1, '23505'],
    ['a value of the wrong type', 2, '22P02'],
  ])('keeps nothing when %s fails, and throws its error', async (_, failing, code) => {
    const db = await setupTable()
    const statements = [
      { text: `insert into public.batch_probe (id, label) values (10, 'gardé ?')`, params: [] },
      failing === 1
        ? { text: `insert into public.batch_probe (id) values (10)`, params: [] }
        : { text: `select * from public.batch_probe where amount = $1`, params: ['abc'] },
      { text: `insert into public.batch_probe (id) values (11)`, params: [] },
    ]
    await expect(runStatementsAsCaller(db, null, statements)).rejects.toMatchObject({ code })
    expect((await db.query(`select id from public.batch_probe`)).rows).toEqual([])
    const after = (await db.query<{ role: string; user_id: string }>(SETTINGS)).rows[0]
    expect(after.role).not.toMatch(/^(anon|authenticated)$/)
    expect(after.user_id).toBe('')
  })

  it.skipIf(engine.skip)('waits for an open transaction instead of running inside it with its role', async () => {
    const db = open().backend.ctx.db
    let inside!: () => void
    const entered = new Promise<void>((resolve) => (inside = resolve))
    let release!: () => void
    const held = new Promise<void>((resolve) => (release = resolve))
    const transaction = runAsCaller(db, member, async (sql) => {
      await sql.query('select 1')
      inside()
      await held
      return (await sql.query(SETTINGS)).rows[0]
    })
    await entered
    const batch = runStatementsAsCaller<Record<string, unknown>>(db, null, [{ text: SETTINGS, params: [] }])
    // Give a batch that ignored the open transaction every chance to run now.
    for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setImmediate(resolve))
    release()
    const [[visitor], memberView] = await Promise.all([batch.then((results) => results[0].rows), transaction])
    expect(visitor).toMatchObject({ role: 'anon', user_id: '', email: '' })
    expect(memberView).toMatchObject({ role: 'authenticated', user_id: member.id })
  })
})
