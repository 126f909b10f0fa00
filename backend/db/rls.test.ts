import { describe, expect, it } from 'vitest'
import { ENGINES, useBackend } from '../test/harness'
import { runAsCaller, STATEMENT_TIMEOUT, type Caller } from './rls'

const SETTINGS = `select current_user as role, current_setting('request.user_id') as user_id, current_setting('request.aal') as aal,
  current_setting('request.email') as email, current_setting('request.session_id') as session_id, current_setting('statement_timeout') as timeout`

describe.each(ENGINES)('request settings on $name', (engine) => {
  const open = useBackend(engine)
  const member: Caller = {
    id: '3f0c7a52-1d7e-4c0e-9a53-5b2d1f6e8a10',
    email: 'lea@example.org',
    aal: 'aal2',
    sessionId: '9d1e2f3a-4b5c-4d6e-8f70-112233445566',
  }

  it.skipIf(engine.skip).each([
    ['a visitor', null, { role: 'anon', user_id: '', aal: 'aal1', email: '', session_id: '', timeout: STATEMENT_TIMEOUT.anon }],
    [
      'a member',
      member,
      {
        role: 'authenticated',
        user_id: member.id,
        aal: 'aal2',
        email: member.email,
        session_id: member.sessionId,
        timeout: STATEMENT_TIMEOUT.authenticated,
      },
    ],
  ])('%s runs with their own role and claims, and nothing outlives the transaction', async (_, caller, expected) => {
    const db = open().backend.ctx.db
    const seen = await runAsCaller(db, caller, async (sql) => (await sql.query(SETTINGS)).rows[0])
    expect(seen).toEqual(expected)
    const after = (
      await db.query<{ role: string; user_id: string | null }>(
        `select current_user as role, current_setting('request.user_id', true) as user_id`,
      )
    ).rows[0]
    expect(after.role).not.toMatch(/^(anon|authenticated)$/)
    expect(after.user_id ?? '').toBe('')
  })
})
