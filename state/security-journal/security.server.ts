// Bodies of the security journal's functions. Writes go through record_security_event, which takes
// the user from the session; the listing is for administrators only, checked here and by the row rule.
import type { SqlClient } from '../../backend/server'
import { withCaller, type Caller } from '../../backend/server'
import { toIsoTime } from '../functions/time'
import {
  SECURITY_EVENT_SEVERITY,
  SECURITY_SEVERITIES,
  type JsonValue,
  type SecurityEvent,
  type SecurityEventType,
  type SecuritySeverity,
} from './security.schemas'

/**
 * Raised both for a record that was not taken and for a listing by a non-administrator; the status
 * code stands only at the head of the message.
 */
export class SecurityEventRefusedError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'SecurityEventRefusedError'
  }
}

/** Recorded with the server's own severity for the type and the address the server saw. */
export async function recordSecurityEventAs(caller: Caller, type: SecurityEventType, ip: string | null): Promise<void> {
  // The callback hands the answer out instead of throwing, so withCaller ends normally even when
  // the record is refused.
  const recorded = await withCaller(caller, async (sql: SqlClient) => {
    const { rows } = await sql.query<{ recorded: boolean }>('select public.record_security_event($1, $2, $3) as recorded', [
      type,
      SECURITY_EVENT_SEVERITY[type],
      ip,
    ])
    // A missing row or a null counts as not recorded; only a literal true passes.
    return rows[0]?.recorded === true
  })
  if (!recorded) throw new SecurityEventRefusedError('429 trop de requêtes : événement non enregistré.')
}

/**
 * The row before narrowing: severity is still free text and metadata may hold anything, so neither
 * goes out unconverted.
 */
interface SecurityEventRow {
  id: string
  type: string
  severity: string
  created_at: Date | string
  ip: string | null
  metadata: unknown
}

/**
 * A stored severity outside the known three, say 'error', is listed as 'info' instead of failing
 * the whole listing.
 */
function severityOf(value: string): SecuritySeverity {
  return SECURITY_SEVERITIES.find((known) => known === value) ?? 'info'
}

/**
 * Rebuilds the value recursively so that only JSON remains: NaN, infinities, undefined and bigint
 * become null, and a nested Date becomes an empty object because it has no entries.
 */
function jsonOf(value: unknown): JsonValue {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (Array.isArray(value)) return value.map(jsonOf)
  if (typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, jsonOf(item)]))
  return null
}

/**
 * Stricter than jsonOf at the top level: an array or a bare string gives null, since the record
 * type promises an object.
 */
function metadataOf(value: unknown): { [key: string]: JsonValue } | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, jsonOf(item)]))
}

/** Every user's events, latest first; refused unless the caller holds the admin role. */
export async function listSecurityEventsAs(caller: Caller, limit: number): Promise<{ events: SecurityEvent[] }> {
  return withCaller(caller, async (sql: SqlClient) => {
    const admin = await sql.query<{ admin: boolean }>('select auth.is_admin() as admin')
    // Throwing before the second query means a non-administrator's call never reads the events.
    if (admin.rows[0]?.admin !== true) throw new SecurityEventRefusedError('403 accès refusé : réservé aux administrateurs.')
    // The id breaks ties between equal times, so the limit cuts the list at the same place on each
    // call.
    const { rows } = await sql.query<SecurityEventRow>(
      'select id, type, severity, created_at, ip, metadata from public.security_events order by created_at desc, id limit $1',
      [limit],
    )
    return {
      events: rows.map((row) => ({
        id: row.id,
        type: row.type,
        severity: severityOf(row.severity),
        created_at: toIsoTime(row.created_at),
        ip: row.ip,
        metadata: metadataOf(row.metadata),
      })),
    }
  })
}
