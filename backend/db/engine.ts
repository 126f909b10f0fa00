// The two engines behind one small interface: embedded PGlite, or a pool to a PostgreSQL server.
import { Mutex, PGlite } from '@electric-sql/pglite'
import { createRequire } from 'node:module'
import type pg from 'pg'
import { availabilityLog, isDatabaseUnavailable } from './availability'
import { lockDataDirectory } from './lock'
import { makePrivate } from './private-files'
import { runPipeline } from './pipeline'
import { SESSION_DEFAULTS } from './rls'
import { seedFromTemplate } from './template'
import type { Database, QueryRows, Statement, TxClient } from './types'

// The engine's default shared buffers (128 MB) live in its memory whatever the database's size; the
// operating system caches the files as well, so a smaller pool costs little and saves over 100 MB.
const START_PARAMS = [...PGlite.defaultStartParams, '-c', 'shared_buffers=16MB']

export interface PgliteOptions {
  /** A new database is copied from this template when it matches the migrations. */
  template?: { dir: string; migrationsDir: string }
}

export async function openPglite(dataDir: string | null, options: PgliteOptions = {}): Promise<Database> {
  // null keeps everything in memory (tests); a directory is locked for this process.
  const lock = dataDir ? await lockDataDirectory(dataDir) : null
  let db: PGlite
  try {
    if (dataDir && options.template) seedFromTemplate(`${dataDir}/db`, options.template.dir, options.template.migrationsDir)
    db = await PGlite.create({ ...(dataDir ? { dataDir: `${dataDir}/db` } : {}), startParams: START_PARAMS })
    // Its first files are unpacked world-readable whatever the umask; later ones are 0600.
    if (dataDir) makePrivate(`${dataDir}/db`)
    await db.exec(SESSION_DEFAULTS)
  } catch (error) {
    await lock?.release()
    throw error
  }
  const run = async <R>(client: Pick<PGlite, 'query'>, text: string, params?: unknown[]): Promise<QueryRows<R>> => {
    const result = await client.query<R>(text, params)
    return { rows: result.rows, rowCount: result.affectedRows }
  }
  // A batch takes only the query lock, which is free between the statements of an open transaction:
  // without this one it could run inside another request's transaction, with that request's role.
  const transactions = new Mutex()
  return {
    kind: 'pglite',
    query: (text, params) => run(db, text, params),
    exec: async (sql) => {
      await db.exec(sql)
    },
    transaction: (fn) =>
      transactions.runExclusive(() =>
        db.transaction((tx) =>
          fn({
            query: (text, params) => run(tx, text, params),
            exec: async (sql) => {
              await tx.exec(sql)
            },
          }),
        ),
      ),
    batch: (prelude, statements) => transactions.runExclusive(() => runPipeline(db, prelude, statements)),
    close: async () => {
      try {
        await db.close()
      } finally {
        await lock?.release()
      }
    },
  }
}

/** A request waits at most this long for a connection; a database that is away answers 503 quickly. */
const CONNECT_TIMEOUT_MS = 3000

export function openPostgres(connectionString: string, max = 10): Database {
  // The driver is loaded only by processes that use a PostgreSQL server.
  const { Pool } = createRequire(import.meta.url)('pg') as typeof pg
  const pool = new Pool({ connectionString, max, connectionTimeoutMillis: CONNECT_TIMEOUT_MS, idleTimeoutMillis: 30_000 })
  // A client that loses its server must not crash the process: the pool drops it and connects
  // a new one on the next request, so the service comes back by itself with the database.
  pool.on('error', (error) => availabilityLog().failed(error))
  // Queued ahead of whatever the new client is first handed for; a failure surfaces on that query too.
  pool.on('connect', (client) => void client.query(SESSION_DEFAULTS).catch(() => undefined))
  const run = async <R>(client: pg.Pool | pg.PoolClient, text: string, params?: unknown[]): Promise<QueryRows<R>> => {
    const result = await client.query(text, params)
    return { rows: result.rows, rowCount: result.rowCount ?? undefined }
  }
  const database: Database = {
    kind: 'postgres',
    query: (text, params) => run(pool, text, params),
    exec: async (sql) => {
      await pool.query(sql)
    },
    transaction: async (fn) => {
      const client = await pool.connect()
      // A checked-out client has no listener of the pool's: without this one, a server that goes
      // away in the middle of a transaction raises an unhandled 'error' and ends the process.
      let broken: Error | undefined
      const onError = (error: Error) => {
        // Reported once with the outage, not once per request.
        broken = error
      }
      client.on('error', onError)
      try {
        await client.query('BEGIN')
        const sql: TxClient = {
          query: (text, params) => run(client, text, params),
          exec: async (text) => {
            await client.query(text)
          },
        }
        const result = await fn(sql)
        await client.query('COMMIT')
        return result
      } catch (error) {
        if (!broken && !isDatabaseUnavailable(error)) await client.query('ROLLBACK').catch(() => undefined)
        else broken ??= error instanceof Error ? error : new Error(String(error))
        throw error
      } finally {
        client.off('error', onError)
        // A broken connection is destroyed rather than handed to the next request.
        client.release(broken)
      }
    },
    batch: <R>(prelude: string, statements: Statement[]) =>
      database.transaction(async (sql) => {
        if (prelude) await sql.exec(prelude)
        const results: QueryRows<R>[] = []
        for (const statement of statements) results.push(await sql.query<R>(statement.text, statement.params))
        return results
      }),
    close: () => pool.end(),
  }
  return database
}
