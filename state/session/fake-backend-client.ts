// A small in-memory stand-in for the backend client, for the session tests.
import type {
  AuthApi,
  AuthChangeEvent,
  AuthUser,
  BackendClient,
  BackendError,
  FilterBuilder,
  QueryResult,
  Row,
  Session,
  TableBuilder,
} from '../../backend/client'

/**
 * Exactly one of `data` and `error` is non-null, which lets a test of `error` alone tell
 * TypeScript which case it has.
 */
export type TableAnswer = { data: Row[]; error: null } | { data: null; error: BackendError }

interface Deferred<T> {
  promise: Promise<T>
  resolve: (value: T) => void
}

/**
 * The promise constructor runs its callback synchronously, so `resolve` is already the real one
 * when this returns; the initial no-op only gives the variable a value before that.
 */
function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => undefined
  const promise = new Promise<T>((done) => {
    resolve = done
  })
  return { promise, resolve }
}

/**
 * A query that can be chained and awaited. The chaining methods return the same object, and the
 * rows come from `answer` alone: filters are noted but do not narrow them.
 */
class FakeQuery<R extends Row> implements FilterBuilder<R[]> {
  /**
   * Keeps column and value but not the operator: `eq('a', 1)` and `neq('a', 1)` both leave `['a',
   * 1]`.
   */
  readonly filters: Array<[string, unknown]> = []
  constructor(private readonly answer: () => Promise<TableAnswer>) {}
  private add(column: string, value: unknown): this {
    this.filters.push([column, value])
    return this
  }
  eq(column: string, value: unknown) {
    return this.add(column, value)
  }
  neq(column: string, value: unknown) {
    return this.add(column, value)
  }
  gt(column: string, value: unknown) {
    return this.add(column, value)
  }
  gte(column: string, value: unknown) {
    return this.add(column, value)
  }
  lt(column: string, value: unknown) {
    return this.add(column, value)
  }
  lte(column: string, value: unknown) {
    return this.add(column, value)
  }
  /**
   * The whole list is one entry, so `in('id', ['x', 'y'])` records `['id', ['x', 'y']]`.
   */
  ['in'](column: string, values: readonly unknown[]) {
    return this.add(column, values)
  }
  is(column: string, value: null | boolean) {
    return this.add(column, value)
  }
  like(column: string, pattern: string) {
    return this.add(column, pattern)
  }
  ilike(column: string, pattern: string) {
    return this.add(column, pattern)
  }
  order() {
    return this
  }
  limit() {
    return this
  }
  range() {
    return this
  }
  select() {
    return this
  }
  /**
   * Throws at the call itself instead of returning a rejected promise.
   */
  single<R>(): PromiseLike<QueryResult<R>> {
    throw new Error('single() is not faked')
  }
  maybeSingle<R>(): PromiseLike<QueryResult<R | null>> {
    throw new Error('maybeSingle() is not faked')
  }
  /**
   * Makes the query awaitable without being a real promise; `answer` is asked only when someone
   * awaits it or calls `then`.
   */
  then<A = QueryResult<R[]>, B = never>(
    onFulfilled?: ((value: QueryResult<R[]>) => A | PromiseLike<A>) | null,
    onRejected?: ((reason: unknown) => B | PromiseLike<B>) | null,
  ): PromiseLike<A | B> {
    // A backend error is a fulfilled result with `error` set and status 500, not a rejection.
    // `onRejected` runs only if `answer` itself fails.
    return (
      this.answer()
        // The test decides what the rows hold; the caller's row type is taken on trust here.
        .then((answer): QueryResult<R[]> =>
          answer.error
            ? { data: null, error: answer.error, count: null, status: 500 }
            : { data: answer.data as R[], error: null, count: null, status: 200 },
        )
        .then(onFulfilled, onRejected)
    )
  }
}

export function fakeUser(id: string, email = `${id}@example.test`): AuthUser {
  return { id, email, user_metadata: {}, app_metadata: {}, created_at: '2026-01-01T00:00:00Z', email_confirmed_at: null }
}

/**
 * `expiresAt` is in seconds, one hour ahead by default. It is part of the token, so two sessions
 * of one user with different expiries carry different tokens.
 */
