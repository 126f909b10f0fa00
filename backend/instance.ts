// One open backend: database, migrations, keys and the request handler.
import path from 'node:path'
import { truncateOldAddresses } from './address-truncation'
import { deriveKeys, loadSigningSecret, loadTotpKey } from './auth/keys'
import { createTransport, type Mailer } from './auth/mail'
import { enqueueMail, MailWorker } from './auth/mail-queue'
import { checkFactorKey, pruneUnverifiedFactors } from './auth/mfa'
import { DEFAULT_RATE_LIMITS, pruneRateLimits, type RateLimits } from './auth/rate-limit'
import { pruneSignInFailures } from './auth/sign-in-backoff'
import { checkAccessToken } from './auth/tokens'
import { loadBackendConfig, type BackendConfig } from './config'
import type { BackendContext } from './context'
import { DatabaseUnavailableError, isDatabaseUnavailable, watchAvailability } from './db/availability'
import { openPglite, openPostgres } from './db/engine'
import { defaultMigrationsDir, runMigrations } from './db/migrate'
import { defaultTemplateDir } from './db/template'
import { runAsCaller, type Caller } from './db/rls'
import type { Database, SqlClient } from './db/types'
import { createHttpHandler } from './http'
import { RetentionJob } from './retention/retention-job'

export type { Caller } from './db/rls'

/** Old rate-limit windows and unfinished enrolments are removed this often. */
const TIDY_EVERY_MS = 3_600_000

export interface BackendOptions {
  config?: Partial<BackendConfig>
  /** Keep PGlite in memory instead of DATA_DIR (tests). */
  inMemory?: boolean
  rateLimits?: Partial<RateLimits>
  /** Captures mail instead of queueing it (tests). */
  mail?: Mailer
  /** Waits between tries of a message the mail server refused (tests shorten them). */
  mailRetryDelaysMs?: number[]
  migrationsDir?: string
  /** The built template a new embedded database is copied from; null creates it from nothing. */
  templateDir?: string | null
  trustProxy?: boolean
  /** Runs the daily retention job (tests that seed old rows turn it off and run it themselves). */
  runRetention?: boolean
}

export interface Backend {
  readonly ctx: BackendContext
  readonly publishableKey: string
  handle(request: Request): Promise<Response>
  verifyAccessToken(token: string): Promise<Caller | null>
  /** The caller's address once its owner has proven it (a mailed link or a provider), else null. */
  confirmedEmailOf(caller: Pick<Caller, 'id'>): Promise<string | null>
  withCaller<T>(caller: Caller | null, fn: (sql: SqlClient) => Promise<T>): Promise<T>
  close(): Promise<void>
}

export async function createBackend(options: BackendOptions = {}): Promise<Backend> {
  const config: BackendConfig = { ...loadBackendConfig(), ...options.config }
  const migrationsDir = options.migrationsDir ?? defaultMigrationsDir()
  const templateDir = options.templateDir === undefined ? defaultTemplateDir() : options.templateDir
  const db: Database = watchAvailability(
    config.databaseUrl
      ? openPostgres(config.databaseUrl)
      : await openPglite(options.inMemory ? null : config.dataDir, {
          template: templateDir ? { dir: templateDir, migrationsDir } : undefined,
        }),
  )
  try {
    // Keys first: a bad secret refuses the start before anything else is touched.
    const signing = loadSigningSecret(config.jwtSecret, config.dataDir)
    const keys = deriveKeys(signing, loadTotpKey(config.totpKey, config.dataDir), config.publishableKey, {
      totpConfigured: config.totpKey !== null,
    })
    await runMigrations(db, migrationsDir)
    if (config.databaseUrl && (!config.jwtSecret || !config.totpKey)) {
      console.warn(
        '[backend] AUTH_JWT_SECRET or AUTH_TOTP_KEY is unset: that key lives in DATA_DIR, so every app process must share that folder.',
      )
    }
    // Mail is recorded in the transaction that causes it and sent by the worker, so a slow or absent
    // mail server neither delays the request nor loses the message.
    const worker = options.mail
      ? null
      : new MailWorker(
          db,
          createTransport({ smtpUrl: config.smtpUrl, from: config.mailFrom, outboxDir: path.join(config.dataDir, 'outbox') }),
          {
            retryDelaysMs: options.mailRetryDelaysMs,
            smtpUrl: config.smtpUrl,
          },
        )
    const queueMail: Mailer = async (message, sql) => {
      await enqueueMail(sql ?? db, message)
      worker?.nudge()
    }
    const ctx: BackendContext = {
      db,
      config,
      keys,
      mail: options.mail ?? queueMail,
      rateLimits: { ...DEFAULT_RATE_LIMITS, signUpIp: { max: config.signUpsPerAddressHour, windowSeconds: 3600 }, ...options.rateLimits },
    }
    const tidy = async () => {
      await pruneRateLimits(db)
      await pruneSignInFailures(db)
      await truncateOldAddresses(db)
      await pruneUnverifiedFactors(ctx)
    }
    await tidy()
    await checkFactorKey(ctx)
    worker?.start()
    // What the privacy pages promise to delete, deleted: at start, then daily across all processes.
    const retention = new RetentionJob(db, { mail: ctx.mail, siteOrigin: config.siteOrigin })
    if (options.runRetention !== false) retention.start()
    const tidyTimer = setInterval(
      () =>
        void tidy().catch((error: unknown) =>
          console.warn('[backend] clean-up skipped:', error instanceof Error ? error.message : String(error)),
        ),
      TIDY_EVERY_MS,
    )
    tidyTimer.unref()
    const handle = createHttpHandler(ctx, {
      trust: { trustProxy: options.trustProxy ?? config.trustProxy, trustedProxies: config.trustedProxies },
    })
    return {
      ctx,
      publishableKey: keys.publishableKey,
      handle,
      async verifyAccessToken(token) {
        const found = await checkAccessToken(db, keys.signing, token)
        if (typeof found === 'string' || found.mfaPending) return null
        return { id: found.userId, email: found.email, aal: found.aal, sessionId: found.sessionId }
      },
      async confirmedEmailOf(caller) {
        const { rows } = await db.query<{ email: string }>(
          'select email from auth.users where id = $1 and email_confirmed_at is not null and email is not null',
          [caller.id],
        )
        return rows[0]?.email ?? null
      },
      withCaller: (caller, fn) =>
        runAsCaller(db, caller, fn).catch((error: unknown) => {
          throw isDatabaseUnavailable(error) ? new DatabaseUnavailableError(error) : error
        }),
      close: async () => {
        clearInterval(tidyTimer)
        await retention.stop()
        await worker?.stop()
        await db.close()
      },
    }
  } catch (error) {
    await db.close().catch(() => undefined)
    throw error
  }
}
