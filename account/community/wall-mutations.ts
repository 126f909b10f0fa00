// The wall's writes: publishing and reporting reload the feed; a like is shown at once and put back if refused.
import { useMutation, useQueryClient } from '../../state/query/hooks'
import { useRef, useState } from 'react'
import { communityFeedQuery, createCommunityPost, reportCommunityPost, toggleCommunityLike } from './community.functions'
import { storedPostId, type LikeMarks } from './wall-rules'

const FEED_KEY = communityFeedQuery.queryKey

export function publishErrorMessage(error: unknown): string {
  const message = error instanceof Error ? error.message : ''
  if (/401|403|not authenticated/i.test(message)) return 'Ta session a expiré\u00a0: reconnecte-toi pour publier.'
  return message || 'Publication impossible pour le moment. Réessaie.'
}

export function usePublishPostMutation(onPublished: () => void) {
  const queryClient = useQueryClient()
  // One id per text: sending the same text again after a lost answer cannot publish it twice.
  const pendingId = useRef<string | null>(null)
  return useMutation({
    mutationFn: (content: string) => {
      pendingId.current ??= crypto.randomUUID()
      return createCommunityPost({ data: { content, id: pendingId.current } })
    },
    onSuccess: async () => {
      pendingId.current = null
      onPublished()
      await queryClient.invalidateQueries({ queryKey: FEED_KEY })
    },
  })
}

export function useReportPostMutation() {
  const queryClient = useQueryClient()
  return useMutation({
    mutationFn: (postId: string) => reportCommunityPost({ data: { post_id: postId } }),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: FEED_KEY }),
    // A refused report shows nothing.
    onError: () => undefined,
  })
}

/** Like marks of this page; each press sends the state it wants, so a repeated request cannot invert it. */
export function useLikeMarks() {
  const [marks, setMarks] = useState<LikeMarks>({})
  const toggle = (postId: string, current: boolean) => {
    const stored = storedPostId(postId)
    if (!stored) return
    const wanted = !current
    setMarks((previous) => ({ ...previous, [postId]: wanted }))
    toggleCommunityLike({ data: { post_id: stored, liked: wanted } }).catch(() => {
      setMarks((previous) => ({ ...previous, [postId]: current }))
    })
  }
  return { marks, toggle }
}
