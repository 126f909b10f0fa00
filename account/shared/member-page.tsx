// What the member pages share: a signed-out visitor is sent to sign in, the page waits for the session
// with one plain line, and the way back to the account hub sits above the title.
import { Link, useNavigate } from '@tanstack/react-router'
import { ArrowLeft } from 'lucide-react'
import { useEffect } from 'react'
import { PageLayout } from '../../components/page-layout'

/** Once the session is known and there is none, replaces the page with /auth. */
export function useSignInRedirect(loading: boolean, user: unknown): void {
  const navigate = useNavigate()
  useEffect(() => {
    if (!loading && !user) void navigate({ to: '/auth', replace: true })
  }, [loading, user, navigate])
}

/** Shown while the session is read, and while a signed-out visitor is being sent away. */
export function SessionPending() {
  return (
    <PageLayout narrow>
      <p role="status" className="py-10 text-center text-muted-foreground">
        Chargement…
      </p>
    </PageLayout>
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
