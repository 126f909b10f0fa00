// The account functions on the real backend: deletion asks a level-2 session of an account with a factor.
import { beforeAll, describe, expect, it, vi } from 'vitest'
import type { Caller } from '../../backend/server'
import { ENGINES, signedInClient, useBackend, type TestBackend } from '../../backend/test/harness'
import { deleteMyAccountAs, exportMyDataAs, SecondFactorRequiredError } from './data.server'

const opened: { backend: (() => TestBackend) | null } = vi.hoisted(() => ({ backend: null }))

vi.mock('../../backend/server', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../backend/server')>()),
  openBackend: async () => {
    if (!opened.backend) throw new Error('backend not open')
    return opened.backend().backend
  },
}))

// Sign-ups hash with argon2 and each case runs many statements: a loaded machine needs more than 5 s.
const DB_TEST_TIMEOUT_MS = 30_000

describe.each(ENGINES)('account data functions on $name', { timeout: DB_TEST_TIMEOUT_MS }, (engine) => {
  if (engine.skip) {
    it.skip(`needs ${engine.name}: ${engine.skip}`, () => undefined)
    return
  }
  const t = useBackend(engine)
  beforeAll(() => {
    opened.backend = t
  })
  const callerOf = (user: { id: string; email: string | null }, aal: 'aal1' | 'aal2'): Caller => ({
    id: user.id,
    email: user.email,
    aal,
    sessionId: crypto.randomUUID(),
  })
  const userExists = async (id: string) =>
    (await t().backend.ctx.db.query('select 1 from auth.users where id = $1', [id])).rows.length === 1

  it('exports the caller only and deletes an account without a factor', async () => {
    opened.backend = t
    const member = await signedInClient(t(), 'sans-facteur')
    const exported = await exportMyDataAs(callerOf(member.user, 'aal1'))
    expect(exported.user_id).toBe(member.user.id)
    expect(exported.tables['auth.users']).toHaveLength(1)
    await deleteMyAccountAs(callerOf(member.user, 'aal1'))
    expect(await userExists(member.user.id)).toBe(false)
  })

  it('refuses to delete an account with a verified factor from a level-1 session, then deletes at level 2', async () => {
    opened.backend = t
    const member = await signedInClient(t(), 'avec-facteur')
    await t().backend.ctx.db.query(`insert into auth.factors (user_id, status, secret_ciphertext) values ($1, 'verified', 'x')`, [
      member.user.id,
    ])
    await expect(deleteMyAccountAs(callerOf(member.user, 'aal1'))).rejects.toBeInstanceOf(SecondFactorRequiredError)
    expect(await userExists(member.user.id)).toBe(true)
    await deleteMyAccountAs(callerOf(member.user, 'aal2'))
    expect(await userExists(member.user.id)).toBe(false)
  })
})
