/*
 * Carries the session state and its actions from the provider to the components below it; the
 * context's null default means no provider, which useAuth turns into an error.
 */
import { createContext, useContext } from 'react'
import type { AuthUser, Session } from '../../backend/client'

export interface AuthContextValue {
  user: AuthUser | null
  session: Session | null
  /** "admin" or "user"; null when nobody is signed in. */
  role: string | null
  /**
   * Empty while the roles are unknown and after sign-out.
   */
  roles: string[]
  loading: boolean
  isAdmin: boolean
  fetchError: string | null
  refreshRoles: () => Promise<void>
  signOut: () => Promise<void>
}

export const AuthContext = createContext<AuthContextValue | null>(null)

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext)
  if (!value) throw new Error('useAuth must be used within AuthProvider')
  return value
}
