// Ids of dismissed announcements, kept as a JSON array under vq.ann.dismissed; ids are only appended.
import { browserStorage, readStoredJson, writeStoredJson } from '../../../components/browser-storage'

export const DISMISSED_ANNOUNCEMENTS_KEY = 'vq.ann.dismissed'

export type AnnouncementLevel = 'info' | 'success' | 'warning' | 'critical'

/** The dismissed ids; anything missing, unreadable or not an array counts as none. */
export function readDismissedAnnouncements(storage: Pick<Storage, 'getItem'> | null = browserStorage()): string[] {
  const parsed = readStoredJson(DISMISSED_ANNOUNCEMENTS_KEY, storage)
  return Array.isArray(parsed) ? parsed.map(String) : []
}

/** Appends an id and writes the list back; with storage full or blocked the dismissal lasts for this session only. */
export function rememberDismissedAnnouncement(storage: Pick<Storage, 'getItem' | 'setItem'> | null, id: string): void {
  const ids = readDismissedAnnouncements(storage)
  if (!ids.includes(id)) ids.push(id)
  writeStoredJson(DISMISSED_ANNOUNCEMENTS_KEY, ids, storage)
}

/** Unknown levels take the info tone. */
export function announcementLevel(level: string): AnnouncementLevel {
  return level === 'success' || level === 'warning' || level === 'critical' ? level : 'info'
}
