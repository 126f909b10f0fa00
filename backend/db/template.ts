// A new embedded database starts as a copy of one made at build time with every migration applied.
// Creating a database cluster takes the embedded engine seconds and about 700 MB that it never gives
// back; copying the built one takes a fraction of a second, and the engine then opens it as on a restart.
import { createHash } from 'node:crypto'
import { cpSync, existsSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import path from 'node:path'
import { listMigrations } from './migrate'

/** Where the build leaves the template, under the working directory as the built application is. */
export function defaultTemplateDir(): string {
  return path.resolve(process.cwd(), 'dist/db-template')
}

interface TemplateManifest {
  engine: string
  migrations: string
}

function engineVersion(): string {
  const require = createRequire(import.meta.url)
  // The package's entry sits in its dist folder; its manifest is one level up.
  const entry = require.resolve('@electric-sql/pglite')
  const manifest = JSON.parse(readFileSync(path.join(path.dirname(entry), '..', 'package.json'), 'utf8')) as { version?: string }
  return String(manifest.version)
}

/** What a template must have been made with to stand for a new database: this engine and these migrations. */
export function templateManifest(migrationsDir: string): TemplateManifest {
  const hash = createHash('sha256')
  for (const file of listMigrations(migrationsDir)) hash.update(`${file.name}\n${file.sql}\n`)
  return { engine: engineVersion(), migrations: hash.digest('hex') }
}

const MANIFEST = 'template.json'

/** True when the template in `templateDir` was made with this engine and these migrations. */
export function templateMatches(templateDir: string, migrationsDir: string): boolean {
  let stored: TemplateManifest
  try {
    stored = JSON.parse(readFileSync(path.join(templateDir, MANIFEST), 'utf8')) as TemplateManifest
  } catch {
    return false
  }
  const wanted = templateManifest(migrationsDir)
  return stored.engine === wanted.engine && stored.migrations === wanted.migrations
}

/**
 * Copies the template into `dbDir` when that holds no database yet and the template was made with the
 * same engine and migrations; true when it did. Any other template is ignored, and the engine creates
 * the database itself.
 */
export function seedFromTemplate(dbDir: string, templateDir: string, migrationsDir: string): boolean {
  if (existsSync(path.join(dbDir, 'PG_VERSION'))) return false
  if (!templateMatches(templateDir, migrationsDir)) return false
  // A copy cut short leaves no PG_VERSION in place, so the next start copies again.
  const partial = `${dbDir}.partial`
  rmSync(partial, { recursive: true, force: true })
  cpSync(path.join(templateDir, 'db'), partial, { recursive: true })
  rmSync(dbDir, { recursive: true, force: true })
  renameSync(partial, dbDir)
  return true
}

/** Writes the manifest of a template whose database `templateDir/db` was made from these migrations. */
export function writeTemplateManifest(templateDir: string, migrationsDir: string): void {
  writeFileSync(path.join(templateDir, MANIFEST), JSON.stringify(templateManifest(migrationsDir)))
}
