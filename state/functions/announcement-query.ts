// Shared by the root route's loader and the strip. The server renders the strip from the database, so
// drawing it moves nothing; the browser reads again once, with the publishable key alone (no
// server-function code in the first load), since a served document may be a few seconds old.
import { queryOptions } from '@tanstack/react-query'
import { publicTable } from '../session/public-table'
import type { ActiveAnnouncement } from './announcement.server'

async function readInBrowser(): Promise<ActiveAnnouncement | null> {
  const { data, error } = await publicTable<{ id: string; message: string; level: string }>('app_announcements')
    .select('id,message,level')
    .eq('active', true)
    .order('created_at', { ascending: false })
    .limit(1)
    .maybeSingle()
  if (error) throw new Error(error.message)
  return data ? { id: String(data.id), message: String(data.message ?? ''), level: String(data.level ?? 'info') } : null
}

export const announcementQuery = queryOptions({
  queryKey: ['announcement'],
  queryFn: (): Promise<ActiveAnnouncement | null> =>
    import.meta.env.SSR ? import('./announcement.server').then((module) => module.readActiveAnnouncement()) : readInBrowser(),
  // Read again when the strip mounts, once per page load.
  staleTime: 0,
  // A failed read on the server leaves the strip to the browser's read rather than holding the page.
  retry: import.meta.env.SSR ? false : undefined,
})
