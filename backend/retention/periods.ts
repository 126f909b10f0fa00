// How long personal data is kept, in one table: the retention job deletes by it and the legal and
// account pages quote it, so what the pages promise is what the job does. Pure data, safe in the browser.

export type RetentionUnit = 'month' | 'year'

export interface RetentionTarget {
  /** Schema-qualified table, read as `t` in the expressions below. */
  table: string
  /** The key the job deletes by, a batch at a time. */
  key: string
  /** The date the period runs from: a column of `t`, or an expression over it. */
  dateColumn: string
  /** Which rows of the table the period covers, when not all. */
  where?: string
}

export interface RetentionPeriod {
  /** What the period applies to, as the job's log names it. */
  what: string
  amount: number
  unit: RetentionUnit
  /** Rows deleted once their date is older than the period; none for accounts, erased as a whole. */
  targets: readonly RetentionTarget[]
}

// A conversation's last activity is its last message, else its creation: both set by the database,
// unlike updated_at, which the browser writes.
const LAST_MESSAGE = `coalesce((select max(m.created_at) from public.messages m where m.conversation_id = t.id), t.created_at)`

export const RETENTION_PERIODS = {
  // Counted from the last sign-in (or session refresh), and through the same erasure as "delete my account".
  inactiveAccount: { what: 'comptes sans connexion', amount: 3, unit: 'year', targets: [] },
  // Rolling: each message goes 12 months after it was written, an emptied thread with it.
  coachConversations: {
    what: 'conversations Tyvo',
    amount: 12,
    unit: 'month',
    targets: [
      {
        table: 'public.messages',
        key: 'id',
        dateColumn: 't.created_at',
        where: `exists (select 1 from public.conversations c where c.id = t.conversation_id and c.kind = 'standard')`,
      },
      { table: 'public.conversations', key: 'id', dateColumn: LAST_MESSAGE, where: `t.kind = 'standard'` },
    ],
  },
  proConversations: {
    what: 'conversations Tyvo Pro',
    amount: 24,
    unit: 'month',
    targets: [{ table: 'public.conversations', key: 'id', dateColumn: LAST_MESSAGE, where: `t.kind = 'pro'` }],
  },
  signInLogs: {
    what: 'journal de connexion',
    amount: 6,
    unit: 'month',
    targets: [{ table: 'public.login_logs', key: 'id', dateColumn: 't.created_at' }],
  },
  technicalLogs: {
    what: 'journaux techniques',
    amount: 12,
    unit: 'month',
    targets: [
      { table: 'public.security_events', key: 'id', dateColumn: 't.created_at' },
      { table: 'auth.sessions', key: 'id', dateColumn: 'coalesce(t.refreshed_at, t.created_at)' },
      { table: 'public.coach_usage', key: 'id', dateColumn: 't.updated_at' },
      // Used or lapsed links and codes: hashes, but still tied to an account.
      { table: 'auth.one_time_tokens', key: 'token_hash', dateColumn: 't.created_at' },
      // Mail still waiting to go out is never a log.
      { table: 'backend.outgoing_mail', key: 'id', dateColumn: 't.created_at', where: `t.status <> 'pending'` },
    ],
  },
} as const satisfies Record<string, RetentionPeriod>

export type RetentionPeriodName = keyof typeof RETENTION_PERIODS

/** An inactive account's owner is warned this many days before its deletion. */
export const INACTIVITY_NOTICE_DAYS = 30

export function periodMonths(period: Pick<RetentionPeriod, 'amount' | 'unit'>): number {
  return period.unit === 'year' ? period.amount * 12 : period.amount
}

/** The period as the pages write it: "3 ans", "1 an", "6 mois". */
export function durationText(period: Pick<RetentionPeriod, 'amount' | 'unit'>): string {
  if (period.unit === 'month') return `${period.amount} mois`
  return `${period.amount} ${period.amount > 1 ? 'ans' : 'an'}`
}
