import { existsSync, mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { openPglite } from './engine'
import { runMigrations } from './migrate'
import { writeTemplateManifest } from './template'

describe('a new embedded database from the built template', () => {
  let root: string
  let migrations: string
  let template: string

  beforeAll(async () => {
    root = mkdtempSync(path.join(tmpdir(), 'kelvora-template-'))
    migrations = path.join(root, 'migrations')
    mkdirSync(migrations)
    writeFileSync(
      path.join(migrations, '0001_first.sql'),
      'create table public.made_once (n int); insert into public.made_once values (1);',
    )
    template = path.join(root, 'template')
    const db = await openPglite(template)
    await runMigrations(db, migrations)
    await db.close()
    writeTemplateManifest(template, migrations)
  }, 60_000)

  afterAll(() => rmSync(root, { recursive: true, force: true }))

  const open = (dataDir: string) => openPglite(dataDir, { template: { dir: template, migrationsDir: migrations } })

  it('is a private copy with every migration applied once, and a later start keeps its rows', async () => {
    const dataDir = path.join(root, 'fresh')
    const db = await open(dataDir)
    expect(await runMigrations(db, migrations)).toEqual([])
    await db.query('insert into public.made_once values (2)')
    await db.close()
    expect(statSync(path.join(dataDir, 'db', 'PG_VERSION')).mode & 0o077).toBe(0)
    const again = await open(dataDir)
    expect((await again.query<{ n: number }>('select n from public.made_once order by n')).rows).toEqual([{ n: 1 }, { n: 2 }])
    await again.close()
  }, 60_000)

  it('is ignored once the migrations differ from those it was made with: the database is created and migrated', async () => {
    const changed = path.join(root, 'changed')
    mkdirSync(changed)
    writeFileSync(path.join(changed, '0001_first.sql'), 'create table public.made_once (n int);')
    const dataDir = path.join(root, 'stale')
    const db = await openPglite(dataDir, { template: { dir: template, migrationsDir: changed } })
    expect(await runMigrations(db, changed)).toEqual(['0001_first.sql'])
    expect((await db.query('select n from public.made_once')).rows).toEqual([])
    await db.close()
  }, 60_000)

  it('never replaces a database that is already there, and a copy cut short is made again', async () => {
    const dataDir = path.join(root, 'cut')
    mkdirSync(path.join(dataDir, 'db.partial'), { recursive: true })
    writeFileSync(path.join(dataDir, 'db.partial', 'half'), 'x')
    const db = await open(dataDir)
    expect(existsSync(path.join(dataDir, 'db.partial'))).toBe(false)
    await db.query('delete from public.made_once')
    await db.close()
    const again = await open(dataDir)
    expect((await again.query('select n from public.made_once')).rows).toEqual([])
    await again.close()
  }, 60_000)
})
