// Inputs and answers of the console's server functions, shared by the pages and the server.
import { z } from 'zod'
import { recordIdSchema } from '../app/functions/input'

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

export const listMembersInput = z.object({
  search: z.string({ error: 'Recherche invalide.' }).max(200, { error: 'Recherche trop longue.' }).default(''),
  page: z.number({ error: 'Page invalide.' }).int({ error: 'Page invalide.' }).min(0, { error: 'Page invalide.' }).max(100_000, { error: 'Page invalide.' }).default(0),
})

export const setAdminRoleInput = z.object({
  userId: recordIdSchema,
  makeAdmin: z.boolean({ error: 'Choix invalide.' }),
})

export const publishAnnouncementInput = z.object({
  message: z
    .string({ error: 'Message invalide.' })
    .trim()
    .min(1, { error: 'Le message est vide.' })
    .max(ANNOUNCEMENT_MAX_LENGTH, { error: `${ANNOUNCEMENT_MAX_LENGTH} caractères au plus.` }),
  level: z.enum(ANNOUNCEMENT_LEVELS, { error: 'Niveau invalide.' }),
  key: recordIdSchema,
})

export const announcementActiveInput = z.object({ id: recordIdSchema, active: z.boolean({ error: 'Choix invalide.' }) })
export const announcementIdInput = z.object({ id: recordIdSchema })
