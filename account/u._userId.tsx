import { useQuery } from '../state/query/hooks'
import { Link, useParams } from '@tanstack/react-router'
import { Heart } from 'lucide-react'
import { useAuth } from '../state/session/auth-context'
import { brandGradients } from '../components/brand-gradients'
import { mergeClassNames } from '../components/merge-class-names'
import { PageCard, PageLayout } from '../components/page-layout'
import { followStateQuery, profileQuery } from './follow/follow.functions'
import { isMemberId } from './follow/follow.schemas'
import { FollowButton } from './profile/FollowButton'
import { avatarInitial, displayName, followersWord, followingWord, formatPostDate } from './profile/profile-text'
import { BackLink } from './shared/BackLink'
import { frenchText } from '../finance/format'

function NotFound() {
  return (
    <PageLayout narrow>
      <PageCard className="flex flex-col items-center gap-3 text-center">
        <h1 className="font-display text-xl font-semibold">Profil introuvable.</h1>
        <Link to="/communaute" className="text-sm font-semibold text-primary underline-offset-4 hover:underline">
          ← Communauté
        </Link>
      </PageCard>
    </PageLayout>
  )
}

export const notFoundComponent = NotFound

export function UUserIdPage() {
  const { userId } = useParams({ from: '/u/$userId' })
  const { user } = useAuth()
  const profile = useQuery(profileQuery(userId))
  const hasFollowState = user !== null && user.id !== userId && isMemberId(userId)
  const followState = useQuery(followStateQuery(userId, user?.id, hasFollowState))

  if (profile.isPending) return <p className="p-6 text-sm text-muted-foreground">Chargement…</p>
  const data = profile.data
  if (!data?.profile) return <NotFound />

  const { full_name: fullName, avatar_url: avatarUrl } = data.profile
  const name = displayName(fullName)
  return (
    <PageLayout narrow>
      <BackLink to="/communaute" label="Communauté" />
      <PageCard className="flex flex-col items-center gap-3 text-center sm:flex-row sm:text-left">
        {avatarUrl ? (
          <img src={avatarUrl} alt="" className="size-20 shrink-0 rounded-full object-cover" referrerPolicy="no-referrer" />
        ) : (
          <span
            aria-hidden="true"
            className={mergeClassNames(
              'grid size-20 shrink-0 place-items-center rounded-full bg-linear-to-br text-3xl font-semibold text-white',
              brandGradients.v1,
            )}
          >
            {avatarInitial(fullName)}
          </span>
        )}
        <div className="min-w-0 flex-1">
          <h1 className="font-display text-2xl font-semibold break-words">{name}</h1>
          <p className="mt-1 text-sm text-muted-foreground" data-testid="follow-counts">
            <span className="whitespace-nowrap">
              <strong className="text-foreground tabular-nums">{data.followers}</strong>
              {followersWord(data.followers)}
            </span>
            {' · '}
            <span className="whitespace-nowrap">
              <strong className="text-foreground tabular-nums">{data.following}</strong>
              {followingWord(data.following)}
            </span>
          </p>
        </div>
        <FollowButton userId={userId} initialFollowing={followState.data?.following === true} />
      </PageCard>
      <section className="flex flex-col gap-3" aria-labelledby="profile-posts">
        <h2 id="profile-posts" className="font-display text-lg font-semibold">
          Publications ({data.posts.length})
        </h2>
        {data.posts.length === 0 ? (
          <p className="text-sm text-muted-foreground">Aucune publication pour l'instant.</p>
        ) : (
          <ul className="flex flex-col gap-2.5">
            {data.posts.map((post) => (
              <li key={post.id} className="rounded-2xl border border-border/70 bg-card p-4 text-card-foreground">
                <p className="text-sm break-words whitespace-pre-line">{frenchText(post.content)}</p>
                <p className="mt-2 flex items-center gap-3 text-xs text-muted-foreground">
                  <span className="inline-flex items-center gap-1">
                    <Heart aria-hidden="true" className="size-3.5" /> <span className="tabular-nums">{post.likes_count}</span>
                  </span>
                  <time dateTime={post.created_at}>{formatPostDate(post.created_at)}</time>
                </p>
              </li>
            ))}
          </ul>
        )}
      </section>
    </PageLayout>
  )
}

export const component = UUserIdPage
