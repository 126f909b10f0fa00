export interface QueryRows<R> {
  rows: R[]
  /** Rows changed by an INSERT, UPDATE or DELETE, when the engine reports it. */
  rowCount?: number
}

/** What code running inside one transaction may call. */
export interface SqlClient {
  query<R = Record<string, unknown>>(text: string, params?: unknown[]): Promise<QueryRows<R>>
}

/** The client of one transaction. */
export interface TxClient extends SqlClient {
  exec(sql: string): Promise<void>
}

export interface Statement {
  text: string
  params: unknown[]
}

export interface Database extends SqlClient {
  readonly kind: 'pglite' | 'postgres'
  /** Several statements without parameters (migrations). */
  exec(sql: string): Promise<void>
  transaction<T>(fn: (sql: TxClient) => Promise<T>): Promise<T>
  /**
   * One transaction known in advance: `prelude` (constant SQL, no parameters) and then each statement,
   * in order. All or nothing; the first error is thrown. The embedded engine runs it in one call.
   */
  batch<R = Record<string, unknown>>(prelude: string, statements: Statement[]): Promise<QueryRows<R>[]>
  close(): Promise<void>
}

/** A database error as both engines report it. */
export interface PgError {
  code?: string
  message: string
  detail?: string
}

export function isPgError(error: unknown): error is PgError {
  return typeof error === 'object' && error !== null && 'message' in error && typeof error.message === 'string'
}
