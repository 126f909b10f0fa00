// The account's data as one JSON value, and the account's erasure, both walking the registry.
// They run as the owner (the caller cannot read every table, nor delete its auth user) and only
// ever for the id of a verified caller.
import type { SqlClient } from '../db/types'
import { MEMBER_MENTIONS, USER_OWNED_TABLES } from './registry'

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue }
export type JsonRow = { [column: string]: JsonValue }

export interface UserDataExport {
  format: 'kelvora-user-data'
  version: 1
  exported_at: string
  user_id: string
  /**
   * Rows by table, every registry table that is exported present (possibly empty); rows that name
   * the user in others' data or by address under the mention's name.
   */
  tables: Record<string, JsonRow[]>
}

// Names come from the registry, never from input; quoting still keeps odd names whole.
function quoted(name: string): string {
  return name
    .split('.')
    .map((part) => `"${part.replace(/"/g, '""')}"`)
    .join('.')
}

async function columnsOf(sql: SqlClient, qualified: string): Promise<string[]> {
  const [schema, table] = qualified.split('.')
  const { rows } = await sql.query<{ column_name: string }>(
    'select column_name from information_schema.columns where table_schema = $1 and table_name = $2 order by ordinal_position',
    [schema, table],
  )
  return rows.map((row) => row.column_name)
}

async function addressOf(sql: SqlClient, userId: string): Promise<string | null> {
  const { rows } = await sql.query<{ email: string | null }>('select email from auth.users where id = $1', [userId])
  return rows[0]?.email?.toLowerCase() ?? null
}

// The member as a one-row relation the mentions' conditions read as member.id and member.address.
const MEMBER = '(select $1::uuid as id, $2::text as address) member'

async function selectRows(
  sql: SqlClient,
  table: string,
  omit: readonly string[],
  where: string,
  params: unknown[],
): Promise<JsonRow[] | null> {
  const columns = (await columnsOf(sql, table)).filter((column) => !omit.includes(column))
  if (columns.length === 0) return null
  const list = columns.map((column) => `t.${quoted(column)}`).join(', ')
  const { rows } = await sql.query<Record<string, unknown>>(`select ${list} from ${quoted(table)} t, ${MEMBER} where ${where}`, params)
  // Dates and big numbers as the JSON file will hold them.
  return rows.map((row) => {
    const plain: JsonRow = JSON.parse(JSON.stringify(row))
    return plain
  })
}

export async function exportUserData(sql: SqlClient, userId: string, now = new Date()): Promise<UserDataExport> {
  const tables: UserDataExport['tables'] = {}
  const member = [userId, await addressOf(sql, userId)]
  for (const entry of USER_OWNED_TABLES) {
    if (entry.exportOmit === false) continue
    const rows = await selectRows(sql, entry.table, entry.exportOmit, `t.${quoted(entry.userColumn)} = member.id`, member)
    if (rows) tables[entry.table] = rows
  }
  for (const mention of MEMBER_MENTIONS) {
    const rows = await selectRows(sql, mention.table, mention.exportOmit, mention.where, member)
    if (rows) tables[mention.name] = rows
  }
  return { format: 'kelvora-user-data', version: 1, exported_at: now.toISOString(), user_id: userId, tables }
}

/**
 * Removes every row of the user (sessions, tokens and factors with them) and every row naming them in
 * others' data or by address; run inside one transaction.
 */
export async function deleteUserData(sql: SqlClient, userId: string): Promise<void> {
  const member = [userId, await addressOf(sql, userId)]
  for (const mention of MEMBER_MENTIONS) {
    if (mention.onDelete === 'cascade') continue
    await sql.query(`delete from ${quoted(mention.table)} t using ${MEMBER} where ${mention.where}`, member)
  }
  for (const entry of USER_OWNED_TABLES) {
    const column = quoted(entry.userColumn)
    if (entry.onDelete === 'detach') await sql.query(`update ${quoted(entry.table)} set ${column} = null where ${column} = $1`, [userId])
    else await sql.query(`delete from ${quoted(entry.table)} where ${column} = $1`, [userId])
  }
}
