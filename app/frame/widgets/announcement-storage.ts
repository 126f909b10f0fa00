// Ids of dismissed announcements, kept as a JSON array under vq.ann.dismissed; ids are only appended.
export const DISMISSED_ANNOUNCEMENTS_KEY = 'vq.ann.dismissed'

export type AnnouncementLevel = 'info' | 'success' | 'warning' | 'critical'

export interface Announcement {
  id: string
  message: string
  level: string
}

/** The dismissed ids; anything missing, unreadable or not an array counts as none. */
export function readDismissedAnnouncements(storage: Pick<Storage, 'getItem'>): string[] {
  try {
    const parsed: unknown = JSON.parse(storage.getItem(DISMISSED_ANNOUNCEMENTS_KEY) ?? '[]')
    return Array.isArray(parsed) ? parsed.map(String) : []
  } catch {
    return []
  }
}

/** Appends an id and writes the list back; a failed write leaves the strip hidden until the next start. */
export function rememberDismissedAnnouncement(storage: Pick<Storage, 'getItem' | 'setItem'>, id: string): void {
  try {
    const ids = readDismissedAnnouncements(storage)
    if (!ids.includes(id)) ids.push(id)
    storage.setItem(DISMISSED_ANNOUNCEMENTS_KEY, JSON.stringify(ids))
  } catch {
    // storage full or blocked: the dismissal lasts for this session only
  }
}

/** Unknown levels take the info tone. */
export function announcementLevel(level: string): AnnouncementLevel {
  return level === 'success' || level === 'warning' || level === 'critical' ? level : 'info'
}
