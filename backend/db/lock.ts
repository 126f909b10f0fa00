// PGlite does not lock its directory and two openers lose data, so one process holds this lock.
// proper-lockfile keeps the lock's time stamp fresh while the holder lives; a lock left by a process
// that died (kill -9, a container restart where every process is number 1) goes stale and is taken over.
import { mkdirSync } from 'node:fs'
import path from 'node:path'
import lockfile from 'proper-lockfile'
import { StartupError } from '../startup-error'

export interface DirectoryLock {
  release(): Promise<void>
}

/** A live holder refreshes the lock every STALE_MS / 2; older than this, its holder is gone. Long enough
 *  that a busy event loop (a long query of the embedded engine runs on it) never looks dead. */
const STALE_MS = 20_000
/** How long a start waits for a lock left by a process that just died to go stale. */
export const DEFAULT_LOCK_WAIT_MS = STALE_MS + 3_000

const heldHere = new Set<string>()

export interface LockOptions {
  /** How long to wait for a held lock. */
  waitMs?: number
  /** Age after which a lock whose holder stopped refreshing it counts as abandoned (tests shorten it). */
  staleMs?: number
}

export async function lockDataDirectory(dataDir: string, options: LockOptions = {}): Promise<DirectoryLock> {
  mkdirSync(dataDir, { recursive: true, mode: 0o700 })
  const target = path.resolve(dataDir)
  const refusal = () =>
    new StartupError(`The data directory ${target} is already open by another running process. Stop it or set another DATA_DIR.`)
  if (heldHere.has(target)) throw new StartupError(`The data directory ${target} is already open in this process.`)
  const waitMs = options.waitMs ?? DEFAULT_LOCK_WAIT_MS
  let release: () => Promise<void>
  try {
    release = await lockfile.lock(target, {
      lockfilePath: path.join(target, 'pglite.lock'),
      realpath: false,
      stale: options.staleMs ?? STALE_MS,
      retries: { retries: Math.max(0, Math.ceil(waitMs / 500)), factor: 1, minTimeout: 500, maxTimeout: 500 },
      onCompromised: (error) => {
        // The lock folder was removed (the data folder deleted): nobody else holds it, so say it and go on.
        if (/ENOENT/.test(error.message)) {
          console.warn(`[backend] the lock of ${target} disappeared (was the data folder deleted?).`)
          return
        }
        // Someone else took the lock: writing on would corrupt the database, so stop now.
        console.error(`[backend] the lock of ${target} was taken by another process (${error.message}); stopping.`)
        process.exit(1)
      },
    })
  } catch (error) {
    if (typeof error === 'object' && error !== null && 'code' in error && error.code === 'ELOCKED') throw refusal()
    throw error
  }
  heldHere.add(target)
  let released = false
  return {
    async release() {
      if (released) return
      released = true
      heldHere.delete(target)
      await release().catch(() => undefined)
    },
  }
}
