// Deletes what has outlived its period in the retention table: at start, then once a day. Several app
// processes share one database, so the day's run is claimed in backend.retention_runs and only the
// process that claims it runs; rows go a batch at a time, so no transaction holds many locks.
import { PeriodicTask } from '../db/periodic-task'
import type { Mailer } from '../auth/mail'
import type { Database, SqlClient } from '../db/types'
import { deleteUserData } from '../user-data/user-data'
import { INACTIVITY_NOTICE_DAYS, RETENTION_PERIODS, durationText, periodMonths, type RetentionPeriodName } from './periods'

const BATCH = 500
const ACCOUNT_BATCH = 50
/** How often a process looks whether the day's run is due. */
const CHECK_EVERY_MS = 3_600_000

export interface RetentionReport {
  /** Rows removed by period, e.g. { signInLogs: 3 }. */
  removed: Partial<Record<RetentionPeriodName, number>>
  warnedAccounts: number
  deletedAccounts: number
}

export interface RetentionJobOptions {
  mail: Mailer
  siteOrigin: string
  /** The job's clock (tests set it). */
  now?: () => Date
}

// The date each account's inactivity runs from: its creation, last sign-in or last session refresh.
const LAST_ACTIVITY = `greatest(u.created_at, u.last_sign_in_at,
  (select max(coalesce(s.refreshed_at, s.created_at)) from auth.sessions s where s.user_id = u.id))`

function quoted(name: string): string {
  return name
    .split('.')
    .map((part) => `"${part.replace(/"/g, '""')}"`)
    .join('.')
}

const FRENCH_DATE = new Intl.DateTimeFormat('fr-FR', { day: 'numeric', month: 'long', year: 'numeric', timeZone: 'Europe/Paris' })

export class RetentionJob {
  private readonly now: () => Date
  private readonly task: PeriodicTask<RetentionReport | null>

  constructor(
    private readonly db: Database,
    private readonly options: RetentionJobOptions,
  ) {
    this.now = options.now ?? (() => new Date())
    this.task = new PeriodicTask(
      () => this.claimAndRun(),
      CHECK_EVERY_MS,
      (error) => console.warn('[retention] run skipped:', error instanceof Error ? error.message : String(error)),
    )
  }

  start(): void {
    this.task.start()
  }

  stop(): Promise<void> {
    return this.task.stop()
  }

  /** Runs when no process has run in the last day; null when another one has (or is running). */
  runIfDue(): Promise<RetentionReport | null> {
    return this.task.runOnce()
  }

  private async claimAndRun(): Promise<RetentionReport | null> {
    const now = this.now()
    const claimed = await this.db.query(
      `update backend.retention_runs set started_at = $1, finished_at = null
        where id and (started_at is null or started_at <= $1::timestamptz - interval '1 day')
        returning id`,
      [now],
    )
    if (claimed.rows.length === 0) return null
    const report = await this.run(now)
    await this.db.query('update backend.retention_runs set finished_at = $1 where id', [this.now()])
    return report
  }

  /** One pass at the given time, whether due or not. */
  async run(now: Date): Promise<RetentionReport> {
    const report: RetentionReport = { removed: {}, warnedAccounts: 0, deletedAccounts: 0 }
    for (const [name, period] of Object.entries(RETENTION_PERIODS) as Array<
      [RetentionPeriodName, (typeof RETENTION_PERIODS)[RetentionPeriodName]]
    >) {
      let removed = 0
      for (const target of period.targets) {
        const where = 'where' in target ? `(${target.where}) and ` : ''
        const key = quoted(target.key)
        for (;;) {
          const { rows } = await this.db.query(
            `delete from ${quoted(target.table)} where ${key} in (
               select t.${key} from ${quoted(target.table)} t
                where ${where}${target.dateColumn} < $1::timestamptz - ($2::int * interval '1 month')
                limit ${BATCH})
             returning 1 as gone`,
            [now, periodMonths(period)],
          )
          removed += rows.length
          if (rows.length < BATCH) break
        }
      }
      if (removed > 0) {
        report.removed[name] = removed
        console.info(`[retention] ${period.what}: ${removed} row(s) older than ${durationText(period)} removed`)
      }
    }
    report.warnedAccounts = await this.warnInactiveAccounts(now)
    report.deletedAccounts = await this.deleteInactiveAccounts(now)
    if (report.warnedAccounts > 0) console.info(`[retention] ${report.warnedAccounts} inactive account(s) warned of their deletion`)
    if (report.deletedAccounts > 0) console.info(`[retention] ${report.deletedAccounts} inactive account(s) deleted`)
    return report
  }

