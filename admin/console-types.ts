// What the console's pages and server share: limits, levels and the shapes of the answers. No zod here,
// so the pages stay light.

export const MEMBER_PAGE_SIZE = 20
export const ANNOUNCEMENT_MAX_LENGTH = 500

export const ANNOUNCEMENT_LEVELS = ['info', 'success', 'warning', 'critical'] as const
export type AnnouncementLevel = (typeof ANNOUNCEMENT_LEVELS)[number]

export interface Profile {
  user_id: string
  email: string | null
  full_name: string | null
  created_at: string
}

export interface MemberEntry extends Profile {
  /** The user's role values in the order granted, or ["user"] when there is none. */
  roles: string[]
}

export interface MemberPage {
  members: MemberEntry[]
  total: number
}

export interface MemberCounts {
  members: number
  admins: number
  newWeek: number
}

export interface Announcement {
  id: string
  message: string
  level: string
  active: boolean
  created_by: string | null
  created_at: string
}

export interface LoginLogEntry {
  user_id: string
  event: string
  created_at: string
}

export interface SuiviCounters {
  members: number
  newWeek: number
  coachToday: number
  coachWeek: number
  posts: number
  contracts: number
  notifications: number
}

export interface SuiviSnapshot {
  counters: SuiviCounters
  signups: Profile[]
  connections: LoginLogEntry[]
  announcements: Announcement[]
}

/** A direct read as the diagnostic shows it: the rows, or the backend's message. */
export interface DirectRead<T> {
  data: T | null
  error: string | null
}
