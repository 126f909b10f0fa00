// The activity journal's sign-in rows, written by the backend at the moment of the sign-in: its own
// time and the client address it saw, never what a browser says. A session that still owes its
// second factor is not a sign-in yet; its row is written once the code is verified.
import type { RequestMeta } from '../context'
import type { SqlClient } from '../db/types'

/** How the session was opened (its first `amr` method) → the journal's event. */
function eventOf(method: string): 'sign_in' | 'password_recovery' {
  return method === 'recovery' ? 'password_recovery' : 'sign_in'
}

async function writeRow(sql: SqlClient, userId: string, method: string, meta: RequestMeta): Promise<void> {
  await sql.query('insert into public.login_logs (user_id, event, ip, user_agent) values ($1, $2, $3, $4)', [
    userId,
    eventOf(method),
    meta.ip === 'unknown' ? null : meta.ip.slice(0, 64),
    meta.userAgent?.slice(0, 255) ?? null,
  ])
}

/** A session just opened: journaled now unless the account's second factor is still owed. */
export async function journalNewSession(sql: SqlClient, userId: string, method: string, meta: RequestMeta): Promise<void> {
  const { rows } = await sql.query<{ protected: boolean }>(
    `select exists (select 1 from auth.factors where user_id = $1 and status = 'verified') as protected`,
    [userId],
  )
  if (!rows[0]?.protected) await writeRow(sql, userId, method, meta)
}

/** The second factor of a waiting session verified: the sign-in it began is complete. */
export async function journalCompletedSignIn(sql: SqlClient, sessionId: string, meta: RequestMeta): Promise<void> {
  const { rows } = await sql.query<{ user_id: string; method: string | null }>(
    `select user_id, amr -> 0 ->> 'method' as method from auth.sessions where id = $1`,
    [sessionId],
  )
  if (rows[0]) await writeRow(sql, rows[0].user_id, rows[0].method ?? 'password', meta)
}
