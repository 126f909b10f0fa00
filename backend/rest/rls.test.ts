import { beforeAll, describe, expect, it } from 'vitest'
import type { BackendClient } from '../client/types'
import { ENGINES, makeAdmin, signedInClient, useBackend, type TestBackend } from '../test/harness'

interface Actor {
  client: BackendClient
  id: string
}

describe.each(ENGINES)('row rules on $name', (engine) => {
  const open = useBackend(engine)
  let t: TestBackend
  let anon: BackendClient
  let alice: Actor
  let bob: Actor
  let admin: Actor

  beforeAll(async () => {
    if (engine.skip) return
    t = open()
    anon = t.client()
    const [a, b, c] = await Promise.all([signedInClient(t, 'alice'), signedInClient(t, 'bob'), signedInClient(t, 'admin')])
    alice = { client: a.client, id: a.user.id }
    bob = { client: b.client, id: b.user.id }
    admin = { client: c.client, id: c.user.id }
    await makeAdmin(t, admin.id)
    await t.backend.ctx.db.query(`insert into public.user_roles (user_id, role) values ($1, 'user')`, [alice.id])
  })

  it.skipIf(engine.skip)('user_roles: each user reads their own rows, an admin reads all, nobody else writes', async () => {
    const own = await alice.client.from('user_roles').select('user_id, role')
    expect(own.error).toBeNull()
    expect(own.data).toEqual([{ user_id: alice.id, role: 'user' }])
    expect((await bob.client.from('user_roles').select('role')).data).toEqual([])
    const all = await admin.client.from('user_roles').select('user_id', { count: 'exact', head: true })
    expect(all.count).toBeGreaterThanOrEqual(2)

    const anonRead = await anon.from('user_roles').select('role')
    expect(anonRead.error?.status).toBe(401)
    expect(anonRead.error?.message).toMatch(/not authenticated/)

    const selfGrant = await alice.client.from('user_roles').insert({ user_id: alice.id, role: 'admin' })
    expect(selfGrant.error?.status).toBe(403)
    const forged = await alice.client.from('user_roles').upsert({ user_id: alice.id, role: 'admin' }, { onConflict: 'user_id,role' })
    expect(forged.error?.status).toBe(403)
    const promote = await alice.client.from('user_roles').update({ role: 'admin' }).eq('user_id', alice.id)
    expect(promote.error?.status).toBe(403)
    const removed = await alice.client.from('user_roles').delete().eq('user_id', alice.id).select()
    expect(removed.data).toEqual([])
    expect((await alice.client.from('user_roles').select('role')).data).toEqual([{ role: 'user' }])

    const grant = await admin.client.from('user_roles').insert({ user_id: bob.id, role: 'admin' }).select('user_id, role').single()
    expect(grant.data).toEqual({ user_id: bob.id, role: 'admin' })
    const twice = await admin.client.from('user_roles').insert({ user_id: bob.id, role: 'admin' })
    expect(twice.error?.status).toBe(409)
    const revoke = await admin.client.from('user_roles').delete().eq('user_id', bob.id).eq('role', 'admin').select('role')
    expect(revoke.data).toEqual([{ role: 'admin' }])
  })

  it.skipIf(engine.skip)('profiles: one row per account made by the backend, own row for users, all for admins', async () => {
    const own = await alice.client.from('profiles').select('user_id, full_name').maybeSingle()
    expect(own.data).toEqual({ user_id: alice.id, full_name: 'Test alice' })
    expect((await bob.client.from('profiles').select('user_id').eq('user_id', alice.id)).data).toEqual([])
    const everyone = await admin.client.from('profiles').select('user_id', { count: 'exact' }).order('created_at', { ascending: false })
    expect(everyone.count).toBeGreaterThanOrEqual(3)
    expect(everyone.data?.map((row) => row.user_id)).toEqual(expect.arrayContaining([alice.id, bob.id, admin.id]))
    expect((await alice.client.from('profiles').insert({ user_id: bob.id, email: 'x@example.test' })).error?.status).toBe(403)
    expect((await anon.from('profiles').select('user_id')).error?.status).toBe(401)
  })

  it.skipIf(engine.skip)('login_logs: users add their own events and read their own, admins read all', async () => {
    const write = await alice.client.from('login_logs').insert({ user_id: alice.id, event: 'data_export', user_agent: 'a'.repeat(255) })
    expect(write.error).toBeNull()
    // Sign-ins are the backend's to write.
    expect((await alice.client.from('login_logs').insert({ user_id: alice.id, event: 'sign_in' })).error?.status).toBe(403)
    const forged = await alice.client.from('login_logs').insert({ user_id: bob.id, event: 'data_export' })
    expect(forged.error?.status).toBe(403)
    expect((await anon.from('login_logs').insert({ user_id: alice.id, event: 'data_export' })).error?.status).toBe(401)
    expect((await bob.client.from('login_logs').select('event').eq('user_id', alice.id)).data).toEqual([])
    const seen = await admin.client.from('login_logs').select('user_id, event').eq('user_id', alice.id).neq('event', 'sign_in')
    expect(seen.data).toEqual([{ user_id: alice.id, event: 'data_export' }])
    expect((await alice.client.from('login_logs').update({ event: 'x' }).eq('user_id', alice.id)).error?.status).toBe(403)
  })

  it.skipIf(engine.skip)('app_announcements: visitors read the active rows, admins write with themselves as author', async () => {
    const published = await admin.client
      .from('app_announcements')
      .insert({ message: '  Maintenance ce soir  ', level: 'warning', active: true, created_by: bob.id })
      .select('id, message, created_by')
      .single()
    expect(published.error).toBeNull()
    expect(published.data).toMatchObject({ message: 'Maintenance ce soir', created_by: admin.id })
    const id = String(published.data?.id)

    const banner = await anon
      .from('app_announcements')
      .select('id, message, level')
      .eq('active', true)
      .order('created_at', { ascending: false })
      .limit(1)
      .maybeSingle()
    expect(banner.data).toEqual({ id, message: 'Maintenance ce soir', level: 'warning' })

    expect((await alice.client.from('app_announcements').insert({ message: 'Spam', level: 'info' })).error?.status).toBe(403)
    expect((await alice.client.from('app_announcements').update({ active: false }).eq('id', id).select()).data).toEqual([])
    expect((await anon.from('app_announcements').delete().eq('id', id)).error?.status).toBe(401)

    await admin.client.from('app_announcements').update({ active: false }).eq('id', id)
    expect((await anon.from('app_announcements').select('id').eq('id', id)).data).toEqual([])
    expect((await alice.client.from('app_announcements').select('id').eq('id', id)).data).toEqual([])
    expect((await admin.client.from('app_announcements').select('id, active').eq('id', id)).data).toEqual([{ id, active: false }])
    expect((await admin.client.from('app_announcements').insert({ message: '   ', level: 'info' })).error?.status).toBe(400)
    expect((await admin.client.from('app_announcements').delete().eq('id', id).select('id')).data).toEqual([{ id }])
  })

  it.skipIf(engine.skip)('bank_rates: everyone reads, only the server writes', async () => {
    await t.backend.ctx.db.query(
      `insert into public.bank_rates (bank_slug, bank_name, country, savings_rate, intel_json, source) values ('revolut', 'Revolut', 'Lituanie', 2.5, '{"tagline":"x"}', 'test')`,
    )
    const row = await anon
      .from('bank_rates')
      .select('bank_slug,bank_name,country,savings_rate,mortgage_rate,consumer_credit_rate,notes,intel_json,content_hash,source,updated_at')
      .eq('bank_slug', 'revolut')
      .maybeSingle()
    expect(row.data).toMatchObject({ bank_slug: 'revolut', savings_rate: 2.5, intel_json: { tagline: 'x' }, mortgage_rate: null })
    expect(typeof row.data?.updated_at).toBe('string')
    expect((await anon.from('bank_rates').select('bank_slug').eq('bank_slug', 'nope').maybeSingle()).data).toBeNull()
    expect((await anon.from('bank_rates').insert({ bank_slug: 'x', bank_name: 'X' })).error?.status).toBe(401)
    expect(
      (await alice.client.from('bank_rates').upsert({ bank_slug: 'revolut', bank_name: 'Hacked' }, { onConflict: 'bank_slug' })).error
        ?.status,
    ).toBe(403)
    expect((await admin.client.from('bank_rates').delete().eq('bank_slug', 'revolut')).error?.status).toBe(403)
  })

  it.skipIf(engine.skip)('withCaller runs server code under the same rules', async () => {
    const caller = await t.backend.verifyAccessToken((await alice.client.auth.getSession()).data?.session?.access_token ?? '')
    expect(caller?.id).toBe(alice.id)
    const rows = await t.backend.withCaller(caller, (sql) => sql.query<{ user_id: string }>('select user_id from public.profiles'))
    expect(rows.rows).toEqual([{ user_id: alice.id }])
    const asAnon = t.backend.withCaller(null, (sql) => sql.query('select * from public.profiles'))
    await expect(asAnon).rejects.toThrow(/permission denied/)
    await expect(t.backend.withCaller(caller, (sql) => sql.query('select * from auth.users'))).rejects.toThrow(/permission denied/)
  })

  it.skipIf(engine.skip).each([
    ['a table name with SQL', (c: BackendClient) => c.from('user_roles; drop table public.profiles; --').select('*')],
    ['a quoted table name', (c: BackendClient) => c.from('"user_roles"').select('*')],
    ['a table of another schema', (c: BackendClient) => c.from('auth.users').select('*')],
    [
      'an expression in the column list',
      (c: BackendClient) => c.from('profiles').select('user_id, (select encrypted_password from auth.users limit 1)'),
    ],
    ['a cast in the column list', (c: BackendClient) => c.from('profiles').select('email::text')],
    ['a filter column with SQL', (c: BackendClient) => c.from('profiles').select('user_id').eq('user_id) or (1=1', 'x')],
    [
      'an order clause with SQL',
      (c: BackendClient) => c.from('profiles').select('user_id').order('created_at; delete from public.profiles'),
    ],
    ['an insert column with SQL', (c: BackendClient) => c.from('login_logs').insert({ 'event) values (1); --': 'x' })],
    ['an unknown upsert target', (c: BackendClient) => c.from('login_logs').upsert({ event: 'x' }, { onConflict: 'id) do nothing; --' })],
    ['a delete without a filter', (c: BackendClient) => c.from('login_logs').delete()],
  ])('refuses %s with a 400 and changes nothing', async (_label, send) => {
    const before = await t.backend.ctx.db.query<{ n: number }>('select count(*)::int as n from public.profiles')
    const result = await send(alice.client)
    expect(result.error?.status).toBe(400)
    expect(result.error?.message).toBeTruthy()
    expect((await t.backend.ctx.db.query<{ n: number }>('select count(*)::int as n from public.profiles')).rows).toEqual(before.rows)
  })

  it.skipIf(engine.skip)('treats hostile values as plain values', async () => {
    const hostile = "' or 1=1; delete from public.profiles; --"
    expect((await alice.client.from('profiles').select('user_id').eq('email', hostile)).data).toEqual([])
    expect((await alice.client.from('profiles').select('user_id').ilike('full_name', hostile)).data).toEqual([])
    const badUuid = await alice.client.from('profiles').select('user_id').eq('user_id', hostile)
    expect(badUuid.error?.status).toBe(400)
    const stored = await alice.client
      .from('login_logs')
      .insert({ user_id: alice.id, event: 'data_export', user_agent: hostile })
      .select('user_agent')
      .single()
    expect(stored.data).toEqual({ user_agent: hostile })
    expect(
      (await t.backend.ctx.db.query<{ n: number }>('select count(*)::int as n from public.profiles')).rows[0].n,
    ).toBeGreaterThanOrEqual(3)
  })
})
