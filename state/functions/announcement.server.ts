// The newest active announcement, read on the server for the root route's loader, so the strip is in
// the served document. Read as the anonymous role: the row rules show it the active announcements only.
import { withCaller } from '../../backend/server'

export interface ActiveAnnouncement {
  id: string
  message: string
  level: string
}

/**
 * One read serves every render for this long: a render must not cost a database round trip (through
 * the render threads' bridge), and the browser reads again after hydration anyway.
 */
export const ANNOUNCEMENT_FRESH_MS = 2_000

function readFromDatabase(): Promise<ActiveAnnouncement | null> {
  return withCaller(null, async (sql) => {
    const { rows } = await sql.query<ActiveAnnouncement>(
      `select id::text as id, message, level
         from public.app_announcements
        where active
        order by created_at desc
        limit 1`,
    )
    return rows[0] ?? null
  })
}

/** `read`, shared by the calls within `freshMs` of it; a failed read is not kept. */
export function sharedFor<T>(freshMs: number, read: () => Promise<T>, now: () => number = Date.now): () => Promise<T> {
  let last: { at: number; value: Promise<T> } | null = null
  return () => {
    const at = now()
    if (last && at - last.at < freshMs) return last.value
    const value = read()
    const entry = { at, value }
    last = entry
    value.catch(() => {
      if (last === entry) last = null
    })
    return value
  }
}

export const readActiveAnnouncement = sharedFor(ANNOUNCEMENT_FRESH_MS, readFromDatabase)
