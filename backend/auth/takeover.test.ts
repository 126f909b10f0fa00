// Account takeovers tried as the thief would, from a second client, on both engines.
import * as OTPAuth from 'otpauth'
import { beforeAll, describe, expect, it } from 'vitest'
import { PASSWORD_REFUSAL_MESSAGES } from '../client/password-rule'
import { PASSWORD_CASES, PASSWORD_CASES_EMAIL } from '../test/password-cases'
import { lockMinutes } from './mfa'
import { ENGINES, MemoryStorage, PASSWORD, SITE, signedInClient, useBackend, type TestBackend } from '../test/harness'

const SQUATTED_ADMIN = 'patronne.squat@example.test'
const CONFIRMED_ADMIN = 'patronne.vraie@example.test'
const SQUATTER_PASSWORD = 'Squat-Mot-2026-x'

/** The mailed link of that kind, followed by the mailbox's owner in a browser of their own. */
async function clickMailedLink(t: TestBackend, to: string, kind: 'signup' | 'recovery'): Promise<URL> {
  const mail = [...t.mail].reverse().find((m) => m.to === to && m.text.includes(`type=${kind}`))
  const link = mail?.text.match(/https?:\/\/\S+\/backend\/v1\/auth\/verify\?\S+/)?.[0]
  if (!link) throw new Error(`no ${kind} link mailed to ${to}`)
  return new URL((await t.backend.handle(new Request(link))).headers.get('location') ?? '', SITE)
}

async function rolesOf(t: TestBackend, email: string): Promise<string[]> {
  const { rows } = await t.backend.ctx.db.query<{ role: string }>(
    'select r.role from public.user_roles r join auth.users u on u.id = r.user_id where u.email = $1',
    [email],
  )
  return rows.map((row) => row.role)
}

const codeAt = (secret: string, offsetSteps = 0) =>
  new OTPAuth.TOTP({ secret: OTPAuth.Secret.fromBase32(secret), digits: 6, period: 30 }).generate({
    timestamp: Date.now() + offsetSteps * 30_000,
  })

/** Every sign-in of the session is pushed back in time, and the client takes a token that says so. */
async function ageSession(t: TestBackend, accessToken: string, seconds: number) {
  const sessionId = (await t.backend.verifyAccessToken(accessToken))?.sessionId
  await t.backend.ctx.db.query(
    `update auth.sessions set amr = (select jsonb_agg(e || jsonb_build_object('timestamp', (e->>'timestamp')::bigint - $2::int)) from jsonb_array_elements(amr) e)
      where id = $1`,
    [sessionId, seconds],
  )
}

/** A second browser holding a copy of the victim's stored session, as a stolen cookie jar would. */
function thiefOf(t: TestBackend, victimStorage: MemoryStorage) {
  const stolen = new MemoryStorage()
  for (const [key, value] of victimStorage.items) stolen.setItem(key, value)
  return t.client(stolen)
}

