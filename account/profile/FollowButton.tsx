/*
 * Draws one of three things: a link to sign in for a visitor, nothing on one's own profile, or a
 * toggle for another member. The toggle starts from the page's prop, sends each press to the
 * server and takes its new state from the answer, so the label doesn't flip before the reply.
 */
import { useMutation } from '../../state/query/hooks'
import { Link } from '@tanstack/react-router'
import { UserCheck, UserPlus } from 'lucide-react'
import { useEffect, useState } from 'react'
import { useAuth } from '../../state/session/auth-context'
import { mergeClassNames } from '../../components/merge-class-names'
import { toggleFollow } from '../follow/follow.functions'

const BUTTON =
  'inline-flex items-center justify-center gap-1.5 rounded-full px-5 py-2 text-sm font-semibold transition focus-ring focus-visible:ring-offset-2 disabled:opacity-60'
const PRIMARY = 'bg-primary text-primary-foreground shadow-md shadow-primary/25 hover:brightness-110'

export interface FollowButtonProps {
  userId: string
  initialFollowing: boolean
}

/** Follows the shown member for the signed-in caller; hidden on one's own profile. */
export function FollowButton({ userId, initialFollowing }: FollowButtonProps) {
  const { user } = useAuth()
  // useState reads the prop on the first render only; the effect below carries later changes over.
  const [following, setFollowing] = useState(initialFollowing)
  // The page's state wins whenever it arrives or changes; a successful press wins after that.
  useEffect(() => setFollowing(initialFollowing), [initialFollowing])
  const toggle = useMutation({
    // Sends whom to follow but not the wanted state; the answer's `following` decides what is
    // shown.
    mutationFn: () => toggleFollow({ data: { followee_id: userId } }),
    onSuccess: (state) => setFollowing(state.following),
    // A refused press changes nothing on screen.
    onError: () => undefined,
  })

  // The early returns come after the hooks, because React needs the same hooks in the same order
  // on each render.
  if (!user) {
    return (
      <Link to="/auth" className={mergeClassNames(BUTTON, PRIMARY)}>
        <UserPlus aria-hidden="true" className="size-4" /> Suivre
      </Link>
    )
  }
  if (user.id === userId) return null
  return (
    <button
      type="button"
      disabled={toggle.isPending}
      aria-pressed={following}
      onClick={() => toggle.mutate()}
      className={mergeClassNames(BUTTON, following ? 'bg-muted text-foreground hover:bg-muted/80' : PRIMARY)}
    >
      {following ? <UserCheck aria-hidden="true" className="size-4" /> : <UserPlus aria-hidden="true" className="size-4" />}
      {following ? 'Abonné' : 'Suivre'}
    </button>
  )
}
