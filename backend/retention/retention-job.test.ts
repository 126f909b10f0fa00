// The retention job on each engine, with its clock set: rows just inside a period stay, rows just past
// it go; inactive accounts are warned, then erased, unless they sign in; two processes run it once.
import { beforeAll, describe, expect, it } from 'vitest'
import { openPostgres } from '../db/engine'
import type { Database } from '../db/types'
import { ENGINES, insertCaller, uniqueEmail, useBackend, type TestBackend } from '../test/harness'
import { INACTIVITY_NOTICE_DAYS, RETENTION_PERIODS, periodMonths, type RetentionPeriodName } from './periods'
import { RetentionJob } from './retention-job'

const DB_TEST_TIMEOUT_MS = 30_000
const NOW = new Date('2031-06-15T10:00:00Z')
const DAY_MS = 86_400_000

describe.each(ENGINES)('retention on $name', { timeout: DB_TEST_TIMEOUT_MS }, (engine) => {
  if (engine.skip) {
    it.skip(`needs ${engine.name}: ${engine.skip}`, () => undefined)
    return
  }
  const open = useBackend(engine)
  let t: TestBackend
  beforeAll(() => {
    t = open()
  })
  const db = () => t.backend.ctx.db
  const jobAt = (clock: () => Date, database: Database = db()) =>
    new RetentionJob(database, { mail: t.backend.ctx.mail, siteOrigin: 'http://kelvora.test', now: clock })

  /** The period's limit at NOW, moved by some minutes, as the database computes it. */
  async function edge(name: RetentionPeriodName, minutes: number, at = NOW): Promise<Date> {
    const { rows } = await db().query<{ at: Date }>(
      `select $1::timestamptz - ($2::int * interval '1 month') + ($3::int * interval '1 minute') as at`,
      [at, periodMonths(RETENTION_PERIODS[name]), minutes],
    )
    return new Date(rows[0].at)
  }

  const exists = async (table: string, id: string) =>
    (await db().query(`select 1 from ${table} where ${table === 'auth.one_time_tokens' ? 'token_hash' : 'id'} = $1`, [id])).rows.length ===
    1

  it('deletes each kind of row just past its period and keeps those just inside', async () => {
    const member = await insertCaller(t, uniqueEmail('retenu'), { createdAt: NOW })
    await db().query('update auth.users set last_sign_in_at = $2 where id = $1', [member.id, NOW])
    const kept: Array<[string, string]> = []
    const gone: Array<[string, string]> = []
    const insert = async (sql: string, params: unknown[]) => (await db().query<{ id: string }>(`${sql} returning id`, params)).rows[0].id
    for (const [minutes, into] of [
      [1, kept],
      [-1, gone],
    ] as const) {
      const logs = await edge('signInLogs', minutes)
      into.push([
        'public.login_logs',
        await insert(`insert into public.login_logs (user_id, event, created_at) values ($1, 'sign_in', $2)`, [member.id, logs]),
      ])
      const technical = await edge('technicalLogs', minutes)
      into.push([
        'public.security_events',
        await insert(`insert into public.security_events (user_id, type, severity, created_at) values ($1, 'login_success', 'info', $2)`, [
          member.id,
          technical,
        ]),
      ])
      into.push([
        'auth.sessions',
        await insert(`insert into auth.sessions (user_id, created_at, refreshed_at) values ($1, $2, $2)`, [member.id, technical]),
      ])
      into.push([
        'public.coach_usage',
        await insert(`insert into public.coach_usage (day, kind, user_id, count, updated_at) values ('2030-06-15', $3, $1, 1, $2)`, [
          member.id,
          technical,
          minutes > 0 ? 'standard' : 'pro',
        ]),
      ])
      const token = `jeton-${minutes}-${member.id}`
      await db().query(
        `insert into auth.one_time_tokens (token_hash, user_id, kind, created_at, expires_at) values ($1, $2, 'recovery', $3, $3)`,
        [token, member.id, technical],
      )
      into.push(['auth.one_time_tokens', token])
      into.push([
        'backend.outgoing_mail',
        await insert(
          `insert into backend.outgoing_mail (recipient, subject, status, created_at) values ('a@example.test', 'Lien', 'sent', $1)`,
          [technical],
        ),
      ])
      // A Pro thread is judged by its last message, whatever its creation date.
      const pro = await insert(`insert into public.conversations (user_id, title, kind, created_at) values ($1, 'Pro', 'pro', $2)`, [
        member.id,
        new Date(0),
      ])
      await insert(
        `insert into public.messages (conversation_id, user_id, role, content, created_at) values ($1, $2, 'user', 'Ma TVA ?', $3)`,
        [pro, member.id, await edge('proConversations', minutes)],
      )
      into.push(['public.conversations', pro])
      // A standard thread loses its messages one by one, and goes once emptied.
      const standardEdge = await edge('coachConversations', minutes)
      const standard = await insert(
        `insert into public.conversations (user_id, title, kind, created_at) values ($1, 'Budget', 'standard', $2)`,
        [member.id, standardEdge],
      )
      into.push(['public.conversations', standard])
      into.push([
        'public.messages',
        await insert(
          `insert into public.messages (conversation_id, user_id, role, content, created_at) values ($1, $2, 'user', 'Épargne ?', $3)`,
          [standard, member.id, standardEdge],
        ),
      ])
    }
    // A message still waiting to go out is kept, however old.
    const pending = await insert(
      `insert into backend.outgoing_mail (recipient, subject, created_at) values ('b@example.test', 'Lien', $1)`,
      [new Date(0)],
    )
    // Kept thread with an old message: the message goes, the thread stays for its recent one.
    const mixed = await insert(`insert into public.conversations (user_id, title, kind, created_at) values ($1, 'Mixte', 'standard', $2)`, [
      member.id,
      new Date(0),
    ])
    const oldMessage = await insert(
      `insert into public.messages (conversation_id, user_id, role, content, created_at) values ($1, $2, 'user', 'Ancien', $3)`,
      [mixed, member.id, new Date(0)],
    )
    await insert(
      `insert into public.messages (conversation_id, user_id, role, content, created_at) values ($1, $2, 'user', 'Récent', $3)`,
      [mixed, member.id, NOW],
    )

    const report = await jobAt(() => NOW).run(NOW)

    for (const [table, id] of kept) expect(await exists(table, id), `${table} just inside`).toBe(true)
    for (const [table, id] of gone) expect(await exists(table, id), `${table} just past`).toBe(false)
    expect(await exists('backend.outgoing_mail', pending)).toBe(true)
    expect(await exists('public.conversations', mixed)).toBe(true)
    expect(await exists('public.messages', oldMessage)).toBe(false)
    expect(report.removed).toMatchObject({ signInLogs: 1, proConversations: 1, coachConversations: 3, technicalLogs: 5 })
  })

  it('warns an account 30 days before its deletion, erases it then, and a sign-in in between cancels it', async () => {
    const account = async (label: string, activeAt: Date) => {
      const email = uniqueEmail(label)
      const caller = await insertCaller(t, email, { createdAt: activeAt })
      await db().query(`insert into public.login_logs (user_id, event, created_at) values ($1, 'sign_in', $2)`, [caller.id, NOW])
      return { id: caller.id, email }
    }
    const noticeAt = (days: number) => new Date(NOW.getTime() + days * DAY_MS)
    const limit = await edge('inactiveAccount', 0)
    const dueSoon = await account('bientot', new Date(limit.getTime() + (INACTIVITY_NOTICE_DAYS - 1) * DAY_MS))
    const notYet = await account('pas-encore', new Date(limit.getTime() + (INACTIVITY_NOTICE_DAYS + 1) * DAY_MS))
    const comesBack = await account('revient', new Date(limit.getTime() + DAY_MS))
    // Already past the period when first seen: it still gets its 30 days.
    const longGone = await account('ancien', new Date(limit.getTime() - 400 * DAY_MS))
    const userExists = (id: string) => exists('auth.users', id)
    const mailsTo = (email: string) => t.mail.filter((message) => message.to === email)

    const first = await jobAt(() => NOW).run(NOW)
    expect(first.warnedAccounts).toBe(3)
    expect(first.deletedAccounts).toBe(0)
    expect(mailsTo(notYet.email)).toHaveLength(0)
    for (const warned of [dueSoon, comesBack, longGone]) expect(mailsTo(warned.email), warned.email).toHaveLength(1)
    const [mail] = mailsTo(longGone.email)
    expect(mail.subject).toBe('Votre compte Kelvora sera supprimé le 15 juillet 2031')
    expect(mail.text).toContain('Nous supprimons les comptes restés 3 ans sans connexion')
    expect(mail.text).toContain('http://kelvora.test/auth?mode=signin')

    // A second pass the same day sends nothing more.
    expect((await jobAt(() => NOW).run(NOW)).warnedAccounts).toBe(0)

    await db().query('update auth.users set last_sign_in_at = $2 where id = $1', [comesBack.id, noticeAt(2)])
    const before = await jobAt(() => noticeAt(INACTIVITY_NOTICE_DAYS - 1)).run(noticeAt(INACTIVITY_NOTICE_DAYS - 1))
    expect(before.deletedAccounts).toBe(0)

    const after = await jobAt(() => noticeAt(INACTIVITY_NOTICE_DAYS)).run(noticeAt(INACTIVITY_NOTICE_DAYS))
    expect(after.deletedAccounts).toBe(2)
    expect(await userExists(dueSoon.id)).toBe(false)
    expect(await userExists(longGone.id)).toBe(false)
    expect(await userExists(comesBack.id)).toBe(true)
    expect(await userExists(notYet.id)).toBe(true)
    // Erased as "delete my account" erases: their journal and queued mails with them.
    const { rows } = await db().query<{ n: number | string }>(
      `select (select count(*) from public.login_logs where user_id = any($1::uuid[]))
            + (select count(*) from backend.outgoing_mail where recipient = any($2::text[])) as n`,
      [
        [dueSoon.id, longGone.id],
        [dueSoon.email, longGone.email],
      ],
    )
    expect(Number(rows[0].n)).toBe(0)
    // The sign-in took back the notice: a later inactivity is warned afresh.
    expect((await db().query('select 1 from backend.inactivity_notices where user_id = $1', [comesBack.id])).rows).toHaveLength(0)
  })

  it('runs once a day however many processes start it', async () => {
    const second: Database = engine.name === 'postgres' ? openPostgres(t.backend.ctx.config.databaseUrl ?? '', 2) : db()
    try {
      await db().query('update backend.retention_runs set started_at = null, finished_at = null')
      const member = await insertCaller(t, uniqueEmail('deux'), { createdAt: NOW })
      await db().query('update auth.users set last_sign_in_at = $2 where id = $1', [member.id, NOW])
      await db().query(`insert into public.login_logs (user_id, event, created_at) values ($1, 'sign_in', $2)`, [
        member.id,
        await edge('signInLogs', -5),
      ])
      const reports = await Promise.all([jobAt(() => NOW).runIfDue(), jobAt(() => NOW, second).runIfDue()])
      expect(reports.filter((report) => report !== null)).toHaveLength(1)
      expect(reports.find((report) => report !== null)?.removed.signInLogs).toBe(1)

      const laterSameDay = new Date(NOW.getTime() + DAY_MS - 60_000)
      expect(await jobAt(() => laterSameDay, second).runIfDue()).toBeNull()
      expect(await jobAt(() => new Date(NOW.getTime() + DAY_MS)).runIfDue()).not.toBeNull()
    } finally {
      if (second !== db()) await second.close()
    }
  })
})
