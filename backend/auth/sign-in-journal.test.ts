// The activity journal as the backend writes it: one row per sign-in, at the server's time, with the
// address it saw; and what a member may no longer write into it.
import * as OTPAuth from 'otpauth'
import { beforeAll, describe, expect, it } from 'vitest'
import type { BackendClient } from '../client/types'
import { ENGINES, PASSWORD, signedInClient, uniqueEmail, useBackend, type TestBackend } from '../test/harness'

interface JournalRow {
  event: string
  ip: string | null
  created_at: Date
}

async function journalOf(t: TestBackend, userId: string): Promise<JournalRow[]> {
  return (
    await t.backend.ctx.db.query<JournalRow>('select event, ip, created_at from public.login_logs where user_id = $1 order by created_at', [
      userId,
    ])
  ).rows
}

/** Exactly one new row of that event since `before`, stamped by the server within the test's own span. */
function expectOneRow(rows: JournalRow[], before: number, event: string, startedAt: number) {
  const added = rows.slice(before)
  expect(added.map((row) => row.event)).toEqual([event])
  const stamped = new Date(added[0].created_at).getTime()
  expect(stamped).toBeGreaterThanOrEqual(startedAt - 1000)
  expect(stamped).toBeLessThanOrEqual(Date.now() + 1000)
  // The harness's requests arrive from this machine, without a proxy.
  expect(added[0].ip).toBe('127.0.0.1')
}

async function followMailedLink(t: TestBackend, to: string, kind: 'signup' | 'recovery', client: BackendClient) {
  const mail = [...t.mail].reverse().find((message) => message.to === to)
  const link = mail?.text.match(new RegExp(`https?://\\S+/backend/v1/auth/verify\\?type=${kind}\\S+`))?.[0]
  if (!link) throw new Error(`no ${kind} link mailed to ${to}`)
  const landing = new URL((await t.backend.handle(new Request(link))).headers.get('location') ?? '')
  return client.auth.exchangeCodeForSession(landing.searchParams.get('code') ?? '')
}

describe.each(ENGINES)('the sign-in journal on $name', (engine) => {
  const open = useBackend(engine)
  let t: TestBackend
  beforeAll(() => {
    if (!engine.skip) t = open()
  })

  it.skipIf(engine.skip)('a password sign-in leaves one row', async () => {
    const { email, user } = await signedInClient(t, 'journal')
    const before = (await journalOf(t, user.id)).length
    const startedAt = Date.now()
    expect((await t.client().auth.signInWithPassword({ email, password: PASSWORD })).error).toBeNull()
    expectOneRow(await journalOf(t, user.id), before, 'sign_in', startedAt)
  })

  it.skipIf(engine.skip)('a sign-in with a second factor leaves one row, once the code is given', async () => {
    const { client, email, user } = await signedInClient(t, 'journal-2fa')
    const enrolled = await client.auth.mfa.enroll({ factorType: 'totp' })
    const factorId = enrolled.data?.id ?? ''
    const totp = new OTPAuth.TOTP({ secret: OTPAuth.Secret.fromBase32(enrolled.data?.totp.secret ?? ''), digits: 6, period: 30 })
    const first = await client.auth.mfa.challenge({ factorId })
    expect((await client.auth.mfa.verify({ factorId, challengeId: first.data?.id ?? '', code: totp.generate() })).error).toBeNull()
    // Turning the factor on is not a sign-in.
    const before = (await journalOf(t, user.id)).length

    const startedAt = Date.now()
    const other = t.client()
    expect((await other.auth.signInWithPassword({ email, password: PASSWORD })).error).toBeNull()
    expect((await journalOf(t, user.id)).length).toBe(before)
    const challenge = await other.auth.mfa.challenge({ factorId })
    const next = totp.generate({ timestamp: Date.now() + 30_000 })
    expect((await other.auth.mfa.verify({ factorId, challengeId: challenge.data?.id ?? '', code: next })).error).toBeNull()
    expectOneRow(await journalOf(t, user.id), before, 'sign_in', startedAt)
  })

  it.skipIf(engine.skip)('following the confirmation link leaves one row', async () => {
    t.backend.ctx.config.requireEmailConfirmation = true
    try {
      const email = uniqueEmail('journal-confirm')
      const client = t.client()
      const signUp = await client.auth.signUp({ email, password: PASSWORD })
      const userId = signUp.data?.user?.id ?? ''
      expect(await journalOf(t, userId)).toEqual([])
      const startedAt = Date.now()
      expect((await followMailedLink(t, email, 'signup', client)).error).toBeNull()
      expectOneRow(await journalOf(t, userId), 0, 'sign_in', startedAt)
    } finally {
      t.backend.ctx.config.requireEmailConfirmation = false
    }
  })

  it.skipIf(engine.skip)('a recovery link leaves one row', async () => {
    const { email, user } = await signedInClient(t, 'journal-recover')
    const before = (await journalOf(t, user.id)).length
    const client = t.client()
    expect((await client.auth.resetPasswordForEmail(email)).error).toBeNull()
    const startedAt = Date.now()
    expect((await followMailedLink(t, email, 'recovery', client)).error).toBeNull()
    expectOneRow(await journalOf(t, user.id), before, 'password_recovery', startedAt)
  })

  it.skipIf(engine.skip)('a member cannot forge a row: no sign-in, no address, place or date, nobody else', async () => {
    const { client, user } = await signedInClient(t, 'journal-forger')
    const victim = await signedInClient(t, 'journal-victim')
    const before = (await journalOf(t, user.id)).length
    const forgeries = [
      { user_id: user.id, event: 'sign_in' },
      { user_id: user.id, event: 'data_export', created_at: '2099-01-01T00:00:00Z' },
      { user_id: user.id, event: 'data_export', ip: '6.6.6.6' },
      { user_id: user.id, event: 'data_export', location: 'Paris' },
      { user_id: victim.user.id, event: 'data_export' },
    ]
    for (const row of forgeries) expect((await client.from('login_logs').insert(row)).error, JSON.stringify(row)).not.toBeNull()
    expect((await journalOf(t, user.id)).length).toBe(before)
    expect((await journalOf(t, victim.user.id)).map((row) => row.event)).toEqual(['sign_in'])

    // What the browser may still add: its own events, at the server's time.
    expect((await client.from('login_logs').insert({ user_id: user.id, event: 'data_export', user_agent: 'Test' })).error).toBeNull()
    const added = (await journalOf(t, user.id)).slice(before)
    expect(added.map((row) => [row.event, row.ip])).toEqual([['data_export', null]])
    expect(Math.abs(new Date(added[0].created_at).getTime() - Date.now())).toBeLessThan(5000)
  })
})
