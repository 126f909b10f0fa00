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

// A visitor's settings are the same on every request, so theirs is one constant statement: sent
// without parameters it skips the parse-bind round of the extended protocol.
const VISITOR_SETUP = `select set_config('role', 'anon', true), set_config('request.user_id', '', true), set_config('request.aal', 'aal1', true),
        set_config('request.email', '', true), set_config('request.session_id', '', true),
        set_config('statement_timeout', '${STATEMENT_TIMEOUT.anon}', true)`

export function runAsCaller<T>(db: Database, caller: Caller | null, fn: (sql: SqlClient) => Promise<T>): Promise<T> {
  return db.transaction(async (tx) => {
    if (caller)
      await tx.query(SETUP, ['authenticated', caller.id, caller.aal, caller.email ?? '', caller.sessionId, STATEMENT_TIMEOUT.authenticated])
    else await tx.exec(VISITOR_SETUP)
    // Only query() is handed on: exec() would accept several statements, a RESET ROLE among them.
    return fn({ query: (text, params) => tx.query(text, params) })
  })
}
