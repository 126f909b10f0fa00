// The outgoing queue: a message is a row written with what caused it, so a mail server that is down
// or slow neither loses it nor delays the request. Workers claim due rows with SKIP LOCKED, so with
// several app processes each message goes out once.
import { PeriodicTask } from '../db/periodic-task'
import { isDatabaseUnavailable } from '../db/availability'
import type { Database, SqlClient } from '../db/types'
import { withoutSecrets, type MailMessage, type MailTransport } from './mail'

/** Waits before the 2nd, 3rd, 4th and 5th try; after the 5th failure the message is marked failed. */
export const RETRY_DELAYS_MS = [60_000, 5 * 60_000, 15 * 60_000, 30 * 60_000]
/** A claimed message is another worker's again after this, should its sender die mid-way. */
const CLAIM_SECONDS = 120
const BATCH = 10
const POLL_MS = 1000

export async function enqueueMail(sql: SqlClient, message: MailMessage): Promise<void> {
  await sql.query('insert into backend.outgoing_mail (recipient, subject, text_body, html_body) values ($1, $2, $3, $4)', [
    message.to,
    message.subject,
    message.text,
    message.html,
  ])
}

interface QueuedRow {
  id: string
  recipient: string
  subject: string
  text_body: string
  html_body: string
  attempts: number
}

export interface MailWorkerOptions {
  retryDelaysMs?: number[]
  pollMs?: number
  smtpUrl?: string | null
}

export class MailWorker {
  private readonly delays: number[]
  private readonly task: PeriodicTask<number>

  constructor(
    private readonly db: Database,
    private readonly transport: MailTransport,
    private readonly options: MailWorkerOptions = {},
  ) {
    this.delays = options.retryDelaysMs ?? RETRY_DELAYS_MS
    this.task = new PeriodicTask(
      () => this.sendDue(),
      options.pollMs ?? POLL_MS,
      (error) => {
        // The database may be away (the outage log says so once); the next poll tries again.
        if (!isDatabaseUnavailable(error)) console.warn('[mail] queue not read:', error instanceof Error ? error.message : String(error))
      },
    )
  }

  start(): void {
    this.task.start()
  }

  stop(): Promise<void> {
    return this.task.stop()
  }

  /** Looks at the queue soon, e.g. right after a message was recorded. */
  nudge(): void {
    this.task.soon(20)
  }

  /** Sends the messages that are due; returns how many went out. One pass at a time per worker. */
  runOnce(): Promise<number> {
    return this.task.runOnce()
  }

  private async claim(): Promise<QueuedRow[]> {
    return this.db.transaction(async (sql) => {
      const { rows } = await sql.query<QueuedRow>(
        `update backend.outgoing_mail m
            set attempts = m.attempts + 1, locked_until = now() + ($2::int * interval '1 second')
          where m.id in (
            select id from backend.outgoing_mail
             where status = 'pending' and next_attempt_at <= now() and (locked_until is null or locked_until < now())
             order by next_attempt_at, id
             limit $1
             for update skip locked)
          returning m.id, m.recipient, m.subject, m.text_body, m.html_body, m.attempts`,
        [BATCH, CLAIM_SECONDS],
      )
      return rows
    })
  }

  private async sendDue(): Promise<number> {
    let sent = 0
    for (;;) {
      const batch = await this.claim()
      if (batch.length === 0) return sent
      for (const row of batch) {
        try {
          await this.transport({ to: row.recipient, subject: row.subject, text: row.text_body, html: row.html_body })
          // The bodies carry one-time links: they are not kept once delivered.
          await this.db.query(
            `update backend.outgoing_mail set status = 'sent', sent_at = now(), locked_until = null, text_body = null, html_body = null, last_error = null where id = $1`,
            [row.id],
          )
          sent += 1
        } catch (error) {
          await this.failed(row, error)
        }
      }
    }
  }

  private async failed(row: QueuedRow, error: unknown): Promise<void> {
    const reason = withoutSecrets(error instanceof Error ? error.message : String(error), this.options.smtpUrl ?? null).slice(0, 500)
    const attempts = Number(row.attempts)
    const delay = this.delays[attempts - 1]
    if (delay === undefined) {
      await this.db.query(
        `update backend.outgoing_mail set status = 'failed', locked_until = null, last_error = $2, text_body = null, html_body = null where id = $1`,
        [row.id, reason],
      )
      console.error(`[mail] message ${row.id} ("${row.subject}") given up after ${attempts} tries: ${reason}`)
      return
    }
    await this.db.query(
      `update backend.outgoing_mail set locked_until = null, last_error = $2, next_attempt_at = now() + ($3::int * interval '1 millisecond') where id = $1`,
      [row.id, reason, delay],
    )
    console.warn(`[mail] message ${row.id} not sent (try ${attempts}), next try in ${Math.round(delay / 1000)} s: ${reason}`)
  }
}