describe.each(ENGINES)('takeovers on $name', (engine) => {
  const open = useBackend(engine, {
    config: { adminEmails: [SQUATTED_ADMIN, CONFIRMED_ADMIN] },
    // Every case signs up from the one test address.
    rateLimits: { signUpIp: { max: 1000, windowSeconds: 3600 } },
  })
  let t: TestBackend
  beforeAll(() => {
    if (!engine.skip) t = open()
  })

  it.skipIf(engine.skip)(
    'a stolen session can neither enrol the first factor nor change the password without the current one',
    async () => {
      const storage = new MemoryStorage()
      const owner = t.client(storage)
      const { email } = await signedInClient(t, 'stolen')
      const signIn = await owner.auth.signInWithPassword({ email, password: PASSWORD })
      await ageSession(t, signIn.data?.session.access_token ?? '', 600)
      const thief = thiefOf(t, storage)
      expect((await thief.auth.refreshSession()).error).toBeNull()

      expect((await thief.auth.mfa.enroll({ factorType: 'totp' })).error).toMatchObject({ status: 400, code: 'reauthentication_needed' })
      expect((await thief.auth.mfa.enroll({ factorType: 'totp', currentPassword: 'Devine-Mot-2026' })).error).toMatchObject({
        code: 'invalid_credentials',
      })
      expect((await thief.auth.updateUser({ password: 'Pirate-Mot-2027' })).error?.code).toBe('reauthentication_needed')
      expect((await thief.auth.mfa.listFactors()).data?.all).toEqual([])
      // The owner's password still works, and so does the owner's own enrolment with it.
      expect((await t.client().auth.signInWithPassword({ email, password: PASSWORD })).error).toBeNull()
      expect((await thief.auth.mfa.enroll({ factorType: 'totp', currentPassword: PASSWORD })).error).toBeNull()
    },
  )

  it.skipIf(engine.skip)(
    'a verified code is not a fresh sign-in: an old session with a factor still needs the current password',
    async () => {
      const { client } = await signedInClient(t, 'fresh-code')
      const enrolled = await client.auth.mfa.enroll({ factorType: 'totp' })
      const factorId = enrolled.data?.id ?? ''
      const secret = enrolled.data?.totp.secret ?? ''
      const verify = async (code: string) => {
        const challenge = await client.auth.mfa.challenge({ factorId })
        return client.auth.mfa.verify({ factorId, challengeId: challenge.data?.id ?? '', code })
      }
      expect((await verify(codeAt(secret))).error).toBeNull()
      await ageSession(t, (await client.auth.getSession()).data?.session?.access_token ?? '', 600)
      expect((await verify(codeAt(secret, 1))).error).toBeNull()
      expect((await client.auth.mfa.getAuthenticatorAssuranceLevel()).data?.currentLevel).toBe('aal2')
      expect((await client.auth.updateUser({ password: 'Pirate-Mot-2027' })).error?.code).toBe('reauthentication_needed')
      expect((await client.auth.updateUser({ password: 'Nouveau-Mot-2027', current_password: PASSWORD })).error).toBeNull()
    },
  )

  it.skipIf(engine.skip)('the owner clicking the confirmation of a squatted address hands the squatter nothing', async () => {
    t.backend.ctx.config.requireEmailConfirmation = true
    try {
      const squatter = t.client()
      expect((await squatter.auth.signUp({ email: SQUATTED_ADMIN, password: SQUATTER_PASSWORD })).error).toBeNull()
      // The owner opens the mail in their own browser, which never signed up.
      const owner = t.client()
      const landing = await clickMailedLink(t, SQUATTED_ADMIN, 'signup')
      expect((await owner.auth.exchangeCodeForSession(landing.searchParams.get('code') ?? '')).error?.code).toBe('pkce_verifier_missing')
      expect((await squatter.auth.signInWithPassword({ email: SQUATTED_ADMIN, password: SQUATTER_PASSWORD })).error?.code).toBe(
        'email_not_confirmed',
      )
      expect(await rolesOf(t, SQUATTED_ADMIN)).toEqual([])

      // The owner takes the address back through the recovery link; the squatter's password is gone.
      await owner.auth.resetPasswordForEmail(SQUATTED_ADMIN)
      const recovery = await clickMailedLink(t, SQUATTED_ADMIN, 'recovery')
      expect((await owner.auth.exchangeCodeForSession(recovery.searchParams.get('code') ?? '')).error).toBeNull()
      expect((await owner.auth.updateUser({ password: 'Vraie-Patronne-2027' })).error).toBeNull()
      expect((await squatter.auth.signInWithPassword({ email: SQUATTED_ADMIN, password: SQUATTER_PASSWORD })).error?.code).toBe(
        'invalid_credentials',
      )
      expect(await rolesOf(t, SQUATTED_ADMIN)).toEqual(['admin'])
    } finally {
      t.backend.ctx.config.requireEmailConfirmation = false
    }
  })

  it.skipIf(engine.skip)('without required confirmation, the squatter signed in before the click never becomes admin', async () => {
    const squatter = t.client()
    const squat = await squatter.auth.signUp({ email: CONFIRMED_ADMIN, password: SQUATTER_PASSWORD })
    expect(squat.data?.session).not.toBeNull()
    await clickMailedLink(t, CONFIRMED_ADMIN, 'signup')
    expect(await rolesOf(t, CONFIRMED_ADMIN)).toEqual([])
    expect((await squatter.from('user_roles').select('role')).data).toEqual([])
    expect((await squatter.auth.getUser()).data?.user.email_confirmed_at).toBeNull()
  })

  it.skipIf(engine.skip)(
    'in the browser that signed up the link confirms, even after a click elsewhere, and ends the sessions before it',
    async () => {
      const email = `fresh.${Date.now()}@example.test`
      const browser = t.client()
      const before = (await browser.auth.signUp({ email, password: PASSWORD })).data?.session
      const phone = t.client()
      const elsewhere = await clickMailedLink(t, email, 'signup')
      expect((await phone.auth.exchangeCodeForSession(elsewhere.searchParams.get('code') ?? '')).error).not.toBeNull()
      const landing = await clickMailedLink(t, email, 'signup')
      const confirmed = await browser.auth.exchangeCodeForSession(landing.searchParams.get('code') ?? '')
      expect(confirmed.error).toBeNull()
      expect(confirmed.data?.user.email_confirmed_at).not.toBeNull()
      expect(await t.backend.verifyAccessToken(before?.access_token ?? '')).toBeNull()
      expect(await t.backend.verifyAccessToken(confirmed.data?.session.access_token ?? '')).not.toBeNull()
      // Used once confirmed: the same link gives nothing more.
      expect((await clickMailedLink(t, email, 'signup')).searchParams.get('error')).toBe('access_denied')
    },
  )

  it.skipIf(engine.skip)('sign-up refuses each password with the rule the pages name, and takes the ones they take', async () => {
    t.backend.ctx.config.requireEmailConfirmation = true
    try {
      for (const [label, password, refusal] of PASSWORD_CASES) {
        const email = PASSWORD_CASES_EMAIL.replace('@', `+${PASSWORD_CASES.findIndex(([l]) => l === label)}@`)
        const answer = await t.client().auth.signUp({ email: refusal === 'contains_email' ? PASSWORD_CASES_EMAIL : email, password })
        if (refusal)
          expect(answer.error, label).toMatchObject({ status: 422, code: 'weak_password', message: PASSWORD_REFUSAL_MESSAGES[refusal] })
        else expect(answer.error, label).toBeNull()
      }
    } finally {
      t.backend.ctx.config.requireEmailConfirmation = false
    }
  })

  it.skipIf(engine.skip)('each lock of a guessed factor lasts twice the one before, until a right code', async () => {
    const { client, email } = await signedInClient(t, 'guesser')
    const enrolled = await client.auth.mfa.enroll({ factorType: 'totp' })
    const factorId = enrolled.data?.id ?? ''
    const secret = enrolled.data?.totp.secret ?? ''
    const verify = async (code: string) => {
      const challenge = await client.auth.mfa.challenge({ factorId })
      return client.auth.mfa.verify({ factorId, challengeId: challenge.data?.id ?? '', code })
    }
    const guessRound = async () => {
      // The per-user limit on verifications is another guard, not the one measured here.
      await t.backend.ctx.db.query(`delete from auth.rate_limits`)
      for (let i = 0; i < 5; i++) await verify('000000')
      expect((await verify(codeAt(secret))).error?.code).toBe('mfa_factor_locked')
      const { rows } = await t.backend.ctx.db.query<{ minutes: number }>(
        `select round(extract(epoch from locked_until - now()) / 60)::int as minutes from auth.factors where id = $1`,
        [factorId],
      )
      // The lock runs out for the next round.
      await t.backend.ctx.db.query(`update auth.factors set locked_until = now() - interval '1 second' where id = $1`, [factorId])
      return rows[0].minutes
    }
    expect(await guessRound()).toBe(15)
    expect(await guessRound()).toBe(30)
    expect(await guessRound()).toBe(60)
    expect([...t.mail].reverse().find((m) => m.to === email)?.text).toContain('bloquée pendant 1 heure.')
    expect((await verify(codeAt(secret))).error).toBeNull()
    expect(await guessRound()).toBe(15)
  })
})

describe('the TOTP lock schedule', () => {
  it.each([
    [0, 15],
    [1, 30],
    [2, 60],
    [6, 960],
    [7, 1440],
    [40, 1440],
  ])('after %i locks in a row the next one lasts %i minutes', (earlier, minutes) => {
    expect(lockMinutes(earlier)).toBe(minutes)
  })

  it('leaves a month of guessing fewer than 200 codes, a chance below 1 in 1 000', () => {
    let minutes = 0
    let codes = 0
    for (let locks = 0; minutes < 30 * 24 * 60; locks++) {
      codes += 5
      minutes += lockMinutes(locks)
    }
    expect(codes).toBeLessThan(200)
    // Three codes pass at any time (one step of drift either side) out of a million.
    expect((codes * 3) / 1_000_000).toBeLessThan(1 / 1000)
  })
})
