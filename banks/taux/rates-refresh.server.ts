// Bodies of the rates list and refresh. The refresh writes as the owner (the tables take no write
// from members); one shared row coordinates every process: one refresh an hour, one batch at a time.
import { createHash } from 'node:crypto'
import type { Bank } from '../../catalog/bank'
import { openBackend, withCaller, type SqlClient } from '../../backend/server'
import { offlineEstimate, type RateEstimate } from './rate-estimates'
import type { BankRateListRow, BankRatesResult, RefreshBatchResult } from './rates.types'

/** Banks covered by one refresh: the leading catalogue records, the best-known ones. */
export const REFRESH_BANK_COUNT = 100
export const REFRESH_BATCH_SIZE = 20
/** A batch that has not answered after this long is taken as abandoned. */
const STALE_CLAIM_MINUTES = 10

export const SKIP_MESSAGES = {
  running: 'Une actualisation est déjà en cours. Réessaie dans quelques minutes.',
  badBatch: "Ce lot ne fait pas partie de l'actualisation en cours. Relance-la avec Actualiser.",
  recent: (minutes: number) =>
    `Les taux ont déjà été actualisés il y a moins d'une heure. Prochaine actualisation possible dans ${minutes} minute${minutes > 1 ? 's' : ''}.`,
}

interface Owner {
  query: SqlClient['query']
  transaction<T>(fn: (sql: SqlClient) => Promise<T>): Promise<T>
}

export type Estimator = (banks: readonly Bank[]) => Promise<RateEstimate[]>

export async function listBankRatesWith(db: SqlClient): Promise<BankRatesResult> {
  const { rows } = await db.query<BankRateListRow & { updated_at: Date | string | null }>(
    `select bank_slug, bank_name, savings_rate, mortgage_rate, consumer_credit_rate, notes, source, updated_at
       from public.bank_rates order by bank_name, bank_slug`,
  )
  let last: string | null = null
  const rates = rows.map((row) => {
    const updated = row.updated_at === null ? null : new Date(row.updated_at).toISOString()
    if (updated && (!last || updated > last)) last = updated
    return {
      ...row,
      savings_rate: row.savings_rate === null ? null : Number(row.savings_rate),
      mortgage_rate: row.mortgage_rate === null ? null : Number(row.mortgage_rate),
      consumer_credit_rate: row.consumer_credit_rate === null ? null : Number(row.consumer_credit_rate),
      updated_at: updated,
    }
  })
  return { rates, lastUpdate: last }
}

interface LockRow {
  started_age_s: number | string | null
  finished: boolean
  total_batches: number | null
  next_batch: number | null
  claimed_batch: number | null
  claim_fresh: boolean
}

type Claim = { ok: true; total: number } | { ok: false; message: string }

async function claimBatch(db: Owner, batch: number, total: number): Promise<Claim> {
  return db.transaction(async (sql) => {
    const { rows } = await sql.query<LockRow>(
      `select extract(epoch from now() - started_at) as started_age_s, finished_at is not null as finished, total_batches, next_batch,
              claimed_batch, coalesce(claimed_at > now() - make_interval(mins => $1), false) as claim_fresh
         from public.bank_rate_refresh where id for update`,
      [STALE_CLAIM_MINUTES],
    )
    const lock = rows[0]
    if (!lock) throw new Error('bank_rate_refresh row missing')
    const running = lock.claimed_batch !== null && lock.claim_fresh
    if (batch === 0) {
      if (running) return { ok: false, message: SKIP_MESSAGES.running }
      const age = lock.started_age_s === null ? null : Number(lock.started_age_s)
      if (age !== null && age < 3600) return { ok: false, message: SKIP_MESSAGES.recent(Math.max(1, Math.ceil((3600 - age) / 60))) }
      await sql.query(
        `update public.bank_rate_refresh set started_at = now(), finished_at = null, total_batches = $1, next_batch = 0, claimed_batch = 0, claimed_at = now() where id`,
        [total],
      )
      return { ok: true, total }
    }
    if (running) return { ok: false, message: SKIP_MESSAGES.running }
    if (lock.finished || lock.next_batch !== batch || lock.total_batches === null || batch >= lock.total_batches) {
      return { ok: false, message: SKIP_MESSAGES.badBatch }
    }
    await sql.query('update public.bank_rate_refresh set claimed_batch = $1, claimed_at = now() where id', [batch])
    return { ok: true, total: lock.total_batches }
  })
}

