// The data folder holds the database, the keys and the outbox: nobody but the server's user reads it.
import { chmodSync, lstatSync, mkdirSync, readdirSync } from 'node:fs'
import path from 'node:path'

/** Files created from now on get no group or other rights. */
export const PRIVATE_UMASK = 0o077

function tighten(target: string): void {
  const info = lstatSync(target)
  if (info.isSymbolicLink()) return
  if ((info.mode & 0o077) !== 0) chmodSync(target, info.mode & 0o700)
  if (info.isDirectory()) for (const name of readdirSync(target)) tighten(path.join(target, name))
}

/** Call before the database opens: sets the umask, creates the folder 0700, and tightens what an older start left open. */
export function prepareDataDir(dataDir: string): void {
  process.umask(PRIVATE_UMASK)
  mkdirSync(dataDir, { recursive: true, mode: 0o700 })
  tighten(dataDir)
}
