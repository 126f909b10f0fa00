// Per-minute request limits and the daily usage counters, both in the database so every app
// process shares them.
import type { SqlClient } from '../../backend/server'
import type { CoachKind } from './request'

const WINDOW_SECONDS = 60

/** Counts one request for the subject; true while it stays within `max` a minute. */
export async function hitCoachLimit(sql: SqlClient, subject: string, max: number): Promise<boolean> {
  const { rows } = await sql.query<{ hits: number }>(
    `insert into auth.rate_limits (key, window_start, hits)
     values ($1, to_timestamp(floor(extract(epoch from now()) / $2::int) * $2::int), 1)
     on conflict (key, window_start) do update set hits = auth.rate_limits.hits + 1
     returning hits`,
    [`coach:${subject}`, WINDOW_SECONDS],
  )
  return rows[0].hits <= max
}

/** The UTC calendar day, as the console compares it: 2026-07-05. */
export function utcDay(now = new Date()): string {
  return now.toISOString().slice(0, 10)
}

export async function countCoachUse(sql: SqlClient, kind: CoachKind, userId: string | null, now = new Date()): Promise<void> {
  await sql.query(
    `insert into public.coach_usage (day, kind, user_id, count) values ($1, $2, $3, 1)
     on conflict on constraint coach_usage_slot do update set count = public.coach_usage.count + 1, updated_at = now()`,
    [utcDay(now), kind, userId],
  )
}
