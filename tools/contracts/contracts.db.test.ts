// The contract functions against the real backend on each engine: each member sees and changes only
// their own contracts, and a renewal is announced once, only to a member who asked for it.
import { beforeAll, describe, expect, it, vi } from 'vitest'
import type { Caller } from '../../backend/server'
import { ENGINES, insertCaller, useBackend } from '../../backend/test/harness'
import { suiteBackend } from '../../backend/test/server-double'
import { inputOf } from '../../state/functions/input'
import { contractInput } from './contracts.schemas'
import {
  checkContractRenewalsAs,
  createContractAs,
  deleteContractAs,
  listMyContractsAs,
  renewContractAs,
  updateContractAs,
} from './contracts.server'

vi.mock('../../backend/server', async () => (await import('../../backend/test/server-double')).serverDouble)

const DB_TEST_TIMEOUT_MS = 30_000
const NOW = new Date('2027-01-01T10:00:00Z')
const input = (values: Record<string, unknown>) =>
  inputOf(contractInput)({ category: 'mobile', provider_name: 'Opérateur', monthly_cost: 10, ...values })

describe.each(ENGINES)('contracts on $name', { timeout: DB_TEST_TIMEOUT_MS }, (engine) => {
  if (engine.skip) {
    it.skip(`needs ${engine.name}: ${engine.skip}`, () => undefined)
    return
  }
  const t = useBackend(engine)
  suiteBackend.current = t
  const db = () => t().backend.ctx.db
  let alice: Caller
  let bob: Caller
  let count = 0
  const callerOf = async (label: string): Promise<Caller> => {
    count += 1
    const email = `${label}.${engine.name}.${process.pid}.${count}@example.test`
    return insertCaller(t(), email)
  }

  beforeAll(async () => {
    suiteBackend.current = t
    alice = await callerOf('alice')
    bob = await callerOf('bob')
  })

  it("a member's contract is invisible to another member and out of their reach", async () => {
    suiteBackend.current = t
    await createContractAs(alice, input({ provider_name: '  Fournisseur A  ', monthly_cost: 12.5, plan_name: '   ' }))
    const [mine] = (await listMyContractsAs(alice)).items
    expect(mine).toMatchObject({ provider_name: 'Fournisseur A', monthly_cost: 12.5, plan_name: null })
    expect((await listMyContractsAs(bob)).items).toEqual([])

    await expect(updateContractAs(bob, { ...input({ provider_name: 'Volé' }), id: mine.id })).rejects.toThrow('Contrat introuvable.')
    await deleteContractAs(bob, mine.id)
    expect((await listMyContractsAs(alice)).items.map((c) => c.provider_name)).toEqual(['Fournisseur A'])
    // Even the table API refuses a row written for someone else.
    await expect(
      t().backend.withCaller(bob, (sql) =>
        sql.query(`insert into public.user_contracts (user_id, category, provider_name) values ($1, 'autre', 'X')`, [alice.id]),
      ),
    ).rejects.toThrow()

    await deleteContractAs(alice, mine.id)
    expect((await listMyContractsAs(alice)).items).toEqual([])
  })

  it('stores a past renewal date as typed, and renews it by the period the member gives', async () => {
    suiteBackend.current = t
    await createContractAs(alice, input({ renewal_date: '2025-03-01', started_at: '2020-03-01' }))
    const [saved] = (await listMyContractsAs(alice)).items
    expect(saved).toMatchObject({ renewal_date: '2025-03-01', started_at: '2020-03-01' })
    await updateContractAs(alice, { ...input({ renewal_date: '2026-11-15', started_at: saved.started_at }), id: saved.id })
    expect((await listMyContractsAs(alice)).items[0]).toMatchObject({ renewal_date: '2026-11-15', started_at: '2020-03-01' })
    // Checking renewals leaves the date alone.
    await checkContractRenewalsAs(alice, NOW)
    expect((await listMyContractsAs(alice)).items[0].renewal_date).toBe('2026-11-15')

    await expect(renewContractAs(bob, saved.id, 'monthly', NOW)).rejects.toThrow('Contrat introuvable.')
    expect(await renewContractAs(alice, saved.id, 'monthly', NOW)).toEqual({ renewal_date: '2027-01-15' })
    expect((await listMyContractsAs(alice)).items[0].renewal_date).toBe('2027-01-15')
    // A date still to come stays where it is.
    expect(await renewContractAs(alice, saved.id, 'yearly', NOW)).toEqual({ renewal_date: '2027-01-15' })
    await deleteContractAs(alice, saved.id)
  })

  it('sends one renewal notice per contract and date, only with the preference on', async () => {
    suiteBackend.current = t
    await createContractAs(alice, input({ provider_name: 'Bientôt', renewal_date: '2027-01-20' }))
    await createContractAs(alice, input({ provider_name: 'Plus tard', renewal_date: '2027-09-01' }))
    // A date that has passed is not announced as coming.
    await createContractAs(alice, input({ provider_name: 'Passé', renewal_date: '2026-12-20' }))
    const notices = async () =>
      (
        await db().query<{ title: string }>(`select title from public.notifications where user_id = $1 and type = 'contract_renewal'`, [
          alice.id,
        ])
      ).rows.map((r) => r.title)

    expect(await checkContractRenewalsAs(alice, NOW)).toEqual({ notified: 0 })
    expect(await notices()).toEqual([])

    await db().query('insert into public.notification_preferences (user_id, contract_renewal) values ($1, true)', [alice.id])
    expect(await checkContractRenewalsAs(alice, NOW)).toEqual({ notified: 1 })
    expect(await checkContractRenewalsAs(alice, NOW)).toEqual({ notified: 0 })
    expect(await notices()).toEqual(['Échéance proche : Bientôt'])
    // Bob's check never reaches Alice's contracts.
    await db().query('insert into public.notification_preferences (user_id, contract_renewal) values ($1, true)', [bob.id])
    expect(await checkContractRenewalsAs(bob, NOW)).toEqual({ notified: 0 })
  })
})
