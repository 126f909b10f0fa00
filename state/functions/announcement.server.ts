// The newest active announcement, read on the server for the root route's loader, so the strip is in
// the served document. Read as the anonymous role: the row rules show it the active announcements only.
import { withCaller } from '../../backend/server'

export interface ActiveAnnouncement {
  id: string
  message: string
  level: string
}

export async function readActiveAnnouncement(): Promise<ActiveAnnouncement | null> {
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
