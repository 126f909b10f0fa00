// Users as the client sees them, and the few lookups the flows share.
import type { AuthUser, Factor } from '../client/types'
import type { SqlClient } from '../db/types'

export interface UserRow {
  id: string
  email: string | null
  encrypted_password: string | null
  email_confirmed_at: Date | null
  user_metadata: Record<string, unknown>
  app_metadata: Record<string, unknown>
  created_at: Date
  last_sign_in_at: Date | null
}

const USER_COLUMNS = 'id, email, encrypted_password, email_confirmed_at, user_metadata, app_metadata, created_at, last_sign_in_at'

export async function findUserById(sql: SqlClient, id: string): Promise<UserRow | null> {
  const { rows } = await sql.query<UserRow>(`select ${USER_COLUMNS} from auth.users where id = $1`, [id])
  return rows[0] ?? null
}

export async function findUserByEmail(sql: SqlClient, email: string): Promise<UserRow | null> {
  const { rows } = await sql.query<UserRow>(`select ${USER_COLUMNS} from auth.users where email = $1`, [email])
  return rows[0] ?? null
}

function iso(value: Date | string | null): string | null {
  if (value === null) return null
  return value instanceof Date ? value.toISOString() : new Date(value).toISOString()
}

export async function listFactors(sql: SqlClient, userId: string): Promise<Factor[]> {
  const { rows } = await sql.query<{ id: string; friendly_name: string | null; status: string; created_at: Date; updated_at: Date }>(
    'select id, friendly_name, status, created_at, updated_at from auth.factors where user_id = $1 order by created_at',
    [userId],
  )
  return rows.map((row) => ({
    id: row.id,
    ...(row.friendly_name ? { friendly_name: row.friendly_name } : {}),
    factor_type: 'totp',
    status: row.status === 'verified' ? 'verified' : 'unverified',
    created_at: iso(row.created_at) ?? '',
    updated_at: iso(row.updated_at) ?? '',
  }))
}

export async function toAuthUser(sql: SqlClient, row: UserRow): Promise<AuthUser> {
  const providers = (
    await sql.query<{ provider: string }>('select distinct provider from auth.identities where user_id = $1 order by provider', [row.id])
  ).rows.map((r) => r.provider)
  const appMeta = row.app_metadata
  return {
    id: row.id,
    email: row.email,
    user_metadata: row.user_metadata ?? {},
    app_metadata: {
      provider: typeof appMeta.provider === 'string' ? appMeta.provider : 'email',
      providers: providers.length ? providers : ['email'],
    },
    created_at: iso(row.created_at) ?? '',
    email_confirmed_at: iso(row.email_confirmed_at),
    factors: await listFactors(sql, row.id),
  }
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

/** Lower-cased, trimmed address, or null when it is not one. */
export function normaliseEmail(value: unknown): string | null {
  if (typeof value !== 'string') return null
  const email = value.trim().toLowerCase()
  return email.length <= 255 && EMAIL.test(email) ? email : null
}
