// Announcements are global to the shared test server and its strip shows only the newest, so the test
// files that publish one take turns: neither reads the other's announcement in place of its own. The
// tests that measure layout shifts take a turn too: a page rendered before a change and cached for a
// few seconds shows the strip appear or leave once the browser reads again, which moves the page.
import { writeFileSync } from 'node:fs'
import path from 'node:path'
import lockfile from 'proper-lockfile'
import { inject } from 'vitest'

/**
 * A document rendered during a turn may still show its announcement this long after: the server shares
 * one read of the announcement for 2 s, and keeps a rendered document for 5 s.
 */
const DOCUMENT_CACHE_MS = 7_000

/**
 * Runs `fn` while no other test file has an announcement of its own out, nor documents cached with one;
 * waits up to 40 s for its turn. A turn that `publishes` is held until its documents have expired.
 */
export async function withAnnouncementTurn<T>(fn: () => Promise<T>, { publishes = true } = {}): Promise<T> {
  const target = path.join(inject('dataDir'), 'announcement-turn')
  writeFileSync(target, '', { flag: 'a' })
  const release = await lockfile.lock(target, { retries: { retries: 400, factor: 1, minTimeout: 100, maxTimeout: 100 }, stale: 60_000 })
  try {
    return await fn()
  } finally {
    if (publishes) await new Promise((resolve) => setTimeout(resolve, DOCUMENT_CACHE_MS))
    await release()
  }
}
