// What the member pages share: a signed-out visitor is sent to sign in, the page shows that sign-in
// screen until the session is known, and the way back to the account hub sits above the title.
import { Link, useNavigate } from '@tanstack/react-router'
import { ArrowLeft } from 'lucide-react'
import { useEffect } from 'react'
import { SignInScreen } from '../auth/SignInScreen'
import { SignedOutView } from './signed-out-view'

/** Once the session is known and there is none, replaces the page with /auth. */
export function useSignInRedirect(loading: boolean, user: unknown): void {
  const navigate = useNavigate()
  useEffect(() => {
    if (!loading && !user) void navigate({ to: '/auth', replace: true })
  }, [loading, user, navigate])
}

/**
 * Shown while the session is read, and while a signed-out visitor is being sent away: the sign-in screen
 * of /auth, drawn as it is there, so the visitor's first paint is the form they are sent to.
 */
export function SessionPending() {
  return (
    <SignedOutView>
      <SignInScreen />
    </SignedOutView>
  )
}

/** The way back to the account hub above a member page's title. */
export function MyAccountLink() {
  return (
    <Link
      to="/compte"
      className="inline-flex items-center gap-1.5 self-start rounded text-sm font-medium text-muted-foreground hover:text-foreground focus-ring"
    >
      <ArrowLeft aria-hidden className="size-4" /> Mon compte
    </Link>
  )
}
