// Every request's SQL runs in one transaction as `anon` or `authenticated`, with the caller's claims.
import type { Database, QueryRows, SqlClient, Statement } from './types'

export interface Caller {
  id: string
  email: string | null
  aal: 'aal1' | 'aal2'
  sessionId: string
}

/** Longest a request's statement may run: visitors get less, so a costly public query ends soon. */
export const STATEMENT_TIMEOUT = { anon: '3s', authenticated: '5s' } as const

const SETUP = `select set_config('role', $1, true), set_config('request.user_id', $2, true), set_config('request.aal', $3, true),
        set_config('request.email', $4, true), set_config('request.session_id', $5, true),
        set_config('statement_timeout', $6, true)`

/**
 * Every connection starts with blank claims, and a member's claims are local to their transaction,
 * so between transactions a connection always holds these blanks: a visitor only sets the role.
 */
export const SESSION_DEFAULTS = `set request.user_id = ''; set request.aal = 'aal1'; set request.email = ''; set request.session_id = ''`

// A visitor's settings are one constant text without parameters: it skips the parse-bind round of
// the extended protocol. SET LOCAL is the statement form of set_config(..., true).
const VISITOR_SETUP = `set local role anon; set local statement_timeout = '${STATEMENT_TIMEOUT.anon}'`

const memberSettings = (caller: Caller) => [
  'authenticated',
  caller.id,
  caller.aal,
  caller.email ?? '',
  caller.sessionId,
  STATEMENT_TIMEOUT.authenticated,
]

export function runAsCaller<T>(db: Database, caller: Caller | null, fn: (sql: SqlClient) => Promise<T>): Promise<T> {
  return db.transaction(async (tx) => {
    if (caller) await tx.query(SETUP, memberSettings(caller))
    else await tx.exec(VISITOR_SETUP)
    // Only query() is handed on: exec() would accept several statements, a RESET ROLE among them.
    return fn({ query: (text, params) => tx.query(text, params) })
  })
}

/** The same, for statements known in advance: one round to the database with the embedded engine. */
export async function runStatementsAsCaller<R>(db: Database, caller: Caller | null, statements: Statement[]): Promise<QueryRows<R>[]> {
  if (!caller) return db.batch<R>(VISITOR_SETUP, statements)
  return (await db.batch<R>('', [{ text: SETUP, params: memberSettings(caller) }, ...statements])).slice(1)
}
