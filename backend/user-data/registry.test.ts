// The registry against the real schema on each engine: no user table is missing from it, an export
// holds every table and no secret, and a deletion leaves nothing of the user behind.
import { readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'
import { beforeAll, describe, expect, it } from 'vitest'
import { ENGINES, PASSWORD, makeAdmin, signedInClient, useBackend, type TestBackend } from '../test/harness'
import { REACHED_THROUGH_PARENT, USER_OWNED_TABLES } from './registry'
import { deleteUserData, exportUserData } from './user-data'

const MIGRATIONS = path.resolve(import.meta.dirname, '../db/migrations')
const registered = new Map(USER_OWNED_TABLES.map((entry) => [entry.table, entry.userColumn]))

describe('user-owned markers in the migrations', () => {
  it('every "-- user-owned:" table is in the registry with its column', () => {
    const marked: Array<[string, string]> = []
    for (const file of readdirSync(MIGRATIONS).filter((name) => name.endsWith('.sql'))) {
      for (const match of readFileSync(path.join(MIGRATIONS, file), 'utf8').matchAll(/^--\s*user-owned:\s*([\w.]+)\s*\((\w+)\)/gm)) {
        const table = match[1].includes('.') ? match[1] : `public.${match[1]}`
        marked.push([table, match[2]])
      }
    }
    expect(marked.filter(([table, column]) => registered.get(table) !== column)).toEqual([])
  })
})

// Sign-ups hash with argon2 and each case runs many statements: a loaded machine needs more than 5 s.
const DB_TEST_TIMEOUT_MS = 30_000

describe.each(ENGINES)('user data on $name', { timeout: DB_TEST_TIMEOUT_MS }, (engine) => {
  if (engine.skip) {
    it.skip(`needs ${engine.name}: ${engine.skip}`, () => undefined)
    return
  }
  const open = useBackend(engine)
  let t: TestBackend
  beforeAll(() => {
    t = open()
  })
  const db = () => t.backend.ctx.db

  it('lists every table with a user_id column or a key to auth.users', async () => {
    const { rows } = await db().query<{ name: string }>(
      `select distinct c.table_schema || '.' || c.table_name as name
         from information_schema.columns c
         join information_schema.tables t on t.table_schema = c.table_schema and t.table_name = c.table_name and t.table_type = 'BASE TABLE'
        where c.table_schema in ('public', 'auth') and c.column_name = 'user_id'
       union
       select distinct tc.table_schema || '.' || tc.table_name
         from information_schema.table_constraints tc
         join information_schema.constraint_column_usage cu on cu.constraint_name = tc.constraint_name and cu.constraint_schema = tc.constraint_schema
        where tc.constraint_type = 'FOREIGN KEY' and cu.table_schema = 'auth' and cu.table_name = 'users'`,
    )
    const missing = rows.map((row) => row.name).filter((name) => !registered.has(name) && !(name in REACHED_THROUGH_PARENT))
    expect(missing).toEqual([])
  })

  it('exports every table of a busy account without a secret, then erases it and nothing else', async () => {
    const member = await signedInClient(t, 'complet')
    const other = await signedInClient(t, 'voisin')
    const id = member.user.id
    await makeAdmin(t, id)
    const client = member.client
    const check = (label: string, result: { error: { message: string } | null }) => expect(result.error, label).toBeNull()
    check('login log', await client.from('login_logs').insert({ user_id: id, event: 'data_export' }))
    check('ui preferences', await client.from('ui_preferences').insert({ user_id: id, motion: false }))
    check('notification preferences', await client.from('notification_preferences').insert({ user_id: id, rate_drop: true }))
    check('announcement', await client.from('app_announcements').insert({ message: 'Maintenance à 22 h.' }))
    const post = await client
      .from('community_posts')
      .insert({ author_name: 'Complet', author_avatar: '🙂', content: 'Bonjour à toutes et à tous !' })
      .select('id')
      .single<{ id: string }>()
    check('post', post)
    const neighbour = await other.client
      .from('community_posts')
      .insert({ author_name: 'Voisin', author_avatar: '🙃', content: 'Le message du voisin.' })
      .select('id')
      .single<{ id: string }>()
    check('like', await client.from('community_post_likes').insert({ post_id: neighbour.data?.id }))
    check('report', await client.from('community_post_reports').insert({ post_id: neighbour.data?.id }))
    check('other like', await other.client.from('community_post_likes').insert({ post_id: post.data?.id }))
    check('factor', await client.auth.mfa.enroll({ factorType: 'totp', friendlyName: 'Téléphone' }))
    check('recovery', await client.auth.resetPasswordForEmail(member.email))
    await db().query(`insert into public.notifications (user_id, title) values ($1, 'Bienvenue')`, [id])
    await db().query(
      `insert into public.security_events (user_id, type, severity, ip) values ($1, 'login_success', 'info', '198.51.100.7')`,
      [id],
    )
    check(
      'review',
      await client.from('bank_reviews').insert({ user_id: id, bank_slug: 'revolut', rating: 4, comment: 'Application claire.' }),
    )
    const thread = await client
      .from('conversations')
      .insert({ user_id: id, title: 'Mon budget', kind: 'standard' })
      .select('id')
      .single<{ id: string }>()
    check('conversation', thread)
    check(
      'message',
      await client.from('messages').insert({ conversation_id: thread.data?.id, user_id: id, role: 'user', content: 'Comment épargner ?' }),
    )
    await db().query(`insert into public.coach_usage (day, kind, user_id, count) values ('2027-01-01', 'standard', $1, 3)`, [id])
    check('follow', await client.from('follows').insert({ followee_id: other.user.id }))
    check('contract', await client.from('user_contracts').insert({ category: 'mobile', provider_name: 'Opérateur', monthly_cost: 9.99 }))

    // The fixture must reach every table, so a table added later cannot slip past this test.
    const count = async (table: string, column: string) =>
      Number((await db().query<{ n: number | string }>(`select count(*) as n from ${table} where ${column} = $1`, [id])).rows[0].n)
    for (const entry of USER_OWNED_TABLES) expect(await count(entry.table, entry.userColumn), entry.table).toBeGreaterThan(0)

    const exported = await exportUserData(db(), id, new Date('2027-01-01T10:00:00Z'))
    const expectedTables = USER_OWNED_TABLES.filter((entry) => entry.exportOmit !== false).map((entry) => entry.table)
    expect(Object.keys(exported.tables).sort()).toEqual([...expectedTables].sort())
    for (const table of expectedTables) expect(exported.tables[table].length, table).toBeGreaterThan(0)
    expect(exported.tables['auth.users'][0]).toMatchObject({ id, email: member.email })
    const text = JSON.stringify(exported)
    const hash = (await db().query<{ encrypted_password: string }>('select encrypted_password from auth.users where id = $1', [id])).rows[0]
      .encrypted_password
    for (const secret of ['encrypted_password', 'secret_ciphertext', 'token_hash', 'claims', hash, PASSWORD, member.session.refresh_token])
      expect(text).not.toContain(secret)

    await db().transaction((sql) => deleteUserData(sql, id))
    for (const entry of USER_OWNED_TABLES) expect(await count(entry.table, entry.userColumn), entry.table).toBe(0)
    const left = await db().query<{ n: number | string }>(
      `select (select count(*) from auth.refresh_tokens r join auth.sessions s on s.id = r.session_id where s.user_id = $1)
            + (select count(*) from public.community_post_likes where post_id = $2) as n`,
      [id, post.data?.id],
    )
    expect(Number(left.rows[0].n)).toBe(0)
    // The announcement stays, without its author; the neighbour keeps everything.
    expect((await db().query('select 1 from public.app_announcements where created_by is null')).rows).toHaveLength(1)
    expect((await db().query('select 1 from public.community_posts where user_id = $1', [other.user.id])).rows).toHaveLength(1)
    expect((await client.auth.refreshSession()).error).not.toBeNull()
  })
})
