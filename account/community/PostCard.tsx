/*
 * Draws one post of the wall as a list item. It holds no state: likes, marks and permissions
 * arrive as props, and clicks go back to the parent through the callbacks. The post's source and
 * the example flag decide how it looks and whether it can be liked.
 */
import { Flag, Heart, Landmark, MessageCircle } from 'lucide-react'
import type { CommunityPost } from './community.schemas'
import { brandGradients } from '../../components/brand-gradients'
import { mergeClassNames } from '../../components/merge-class-names'
import { cardDelay } from './wall-rules'
import { frenchText } from '../../finance/format'

export interface PostCardProps {
  post: CommunityPost
  /**
   * Position in the list, used only to set the delay of the entrance animation.
   */
  index: number
  /**
   * Shown as given: the parent has already worked the member's own like into it, so adding isLiked
   * here would count that like twice.
   */
  likes: number
  isLiked: boolean
  /**
   * Decides whether the report button exists at all, rather than disabling it.
   */
  canReport: boolean
  /** An example written by the team, not a member's post: it takes no like. */
  isExample?: boolean
  /**
   * Not called for bank posts or examples, because their button is disabled and fires no click.
   */
  onLike: () => void
  onReport: () => void
}

/**
 * Shared by the action buttons. The disabled styles matter to the like button, the only one that
 * is given a disabled state.
 */
const ACTION =
  'inline-flex items-center gap-1.5 rounded-full px-2.5 py-1.5 text-xs font-medium text-muted-foreground transition-colors hover:bg-muted hover:text-foreground focus-ring disabled:cursor-not-allowed disabled:opacity-60 disabled:hover:bg-transparent'

export function PostCard({ post, index, likes, isLiked, canReport, isExample = false, onLike, onReport }: PostCardProps) {
  // A bank post gets a tinted avatar, a chip with its slug when there is one, and no likes; every
  // other source gets the gradient avatar.
  const isBank = post.source === 'bank'
  // The line breaks of the content survive through whitespace-pre-line; with normal white space
  // they would collapse into spaces. The heart is hidden from screen readers, so the hidden text
  // names the button and aria-pressed tells whether the like is set.
  return (
    <li
      data-post-id={post.id}
      className="animate-kv-pop-in rounded-3xl border border-border/70 bg-card p-4 text-card-foreground shadow-sm"
      style={{ animationDelay: `${cardDelay(index)}ms` }}
    >
      <div className="flex items-start gap-3">
        <span
          aria-hidden="true"
          className={mergeClassNames(
            'grid size-10 shrink-0 place-items-center rounded-full text-xl',
            isBank ? 'bg-primary/15' : mergeClassNames('bg-linear-to-br text-white', brandGradients.v1),
          )}
        >
          {post.avatar}
        </span>
        <div className="min-w-0 flex-1">
          <p className="flex flex-wrap items-center gap-x-2 gap-y-1">
            <span className="text-sm font-semibold break-words">{post.name}</span>
            {isBank && post.bank_slug ? (
              <span className="inline-flex items-center gap-1 rounded-full bg-primary/10 px-2 py-0.5 text-[11px] font-medium text-primary">
                <Landmark aria-hidden="true" className="size-3" />
                {post.bank_slug}
              </span>
            ) : null}
            {post.badge ? (
              <span className="rounded-full bg-secondary px-2 py-0.5 text-[11px] font-semibold text-secondary-foreground">
                {post.badge}
              </span>
            ) : null}
          </p>
          <p className="mt-1 text-sm break-words whitespace-pre-line">{frenchText(post.content)}</p>
          <div className="mt-2 -ml-2.5 flex flex-wrap items-center gap-1">
            <button type="button" onClick={onLike} disabled={isBank || isExample} aria-pressed={isLiked} className={ACTION}>
              <span className="sr-only">J'aime</span>
              <Heart aria-hidden="true" className={mergeClassNames('size-4', isLiked && 'fill-destructive text-destructive')} />
              <span className="tabular-nums">{likes}</span>
            </button>
            <button type="button" className={ACTION}>
              <MessageCircle aria-hidden="true" className="size-4" /> Répondre
            </button>
            {canReport ? (
              <button type="button" onClick={onReport} className={ACTION}>
                <Flag aria-hidden="true" className="size-4" /> Signaler
              </button>
            ) : null}
          </div>
        </div>
      </div>
    </li>
  )
}