  /** Mails each account that reaches its deletion within the notice period; a sign-in since a notice cancels it. */
  private async warnInactiveAccounts(now: Date): Promise<number> {
    const months = periodMonths(RETENTION_PERIODS.inactiveAccount)
    await this.db.query(
      `delete from backend.inactivity_notices n using auth.users u where u.id = n.user_id and ${LAST_ACTIVITY} > n.sent_at`,
    )
    let warned = 0
    for (;;) {
      const count = await this.db.transaction(async (sql) => {
        const { rows } = await sql.query<{ id: string; email: string | null; delete_after: Date }>(
          `select u.id, u.email,
                  greatest(${LAST_ACTIVITY} + ($2::int * interval '1 month'), $1::timestamptz + ($3::int * interval '1 day')) as delete_after
             from auth.users u
            where not exists (select 1 from backend.inactivity_notices n where n.user_id = u.id)
              and ${LAST_ACTIVITY} < $1::timestamptz - ($2::int * interval '1 month') + ($3::int * interval '1 day')
            order by u.id limit ${ACCOUNT_BATCH}
            for update of u skip locked`,
          [now, months, INACTIVITY_NOTICE_DAYS],
        )
        for (const row of rows) {
          await sql.query('insert into backend.inactivity_notices (user_id, sent_at, delete_after) values ($1, $2, $3)', [
            row.id,
            now,
            row.delete_after,
          ])
          // An account without an address cannot be told; it still waits the notice period.
          if (row.email) await this.sendNotice(sql, row.email, new Date(row.delete_after))
        }
        return rows.length
      })
      warned += count
      if (count < ACCOUNT_BATCH) return warned
    }
  }

  /** Erases, as "delete my account" does, each account warned in time and still unused. */
  private async deleteInactiveAccounts(now: Date): Promise<number> {
    const months = periodMonths(RETENTION_PERIODS.inactiveAccount)
    let deleted = 0
    for (;;) {
      const count = await this.db.transaction(async (sql) => {
        const { rows } = await sql.query<{ id: string }>(
          `select u.id from auth.users u join backend.inactivity_notices n on n.user_id = u.id
            where n.delete_after <= $1 and n.sent_at <= $1::timestamptz - ($3::int * interval '1 day')
              and ${LAST_ACTIVITY} <= n.sent_at
              and ${LAST_ACTIVITY} < $1::timestamptz - ($2::int * interval '1 month')
            order by u.id limit ${ACCOUNT_BATCH}
            for update of u skip locked`,
          [now, months, INACTIVITY_NOTICE_DAYS],
        )
        for (const row of rows) await deleteUserData(sql, row.id)
        return rows.length
      })
      deleted += count
      if (count < ACCOUNT_BATCH) return deleted
    }
  }

  private async sendNotice(sql: SqlClient, email: string, deleteAfter: Date): Promise<void> {
    const signIn = `${this.options.siteOrigin}/auth?mode=signin`
    const when = FRENCH_DATE.format(deleteAfter)
    const period = durationText(RETENTION_PERIODS.inactiveAccount)
    const intro = `Vous ne vous êtes pas connecté à votre compte Kelvora depuis longtemps. Nous supprimons les comptes restés ${period} sans connexion\u00a0: sans connexion de votre part, le vôtre sera supprimé le ${when}, avec toutes ses données.`
    const note =
      'Pour le garder, il suffit de vous connecter avant cette date. Si vous souhaitez qu\u2019il soit supprimé, vous n\u2019avez rien à faire.'
    await this.options.mail(
      {
        to: email,
        subject: `Votre compte Kelvora sera supprimé le ${when}`,
        text: `Bonjour,\n\n${intro}\n\nSe connecter\u00a0: ${signIn}\n\n${note}\n\nL\u2019équipe Kelvora\n`,
        html: `<p>Bonjour,</p><p>${intro}</p><p><a href="${signIn}">Se connecter</a></p><p>${note}</p><p>L\u2019équipe Kelvora</p>`,
      },
      sql,
    )
  }
}
