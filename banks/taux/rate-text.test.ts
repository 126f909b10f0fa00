import { describe, expect, it, vi } from 'vitest'
import { formatRate, formatRateDate, runRefreshLoop } from './rate-text'
import type { RefreshBatchResult } from './rates.types'

type Step = Partial<RefreshBatchResult> | Error | 'not-an-error'

async function run(steps: Step[]) {
  const progress: (string | null)[] = []
  const errors: (string | null)[] = []
  const reload = vi.fn(async () => undefined)
  const calls: number[] = []
  await runRefreshLoop(
    async (batch) => {
      calls.push(batch)
      const step = steps[calls.length - 1]
      if (step instanceof Error) throw step
      if (step === 'not-an-error') throw step
      return { updated: 0, unchanged: 0, batch, totalBatches: steps.length, ...step }
    },
    { onProgress: (text) => progress.push(text), onError: (text) => errors.push(text), reload },
  )
  return { progress, errors: errors.filter((text) => text !== null), reloaded: reload.mock.calls.length, calls }
}

describe('refresh loop lines', () => {
  it.each<[string, Step[], (string | null)[], string[], number]>([
    [
      'three batches',
      [
        { updated: 2, unchanged: 3, nextBatch: 1, totalBatches: 3 },
        { updated: 0, unchanged: 5, nextBatch: 2, totalBatches: 3 },
        { updated: 1, unchanged: 0, nextBatch: null, totalBatches: 3 },
      ],
      [
        'Tyvo actualise les taux…',
        'Lot 1/3 — 2\u00a0banques mises à jour…',
        'Lot 2/3 — 2\u00a0banques mises à jour…',
        '3\u00a0banques mises à jour · 8\u00a0inchangées.',
      ],
      [],
      1,
    ],
    [
      'one batch, no Lot line',
      [{ updated: 4, unchanged: 0, nextBatch: null }],
      ['Tyvo actualise les taux…', '4\u00a0banques mises à jour.'],
      [],
      1,
    ],
    [
      'nothing changed',
      [{ updated: 0, unchanged: 12 }],
      ['Tyvo actualise les taux…', 'Taux déjà à jour — aucun changement détecté par Tyvo.'],
      [],
      1,
    ],
    ['nothing at all', [{}], ['Tyvo actualise les taux…', 'Actualisation terminée.'], [], 1],
    ['a skip without message', [{ skipped: true }], ['Tyvo actualise les taux…'], ['Mise à jour IA indisponible.'], 1],
    ['a skip with its message', [{ skipped: true, message: 'Déjà fait.' }], ['Tyvo actualise les taux…'], ['Déjà fait.'], 1],
    [
      'a failure',
      [{ updated: 1, nextBatch: 1, totalBatches: 2 }, new Error('Réseau coupé')],
      ['Tyvo actualise les taux…', 'Lot 1/2 — 1\u00a0banque mise à jour…', null],
      ['Réseau coupé'],
      0,
    ],
    ['a failure that is no error', ['not-an-error'], ['Tyvo actualise les taux…', null], ["Erreur lors de l'actualisation."], 0],
  ])('%s', async (_label, steps, progress, errors, reloaded) => {
    const result = await run(steps)
    expect(result.progress).toEqual(progress)
    expect(result.errors).toEqual(errors)
    expect(result.reloaded).toBe(reloaded)
  })

  it('follows nextBatch for the batch it asks', async () => {
    expect((await run([{ nextBatch: 1 }, { nextBatch: 2 }, {}])).calls).toEqual([0, 1, 2])
  })
})

describe('rate and date texts', () => {
  it.each([
    [0, '0,00\u202f%'],
    [null, '—'],
    [undefined, '—'],
    ['2.5', '2,50\u202f%'],
    [3.2, '3,20\u202f%'],
  ])('%s gives "%s"', (value, text) => expect(formatRate(value)).toBe(text))

  it.each([
    [null, 'Pas encore mis à jour'],
    ['', 'Pas encore mis à jour'],
    ['pas une date', 'pas une date'],
    ['2026-07-05T12:30:00Z', '5 juillet 2026 à 14:30'],
  ])('%s gives "%s"', (stamp, text) => expect(formatRateDate(stamp)).toBe(text))
})
