// TOTP factors (RFC 6238): enrolment, challenge, verification with replay refusal, removal.
import * as OTPAuth from 'otpauth'
import type { Factor, Session } from '../client/types'
import type { BackendContext, RequestMeta } from '../context'
import { authErrors } from './errors'
import { encryptSecret, openFactorSecret } from './keys'
import { hitRateLimits } from './rate-limit'
import { assertReauthenticated } from './reauthentication'
import { elevateSession } from './sessions'
import { journalCompletedSignIn } from './sign-in-journal'
import { isUuid, type VerifiedToken } from './tokens'
import { findUserById, listFactors } from './users'

const CHALLENGE_MINUTES = 5
const PERIOD_SECONDS = 30
/** One step either side absorbs clock drift between phone and server. */
const DRIFT_STEPS = 1
/** Wrong codes in a row that lock a factor. */
const MAX_FAILED_CODES = 5
/**
 * The first lock's length; each further lock before a right code doubles it, up to a day. A month of
 * guessing then gets about 180 codes tried (a chance near 1 in 2 000), where a fixed lock allowed 14 000.
 */
const FIRST_LOCK_MINUTES = 15
const LONGEST_LOCK_MINUTES = 24 * 60

/** Minutes of the lock that starts with the given number of earlier locks in a row. */
export function lockMinutes(earlierLocks: number): number {
  return Math.min(LONGEST_LOCK_MINUTES, FIRST_LOCK_MINUTES * 2 ** Math.min(earlierLocks, 16))
}

/** "15 minutes", "1 heure", "16 heures". */
function lockDurationText(minutes: number): string {
  if (minutes < 60) return `${minutes} minutes`
  const hours = Math.round(minutes / 60)
  return hours === 1 ? '1 heure' : `${hours} heures`
}
/** Unverified factors a user may hold at once; older than a day they are deleted. */
export const MAX_UNVERIFIED_FACTORS = 10

function totpFor(secretBase32: string, label: string): OTPAuth.TOTP {
  return new OTPAuth.TOTP({
    issuer: 'Kelvora',
    label,
    algorithm: 'SHA1',
    digits: 6,
    period: PERIOD_SECONDS,
    secret: OTPAuth.Secret.fromBase32(secretBase32),
  })
}

async function hasVerifiedFactor(ctx: BackendContext, userId: string): Promise<boolean> {
  return (await listFactors(ctx.db, userId)).some((factor) => factor.status === 'verified')
}

