import { startTransition, useEffect, useMemo, useState, type ReactNode } from 'react'
import type { BackendClient } from '../../backend/client'
import { AuthContext, type AuthContextValue } from './auth-context'
import { backendClient } from './backend-client'
import { INITIAL_SESSION_STATE, createSessionSettler, type SessionState } from './session-settler'
import { markSessionStored } from './session-mark'

function sameValue(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((item, i) => item === b[i])
  return Object.is(a, b)
}

const FIELDS = ['user', 'session', 'role', 'roles', 'loading', 'fetchError'] as const satisfies ReadonlyArray<keyof SessionState>

// Keeps the previous state object when a patch changes nothing, so consumers do not render again.
function merge(state: SessionState, patch: Partial<SessionState>): SessionState {
  const next = { ...state, ...patch }
  return FIELDS.every((field) => sameValue(state[field], next[field])) ? state : next
}

export function AuthProvider({ children, client = backendClient }: { children: ReactNode; client?: BackendClient }) {
  const [state, setState] = useState<SessionState>(INITIAL_SESSION_STATE)
  // Session patches are transitions: the stored session is read while the page may still hydrate, and
  // an urgent change of this context would hydrate the whole page in one long task.
  const [settler] = useState(() =>
    createSessionSettler(client, (patch) => startTransition(() => setState((current) => merge(current, patch)))),
  )

  useEffect(() => settler.start(), [settler])

  useEffect(() => {
    if (!state.loading) markSessionStored(state.user !== null)
  }, [state.loading, state.user])

  const value = useMemo<AuthContextValue>(
    () => ({
      user: state.user,
      session: state.session,
      role: state.role,
      roles: state.roles,
      loading: state.loading,
      isAdmin: state.roles.includes('admin'),
      fetchError: state.fetchError,
      refreshRoles: settler.refreshRoles,
      signOut: settler.signOut,
    }),
    [state, settler],
  )

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>
}
