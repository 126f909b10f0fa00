// The account attacks, tried as an attacker would, on both engines.
import * as OTPAuth from 'otpauth'
import { beforeAll, describe, expect, it } from 'vitest'
import { arriving, ENGINES, PASSWORD, SITE, signedInClient, uniqueEmail, useBackend, type TestBackend } from '../test/harness'

const ADMIN_ADDRESS = 'chef.admin@example.test'

const codeAt = (secret: string, offsetSteps = 0) =>
  new OTPAuth.TOTP({ secret: OTPAuth.Secret.fromBase32(secret), digits: 6, period: 30 }).generate({
    timestamp: Date.now() + offsetSteps * 30_000,
  })

function lastMailTo(t: TestBackend, to: string) {
  return [...t.mail].reverse().find((m) => m.to === to)
}

async function followLink(t: TestBackend, to: string, kind: 'signup' | 'recovery'): Promise<URL> {
  const link = lastMailTo(t, to)?.text.match(new RegExp(`https?://\\S+/backend/v1/auth/verify\\?type=${kind}\\S+`))?.[0]
  if (!link) throw new Error(`no ${kind} link mailed to ${to}`)
  const response = await t.backend.handle(new Request(link))
  return new URL(response.headers.get('location') ?? '')
}

async function rolesOf(t: TestBackend, userId: string): Promise<string[]> {
  return (await t.backend.ctx.db.query<{ role: string }>('select role from public.user_roles where user_id = $1', [userId])).rows.map(
    (r) => r.role,
  )
}

/** A sign-in sent from a given address, as the trusted proxy reports it. */
function signInFrom(t: TestBackend, forwardedFor: string, email: string, password: string) {
  return t.backend.handle(
    arriving(
      new Request(`${SITE}/backend/v1/auth/token?grant_type=password`, {
        method: 'POST',
        headers: { apikey: t.backend.publishableKey, 'content-type': 'application/json', 'x-forwarded-for': forwardedFor },
        body: JSON.stringify({ email, password }),
      }),
    ),
  )
}

