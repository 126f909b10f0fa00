// @vitest-environment jsdom
import { act, render, renderHook, waitFor } from '@testing-library/react'
import type { ReactNode } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useAuth, type AuthContextValue } from './auth-context'
import { AuthProvider } from './AuthProvider'
import { createFakeBackendClient, fakeSession, fakeUser } from './fake-backend-client'
import { ROLES_CACHE_KEY, ROLES_CACHE_TTL_MS, writeCachedRoles } from './roles-cache'
import { SESSION_STORED_ATTRIBUTE } from './session-mark'

// Every test hands the provider its own fake; the shared client must never be built.
vi.mock('./backend-client', () => ({ backendClient: {} }))

/**
 * The ids matter too: 'alice' and 'bob' are the user ids under which the tests write cached roles.
 */
const alice = fakeUser('alice')
const bob = fakeUser('bob')

/**
 * Mounts the provider around a bare useAuth reader. The hook's result holds only the latest value,
 * while seen keeps the value of each render, in order.
 */
function mount(fake: ReturnType<typeof createFakeBackendClient>) {
  const seen: AuthContextValue[] = []
  const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider client={fake.client}>{children}</AuthProvider>
  const hook = renderHook(
    () => {
      const value = useAuth()
      // Pushed during render, so a value that is replaced at once still leaves a trace.
      seen.push(value)
      return value
    },
    { wrapper },
  )
  return { ...hook, seen }
}

/** Lets queued microtasks and resolved answers run. */
const settle = () => act(async () => {})

beforeEach(() => {
  // Only Date is faked: real timers keep promises, act and waitFor running while the tests move
  // the clock by hand.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date('2026-03-01T10:00:00Z'))
  // jsdom keeps one sessionStorage for the whole file, so roles cached by one test would otherwise
  // answer the next one.
  sessionStorage.clear()
})

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('AuthProvider roles', () => {
  // Without rows the user still gets the role 'user'. With both rows the list keeps both, while
  // the single role becomes 'admin'.
  it.each([
    { rows: [], roles: ['user'], role: 'user', isAdmin: false },
    { rows: [{ role: 'user' }, { role: 'admin' }], roles: ['user', 'admin'], role: 'admin', isAdmin: true },
  ])('gives $roles for rows $rows and caches them', async ({ rows, roles, role, isAdmin }) => {
    const fake = createFakeBackendClient({ session: fakeSession(alice) })
    const { result } = mount(fake)
    await settle()
    // The session is already read here, but loading lasts until the roles are known too, so a page
    // does not take an administrator for a plain user.
    expect(result.current.loading).toBe(true)
    await act(async () => fake.answerRoles({ data: rows, error: null }))
    expect(result.current).toMatchObject({ roles, role, isAdmin, loading: false, fetchError: null, user: alice })
    // A missing entry parses to null, so the match fails with a readable difference.
    expect(JSON.parse(sessionStorage.getItem(ROLES_CACHE_KEY) ?? 'null')).toMatchObject({ userId: 'alice', roles })
  })

  it('falls back to "user" with the message when the roles query fails', async () => {
    const fake = createFakeBackendClient({ session: fakeSession(alice) })
    const { result } = mount(fake)
    await settle()
    // Losing the roles does not end the session: the user stays signed in with the least role, and
    // the message goes to fetchError.
    await act(async () => fake.answerRoles({ data: null, error: { message: 'relation down' } }))
    expect(result.current).toMatchObject({ roles: ['user'], role: 'user', isAdmin: false, fetchError: 'relation down', loading: false })
    expect(result.current.session).not.toBeNull()
  })

  it('shows cached roles at once and refreshes them in the background', async () => {
    writeCachedRoles('alice', ['admin'])
    // The entry is now exactly as old as the limit and still counts; the next test adds 1 ms and
    // it no longer does.
    vi.setSystemTime(Date.now() + ROLES_CACHE_TTL_MS)
    const fake = createFakeBackendClient({ session: fakeSession(alice) })
    const { result } = mount(fake)
    await settle()
    expect(result.current).toMatchObject({ roles: ['admin'], isAdmin: true, loading: false })
    // Loading is already false although a query is still open, which shows that the cached roles
    // did not wait for it.
    expect(fake.pendingRoleQueries).toBeGreaterThan(0)
    // A failed background refresh keeps the cached roles and reports nothing.
    while (fake.pendingRoleQueries > 0) await act(async () => fake.answerRoles({ data: null, error: { message: 'down' } }))
    expect(result.current).toMatchObject({ roles: ['admin'], fetchError: null })
  })

  it.each([
    { label: 'a cache 30 min + 1 ms old', userId: 'alice', age: ROLES_CACHE_TTL_MS + 1 },
    { label: "another user's cache", userId: 'bob', age: 0 },
  ])('waits for the query with $label', async ({ userId, age }) => {
    // The entry names its user, so even a fresh one written for bob must not make alice an
    // administrator.
    writeCachedRoles(userId, ['admin'])
    vi.setSystemTime(Date.now() + age)
    const fake = createFakeBackendClient({ session: fakeSession(alice) })
    const { result } = mount(fake)
    await settle()
    expect(result.current).toMatchObject({ loading: true, roles: [], isAdmin: false })
  })

  it('drops the answer of a roles query overtaken by a newer session', async () => {
    const fake = createFakeBackendClient({ session: fakeSession(alice) })
    const { result } = mount(fake)
    await settle()
    // Alice's roles query is still unanswered at this point; bob's session overtakes it.
    act(() => fake.emit('SIGNED_IN', fakeSession(bob)))
    await settle()
    // First the late answer for alice (admin), then bob's own.
    await act(async () => fake.answerRoles({ data: [{ role: 'admin' }], error: null }))
    // The late admin answer changes nothing: bob is neither an administrator nor done loading.
    expect(result.current).toMatchObject({ user: bob, isAdmin: false, loading: true })
    // Answers all but the last open query with 'admin', without assuming how many were started. If
    // one of these stale answers were taken up, isAdmin would turn true below.
    while (fake.pendingRoleQueries > 1) await act(async () => fake.answerRoles({ data: [{ role: 'admin' }], error: null }))
    await act(async () => fake.answerRoles({ data: [{ role: 'user' }], error: null }))
    expect(result.current).toMatchObject({ user: bob, roles: ['user'], isAdmin: false, loading: false })
  })

  it('refreshRoles bypasses the cache', async () => {
    writeCachedRoles('alice', ['user'])
    const fake = createFakeBackendClient({ session: fakeSession(alice) })
    const { result } = mount(fake)
    await settle()
    while (fake.pendingRoleQueries > 0) await act(async () => fake.answerRoles({ data: [{ role: 'user' }], error: null }))
    // The promise is carried out of the act callback so the state between the call and its answer
    // can be checked.
    let refreshed: Promise<void> = Promise.resolve()
    act(() => {
      refreshed = result.current.refreshRoles()
    })
    // The old roles are not served meanwhile: loading is back to true and the cache entry is gone
    // before the answer arrives.
    expect(result.current.loading).toBe(true)
    expect(sessionStorage.getItem(ROLES_CACHE_KEY)).toBeNull()
    // Awaiting the refresh inside act lets its last state update be applied before the check.
    await act(async () => {
      fake.answerRoles({ data: [{ role: 'admin' }], error: null })
      await refreshed
    })
    expect(result.current).toMatchObject({ isAdmin: true, loading: false })
  })
})

