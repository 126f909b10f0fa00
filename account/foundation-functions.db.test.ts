// The server bodies against the real backend (every migration and row rule, on each engine available),
// for two members, a third reporter and a signed-out visitor.
import { SignJWT } from 'jose'
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Caller } from '../backend/server'
import { ENGINES, insertCaller, useBackend } from '../backend/test/harness'
import { suiteBackend } from '../backend/test/server-double'
import { authenticateCaller } from '../state/session/caller'
import { createPostAs, loadCommunityFeed, PostNotFoundError, reportPostAs, toggleLikeAs } from './community/community.server'
import {
  deleteNotificationAs,
  getNotificationPreferencesAs,
  listNotificationsAs,
  markAllNotificationsReadAs,
  markNotificationReadAs,
  updateNotificationPreferenceAs,
} from './notifications/notifications.server'
import { getUiPreferencesAs, saveUiPreferencesAs } from '../state/functions/ui-preferences.server'
import type { UiPreferences } from '../state/functions/ui-preferences.schemas'

// serverDouble takes the place of the backend module that the bodies import, and suiteBackend,
// from the same module, is how this suite hands it a backend. The dynamic import is needed because
// vitest moves this call above the static ones.
vi.mock('../backend/server', async () => (await import('../backend/test/server-double')).serverDouble)

/**
 * Well formed but never inserted, so calls with it must fail because the post is not found, not
 * because the id is malformed.
 */
const UNKNOWN_ID = '9e0d7c6b-5a4f-4e3d-8c2b-1a0f9e8d7c6b'