export async function enrollFactor(ctx: BackendContext, caller: VerifiedToken, input: Record<string, unknown>) {
  if (input.factorType !== undefined && input.factorType !== 'totp') throw authErrors.badRequest('Only TOTP factors are supported')
  const protectedAlready = await hasVerifiedFactor(ctx, caller.userId)
  // Adding a device to a protected account needs the existing factor first.
  if (caller.aal !== 'aal2' && protectedAlready) throw authErrors.mfaRequired()
  const friendlyName = typeof input.friendlyName === 'string' ? input.friendlyName.trim().slice(0, 100) || null : null
  const user = await findUserById(ctx.db, caller.userId)
  if (!user) throw authErrors.noSession()
  // The first factor would lock the owner out if a stolen session set it up: prove the owner first.
  if (!protectedAlready) await assertReauthenticated(ctx, caller, user, input.current_password)
  // An enrolment never finished is dropped after a day, and a user cannot pile them up.
  await ctx.db.query(`delete from auth.factors where user_id = $1 and status = 'unverified' and created_at < now() - interval '1 day'`, [
    caller.userId,
  ])
  const pending = await ctx.db.query<{ n: number }>(
    `select count(*)::int as n from auth.factors where user_id = $1 and status = 'unverified'`,
    [caller.userId],
  )
  if ((pending.rows[0]?.n ?? 0) >= MAX_UNVERIFIED_FACTORS) throw authErrors.tooManyFactors(MAX_UNVERIFIED_FACTORS)
  const secret = new OTPAuth.Secret({ size: 20 }).base32
  const uri = totpFor(secret, user.email ?? user.id).toString()
  // Loaded with the first enrolment, not at every start.
  const { default: QRCode } = await import('qrcode')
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
  const { rows } = await ctx.db.query<{ id: string; status: string }>(
    'select id, status from auth.factors where id = $1 and user_id = $2',
    [factorId, caller.userId],
  )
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

async function mailLockNotice(ctx: BackendContext, userId: string, minutes: number): Promise<void> {
  const user = await findUserById(ctx.db, userId)
  if (!user?.email) return
  const text =
    `Cinq codes de validation erronés ont été saisis de suite pour la double authentification de votre compte Kelvora. ` +
    `Par sécurité, la vérification de ce facteur est bloquée pendant ${lockDurationText(minutes)}.\n\n` +
    `Si ce n'était pas vous, quelqu'un connaît peut-être votre mot de passe : changez-le dès que possible.`
  try {
    await ctx.mail({
      to: user.email,
      subject: 'Double authentification bloquée temporairement',
      text: `${text}\n`,
      html: `<p>${text.replace(/\n\n/g, '</p><p>')}</p>`,
    })
  } catch (error) {
    console.warn('[auth] factor lock notice not sent:', error instanceof Error ? error.message : String(error))
  }
}

export async function verifyFactor(
  ctx: BackendContext,
  caller: VerifiedToken,
  meta: RequestMeta,
  factorId: string,
  input: Record<string, unknown>,
): Promise<Session> {
  await hitRateLimits(ctx.db, ctx.rateLimits, [
    ['verifyUser', caller.userId],
    ['verifyIp', meta.ip],
  ])
  await ownFactor(ctx, caller, factorId)
  const challengeId = input.challengeId
  const code = typeof input.code === 'string' ? input.code.trim() : ''
  if (!isUuid(challengeId)) throw authErrors.mfaChallengeExpired()
  const outcome = await ctx.db.transaction(async (sql) => {
    const factor = (
      await sql.query<{
        secret_ciphertext: string
        last_used_step: string | number | null
        failed_attempts: number
        lock_count: number
        locked: boolean
      }>(
        `select secret_ciphertext, last_used_step, failed_attempts, lock_count, coalesce(locked_until > now(), false) as locked
           from auth.factors where id = $1 for update`,
        [factorId],
      )
    ).rows[0]
    if (!factor) return { error: authErrors.mfaFactorNotFound() }
    if (factor.locked) return { error: authErrors.mfaLocked() }
    const challenge = (
      await sql.query<{ id: string }>(
        `select id from auth.challenges where id = $1 and factor_id = $2 and session_id = $3 and verified_at is null and expires_at > now() for update`,
        [challengeId, factorId, caller.sessionId],
      )
    ).rows[0]
    if (!challenge) return { error: authErrors.mfaChallengeExpired() }
    const opened = openFactorSecret(ctx.keys, factor.secret_ciphertext)
    if (!opened) {
      console.error(
        '[auth] a TOTP secret cannot be opened: the TOTP key (AUTH_TOTP_KEY or DATA_DIR/totp-key) is not the one it was sealed with.',
      )
      return { error: authErrors.mfaKeyLost() }
    }
    const wrongCode = async () => {
      const failures = Number(factor.failed_attempts) + 1
      const lock = failures >= MAX_FAILED_CODES
      const minutes = lockMinutes(Number(factor.lock_count))
      await sql.query(
        `update auth.factors set failed_attempts = $2,
                locked_until = case when $3::boolean then now() + ($4::int * interval '1 minute') else locked_until end,
                lock_count = lock_count + case when $3::boolean then 1 else 0 end
          where id = $1`,
        [factorId, lock ? 0 : failures, lock, minutes],
      )
      return { error: authErrors.mfaBadCode(), lockedMinutes: lock ? minutes : 0 }
    }
    if (!/^\d{6}$/.test(code)) return wrongCode()
    const totp = totpFor(opened.secret, '')
    const delta = totp.validate({ token: code, window: DRIFT_STEPS })
    if (delta === null) return wrongCode()
    const step = Math.floor(Date.now() / 1000 / PERIOD_SECONDS) + delta
    // A code seen once (or an older one) is refused: an observed code cannot be replayed.
    if (factor.last_used_step !== null && Number(factor.last_used_step) >= step) return wrongCode()
    await sql.query(
      `update auth.factors set status = 'verified', last_used_step = $2, failed_attempts = 0, locked_until = null, lock_count = 0,
              secret_ciphertext = coalesce($3, secret_ciphertext), updated_at = now() where id = $1`,
      [factorId, step, opened.resealed],
    )
    await sql.query('update auth.challenges set verified_at = now() where id = $1', [challengeId])
    if (caller.mfaPending) await journalCompletedSignIn(sql, caller.sessionId, meta)
    return { session: await elevateSession(ctx, sql, caller.sessionId, factorId) }
  })
  if ('error' in outcome) {
    if ('lockedMinutes' in outcome && outcome.lockedMinutes) await mailLockNotice(ctx, caller.userId, outcome.lockedMinutes)
    throw outcome.error
  }
  return outcome.session
}

/** Unfinished enrolments older than a day, for every user. */
export async function pruneUnverifiedFactors(ctx: Pick<BackendContext, 'db'>): Promise<void> {
  await ctx.db.query(`delete from auth.factors where status = 'unverified' and created_at < now() - interval '1 day'`)
}

/** Says at start when verified factors cannot be opened with the keys in use (a lost or replaced TOTP key). */
export async function checkFactorKey(ctx: Pick<BackendContext, 'db' | 'keys'>): Promise<void> {
  const { rows } = await ctx.db.query<{ secret_ciphertext: string }>(
    `select secret_ciphertext from auth.factors where status = 'verified' order by updated_at desc limit 1`,
  )
  if (rows[0] && !openFactorSecret(ctx.keys, rows[0].secret_ciphertext)) {
    console.error(
      '[backend] verified second factors cannot be opened with the current TOTP key: restore AUTH_TOTP_KEY or DATA_DIR/totp-key from the backup, or those users cannot finish signing in.',
    )
  }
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
