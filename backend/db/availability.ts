// Telling "the database is away" (answer 503, try again) from a fault of the request or of the code.
import type { Database } from './types'

/** SQLSTATE classes and codes of a server that is stopping, starting or unreachable. */
const UNAVAILABLE_CODES = new Set(['57P01', '57P02', '57P03', '53300', '08000', '08001', '08003', '08004', '08006', '08P01'])
const NETWORK_CODES = new Set(['ECONNREFUSED', 'ECONNRESET', 'EPIPE', 'ETIMEDOUT', 'EHOSTUNREACH', 'ENOTFOUND', 'EAI_AGAIN', 'ENETUNREACH'])
// What pg says when a connection ends under it or cannot be had in time; it gives no code then.
const UNAVAILABLE_MESSAGES =
  /Connection terminated|connection timeout|timeout exceeded when trying to connect|Client has encountered a connection error|Cannot use a pool after calling end|the database system is (starting up|shutting down|in recovery mode)/i

/** The French answer while the database is away. */
export const UNAVAILABLE_MESSAGE =
  'Service momentanément indisponible : la base de données ne répond pas. Réessayez dans quelques secondes.'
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

/** While the database stays away, a reminder with the count at most this often. */
const REMINDER_MS = 60_000

/**
 * The log of an outage: one line when the database goes away, a count at most once a minute while
 * it stays away, one line when it is back; never one line per failed request.
 */
export class AvailabilityLog {
  private downSince: number | null = null
  private failures = 0
  private lastReminder = 0

  constructor(
    private readonly write: (line: string) => void = (line) => console.warn(line),
    private readonly now: () => number = Date.now,
  ) {}

  get isDown(): boolean {
    return this.downSince !== null
  }

  failed(error: unknown): void {
    const at = this.now()
    this.failures += 1
    if (this.downSince === null) {
      this.downSince = at
      this.lastReminder = at
      const reason = error instanceof Error ? error.message : String(error)
      this.write(`[backend] database unavailable: ${reason.split('\n')[0].slice(0, 200)}`)
    } else if (at - this.lastReminder >= REMINDER_MS) {
      this.lastReminder = at
      this.write(`[backend] database still unavailable after ${Math.round((at - this.downSince) / 1000)} s: ${this.failures} failed calls`)
    }
  }

  succeeded(): void {
    if (this.downSince === null) return
    const seconds = Math.round((this.now() - this.downSince) / 1000)
    this.write(`[backend] database back after ${seconds} s: ${this.failures} failed calls meanwhile`)
    this.downSince = null
    this.failures = 0
  }
}

const LOG_SLOT = Symbol.for('kelvora.database-availability')
const slot = globalThis as typeof globalThis & { [LOG_SLOT]?: AvailabilityLog }

/** The process's one outage log, shared by both bundles. */
export function availabilityLog(): AvailabilityLog {
  slot[LOG_SLOT] ??= new AvailabilityLog()
  return slot[LOG_SLOT]
}

/** The database with every call's outcome reported to the outage log. */
export function watchAvailability(db: Database, log: AvailabilityLog = availabilityLog()): Database {
  const watch = async <T>(work: () => Promise<T>): Promise<T> => {
    try {
      const result = await work()
      log.succeeded()
      return result
    } catch (error) {
      if (isDatabaseUnavailable(error)) log.failed(error)
      else log.succeeded()
      throw error
    }
  }
  return {
    kind: db.kind,
    query: (text, params) => watch(() => db.query(text, params)),
    exec: (sql) => watch(() => db.exec(sql)),
    transaction: (fn) => watch(() => db.transaction(fn)),
    batch: (prelude, statements) => watch(() => db.batch(prelude, statements)),
    close: () => db.close(),
  }
}
