import { OAuth2Server } from 'oauth2-mock-server'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { AuthChangeEvent } from '../client/types'
import { SITE, useBackend, type TestBackend } from '../test/harness'

const provider = new OAuth2Server()
await provider.issuer.keys.generate('RS256')
await provider.start(0, '127.0.0.1')
const issuer = provider.issuer.url ?? ''
afterAll(() => provider.stop())

provider.service.on('beforeTokenSigning', (token) => {
  token.payload.sub = 'google-subject-42'
  token.payload.email = 'Oauth.User@Example.test'
  token.payload.email_verified = true
  token.payload.name = 'Olga Auth'
})

/** The provider's consent page, answered at once as the mock does, then our callback. */
async function runProviderLeg(t: TestBackend, authorizeUrl: string): Promise<URL> {
  const consent = await fetch(authorizeUrl, { redirect: 'manual' })
  const back = consent.headers.get('location') ?? ''
  expect(back.startsWith(`${SITE}/backend/v1/auth/callback`)).toBe(true)
  const answer = await t.backend.handle(new Request(back))
  expect(answer.status).toBe(303)
  return new URL(answer.headers.get('location') ?? '')
}

describe('OAuth sign-in against a local OpenID provider', () => {
  const open = useBackend(
    { name: 'pglite', skip: null },
    { config: { oauth: { google: { clientId: 'kelvora-test', clientSecret: 'test-client-secret', issuer } } } },
  )
  let t: TestBackend
  beforeAll(() => {
    t = open()
  })

  it('runs the whole PKCE flow and signs in with the provider profile, once per identity', async () => {
    const client = t.client()
    const events: AuthChangeEvent[] = []
    client.auth.onAuthStateChange((event) => events.push(event))
    const started = await client.auth.signInWithOAuth({
      provider: 'google',
      options: {
        redirectTo: `${SITE}/auth/callback?next=%2Fcompte`,
        skipBrowserRedirect: true,
        queryParams: { prompt: 'select_account', access_type: 'online', evil: 'x' },
      },
    })
    expect(started.error).toBeNull()
    const authorize = new URL(started.data?.url ?? '')
    expect(authorize.origin).toBe(new URL(issuer).origin)
    expect(authorize.searchParams.get('prompt')).toBe('select_account')
    expect(authorize.searchParams.get('evil')).toBeNull()
    expect(authorize.searchParams.get('code_challenge_method')).toBe('S256')

    const landing = await runProviderLeg(t, started.data?.url ?? '')
    expect(landing.pathname).toBe('/auth/callback')
    expect(landing.searchParams.get('next')).toBe('/compte')
    const session = await client.auth.exchangeCodeForSession(landing.searchParams.get('code') ?? '')
    expect(session.error).toBeNull()
    expect(session.data?.user).toMatchObject({
      email: 'oauth.user@example.test',
      user_metadata: { full_name: 'Olga Auth' },
      app_metadata: { providers: ['google'] },
    })
    expect(events.filter((e) => e !== 'INITIAL_SESSION')).toEqual(['SIGNED_IN'])
    // The backend journals the sign-in itself, with its own time.
    const journal = await t.backend.ctx.db.query<{ event: string; recent: boolean }>(
      `select event, created_at > now() - interval '1 minute' as recent from public.login_logs where user_id = $1`,
      [session.data?.user.id],
    )
    expect(journal.rows).toEqual([{ event: 'sign_in', recent: true }])

    // A second round finds the same account.
    const again = t.client()
    const second = await again.auth.signInWithOAuth({
      provider: 'google',
      options: { redirectTo: `${SITE}/auth/callback`, skipBrowserRedirect: true },
    })
    const secondLanding = await runProviderLeg(t, second.data?.url ?? '')
    const secondSession = await again.auth.exchangeCodeForSession(secondLanding.searchParams.get('code') ?? '')
    expect(secondSession.data?.user.id).toBe(session.data?.user.id)

    // Our code is useless without the verifier kept by the browser that started the flow.
    const third = await t
      .client()
      .auth.signInWithOAuth({ provider: 'google', options: { redirectTo: `${SITE}/auth/callback`, skipBrowserRedirect: true } })
    const thirdLanding = await runProviderLeg(t, third.data?.url ?? '')
    expect((await t.client().auth.exchangeCodeForSession(thirdLanding.searchParams.get('code') ?? '')).error).not.toBeNull()
  })

  it('tells the page which providers are configured', async () => {
    expect((await t.client().auth.getSettings()).data).toEqual({ providers: ['google'], signup_disabled: false })
  })

  it.each([
    ['a provider without settings', 'azure' as const, `${SITE}/auth/callback`, /provider is not enabled/],
    ['a redirect off our origins', 'google' as const, 'https://evil.example/cb', /not allowed/],
  ])('refuses %s before leaving the page', async (_label, id, redirectTo, message) => {
    const result = await t.client().auth.signInWithOAuth({ provider: id, options: { redirectTo, skipBrowserRedirect: true } })
    expect(result.error?.message).toMatch(message)
  })

  it('hands a cancelled consent back to the page as an error', async () => {
    const started = await t
      .client()
      .auth.signInWithOAuth({ provider: 'google', options: { redirectTo: `${SITE}/auth/callback`, skipBrowserRedirect: true } })
    const state = new URL(started.data?.url ?? '').searchParams.get('state') ?? ''
    const answer = await t.backend.handle(
      new Request(`${SITE}/backend/v1/auth/callback?error=access_denied&state=${encodeURIComponent(state)}`),
    )
    const landing = new URL(answer.headers.get('location') ?? '')
    expect(landing.searchParams.get('error')).toBe('access_denied')
    expect(landing.searchParams.get('error_description')).toMatch(/cancel/i)
    expect(landing.searchParams.get('code')).toBeNull()
  })
})
