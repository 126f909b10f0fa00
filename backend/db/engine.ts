// The two engines behind one small interface: embedded PGlite, or a pool to a PostgreSQL server.
import { PGlite } from '@electric-sql/pglite'
import pg from 'pg'
import { lockDataDirectory } from './lock'
import type { Database, QueryRows, TxClient } from './types'

export async function openPglite(dataDir: string | null): Promise<Database> {
  // null keeps everything in memory (tests); a directory is locked for this process.
  const lock = dataDir ? lockDataDirectory(dataDir) : null
  let db: PGlite
  try {
    db = await PGlite.create(dataDir ? { dataDir: `${dataDir}/db` } : {})
  } catch (error) {
    lock?.release()
    throw error
  }
  const run = async <R>(client: Pick<PGlite, 'query'>, text: string, params?: unknown[]): Promise<QueryRows<R>> => {
    const result = await client.query<R>(text, params)
    return { rows: result.rows, rowCount: result.affectedRows }
  }
  return {
    kind: 'pglite',
    query: (text, params) => run(db, text, params),
    exec: async (sql) => {
      await db.exec(sql)
    },
    transaction: (fn) =>
      db.transaction((tx) =>
        fn({
          query: (text, params) => run(tx, text, params),
          exec: async (sql) => {
            await tx.exec(sql)
          },
        }),
      ),
    close: async () => {
      try {
        await db.close()
      } finally {
        lock?.release()
      }
    },
  }
}

export function openPostgres(connectionString: string, max = 10): Database {
  const pool = new pg.Pool({ connectionString, max })
  // An idle client that loses its server must not crash the process.
  pool.on('error', (error) => console.warn('[backend] idle database client failed:', error.message))
  const run = async <R>(client: pg.Pool | pg.PoolClient, text: string, params?: unknown[]): Promise<QueryRows<R>> => {
    const result = await client.query(text, params)
    return { rows: result.rows, rowCount: result.rowCount ?? undefined }
  }
  return {
    kind: 'postgres',
    query: (text, params) => run(pool, text, params),
    exec: async (sql) => {
      await pool.query(sql)
    },
    transaction: async (fn) => {
      const client = await pool.connect()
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
        await client.query('ROLLBACK').catch(() => undefined)
        throw error
      } finally {
        client.release()
      }
    },
    close: () => pool.end(),
  }
}
