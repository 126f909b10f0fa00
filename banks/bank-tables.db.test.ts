// Row rules of the bank pages' tables on each engine, through the table API as the pages call it.
import { beforeAll, describe, expect, it } from 'vitest'
import type { BackendClient } from '../backend/client'
import { ENGINES, signedInClient, useBackend, type TestBackend } from '../backend/test/harness'

const REVIEW_COLUMNS = 'id,user_id,rating,comment,display_name,created_at'

describe.each(ENGINES)('bank tables on $name', (engine) => {
  const open = useBackend(engine)
  let t: TestBackend
  let anon: BackendClient
  let alice: { client: BackendClient; id: string }
  let bob: { client: BackendClient; id: string }

  beforeAll(async () => {
    if (engine.skip) return
    t = open()
    anon = t.client()
    const [a, b] = await Promise.all([signedInClient(t, 'alice'), signedInClient(t, 'bob')])
    alice = { client: a.client, id: a.user.id }
    bob = { client: b.client, id: b.user.id }
    // Alice's profile gets a full name, Bob keeps "Test bob".
    await t.backend.ctx.db.query(`update public.profiles set full_name = '  Alice   Marie Durand ' where user_id = $1`, [alice.id])
  })

  it.skipIf(engine.skip)('bank_rate_history: everyone reads, only the server writes', async () => {
    await t.backend.ctx.db.query(
      `insert into public.bank_rate_history (bank_slug, snapshot_date, savings_rate, mortgage_rate, source)
       values ('essai', '2026-01-01', 2.5, 3.1, 'test'), ('essai', '2026-02-01', 2.6, null, 'test')`,
    )
    const read = await anon
      .from('bank_rate_history')
      .select('snapshot_date, savings_rate, mortgage_rate, consumer_credit_rate')
      .eq('bank_slug', 'essai')
      .order('snapshot_date', { ascending: true })
    expect(read.error).toBeNull()
    expect(read.data).toEqual([
      { snapshot_date: '2026-01-01', savings_rate: 2.5, mortgage_rate: 3.1, consumer_credit_rate: null },
      { snapshot_date: '2026-02-01', savings_rate: 2.6, mortgage_rate: null, consumer_credit_rate: null },
    ])
    const row = { bank_slug: 'essai', snapshot_date: '2026-03-01', savings_rate: 9, source: 'moi' }
    expect((await anon.from('bank_rate_history').insert(row)).error?.status).toBe(401)
    expect((await alice.client.from('bank_rate_history').insert(row)).error?.status).toBe(403)
    expect((await alice.client.from('bank_rate_history').update({ savings_rate: 9 }).eq('bank_slug', 'essai')).error?.status).toBe(403)
    expect((await alice.client.from('bank_rate_history').delete().eq('bank_slug', 'essai')).error?.status).toBe(403)
    await expect(
      t.backend.ctx.db.query(
        `insert into public.bank_rate_history (bank_slug, snapshot_date, savings_rate, source) values ('essai', '2026-04-01', 1, '  ')`,
      ),
    ).rejects.toThrow(/check/)
  })

  it.skipIf(engine.skip)('bank_reviews: the author writes, edits and deletes their own; nobody else can', async () => {
    const write = await alice.client
      .from('bank_reviews')
      .upsert(
        { user_id: alice.id, bank_slug: 'revolut', rating: 4, comment: 'Très bien', display_name: 'Admin officiel' },
        { onConflict: 'user_id,bank_slug' },
      )
    expect(write.error).toBeNull()
    const first = await anon.from('bank_reviews').select(REVIEW_COLUMNS).eq('bank_slug', 'revolut')
    expect(first.data).toEqual([
      {
        id: expect.any(String),
        user_id: alice.id,
        rating: 4,
        comment: 'Très bien',
        display_name: 'Alice D.',
        created_at: expect.any(String),
      },
    ])
    const createdAt = first.data?.[0]?.created_at

    // A second save replaces the row: one review per member and bank, its creation time kept.
    const edit = await alice.client
      .from('bank_reviews')
      .upsert(
        { user_id: alice.id, bank_slug: 'revolut', rating: 2, comment: 'Moins bien', display_name: 'x' },
        { onConflict: 'user_id,bank_slug' },
      )
    expect(edit.error).toBeNull()
    const edited = await anon.from('bank_reviews').select(REVIEW_COLUMNS).eq('bank_slug', 'revolut')
    expect(edited.data).toEqual([
      expect.objectContaining({ rating: 2, comment: 'Moins bien', display_name: 'Alice D.', created_at: createdAt }),
    ])
    const id = String(edited.data?.[0]?.id)

    expect(
      (
        await bob.client
          .from('bank_reviews')
          .insert({ user_id: alice.id, bank_slug: 'wise', rating: 1, comment: 'Faux avis', display_name: 'B' })
      ).error?.status,
    ).toBe(403)
    expect(
      (
        await bob.client
          .from('bank_reviews')
          .upsert(
            { user_id: alice.id, bank_slug: 'revolut', rating: 1, comment: 'Piraté', display_name: 'B' },
            { onConflict: 'user_id,bank_slug' },
          )
      ).error?.status,
    ).toBe(403)
    expect((await bob.client.from('bank_reviews').update({ comment: 'Piraté' }).eq('id', id).select('id')).data).toEqual([])
    expect((await bob.client.from('bank_reviews').delete().eq('id', id).select('id')).data).toEqual([])
    expect(
      (await anon.from('bank_reviews').insert({ user_id: alice.id, bank_slug: 'n26', rating: 5, comment: 'Anonyme', display_name: 'A' }))
        .error?.status,
    ).toBe(401)
    expect((await anon.from('bank_reviews').select('comment').eq('id', id)).data).toEqual([{ comment: 'Moins bien' }])

    const removed = await alice.client.from('bank_reviews').delete().eq('id', id).select('id')
    expect(removed.data).toEqual([{ id }])
    expect((await anon.from('bank_reviews').select('id').eq('bank_slug', 'revolut')).data).toEqual([])
  })

  it.skipIf(engine.skip).each([
    ['a rating of 0', { rating: 0, comment: 'Correct' }],
    ['a rating of 6', { rating: 6, comment: 'Correct' }],
    ['a comment under 3 characters', { rating: 3, comment: 'ok' }],
    ['a comment over 1 000 characters', { rating: 3, comment: 'a'.repeat(1001) }],
  ])('bank_reviews refuses %s', async (_label, values) => {
    const result = await bob.client.from('bank_reviews').insert({ user_id: bob.id, bank_slug: 'n26', display_name: 'Bob', ...values })
    expect(result.error?.status).toBe(400)
  })

  it.skipIf(engine.skip)('bank_reviews takes 1 000 characters and names a member without profile name "Membre"', async () => {
    await t.backend.ctx.db.query(`update public.profiles set full_name = null where user_id = $1`, [bob.id])
    const write = await bob.client
      .from('bank_reviews')
      .insert({ user_id: bob.id, bank_slug: 'monzo', rating: 5, comment: 'é'.repeat(1000), display_name: 'x'.repeat(200) })
    expect(write.error).toBeNull()
    const row = await anon.from('bank_reviews').select('display_name').eq('bank_slug', 'monzo').single()
    expect(row.data).toEqual({ display_name: 'Membre' })
  })
})
