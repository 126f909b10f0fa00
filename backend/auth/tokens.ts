// Short-lived signed access tokens and the check that every protected path makes.
import { SignJWT, jwtVerify, errors as joseErrors } from 'jose'
import type { SqlClient } from '../db/types'
import { TOKEN_ISSUER } from './keys'

export type Aal = 'aal1' | 'aal2'

export interface AmrEntry {
  method: string
  timestamp: number
}

export interface TokenClaims {
  userId: string
  email: string | null
  aal: Aal
  sessionId: string
  amr: AmrEntry[]
}

/** A checked token and whether its session still owes a second factor. */
export interface VerifiedToken extends TokenClaims {
  mfaPending: boolean
}

export type TokenProblem = 'missing' | 'expired' | 'invalid' | 'revoked'

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i

export function isUuid(value: unknown): value is string {
  return typeof value === 'string' && UUID.test(value)
}

export async function signAccessToken(key: Uint8Array, claims: TokenClaims, lifetimeSeconds: number) {
  const issuedAt = Math.floor(Date.now() / 1000)
  const expiresAt = issuedAt + lifetimeSeconds
  const token = await new SignJWT({
    email: claims.email,
    role: 'authenticated',
    aal: claims.aal,
    amr: claims.amr,
    session_id: claims.sessionId,
  })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setIssuer(TOKEN_ISSUER)
    .setAudience('authenticated')
    .setSubject(claims.userId)
    .setIssuedAt(issuedAt)
    .setExpirationTime(expiresAt)
    .sign(key)
  return { token, expiresAt, lifetimeSeconds }
}

/** Signature and claims only; the session check follows in checkAccessToken. */
export async function readAccessToken(key: Uint8Array, token: string): Promise<TokenClaims | TokenProblem> {
  if (!token) return 'missing'
  try {
    const { payload } = await jwtVerify(token, key, { issuer: TOKEN_ISSUER, audience: 'authenticated', algorithms: ['HS256'] })
    const aal = payload.aal === 'aal2' ? 'aal2' : 'aal1'
    if (!isUuid(payload.sub) || !isUuid(payload.session_id) || payload.role !== 'authenticated') return 'invalid'
    const amr = Array.isArray(payload.amr) ? payload.amr.filter(isAmrEntry) : []
    return { userId: payload.sub, email: typeof payload.email === 'string' ? payload.email : null, aal, sessionId: payload.session_id, amr }
  } catch (error) {
    return error instanceof joseErrors.JWTExpired ? 'expired' : 'invalid'
  }
}

function isAmrEntry(value: unknown): value is AmrEntry {
  return (
    typeof value === 'object' &&
    value !== null &&
    'method' in value &&
    typeof value.method === 'string' &&
    'timestamp' in value &&
    typeof value.timestamp === 'number'
  )
}

/** The token's session must be live; a user with a verified factor needs a session that passed it. */
export async function checkAccessToken(sql: SqlClient, key: Uint8Array, token: string): Promise<VerifiedToken | TokenProblem> {
  const claims = await readAccessToken(key, token)
  if (typeof claims === 'string') return claims
  const { rows } = await sql.query<{ has_factor: boolean }>(
    `select exists (select 1 from auth.factors f where f.user_id = s.user_id and f.status = 'verified') as has_factor
       from auth.sessions s where s.id = $1 and s.user_id = $2 and s.revoked_at is null`,
    [claims.sessionId, claims.userId],
  )
  if (rows.length === 0) return 'revoked'
  return { ...claims, mfaPending: rows[0].has_factor && claims.aal !== 'aal2' }
}
