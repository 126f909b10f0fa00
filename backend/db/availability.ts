// Telling "the database is away" (answer 503, try again) from a fault of the request or of the code.

/** SQLSTATE classes and codes of a server that is stopping, starting or unreachable. */
const UNAVAILABLE_CODES = new Set(['57P01', '57P02', '57P03', '53300', '08000', '08001', '08003', '08004', '08006', '08P01'])
const NETWORK_CODES = new Set(['ECONNREFUSED', 'ECONNRESET', 'EPIPE', 'ETIMEDOUT', 'EHOSTUNREACH', 'ENOTFOUND', 'EAI_AGAIN', 'ENETUNREACH'])
// What pg says when a connection ends under it or cannot be had in time; it gives no code then.
const UNAVAILABLE_MESSAGES =
  /Connection terminated|connection timeout|timeout exceeded when trying to connect|Client has encountered a connection error|Cannot use a pool after calling end|the database system is (starting up|shutting down|in recovery mode)/i

/** The French answer while the database is away. */
export const UNAVAILABLE_MESSAGE =
  'Service momentanément indisponible : la base de données ne répond pas. Réessayez dans quelques secondes.'
export const UNAVAILABLE_RETRY_AFTER_SECONDS = 5

/** What server code gets while the database is away; frameworks read `status` for the answer. */
export class DatabaseUnavailableError extends Error {
  readonly status = 503
  constructor(cause: unknown) {
    super(UNAVAILABLE_MESSAGE, { cause })
    this.name = 'DatabaseUnavailableError'
  }
}

export function isDatabaseUnavailable(error: unknown): boolean {
  if (error instanceof DatabaseUnavailableError) return true
  if (typeof error !== 'object' || error === null) return false
  const code = 'code' in error && typeof error.code === 'string' ? error.code : ''
  if (UNAVAILABLE_CODES.has(code) || NETWORK_CODES.has(code)) return true
  const message = 'message' in error && typeof error.message === 'string' ? error.message : ''
  if (UNAVAILABLE_MESSAGES.test(message)) return true
  // AggregateError of a failed connect (IPv4 and IPv6 both refused).
  if ('errors' in error && Array.isArray(error.errors)) return error.errors.some(isDatabaseUnavailable)
  return false
}
