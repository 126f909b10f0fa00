/*
 * Types and input checks shared by the follow server functions, their bodies and the queries. A
 * profile lookup accepts text up to 200 characters, while a follow needs a valid record id.
 * isMemberId applies that same id rule as a yes or no answer, without throwing.
 */
import { z } from 'zod'
import { recordIdSchema } from '../../state/functions/input'

export interface PublicProfilePost {
  id: string
  content: string
  likes_count: number
  created_at: string
}

export interface PublicProfile {
  profile: { full_name: string | null; avatar_url: string | null } | null
  followers: number
  following: number
  posts: PublicProfilePost[]
}

export interface FollowState {
  following: boolean
}

/**
 * One shared object, returned whenever no member is found, so callers must not change it.
 */
export const NO_PROFILE: PublicProfile = { profile: null, followers: 0, following: 0, posts: [] }

/** Any text is accepted: an address that names no member reads as "no such member", not as a fault. */
export const publicProfileInput = z.strictObject(
  { user_id: z.string({ error: 'Requête invalide.' }).max(200, { error: 'Requête invalide.' }) },
  { error: 'Requête invalide.' },
)

export const followInput = z.strictObject({ followee_id: recordIdSchema }, { error: 'Requête invalide.' })

export const isMemberId = (value: string) => recordIdSchema.safeParse(value).success

export type PublicProfileInput = z.infer<typeof publicProfileInput>
export type FollowInput = z.infer<typeof followInput>
