// Plain SQL files applied in name order at start, each once, recorded in backend.migrations.
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Database } from './types'

/** Where the SQL files are: beside this module when run from source, else under the working directory. */
export function defaultMigrationsDir(): string {
  try {
    const here = path.join(path.dirname(fileURLToPath(import.meta.url)), 'migrations')
    if (existsSync(path.join(here, '0001_auth_core.sql'))) return here
  } catch {
    // not a file URL (bundled)
  }
  return path.resolve(process.cwd(), 'backend/db/migrations')
}

export function listMigrations(dir: string): Array<{ name: string; sql: string }> {
  return readdirSync(dir)
    .filter((name) => /^\d{4}_[\w-]+\.sql$/.test(name))
    .sort()
    .map((name) => ({ name, sql: readFileSync(path.join(dir, name), 'utf8') }))
}

export async function runMigrations(db: Database, dir = defaultMigrationsDir()): Promise<string[]> {
  const files = listMigrations(dir)
  const applied: string[] = []
  await db.transaction(async (sql) => {
    // Several app processes may start together against one server: one migrates, the others wait.
    // The lock comes first, since even "create schema if not exists" fails when two run at once.
    await sql.query('select pg_advisory_xact_lock(4242001)')
    await sql.exec(`
      create schema if not exists backend;
      create table if not exists backend.migrations (name text primary key, applied_at timestamptz not null default now());
      revoke all on schema backend from public;
    `)
    const done = new Set((await sql.query<{ name: string }>('select name from backend.migrations')).rows.map((r) => r.name))
    for (const file of files) {
      if (done.has(file.name)) continue
      try {
        await sql.exec(file.sql)
      } catch (error) {
        throw new Error(`migration ${file.name} failed: ${error instanceof Error ? error.message : String(error)}`)
      }
      await sql.query('insert into backend.migrations (name) values ($1)', [file.name])
      applied.push(file.name)
    }
  })
  return applied
}