export function fakeSession(user: AuthUser, expiresAt = Math.floor(Date.now() / 1000) + 3600): Session {
  return {
    access_token: `token-of-${user.id}-${expiresAt}`,
    refresh_token: 'refresh',
    token_type: 'bearer',
    expires_in: 3600,
    expires_at: expiresAt,
    user,
  }
}

/**
 * Roles queries wait until the test answers them (`answerRoles`), so orderings can be played out;
 * inserts are recorded per table.
 */
export function createFakeBackendClient(initial: { session: Session | null; sessionError?: BackendError }) {
  // Shared by `getSession`, `signOut` and `emit`, so a read after an event sees the session that
  // event brought.
  let storedSession = initial.session
  const listeners = new Set<(event: AuthChangeEvent, session: Session | null) => void>()
  // First in, first out: queries are added at the end and `answerRoles` takes from the front.
  const pendingRoles: Array<Deferred<TableAnswer>> = []
  const inserts: Record<string, Row[]> = {}
  let sessionReads = 0

  const auth = {
    // The read is counted even when it fails. A `sessionError` given at creation applies to every
    // read of this client.
    async getSession() {
      sessionReads += 1
      if (initial.sessionError) return { data: null, error: initial.sessionError }
      return { data: { session: storedSession }, error: null }
    },
    // Subscribing does not call back with the current session; listeners hear only a later `emit`
    // or `signOut`.
    onAuthStateChange(callback: (event: AuthChangeEvent, session: Session | null) => void) {
      listeners.add(callback)
      return { data: { subscription: { unsubscribe: () => listeners.delete(callback) } } }
    },
    async signOut() {
      storedSession = null
      for (const listener of listeners) listener('SIGNED_OUT', null)
      return { error: null }
    },
  }

  function table<R extends Row = Row>(name: string): TableBuilder<R> {
    // The answer is created when the query is built, not when it is awaited, so a roles query
    // counts as pending from `select()` on. Other tables answer at once with no rows.
    const query = () => {
      const answer = deferred<TableAnswer>()
      if (name === 'user_roles') pendingRoles.push(answer)
      else answer.resolve({ data: [], error: null })
      return new FakeQuery<R>(() => answer.promise)
    }
    return {
      select: query,
      insert(rows) {
        // Recorded at the call, whether or not the result is awaited. A single row is wrapped, so
        // one row and then an array of two give a list of three.
        inserts[name] = [...(inserts[name] ?? []), ...(Array.isArray(rows) ? rows : [rows])]
        return new FakeQuery<R>(async () => ({ data: [], error: null }))
      },
      update: query,
      upsert: query,
      delete: query,
    }
  }

  // Only the members the session code uses are real; the rest fail loudly if reached.
  const notFaked = (): never => {
    // The `never` return type lets this one function fill members of any signature.
    throw new Error('not faked')
  }
  const fullAuth: AuthApi = {
    ...auth,
    signUp: notFaked,
    signInWithPassword: notFaked,
    resetPasswordForEmail: notFaked,
    updateUser: notFaked,
    signInWithOAuth: notFaked,
    getSettings: notFaked,
    exchangeCodeForSession: notFaked,
    getUser: notFaked,
    refreshSession: notFaked,
    mfa: {
      listFactors: notFaked,
      enroll: notFaked,
      challenge: notFaked,
      verify: notFaked,
      unenroll: notFaked,
      getAuthenticatorAssuranceLevel: notFaked,
    },
  }
  const client: BackendClient = { from: table, auth: fullAuth }

  return {
    client,
    inserts,
    // A getter, so the count is current at each access; destructuring it would freeze the number.
    get sessionReads() {
      return sessionReads
    },
    get pendingRoleQueries() {
      return pendingRoles.length
    },
    /** Answers the oldest roles query still waiting. */
    answerRoles(answer: TableAnswer) {
      const next = pendingRoles.shift()
      if (!next) throw new Error('no roles query is waiting')
      next.resolve(answer)
    },
    emit(event: AuthChangeEvent, session: Session | null) {
      // Stored before the listeners run, so one that calls `getSession` in response gets the new
      // session.
      storedSession = session
      for (const listener of listeners) listener(event, session)
    },
  }
}
