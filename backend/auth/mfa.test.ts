import * as OTPAuth from 'otpauth'
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { AuthChangeEvent } from '../client/types'
import { ENGINES, PASSWORD, makeAdmin, signedInClient, useBackend, type TestBackend } from '../test/harness'

// Codes are taken from one instant per test, so a 30 s boundary passing mid-test cannot turn a replay
// into a fresh code; the server's one-step drift window still accepts them.
let base = Date.now()
beforeEach(() => {
  base = Date.now()
})
const codeAt = (secret: string, offsetSteps: number) =>
  new OTPAuth.TOTP({ secret: OTPAuth.Secret.fromBase32(secret), digits: 6, period: 30 }).generate({
    timestamp: base + offsetSteps * 30_000,
  })

describe.each(ENGINES)('second factor on $name', (engine) => {
  const open = useBackend(engine)
  let t: TestBackend
  beforeAll(() => {
    if (!engine.skip) t = open()
  })

  it.skipIf(engine.skip)('enrol, verify, then a new sign-in owes the code and gets nothing else until it is given', async () => {
    const { client, email, user } = await signedInClient(t, 'mfa')
    await makeAdmin(t, user.id)
    const enrolled = await client.auth.mfa.enroll({ factorType: 'totp', friendlyName: 'App-1' })
    expect(enrolled.error).toBeNull()
    const secret = enrolled.data?.totp.secret ?? ''
    expect(enrolled.data?.totp.qr_code).toMatch(/^data:image\/svg\+xml/)
    const stored = await t.backend.ctx.db.query<{ secret_ciphertext: string }>('select secret_ciphertext from auth.factors where id = $1', [
      enrolled.data?.id,
    ])
    expect(stored.rows[0].secret_ciphertext).not.toContain(secret)

    const factorId = enrolled.data?.id ?? ''
    const wrong = await client.auth.mfa.challenge({ factorId })
    expect((await client.auth.mfa.verify({ factorId, challengeId: wrong.data?.id ?? '', code: '000000' })).error?.message).toBe(
      'Invalid TOTP code entered',
    )
    const events: AuthChangeEvent[] = []
    client.auth.onAuthStateChange((event) => events.push(event))
    const challenge = await client.auth.mfa.challenge({ factorId })
    const verified = await client.auth.mfa.verify({ factorId, challengeId: challenge.data?.id ?? '', code: codeAt(secret, 0) })
    expect(verified.error).toBeNull()
    expect(events).toContain('MFA_CHALLENGE_VERIFIED')
    expect((await client.auth.mfa.getAuthenticatorAssuranceLevel()).data).toMatchObject({ currentLevel: 'aal2', nextLevel: 'aal2' })
    expect((await client.auth.mfa.listFactors()).data?.totp.map((f) => f.id)).toEqual([factorId])

    // A second device signs in with the password only.
    const other = t.client()
    const signIn = await other.auth.signInWithPassword({ email, password: PASSWORD })
    expect(signIn.error).toBeNull()
    expect((await other.auth.mfa.getAuthenticatorAssuranceLevel()).data).toMatchObject({ currentLevel: 'aal1', nextLevel: 'aal2' })
    expect(await t.backend.verifyAccessToken(signIn.data?.session.access_token ?? '')).toBeNull()
    expect((await other.from('user_roles').select('role')).error?.status).toBe(401)
    expect((await other.from('profiles').select('user_id')).error?.status).toBe(401)
    expect((await other.auth.updateUser({ data: { full_name: 'Pirate' } })).error?.status).toBe(403)
    expect((await other.auth.mfa.unenroll({ factorId })).error?.status).toBe(403)
    expect((await other.auth.mfa.enroll({ factorType: 'totp' })).error?.status).toBe(403)

    // The code already used is refused, the next one is accepted, and then everything opens.
    const pending = await other.auth.mfa.challenge({ factorId })
    expect((await other.auth.mfa.verify({ factorId, challengeId: pending.data?.id ?? '', code: codeAt(secret, 0) })).error?.status).toBe(
      422,
    )
    const next = await other.auth.mfa.challenge({ factorId })
    expect((await other.auth.mfa.verify({ factorId, challengeId: next.data?.id ?? '', code: codeAt(secret, 1) })).error).toBeNull()
    const replay = await other.auth.mfa.challenge({ factorId })
    expect((await other.auth.mfa.verify({ factorId, challengeId: replay.data?.id ?? '', code: codeAt(secret, 1) })).error?.status).toBe(422)
    expect((await other.from('user_roles').select('role')).data).toEqual([{ role: 'admin' }])
    expect(await t.backend.verifyAccessToken((await other.auth.getSession()).data?.session?.access_token ?? '')).toMatchObject({
      aal: 'aal2',
    })

    // Another user's factor is not reachable, and removal at aal2 works.
    const stranger = await signedInClient(t, 'stranger')
    expect((await stranger.client.auth.mfa.challenge({ factorId })).error?.status).toBe(404)
    expect((await other.auth.mfa.unenroll({ factorId })).error).toBeNull()
    expect((await other.auth.mfa.listFactors()).data?.all).toEqual([])
  })

  it.skipIf(engine.skip)('a challenge belongs to the session that asked for it', async () => {
    const { client, email } = await signedInClient(t, 'mfa-bind')
    const enrolled = await client.auth.mfa.enroll({ factorType: 'totp' })
    const factorId = enrolled.data?.id ?? ''
    const challenge = await client.auth.mfa.challenge({ factorId })
    const other = t.client()
    await other.auth.signInWithPassword({ email, password: PASSWORD })
    const stolen = await other.auth.mfa.verify({
      factorId,
      challengeId: challenge.data?.id ?? '',
      code: codeAt(enrolled.data?.totp.secret ?? '', 0),
    })
    expect(stolen.error?.message).toMatch(/Challenge not found or expired/)
  })
})
