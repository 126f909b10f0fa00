// Sessions: one row per sign-in, rotating refresh tokens kept as hashes, short access tokens.
import type { Session } from '../client/types'
import type { BackendContext, RequestMeta } from '../context'
import type { SqlClient } from '../db/types'
import { authErrors } from './errors'
import { randomToken, sha256 } from './keys'
import { journalNewSession } from './sign-in-journal'
import { signAccessToken, type Aal, type AmrEntry } from './tokens'
import { findUserById, toAuthUser, type UserRow } from './users'

/** How long a session lives without being refreshed. */
const SESSION_IDLE_DAYS = 30

async function newRefreshToken(sql: SqlClient, sessionId: string, parentHash: string | null): Promise<string> {
  const token = randomToken()
  await sql.query('insert into auth.refresh_tokens (token_hash, session_id, parent_hash) values ($1, $2, $3)', [
    sha256(token),
    sessionId,
    parentHash,
  ])
  return token
}

export async function buildSession(
  ctx: BackendContext,
  sql: SqlClient,
  user: UserRow,
  sessionId: string,
  aal: Aal,
  amr: AmrEntry[],
  refreshToken: string,
): Promise<Session> {
  const access = await signAccessToken(
    ctx.keys.signing,
    { userId: user.id, email: user.email, aal, sessionId, amr },
    ctx.config.accessTokenSeconds,
  )
  return {
    access_token: access.token,
    refresh_token: refreshToken,
    token_type: 'bearer',
    expires_in: access.lifetimeSeconds,
    expires_at: access.expiresAt,
    user: await toAuthUser(sql, user),
  }
}

export async function startSession(
  ctx: BackendContext,
  sql: SqlClient,
  user: UserRow,
  method: string,
  meta: RequestMeta,
): Promise<Session> {
  const amr: AmrEntry[] = [{ method, timestamp: Math.floor(Date.now() / 1000) }]
  const { rows } = await sql.query<{ id: string }>(
    'insert into auth.sessions (user_id, amr, ip, user_agent) values ($1, $2::jsonb, $3, $4) returning id',
    [user.id, JSON.stringify(amr), meta.ip, meta.userAgent?.slice(0, 255) ?? null],
  )
  await sql.query('update auth.users set last_sign_in_at = now() where id = $1', [user.id])
  await journalNewSession(sql, user.id, method, meta)
  const refreshToken = await newRefreshToken(sql, rows[0].id, null)
  return buildSession(ctx, sql, { ...user, last_sign_in_at: new Date() }, rows[0].id, 'aal1', amr, refreshToken)
}

interface SessionRow {
  id: string
  user_id: string
  aal: Aal
  amr: AmrEntry[]
}

/** Trades a refresh token for a new pair. A token presented twice revokes the session it belongs to. */
export async function refreshSession(ctx: BackendContext, refreshToken: unknown): Promise<Session> {
  if (typeof refreshToken !== 'string' || !refreshToken) throw authErrors.badRefreshToken()
  const tokenHash = sha256(refreshToken)
  const outcome = await ctx.db.transaction(async (sql) => {
    const { rows } = await sql.query<{ session_id: string; used_at: Date | null; revoked_at: Date | null; stale: boolean }>(
      `select t.session_id, t.used_at, s.revoked_at,
              coalesce(s.refreshed_at, s.created_at) < now() - ($2::int * interval '1 day') as stale
         from auth.refresh_tokens t join auth.sessions s on s.id = t.session_id
        where t.token_hash = $1 for update of t`,
      [tokenHash, SESSION_IDLE_DAYS],
    )
    const token = rows[0]
    if (!token || token.revoked_at || token.stale) return { error: authErrors.badRefreshToken() }
    if (token.used_at) {
      await sql.query('update auth.sessions set revoked_at = now() where id = $1', [token.session_id])
      return { error: authErrors.reusedRefreshToken() }
    }
    await sql.query('update auth.refresh_tokens set used_at = now() where token_hash = $1', [tokenHash])
    const session = (
      await sql.query<SessionRow>('update auth.sessions set refreshed_at = now() where id = $1 returning id, user_id, aal, amr', [
        token.session_id,
      ])
    ).rows[0]
    const user = await findUserById(sql, session.user_id)
    if (!user) return { error: authErrors.badRefreshToken() }
    const next = await newRefreshToken(sql, session.id, tokenHash)
    return { session: await buildSession(ctx, sql, user, session.id, session.aal, session.amr, next) }
  })
  // The revocation above must stick, so the refusal is raised after the commit.
  if ('error' in outcome) throw outcome.error
  return outcome.session
}

/** Raises the session to aal2 after a verified code and hands back fresh tokens. */
export async function elevateSession(ctx: BackendContext, sql: SqlClient, sessionId: string, factorId: string): Promise<Session> {
  const entry: AmrEntry = { method: 'totp', timestamp: Math.floor(Date.now() / 1000) }
  const session = (
    await sql.query<SessionRow>(
      `update auth.sessions set aal = 'aal2', amr = amr || $2::jsonb, refreshed_at = now() where id = $1 and revoked_at is null
       returning id, user_id, aal, amr`,
      [sessionId, JSON.stringify([{ ...entry, factor_id: factorId }])],
    )
  ).rows[0]
  if (!session) throw authErrors.noSession()
  const user = await findUserById(sql, session.user_id)
  if (!user) throw authErrors.noSession()
  // Older refresh tokens of this session would hand out aal2 tokens too, which is right: same session.
  const refreshToken = await newRefreshToken(sql, session.id, null)
  return buildSession(ctx, sql, user, session.id, 'aal2', session.amr, refreshToken)
}

export async function revokeSession(sql: SqlClient, sessionId: string): Promise<void> {
  await sql.query('update auth.sessions set revoked_at = now() where id = $1 and revoked_at is null', [sessionId])
}

/** Ends every session of the user but `keep`: their access tokens are refused and refresh tokens dead from now on. */
export async function endSessions(sql: SqlClient, userId: string, keep: string | null): Promise<void> {
  await sql.query(
    'update auth.sessions set revoked_at = now() where user_id = $1 and revoked_at is null and ($2::uuid is null or id <> $2::uuid)',
    [userId, keep],
  )
}
