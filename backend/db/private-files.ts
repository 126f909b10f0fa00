// Files of the data folder are the server user's alone (PGlite unpacks its first files as 0666).
import { chmodSync, lstatSync, readdirSync } from 'node:fs'
import path from 'node:path'

/** Removes group and other rights from `target` and everything under it. */
export function makePrivate(target: string): void {
  const info = lstatSync(target, { throwIfNoEntry: false })
  if (!info || info.isSymbolicLink()) return
  if ((info.mode & 0o077) !== 0) chmodSync(target, info.mode & 0o700)
  if (info.isDirectory()) for (const name of readdirSync(target)) makePrivate(path.join(target, name))
}
