// Bodies of the console's server functions. Every one goes through a database function that refuses
// anyone without the admin role; the database's messages reach the console in French.
import { withCaller, type Caller, type SqlClient } from '../backend/server'
import { toIsoTime } from '../state/functions/time'
import type { JsonValue } from '../state/security-journal/security.schemas'
import {
  MEMBER_PAGE_SIZE,
  type Announcement,
  type AnnouncementLevel,
  type DirectRead,
  type LoginLogEntry,
  type MemberCounts,
  type MemberPage,
  type Profile,
  type SuiviSnapshot,
} from './console-types'

export class AdminRefusedError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'AdminRefusedError'
  }
}

const MESSAGES: Record<string, string> = {
  '42501': 'Accès refusé : réservé aux administrateurs.',
  '23514': 'Le dernier administrateur ne peut pas retirer son rôle.',
  P0002: 'Annonce introuvable.',
}

function codeOf(error: unknown): string | null {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined
  return typeof code === 'string' ? code : null
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error)
}

/** Runs one console call as the caller; a refusal from the database becomes a French message. */
async function asAdmin<T>(caller: Caller | null, fn: (sql: SqlClient) => Promise<T>): Promise<T> {
  try {
    return await withCaller(caller, fn)
  } catch (error) {
    const code = codeOf(error)
    if (code === '23514' && /500/.test(messageOf(error))) throw new AdminRefusedError('Le message doit compter de 1 à 500 caractères.')
    if (code && MESSAGES[code]) throw new AdminRefusedError(MESSAGES[code])
    if (/permission denied/i.test(messageOf(error))) throw new AdminRefusedError(MESSAGES['42501'])
    throw error
  }
}

const whole = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number(value)
  return Number.isFinite(number) ? number : 0
}

const isoOf = (value: unknown): string => toIsoTime(value instanceof Date ? value : String(value))

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null)

function profileOf(row: Record<string, unknown>): Profile {
  return {
    user_id: String(row.user_id),
    email: textOrNull(row.email),
    full_name: textOrNull(row.full_name),
    created_at: isoOf(row.created_at),
  }
}

export async function memberCountsAs(caller: Caller | null, now: Date = new Date()): Promise<MemberCounts> {
  return asAdmin(caller, async (sql) => {
    const { rows } = await sql.query<{ members: unknown; admins: unknown; new_week: unknown }>(
      'select * from public.admin_member_counts($1)',
      [now.toISOString()],
    )
    const row = rows[0]
    return { members: whole(row?.members), admins: whole(row?.admins), newWeek: whole(row?.new_week) }
  })
}

export async function listMembersAs(caller: Caller | null, search: string, page: number): Promise<MemberPage> {
  return asAdmin(caller, async (sql) => {
    const { rows } = await sql.query<Record<string, unknown>>('select * from public.admin_list_members($1, $2, $3)', [
      search,
      MEMBER_PAGE_SIZE,
      page * MEMBER_PAGE_SIZE,
    ])
    const total = rows.length > 0 ? whole(rows[0].total) : 0
    const members = rows.map((row) => {
      const roles = Array.isArray(row.roles) ? row.roles.filter((role): role is string => typeof role === 'string') : []
      return { ...profileOf(row), roles: roles.length > 0 ? roles : ['user'] }
    })
    return { members, total }
  })
}

export async function setAdminRoleAs(caller: Caller | null, userId: string, makeAdmin: boolean): Promise<void> {
  await asAdmin(caller, (sql) => sql.query('select public.admin_set_admin($1, $2)', [userId, makeAdmin]))
}

function announcementOf(row: Record<string, unknown>): Announcement {
  return {
    id: String(row.id),
    message: String(row.message ?? ''),
    level: String(row.level ?? 'info'),
    active: row.active === true,
    created_by: textOrNull(row.created_by),
    created_at: isoOf(row.created_at),
  }
}

const listOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null) : []

export async function loadSuiviAs(caller: Caller | null, now: Date = new Date()): Promise<SuiviSnapshot> {
  return asAdmin(caller, async (sql) => {
    const { rows } = await sql.query<{ snapshot: unknown }>('select public.admin_snapshot($1) as snapshot', [now.toISOString()])
    const raw = rows[0]?.snapshot
    const snapshot = (typeof raw === 'string' ? JSON.parse(raw) : raw) as Record<string, unknown>
    return {
      counters: {
        members: whole(snapshot.members),
        newWeek: whole(snapshot.newWeek),
        coachToday: whole(snapshot.coachToday),
        coachWeek: whole(snapshot.coachWeek),
        posts: whole(snapshot.posts),
        contracts: whole(snapshot.contracts),
        notifications: whole(snapshot.notifications),
      },
      signups: listOf(snapshot.signups).map(profileOf),
      connections: listOf(snapshot.connections).map((row): LoginLogEntry => ({
        user_id: String(row.user_id),
        event: String(row.event),
        created_at: isoOf(row.created_at),
      })),
      announcements: listOf(snapshot.announcements).map(announcementOf),
    }
  })
}

export async function publishAnnouncementAs(
  caller: Caller | null,
  message: string,
  level: AnnouncementLevel,
  key: string,
): Promise<{ id: string }> {
  return asAdmin(caller, async (sql) => {
    const { rows } = await sql.query<{ id: string }>('select public.admin_publish_announcement($1, $2, $3) as id', [message, level, key])
    return { id: rows[0].id }
  })
}

export async function setAnnouncementActiveAs(caller: Caller | null, id: string, active: boolean): Promise<void> {
  await asAdmin(caller, (sql) => sql.query('select public.admin_set_announcement_active($1, $2)', [id, active]))
}

export async function deleteAnnouncementAs(caller: Caller | null, id: string): Promise<void> {
  await asAdmin(caller, (sql) => sql.query('select public.admin_delete_announcement($1)', [id]))
}

function plainOf(value: unknown): JsonValue {
  if (value instanceof Date) return value.toISOString()
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  return String(value)
}

/** The diagnostic's two direct reads of the caller's own rows, each with its own failure. */
export async function ownRowsAs(
  caller: Caller | null,
): Promise<{ roles: DirectRead<{ role: string }[]>; profile: DirectRead<{ [key: string]: JsonValue }> }> {
  return asAdmin(caller, async (sql) => {
    await sql.query('select public.admin_require()')
    const rolesRead = await sql.query<{ role: string }>(
      'select role from public.user_roles where user_id = auth.uid() order by created_at, id',
    )
    const profileRead = await sql.query<Record<string, unknown>>('select * from public.profiles where user_id = auth.uid()')
    const profile: DirectRead<{ [key: string]: JsonValue }> =
      profileRead.rows.length === 1
        ? { data: Object.fromEntries(Object.entries(profileRead.rows[0]).map(([key, value]) => [key, plainOf(value)])), error: null }
        : {
            data: null,
            error:
              profileRead.rows.length === 0
                ? 'Aucune ligne profiles pour cet utilisateur (une seule attendue).'
                : 'Plusieurs lignes profiles pour cet utilisateur (une seule attendue).',
          }
    return { roles: { data: rolesRead.rows.map((row) => ({ role: row.role })), error: null }, profile }
  })
}
