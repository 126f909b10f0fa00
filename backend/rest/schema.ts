// The tables and columns the table API may name, read from the live catalogue.
import type { SqlClient } from '../db/types'

export type SchemaMap = Map<string, Set<string>>

export async function loadSchema(sql: SqlClient): Promise<SchemaMap> {
  const { rows } = await sql.query<{ table_name: string; column_name: string }>(
    `select c.relname as table_name, a.attname as column_name
       from pg_class c
       join pg_namespace n on n.oid = c.relnamespace
       join pg_attribute a on a.attrelid = c.oid
      where n.nspname = 'public' and c.relkind in ('r', 'v', 'm', 'p') and a.attnum > 0 and not a.attisdropped
      order by c.relname, a.attnum`,
  )
  const schema: SchemaMap = new Map()
  for (const row of rows) {
    const columns = schema.get(row.table_name) ?? new Set<string>()
    columns.add(row.column_name)
    schema.set(row.table_name, columns)
  }
  return schema
}
