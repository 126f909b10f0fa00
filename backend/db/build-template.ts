// Build step: makes the database template a new data folder starts from (see template.ts).
import { renameSync, rmSync } from 'node:fs'
import { openPglite } from './engine'
import { defaultMigrationsDir, runMigrations } from './migrate'
import { defaultTemplateDir, writeTemplateManifest } from './template'

const target = defaultTemplateDir()
const building = `${target}.building`
rmSync(building, { recursive: true, force: true })
const migrationsDir = defaultMigrationsDir()
const db = await openPglite(building)
try {
  await runMigrations(db, migrationsDir)
} finally {
  await db.close()
}
writeTemplateManifest(building, migrationsDir)
rmSync(target, { recursive: true, force: true })
renameSync(building, target)
