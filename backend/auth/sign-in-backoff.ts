// Wrong passwords slow the place they come from, not the account: each account and address pair has
// a few free failures, then waits a time that doubles at every further failure. The account's own
// limit (failures from everywhere) then stops only the addresses that have already failed on it and
// that the account has never signed in from, so the right password from anywhere else, or from a
// place the owner uses, still signs in.
import { FULL_ADDRESS_MONTHS } from '../address-rule'
import type { SqlClient } from '../db/types'
import { authErrors } from './errors'
import { sha256 } from './keys'
import { limitReached, type RateLimits } from './rate-limit'

/** The longest wait of a pair, and how long a pair's failures are remembered after the last one. */
const MAX_WAIT_SECONDS = 86_400

function pairHash(email: string, ip: string): string {
  return sha256(`sign-in|${email}|${ip}`)
}

/** Seconds a pair waits after its n-th failure: none for the free ones, then the base doubling. */
export function backoffSeconds(failures: number, limits: RateLimits): number {
  const { max, windowSeconds } = limits.signInPair
  if (failures < max) return 0
  return Math.min(MAX_WAIT_SECONDS, windowSeconds * 2 ** Math.min(failures - max, 32))
}

/** Refuses with 429, before the password is looked at, a pair that is waiting or an account under attack. */
export async function assertMayTrySignIn(sql: SqlClient, limits: RateLimits, email: string, ip: string): Promise<void> {
  const { rows } = await sql.query<{ failures: number; since: number }>(
    `select failures, extract(epoch from now() - last_failure_at)::float8 as since from auth.sign_in_failures where pair_hash = $1`,
    [pairHash(email, ip)],
  )
  const pair = rows[0]
  if (!pair) return
  if (pair.since < backoffSeconds(pair.failures, limits)) throw authErrors.rateLimited()
  if ((await limitReached(sql, limits, 'signInAccount', email)) && !(await isKnownAddress(sql, email, ip))) throw authErrors.rateLimited()
}

/** An address the account has signed in from (its journal, within the months a full address is kept). */
async function isKnownAddress(sql: SqlClient, email: string, ip: string): Promise<boolean> {
  const { rows } = await sql.query<{ known: boolean }>(
    `select exists (
       select 1 from public.login_logs l join auth.users u on u.id = l.user_id
        where u.email = $1 and l.ip = $2 and l.event in ('sign_in', 'password_recovery')
          and l.created_at > now() - ($3::int * interval '1 month')
     ) as known`,
    [email, ip, FULL_ADDRESS_MONTHS],
  )
  return rows[0]?.known === true
}

export async function recordSignInFailure(sql: SqlClient, email: string, ip: string): Promise<void> {
  await sql.query(
    `insert into auth.sign_in_failures (pair_hash, failures) values ($1, 1)
     on conflict (pair_hash) do update set failures = auth.sign_in_failures.failures + 1, last_failure_at = now()`,
    [pairHash(email, ip)],
  )
}

export async function clearSignInFailures(sql: SqlClient, email: string, ip: string): Promise<void> {
  await sql.query('delete from auth.sign_in_failures where pair_hash = $1', [pairHash(email, ip)])
}

export async function pruneSignInFailures(sql: SqlClient): Promise<void> {
  await sql.query(`delete from auth.sign_in_failures where last_failure_at < now() - ($1::int * interval '1 second')`, [MAX_WAIT_SECONDS])
}
