// The account's data as one JSON value, and the account's erasure, both walking the registry.
// They run as the owner (the caller cannot read every table, nor delete its auth user) and only
// ever for the id of a verified caller.
import type { SqlClient } from '../db/types'
import { USER_OWNED_TABLES, type UserOwnedTable } from './registry'

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue }
export type JsonRow = { [column: string]: JsonValue }

export interface UserDataExport {
  format: 'kelvora-user-data'
  version: 1
  exported_at: string
  user_id: string
  /** Rows by table, every registry table that is exported present (possibly empty). */
  tables: Record<string, JsonRow[]>
}

// Names come from the registry, never from input; quoting still keeps odd names whole.
function quoted(name: string): string {
  return name
    .split('.')
    .map((part) => `"${part.replace(/"/g, '""')}"`)
    .join('.')
}

async function columnsOf(sql: SqlClient, entry: UserOwnedTable): Promise<string[]> {
  const [schema, table] = entry.table.split('.')
  const { rows } = await sql.query<{ column_name: string }>(
    'select column_name from information_schema.columns where table_schema = $1 and table_name = $2 order by ordinal_position',
    [schema, table],
  )
  return rows.map((row) => row.column_name)
}

export async function exportUserData(sql: SqlClient, userId: string, now = new Date()): Promise<UserDataExport> {
  const tables: UserDataExport['tables'] = {}
  for (const entry of USER_OWNED_TABLES) {
    if (entry.exportOmit === false) continue
    const omit = entry.exportOmit
    const columns = (await columnsOf(sql, entry)).filter((column) => !omit.includes(column))
    if (columns.length === 0) continue
    const list = columns.map((column) => quoted(column)).join(', ')
    const { rows } = await sql.query<Record<string, unknown>>(
      `select ${list} from ${quoted(entry.table)} where ${quoted(entry.userColumn)} = $1`,
      [userId],
    )
    // Dates and big numbers as the JSON file will hold them.
    tables[entry.table] = rows.map((row) => {
      const plain: JsonRow = JSON.parse(JSON.stringify(row))
      return plain
    })
  }
  return { format: 'kelvora-user-data', version: 1, exported_at: now.toISOString(), user_id: userId, tables }
}

/** Removes every row of the user (sessions, tokens and factors with them); run inside one transaction. */
export async function deleteUserData(sql: SqlClient, userId: string): Promise<void> {
  for (const entry of USER_OWNED_TABLES) {
    const column = quoted(entry.userColumn)
    if (entry.onDelete === 'detach') await sql.query(`update ${quoted(entry.table)} set ${column} = null where ${column} = $1`, [userId])
    else await sql.query(`delete from ${quoted(entry.table)} where ${column} = $1`, [userId])
  }
}