describe('AuthProvider session changes', () => {
  it('keeps loading false through a token refresh', async () => {
    const fake = createFakeBackendClient({ session: fakeSession(alice) })
    const { result, seen } = mount(fake)
    await settle()
    await act(async () => fake.answerRoles({ data: [], error: null }))
    // Without a cache entry the refresh waits on a roles query: the page must not flicker meanwhile.
    sessionStorage.clear()
    // Marks where the refresh begins, because the first load did pass through loading true.
    const before = seen.length
    // A new session object with a later expiry, so the identity check below can tell it from the
    // first one.
    const refreshed = fakeSession(alice, Math.floor(Date.now() / 1000) + 7200)
    act(() => fake.emit('TOKEN_REFRESHED', refreshed))
    await settle()
    expect(result.current.session).toBe(refreshed)
    await act(async () => fake.answerRoles({ data: [], error: null }))
    // Looks at each render since the mark, not only the last, because a short flicker would be
    // gone from the final value.
    expect(seen.slice(before).map((value) => value.loading)).not.toContain(true)
  })

  it('leaves sign-ins to the backend and writes "user_updated" for an update, nothing for a read or a sign-out', async () => {
    const fake = createFakeBackendClient({ session: fakeSession(alice) })
    const { result } = mount(fake)
    await settle()
    await act(async () => fake.answerRoles({ data: [], error: null }))
    // The fake has no list for a table until something is inserted, hence the empty default.
    expect(fake.inserts.login_logs ?? []).toEqual([])

    await act(async () => result.current.signOut())
    await settle()
    expect(result.current).toMatchObject({ user: null, session: null, role: null, roles: [], loading: false })
    expect(fake.inserts.login_logs ?? []).toEqual([])

    act(() => fake.emit('SIGNED_IN', fakeSession(bob)))
    await settle()
    await act(async () => fake.answerRoles({ data: [], error: null }))
    // This event also carries a session for bob, yet it must not be logged as an update.
    act(() => fake.emit('PASSWORD_RECOVERY', fakeSession(bob)))
    await settle()
    expect(fake.inserts.login_logs ?? []).toEqual([])

    act(() => fake.emit('USER_UPDATED', fakeSession(bob)))
    await settle()
    // The whole list is compared, so a second row for the same update would fail too.
    expect(fake.inserts.login_logs).toEqual([expect.objectContaining({ user_id: 'bob', event: 'user_updated' })])
  })

  it('clears the roles cache when the session ends', async () => {
    writeCachedRoles('alice', ['admin'])
    const fake = createFakeBackendClient({ session: fakeSession(alice) })
    const { result } = mount(fake)
    await settle()
    // The event carries no session; the admin roles cached for alice must go with it, or they
    // would outlive her session.
    act(() => fake.emit('SIGNED_OUT', null))
    await settle()
    expect(result.current).toMatchObject({ user: null, roles: [], role: null, isAdmin: false, loading: false })
    expect(sessionStorage.getItem(ROLES_CACHE_KEY)).toBeNull()
  })

  it('treats a failed session read as signed out and warns', async () => {
    // Silences the expected warning and lets the test read it; restoreAllMocks puts the real one
    // back.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const fake = createFakeBackendClient({ session: null, sessionError: { message: 'storage broken' } })
    const { result } = mount(fake)
    await settle()
    expect(warn).toHaveBeenCalledWith('[auth] getSession:', 'storage broken')
    // Loading must end even though the read failed, otherwise pages would wait forever.
    expect(result.current).toMatchObject({ user: null, loading: false })
  })
})

