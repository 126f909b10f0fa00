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

export function runAsCaller<T>(db: Database, caller: Caller | null, fn: (sql: SqlClient) => Promise<T>): Promise<T> {
  return db.transaction(async (tx) => {
    await tx.query(
      `select set_config('role', $1, true), set_config('request.user_id', $2, true), set_config('request.aal', $3, true),
              set_config('request.email', $4, true), set_config('request.session_id', $5, true),
              set_config('statement_timeout', $6, true)`,
      [caller ? 'authenticated' : 'anon', caller?.id ?? '', caller?.aal ?? 'aal1', caller?.email ?? '', caller?.sessionId ?? '', caller ? STATEMENT_TIMEOUT.authenticated : STATEMENT_TIMEOUT.anon],
    )
    // Only query() is handed on: exec() would accept several statements, a RESET ROLE among them.
    return fn({ query: (text, params) => tx.query(text, params) })
  })
}
