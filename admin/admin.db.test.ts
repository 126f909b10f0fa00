// The console against the real backend on each engine: only administrators get anything, counts are
// the database's own, and the role and announcement writes hold their rules.
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Caller } from '../backend/server'
import { ENGINES, insertCaller, useBackend } from '../backend/test/harness'
import { suiteBackend } from '../backend/test/server-double'
import {
  deleteAnnouncementAs,
  listMembersAs,
  loadSuiviAs,
  memberCountsAs,
  ownRowsAs,
  publishAnnouncementAs,
  setAdminRoleAs,
  setAnnouncementActiveAs,
} from './admin.server'

vi.mock('../backend/server', async () => (await import('../backend/test/server-double')).serverDouble)

const DB_TEST_TIMEOUT_MS = 30_000
const NOW = new Date('2026-07-04T22:30:00.000Z') // 00:30 in Paris on 5 July: still 4 July in UTC
const DAY_MS = 86_400_000
const SOME_ID = '00000000-0000-4000-8000-000000000001'

describe.each(ENGINES)('administration console on $name', { timeout: DB_TEST_TIMEOUT_MS }, (engine) => {
  if (engine.skip) {
    it.skip(`needs ${engine.name}: ${engine.skip}`, () => undefined)
    return
  }
  const t = useBackend(engine)
  suiteBackend.current = t
  const db = () => t().backend.ctx.db
  let member: Caller
  let admin: Caller
  let count = 0

  const callerOf = async (label: string, createdAt?: Date, fullName?: string): Promise<Caller> => {
    count += 1
    const email = `${label}.${engine.name}.${process.pid}.${count}@example.test`
    return insertCaller(t(), email, { createdAt, metadata: fullName ? { full_name: fullName } : {} })
  }

  beforeAll(async () => {
    suiteBackend.current = t
    member = await callerOf('membre')
    admin = await callerOf('admin')
    await db().query(`insert into public.user_roles (user_id, role) values ($1, 'admin')`, [admin.id])
  })
  beforeEach(() => {
    suiteBackend.current = t
  })

  it.each([
    ['member counts', (who: Caller | null) => memberCountsAs(who, NOW)],
    ['member list', (who: Caller | null) => listMembersAs(who, '', 0)],
    ['role grant', (who: Caller | null) => setAdminRoleAs(who, who?.id ?? SOME_ID, true)],
    ['role revoke', (who: Caller | null) => setAdminRoleAs(who, admin.id, false)],
    ['monitoring snapshot', (who: Caller | null) => loadSuiviAs(who, NOW)],
    ['publish', (who: Caller | null) => publishAnnouncementAs(who, 'Maintenance ce soir', 'info', crypto.randomUUID())],
    ['switch', (who: Caller | null) => setAnnouncementActiveAs(who, SOME_ID, false)],
    ['delete', (who: Caller | null) => deleteAnnouncementAs(who, SOME_ID)],
    ['own rows', (who: Caller | null) => ownRowsAs(who)],
  ])('%s: a member and a signed-out visitor are refused', async (_name, call) => {
    await expect(call(member)).rejects.toThrow('Accès refusé : réservé aux administrateurs.')
    await expect(call(null)).rejects.toThrow('Accès refusé : réservé aux administrateurs.')
    const roles = await db().query<{ user_id: string }>(`select user_id from public.user_roles where role = 'admin'`)
    expect(roles.rows.map((row) => row.user_id)).toEqual([admin.id])
    expect((await db().query('select id from public.app_announcements')).rows).toEqual([])
  })

  it('counts exactly, pages on the server and finds by a plain substring', async () => {
    const before = await memberCountsAs(admin, NOW)
    const exactlyWeekOld = await callerOf('vieux', new Date(NOW.getTime() - 7 * DAY_MS))
    await callerOf('recent', new Date(NOW.getTime() - 7 * DAY_MS + 1), 'Zoé 100 %_Durand')
    for (let i = 0; i < 21; i++) await callerOf('lot', new Date(NOW.getTime() - 30 * DAY_MS - i * 1000))
    const after = await memberCountsAs(admin, NOW)
    expect(after.members - before.members).toBe(23)
    expect(after.admins).toBe(1)
    expect(after.newWeek - before.newWeek).toBe(1)

    const first = await listMembersAs(admin, '', 0)
    expect(first.members).toHaveLength(20)
    expect(first.total).toBe(after.members)
    const second = await listMembersAs(admin, '', 1)
    expect(second.members.map((entry) => entry.user_id)).not.toContain(first.members[0].user_id)
    expect(first.members.concat(second.members).find((entry) => entry.user_id === admin.id)?.roles).toEqual(['admin'])
    expect(first.members.concat(second.members).find((entry) => entry.user_id === exactlyWeekOld.id)?.roles).toEqual(['user'])

    expect((await listMembersAs(admin, '  100 %_DUR ', 0)).members.map((entry) => entry.full_name)).toEqual(['Zoé 100 %_Durand'])
    expect((await listMembersAs(admin, '%', 0)).total).toBe(1)
    expect((await listMembersAs(admin, 'VIEUX.', 0)).members.map((entry) => entry.user_id)).toEqual([exactlyWeekOld.id])
  })

  it('grants once however often asked, and never leaves the console without an administrator', async () => {
    const other = await callerOf('promu')
    await Promise.all([setAdminRoleAs(admin, other.id, true), setAdminRoleAs(admin, other.id, true)])
    expect((await db().query(`select id from public.user_roles where user_id = $1 and role = 'admin'`, [other.id])).rows).toHaveLength(1)
    expect((await listMembersAs(admin, other.email ?? '', 0)).members[0].roles).toEqual(['admin'])

    await setAdminRoleAs(other, other.id, false)
    expect((await listMembersAs(admin, other.email ?? '', 0)).members[0].roles).toEqual(['user'])
    await expect(setAdminRoleAs(admin, admin.id, false)).rejects.toThrow('Le dernier administrateur ne peut pas retirer son rôle.')
    await expect(
      t().backend.withCaller(admin, (sql) => sql.query(`delete from public.user_roles where user_id = $1`, [admin.id])),
    ).rejects.toThrow(/dernier administrateur/)

    // The server deleting an account (no caller set) still removes the last administrator's rows.
    const lone = await callerOf('seul')
    await db().query(`insert into public.user_roles (user_id, role) values ($1, 'admin')`, [lone.id])
    await setAdminRoleAs(lone, admin.id, false)
    await db().transaction(async (sql) => {
      await sql.query('delete from public.user_roles where user_id = $1', [lone.id])
      await sql.query('delete from auth.users where id = $1', [lone.id])
    })
    expect((await db().query(`select id from public.user_roles where role = 'admin'`)).rows).toEqual([])
    await db().query(`insert into public.user_roles (user_id, role) values ($1, 'admin')`, [admin.id])
  })

  it('snapshot: UTC days, sums of coach use, exact counts and the three lists', async () => {
    await db().exec('truncate public.coach_usage, public.app_announcements, public.login_logs')
    await db().query(
      `insert into public.coach_usage (day, kind, user_id, count) values
        ('2026-07-04', 'standard', $1, 5), ('2026-07-04', 'pro', $1, 7), ('2026-07-04', 'standard', $2, 0),
        ('2026-06-27', 'standard', $1, 3), ('2026-06-26', 'standard', $1, 100), ('2026-07-05', 'pro', $2, 0)`,
      [member.id, admin.id],
    )
    // One second apart: rows written within the same clock tick would tie, and the newest would be left to chance.
    for (let i = 0; i < 12; i++)
      await db().query(`insert into public.login_logs (user_id, event, created_at) values ($1, $2, now() - make_interval(secs => $3))`, [
        member.id,
        i === 11 ? 'password_changed' : 'sign_in',
        11 - i,
      ])
    const snapshot = await loadSuiviAs(admin, NOW)
    expect(snapshot.counters.coachToday).toBe(12)
    expect(snapshot.counters.coachWeek).toBe(15)
    expect(snapshot.counters.members).toBe((await memberCountsAs(admin, NOW)).members)
    expect(snapshot.counters.contracts).toBe(0)
    expect(snapshot.signups.length).toBeLessThanOrEqual(8)
    expect(snapshot.connections).toHaveLength(10)
    expect(snapshot.connections[0].event).toBe('password_changed')
    expect(snapshot.announcements).toEqual([])
  })

  it('publishes trimmed with the caller as author, once per key, and switches and deletes', async () => {
    await db().exec('truncate public.app_announcements')
    const key = crypto.randomUUID()
    const [a, b] = await Promise.all([
      publishAnnouncementAs(admin, '  Maintenance à 22 h  ', 'critical', key),
      publishAnnouncementAs(admin, '  Maintenance à 22 h  ', 'critical', key),
    ])
    expect(a.id).toBe(b.id)
    const { announcements } = await loadSuiviAs(admin, NOW)
    expect(announcements.map((row) => [row.message, row.level, row.active, row.created_by])).toEqual([
      ['Maintenance à 22 h', 'critical', true, admin.id],
    ])
    expect(
      (await t().backend.withCaller(null, (sql) => sql.query('select message from public.app_announcements where active'))).rows,
    ).toEqual([{ message: 'Maintenance à 22 h' }])

    await expect(publishAnnouncementAs(admin, 'x'.repeat(501), 'info', crypto.randomUUID())).rejects.toThrow('1 à 500 caractères')
    await expect(publishAnnouncementAs(admin, '   ', 'info', crypto.randomUUID())).rejects.toThrow('1 à 500 caractères')

    await setAnnouncementActiveAs(admin, a.id, false)
    expect(
      (await t().backend.withCaller(null, (sql) => sql.query('select message from public.app_announcements where active'))).rows,
    ).toEqual([])
    await deleteAnnouncementAs(admin, a.id)
    expect((await loadSuiviAs(admin, NOW)).announcements).toEqual([])
    await expect(deleteAnnouncementAs(admin, a.id)).rejects.toThrow('Annonce introuvable.')
  })

  it('diagnostic: the admin’s own role rows and single profile row', async () => {
    const rows = await ownRowsAs(admin)
    expect(rows.roles).toEqual({ data: [{ role: 'admin' }], error: null })
    expect(rows.profile.data?.user_id).toBe(admin.id)
    const bare = await callerOf('sansprofil')
    await db().query(`insert into public.user_roles (user_id, role) values ($1, 'admin')`, [bare.id])
    await db().query('delete from public.profiles where user_id = $1', [bare.id])
    expect((await ownRowsAs(bare)).profile).toEqual({ data: null, error: expect.stringMatching(/une seule attendue/) })
    await db().query(`delete from public.user_roles where user_id = $1`, [bare.id])
  })
})
