// Announcements are global to the shared test server and its strip shows only the newest, so the test
// files that publish one take turns: neither reads the other's announcement in place of its own.
import { writeFileSync } from 'node:fs'
import path from 'node:path'
import lockfile from 'proper-lockfile'
import { inject } from 'vitest'

/** Runs `fn` while no other test file has an announcement of its own out; waits up to 20 s for its turn. */
export async function withAnnouncementTurn<T>(fn: () => Promise<T>): Promise<T> {
  const target = path.join(inject('dataDir'), 'announcement-turn')
  writeFileSync(target, '', { flag: 'a' })
  const release = await lockfile.lock(target, { retries: { retries: 200, factor: 1, minTimeout: 100, maxTimeout: 100 }, stale: 30_000 })
  try {
    return await fn()
  } finally {
    await release()
  }
}
