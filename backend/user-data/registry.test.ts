// The registry against the real schema on each engine: no user table is missing from it, an export
// holds every table and no secret, and a deletion leaves nothing of the user behind.
import { readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'
import { beforeAll, describe, expect, it } from 'vitest'
import { ENGINES, PASSWORD, makeAdmin, signedInClient, useBackend, type TestBackend } from '../test/harness'
import { MEMBER_MENTIONS, REACHED_THROUGH_PARENT, USER_OWNED_TABLES } from './registry'
import { deleteUserData, exportUserData } from './user-data'

const MIGRATIONS = path.resolve(import.meta.dirname, '../db/migrations')
const registered = new Map(USER_OWNED_TABLES.map((entry) => [entry.table, entry.userColumn]))
const namedColumns = new Set([
  ...USER_OWNED_TABLES.map((entry) => `${entry.table}.${entry.userColumn}`),
  ...MEMBER_MENTIONS.flatMap((mention) => (mention.column ? [`${mention.table}.${mention.column}`] : [])),
])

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

  it('lists every column that names a member: a user_id, or a key to auth.users', async () => {
    const { rows } = await db().query<{ name: string; tbl: string }>(
      `select n.nspname || '.' || r.relname as tbl, n.nspname || '.' || r.relname || '.' || a.attname as name
         from pg_attribute a
         join pg_class r on r.oid = a.attrelid and r.relkind = 'r'
         join pg_namespace n on n.oid = r.relnamespace
        where n.nspname in ('public', 'auth', 'backend') and a.attnum > 0 and not a.attisdropped
          and (a.attname = 'user_id'
               or exists (select 1 from pg_constraint c
                           where c.contype = 'f' and c.conrelid = r.oid and a.attnum = any(c.conkey)
                             and c.confrelid = 'auth.users'::regclass))`,
    )
    const missing = rows.filter((row) => !namedColumns.has(row.name) && !(row.tbl in REACHED_THROUGH_PARENT)).map((row) => row.name)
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
    // The neighbour hears of the member's follow and review: notices about the member in another's inbox.
    check('neighbour switches', await other.client.from('notification_preferences').insert({ new_follower: true, new_bank_review: true }))
    check(
      'neighbour review',
      await other.client
        .from('bank_reviews')
        .insert({ user_id: other.user.id, bank_slug: 'revolut', rating: 5, comment: 'Très bien pour voyager.' }),
    )
    check('followed by the neighbour', await other.client.from('follows').insert({ followee_id: id }))
    const post = await client
      .from('community_posts')
      .insert({ author_name: 'Complet', author_avatar: '🙂', content: 'Bonjour à toutes et à tous !' })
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
      await client.from('messages').insert({ conversation_id: thread.data?.id, user_id: id, role: 'user', content: 'Comment épargner ?' }),
    )
    await db().query(`insert into public.coach_usage (day, kind, user_id, count) values ('2027-01-01', 'standard', $1, 3)`, [id])
    check('follow', await client.from('follows').insert({ followee_id: other.user.id }))
    const contract = await client
      .from('user_contracts')
      .insert({ category: 'mobile', provider_name: 'Opérateur', monthly_cost: 9.99 })
      .select('id')
      .single<{ id: string }>()
    check('contract', contract)
    await db().query(`insert into public.contract_renewal_notices (contract_id, renewal_date) values ($1, '2027-02-01')`, [
      contract.data?.id,
    ])
    await db().query(
      `insert into backend.outgoing_mail (recipient, subject, text_body) values ($1, 'Votre lien', 'https://x/lien-secret')`,
      [member.email],
    )
    await db().query(
      `insert into backend.inactivity_notices (user_id, sent_at, delete_after) values ($1, now(), now() + interval '30 days')`,
      [id],
    )

    // The fixture must reach every table, so a table added later cannot slip past this test.
    const count = async (table: string, column: string) =>
      Number((await db().query<{ n: number | string }>(`select count(*) as n from ${table} where ${column} = $1`, [id])).rows[0].n)
    for (const entry of USER_OWNED_TABLES) expect(await count(entry.table, entry.userColumn), entry.table).toBeGreaterThan(0)
    const countMentions = async (mention: (typeof MEMBER_MENTIONS)[number]) =>
      Number(
        (
          await db().query<{ n: number | string }>(
            `select count(*) as n from ${mention.table} t, (select $1::uuid as id, $2::text as address) member where ${mention.where}`,
            [id, member.email],
          )
        ).rows[0].n,
      )
    for (const mention of MEMBER_MENTIONS) expect(await countMentions(mention), mention.name).toBeGreaterThan(0)

    const exported = await exportUserData(db(), id, new Date('2027-01-01T10:00:00Z'))
    const expectedTables = [
      ...USER_OWNED_TABLES.filter((entry) => entry.exportOmit !== false).map((entry) => entry.table),
      ...MEMBER_MENTIONS.map((mention) => mention.name),
    ]
    expect(Object.keys(exported.tables).sort()).toEqual([...expectedTables].sort())
    for (const table of expectedTables) expect(exported.tables[table].length, table).toBeGreaterThan(0)
    expect(exported.tables['auth.users'][0]).toMatchObject({ id, email: member.email })
    const text = JSON.stringify(exported)
    const hash = (await db().query<{ encrypted_password: string }>('select encrypted_password from auth.users where id = $1', [id])).rows[0]
      .encrypted_password
    for (const secret of [
      'encrypted_password',
      'secret_ciphertext',
      'token_hash',
      'claims',
      'lien-secret',
      hash,
      PASSWORD,
      member.session.refresh_token,
    ])
      expect(text).not.toContain(secret)

    await db().transaction((sql) => deleteUserData(sql, id))
    for (const entry of USER_OWNED_TABLES) expect(await count(entry.table, entry.userColumn), entry.table).toBe(0)
    for (const mention of MEMBER_MENTIONS) expect(await countMentions(mention), mention.name).toBe(0)
    // Whatever the registry says: no row of any table still holds the id, the address or the name.
    const { rows: tables } = await db().query<{ name: string }>(
      `select n.nspname || '.' || c.relname as name from pg_class c join pg_namespace n on n.oid = c.relnamespace
        where c.relkind = 'r' and n.nspname in ('public', 'auth', 'backend') order by 1`,
    )
    const holding: string[] = []
    for (const { name } of tables) {
      const { rows } = await db().query<{ n: number | string }>(
        `select count(*) as n from ${name} t where strpos(lower(t::text), $1) > 0 or strpos(lower(t::text), $2) > 0 or strpos(t::text, $3) > 0`,
        [id, member.email.toLowerCase(), 'Test C.'],
      )
      if (Number(rows[0].n) > 0) holding.push(name)
    }
    expect(holding).toEqual([])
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
