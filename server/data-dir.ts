// The data folder holds the database, the keys and the outbox: nobody but the server's user reads it.
import { mkdirSync } from 'node:fs'
import { makePrivate } from '../backend/server'

/** Files created from now on get no group or other rights. */
export const PRIVATE_UMASK = 0o077

/** Call before the database opens: sets the umask, creates the folder 0700, and tightens what an older start left open. */
export function prepareDataDir(dataDir: string): void {
  process.umask(PRIVATE_UMASK)
  mkdirSync(dataDir, { recursive: true, mode: 0o700 })
  makePrivate(dataDir)
}
