// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react'
import type { ReactNode } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { storageKeyFor } from '../../backend/client/stored-session'
import { getPublicConfig } from '../config'
import { createFakeBackendClient, fakeSession, fakeUser } from './fake-backend-client'

// The shared client's module, as the on-demand loader reaches it: making the client announces it.
const shared = vi.hoisted(() => ({ make: vi.fn() }))
// `loadBackendClient` imports this module only when called, so each load shows up as a call of
// `shared.make`. The mock is moved above the imports, which is why `shared` has to come from
// `vi.hoisted`.
vi.mock('./backend-client', () => ({ sharedBackendClient: shared.make }))

const alice = fakeUser('alice')
const key = () => storageKeyFor(getPublicConfig().backendUrl)

// The module keeps the client it heard of: each test starts from a fresh copy.
async function freshModules() {
  // The imports below must follow the reset: both modules then come from the same new registry,
  // and an announcement reaches the listeners registered through `onDemand`.
  vi.resetModules()
  const onDemand = await import('./client-on-demand')
  const { announceBackendClient } = await import('./client-announce')
  const fake = createFakeBackendClient({ session: null })
  let made: typeof fake.client | null = null
  // `shared.make` outlives the module reset, so its calls are cleared here. The first call makes
  // and announces the client; later calls return the same one without announcing it again.
  shared.make.mockReset().mockImplementation(() => {
    if (!made) {
      made = fake.client
      announceBackendClient(fake.client)
    }
    return made
  })
  return { onDemand, fake }
}

/**
 * Lets the dynamic import, the promise callbacks behind it and any React update finish before a
 * test looks at the outcome.
 */
const flush = () => act(async () => {})

beforeEach(() => {
  localStorage.clear()
  // `sessionMayBeStored` reads the address too, so a `?code=` left by one case would change the
  // next.
  window.history.replaceState(null, '', '/')
})
afterEach(() => vi.restoreAllMocks())

describe('whenBackendClientNeeded', () => {
  it.each([
    ['nothing is stored', false, () => undefined],
    ['a session is stored', true, () => localStorage.setItem(key(), JSON.stringify(fakeSession(alice)))],
    ['the stored session is damaged', false, () => localStorage.setItem(key(), '{"access_token":1}')],
    ['the stored value is not JSON', false, () => localStorage.setItem(key(), '{')],
    [
      'the address holds a sign-in code and its verifier is stored',
      true,
      () => {
        localStorage.setItem(`${key()}-code-verifier`, 'verifier')
        window.history.replaceState(null, '', '/auth/callback?code=abc')
      },
    ],
    ['the address holds a code without a verifier', false, () => window.history.replaceState(null, '', '/?code=abc')],
  ])('when %s, loads the client at once: %s', async (_, loads, arrange) => {
    // Storage and address are read once, at the moment `whenBackendClientNeeded` is called, so
    // they have to be in place before it.
    arrange()
    const { onDemand, fake } = await freshModules()
    const listener = vi.fn()
    onDemand.whenBackendClientNeeded(listener)
    await flush()
    expect(shared.make).toHaveBeenCalledTimes(loads ? 1 : 0)
    expect(listener.mock.calls).toEqual(loads ? [[fake.client]] : [])
  })

  it('with nothing stored, hands over the client a page makes, or loads it when another tab stores a session', async () => {
    const { onDemand, fake } = await freshModules()
    const first = vi.fn()
    onDemand.whenBackendClientNeeded(first)
    await flush()
    expect(first).not.toHaveBeenCalled()
    // Stands for a page making the client. The announcement calls the listener synchronously, so
    // no flush is needed before the check.
    shared.make()
    expect(first).toHaveBeenCalledWith(fake.client)

    // A second copy is needed because the first one already holds its client and would hand it
    // over at once. It also sets the call count of `shared.make` back to zero.
    const other = await freshModules()
    const second = vi.fn()
    const cancel = other.onDemand.whenBackendClientNeeded(second)
    // Browsers send storage events only to other tabs, so they are dispatched by hand. The handler
    // judges `newValue` alone, and nothing is written to localStorage here.
    window.dispatchEvent(new StorageEvent('storage', { key: key(), newValue: 'not a session' }))
    await flush()
    expect(shared.make).not.toHaveBeenCalled()
    window.dispatchEvent(new StorageEvent('storage', { key: key(), newValue: JSON.stringify(fakeSession(alice)) }))
    await flush()
    expect(second).toHaveBeenCalledWith(other.fake.client)
    cancel()
  })

  it('a cancelled wait hears nothing', async () => {
    const { onDemand } = await freshModules()
    const listener = vi.fn()
    // The trailing call cancels the wait immediately, before any client exists.
    onDemand.whenBackendClientNeeded(listener)()
    shared.make()
    expect(listener).not.toHaveBeenCalled()
  })
})

describe('the frame without a stored session', () => {
  it('settles signed out without loading the client, and follows a sign-in once a page makes it', async () => {
    const { fake } = await freshModules()
    // Imported after `freshModules` so that the provider shares the registry, and with it the
    // announced client, of this test.
    const { AuthProvider } = await import('./AuthProvider')
    const { useAuth } = await import('./auth-context')
    const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>
    const { result } = renderHook(() => useAuth(), { wrapper })
    await flush()
    expect(result.current).toMatchObject({ loading: false, user: null })
    expect(shared.make).not.toHaveBeenCalled()

    // The sign-in form makes the shared client, then signs in with it.
    await act(async () => {
      shared.make()
    })
    // Sign-in and roles are answered in separate steps: `answerRoles` throws when no roles query
    // is waiting, so the sign-in must first have caused one.
    await act(async () => fake.emit('SIGNED_IN', fakeSession(alice)))
    await act(async () => fake.answerRoles({ data: [{ role: 'user' }], error: null }))
    expect(result.current).toMatchObject({ loading: false, user: alice, role: 'user' })
  })

  it('gives no bearer token without loading the client', async () => {
    const { onDemand } = await freshModules()
    const { getAccessToken } = await import('./access-token')
    await expect(getAccessToken()).resolves.toBeNull()
    expect(shared.make).not.toHaveBeenCalled()
    expect(onDemand.backendClientIfCreated()).toBeNull()
  })
})
