// Every request's SQL runs in one transaction as `anon` or `authenticated`, with the caller's claims.
import type { Database, SqlClient } from './types'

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

// A visitor's settings are the same on every request, so theirs is one constant text without
// parameters: it skips the parse-bind round of the extended protocol. SET LOCAL is the statement form
// of set_config(..., true) and costs the database less than a select of six function calls.
const VISITOR_SETUP = [
  `set local role anon`,
  `set local request.user_id = ''`,
  `set local request.aal = 'aal1'`,
  `set local request.email = ''`,
  `set local request.session_id = ''`,
  `set local statement_timeout = '${STATEMENT_TIMEOUT.anon}'`,
].join('; ')

export function runAsCaller<T>(db: Database, caller: Caller | null, fn: (sql: SqlClient) => Promise<T>): Promise<T> {
  return db.transaction(async (tx) => {
    if (caller)
      await tx.query(SETUP, ['authenticated', caller.id, caller.aal, caller.email ?? '', caller.sessionId, STATEMENT_TIMEOUT.authenticated])
    else await tx.exec(VISITOR_SETUP)
    // Only query() is handed on: exec() would accept several statements, a RESET ROLE among them.
    return fn({ query: (text, params) => tx.query(text, params) })
  })
}
