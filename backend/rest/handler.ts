// Runs one table request under row-level security and shapes the answer.
import type { BackendContext } from '../context'
import { runAsCaller, type Caller } from '../db/rls'
import { isPgError } from '../db/types'
import { buildRequest, RestError } from './build'
import { tableRequestSchema } from './request'
import { loadSchema, type SchemaMap } from './schema'

export interface TableAnswer {
  status: number
  body: unknown
}

const SCHEMA_RELOAD_MS = 5000

export function createTableApi(ctx: BackendContext) {
  let schema: SchemaMap | null = null
  let loadedAt = 0

  async function currentSchema(table: string): Promise<SchemaMap> {
    // A table created after start (a later migration on another process) is found on the next reload.
    if (!schema || (!schema.has(table) && Date.now() - loadedAt > SCHEMA_RELOAD_MS)) {
      schema = await loadSchema(ctx.db)
      loadedAt = Date.now()
    }
    return schema
  }

  return async function handle(caller: Caller | null, input: unknown): Promise<TableAnswer> {
    const parsed = tableRequestSchema.safeParse(input)
    if (!parsed.success) return refusal(400, 'invalid_request', `Invalid table request: ${parsed.error.issues[0]?.message ?? 'unreadable'}`)
    const req = parsed.data
    try {
      const built = buildRequest(req, await currentSchema(req.table))
      const result = await runAsCaller(ctx.db, caller, async (sql) => {
        const main = await sql.query<{ r?: unknown; n?: number }>(built.main.text, built.main.params)
        const count = built.count ? (await sql.query<{ n: number }>(built.count.text, built.count.params)).rows[0].n : null
        return { main, count }
      })
      const status = req.action === 'select' ? 200 : req.action === 'delete' ? 200 : 201
      if (req.head) return { status, body: { data: null, count: result.main.rows[0]?.n ?? 0 } }
      if (!built.returnsRows) return { status: req.action === 'select' ? 200 : 204, body: { data: null, count: result.count } }
      const rows = result.main.rows.map((row) => row.r)
      if (req.single) {
        if (rows.length > 1 || (req.single === 'one' && rows.length === 0)) {
          return refusal(406, 'single_row_expected', `Expected ${req.single === 'one' ? 'exactly one row' : 'at most one row'}, got ${rows.length}`)
        }
        return { status, body: { data: rows[0] ?? null, count: result.count } }
      }
      return { status, body: { data: rows, count: result.count } }
    } catch (error) {
      if (error instanceof RestError) return refusal(error.status, error.code, error.message)
      return databaseRefusal(error, caller)
    }
  }
}

function refusal(status: number, code: string, message: string): TableAnswer {
  return { status, body: { message, code } }
}

const CLIENT_ERRORS = new Set(['22P02', '22007', '22008', '22003', '22023', '22001', '23502', '23503', '23514', '42804', '42883', '2201W', '2201X'])

function databaseRefusal(error: unknown, caller: Caller | null): TableAnswer {
  if (!isPgError(error) || !error.code) {
    console.error('[backend] table request failed:', error)
    return refusal(500, 'internal', 'Database error')
  }
  if (error.code === '42501') {
    // Signed out: "not authenticated" lets the query cache stop retrying.
    return caller ? refusal(403, '42501', `${error.message} (403 forbidden)`) : refusal(401, '42501', `${error.message} (401 not authenticated)`)
  }
  if (error.code === '23505') return refusal(409, '23505', error.message)
  if (CLIENT_ERRORS.has(error.code)) return refusal(400, error.code, error.message)
  if (error.code === '57014') return refusal(504, '57014', 'The query took too long')
  console.error('[backend] table request failed:', error.code, error.message)
  return refusal(500, 'internal', 'Database error')
}
