// An install upgraded with notices already in members' inboxes: each notice made by a follow or a
// review learns whose act it reports, so erasing that member takes it away too.
import { copyFileSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { expect, it } from 'vitest'
import { openPglite } from '../db/engine'
import { runMigrations } from '../db/migrate'

const MIGRATIONS = path.resolve(import.meta.dirname, '../db/migrations')
const ACTOR_MIGRATION = '0820_retention_and_erasure.sql'

it('names the follower and the reviewer of the notices made before the column existed', async () => {
  const before = mkdtempSync(path.join(tmpdir(), 'kelvora-migrations-'))
  for (const name of readdirSync(MIGRATIONS).filter((file) => file.endsWith('.sql') && file < ACTOR_MIGRATION))
    copyFileSync(path.join(MIGRATIONS, name), path.join(before, name))
  const db = await openPglite(null)
  try {
    await runMigrations(db, before)
    const member = async (email: string, name: string) =>
      (
        await db.query<{ id: string }>(`insert into auth.users (email, user_metadata) values ($1, $2::jsonb) returning id`, [
          email,
          JSON.stringify({ full_name: name }),
        ])
      ).rows[0].id
    const alice = await member('alice@example.test', 'Alice Martin')
    const bob = await member('bob@example.test', 'Bob Durand')
    await db.query(`insert into public.notification_preferences (user_id, new_follower, new_bank_review) values ($1, true, true)`, [bob])
    const review = `insert into public.bank_reviews (user_id, bank_slug, rating, comment, display_name) values ($1, 'revolut', $2, $3, '-')`
    await db.query(review, [bob, 4, 'Très bien pour voyager.'])
    await db.query(review, [alice, 1, 'Mon numéro est le 06 12 34 56 78'])
    await db.query(`select set_config('request.user_id', $1, false)`, [alice])
    await db.query(`insert into public.follows (followee_id) values ($1)`, [bob])
    await db.query(`insert into public.notifications (user_id, title) values ($1, 'Bienvenue')`, [bob])

    await db.exec(readFileSync(path.join(MIGRATIONS, ACTOR_MIGRATION), 'utf8'))
    const { rows } = await db.query<{ type: string; actor_id: string | null }>(
      `select type, actor_id from public.notifications order by type`,
    )
    expect(rows).toEqual([
      { type: 'new_bank_review', actor_id: alice },
      { type: 'new_follower', actor_id: alice },
      { type: 'system', actor_id: null },
    ])
  } finally {
    await db.close()
    rmSync(before, { recursive: true, force: true })
  }
})
