// The backend tests copy their embedded database from the built template. One missing or made for other
// migrations is ignored, and every file would then create its own: seconds and about 700 MB each.
import { execFileSync } from 'node:child_process'
import { defaultMigrationsDir } from '../backend/db/migrate'
import { defaultTemplateDir, templateMatches } from '../backend/db/template'

export default function setup() {
  // In a process of its own: the engine keeps the memory it took to create the database.
  if (!templateMatches(defaultTemplateDir(), defaultMigrationsDir())) {
    execFileSync(process.execPath, ['--import', 'tsx', 'backend/db/build-template.ts'], { stdio: 'inherit' })
  }
}
