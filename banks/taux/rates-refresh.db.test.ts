// The refresh against the real backend on each engine: a full run writes rows the list returns and a
// monthly snapshot, a second run within the hour is skipped, and runs never overlap.
import { beforeEach, describe, expect, it } from 'vitest'
import { bankCatalog } from '../../catalog/catalogue'
import { ENGINES, useBackend } from '../../backend/test/harness'
import { offlineEstimate } from './rate-estimates'
import {
  REFRESH_BANK_COUNT,
  REFRESH_BATCH_SIZE,
  SKIP_MESSAGES,
  listBankRatesWith,
  refreshBankRatesWith,
  type Estimator,
} from './rates-refresh.server'

const DB_TEST_TIMEOUT_MS = 30_000
const offline: Estimator = async (banks) => banks.map(offlineEstimate)

describe.each(ENGINES)('rate refresh on $name', { timeout: DB_TEST_TIMEOUT_MS }, (engine) => {
  if (engine.skip) {
    it.skip(`needs ${engine.name}: ${engine.skip}`, () => undefined)
    return
  }
  const t = useBackend(engine)
  const db = () => t().backend.ctx.db
  beforeEach(async () => {
    await db().exec('delete from public.bank_rates; delete from public.bank_rate_history')
    await db().query(
      'update public.bank_rate_refresh set started_at = null, finished_at = null, total_batches = null, next_batch = null, claimed_batch = null, claimed_at = null',
    )
  })

  it('runs batch by batch, then the list returns the rows; a second run within the hour is skipped', async () => {
    const total = REFRESH_BANK_COUNT / REFRESH_BATCH_SIZE
    let batch: number | null | undefined = 0
    const seen: number[] = []
    while (batch !== null && batch !== undefined) {
      const result = await refreshBankRatesWith(db(), bankCatalog, batch, offline)
      expect(result).toMatchObject({ skipped: false, updated: REFRESH_BATCH_SIZE, unchanged: 0, batch, totalBatches: total })
      seen.push(batch)
      batch = result.nextBatch
    }
    expect(seen).toEqual([0, 1, 2, 3, 4])

    const list = await t().backend.withCaller(null, listBankRatesWith)
    expect(list.rates).toHaveLength(REFRESH_BANK_COUNT)
    const first = bankCatalog[0]
    expect(list.rates.find((row) => row.bank_slug === first.slug)).toMatchObject({
      bank_name: first.name,
      savings_rate: offlineEstimate(first).savings_rate,
      source: offlineEstimate(first).source,
    })
    expect(list.lastUpdate).not.toBeNull()
    const history = await db().query<{ n: number | string }>(
      `select count(*) as n from public.bank_rate_history where snapshot_date = date_trunc('month', now())::date`,
    )
    expect(Number(history.rows[0].n)).toBe(REFRESH_BANK_COUNT)

    const again = await refreshBankRatesWith(db(), bankCatalog, 0, offline)
    expect(again.skipped).toBe(true)
    expect(again.message).toMatch(
      /^Les taux ont déjà été actualisés il y a moins d'une heure\. Prochaine actualisation possible dans \d+ minutes?\.$/,
    )
  })

  it('an hour later the same estimates count as unchanged', async () => {
    await refreshBankRatesWith(db(), bankCatalog, 0, offline)
    await db().query(
      `update public.bank_rate_refresh set started_at = now() - interval '2 hours', finished_at = now() - interval '2 hours', claimed_batch = null`,
    )
    expect(await refreshBankRatesWith(db(), bankCatalog, 0, offline)).toMatchObject({
      skipped: false,
      updated: 0,
      unchanged: REFRESH_BATCH_SIZE,
      nextBatch: 1,
    })
  })

  it.each([
    ['a batch that was not started', 2],
    ['a batch past the end', 7],
  ])('refuses %s', async (_label, batch) => {
    await refreshBankRatesWith(db(), bankCatalog, 0, offline)
    expect(await refreshBankRatesWith(db(), bankCatalog, batch, offline)).toMatchObject({
      skipped: true,
      message: SKIP_MESSAGES.badBatch,
      updated: 0,
    })
  })

  it('refuses a second run while a batch is being estimated, and takes over a stale claim', async () => {
    let release: () => void = () => undefined
    const gate = new Promise<void>((resolve) => (release = resolve))
    const slow: Estimator = async (banks) => {
      await gate
      return banks.map(offlineEstimate)
    }
    const running = refreshBankRatesWith(db(), bankCatalog, 0, slow)
    // Wait until the first call holds the claim.
    await expect
      .poll(async () => (await db().query<{ c: number | null }>('select claimed_batch as c from public.bank_rate_refresh')).rows[0].c, {
        timeout: 10_000,
      })
      .toBe(0)
    expect(await refreshBankRatesWith(db(), bankCatalog, 0, offline)).toMatchObject({ skipped: true, message: SKIP_MESSAGES.running })
    expect(await refreshBankRatesWith(db(), bankCatalog, 1, offline)).toMatchObject({ skipped: true, message: SKIP_MESSAGES.running })
    release()
    expect(await running).toMatchObject({ skipped: false, nextBatch: 1 })

    await db().query(`update public.bank_rate_refresh set claimed_batch = 1, claimed_at = now() - interval '1 hour'`)
    expect(await refreshBankRatesWith(db(), bankCatalog, 1, offline)).toMatchObject({ skipped: false, batch: 1, nextBatch: 2 })
  })
})