function estimateHash(estimate: RateEstimate): string {
  return createHash('sha256')
    .update(JSON.stringify([estimate.savings_rate, estimate.mortgage_rate, estimate.consumer_credit_rate, estimate.notes, estimate.source]))
    .digest('hex')
}

/** Runs one batch of a refresh; batch 0 starts one. Answers skipped when it may not run now. */
export async function refreshBankRatesWith(
  db: Owner,
  banks: readonly Bank[],
  batch: number,
  estimate: Estimator,
): Promise<RefreshBatchResult> {
  const covered = banks.slice(0, REFRESH_BANK_COUNT)
  const total = Math.max(1, Math.ceil(covered.length / REFRESH_BATCH_SIZE))
  const claim = await claimBatch(db, batch, total)
  if (!claim.ok) return { skipped: true, message: claim.message, updated: 0, unchanged: 0, batch, totalBatches: total, nextBatch: null }

  const slice = covered.slice(batch * REFRESH_BATCH_SIZE, (batch + 1) * REFRESH_BATCH_SIZE)
  let estimates: RateEstimate[]
  try {
    estimates = await estimate(slice)
  } catch (error) {
    console.warn('[rates] estimates failed, offline estimator used:', error)
    estimates = slice.map(offlineEstimate)
  }
  const names = new Map(slice.map((bank) => [bank.slug, bank]))
  const last = batch + 1 >= claim.total

  const release = () =>
    db.query('update public.bank_rate_refresh set claimed_batch = null, claimed_at = null where id and claimed_batch = $1', [batch])
  try {
    return await writeBatch(db, batch, last, claim.total, estimates, names)
  } catch (error) {
    await release().catch(() => undefined)
    throw error
  }
}

function writeBatch(
  db: Owner,
  batch: number,
  last: boolean,
  total: number,
  estimates: RateEstimate[],
  names: Map<string, Bank>,
): Promise<RefreshBatchResult> {
  return db.transaction(async (sql) => {
    let updated = 0
    let unchanged = 0
    for (const entry of estimates) {
      const bank = names.get(entry.bank_slug)
      if (!bank) continue
      const hash = estimateHash(entry)
      const { rows } = await sql.query<{ changed: boolean }>(
        `insert into public.bank_rates as r (bank_slug, bank_name, country, savings_rate, mortgage_rate, consumer_credit_rate, notes, content_hash, source, updated_at)
         values ($1, $2, $3, $4, $5, $6, $7, $8, $9, now())
         on conflict (bank_slug) do update
           set bank_name = excluded.bank_name, country = excluded.country, savings_rate = excluded.savings_rate,
               mortgage_rate = excluded.mortgage_rate, consumer_credit_rate = excluded.consumer_credit_rate, notes = excluded.notes,
               content_hash = excluded.content_hash, source = excluded.source, updated_at = now()
           where r.content_hash is distinct from excluded.content_hash
         returning true as changed`,
        [
          bank.slug,
          bank.name,
          bank.country,
          entry.savings_rate,
          entry.mortgage_rate,
          entry.consumer_credit_rate,
          entry.notes || null,
          hash,
          entry.source,
        ],
      )
      if (rows.length > 0) updated += 1
      else unchanged += 1
      await sql.query(
        `insert into public.bank_rate_history (bank_slug, snapshot_date, savings_rate, mortgage_rate, consumer_credit_rate, source)
         values ($1, date_trunc('month', now())::date, $2, $3, $4, $5)
         on conflict (bank_slug, snapshot_date) do update
           set savings_rate = excluded.savings_rate, mortgage_rate = excluded.mortgage_rate,
               consumer_credit_rate = excluded.consumer_credit_rate, source = excluded.source`,
        [bank.slug, entry.savings_rate, entry.mortgage_rate, entry.consumer_credit_rate, entry.source],
      )
    }
    await sql.query(
      `update public.bank_rate_refresh set claimed_batch = null, claimed_at = null, next_batch = $1,
              finished_at = case when $2::boolean then now() else null end where id`,
      [batch + 1, last],
    )
    return { skipped: false, updated, unchanged, batch, totalBatches: total, nextBatch: last ? null : batch + 1 }
  })
}

export async function listBankRatesAsAnyone(): Promise<BankRatesResult> {
  return withCaller(null, listBankRatesWith)
}

export async function refreshBankRatesAsAnyone(batch: number): Promise<RefreshBatchResult> {
  const [{ bankCatalog }, { estimatorFromSettings }] = await Promise.all([import('../../catalog/catalogue'), import('./rate-model.server')])
  return refreshBankRatesWith((await openBackend()).ctx.db, bankCatalog, batch, estimatorFromSettings())
}
