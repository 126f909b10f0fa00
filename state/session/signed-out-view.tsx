import { useNavigate } from '@tanstack/react-router'
import { createContext, useContext, useEffect, type ComponentType, type ReactNode } from 'react'

/**
 * What a signed-out visitor sees of a member page, served the same to everyone. While the browser holds
 * a session it keeps its box unpainted (the session mark on the root element), until the member's page
 * replaces it; the wrapper itself takes no box.
 */
export function SignedOutView({ children }: { children: ReactNode }) {
  return (
    <div data-signed-out-view="" className="contents">
      {children}
    </div>
  )
}

/** The sign-in screen of /auth, handed in by the shell: member pages of every folder draw it while they wait. */
export const SignInScreenContext = createContext<ComponentType | null>(null)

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
  const SignInScreen = useContext(SignInScreenContext)
  return <SignedOutView>{SignInScreen === null ? null : <SignInScreen />}</SignedOutView>
}
