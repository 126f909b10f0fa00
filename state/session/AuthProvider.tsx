import { startTransition, useEffect, useMemo, useState, type ReactNode } from 'react'
import type { BackendClient } from '../../backend/client'
import { AuthContext, type AuthContextValue } from './auth-context'
import { backendClientIfCreated, sessionMayBeStored, useBackendClientWhenNeeded } from './client-on-demand'
import { clearCachedRoles } from './roles-cache'
import { INITIAL_SESSION_STATE, createSessionSettler, type SessionState } from './session-settler'
import { markSessionStored } from './session-mark'

function sameValue(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((item, i) => item === b[i])
  return Object.is(a, b)
}

const nothingToDo = async () => undefined

const FIELDS = ['user', 'session', 'role', 'roles', 'loading', 'fetchError'] as const satisfies ReadonlyArray<keyof SessionState>

// Keeps the previous state object when a patch changes nothing, so consumers do not render again.
function merge(state: SessionState, patch: Partial<SessionState>): SessionState {
  const next = { ...state, ...patch }
  return FIELDS.every((field) => sameValue(state[field], next[field])) ? state : next
}

const SIGNED_OUT: Partial<SessionState> = { user: null, session: null, role: null, roles: [], fetchError: null, loading: false }

export function AuthProvider({ children, client }: { children: ReactNode; client?: BackendClient }) {
  const [state, setState] = useState<SessionState>(INITIAL_SESSION_STATE)
  const sharedClient = useBackendClientWhenNeeded()
  const activeClient = client ?? sharedClient
  // Session patches are transitions: the stored session is read while the page may still hydrate, and
  // an urgent change of this context would hydrate the whole page in one long task.
  const settler = useMemo(
    () =>
      activeClient && createSessionSettler(activeClient, (patch) => startTransition(() => setState((current) => merge(current, patch)))),
    [activeClient],
  )

  useEffect(() => {
    if (settler) return settler.start()
    // A client on its way settles the session itself.
    if (backendClientIfCreated() || sessionMayBeStored()) return
    // Nothing stored and no client: signed out until a page makes the client.
    clearCachedRoles()
    startTransition(() => setState((current) => merge(current, SIGNED_OUT)))
  }, [settler])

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
      refreshRoles: settler ? settler.refreshRoles : nothingToDo,
      signOut: settler ? settler.signOut : nothingToDo,
    }),
    [state, settler],
  )

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>
}
