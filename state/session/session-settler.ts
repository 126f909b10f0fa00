// How the session provider settles each session change. Kept apart from React so the ordering
// rules (generations, cached roles, journal) read in one place.
import type { AuthChangeEvent, AuthUser, BackendClient, Session, Subscription } from '../../backend/client'
import { writeLoginLog, type BrowserLoginLogEvent } from './login-log'
import { primaryRole } from './roles'
import { clearCachedRoles, readCachedRoles, writeCachedRoles } from './roles-cache'

export interface SessionState {
  user: AuthUser | null
  session: Session | null
  role: string | null
  roles: string[]
  loading: boolean
  fetchError: string | null
}

export const INITIAL_SESSION_STATE: SessionState = {
  user: null,
  session: null,
  role: null,
  roles: [],
  loading: true,
  fetchError: null,
}

// Sign-ins and recoveries are journaled by the backend when it opens the session.
const JOURNALED_EVENTS: Partial<Record<AuthChangeEvent, BrowserLoginLogEvent>> = {
  USER_UPDATED: 'user_updated',
}

type RolesLoad = 'foreground' | 'background'

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error)
}

export interface SessionSettler {
  /** Subscribes to session changes and reads the stored session; returns the unsubscribe. */
  start(): () => void
  handleSession(session: Session | null, event?: AuthChangeEvent): Promise<void>
  refreshRoles(): Promise<void>
  signOut(): Promise<void>
}

export function createSessionSettler(client: BackendClient, apply: (patch: Partial<SessionState>) => void): SessionSettler {
  // Only the handling started last may apply a roles answer or end `loading`.
  let generation = 0
  let currentUserId: string | null = null

  async function queryRoles(userId: string): Promise<{ roles: string[] } | { error: string }> {
    try {
      const { data, error } = await client.from<{ role: unknown }>('user_roles').select('role').eq('user_id', userId)
      if (error) return { error: error.message }
      return { roles: (data ?? []).map((row) => row.role).filter((role): role is string => typeof role === 'string') }
    } catch (error) {
      return { error: messageOf(error) }
    }
  }

  async function loadRoles(userId: string, ownGeneration: number, mode: RolesLoad): Promise<void> {
    const answer = await queryRoles(userId)
    if (generation !== ownGeneration) return
    if ('error' in answer) {
      if (mode === 'foreground') apply({ roles: ['user'], role: 'user', fetchError: answer.error })
      return
    }
    const roles = answer.roles.length > 0 ? answer.roles : ['user']
    apply({ fetchError: null, roles, role: primaryRole(roles) })
    writeCachedRoles(userId, roles)
  }

  async function handleSession(session: Session | null, event?: AuthChangeEvent): Promise<void> {
    const ownGeneration = ++generation
    const user = session?.user ?? null
    currentUserId = user?.id ?? null
    apply(event === 'TOKEN_REFRESHED' ? { session, user } : { session, user, loading: true })

    if (!user) {
      apply({ role: null, roles: [], fetchError: null })
      clearCachedRoles()
      if (generation === ownGeneration) apply({ loading: false })
      return
    }

    const cached = readCachedRoles(user.id)
    if (cached) {
      apply({ roles: cached, role: primaryRole(cached) })
      if (generation === ownGeneration) apply({ loading: false })
      void loadRoles(user.id, ownGeneration, 'background')
    } else {
      await loadRoles(user.id, ownGeneration, 'foreground')
      if (generation !== ownGeneration) return
      apply({ loading: false })
    }

    const journal = event ? JOURNALED_EVENTS[event] : undefined
    if (journal) void writeLoginLog(user.id, journal, client)
  }

  async function refreshRoles(): Promise<void> {
    const userId = currentUserId
    if (!userId) return
    const ownGeneration = ++generation
    apply({ loading: true })
    clearCachedRoles()
    await loadRoles(userId, ownGeneration, 'foreground')
    if (generation === ownGeneration) apply({ loading: false })
  }

  async function signOut(): Promise<void> {
    clearCachedRoles()
    await client.auth.signOut()
    // Session and user follow through the sign-out event.
    apply({ role: null, roles: [], fetchError: null })
  }

  function start(): () => void {
    const { data } = client.auth.onAuthStateChange((event, session) => {
      // Never settle inside the auth service's own notification.
      queueMicrotask(() => void handleSession(session, event))
    })
    const subscription: Subscription = data.subscription
    void (async () => {
      const { data: read, error } = await client.auth.getSession()
      if (error) console.warn('[auth] getSession:', error.message)
      await handleSession(read?.session ?? null)
    })()
    return () => subscription.unsubscribe()
  }

  return { start, handleSession, refreshRoles, signOut }
}
