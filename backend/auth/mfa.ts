// TOTP factors (RFC 6238): enrolment, challenge, verification with replay refusal, removal.
import * as OTPAuth from 'otpauth'
import QRCode from 'qrcode'
import type { Factor, Session } from '../client/types'
import type { BackendContext, RequestMeta } from '../context'
import { authErrors } from './errors'
import { decryptSecret, encryptSecret } from './keys'
import { hitRateLimits } from './rate-limit'
import { elevateSession } from './sessions'
import { isUuid, type VerifiedToken } from './tokens'
import { findUserById, listFactors } from './users'

const CHALLENGE_MINUTES = 5
const PERIOD_SECONDS = 30
/** One step either side absorbs clock drift between phone and server. */
const DRIFT_STEPS = 1

function totpFor(secretBase32: string, label: string): OTPAuth.TOTP {
  return new OTPAuth.TOTP({ issuer: 'Kelvora', label, algorithm: 'SHA1', digits: 6, period: PERIOD_SECONDS, secret: OTPAuth.Secret.fromBase32(secretBase32) })
}

async function hasVerifiedFactor(ctx: BackendContext, userId: string): Promise<boolean> {
  return (await listFactors(ctx.db, userId)).some((factor) => factor.status === 'verified')
}

export async function enrollFactor(ctx: BackendContext, caller: VerifiedToken, input: Record<string, unknown>) {
  if (input.factorType !== undefined && input.factorType !== 'totp') throw authErrors.badRequest('Only TOTP factors are supported')
  // Adding a device to a protected account needs the existing factor first.
  if (caller.aal !== 'aal2' && (await hasVerifiedFactor(ctx, caller.userId))) throw authErrors.mfaRequired()
  const friendlyName = typeof input.friendlyName === 'string' ? input.friendlyName.trim().slice(0, 100) || null : null
  const user = await findUserById(ctx.db, caller.userId)
  if (!user) throw authErrors.noSession()
  const secret = new OTPAuth.Secret({ size: 20 }).base32
  const uri = totpFor(secret, user.email ?? user.id).toString()
  const svg = await QRCode.toString(uri, { type: 'svg', margin: 1 })
  const { rows } = await ctx.db.query<{ id: string }>(
    'insert into auth.factors (user_id, friendly_name, secret_ciphertext) values ($1, $2, $3) returning id',
    [caller.userId, friendlyName, encryptSecret(ctx.keys.totp, secret)],
  )
  return {
    id: rows[0].id,
    type: 'totp' as const,
    ...(friendlyName ? { friendly_name: friendlyName } : {}),
    totp: { qr_code: `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`, secret, uri },
  }
}

async function ownFactor(ctx: BackendContext, caller: VerifiedToken, factorId: string) {
  if (!isUuid(factorId)) throw authErrors.mfaFactorNotFound()
  const { rows } = await ctx.db.query<{ id: string; status: string }>('select id, status from auth.factors where id = $1 and user_id = $2', [factorId, caller.userId])
  if (!rows[0]) throw authErrors.mfaFactorNotFound()
  return rows[0]
}

export async function challengeFactor(ctx: BackendContext, caller: VerifiedToken, factorId: string) {
  await ownFactor(ctx, caller, factorId)
  const { rows } = await ctx.db.query<{ id: string; expires_at: Date }>(
    `insert into auth.challenges (factor_id, session_id, expires_at) values ($1, $2, now() + ($3::int * interval '1 minute')) returning id, expires_at`,
    [factorId, caller.sessionId, CHALLENGE_MINUTES],
  )
  return { id: rows[0].id, expires_at: Math.floor(new Date(rows[0].expires_at).getTime() / 1000) }
}

export async function verifyFactor(ctx: BackendContext, caller: VerifiedToken, meta: RequestMeta, factorId: string, input: Record<string, unknown>): Promise<Session> {
  await hitRateLimits(ctx.db, ctx.rateLimits, [['verifyUser', caller.userId], ['verifyIp', meta.ip]])
  await ownFactor(ctx, caller, factorId)
  const challengeId = input.challengeId
  const code = typeof input.code === 'string' ? input.code.trim() : ''
  if (!isUuid(challengeId)) throw authErrors.mfaChallengeExpired()
  const outcome = await ctx.db.transaction(async (sql) => {
    const challenge = (
      await sql.query<{ id: string }>(
        `select id from auth.challenges where id = $1 and factor_id = $2 and session_id = $3 and verified_at is null and expires_at > now() for update`,
        [challengeId, factorId, caller.sessionId],
      )
    ).rows[0]
    if (!challenge) return { error: authErrors.mfaChallengeExpired() }
    const factor = (
      await sql.query<{ secret_ciphertext: string; last_used_step: string | number | null }>(
        'select secret_ciphertext, last_used_step from auth.factors where id = $1 for update',
        [factorId],
      )
    ).rows[0]
    if (!/^\d{6}$/.test(code)) return { error: authErrors.mfaBadCode() }
    const totp = totpFor(decryptSecret(ctx.keys.totp, factor.secret_ciphertext), '')
    const delta = totp.validate({ token: code, window: DRIFT_STEPS })
    if (delta === null) return { error: authErrors.mfaBadCode() }
    const step = Math.floor(Date.now() / 1000 / PERIOD_SECONDS) + delta
    // A code seen once (or an older one) is refused: an observed code cannot be replayed.
    if (factor.last_used_step !== null && Number(factor.last_used_step) >= step) return { error: authErrors.mfaBadCode() }
    await sql.query(`update auth.factors set status = 'verified', last_used_step = $2, updated_at = now() where id = $1`, [factorId, step])
    await sql.query('update auth.challenges set verified_at = now() where id = $1', [challengeId])
    return { session: await elevateSession(ctx, sql, caller.sessionId, factorId) }
  })
  if ('error' in outcome) throw outcome.error
  return outcome.session
}

export async function unenrollFactor(ctx: BackendContext, caller: VerifiedToken, factorId: string) {
  const factor = await ownFactor(ctx, caller, factorId)
  if (factor.status === 'verified' && caller.aal !== 'aal2') throw authErrors.mfaRequired()
  await ctx.db.query('delete from auth.factors where id = $1', [factorId])
  return { id: factorId }
}

export async function factorsOf(ctx: BackendContext, caller: VerifiedToken): Promise<{ all: Factor[]; totp: Factor[] }> {
  const all = await listFactors(ctx.db, caller.userId)
  return { all, totp: all.filter((factor) => factor.status === 'verified') }
}
