import { z } from 'zod'
import { recordIdSchema } from '../../state/functions/input'

export const POST_MIN_LENGTH = 5
export const POST_MAX_LENGTH = 280
/** Feed ids of member posts carry this in front of the stored id. */
export const USER_POST_PREFIX = 'u_'

export interface CommunityPost {
  id: string
  source: 'user' | 'bank'
  name: string
  avatar: string
  badge?: string
  content: string
  likes: number
  created_at: string
  bank_slug?: string
  /** Whether the signed-in caller likes it; absent for visitors. */
  liked?: boolean
}

const CONTENT_LENGTH_MESSAGE = `Le message doit contenir entre ${POST_MIN_LENGTH} et ${POST_MAX_LENGTH} caractères.`

export const createCommunityPostInput = z.strictObject(
  {
    // Stored trimmed; the page sends the text as typed.
    content: z
      .string({ error: CONTENT_LENGTH_MESSAGE })
      .trim()
      .min(POST_MIN_LENGTH, { error: CONTENT_LENGTH_MESSAGE })
      .max(POST_MAX_LENGTH, { error: CONTENT_LENGTH_MESSAGE }),
    // Chosen by the page so that sending the same post again cannot publish it twice.
    id: recordIdSchema.optional(),
  },
  { error: 'Requête invalide.' },
)

export const toggleCommunityLikeInput = z.strictObject(
  {
    post_id: recordIdSchema,
    // The state wanted after the press; without it the like is flipped.
    liked: z.boolean({ error: 'Requête invalide.' }).optional(),
  },
  { error: 'Requête invalide.' },
)

export const reportCommunityPostInput = z.strictObject({ post_id: recordIdSchema }, { error: 'Requête invalide.' })

export type CreateCommunityPostInput = z.infer<typeof createCommunityPostInput>
export type ToggleCommunityLikeInput = z.infer<typeof toggleCommunityLikeInput>
export type ReportCommunityPostInput = z.infer<typeof reportCommunityPostInput>
