// The typed surface of the backend client that pages and server code use. Every operation answers
// {data, error} and never throws; errors carry a message (and an HTTP status when one was received).

export interface BackendError {
  message: string
  /** HTTP status of the refused request, when there was one. */
  status?: number
  /** Short machine code, e.g. "invalid_credentials", "weak_password", "over_request_rate_limit". */
  code?: string
}

export type Result<T> = { data: T; error: null } | { data: null; error: BackendError }

export interface AuthUser {
  id: string
  email: string | null
  /** Metadata given at sign-up or by the OAuth provider (full_name, name, avatar_url, picture…). */
  user_metadata: Record<string, unknown>
  app_metadata: { provider?: string; providers?: string[] }
  created_at: string
  email_confirmed_at: string | null
  factors?: Factor[]
}

export interface Session {
  access_token: string
  refresh_token: string
  token_type: 'bearer'
  /** Seconds the access token lives. */
  expires_in: number
  /** Expiry, seconds since the Unix epoch. */
  expires_at: number
  user: AuthUser
}

export type AuthChangeEvent =
  'INITIAL_SESSION' | 'SIGNED_IN' | 'SIGNED_OUT' | 'TOKEN_REFRESHED' | 'USER_UPDATED' | 'PASSWORD_RECOVERY' | 'MFA_CHALLENGE_VERIFIED'

export type OAuthProvider = 'google' | 'azure' | 'apple'

export interface Factor {
  id: string
  friendly_name?: string
  factor_type: 'totp'
  status: 'verified' | 'unverified'
  created_at: string
  updated_at: string
}

export type AssuranceLevel = 'aal1' | 'aal2'

export interface AuthSettings {
  providers: OAuthProvider[]
  signup_disabled: boolean
}

export interface Subscription {
  unsubscribe(): void
}

export interface AuthApi {
  signUp(input: {
    email: string
    password: string
    options?: { data?: Record<string, unknown>; emailRedirectTo?: string }
  }): Promise<Result<{ user: AuthUser | null; session: Session | null }>>
  signInWithPassword(input: { email: string; password: string }): Promise<Result<{ user: AuthUser; session: Session }>>
  signOut(): Promise<{ error: BackendError | null }>
  resetPasswordForEmail(email: string, options?: { redirectTo?: string }): Promise<Result<Record<string, never>>>
  /** A new password needs `current_password`, unless the session signed in within the last 5 minutes. */
  updateUser(input: {
    password?: string
    current_password?: string
    data?: Record<string, unknown>
    email?: string
  }): Promise<Result<{ user: AuthUser }>>
  /** In a browser, leaves the page for the provider; the result carries the address either way. */
  signInWithOAuth(input: {
    provider: OAuthProvider
    /** queryParams: prompt, access_type and login_hint reach the provider; scopes are fixed by the backend. */
    options?: { redirectTo?: string; skipBrowserRedirect?: boolean; scopes?: string; queryParams?: Record<string, string> }
  }): Promise<Result<{ provider: OAuthProvider; url: string }>>
  /** What the backend offers: the OAuth providers it has settings for, and whether sign-up is open. */
  getSettings(): Promise<Result<AuthSettings>>
  exchangeCodeForSession(code: string): Promise<Result<{ user: AuthUser; session: Session }>>
  getSession(): Promise<Result<{ session: Session | null }>>
  getUser(): Promise<Result<{ user: AuthUser }>>
  refreshSession(): Promise<Result<{ user: AuthUser | null; session: Session | null }>>
  onAuthStateChange(callback: (event: AuthChangeEvent, session: Session | null) => void): {
    data: { subscription: Subscription }
  }
  mfa: {
    listFactors(): Promise<Result<{ all: Factor[]; totp: Factor[] }>>
    enroll(input: {
      factorType: 'totp'
      friendlyName?: string
      /** Needed for the account's first factor unless the session signed in within the last minutes. */
      currentPassword?: string
    }): Promise<Result<{ id: string; type: 'totp'; friendly_name?: string; totp: { qr_code: string; secret: string; uri: string } }>>
    challenge(input: { factorId: string }): Promise<Result<{ id: string; expires_at: number }>>
    verify(input: { factorId: string; challengeId: string; code: string }): Promise<Result<Session>>
    unenroll(input: { factorId: string }): Promise<Result<{ id: string }>>
    getAuthenticatorAssuranceLevel(): Promise<
      Result<{
        currentLevel: AssuranceLevel | null
        nextLevel: AssuranceLevel | null
        currentAuthenticationMethods: Array<{ method: string; timestamp: number }>
      }>
    >
  }
}

export type Row = Record<string, unknown>

export interface QueryResult<T> {
  data: T | null
  error: BackendError | null
  count: number | null
  status: number
}

/** A query under construction; awaiting it runs it. */
export interface FilterBuilder<T> extends PromiseLike<QueryResult<T>> {
  eq(column: string, value: unknown): this
  neq(column: string, value: unknown): this
  gt(column: string, value: unknown): this
  gte(column: string, value: unknown): this
  lt(column: string, value: unknown): this
  lte(column: string, value: unknown): this
  in(column: string, values: readonly unknown[]): this
  is(column: string, value: null | boolean): this
  like(column: string, pattern: string): this
  ilike(column: string, pattern: string): this
  order(column: string, options?: { ascending?: boolean; nullsFirst?: boolean }): this
  limit(count: number): this
  range(from: number, to: number): this
  /** Exactly one row, else an error. */
  single<R = T extends Array<infer E> ? E : T>(): PromiseLike<QueryResult<R>>
  /** At most one row: null when none. */
  maybeSingle<R = T extends Array<infer E> ? E : T>(): PromiseLike<QueryResult<R | null>>
  /** Ask the changed rows back (after insert, update, upsert, delete). */
  select(columns?: string): FilterBuilder<T>
}

export interface TableBuilder<R extends Row = Row> {
  select(columns?: string, options?: { count?: 'exact'; head?: boolean }): FilterBuilder<R[]>
  insert(rows: Partial<R> | Partial<R>[]): FilterBuilder<R[]>
  update(values: Partial<R>): FilterBuilder<R[]>
  upsert(rows: Partial<R> | Partial<R>[], options?: { onConflict?: string; ignoreDuplicates?: boolean }): FilterBuilder<R[]>
  delete(): FilterBuilder<R[]>
}

export interface BackendClient {
  from<R extends Row = Row>(table: string): TableBuilder<R>
  auth: AuthApi
}

export interface BackendClientOptions {
  /** Where the session is kept; localStorage in a browser, none elsewhere. */
  storage?: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | null
  persistSession?: boolean
  autoRefreshToken?: boolean
  /** Take up a sign-in result (?code=) found in the page address. */
  detectSessionInUrl?: boolean
  flowType?: 'pkce'
  /** The fetch to use; server code passes one that reaches the backend in-process. */
  fetch?: typeof fetch
  /** A fixed access token (server code acting for a caller); no session handling then. */
  accessToken?: string
}
