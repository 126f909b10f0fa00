// Per-tab cache of the signed-in user's roles, so a reload does not wait for the roles query.
import { browserStorage, readStoredJson, removeStored, writeStoredJson } from '../../components/browser-storage'

export const ROLES_CACHE_KEY = 'kelvora_roles_v1'
/** A cached list counts for 30 minutes after it was written (exactly 30 still counts). */
export const ROLES_CACHE_TTL_MS = 30 * 60_000

interface CachedRoles {
  userId: string
  roles: string[]
  at: number
}

function isCachedRoles(value: unknown): value is CachedRoles {
  if (typeof value !== 'object' || value === null) return false
  const record: Partial<Record<keyof CachedRoles, unknown>> = value
  return (
    typeof record.userId === 'string' &&
    record.userId !== '' &&
    Array.isArray(record.roles) &&
    record.roles.every((role) => typeof role === 'string') &&
    typeof record.at === 'number'
  )
}

/** The roles cached for this user, or null when there are none that still count. */
export function readCachedRoles(userId: string): string[] | null {
  const record = readStoredJson(ROLES_CACHE_KEY, browserStorage('session'))
  if (!isCachedRoles(record) || record.userId !== userId) return null
  if (Date.now() - record.at > ROLES_CACHE_TTL_MS) return null
  return record.roles
}

/** A full or blocked storage only costs a roles query on the next load. */
export function writeCachedRoles(userId: string, roles: readonly string[]): void {
  const record: CachedRoles = { userId, roles: [...roles], at: Date.now() }
  writeStoredJson(ROLES_CACHE_KEY, record, browserStorage('session'))
}

/** A removal that fails changes nothing: an unreadable cache never counts. */
export function clearCachedRoles(): void {
  removeStored(ROLES_CACHE_KEY, browserStorage('session'))
}
