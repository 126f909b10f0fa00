import { Link, Outlet, useLocation } from '@tanstack/react-router'
import { ShieldX } from 'lucide-react'
import { useRef } from 'react'
import { PageLayout } from '../components/page-layout'
import { useAuth } from '../state/session/auth-context'
import { SessionPending, useSignInRedirect } from '../state/session/signed-out-view'
import { AdminDashboard } from './AdminDashboard'

// The console's single guard: every child page renders only through the outlet below.
export function AdminPage() {
  const { user, loading, isAdmin } = useAuth()
  const pathname = useLocation({ select: (location) => location.pathname })
  // Once let in, a reload of the roles (the diagnostic's button) keeps the page mounted until its answer.
  const admitted = useRef<string | null>(null)
  if (!loading) admitted.current = user && isAdmin ? user.id : null
  const keepOpen = loading && user !== null && isAdmin && admitted.current === user.id

  useSignInRedirect(loading, user)

  // Until the session is known, and while a signed-out visitor is sent away: the sign-in screen.
  if ((loading && !keepOpen) || !user) return <SessionPending />
  if (!isAdmin) {
    return (
      <PageLayout narrow>
        <div className="grid min-h-[50vh] place-items-center text-center">
          <div className="flex flex-col items-center gap-3">
            <span aria-hidden="true" className="grid size-14 place-items-center rounded-2xl bg-destructive/12 text-destructive">
              <ShieldX className="size-7" />
            </span>
            <h1 className="font-display text-2xl font-semibold">Accès refusé</h1>
            <p className="text-muted-foreground">Cette page est réservée aux administrateurs.</p>
            <Link
              to="/"
              className="mt-2 rounded-lg bg-primary px-4 py-2 font-medium text-primary-foreground focus-ring focus-visible:ring-offset-2"
            >
              Retour à l'accueil
            </Link>
          </div>
        </div>
      </PageLayout>
    )
  }
  return (
    <PageLayout className="min-w-0">
      {pathname.replace(/\/+$/, '') === '/admin' ? <AdminDashboard /> : null}
      <Outlet />
    </PageLayout>
  )
}

export const component = AdminPage
