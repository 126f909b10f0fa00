import { beforeAll, describe, expect, it } from 'vitest'
import type { BackendClient } from '../backend/client'
import { ENGINES, makeAdmin, signedInClient, useBackend, type TestBackend } from '../backend/test/harness'

interface Actor {
  client: BackendClient
  id: string
}

async function newThread(actor: Actor, title = 'Mon budget', kind = 'standard'): Promise<string> {
  const { data, error } = await actor.client.from('conversations').insert({ user_id: actor.id, title, kind }).select('id').single()
  if (error || !data) throw new Error(`thread not created: ${error?.message}`)
  return String(data.id)
}

describe.each(ENGINES)('coach rows on $name', (engine) => {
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
  })

  it.skipIf(engine.skip)('conversations: each user lists, renames and deletes only their own threads', async () => {
    const mine = await newThread(alice, 'Épargne', 'standard')
    await newThread(alice, 'Statut', 'pro')
    const listed = await alice.client
      .from('conversations')
      .select('id, title, updated_at')
      .eq('kind', 'standard')
      .order('updated_at', { ascending: false })
    expect(listed.data?.map((row) => row.id)).toEqual([mine])
    expect((await bob.client.from('conversations').select('id')).data).toEqual([])
    expect((await anon.from('conversations').select('id')).error?.status).toBe(401)

    expect((await bob.client.from('conversations').insert({ user_id: alice.id, title: 'Forgé', kind: 'standard' })).error?.status).toBe(403)
    expect((await anon.from('conversations').insert({ user_id: alice.id, title: 'Forgé', kind: 'standard' })).error?.status).toBe(401)
    const touched = await bob.client.from('conversations').update({ updated_at: new Date().toISOString() }).eq('id', mine).select('id')
    expect(touched.data).toEqual([])
    const removed = await bob.client.from('conversations').delete().eq('id', mine).select('id')
    expect(removed.data).toEqual([])
    expect((await alice.client.from('conversations').select('id').eq('id', mine)).data).toEqual([{ id: mine }])
  })

  it.skipIf(engine.skip)('conversations: limits and kinds are checked', async () => {
    const cases: Array<[Record<string, unknown>, boolean]> = [
      [{ title: 'x'.repeat(60), kind: 'pro' }, true],
      [{ title: 'x'.repeat(61), kind: 'pro' }, false],
      [{ title: '   ', kind: 'standard' }, false],
      [{ title: 'Titre', kind: 'autre' }, false],
    ]
    for (const [row, accepted] of cases) {
      const { error } = await alice.client.from('conversations').insert({ user_id: alice.id, ...row })
      expect(error === null, JSON.stringify(row)).toBe(accepted)
    }
  })

  it.skipIf(engine.skip)('messages: the thread must belong to the caller, not only the row', async () => {
    const alicesThread = await newThread(alice)
    const bobsThread = await newThread(bob)
    expect(
      (await alice.client.from('messages').insert({ conversation_id: alicesThread, user_id: alice.id, role: 'user', content: 'Salut' }))
        .error,
    ).toBeNull()

    // Bob's own user id on a row that points into Alice's thread.
    const intrusion = await bob.client
      .from('messages')
      .insert({ conversation_id: alicesThread, user_id: bob.id, role: 'assistant', content: 'Je suis ta banque' })
    expect(intrusion.error?.status).toBe(403)
    const forged = await bob.client.from('messages').insert({ conversation_id: bobsThread, user_id: alice.id, role: 'user', content: 'x' })
    expect(forged.error?.status).toBe(403)
    const unknown = await alice.client
      .from('messages')
      .insert({ conversation_id: crypto.randomUUID(), user_id: alice.id, role: 'user', content: 'x' })
    expect(unknown.error?.status).toBe(403)
    expect(
      (await anon.from('messages').insert({ conversation_id: alicesThread, user_id: alice.id, role: 'user', content: 'x' })).error?.status,
    ).toBe(401)

    expect((await bob.client.from('messages').select('content').eq('conversation_id', alicesThread)).data).toEqual([])
    expect((await bob.client.from('messages').delete().eq('conversation_id', alicesThread).select('id')).data).toEqual([])
    const { rows } = await t.backend.ctx.db.query<{ n: number }>(
      'select count(*)::int as n from public.messages where conversation_id = $1',
      [alicesThread],
    )
    expect(rows[0].n).toBe(1)
  })

  it.skipIf(engine.skip)('messages: roles are checked, the backend stamps the time, a thread reads back in order', async () => {
    const thread = await newThread(alice)
    expect(
      (await alice.client.from('messages').insert({ conversation_id: thread, user_id: alice.id, role: 'system', content: 'x' })).error,
    ).not.toBeNull()
    const stamped = await alice.client
      .from('messages')
      .insert({ conversation_id: thread, user_id: alice.id, role: 'user', content: 'Question', created_at: '2000-01-01T00:00:00Z' })
    expect(stamped.error).not.toBeNull()
    await alice.client.from('messages').insert({ conversation_id: thread, user_id: alice.id, role: 'user', content: 'Question' })
    await alice.client.from('messages').insert({ conversation_id: thread, user_id: alice.id, role: 'assistant', content: 'Réponse' })
    const read = await alice.client
      .from('messages')
      .select('role, content')
      .eq('conversation_id', thread)
      .order('created_at', { ascending: true })
    expect(read.data).toEqual([
      { role: 'user', content: 'Question' },
      { role: 'assistant', content: 'Réponse' },
    ])
  })

  it.skipIf(engine.skip)('deleting a thread deletes its messages', async () => {
    const thread = await newThread(alice)
    await alice.client.from('messages').insert({ conversation_id: thread, user_id: alice.id, role: 'user', content: 'À supprimer' })
    const removed = await alice.client.from('conversations').delete().eq('id', thread).select('id')
    expect(removed.data).toEqual([{ id: thread }])
    const { rows } = await t.backend.ctx.db.query<{ n: number }>(
      'select count(*)::int as n from public.messages where conversation_id = $1',
      [thread],
    )
    expect(rows[0].n).toBe(0)
  })

  it.skipIf(engine.skip)('coach_usage: users read their own counters, admins every row, nobody writes', async () => {
    const day = '2026-07-05'
    await t.backend.ctx.db.query(
      `insert into public.coach_usage (day, kind, user_id, count) values ($1, 'standard', $2, 5), ($1, 'pro', $3, 7), ($1, 'standard', null, 2)`,
      [day, alice.id, bob.id],
    )
    expect((await alice.client.from('coach_usage').select('count').eq('day', day)).data).toEqual([{ count: 5 }])
    const all = await admin.client.from('coach_usage').select('count').eq('day', day)
    expect(all.data?.reduce((sum, row) => sum + Number(row.count), 0)).toBe(14)
    expect((await anon.from('coach_usage').select('count')).error?.status).toBe(401)
    expect((await alice.client.from('coach_usage').insert({ day, kind: 'standard', user_id: alice.id, count: 99 })).error?.status).toBe(403)
    expect((await alice.client.from('coach_usage').update({ count: 0 }).eq('user_id', alice.id)).error?.status).toBe(403)
  })
})
