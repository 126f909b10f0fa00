// Follows, public profiles and the notifications the database makes for them, against the real
// backend (every migration and row rule) on each engine available.
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Caller } from '../../backend/server'
import { ENGINES, insertCaller, useBackend } from '../../backend/test/harness'
import { suiteBackend } from '../../backend/test/server-double'
import { createPostAs, loadCommunityFeed, toggleLikeAs } from '../community/community.server'
import { listNotificationsAs, updateNotificationPreferenceAs } from '../notifications/notifications.server'
import { getFollowStateAs, loadPublicProfile, toggleFollowAs } from './follow.server'

// Tests and bodies share this double of the backend module. vitest hoists vi.mock above the
// imports, so the factory loads the double with a dynamic import instead of a binding that may not
// be ready yet.
vi.mock('../../backend/server', async () => (await import('../../backend/test/server-double')).serverDouble)

/**
 * UUID-shaped but given to no member, so a call that uses it fails at the lookup and not on the
 * format.
 */
const UNKNOWN_ID = '9e0d7c6b-5a4f-4e3d-8c2b-1a0f9e8d7c6b'

describe.each(ENGINES)('follows and profiles on $name', (engine) => {
  // An engine that cannot run registers one skipped test showing the reason. The return keeps the
  // hooks below from being registered for it.
  if (engine.skip) {
    it.skip(`needs ${engine.name}: ${engine.skip}`, () => undefined)
    return
  }
  const t = useBackend(engine)
  suiteBackend.current = t
  // Direct database handle, outside withCaller, for setup and for reads that must not be narrowed
  // to one member's view.
  const db = () => t().backend.ctx.db

  let alice: Caller
  let bob: Caller
  let carol: Caller
  let members = 0
  // Engine name, process id and a running counter keep each address distinct, so the same label
  // can be used on several engines or in parallel runs without clashing.
  const callerOf = async (label: string, metadata: Record<string, string>): Promise<Caller> => {
    members += 1
    const email = `${label}.${engine.name}.${process.pid}.${members}@example.test`
    return insertCaller(t(), email, { metadata })
  }
  // Sends raw SQL under the member's identity, bypassing the checks in the server bodies, so what
  // answers is the database's own rules.
  const asMember = (who: Caller, text: string, params?: unknown[]) => t().backend.withCaller(who, (sql) => sql.query(text, params))
  const asVisitor = (text: string, params?: unknown[]) => t().backend.withCaller(null, (sql) => sql.query(text, params))

  beforeAll(async () => {
    suiteBackend.current = t
    alice = await callerOf('alice', { full_name: 'Alice Martin', avatar_url: 'https://images.example.test/alice.png' })
    bob = await callerOf('bob', { full_name: 'Bob Durand' })
    // No name and a script URL as avatar: the profile test expects both to come out as null.
    carol = await callerOf('carol', { avatar_url: 'javascript:alert(1)' })
  })

  beforeEach(async () => {
    // The describe bodies of all engines run during collection, before any test, so the assignment
    // made there ends up holding the last engine. Setting it again here points the double at the
    // engine under test.
    suiteBackend.current = t
    // Members are not in this list, so the callers created once in beforeAll stay valid while
    // their follows, posts and notices start empty for each test.
    await db().exec(
      'truncate public.follows, public.notifications, public.notification_preferences, public.community_posts, public.bank_reviews cascade',
    )
  })

  describe('public profile', () => {
    it('gives the short name, a safe avatar, counts from the database and visible posts, never the e-mail', async () => {
      await toggleFollowAs(bob, { followee_id: alice.id })
      await toggleFollowAs(carol, { followee_id: alice.id })
      await toggleFollowAs(alice, { followee_id: bob.id })
      const { id } = await createPostAs(alice, { content: 'Mon premier message' })
      const profile = await loadPublicProfile(alice.id)
      expect(profile).toMatchObject({
        profile: { full_name: 'Alice M.', avatar_url: 'https://images.example.test/alice.png' },
        followers: 2,
        following: 1,
        posts: [{ id, content: 'Mon premier message', likes_count: 0 }],
      })
      // Searches the whole serialised result, so the address would be caught in any field, nested
      // ones included.
      expect(JSON.stringify(profile)).not.toContain(alice.email)
      // Carol followed alice above, hence following 1, and nobody follows her, hence followers 0.
      expect(await loadPublicProfile(carol.id)).toMatchObject({
        profile: { full_name: null, avatar_url: null },
        followers: 0,
        following: 1,
      })
    })

    // The unknown id gets as far as the database lookup, while text that is no member id is turned
    // away before a query. Both must give the same empty profile.
    it.each([UNKNOWN_ID, 'pas-un-identifiant', ''])('reads %j as no member', async (userId) => {
      expect(await loadPublicProfile(userId)).toEqual({ profile: null, followers: 0, following: 0, posts: [] })
    })

    it('leaves out posts hidden by three reports', async () => {
      const { id } = await createPostAs(alice, { content: 'Bientôt masqué' })
      // Writes the counter directly instead of going through three reporters. The profile query
      // keeps posts whose report_count is below HIDE_AT_REPORTS, so this holds while that constant
      // is 3 or less.
      await db().query('update public.community_posts set report_count = 3 where id = $1', [id])
      expect((await loadPublicProfile(alice.id)).posts).toEqual([])
    })
  })

  describe('follow', () => {
    it('toggles the caller’s own follow and reports the state', async () => {
      expect(await getFollowStateAs(bob, { followee_id: alice.id })).toEqual({ following: false })
      expect(await toggleFollowAs(bob, { followee_id: alice.id })).toEqual({ following: true })
      expect(await getFollowStateAs(bob, { followee_id: alice.id })).toEqual({ following: true })
      // A follow has a direction: bob following alice leaves alice not following bob.
      expect(await getFollowStateAs(alice, { followee_id: bob.id })).toEqual({ following: false })
      expect(await toggleFollowAs(bob, { followee_id: alice.id })).toEqual({ following: false })
      expect((await loadPublicProfile(alice.id)).followers).toBe(0)
    })

    it('refuses following oneself and a member who does not exist', async () => {
      await expect(toggleFollowAs(alice, { followee_id: alice.id })).rejects.toThrow('Impossible de vous suivre vous-même.')
      // The raw insert skips the id comparison in toggleFollowAs and reaches the table's own check
      // constraint. It names no follower, which the database fills in.
      await expect(asMember(alice, 'insert into public.follows (followee_id) values ($1)', [alice.id])).rejects.toThrow(/follows_not_self/)
      await expect(toggleFollowAs(alice, { followee_id: UNKNOWN_ID })).rejects.toThrow('Profil introuvable.')
    })

    it('makes every follow the caller’s own and hides others’ follows', async () => {
      // The error is swallowed because the test judges what is stored, not how the attempt was
      // answered.
      await asMember(bob, 'insert into public.follows (follower_id, followee_id) values ($1, $2)', [carol.id, alice.id]).catch(
        () => undefined,
      )
      // Read through the direct handle: a query made as bob could hide a row stored under carol's
      // id.
      const { rows } = await db().query<{ follower_id: string }>('select follower_id from public.follows')
      expect(rows.every((row) => row.follower_id !== carol.id)).toBe(true)
      // Relies on no follow from bob to alice existing yet, since a toggle would delete one
      // instead of adding it.
      await toggleFollowAs(bob, { followee_id: alice.id })
      expect((await asMember(carol, 'select * from public.follows')).rows).toEqual([])
      expect((await asMember(alice, 'select follower_id from public.follows')).rows).toEqual([{ follower_id: bob.id }])
      // Alice may read the follow as its followee but not remove it. The delete matches no row and
      // raises nothing, so the unchanged count of 1 is the proof.
      await asMember(alice, 'delete from public.follows')
      expect((await loadPublicProfile(alice.id)).followers).toBe(1)
      await expect(asVisitor('select * from public.follows')).rejects.toThrow(/permission denied/)
    })
  })

  describe('notifications made by the database', () => {
    it('tells a member of a new follower only when the switch is on, once while unread', async () => {
      await toggleFollowAs(bob, { followee_id: alice.id })
      expect((await listNotificationsAs(alice)).items).toEqual([])
      // Undoes the first follow, so that the next toggle is a new follow made with the switch on.
      await toggleFollowAs(bob, { followee_id: alice.id })
      await updateNotificationPreferenceAs(alice, { key: 'new_follower', value: true })
      await toggleFollowAs(bob, { followee_id: alice.id })
      // Unfollow, then follow again: that makes two follows since the switch went on, yet one
      // notice is expected because the first is still unread.
      await toggleFollowAs(bob, { followee_id: alice.id })
      await toggleFollowAs(bob, { followee_id: alice.id })
      const list = await listNotificationsAs(alice)
      expect(list.unread).toBe(1)
      expect(list.items).toMatchObject([
        { type: 'new_follower', title: 'Nouvel abonné', body: 'Bob D. vous suit désormais.', link: `/u/${bob.id}`, read_at: null },
      ])
      expect((await listNotificationsAs(bob)).items).toEqual([])
    })

    // The rating is fixed at 4, which gives the "4/5" in the expected texts. The display name sent
    // here must not appear in them, as the notice uses the member's public name.
    const review = (who: Caller, slug: string, comment: string) =>
      asMember(who, 'insert into public.bank_reviews (user_id, bank_slug, rating, comment, display_name) values ($1, $2, 4, $3, $4)', [
        who.id,
        slug,
        comment,
        'ignoré',
      ])

    it('tells the other reviewers of a bank who switched it on, never the author', async () => {
      await updateNotificationPreferenceAs(alice, { key: 'new_bank_review', value: true })
      await updateNotificationPreferenceAs(bob, { key: 'new_bank_review', value: true })
      await review(alice, 'monzo', 'Appli claire et rapide.')
      await review(carol, 'monzo', 'Bien, sans plus.')
      await review(bob, 'revolut', 'Pratique en voyage.')
      // The 300 characters are expected back as 119 plus an ellipsis, 120 in all.
      await review(bob, 'monzo', 'x'.repeat(300))
      const forAlice = await listNotificationsAs(alice)
      // Newest first, so bob's later review precedes carol's. Carol has no name and reads as
      // "Membre".
      expect(forAlice.items.map((item) => item.body)).toEqual([
        `Bob D. a donné 4/5 : « ${'x'.repeat(119)}… »`,
        'Membre a donné 4/5 : « Bien, sans plus. »',
      ])
      expect(forAlice.items[0]).toMatchObject({
        type: 'new_bank_review',
        title: 'Nouvel avis sur une banque que vous avez notée',
        link: '/banque/monzo',
      })
      // Carol left her switch off; Bob reviewed monzo last and revolut alone.
      expect((await listNotificationsAs(carol)).items).toEqual([])
      expect((await listNotificationsAs(bob)).items).toEqual([])
    })
  })

  it('loads the caller’s like marks with the feed, and none for a visitor', async () => {
    const { id } = await createPostAs(alice, { content: 'Un bon plan épargne' })
    await createPostAs(alice, { content: 'Un autre message' })
    await toggleLikeAs(bob, { post_id: id, liked: true })
    const forBob = await loadCommunityFeed(bob)
    expect(forBob.map((post) => [post.content, post.liked, post.likes])).toEqual([
      ['Un autre message', false, 0],
      ['Un bon plan épargne', true, 1],
    ])
    // Checks that the key is absent, not false: a visitor has no like state at all.
    expect((await loadCommunityFeed(null)).every((post) => !('liked' in post))).toBe(true)
  })
})