describe('the session mark on the root element', () => {
  // Only the presence of the attribute counts; its value is not looked at.
  const marked = () => document.documentElement.hasAttribute(SESSION_STORED_ATTRIBUTE)

  it('stays while the session settles, then follows it: set for a member, removed once it ends', async () => {
    // Stands in for the mark set before the provider mounts. The root element outlives a test, so
    // each test here sets its own starting state.
    document.documentElement.setAttribute(SESSION_STORED_ATTRIBUTE, '')
    const fake = createFakeBackendClient({ session: fakeSession(alice) })
    mount(fake)
    await settle()
    // The roles are still pending, and the provider leaves the mark alone while loading is true.
    expect(marked()).toBe(true)
    await act(async () => fake.answerRoles({ data: [], error: null }))
    expect(marked()).toBe(true)
    act(() => fake.emit('SIGNED_OUT', null))
    await settle()
    expect(marked()).toBe(false)
    act(() => fake.emit('SIGNED_IN', fakeSession(bob)))
    await settle()
    await act(async () => fake.answerRoles({ data: [], error: null }))
    expect(marked()).toBe(true)
  })

  it('is removed when the stored session the head script saw is not taken up', async () => {
    document.documentElement.setAttribute(SESSION_STORED_ATTRIBUTE, '')
    mount(createFakeBackendClient({ session: null }))
    await settle()
    // Loading has ended without a user, so the mark set above is taken back.
    expect(marked()).toBe(false)
  })
})

describe('useAuth', () => {
  it('throws outside the provider', () => {
    // React reports an error thrown during render on the console; the stub keeps the expected one
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // Hooks may run only inside a rendering component, so the call needs this small one around it.
    function Reader() {
      useAuth()
      return null
    }
    expect(() => render(<Reader />)).toThrow('useAuth must be used within AuthProvider')
  })

  it('keeps the same value and callbacks when nothing changed', async () => {
    writeCachedRoles('alice', ['user'])
    const fake = createFakeBackendClient({ session: fakeSession(alice) })
    const { result, rerender } = mount(fake)
    await settle()
    // Answers the background refresh first, with the same roles as the cache, so that nothing is
    // left to change the state later.
    while (fake.pendingRoleQueries > 0) await act(async () => fake.answerRoles({ data: [{ role: 'user' }], error: null }))
    const value = result.current
    rerender()
    // Compares identity, not content: a new object here would render each consumer of the context
    // again.
    expect(result.current).toBe(value)
    await waitFor(() => expect(result.current.signOut).toBe(value.signOut))
  })
})
