// Carries out the address rule: rows older than the rule's months keep only a truncated address.
import { FULL_ADDRESS_MONTHS } from './address-rule'
import type { SqlClient } from './db/types'

/** Every table that stores a client address, with the date its row was written. */
export const ADDRESS_COLUMNS = [
  { table: 'public.login_logs', column: 'ip', date: 'created_at' },
  { table: 'public.security_events', column: 'ip', date: 'created_at' },
  { table: 'auth.sessions', column: 'ip', date: 'created_at' },
] as const

/** Returns how many addresses were truncated. */
export async function truncateOldAddresses(sql: SqlClient): Promise<number> {
  let changed = 0
  for (const { table, column, date } of ADDRESS_COLUMNS) {
    const { rowCount } = await sql.query(
      `update ${table} set ${column} = auth.truncated_address(${column})
        where ${date} < now() - ($1::int * interval '1 month')
          and ${column} is not null and ${column} is distinct from auth.truncated_address(${column})`,
      [FULL_ADDRESS_MONTHS],
    )
    changed += rowCount ?? 0
  }
  return changed
}
