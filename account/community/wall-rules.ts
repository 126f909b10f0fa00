// The wall's rules that do not depend on React: which posts can be acted on and what count is shown.
import { USER_POST_PREFIX, type CommunityPost } from './community.schemas'

export type LikeMarks = Readonly<Record<string, boolean>>

/** The stored id of a member post, or null for sample and bank items, which take no like or report. */
export function storedPostId(postId: string): string | null {
  return postId.startsWith(USER_POST_PREFIX) ? postId.slice(USER_POST_PREFIX.length) : null
}

/** The page's own mark wins; without one, the like loaded with the feed (signed in only). */
export function isMarked(post: CommunityPost, marks: LikeMarks, isSignedIn: boolean): boolean {
  if (!isSignedIn) return false
  return Object.hasOwn(marks, post.id) ? marks[post.id] : post.liked === true
}

/** Loaded count already holds the caller's loaded like; the shown count follows the current mark. */
export function shownLikes(post: CommunityPost, marks: LikeMarks, isSignedIn: boolean): number {
  const loaded = isSignedIn && post.liked === true ? 1 : 0
  return Math.max(0, post.likes - loaded) + (isMarked(post, marks, isSignedIn) ? 1 : 0)
}

/** Feed posts, or the samples when the wall is empty. */
export function wallPosts(feed: readonly CommunityPost[] | undefined, samples: readonly CommunityPost[]): readonly CommunityPost[] {
  return feed && feed.length > 0 ? feed : samples
}

/**
 * A feed read without a session (the server render, possibly a few seconds old) carries no marks:
 * a signed-in reader needs it again. Only a feed read with the session has marks on its member posts.
 */
export function lacksLikeMarks(feed: readonly CommunityPost[] | undefined): boolean {
  return !(feed ?? []).some((post) => post.source === 'user' && post.liked !== undefined)
}

export const CARD_DELAY_STEP_MS = 30
export const CARD_DELAY_MAX_MS = 300
export const cardDelay = (index: number) => Math.min(index * CARD_DELAY_STEP_MS, CARD_DELAY_MAX_MS)
