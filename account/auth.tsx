import { Outlet, useChildMatches } from '@tanstack/react-router'
import { SignInScreen } from './auth/SignInScreen'

// /auth/callback is a child: while it is active it shows alone, without this page's listeners.
export function AuthPage() {
  const childMatches = useChildMatches()
  if (childMatches.length > 0) return <Outlet />
  return <SignInScreen />
}

export const component = AuthPage
