import { SignJWT } from 'jose'
import { beforeAll, describe, expect, it } from 'vitest'
import type { AuthChangeEvent, BackendClient } from '../client/types'
import { ENGINES, MemoryStorage, PASSWORD, SITE, signedInClient, uniqueEmail, useBackend, type TestBackend } from '../test/harness'
import { TOKEN_ISSUER } from './keys'

function recordEvents(client: BackendClient): AuthChangeEvent[] {
  const events: AuthChangeEvent[] = []
  client.auth.onAuthStateChange((event) => events.push(event))
  return events
}

/** Follows the e-mail link as a browser would and returns the address it lands on. */
async function followMailLink(t: TestBackend, to: string): Promise<URL> {
  const message = [...t.mail].reverse().find((m) => m.to === to)
  const link = message?.text.match(/https?:\/\/\S+\/backend\/v1\/auth\/verify\S+/)?.[0]
  if (!link) throw new Error(`no link mailed to ${to}`)
  const response = await t.backend.handle(new Request(link))
  expect(response.status).toBe(303)
  return new URL(response.headers.get('location') ?? '')
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 0))

describe.each(ENGINES)('auth service on $name', (engine) => {
  const open = useBackend(engine, { rateLimits: { signInPair: { max: 4, windowSeconds: 300 } } })
  let t: TestBackend
  beforeAll(() => {
    if (!engine.skip) t = open()
  })

  it.skipIf(engine.skip)('sign-up with confirmation: no session until the mailed link, then a code exchange signs in', async () => {
    t.backend.ctx.config.requireEmailConfirmation = true
    try {
      const client = t.client()
      const events = recordEvents(client)
      const email = uniqueEmail('confirm')
      const redirect = `${SITE}/auth/callback?next=%2Fcompte`
      const signUp = await client.auth.signUp({
        email,
        password: PASSWORD,
        options: { emailRedirectTo: redirect, data: { full_name: 'Léa Martin' } },
      })
      expect(signUp.error).toBeNull()
      expect(signUp.data?.session).toBeNull()
      expect(signUp.data?.user?.email_confirmed_at).toBeNull()
      expect((await client.auth.signInWithPassword({ email, password: PASSWORD })).error?.message).toBe('Email not confirmed')

      const landing = await followMailLink(t, email)
      expect(landing.origin + landing.pathname).toBe(`${SITE}/auth/callback`)
      expect(landing.searchParams.get('next')).toBe('/compte')
      const exchanged = await client.auth.exchangeCodeForSession(landing.searchParams.get('code') ?? '')
      expect(exchanged.data?.user.email).toBe(email)
      expect(exchanged.data?.user.user_metadata).toEqual({ full_name: 'Léa Martin' })
      expect((await client.auth.exchangeCodeForSession(landing.searchParams.get('code') ?? '')).error).not.toBeNull()
      await tick()
      expect(events).toEqual(['INITIAL_SESSION', 'SIGNED_IN'])

      // A known address gets the answer of a new one; the account itself is left alone.
      const again = await t.client().auth.signUp({ email, password: 'Autre-Mot-2026' })
      expect(again.error).toBeNull()
      expect(again.data?.session).toBeNull()
      expect(again.data?.user?.email_confirmed_at).toBeNull()
    } finally {
      t.backend.ctx.config.requireEmailConfirmation = false
    }
  })

  it.skipIf(engine.skip).each([
    ['a short password', { email: 'short@example.test', password: 'Ab1' }, /password should be at least 8/i, 422],
    ['a leaked password', { email: 'leak@example.test', password: 'Password123' }, /pwned/i, 422],
    ['a malformed address', { email: 'not-an-address', password: PASSWORD }, /invalid email/i, 400],
  ])('sign-up refuses %s with the message the page translates', async (_label, input, message, status) => {
    const result = await t.client().auth.signUp(input)
    expect(result.error?.message).toMatch(message)
    expect(result.error?.status).toBe(status)
  })

  it.skipIf(engine.skip)('password sign-in: wrong password, then the limit answers 429', async () => {
    const { email } = await signedInClient(t, 'limit')
    const client = t.client()
    const wrong = await client.auth.signInWithPassword({ email, password: 'Wrong-password-1' })
    expect(wrong.error).toMatchObject({ message: 'Invalid login credentials', status: 400 })
    expect((await client.auth.signInWithPassword({ email: uniqueEmail('nobody'), password: PASSWORD })).error?.message).toBe(
      'Invalid login credentials',
    )
    const ok = await client.auth.signInWithPassword({ email: email.toUpperCase(), password: PASSWORD })
    expect(ok.error).toBeNull()
    // A success forgets the failures; four more from here make this address wait.
    for (let i = 0; i < 4; i++) await client.auth.signInWithPassword({ email, password: 'Wrong-password-1' })
    const limited = await client.auth.signInWithPassword({ email, password: PASSWORD })
    expect(limited.error?.status).toBe(429)
    expect(limited.error?.message).toMatch(/rate limit/i)
  })

  it.skipIf(engine.skip)('access tokens: expired, forged, tampered and signed-out tokens are refused', async () => {
    const { client, user, session } = await signedInClient(t, 'tokens')
    expect(await t.backend.verifyAccessToken(session.access_token)).toMatchObject({ id: user.id, aal: 'aal1' })
    const claims = { role: 'authenticated', aal: 'aal1', session_id: (await t.backend.verifyAccessToken(session.access_token))?.sessionId }
    const sign = (key: string, exp: number) =>
      new SignJWT(claims)
        .setProtectedHeader({ alg: 'HS256' })
        .setIssuer(TOKEN_ISSUER)
        .setAudience('authenticated')
        .setSubject(user.id)
        .setExpirationTime(exp)
        .sign(new TextEncoder().encode(key))
    const expired = await sign('test-secret-that-is-long-enough-for-hs256-signing', Math.floor(Date.now() / 1000) - 10)
    const forged = await sign('another-secret-that-is-long-enough-for-hs256-x', Math.floor(Date.now() / 1000) + 600)
    const [head, , signature] = session.access_token.split('.')
    const tampered = `${head}.${Buffer.from(JSON.stringify({ ...claims, sub: '00000000-0000-4000-8000-000000000000', iss: TOKEN_ISSUER, aud: 'authenticated', exp: 9999999999 })).toString('base64url')}.${signature}`
    for (const token of [expired, forged, tampered, '', 'garbage', t.backend.publishableKey]) {
      expect(await t.backend.verifyAccessToken(token)).toBeNull()
    }
    const answer = await t.backend.handle(
      new Request(`${SITE}/backend/v1/query`, {
        method: 'POST',
        headers: { apikey: t.backend.publishableKey, Authorization: `Bearer ${expired}` },
        body: JSON.stringify({ table: 'profiles', action: 'select' }),
      }),
    )
    expect(answer.status).toBe(401)
    expect(await answer.text()).toMatch(/expired/)
    const noKey = await t.backend.handle(new Request(`${SITE}/backend/v1/query`, { method: 'POST', body: '{}' }))
    expect(noKey.status).toBe(401)

    await client.auth.signOut()
    expect(await t.backend.verifyAccessToken(session.access_token)).toBeNull()
  })

  it.skipIf(engine.skip)('refresh tokens rotate, and a reused one revokes the whole session', async () => {
    const { client, session } = await signedInClient(t, 'refresh')
    const events = recordEvents(client)
    const refreshed = await client.auth.refreshSession()
    expect(refreshed.error).toBeNull()
    const next = refreshed.data?.session
    expect(next?.refresh_token).not.toBe(session.refresh_token)
    expect(await t.backend.verifyAccessToken(next?.access_token ?? '')).not.toBeNull()

    const reuse = await t.backend.handle(
      new Request(`${SITE}/backend/v1/auth/token?grant_type=refresh_token`, {
        method: 'POST',
        headers: { apikey: t.backend.publishableKey },
        body: JSON.stringify({ refresh_token: session.refresh_token }),
      }),
    )
    expect(reuse.status).toBe(401)
    expect(await reuse.json()).toMatchObject({ code: 'refresh_token_already_used' })
    expect(await t.backend.verifyAccessToken(next?.access_token ?? '')).toBeNull()
    const afterTheft = await client.auth.refreshSession()
    expect(afterTheft.error?.status).toBe(401)
    expect((await client.auth.getSession()).data?.session).toBeNull()
    await tick()
    expect(events.filter((e) => e !== 'INITIAL_SESSION')).toEqual(['TOKEN_REFRESHED', 'SIGNED_OUT'])
  })

  it.skipIf(engine.skip)('recovery: the link signs in with PASSWORD_RECOVERY, the update emits USER_UPDATED', async () => {
    const { email } = await signedInClient(t, 'recover')
    const client = t.client()
    const events = recordEvents(client)
    const sent = await client.auth.resetPasswordForEmail(email, { redirectTo: `${SITE}/auth/callback?next=%2Fauth%3Fmode%3Dreset` })
    expect(sent.error).toBeNull()
    const landing = await followMailLink(t, email)
    expect(landing.searchParams.get('next')).toBe('/auth?mode=reset')
    expect((await client.auth.exchangeCodeForSession(landing.searchParams.get('code') ?? '')).error).toBeNull()
    const leaked = await client.auth.updateUser({ password: 'Azerty123' })
    expect(leaked.error?.message).toMatch(/pwned/)
    expect((await client.auth.updateUser({ password: 'Nouveau-Mot-2026' })).error).toBeNull()
    expect((await client.auth.updateUser({ data: { full_name: 'Nouveau Nom' } })).data?.user.user_metadata).toMatchObject({
      full_name: 'Nouveau Nom',
    })
    await client.auth.signOut()
    expect((await client.auth.signInWithPassword({ email, password: 'Nouveau-Mot-2026' })).error).toBeNull()
    await tick()
    expect(events).toEqual(['INITIAL_SESSION', 'PASSWORD_RECOVERY', 'USER_UPDATED', 'USER_UPDATED', 'SIGNED_OUT', 'SIGNED_IN'])
  })

  it.skipIf(engine.skip)('links never lead off our origins, and unknown addresses get the same answer without mail', async () => {
    const { email } = await signedInClient(t, 'redirect')
    const mails = t.mail.length
    expect((await t.client().auth.resetPasswordForEmail(uniqueEmail('ghost'))).error).toBeNull()
    expect(t.mail.length).toBe(mails)
    await t.client().auth.resetPasswordForEmail(email, { redirectTo: 'https://evil.example/steal' })
    const landing = await followMailLink(t, email)
    expect(landing.origin).toBe(SITE)
    const reused = await t.backend.handle(new Request(t.mail[t.mail.length - 1].text.match(/https?:\/\/\S+verify\S+/)?.[0] ?? ''))
    expect(new URL(reused.headers.get('location') ?? '').searchParams.get('error_description')).toMatch(/expired/)
  })

  it.skipIf(engine.skip)('emits SIGNED_IN, USER_UPDATED and SIGNED_OUT in order, INITIAL_SESSION first to each subscriber', async () => {
    const client = t.client()
    const events = recordEvents(client)
    await tick()
    const email = uniqueEmail('events')
    await client.auth.signUp({ email, password: PASSWORD })
    await client.auth.updateUser({ data: { full_name: 'X' } })
    await client.auth.signOut()
    await client.auth.signInWithPassword({ email, password: PASSWORD })
    expect(events).toEqual(['INITIAL_SESSION', 'SIGNED_IN', 'USER_UPDATED', 'SIGNED_OUT', 'SIGNED_IN'])
    const late: Array<[AuthChangeEvent, string | undefined]> = []
    client.auth.onAuthStateChange((event, session) => late.push([event, session?.user.email ?? undefined]))
    await tick()
    expect(late).toEqual([['INITIAL_SESSION', email]])
  })

  it.skipIf(engine.skip)('a stored session survives a reload of the client', async () => {
    const storage = new MemoryStorage()
    const first = t.client(storage)
    const email = uniqueEmail('reload')
    await first.auth.signUp({ email, password: PASSWORD })
    const second = t.client(storage)
    expect((await second.auth.getSession()).data?.session?.user.email).toBe(email)
    expect((await second.from('profiles').select('email').single()).data).toEqual({ email })
  })

  it.skipIf(engine.skip)('a stored session whose token has run out is refreshed before it is handed out', async () => {
    const storage = new MemoryStorage()
    const first = t.client(storage)
    await first.auth.signUp({ email: uniqueEmail('stale'), password: PASSWORD })
    const [key, text] = [...storage.items].find(([name]) => name.endsWith('-auth-token')) ?? ['', '']
    const stale = { ...JSON.parse(text), expires_at: Math.floor(Date.now() / 1000) - 5 }
    storage.setItem(key, JSON.stringify(stale))
    const reloaded = t.client(storage)
    const current = (await reloaded.auth.getSession()).data?.session
    expect(current?.refresh_token).not.toBe(stale.refresh_token)
    expect(current?.expires_at).toBeGreaterThan(Date.now() / 1000 + 60)
    expect(JSON.parse(storage.getItem(key) ?? '{}').refresh_token).toBe(current?.refresh_token)
  })
})