describe.each(ENGINES)('foundation functions on $name', (engine) => {
  // Without the early return, the hooks below would still be set up for an engine that cannot run.
  if (engine.skip) {
    it.skip(`needs ${engine.name}: ${engine.skip}`, () => undefined)
    return
  }
  const t = useBackend(engine)
  suiteBackend.current = t
  // Bypasses withCaller, so seeding and clean-up are not subject to a member's rights.
  const db = () => t().backend.ctx.db

  let alice: Caller
  let bob: Caller
  let carol: Caller

  let members = 0
  // A null name leaves the full_name key out of the metadata altogether. The counter and process
  // id keep addresses from colliding.
  const callerOf = async (label: string, fullName: string | null): Promise<Caller> => {
    members += 1
    const email = `${label}.${engine.name}.${process.pid}.${members}@example.test`
    return insertCaller(t(), email, { metadata: fullName ? { full_name: fullName } : {} })
  }

  beforeAll(async () => {
    suiteBackend.current = t
    alice = await callerOf('alice', 'Alice Martin')
    bob = await callerOf('bob', 'Bob')
    // Carol keeps no name, to show the fallback.
    carol = await callerOf('carol', null)
  })

  beforeEach(async () => {
    // Collection runs every engine's describe body first, so the value set there may belong to
    // another engine by the time a test starts.
    suiteBackend.current = t
    // Cascade also empties the tables with foreign keys to these. Members are kept, since they are
    // created only once in beforeAll.
    await db().exec('truncate public.notifications, public.notification_preferences, public.ui_preferences, public.community_posts cascade')
  })

  const asVisitor = (text: string, params?: unknown[]) => t().backend.withCaller(null, (sql) => sql.query(text, params))
  // Raw SQL as a given member, used to show that the tables refuse what the server bodies would
  // never send.
  const asMember = (who: Caller, text: string, params?: unknown[]) => t().backend.withCaller(who, (sql) => sql.query(text, params))

  it('refuses a token signed with another key', async () => {
    // The token carries alice's real id and session and expires in an hour, so the signing key is
    // what should get it refused.
    const forged = await new SignJWT({ role: 'authenticated', aal: 'aal1', session_id: alice.sessionId })
      .setProtectedHeader({ alg: 'HS256' })
      .setSubject(alice.id)
      .setExpirationTime('1h')
      .sign(new TextEncoder().encode('not-the-backend-secret-but-long-enough'))
    // Calling through a wrapper keeps the method attached to its backend object, which passing it
    // bare would not.
    const verify = (token: string) => t().backend.verifyAccessToken(token)
    await expect(authenticateCaller(`Bearer ${forged}`, verify)).rejects.toThrow(/401 not authenticated/)
  })

  // Inserts a notification directly for its owner and returns the id. Age is subtracted from the
  // database clock, so 60 means created an hour ago. When read is false, the case expression has
  // no else and read_at stays null.
  async function seedNotification(owner: Caller, title: string, minutesAgo: number, read = false): Promise<string> {
    const { rows } = await db().query<{ id: string }>(
      `insert into public.notifications (user_id, type, title, read_at, created_at)
       values ($1, 'rate_drop', $2, case when $3 then now() end, now() - make_interval(mins => $4)) returning id`,
      [owner.id, title, read, minutesAgo],
    )
    return rows[0].id
  }

  describe('notifications', () => {
    it('lists only the caller’s own, newest first, with their unread count', async () => {
      // Ages of 60, 1 and 30 minutes are seeded out of order, so returning rows in insertion order
      // would fail. Only the oldest is seeded as read, hence the unread count of 2.
      await seedNotification(alice, 'ancienne', 60, true)
      await seedNotification(alice, 'récente', 1)
      await seedNotification(alice, 'milieu', 30)
      // Newer than all of alice's, so it would head her list if it leaked into it.
      await seedNotification(bob, 'pour bob', 0)
      const list = await listNotificationsAs(alice)
      expect(list.items.map((item) => item.title)).toEqual(['récente', 'milieu', 'ancienne'])
      expect(list.unread).toBe(2)
      expect(list.items[0]).toMatchObject({ type: 'rate_drop', read_at: null })
      // The seed sets no body, and the item must then lack the property instead of carrying null.
      expect(list.items[0]).not.toHaveProperty('body')
      expect(Date.parse(list.items[0].created_at)).not.toBeNaN()
      expect((await listNotificationsAs(bob)).items.map((item) => item.title)).toEqual(['pour bob'])
    })

    it('lets nobody mark or delete another member’s notification', async () => {
      const id = await seedNotification(alice, 'à alice', 1)
      // Bob's three calls resolve without an error: they match none of his rows and leave alice's
      // notice as it was.
      await markNotificationReadAs(bob, id)
      await markAllNotificationsReadAs(bob)
      await deleteNotificationAs(bob, id)
      expect(await listNotificationsAs(alice)).toMatchObject({ unread: 1, items: [{ id, read_at: null }] })
      // Unlike the calls above, changing a title is refused outright, by a missing permission.
      await expect(asMember(bob, 'update public.notifications set title = $1', ['piraté'])).rejects.toThrow(/permission denied/)
    })

    it('marks one, then all, read; repeating either changes nothing more; delete removes', async () => {
      const first = await seedNotification(alice, 'un', 2)
      const second = await seedNotification(alice, 'deux', 1)
      await markNotificationReadAs(alice, first)
      // Kept to show that marking a read notice again does not move its read time.
      const readAt = (await listNotificationsAs(alice)).items.find((item) => item.id === first)?.read_at
      await markNotificationReadAs(alice, first)
      const again = await listNotificationsAs(alice)
      expect(again.unread).toBe(1)
      expect(again.items.find((item) => item.id === first)?.read_at).toBe(readAt)
      await markAllNotificationsReadAs(alice)
      expect((await listNotificationsAs(alice)).unread).toBe(0)
      await deleteNotificationAs(alice, second)
      // Deleting a notice that is already gone must resolve quietly.
      await deleteNotificationAs(alice, second)
      expect((await listNotificationsAs(alice)).items.map((item) => item.id)).toEqual([first])
    })

    it('keeps the other switches when one is updated, per member', async () => {
      // The truncate left no stored preferences, so these are the defaults. The exact comparison
      // also pins the set of switches.
      expect(await getNotificationPreferencesAs(alice)).toEqual({
        contract_renewal: false,
        new_bank_review: false,
        rate_drop: false,
        new_follower: false,
      })
      await updateNotificationPreferenceAs(alice, { key: 'contract_renewal', value: true })
      await updateNotificationPreferenceAs(alice, { key: 'rate_drop', value: true })
      // Switching rate_drop on and off writes to the same member's preferences twice more, and
      // contract_renewal must survive both.
      await updateNotificationPreferenceAs(alice, { key: 'rate_drop', value: false })
      expect(await getNotificationPreferencesAs(alice)).toMatchObject({ contract_renewal: true, rate_drop: false })
      expect((await getNotificationPreferencesAs(bob)).contract_renewal).toBe(false)
    })

    it('gives a signed-out visitor nothing', async () => {
      await seedNotification(alice, 'privée', 1)
      for (const table of [
        'notifications',
        'notification_preferences',
        'ui_preferences',
        'community_post_likes',
        'community_post_reports',
      ]) {
        // An empty result would not pass: the visitor must lack the right to read the table at
        // all, whatever rows it holds.
        await expect(asVisitor(`select * from public.${table}`)).rejects.toThrow(/permission denied/)
      }
    })
  })

  describe('saved appearance', () => {
    // Sets the nested extras and a fractional scale too, so the exact comparison below notices a
    // field lost or altered in storage.
    const saved: UiPreferences = {
      performance_mode: 'auto',
      preset: 'none',
      contrast: 'high',
      text_scale: 1.2,
      motion: false,
      extra: { theme: 'dark', accent: 'rose', iconStyle: 'bold', density: 'compact', rounded: false },
    }

    it('is null until saved, then the last saved record, for its owner only', async () => {
      expect(await getUiPreferencesAs(alice)).toBeNull()
      // Differs from the second save only in contrast, so reading back "high" proves that the
      // later save replaced the earlier one.
      await saveUiPreferencesAs(alice, { ...saved, contrast: 'normal' })
      await saveUiPreferencesAs(alice, saved)
      expect(await getUiPreferencesAs(alice)).toEqual(saved)
      expect(await getUiPreferencesAs(bob)).toBeNull()
    })
  })

  describe('community wall', () => {
    // Adds the id key only when one is given, so other posts are sent without it instead of with
    // undefined.
    const publish = (who: Caller, content: string, id?: string) => createPostAs(who, { content, ...(id ? { id } : {}) })

    it('publishes a member post that everyone, signed out included, reads with its public name', async () => {
      const { id } = await publish(alice, 'Mes frais ont fondu de moitié !')
      await publish(carol, 'Premier message ici')
      const feed = await loadCommunityFeed(null)
      // Carol posted last and comes first. Her missing name reads as "Membre", and "Alice Martin"
      // is shortened to "Alice M.".
      expect(feed.map((post) => post.name)).toEqual(['Membre', 'Alice M.'])
      expect(feed[1]).toMatchObject({ id: `u_${id}`, source: 'user', content: 'Mes frais ont fondu de moitié !', likes: 0 })
      // Array.from splits by code point, so an emoji whose string length is 2 still counts as one
      // character.
      expect(Array.from(feed[1].avatar)).toHaveLength(1)
    })

    it('publishes a post sent twice with the same id once', async () => {
      const id = '5b3e1f0a-2c4d-4e6f-8a9b-0c1d2e3f4a5b'
      await publish(alice, 'Une seule fois', id)
      // A repeat by the same author is taken as a resend and resolves. The same id from bob is
      // refused below, so a resend cannot claim another member's post.
      await publish(alice, 'Une seule fois', id)
      expect(await loadCommunityFeed()).toHaveLength(1)
      await expect(publish(bob, 'Je prends son id', id)).rejects.toThrow('Cette publication existe déjà.')
    })

    it('counts likes per member: a flip twice is undone, an explicit state is safe to repeat', async () => {
      const { id } = await publish(alice, 'Likez-moi')
      // Reads a fresh feed on each call. Taking the first entry works because this test publishes
      // a single post.
      const likes = async () => (await loadCommunityFeed())[0].likes
      // Without a liked value the call flips the current state, so a second one takes the like
      // back.
      expect(await toggleLikeAs(bob, { post_id: id })).toEqual({ liked: true })
      expect(await likes()).toBe(1)
      expect(await toggleLikeAs(bob, { post_id: id })).toEqual({ liked: false })
      expect(await likes()).toBe(0)
      // With an explicit state, bob's two calls count once. Carol's like makes 2, and her
      // withdrawal, also sent twice, brings it down to 1.
      await toggleLikeAs(bob, { post_id: id, liked: true })
      await toggleLikeAs(bob, { post_id: id, liked: true })
      await toggleLikeAs(carol, { post_id: id, liked: true })
      expect(await likes()).toBe(2)
      await toggleLikeAs(carol, { post_id: id, liked: false })
      await toggleLikeAs(carol, { post_id: id, liked: false })
      expect(await likes()).toBe(1)
      // Each member sees only their own likes.
      expect((await asMember(alice, 'select * from public.community_post_likes')).rows).toEqual([])
      await expect(toggleLikeAs(bob, { post_id: UNKNOWN_ID })).rejects.toBeInstanceOf(PostNotFoundError)
    })

    it('takes a post off the feed at its third report from three different members', async () => {
      const { id } = await publish(alice, 'Post contesté')
      await publish(bob, 'Post tranquille')
      // Bob's three reports count as one and carol's makes two, so the post must still be listed
      // below.
      await reportPostAs(bob, { post_id: id })
      await reportPostAs(bob, { post_id: id })
      await reportPostAs(bob, { post_id: id })
      await reportPostAs(carol, { post_id: id })
      expect((await loadCommunityFeed()).map((post) => post.content)).toEqual(['Post tranquille', 'Post contesté'])
      // The third distinct member is the post's own author, whose report counts like the others.
      await reportPostAs(alice, { post_id: id })
      expect((await loadCommunityFeed()).map((post) => post.content)).toEqual(['Post tranquille'])
      // A visitor's direct select finds nothing either, so the hiding holds at the table and not
      // just in the feed query.
      expect((await asVisitor('select id from public.community_posts where id = $1', [id])).rows).toEqual([])
      await expect(reportPostAs(bob, { post_id: UNKNOWN_ID })).rejects.toBeInstanceOf(PostNotFoundError)
    })

    // Statements are functions because this table is built during collection, before beforeAll has
    // set alice; reading her id at that point would throw.
    it.each([
      ['forge likes', () => 'update public.community_posts set like_count = 999'],
      [
        'post in another member’s name',
        () =>
          `insert into public.community_posts (user_id, author_name, author_avatar, content) values ('${alice.id}', 'A', '🦊', 'usurpé')`,
      ],
      [
        'like for another member',
        () => `insert into public.community_post_likes (post_id, user_id) select id, '${alice.id}' from public.community_posts`,
      ],
    ])('refuses a member who tries to %s through the tables', async (_label, statement) => {
      await publish(alice, 'Cible du test')
      // Either layer may answer: a missing grant says "permission denied", while a row rule says
      // "row-level security".
      await expect(asMember(bob, statement())).rejects.toThrow(/permission denied|row-level security/)
      expect((await loadCommunityFeed())[0].likes).toBe(0)
    })

    it('refuses a signed-out visitor any write', async () => {
      const { id } = await publish(alice, 'Lecture seule')
      await expect(
        asVisitor("insert into public.community_posts (author_name, author_avatar, content) values ('x', 'y', 'zzzzzz')"),
      ).rejects.toThrow(/permission denied/)
      // Uses the id of a real post, so the refusal cannot be put down to a post that does not
      // exist.
      await expect(asVisitor('insert into public.community_post_reports (post_id) values ($1)', [id])).rejects.toThrow(/permission denied/)
    })
  })
})
