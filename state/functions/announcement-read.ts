// The announcement strip's reads. The server renders the strip from the database, so drawing it moves
// nothing; the browser reads again as the strip mounts, with the publishable key alone (no
// server-function code in the first load), since a served document may be a few seconds old.
import { publicTable } from '../session/public-table'
import type { ActiveAnnouncement } from './announcement.server'

export type { ActiveAnnouncement }

export async function readAnnouncementInBrowser(): Promise<ActiveAnnouncement | null> {
  const { data, error } = await publicTable<{ id: string; message: string; level: string }>('app_announcements')
    .select('id,message,level')
    .eq('active', true)
    .order('created_at', { ascending: false })
    .limit(1)
    .maybeSingle()
  if (error) throw new Error(error.message)
  return data ? { id: String(data.id), message: String(data.message ?? ''), level: String(data.level ?? 'info') } : null
}

/** The root route's read; a failure serves no strip and leaves the browser's read to try again. */
export function readAnnouncement(): Promise<ActiveAnnouncement | null> {
  const read = import.meta.env.SSR
    ? import('./announcement.server').then((module) => module.readActiveAnnouncement())
    : readAnnouncementInBrowser()
  return read.catch(() => null)
}
