// Bodies of the community server functions. Each runs as its caller, so the row rules decide.
import type { SqlClient } from '../../backend/server'
import { withCaller, type Caller } from '../../backend/server'
import { authorAvatar, publicAuthorName } from '../../state/community-author'
import {
  USER_POST_PREFIX,
  type CommunityPost,
  type CreateCommunityPostInput,
  type ReportCommunityPostInput,
  type ToggleCommunityLikeInput,
} from './community.schemas'
import { toIsoTime } from '../../state/functions/time'

/** A post leaves the wall at this many reports. */
export const HIDE_AT_REPORTS = 3
/** The wall shows the newest posts only. */
export const FEED_LIMIT = 50

interface PostRow {
  id: string
  author_name: string
  author_avatar: string
  content: string
  like_count: number
  created_at: Date | string
  liked?: boolean
}

export class PostNotFoundError extends Error {
  constructor() {
    super('Publication introuvable.')
    this.name = 'PostNotFoundError'
  }
}

const FOREIGN_KEY_VIOLATION = '23503'

function isForeignKeyViolation(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'code' in error && error.code === FOREIGN_KEY_VIOLATION
}

function toFeedPost(row: PostRow): CommunityPost {
  return {
    id: `${USER_POST_PREFIX}${row.id}`,
    source: 'user',
    name: row.author_name,
    avatar: row.author_avatar,
    content: row.content,
    likes: Number(row.like_count),
    created_at: toIsoTime(row.created_at),
    ...(row.liked === undefined ? {} : { liked: row.liked }),
  }
}

export async function loadCommunityFeed(caller: Caller | null = null): Promise<CommunityPost[]> {
  return withCaller(caller, async (sql: SqlClient) => {
    // Likes are private rows: only a signed-in caller can read their own.
    const likedColumn = caller
      ? ', exists (select 1 from public.community_post_likes l where l.post_id = p.id and l.user_id = auth.uid()) as liked'
      : ''
    const { rows } = await sql.query<PostRow>(
      `select id, author_name, author_avatar, content, like_count, created_at${likedColumn}
         from public.community_posts p
        where report_count < $1
        order by created_at desc, id
        limit $2`,
      [HIDE_AT_REPORTS, FEED_LIMIT],
    )
    return rows.map(toFeedPost)
  })
}

/** Publishing the same id twice leaves one post. */
export async function createPostAs(caller: Caller, input: CreateCommunityPostInput): Promise<{ id: string }> {
  return withCaller(caller, async (sql: SqlClient) => {
    const profile = await sql.query<{ full_name: string | null }>('select full_name from public.profiles where user_id = auth.uid()')
    const name = publicAuthorName(profile.rows[0]?.full_name)
    const inserted = await sql.query<{ id: string }>(
      `insert into public.community_posts (id, author_name, author_avatar, content)
       values (coalesce($1::uuid, gen_random_uuid()), $2, $3, $4)
       on conflict (id) do nothing
       returning id`,
      [input.id ?? null, name, authorAvatar(caller.id), input.content],
    )
    if (inserted.rows[0]) return { id: inserted.rows[0].id }
    // The id exists: a repeat of the caller's own publication, or an id that is not theirs.
    const own = await sql.query<{ id: string }>('select id from public.community_posts where id = $1 and user_id = auth.uid()', [input.id])
    if (!own.rows[0]) throw new Error('Cette publication existe déjà.')
    return { id: own.rows[0].id }
  })
}

/** With `liked` the like is set to that state (safe to repeat); without it, flipped. */
export async function toggleLikeAs(caller: Caller, input: ToggleCommunityLikeInput): Promise<{ liked: boolean }> {
  return withCaller(caller, async (sql: SqlClient) => {
    const removeLike = () =>
      sql.query('delete from public.community_post_likes where post_id = $1 and user_id = auth.uid() returning post_id', [input.post_id])
    const addLike = async () => {
      try {
        await sql.query('insert into public.community_post_likes (post_id, user_id) values ($1, auth.uid()) on conflict do nothing', [
          input.post_id,
        ])
      } catch (error) {
        if (isForeignKeyViolation(error)) throw new PostNotFoundError()
        throw error
      }
    }
    if (input.liked === false) {
      await removeLike()
      return { liked: false }
    }
    if (input.liked === undefined && (await removeLike()).rows.length > 0) return { liked: false }
    await addLike()
    return { liked: true }
  })
}

/** One report per member and post; reporting again changes nothing. */
export async function reportPostAs(caller: Caller, input: ReportCommunityPostInput): Promise<void> {
  await withCaller(caller, async (sql: SqlClient) => {
    try {
      await sql.query('insert into public.community_post_reports (post_id, user_id) values ($1, auth.uid()) on conflict do nothing', [
        input.post_id,
      ])
    } catch (error) {
      if (isForeignKeyViolation(error)) throw new PostNotFoundError()
      throw error
    }
  })
}
