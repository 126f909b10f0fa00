import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { clusterUnavailableReason, startCluster, type Cluster } from '../test/pg-cluster'
import { openPostgres } from './engine'
import { runMigrations } from './migrate'
import type { Database } from './types'

const skip = clusterUnavailableReason()

describe.skipIf(skip)('migrations started by several processes at once', () => {
  let cluster: Cluster
  let dir: string

  beforeAll(async () => {
    cluster = await startCluster()
    dir = mkdtempSync(path.join(tmpdir(), 'kelvora-migrations-'))
    // A slow first file keeps the others waiting; the second fails if it ever runs twice.
    writeFileSync(path.join(dir, '0001_slow.sql'), 'select pg_sleep(0.3); create table public.slow_once (id int);')
    writeFileSync(path.join(dir, '0002_counter.sql'), 'create table public.ran (n int); insert into public.ran values (1);')
  }, 120_000)

  afterAll(() => {
    cluster?.stop()
    if (dir) rmSync(dir, { recursive: true, force: true })
  })

  it('one process applies each file once, the others wait and find nothing left to do', async () => {
    const dbs: Database[] = Array.from({ length: 4 }, () => openPostgres(cluster.url, 2))
    try {
      // Each pool connects first, so the four really meet on an empty database at the same moment.
      await Promise.all(dbs.map((db) => db.query('select 1')))
      const results = await Promise.all(dbs.map((db) => runMigrations(db, dir)))
      expect(results.flat().sort()).toEqual(['0001_slow.sql', '0002_counter.sql'])
      expect(results.filter((applied) => applied.length > 0)).toHaveLength(1)
      const ran = await dbs[0].query<{ n: number }>('select count(*)::int as n from public.ran')
      expect(ran.rows[0].n).toBe(1)
      const recorded = await dbs[0].query<{ name: string }>('select name from backend.migrations order by name')
      expect(recorded.rows.map((row) => row.name)).toEqual(['0001_slow.sql', '0002_counter.sql'])
      // A later start finds everything applied.
      expect(await runMigrations(dbs[1], dir)).toEqual([])
    } finally {
      await Promise.all(dbs.map((db) => db.close()))
    }
  })
})
