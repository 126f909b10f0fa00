// Who is the owner, decided by the helper the menu, the console card and the pitch share, on each engine.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { ENGINES, PASSWORD, SITE, useBackend, type TestBackend } from '../../backend/test/harness'
import { suiteBackend } from '../../backend/test/server-double'
import { demoDeckFor } from '../../content/demo/demo.server'
import { isOwnerCaller } from './owner.server'

// `isOwnerCaller` takes its default `confirmedEmailOf` from this module, so the double has to
// replace it for the lookup to reach the suite's backend.
vi.mock('../../backend/server', async () => (await import('../../backend/test/server-double')).serverDouble)

afterEach(() => {
  vi.unstubAllEnvs()
})

describe.each(ENGINES)('the owner on $name', { timeout: 30_000 }, (engine) => {
  // Registers one skipped test that shows the reason, and returns before any backend is set up.
  if (engine.skip) {
    it.skip(`needs ${engine.name}: ${engine.skip}`, () => undefined)
    return
  }
  const open = useBackend(engine)
  let t: TestBackend
  beforeAll(() => {
    t = open()
    suiteBackend.current = open
  })

  // The engine name and process id keep the address distinct between engines and between runs
  // going on at the same time.
  const ownerAddress = `fondatrice.${engine.name}.${process.pid}@example.test`

  it('an unconfirmed sign-up of the owner address is not the owner; the confirmed account is, whatever the padding', async () => {
    // Upper case and padding on purpose: `isOwnerEmail` trims and lower-cases both sides before
    // comparing.
    vi.stubEnv('OWNER_EMAIL', `  ${ownerAddress.toUpperCase()} `)
    // Confirmation is off here: the address signs in before anyone has proven it.
    const browser = t.client()
    const signUp = await browser.auth.signUp({ email: ownerAddress, password: PASSWORD })
    const squatter = await t.backend.verifyAccessToken(signUp.data?.session?.access_token ?? '')
    if (!squatter) throw new Error('no session')
    // The session is valid, so this refusal rests on the missing confirmation alone.
    expect(await isOwnerCaller(squatter)).toBe(false)
    expect(await demoDeckFor(await isOwnerCaller(squatter))).toEqual({ allowed: false })

    // Follows the link in the captured mail. The code comes back in the redirect's `location`, and
    // `SITE` serves as base should that be relative.
    const link = t.mail.find((m) => m.to === ownerAddress)?.text.match(/https?:\/\/\S+verify\S+/)?.[0] ?? ''
    const code = new URL((await t.backend.handle(new Request(link))).headers.get('location') ?? '', SITE).searchParams.get('code') ?? ''
    const confirmed = await browser.auth.exchangeCodeForSession(code)
    const owner = await t.backend.verifyAccessToken(confirmed.data?.session.access_token ?? '')
    if (!owner) throw new Error('no session')
    expect(await isOwnerCaller(owner)).toBe(true)
    expect((await demoDeckFor(await isOwnerCaller(owner))).allowed).toBe(true)

    // The account stays confirmed; only the setting changes. It is read again on each call, and a
    // blank one matches nobody.
    vi.stubEnv('OWNER_EMAIL', ' ')
    expect(await isOwnerCaller(owner)).toBe(false)
  })
})
