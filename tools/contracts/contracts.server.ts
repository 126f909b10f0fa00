// Bodies of the contract functions. Reads and writes run under the caller's row rules; only the
// renewal notices, which members may not write themselves, run as the owner for the caller's id.
import { openBackend, withCaller, type Caller, type SqlClient } from '../../backend/server'
import { isoDay, renewedDate } from './contract-math'
import type { Contract, ContractValues, RenewalPeriod } from './contracts.schemas'

/** Days ahead of a renewal at which its notice is sent. */
export const RENEWAL_NOTICE_DAYS = 30

interface ContractRow {
  id: string
  category: string
  provider_name: string
  plan_name: string | null
  monthly_cost: number | string
  renewal_date: Date | string | null
  started_at: Date | string | null
  bank_slug: string | null
  notes: string | null
}

// Dates go out as text so they survive JSON unchanged whatever the driver returns.
const COLUMNS = `id, category, provider_name, plan_name, monthly_cost, to_char(renewal_date, 'YYYY-MM-DD') as renewal_date,
  to_char(started_at, 'YYYY-MM-DD') as started_at, bank_slug, notes`

function toContract(row: ContractRow): Contract {
  return {
    id: row.id,
    category: row.category,
    provider_name: row.provider_name,
    plan_name: row.plan_name,
    monthly_cost: Number(row.monthly_cost),
    renewal_date: row.renewal_date === null ? null : String(row.renewal_date),
    started_at: row.started_at === null ? null : String(row.started_at),
    bank_slug: row.bank_slug,
    notes: row.notes,
  }
}

export async function listMyContractsAs(caller: Caller): Promise<{ items: Contract[] }> {
  return withCaller(caller, async (sql: SqlClient) => {
    const { rows } = await sql.query<ContractRow>(
      `select ${COLUMNS} from public.user_contracts where user_id = auth.uid() order by created_at, id`,
    )
    return { items: rows.map(toContract) }
  })
}

// The renewal date is stored as typed, past or not: only the user knows the contract's period.
function valuesOf(input: ContractValues): unknown[] {
  return [
    input.category,
    input.provider_name,
    input.plan_name,
    input.monthly_cost,
    input.renewal_date,
    input.started_at,
    input.bank_slug,
    input.notes,
  ]
}

export async function createContractAs(caller: Caller, input: ContractValues): Promise<void> {
  await withCaller(caller, (sql: SqlClient) =>
    sql.query(
      `insert into public.user_contracts (user_id, category, provider_name, plan_name, monthly_cost, renewal_date, started_at, bank_slug, notes)
       values (auth.uid(), $1, $2, $3, $4, $5, $6, $7, $8)`,
      valuesOf(input),
    ),
  )
}

export class ContractNotFoundError extends Error {
  constructor() {
    super('Contrat introuvable.')
    this.name = 'ContractNotFoundError'
  }
}

export async function updateContractAs(caller: Caller, input: ContractValues & { id: string }): Promise<void> {
  const { rowCount } = await withCaller(caller, (sql: SqlClient) =>
    sql.query(
      `update public.user_contracts
          set category = $1, provider_name = $2, plan_name = $3, monthly_cost = $4, renewal_date = $5, started_at = $6,
              bank_slug = $7, notes = $8, updated_at = now()
        where id = $9 and user_id = auth.uid()`,
      [...valuesOf(input), input.id],
    ),
  )
  if (!rowCount) throw new ContractNotFoundError()
}

/**
 * Moves a renewal date that has passed to the first renewal on or after today, by the period the user
 * chose; a date still to come, or none, is left as it is.
 */
export async function renewContractAs(
  caller: Caller,
  id: string,
  period: RenewalPeriod,
  now = new Date(),
): Promise<{ renewal_date: string | null }> {
  const today = isoDay(now)
  return withCaller(caller, async (sql: SqlClient) => {
    const { rows } = await sql.query<{ renewal_date: string | null }>(
      `select to_char(renewal_date, 'YYYY-MM-DD') as renewal_date from public.user_contracts where id = $1 and user_id = auth.uid() for update`,
      [id],
    )
    if (rows.length === 0) throw new ContractNotFoundError()
    const stored = rows[0].renewal_date
    if (!stored || stored >= today) return { renewal_date: stored }
    const next = renewedDate(stored, period, today)
    await sql.query('update public.user_contracts set renewal_date = $1, updated_at = now() where id = $2 and user_id = auth.uid()', [
      next,
      id,
    ])
    return { renewal_date: next }
  })
}

export async function deleteContractAs(caller: Caller, id: string): Promise<void> {
  await withCaller(caller, (sql: SqlClient) => sql.query('delete from public.user_contracts where id = $1 and user_id = auth.uid()', [id]))
}

function addDays(day: string, days: number): string {
  return isoDay(new Date(Date.parse(`${day}T00:00:00Z`) + days * 86_400_000))
}

function frenchDay(day: string): string {
  return new Intl.DateTimeFormat('fr-FR', { dateStyle: 'long', timeZone: 'UTC' }).format(new Date(`${day}T00:00:00Z`))
}

/**
 * Sends one "contract_renewal" notice per contract and stored renewal date from today to the end of
 * the notice window, when the caller has that notification switched on. A date that has passed is
 * announced by no notice: the page asks the user to renew it.
 */
export async function checkContractRenewalsAs(caller: Caller, now = new Date()): Promise<{ notified: number }> {
  const today = isoDay(now)
  const contracts = (await listMyContractsAs(caller)).items
  const until = addDays(today, RENEWAL_NOTICE_DAYS)
  const due = contracts.filter((contract) => contract.renewal_date && contract.renewal_date >= today && contract.renewal_date <= until)
  if (due.length === 0) return { notified: 0 }

  const backend = await openBackend()
  return backend.ctx.db.transaction(async (sql) => {
    const wanted = await sql.query<{ on: boolean }>(
      'select contract_renewal as on from public.notification_preferences where user_id = $1',
      [caller.id],
    )
    if (!wanted.rows[0]?.on) return { notified: 0 }
    let notified = 0
    for (const contract of due) {
      const date = contract.renewal_date as string
      // The contract must still be the caller's: the list was read in another transaction.
      const claimed = await sql.query(
        `insert into public.contract_renewal_notices (contract_id, renewal_date)
         select id, $2::date from public.user_contracts where id = $1 and user_id = $3
         on conflict do nothing`,
        [contract.id, date, caller.id],
      )
      if (!claimed.rowCount) continue
      const title = `Échéance proche : ${contract.provider_name}`.slice(0, 200)
      await sql.query(
        `insert into public.notifications (user_id, type, title, body, link) values ($1, 'contract_renewal', $2, $3, '/mes-contrats')`,
        [caller.id, title, `Ton contrat se renouvelle le ${frenchDay(date)}. C'est le moment de comparer les offres.`],
      )
      notified += 1
    }
    return { notified }
  })
}
