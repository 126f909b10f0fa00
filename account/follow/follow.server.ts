// Bodies of the profile and follow server functions. Each runs as its caller, so the row rules decide.
import { withCaller, type Caller, type SqlClient } from '../../backend/server'
import { HIDE_AT_REPORTS } from '../community/community.server'
import { toIsoTime } from '../../state/functions/time'
import { isMemberId, NO_PROFILE, type FollowInput, type FollowState, type PublicProfile } from './follow.schemas'

/** A profile lists the member's newest posts only. */
export const PROFILE_POSTS_LIMIT = 50

/**
 * A refusal whose message is French text for the member. Other database errors leave
 * toggleFollowAs unchanged.
 */
export class CannotFollowError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'CannotFollowError'
  }
}

/**
 * PostgreSQL SQLSTATE codes, which are strings and not numbers.
 */
const FOREIGN_KEY_VIOLATION = '23503'
const CHECK_VIOLATION = '23514'

/**
 * Reads the code without relying on a driver's error class. A thrown value without one gives
 * undefined, which matches neither constant above.
 */
function errorCode(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined
}

/**
 * Counts may arrive as text, as drivers often do for bigint, so loadPublicProfile passes them
 * through Number.
 */
interface ProfileRow {
  full_name: string | null
  avatar_url: string | null
  followers: number | string
  following: number | string
}

interface ProfilePostRow {
  id: string
  content: string
  like_count: number
  created_at: Date | string
}

export async function loadPublicProfile(userId: string): Promise<PublicProfile> {
  if (!isMemberId(userId)) return NO_PROFILE
  // Runs as a visitor even when a member is looking, so the result does not depend on who asks.
  return withCaller(null, async (sql: SqlClient) => {
    const found = await sql.query<ProfileRow>('select full_name, avatar_url, followers, following from public.public_profile($1)', [userId])
    const row = found.rows[0]
    if (!row) return NO_PROFILE
    // The id breaks ties between posts created at the same instant, which keeps the order and the
    // cut at the limit stable.
    const posts = await sql.query<ProfilePostRow>(
      `select id, content, like_count, created_at from public.community_posts
        where user_id = $1 and report_count < $2
        order by created_at desc, id
        limit $3`,
      [userId, HIDE_AT_REPORTS, PROFILE_POSTS_LIMIT],
    )
    return {
      profile: { full_name: row.full_name, avatar_url: row.avatar_url },
      followers: Number(row.followers),
      following: Number(row.following),
      posts: posts.rows.map((post) => ({
        id: post.id,
        content: post.content,
        likes_count: Number(post.like_count),
        created_at: toIsoTime(post.created_at),
      })),
    }
  })
}

export async function getFollowStateAs(caller: Caller, input: FollowInput): Promise<FollowState> {
  return withCaller(caller, async (sql: SqlClient) => {
    const { rows } = await sql.query('select 1 from public.follows where follower_id = auth.uid() and followee_id = $1', [
      input.followee_id,
    ])
    return { following: rows.length > 0 }
  })
}

/** Follows when the caller did not, stops when they did; the follower is always the caller. */
export async function toggleFollowAs(caller: Caller, input: FollowInput): Promise<FollowState> {
  // Answers the plain case without a query. The CHECK_VIOLATION branch below gives the same
  // message if the table's constraint is what refuses.
  if (input.followee_id === caller.id) throw new CannotFollowError('Impossible de vous suivre vous-même.')
  return withCaller(caller, async (sql: SqlClient) => {
    // Deleting first tells which way to toggle: a returned row means the caller was following and
    // now is not, and no row means the insert must run.
    const removed = await sql.query(
      'delete from public.follows where follower_id = auth.uid() and followee_id = $1 returning followee_id',
      [input.followee_id],
    )
    if (removed.rows.length > 0) return { following: false }
    try {
      // If a parallel call has already stored the same follow, the insert does nothing and the
      // answer is still following. The follower is left to the database to fill in.
      await sql.query('insert into public.follows (followee_id) values ($1) on conflict do nothing', [input.followee_id])
    } catch (error) {
      // The followee id refers to no existing member.
      if (errorCode(error) === FOREIGN_KEY_VIOLATION) throw new CannotFollowError('Profil introuvable.')
      if (errorCode(error) === CHECK_VIOLATION) throw new CannotFollowError('Impossible de vous suivre vous-même.')
      throw error
    }
    return { following: true }
  })
}
