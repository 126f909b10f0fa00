// The security journal against the real backend on each engine: who may write, what is stored, who may read.
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Caller } from '../../backend/server'
import { ENGINES, insertCaller, signedInClient, useBackend } from '../../backend/test/harness'
import { suiteBackend } from '../../backend/test/server-double'
import { inputOf } from '../functions/input'
import { listSecurityEventsInput, recordSecurityEventInput } from './security.schemas'
import { listSecurityEventsAs, recordSecurityEventAs } from './security.server'

// The factory imports the double itself because `vi.mock` is moved above the file's imports, where
// `suiteBackend`'s module is not yet available.
vi.mock('../../backend/server', async () => (await import('../../backend/test/server-double')).serverDouble)

// Sign-ups hash with argon2 and each case runs many statements: a loaded machine needs more than 5 s.
const DB_TEST_TIMEOUT_MS = 30_000

describe.each(ENGINES)('security events on $name', { timeout: DB_TEST_TIMEOUT_MS }, (engine) => {
  // An engine that cannot run leaves one skipped test carrying the reason, and returns before its
  // backend is requested.
  if (engine.skip) {
    it.skip(`needs ${engine.name}: ${engine.skip}`, () => undefined)
    return
  }
  const t = useBackend(engine)
  // One holder serves all engines, and every suite body runs during collection, so the last
  // engine's assignment would remain. The hooks below set it again before this suite's cases run.
  suiteBackend.current = t
  // A function, because `t()` is to be called only once hooks and tests run, not during
  // collection.
  const db = () => t().backend.ctx.db
  let member: Caller
  let admin: Caller
  let count = 0

  // Counter, engine and process id keep addresses distinct between calls, engines and parallel
  // runs.
  const callerOf = async (label: string): Promise<Caller> => {
    count += 1
    const email = `${label}.${engine.name}.${process.pid}.${count}@example.test`
    return insertCaller(t(), email)
  }
  // Runs SQL under the caller's own rights, null meaning nobody signed in; `db()` serves for
  // preparation and for checks outside those rights.
  const asMember = (who: Caller | null, text: string, params?: unknown[]) => t().backend.withCaller(who, (sql) => sql.query(text, params))

  beforeAll(async () => {
    suiteBackend.current = t
    member = await callerOf('membre')
    admin = await callerOf('admin')
    // This row alone sets the admin apart from the member. Both accounts last for the whole suite,
    // since only the journal is emptied between cases.
    await db().query(`insert into public.user_roles (user_id, role) values ($1, 'admin')`, [admin.id])
  })
  beforeEach(async () => {
    suiteBackend.current = t
    // The cases count rows and compare whole lists, so each must start from an empty journal.
    await db().exec('truncate public.security_events')
  })

  // The calls pass no severity, so the `info` read back was chosen on the server side.
  it('stores the caller, the server’s severity and address; lists them latest first for an admin only', async () => {
    await recordSecurityEventAs(member, 'signup_success', '203.0.113.9')
    await recordSecurityEventAs(member, 'login_success', null)
    const { events } = await listSecurityEventsAs(admin, 100)
    expect(events.map((event) => [event.type, event.severity, event.ip])).toEqual([
      ['login_success', 'info', null],
      ['signup_success', 'info', '203.0.113.9'],
    ])
    expect(Date.parse(events[0].created_at)).not.toBeNaN()
    // Two events but one distinct id: both were stored under the member who made the call.
    expect((await db().query<{ user_id: string }>('select distinct user_id from public.security_events')).rows).toEqual([
      { user_id: member.id },
    ])
    await expect(listSecurityEventsAs(member, 100)).rejects.toThrow(/403/)
    expect((await listSecurityEventsAs(admin, 1)).events).toHaveLength(1)
  })

  // The eleventh call fails, then the admin's passes: 10 + 1 = 11 rows, so the refused attempt
  // stored nothing.
  it('refuses past ten events a minute for one account, not for another', async () => {
    for (let i = 0; i < 10; i++) await recordSecurityEventAs(member, 'login_success', null)
    await expect(recordSecurityEventAs(member, 'login_success', null)).rejects.toThrow(/429/)
    await recordSecurityEventAs(admin, 'login_success', null)
    // PGlite returns the count as a number, the other engine as text.
    expect((await db().query<{ n: number | string }>('select count(*) as n from public.security_events')).rows[0].n).toBe(
      engine.name === 'pglite' ? 11 : '11',
    )
  })

  it('row rules: members read nothing and nobody writes the table directly', async () => {
    await recordSecurityEventAs(member, 'login_success', null)
    // Row rules filter instead of failing: the member gets an empty result even for an event of
    // their own.
    expect((await asMember(member, 'select * from public.security_events')).rows).toEqual([])
    expect((await asMember(admin, 'select * from public.security_events')).rows).toHaveLength(1)
    // Refused although the row names the caller: events go in through the recording function, not
    // by direct insert.
    await expect(
      asMember(member, `insert into public.security_events (user_id, type, severity) values ($1, 'login_success', 'critical')`, [
        member.id,
      ]),
    ).rejects.toThrow(/permission denied/)
    await expect(asMember(admin, `delete from public.security_events`)).rejects.toThrow(/permission denied/)
    // Either message will do, since the refusal may come from the grant or from a check for a
    // signed-in caller.
    await expect(asMember(null, `select public.record_security_event('login_success', 'info', null)`)).rejects.toThrow(
      /permission denied|not authenticated/,
    )
    // `db()` is not stopped by the grants, so here it is the table's own constraint that rejects
    // the unknown severity.
    await expect(db().query(`insert into public.security_events (type, severity) values ('login_success', 'grave')`)).rejects.toThrow(
      /check/,
    )
  })

  it('the table API neither writes nor shows the journal to a member', async () => {
    const { client, user } = await signedInClient(t(), 'api')
    const inserted = await client
      .from('security_events')
      .insert({ user_id: user.id, type: 'login_success', severity: 'critical', ip: '1.2.3.4' })
    // The client reports a refusal in `error` rather than by throwing, so it has to be checked
    // explicitly.
    expect(inserted.error).not.toBeNull()
    await recordSecurityEventAs(member, 'login_success', null)
    expect((await client.from('security_events').select('id')).data).toEqual([])
  })
})

describe('security event inputs', () => {
  // A null message marks an accepted input, which must come back unchanged. A missing severity
  // gets the same message as an unknown one.
  it.each([
    [{ type: 'login_success', severity: 'info' }, null],
    [{ type: 'admin_granted', severity: 'info' }, "Type d'événement inconnu."],
    [{ type: 'login_success', severity: 'grave' }, 'Gravité inconnue.'],
    [{ type: 'login_success' }, 'Gravité inconnue.'],
  ])('record %j', (input, message) => {
    const run = () => inputOf(recordSecurityEventInput)(input)
    if (message) expect(run).toThrow(message)
    else expect(run()).toEqual(input)
  })

  // Too large a limit is lowered to 200 instead of refused: 5000 becomes 200, while 100 stays.
  it.each([
    [{ limit: 100 }, 100],
    [{ limit: 5000 }, 200],
  ])('listing %j asks for %i', (input, limit) => {
    expect(inputOf(listSecurityEventsInput)(input)).toEqual({ limit })
  })

  // Zero, a fraction, a number sent as text and a missing limit are errors; none is replaced by a
  // default.
  it.each([[{ limit: 0 }], [{ limit: 1.5 }], [{ limit: '100' }], [{}]])('listing %j is refused', (input) => {
    expect(() => inputOf(listSecurityEventsInput)(input)).toThrow(/limite/)
  })
})
