/*
 * Shows the community wall with its share, publish, like and report actions. Posts come from the
 * shared feed query or, when wallPosts falls back, from the sample posts; the member's like marks
 * are laid over them at render time. The session decides what works: visitors can read and share,
 * but only members get the composer and can like or report.
 */
import { useQuery, useQueryClient } from '../state/query/hooks'
import { MessagesSquare, Share2, ShieldCheck } from 'lucide-react'
import { useEffect, useRef } from 'react'
import { useAchievements } from '../state/achievements/AchievementsProvider'
import { communityFeedQuery } from './community/community.functions'
import { useAuth } from '../state/session/auth-context'
import { PageHero, PageLayout } from '../components/page-layout'
import { Composer, ComposerSignIn } from './community/Composer'
import { PostCard } from './community/PostCard'
import { SAMPLE_POSTS } from './community/sample-posts'
import { shareWall } from './community/share-wall'
import { useLikeMarks, useReportPostMutation } from './community/wall-mutations'
import { isMarked, lacksLikeMarks, shownLikes, storedPostId, wallPosts } from './community/wall-rules'

export const REPORT_QUESTION = 'Signaler cette publication ?'

export function CommunautePage() {
  const { user } = useAuth()
  const { unlock } = useAchievements()
  const queryClient = useQueryClient()
  const feed = useQuery(communityFeedQuery)
  const { marks, toggle } = useLikeMarks()
  const report = useReportPostMutation()
  const isSignedIn = user !== null

  // The server render knows no session: once signed in, fetch the feed again with this member's likes.
  const refetchedFor = useRef<string | null>(null)
  useEffect(() => {
    // The ref limits this to one extra fetch per member. The effect runs again whenever feed.data
    // changes, so without it a feed that still came back without like marks would be fetched over
    // and over. Another member's id allows a new fetch.
    if (!user || refetchedFor.current === user.id || !lacksLikeMarks(feed.data)) return
    refetchedFor.current = user.id
    void queryClient.invalidateQueries({ queryKey: communityFeedQuery.queryKey })
  }, [user, feed.data, queryClient])

  const share = async () => {
    // The badge is unlocked only when shareWall reports success; publishing a post unlocks the
    // same one.
    if (await shareWall(navigator, window.location.origin)) unlock('share_master')
  }

  const askReport = (postId: string) => {
    const stored = storedPostId(postId)
    // The confirm dialog comes last in the condition, so the question is asked only when the
    // answer can lead to a report: the user is signed in and the id belongs to a stored post.
    if (!isSignedIn || !stored || !window.confirm(REPORT_QUESTION)) return
    report.mutate(stored)
  }

  const posts = wallPosts(feed.data, SAMPLE_POSTS)
  // Compares identity, not content. It holds only while wallPosts hands back the SAMPLE_POSTS
  // array itself; a copy would drop the notice and present the examples as members' posts.
  const showsExamples = posts === SAMPLE_POSTS

  return (
    <PageLayout>
      <PageHero
        eyebrow={
          <>
            <MessagesSquare aria-hidden="true" className="size-3.5" /> Communauté
          </>
        }
        title="Le mur 💬"
        description="Les publications des membres, modérées."
      >
        <button
          type="button"
          onClick={() => void share()}
          className="inline-flex items-center gap-2 rounded-full bg-white px-5 py-2.5 text-sm font-semibold text-violet-900 shadow-md hover:bg-white/90 focus-visible:ring-2 focus-visible:ring-white focus-visible:ring-offset-2 focus-visible:ring-offset-violet-700 focus-visible:outline-none"
        >
          <Share2 aria-hidden="true" className="size-4" /> Partager mon résultat
        </button>
      </PageHero>
      {isSignedIn ? <Composer onPublished={() => unlock('share_master')} /> : <ComposerSignIn />}
      {showsExamples ? (
        <p role="note" className="rounded-2xl bg-muted/60 p-3 text-sm text-muted-foreground">
          Exemples de publications écrits par l'équipe Kelvora, en attendant les premières publications des membres : ce ne sont pas des
          avis réels.
        </p>
      ) : null}
      <ul className="flex flex-col gap-3" aria-label={showsExamples ? 'Exemples de publications' : 'Publications'}>
        {posts.map((post, index) => {
          // The heart and the number are worked out from the same post, marks and session flag, so
          // they change together. Reporting is narrower than liking: it also needs a post whose
          // source is 'user', outside the examples.
          const isLiked = isMarked(post, marks, isSignedIn)
          return (
            <PostCard
              key={post.id}
              post={post}
              index={index}
              likes={shownLikes(post, marks, isSignedIn)}
              isLiked={isLiked}
              canReport={isSignedIn && post.source === 'user' && !showsExamples}
              isExample={showsExamples}
              onLike={() => {
                // The card disables its like button for bank posts and examples but knows nothing
                // of the session, so that check is made here. The state shown at the click is
                // passed on, telling toggle which way to go.
                if (isSignedIn) toggle(post.id, isLiked)
              }}
              onReport={() => askReport(post.id)}
            />
          )
        })}
      </ul>
      <p className="flex items-center justify-center gap-1.5 text-center text-xs text-muted-foreground">
        <ShieldCheck aria-hidden="true" className="size-4 shrink-0" />
        Communauté modérée · Respect &amp; bienveillance · Auto-masquage à 3 signalements
      </p>
    </PageLayout>
  )
}

export const component = CommunautePage
