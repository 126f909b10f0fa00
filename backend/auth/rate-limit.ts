// Fixed-window counters in the database, so every app process sees the same counts.
import type { SqlClient } from '../db/types'
import { authErrors } from './errors'

export interface Limit {
  max: number
  windowSeconds: number
}

export type LimitName =
  | 'signInPair'
  | 'signInAccount'
  | 'signInIp'
  | 'signUpEmail'
  | 'signUpIp'
  | 'recoverEmail'
  | 'recoverIp'
  | 'verifyUser'
  | 'verifyIp'
  | 'passwordChangeUser'

export type RateLimits = Record<LimitName, Limit>

export const DEFAULT_RATE_LIMITS: RateLimits = {
  // Failed sign-ins from one address on one account: `max` free ones, then a wait of `windowSeconds`
  // that doubles at each further failure (sign-in-backoff.ts).
  signInPair: { max: 5, windowSeconds: 60 },
  // Failed sign-ins on one account from everywhere: past it, addresses that already failed wait for the window's end.
  signInAccount: { max: 100, windowSeconds: 3600 },
  signInIp: { max: 60, windowSeconds: 300 },
  signUpEmail: { max: 5, windowSeconds: 3600 },
  signUpIp: { max: 20, windowSeconds: 3600 },
  recoverEmail: { max: 5, windowSeconds: 3600 },
  recoverIp: { max: 20, windowSeconds: 3600 },
  verifyUser: { max: 10, windowSeconds: 300 },
  verifyIp: { max: 30, windowSeconds: 300 },
  passwordChangeUser: { max: 10, windowSeconds: 300 },
}

const windowStart = `to_timestamp(floor(extract(epoch from now()) / $2::int) * $2::int)`

/** Counts one hit on each key (a null subject is skipped); refuses with 429 when any key is over its limit. */
export async function hitRateLimits(sql: SqlClient, limits: RateLimits, hits: Array<[LimitName, string | null]>): Promise<void> {
  let over = false
  for (const [name, subject] of hits) {
    if (subject === null) continue
    const limit = limits[name]
    const { rows } = await sql.query<{ hits: number }>(
      `insert into auth.rate_limits (key, window_start, hits)
       values ($1, ${windowStart}, 1)
       on conflict (key, window_start) do update set hits = auth.rate_limits.hits + 1
       returning hits`,
      [`${name}:${subject}`, limit.windowSeconds],
    )
    if (rows[0].hits > limit.max) over = true
  }
  if (over) throw authErrors.rateLimited()
}

/** Refuses with 429 when the key has already used up its window, without counting a hit. */
export async function checkRateLimit(sql: SqlClient, limits: RateLimits, name: LimitName, subject: string | null): Promise<void> {
  if (subject !== null && (await limitReached(sql, limits, name, subject))) throw authErrors.rateLimited()
}

/** Whether the key has used up its current window (nothing is counted). */
export async function limitReached(sql: SqlClient, limits: RateLimits, name: LimitName, subject: string): Promise<boolean> {
  const limit = limits[name]
  const { rows } = await sql.query<{ hits: number }>(`select hits from auth.rate_limits where key = $1 and window_start = ${windowStart}`, [
    `${name}:${subject}`,
    limit.windowSeconds,
  ])
  return (rows[0]?.hits ?? 0) >= limit.max
}

export async function pruneRateLimits(sql: SqlClient): Promise<void> {
  await sql.query(`delete from auth.rate_limits where window_start < now() - interval '1 day'`)
}
