/*
 * Checks how long getAccessToken may answer from its cache and what makes it read the session
 * again. Each case passes its own fake client, moves the faked clock by hand and, where reuse
 * matters, counts the reads in sessionReads. The cache belongs to the module and not to the
 * client, so it is cleared before each case. The last two cases tie it to the fake's auth events
 * and unsubscribe at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { clearAccessTokenCache, clearAccessTokenCacheOnAuthEvents, getAccessToken } from './access-token'
import { createFakeBackendClient, fakeSession, fakeUser } from './fake-backend-client'

vi.mock('./backend-client', () => ({ backendClient: {} }))

/**
 * A session states its expiry in whole seconds, while Date.now() counts milliseconds.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000)

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date('2026-03-01T10:00:00Z'))
  clearAccessTokenCache()
})

afterEach(() => vi.useRealTimers())

describe('getAccessToken', () => {
  it('reads the session once for calls within 45 s, again after', async () => {
    const fake = createFakeBackendClient({ session: fakeSession(fakeUser('u1'), nowSeconds() + 3600) })
    const token = await getAccessToken(fake.client)
    vi.setSystemTime(Date.now() + 44_999)
    expect(await getAccessToken(fake.client)).toBe(token)
    expect(fake.sessionReads).toBe(1)
    // Now exactly 45,000 ms have passed; the cache needs an expiry strictly later than now, so the
    // token is read again.
    vi.setSystemTime(Date.now() + 1)
    await getAccessToken(fake.client)
    expect(fake.sessionReads).toBe(2)
  })

  // Reuse ends 30 s before expiry: 20 s of life leaves minus 10 s, so no reuse, and 60 s leaves 30
  // s, which is below the 45 s cap.
  it.each([
    { label: 'expires in 20 s', expiresIn: 20, reusableFor: 0 },
    { label: 'expires in 60 s', expiresIn: 60, reusableFor: 30_000 },
  ])('a token that $label is sent and reused for $reusableFor ms', async ({ expiresIn, reusableFor }) => {
    const session = fakeSession(fakeUser('u1'), nowSeconds() + expiresIn)
    const fake = createFakeBackendClient({ session })
    expect(await getAccessToken(fake.client)).toBe(session.access_token)
    // Stops 1 ms short of the limit; the maximum keeps a limit of 0 from setting the clock back.
    vi.setSystemTime(Date.now() + Math.max(reusableFor - 1, 0))
    await getAccessToken(fake.client)
    expect(fake.sessionReads).toBe(reusableFor > 0 ? 1 : 2)
  })

  it('keeps a token without stated expiry for 30 s', async () => {
    // An expiry of 0 counts as unstated: 60 s are assumed, less the 30 s margin.
    const fake = createFakeBackendClient({ session: { ...fakeSession(fakeUser('u1')), expires_at: 0 } })
    await getAccessToken(fake.client)
    vi.setSystemTime(Date.now() + 29_999)
    await getAccessToken(fake.client)
    expect(fake.sessionReads).toBe(1)
    vi.setSystemTime(Date.now() + 1)
    await getAccessToken(fake.client)
    expect(fake.sessionReads).toBe(2)
  })

  it('answers null when nobody is signed in', async () => {
    const fake = createFakeBackendClient({ session: null })
    expect(await getAccessToken(fake.client)).toBeNull()
  })

  it('reads the session again after any auth event', async () => {
    const user = fakeUser('u1')
    const fake = createFakeBackendClient({ session: fakeSession(user) })
    const subscription = clearAccessTokenCacheOnAuthEvents(fake.client)
    await getAccessToken(fake.client)
    fake.emit('TOKEN_REFRESHED', fakeSession(user, nowSeconds() + 7200))
    await getAccessToken(fake.client)
    expect(fake.sessionReads).toBe(2)
    fake.emit('SIGNED_OUT', null)
    expect(await getAccessToken(fake.client)).toBeNull()
    subscription.unsubscribe()
  })

  it('does not keep a token read while an auth event arrived', async () => {
    const user = fakeUser('u1')
    const fake = createFakeBackendClient({ session: fakeSession(user) })
    const subscription = clearAccessTokenCacheOnAuthEvents(fake.client)
    // Deliberately not awaited: the event must arrive while the read is under way, so that its
    // token belongs to an outdated epoch and is not cached.
    const reading = getAccessToken(fake.client)
    fake.emit('SIGNED_OUT', null)
    await reading
    expect(await getAccessToken(fake.client)).toBeNull()
    expect(fake.sessionReads).toBe(2)
    subscription.unsubscribe()
  })
})
