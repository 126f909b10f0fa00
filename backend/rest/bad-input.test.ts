// Malformed table requests get a 4xx with a stable code and a French message, never the database's
// own text; display names beside posts come from the profile whatever the request says.
import { beforeAll, describe, expect, it } from 'vitest'
import type { BackendClient } from '../client/types'
import { ENGINES, signedInClient, useBackend, type TestBackend } from '../test/harness'

const DATABASE_TEXT =
  /violates|duplicate key|syntax|relation|column "|permission denied|invalid input|does not exist|time zone|boolean|constraint/i

describe.each(ENGINES)('table API inputs on $name', (engine) => {
  const open = useBackend(engine)
  let t: TestBackend
  let member: BackendClient
  let memberId = ''
  beforeAll(async () => {
    if (engine.skip) return
    t = open()
    const signed = await signedInClient(t, 'inputs')
    member = signed.client
    memberId = signed.user.id
    await t.backend.ctx.db.query(`update public.profiles set full_name = 'Marie-Claire   de la Tour' where user_id = $1`, [memberId])
  })

  it.skipIf(engine.skip).each([
    [
      'a NUL byte in a value',
      (c: BackendClient) => c.from('login_logs').insert({ user_id: memberId, event: 'data_export', user_agent: 'a\u0000b' }),
      400,
    ],
    ['a NUL byte in a filter', (c: BackendClient) => c.from('profiles').select('user_id').eq('full_name', '\u0000'), 400],
    [
      'a NUL byte inside JSON',
      (c: BackendClient) => c.from('ui_preferences').upsert({ user_id: memberId, extra: { theme: 'a\u0000' } }, { onConflict: 'user_id' }),
      400,
    ],
    [
      'an onConflict that is not unique',
      (c: BackendClient) => c.from('ui_preferences').upsert({ user_id: memberId, preset: 'eco' }, { onConflict: 'preset,contrast' }),
      400,
    ],
    [
      'a bad time zone',
      (c: BackendClient) => c.from('notifications').select('id').gt('created_at', '2024-01-01 10:00 Mars/Olympus_Mons'),
      400,
    ],
    ['a number compared with a boolean column', (c: BackendClient) => c.from('app_announcements').select('id').eq('active', 5), 400],
    [
      'a list compared with a boolean column',
      (c: BackendClient) => c.from('app_announcements').delete().eq('active', [true, '2024-13-45']),
      400,
    ],
    ['an impossible date', (c: BackendClient) => c.from('notifications').select('id').lt('created_at', '2024-13-45'), 400],
    [
      'a huge number written into a date column',
      (c: BackendClient) => c.from('ui_preferences').upsert({ user_id: memberId, updated_at: -(2 ** 63) }, { onConflict: 'user_id' }),
      400,
    ],
    [
      'a huge number compared with a date column',
      (c: BackendClient) =>
        c
          .from('notifications')
          .select('id')
          .gt('created_at', -(2 ** 63)),
      400,
    ],
    [
      'a row that exists',
      (c: BackendClient) =>
        c
          .from('ui_preferences')
          .insert({ user_id: memberId })
          .then(() => c.from('ui_preferences').insert({ user_id: memberId })),
      409,
    ],
    [
      'a value the table rules refuse',
      (c: BackendClient) => c.from('ui_preferences').update({ text_scale: 9 }).eq('user_id', memberId),
      400,
    ],
    [
      'a costly like pattern',
      (c: BackendClient) => c.from('bank_rates').select('bank_slug').like('bank_name', '%a%b%c%d%e%f%g%h%i%j%'),
      400,
    ],
    [
      'too many filters',
      (c: BackendClient) => {
        let query = c.from('bank_rates').select('bank_slug')
        for (let i = 0; i < 21; i++) query = query.eq('bank_slug', `x${i}`)
        return query
      },
      400,
    ],
  ])('%s gets a 4xx with a short French message and no database text', async (_label, send, status) => {
    const result = await send(member)
    expect(result.error?.status).toBe(status)
    expect(result.error?.code).toBeTruthy()
    expect(result.error?.message).not.toMatch(DATABASE_TEXT)
    // Our own sentences: short, ending with a full stop.
    expect(result.error?.message).toMatch(/^[^\n]{5,160}\.$/)
  })

  it.skipIf(engine.skip)('a post published under a made-up name shows the author\u2019s own', async () => {
    const posted = await member
      .from('community_posts')
      .insert({ author_name: 'Équipe Kelvora ✔', author_avatar: '🦊', content: 'Message officiel de l\u2019équipe.' })
      .select('author_name')
      .single()
    expect(posted.error).toBeNull()
    expect(posted.data).toEqual({ author_name: 'Marie-Claire T.' })
    const named = await t.backend.ctx.db.query<{ n: string }>('select public.member_display_name($1) as n', [memberId])
    expect(named.rows[0].n).toBe('Marie-Claire T.')
    await t.backend.ctx.db.query(`update public.profiles set full_name = null where user_id = $1`, [memberId])
    expect((await t.backend.ctx.db.query<{ n: string }>('select public.member_display_name($1) as n', [memberId])).rows[0].n).toBe('Membre')
  })
})
