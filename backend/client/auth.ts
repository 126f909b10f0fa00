// The auth half of the client: session in storage, automatic refresh, PKCE, events, second factor.
import { codeChallengeOf, createCodeVerifier, readTokenClaims } from './pkce'
import { isSession, storageKeyFor } from './stored-session'
import type { Transport } from './transport'
import type {
  AuthApi,
  AuthChangeEvent,
  AuthUser,
  BackendClientOptions,
  BackendError,
  Factor,
  OAuthProvider,
  Result,
  Session,
} from './types'

/** A token this close to its end is refreshed before use. */
const EXPIRY_MARGIN_SECONDS = 30
/** The timer refreshes this long before expiry. */
const REFRESH_AHEAD_SECONDS = 60
const RETRY_AFTER_NETWORK_FAILURE_MS = 10_000

type Listener = (event: AuthChangeEvent, session: Session | null) => void
type Storage = NonNullable<BackendClientOptions['storage']>

const ok = <T>(data: T): Result<T> => ({ data, error: null })
const fail = <T>(error: BackendError): Result<T> => ({ data: null, error })
const noSession = (): BackendError => ({ message: 'Auth session missing (401 not authenticated)', status: 401, code: 'session_not_found' })

const nowSeconds = () => Math.floor(Date.now() / 1000)

