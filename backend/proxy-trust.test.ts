// Who the client is, as an attacker tests it: a forged X-Forwarded-For buys nothing, and members
// behind one address are not made to share one address's turn at the table API.
import { beforeAll, describe, expect, it } from 'vitest'
import { startSession } from './auth/sessions'
import { findUserById } from './auth/users'
import { arriving, ENGINES, insertCaller, PASSWORD, SITE, uniqueEmail, useBackend, type TestBackend } from './test/harness'

const SIGN_UPS_PER_ADDRESS = 3

describe.each(ENGINES)('the client address on $name', (engine) => {
  const open = useBackend(engine, {
    trustProxy: true,
    rateLimits: { signUpIp: { max: SIGN_UPS_PER_ADDRESS, windowSeconds: 3600 } },
  })
  let t: TestBackend
  beforeAll(() => {
    if (!engine.skip) t = open()
  })

  const signUpFrom = (socket: string, forwardedFor: string) =>
    t.backend.handle(
      arriving(
        new Request(`${SITE}/backend/v1/auth/signup`, {
          method: 'POST',
          headers: { apikey: t.backend.publishableKey, 'content-type': 'application/json', 'x-forwarded-for': forwardedFor },
          body: JSON.stringify({ email: uniqueEmail('squat'), password: PASSWORD }),
        }),
        socket,
      ),
    )

  it.skipIf(engine.skip)('a header sent straight to the app port, rotated at every try, is ignored', async () => {
    const statuses: number[] = []
    for (let i = 0; i < SIGN_UPS_PER_ADDRESS + 2; i++) statuses.push((await signUpFrom('203.0.113.50', `10.66.0.${i}`)).status)
    expect(statuses).toEqual([200, 200, 200, 429, 429])
  })

  it.skipIf(engine.skip)('through the proxy, what the client writes before its entry is ignored', async () => {
    const statuses: number[] = []
    for (let i = 0; i < SIGN_UPS_PER_ADDRESS + 1; i++) statuses.push((await signUpFrom('127.0.0.1', `6.6.${i}.6, 198.51.100.77`)).status)
    expect(statuses).toEqual([200, 200, 200, 429])
    // Another client behind the same proxy keeps its own count.
    expect((await signUpFrom('127.0.0.1', '198.51.100.78')).status).toBe(200)
  })

  it.skipIf(engine.skip)('fifty members reading at once behind one address are all answered', { timeout: 60_000 }, async () => {
    const tokens: string[] = []
    for (let i = 0; i < 50; i++) {
      const user = await findUserById(t.backend.ctx.db, (await insertCaller(t, uniqueEmail('office'))).id)
      if (!user) throw new Error('member not stored')
      const meta = { ip: '198.51.100.200', userAgent: null }
      tokens.push((await t.backend.ctx.db.transaction((sql) => startSession(t.backend.ctx, sql, user, 'password', meta))).access_token)
    }
    const read = (token: string) =>
      t.backend.handle(
        // No proxy setting in front: every request seems to come from the proxy's own address.
        arriving(
          new Request(`${SITE}/backend/v1/query`, {
            method: 'POST',
            headers: { apikey: t.backend.publishableKey, authorization: `Bearer ${token}`, 'content-type': 'application/json' },
            body: JSON.stringify({ table: 'notifications', action: 'select', columns: 'id' }),
          }),
          '10.0.0.1',
        ),
      )
    const statuses = await Promise.all(tokens.flatMap((token) => [read(token), read(token)]).map(async (answer) => (await answer).status))
    expect(statuses.filter((status) => status !== 200)).toEqual([])
  })
})