describe.each(ENGINES)('account attacks on $name', (engine) => {
  const open = useBackend(engine, {
    trustProxy: true,
    config: { adminEmails: [ADMIN_ADDRESS] },
    rateLimits: {
      signInPair: { max: 3, windowSeconds: 300 },
      signInAccount: { max: 8, windowSeconds: 3600 },
      signInIp: { max: 1000, windowSeconds: 300 },
      signUpIp: { max: 1000, windowSeconds: 3600 },
    },
  })
  let t: TestBackend
  beforeAll(() => {
    if (!engine.skip) t = open()
  })

  it.skipIf(engine.skip)('an admin address signed up without confirmation gets the role only once its mail link is followed', async () => {
    const client = t.client()
    const signUp = await client.auth.signUp({ email: ADMIN_ADDRESS, password: PASSWORD })
    expect(signUp.data?.session).not.toBeNull()
    expect(signUp.data?.user?.email_confirmed_at).toBeNull()
    const userId = signUp.data?.user?.id ?? ''
    expect(await rolesOf(t, userId)).toEqual([])
    expect((await client.from('user_roles').select('role')).data).toEqual([])
    const landing = await followLink(t, ADMIN_ADDRESS, 'signup')
    // The address counts as proven once the browser that signed up takes the link's code.
    expect(await rolesOf(t, userId)).toEqual([])
    expect((await client.auth.exchangeCodeForSession(landing.searchParams.get('code') ?? '')).error).toBeNull()
    expect(await rolesOf(t, userId)).toEqual(['admin'])
  })

  it.skipIf(engine.skip)('a second sign-up changes nothing, answers like a first one and mails the owner', async () => {
    t.backend.ctx.config.requireEmailConfirmation = true
    try {
      const owner = uniqueEmail('owner')
      const fresh = uniqueEmail('fresh')
      const ownerBrowser = t.client()
      const first = await ownerBrowser.auth.signUp({ email: owner, password: PASSWORD })
      const newcomer = await t.client().auth.signUp({ email: fresh, password: PASSWORD })
      const attacker = await t
        .client()
        .auth.signUp({ email: owner, password: 'Pirate-Mot-2026', options: { data: { full_name: 'Pirate' } } })
      // Same shape and status as the new address's answer; only the id differs.
      for (const answer of [newcomer, attacker]) {
        expect(answer.error).toBeNull()
        expect(answer.data?.session).toBeNull()
        expect(Object.keys(answer.data?.user ?? {}).sort()).toEqual(Object.keys(first.data?.user ?? {}).sort())
        expect(answer.data?.user?.email_confirmed_at).toBeNull()
      }
      expect(attacker.data?.user?.id).not.toBe(first.data?.user?.id)
      const notice = lastMailTo(t, owner)
      expect(notice?.subject).toBe('Vous avez déjà un compte Kelvora')
      expect(notice?.text).toContain(`${SITE}/auth?mode=signin`)
      expect(notice?.text).toContain(`${SITE}/auth?mode=forgot`)
      expect(notice?.text).not.toMatch(/auth\/verify/)

      // The owner confirms with the first, genuine link: the attacker's password does not work.
      const link = t.mail.find((m) => m.to === owner && /type=signup/.test(m.text))?.text.match(/https?:\/\/\S+verify\S+/)?.[0] ?? ''
      const code = new URL((await t.backend.handle(new Request(link))).headers.get('location') ?? '').searchParams.get('code') ?? ''
      expect((await ownerBrowser.auth.exchangeCodeForSession(code)).error).toBeNull()
      expect((await t.client().auth.signInWithPassword({ email: owner, password: 'Pirate-Mot-2026' })).error?.message).toBe(
        'Invalid login credentials',
      )
      const signIn = await t.client().auth.signInWithPassword({ email: owner, password: PASSWORD })
      expect(signIn.error).toBeNull()
      expect(signIn.data?.session.user.user_metadata).toEqual({})
    } finally {
      t.backend.ctx.config.requireEmailConfirmation = false
    }
  })

  it.skipIf(engine.skip)('a squatter of an unconfirmed address loses password and sessions when the owner recovers it', async () => {
    const victim = uniqueEmail('victim')
    const squatter = t.client()
    const squat = await squatter.auth.signUp({ email: victim, password: 'Squat-Mot-2026' })
    const squatToken = squat.data?.session?.access_token ?? ''
    expect(await t.backend.verifyAccessToken(squatToken)).not.toBeNull()
    await t.client().auth.resetPasswordForEmail(victim)
    await followLink(t, victim, 'recovery')
    expect(await t.backend.verifyAccessToken(squatToken)).toBeNull()
    expect((await t.client().auth.signInWithPassword({ email: victim, password: 'Squat-Mot-2026' })).error?.message).toBe(
      'Invalid login credentials',
    )
  })

  it.skipIf(engine.skip)('a password change ends every other session and needs the current password or a recent sign-in', async () => {
    const { client: first, email, session } = await signedInClient(t, 'change')
    const second = t.client()
    const other = (await second.auth.signInWithPassword({ email, password: PASSWORD })).data?.session
    expect(other).toBeTruthy()

    // Signed in long ago: the current password is needed.
    await t.backend.ctx.db.query(`update auth.sessions set amr = $2::jsonb where id = $1`, [
      (await t.backend.verifyAccessToken(session.access_token))?.sessionId,
      JSON.stringify([{ method: 'password', timestamp: Math.floor(Date.now() / 1000) - 600 }]),
    ])
    expect((await first.auth.refreshSession()).error).toBeNull()
    expect((await first.auth.updateUser({ password: 'Nouveau-Mot-2027' })).error?.code).toBe('reauthentication_needed')
    expect((await first.auth.updateUser({ password: 'Nouveau-Mot-2027', current_password: 'Faux-Mot-2027' })).error).toMatchObject({
      status: 400,
      code: 'invalid_credentials',
    })
    expect((await first.auth.updateUser({ password: 'Nouveau-Mot-2027', current_password: PASSWORD })).error).toBeNull()

    expect(await t.backend.verifyAccessToken(other?.access_token ?? '')).toBeNull()
    const refreshed = await t.backend.handle(
      new Request(`${SITE}/backend/v1/auth/token?grant_type=refresh_token`, {
        method: 'POST',
        headers: { apikey: t.backend.publishableKey },
        body: JSON.stringify({ refresh_token: other?.refresh_token }),
      }),
    )
    expect(refreshed.status).toBe(401)
    // The session that made the change stays signed in.
    expect(await t.backend.verifyAccessToken((await first.auth.getSession()).data?.session?.access_token ?? '')).not.toBeNull()

    // Just signed in: no current password needed.
    const fresh = t.client()
    await fresh.auth.signInWithPassword({ email, password: 'Nouveau-Mot-2027' })
    expect((await fresh.auth.updateUser({ password: 'Encore-Mot-2028' })).error).toBeNull()
    expect(await t.backend.verifyAccessToken((await first.auth.getSession()).data?.session?.access_token ?? '')).toBeNull()
  })

  it
    .skipIf(engine.skip)
    .each([
      'aaaaaaaa',
      '        ',
      'P@ssw0rd!',
      'letmein123',
      'Letmein123',
      'Summer2024!',
      'Motdepasse1',
      '{local}',
      '{email}',
      'Aa1'.padEnd(73, 'x'),
    ])('sign-up refuses the weak password %j', async (template) => {
    const email = uniqueEmail('Weak.Pass.Owner')
    const password = template.replace('{email}', email).replace('{local}', email.split('@')[0].replace(/^w/, 'W'))
    const result = await t.client().auth.signUp({ email, password })
    expect(result.error).toMatchObject({ status: 422, code: 'weak_password' })
  })

  it.skipIf(engine.skip)(
    'five wrong codes lock the factor for 15 minutes and mail its owner; the right code is refused meanwhile',
    async () => {
      const { client, email } = await signedInClient(t, 'guess')
      const enrolled = await client.auth.mfa.enroll({ factorType: 'totp' })
      const factorId = enrolled.data?.id ?? ''
      const secret = enrolled.data?.totp.secret ?? ''
      const verify = async (code: string) => {
        const challenge = await client.auth.mfa.challenge({ factorId })
        return client.auth.mfa.verify({ factorId, challengeId: challenge.data?.id ?? '', code })
      }
      for (let i = 0; i < 5; i++) expect((await verify('000000')).error?.code).toBe('mfa_verification_failed')
      expect((await verify(codeAt(secret))).error).toMatchObject({ status: 429, code: 'mfa_factor_locked' })
      expect(lastMailTo(t, email)?.subject).toBe('Double authentification bloquée temporairement')
      // Once the lock has run out, the right code works.
      await t.backend.ctx.db.query(`update auth.factors set locked_until = now() - interval '1 second' where id = $1`, [factorId])
      expect((await verify(codeAt(secret))).error).toBeNull()
    },
  )

  it.skipIf(engine.skip)('unverified factors are capped per user and dropped after a day', async () => {
    const { client, user } = await signedInClient(t, 'factors')
    for (let i = 0; i < 10; i++) expect((await client.auth.mfa.enroll({ factorType: 'totp' })).error).toBeNull()
    expect((await client.auth.mfa.enroll({ factorType: 'totp' })).error).toMatchObject({
      status: 422,
      code: 'too_many_enrolled_mfa_factors',
    })
    await t.backend.ctx.db.query(`update auth.factors set created_at = now() - interval '25 hours' where user_id = $1`, [user.id])
    expect((await client.auth.mfa.enroll({ factorType: 'totp' })).error).toBeNull()
    expect(
      (await t.backend.ctx.db.query<{ n: number }>('select count(*)::int as n from auth.factors where user_id = $1', [user.id])).rows[0].n,
    ).toBe(1)
  })

  it.skipIf(engine.skip)(
    'wrong passwords from elsewhere never lock the owner out, and a rotated X-Forwarded-For does not help',
    async () => {
      const { email } = await signedInClient(t, 'lockout')
      // The attacker's proxy hop stays the same whatever the attacker writes before it.
      const answers = []
      for (let i = 0; i < 5; i++) answers.push((await signInFrom(t, `10.9.${i}.${i}, 203.0.113.7`, email, 'Wrong-Guess-1')).status)
      expect(answers).toEqual([400, 400, 400, 429, 429])
      expect((await signInFrom(t, '198.51.100.20', email, PASSWORD)).status).toBe(200)
      // Many addresses together pass the account's limit: from then on the addresses that failed wait,
      // the right password among them included, and any other address still signs in.
      for (let i = 0; i < 6; i++) await signInFrom(t, `198.18.0.${i}`, email, 'Wrong-Guess-1')
      expect((await signInFrom(t, '198.18.0.1', email, PASSWORD)).status).toBe(429)
      expect((await signInFrom(t, '198.18.1.1', email, PASSWORD)).status).toBe(200)
      // Where the owner has signed in before, a slip of the finger does not lock them out either.
      expect((await signInFrom(t, '198.51.100.20', email, 'Wrong-Guess-1')).status).toBe(400)
      expect((await signInFrom(t, '198.51.100.20', email, PASSWORD)).status).toBe(200)
    },
  )

  it.skipIf(engine.skip)('wrong passwords from eleven addresses leave the owner able to sign in from a new one', async () => {
    const { email } = await signedInClient(t, 'besieged')
    for (let address = 0; address < 11; address++)
      for (let i = 0; i < 10; i++) await signInFrom(t, `192.0.2.${address}`, email, 'Wrong-Guess-1')
    expect((await signInFrom(t, '198.51.100.99', email, PASSWORD)).status).toBe(200)
  })

  it.skipIf(engine.skip)('a guessing address waits twice as long after each further failure', async () => {
    const { email } = await signedInClient(t, 'backoff')
    const guess = () => signInFrom(t, '192.0.2.200', email, 'Wrong-Guess-1')
    // Moves the failures back in time, as if the guesser had waited.
    const waited = (seconds: number) =>
      t.backend.ctx.db.query(`update auth.sign_in_failures set last_failure_at = last_failure_at - ($1::int * interval '1 second')`, [
        seconds,
      ])
    for (let i = 0; i < 3; i++) expect((await guess()).status).toBe(400)
    expect((await guess()).status).toBe(429)
    await waited(301)
    expect((await guess()).status).toBe(400)
    // The fourth failure costs 600 s.
    await waited(301)
    expect((await guess()).status).toBe(429)
    await waited(300)
    expect((await guess()).status).toBe(400)
  })
})