export function createAuthApi(
  transport: Transport,
  url: string,
  options: BackendClientOptions,
): AuthApi & { accessToken(): Promise<string | null> } {
  const storage: Storage | null = options.persistSession === false ? null : (options.storage ?? null)
  const autoRefresh = options.autoRefreshToken !== false && !options.accessToken
  const key = storageKeyFor(url)
  const verifierKey = `${key}-code-verifier`
  const listeners = new Set<Listener>()
  let session: Session | null = null
  let timer: ReturnType<typeof setTimeout> | null = null
  let refreshing: Promise<Result<Session>> | null = null

  const store = {
    get(name: string): string | null {
      try {
        return storage?.getItem(name) ?? null
      } catch {
        return null
      }
    },
    set(name: string, value: string | null) {
      try {
        if (value === null) storage?.removeItem(name)
        else storage?.setItem(name, value)
      } catch {
        // a full or blocked storage keeps the session in memory only
      }
    },
  }

  function readStored(): Session | null {
    const text = store.get(key)
    if (!text) return null
    try {
      const parsed: unknown = JSON.parse(text)
      return isSession(parsed) ? parsed : null
    } catch {
      return null
    }
  }

  function emit(event: AuthChangeEvent) {
    for (const listener of [...listeners]) {
      try {
        listener(event, session)
      } catch (error) {
        console.warn('[auth] listener failed:', error)
      }
    }
  }

  function schedule() {
    if (timer) clearTimeout(timer)
    timer = null
    if (!autoRefresh || !session) return
    const delay = Math.max(0, (session.expires_at - REFRESH_AHEAD_SECONDS - nowSeconds()) * 1000)
    timer = setTimeout(() => void refresh(), delay)
    // A server-side client must not keep the process alive.
    if (typeof timer === 'object' && timer && 'unref' in timer) timer.unref()
  }

  function save(next: Session | null, event: AuthChangeEvent | null) {
    session = next
    store.set(key, next ? JSON.stringify(next) : null)
    schedule()
    if (event) emit(event)
  }

  function refresh(): Promise<Result<Session>> {
    if (refreshing) return refreshing
    refreshing = (async (): Promise<Result<Session>> => {
      const current = session
      if (!current) return fail(noSession())
      // Another tab may have rotated the token already; its pair is the live one.
      const stored = readStored()
      if (stored && stored.refresh_token !== current.refresh_token && stored.expires_at - EXPIRY_MARGIN_SECONDS > nowSeconds()) {
        save(stored, 'TOKEN_REFRESHED')
        return ok(stored)
      }
      const result = await transport.request<Session>('POST', 'auth/token', {
        query: { grant_type: 'refresh_token' },
        body: { refresh_token: current.refresh_token },
      })
      if (result.error) {
        if (result.status === 0 || result.status >= 500) {
          // Offline or backend down: keep the session and try again shortly.
          if (autoRefresh) {
            timer = setTimeout(() => void refresh(), RETRY_AFTER_NETWORK_FAILURE_MS)
            if (typeof timer === 'object' && timer && 'unref' in timer) timer.unref()
          }
        } else if (session === current) {
          save(null, 'SIGNED_OUT')
        }
        return fail(result.error)
      }
      save(result.data, 'TOKEN_REFRESHED')
      return ok(result.data)
    })().finally(() => {
      refreshing = null
    })
    return refreshing
  }

  async function exchange(code: string): Promise<Result<{ user: AuthUser; session: Session }>> {
    const verifier = store.get(verifierKey)
    if (!verifier)
      return fail({
        message: 'PKCE code verifier not found in storage: session expired, start again',
        status: 400,
        code: 'pkce_verifier_missing',
      })
    const result = await transport.request<Session & { flow?: string }>('POST', 'auth/token', {
      query: { grant_type: 'pkce' },
      body: { auth_code: code, code_verifier: verifier },
    })
    if (result.error) return fail(result.error)
    store.set(verifierKey, null)
    const { flow, ...next } = result.data
    save(next, flow === 'recovery' ? 'PASSWORD_RECOVERY' : 'SIGNED_IN')
    return ok({ user: next.user, session: next })
  }

  async function initialise(): Promise<void> {
    if (options.accessToken) return
    session = readStored()
    if (options.detectSessionInUrl && typeof window !== 'undefined' && window.location) {
      const code = new URL(window.location.href).searchParams.get('code')
      if (code && store.get(verifierKey)) {
        const result = await exchange(code)
        if (result.error) console.warn('[auth] code exchange at start failed:', result.error.message)
      }
    }
    if (session && autoRefresh && session.expires_at - EXPIRY_MARGIN_SECONDS <= nowSeconds()) await refresh()
    else schedule()
  }
  const ready = initialise().catch((error) => console.warn('[auth] start failed:', error))

  /** The current session, refreshed first when its token is about to end. */
  async function current(): Promise<Session | null> {
    await ready
    if (session && session.expires_at - EXPIRY_MARGIN_SECONDS <= nowSeconds() && !options.accessToken) {
      const result = await refresh()
      if (result.error && session && session.expires_at <= nowSeconds()) return null
    }
    return session
  }

  async function accessToken(): Promise<string | null> {
    if (options.accessToken) return options.accessToken
    return (await current())?.access_token ?? null
  }

  async function withToken<T>(run: (token: string) => Promise<Result<T>>): Promise<Result<T>> {
    const token = await accessToken()
    return token ? run(token) : fail(noSession())
  }

  async function pkce(): Promise<string> {
    const verifier = createCodeVerifier()
    store.set(verifierKey, verifier)
    return codeChallengeOf(verifier)
  }

  async function reloadUser(): Promise<Result<{ user: AuthUser }>> {
    return withToken(async (token) => {
      const result = await transport.request<AuthUser>('GET', 'auth/user', { token })
      if (result.error) return fail(result.error)
      if (session) save({ ...session, user: result.data }, null)
      return ok({ user: result.data })
    })
  }

  const api: AuthApi & { accessToken(): Promise<string | null> } = {
    accessToken,

    async signUp({ email, password, options: signUpOptions }) {
      await ready
      const result = await transport.request<{ user: AuthUser | null; session: Session | null }>('POST', 'auth/signup', {
        body: { email, password, data: signUpOptions?.data, redirect_to: signUpOptions?.emailRedirectTo, code_challenge: await pkce() },
      })
      if (result.error) return fail(result.error)
      if (result.data.session) save(result.data.session, 'SIGNED_IN')
      return ok(result.data)
    },

    async signInWithPassword({ email, password }) {
      await ready
      const result = await transport.request<Session>('POST', 'auth/token', {
        query: { grant_type: 'password' },
        body: { email, password },
      })
      if (result.error) return fail(result.error)
      save(result.data, 'SIGNED_IN')
      return ok({ user: result.data.user, session: result.data })
    },

    async signOut() {
      await ready
      const token = session?.access_token ?? null
      const result = token ? await transport.request<null>('POST', 'auth/logout', { token }) : null
      store.set(verifierKey, null)
      // Signed out here whatever the backend said; its error is still reported.
      if (session) save(null, 'SIGNED_OUT')
      return { error: result?.error && result.status !== 401 ? result.error : null }
    },

    async resetPasswordForEmail(email, resetOptions) {
      await ready
      const result = await transport.request<Record<string, never>>('POST', 'auth/recover', {
        body: { email, redirect_to: resetOptions?.redirectTo, code_challenge: await pkce() },
      })
      return result.error ? fail(result.error) : ok({})
    },

    async updateUser(input) {
      return withToken(async (token) => {
        const result = await transport.request<AuthUser>('PUT', 'auth/user', { token, body: input })
        if (result.error) return fail(result.error)
        if (session) save({ ...session, user: result.data }, 'USER_UPDATED')
        return ok({ user: result.data })
      })
    },

    async signInWithOAuth({ provider, options: oauthOptions }) {
      await ready
      const query: Record<string, string> = {
        provider,
        code_challenge: await pkce(),
        code_challenge_method: 's256',
        skip_http_redirect: 'true',
      }
      if (oauthOptions?.redirectTo) query.redirect_to = oauthOptions.redirectTo
      for (const [name, value] of Object.entries(oauthOptions?.queryParams ?? {})) query[name] = value
      const result = await transport.request<{ url: string }>('GET', 'auth/authorize', { query })
      if (result.error) return fail(result.error)
      if (!oauthOptions?.skipBrowserRedirect && typeof window !== 'undefined' && window.location) window.location.assign(result.data.url)
      return ok({ provider, url: result.data.url })
    },

    async getSettings() {
      const result = await transport.request<{ providers?: unknown; signup_disabled?: unknown }>('GET', 'auth/settings')
      if (result.error) return fail(result.error)
      const providers = Array.isArray(result.data.providers)
        ? result.data.providers.filter((id): id is OAuthProvider => id === 'google' || id === 'azure' || id === 'apple')
        : []
      return ok({ providers, signup_disabled: result.data.signup_disabled === true })
    },

    async exchangeCodeForSession(code) {
      await ready
      return exchange(code)
    },

    async getSession() {
      return ok({ session: await current() })
    },

    getUser: reloadUser,

    async refreshSession() {
      await ready
      const result = await refresh()
      return result.error ? fail(result.error) : ok({ user: result.data.user, session: result.data })
    },

    onAuthStateChange(callback) {
      listeners.add(callback)
      void ready.then(() => {
        if (listeners.has(callback)) callback('INITIAL_SESSION', session)
      })
      return { data: { subscription: { unsubscribe: () => void listeners.delete(callback) } } }
    },

    mfa: {
      listFactors: () =>
        withToken(async (token) => {
          const result = await transport.request<{ all: Factor[]; totp: Factor[] }>('GET', 'auth/factors', { token })
          return result.error ? fail(result.error) : ok(result.data)
        }),

      enroll: ({ factorType, friendlyName, currentPassword }) =>
        withToken(async (token) => {
          const result = await transport.request<{
            id: string
            type: 'totp'
            friendly_name?: string
            totp: { qr_code: string; secret: string; uri: string }
          }>('POST', 'auth/factors', {
            token,
            body: { factorType, friendlyName, current_password: currentPassword },
          })
          return result.error ? fail(result.error) : ok(result.data)
        }),

      challenge: ({ factorId }) =>
        withToken(async (token) => {
          const result = await transport.request<{ id: string; expires_at: number }>(
            'POST',
            `auth/factors/${encodeURIComponent(factorId)}/challenge`,
            { token },
          )
          return result.error ? fail(result.error) : ok(result.data)
        }),

      verify: ({ factorId, challengeId, code }) =>
        withToken(async (token) => {
          const result = await transport.request<Session>('POST', `auth/factors/${encodeURIComponent(factorId)}/verify`, {
            token,
            body: { challengeId, code },
          })
          if (result.error) return fail(result.error)
          save(result.data, 'MFA_CHALLENGE_VERIFIED')
          return ok(result.data)
        }),

      unenroll: ({ factorId }) =>
        withToken(async (token) => {
          const result = await transport.request<{ id: string }>('DELETE', `auth/factors/${encodeURIComponent(factorId)}`, { token })
          if (result.error) return fail(result.error)
          await reloadUser()
          return ok(result.data)
        }),

      async getAuthenticatorAssuranceLevel() {
        const active = await current()
        if (!active) return ok({ currentLevel: null, nextLevel: null, currentAuthenticationMethods: [] })
        const claims = readTokenClaims(active.access_token)
        const currentLevel = claims.aal === 'aal2' ? 'aal2' : 'aal1'
        const hasFactor = (active.user.factors ?? []).some((factor) => factor.status === 'verified')
        const methods = Array.isArray(claims.amr)
          ? claims.amr.flatMap((entry: unknown) =>
              typeof entry === 'object' &&
              entry !== null &&
              'method' in entry &&
              typeof entry.method === 'string' &&
              'timestamp' in entry &&
              typeof entry.timestamp === 'number'
                ? [{ method: entry.method, timestamp: entry.timestamp }]
                : [],
            )
          : []
        return ok({ currentLevel, nextLevel: hasFactor ? 'aal2' : currentLevel, currentAuthenticationMethods: methods })
      },
    },
  }
  return api
}
