import { describe, expect, it } from 'vitest'
import { bankCatalog } from '../../catalog/catalogue'
import { MAX_NOTES, OFFLINE_SOURCE, offlineEstimate, readModelEstimates } from './rate-estimates'

const a = { ...bankCatalog[0], slug: 'banque-a', name: 'Banque A', country: 'France' }
const b = { ...bankCatalog[0], slug: 'banque-b', name: 'Banque B', country: 'Suisse' }

describe('model estimates', () => {
  it('keeps checked answers, bounds notes and falls back per bank', () => {
    const answer =
      '```json\n' +
      JSON.stringify({
        banks: [{ slug: 'banque-a', savings_rate: 2.456, mortgage_rate: 3.1, consumer_credit_rate: 6, notes: 'Taux du livret.' }],
      }) +
      '\n```'
    const [first, second] = readModelEstimates(answer, [a, b], 'petit-modele')
    expect(first).toMatchObject({ savings_rate: 2.46, notes: 'Taux du livret.', source: 'Tyvo (IA, modèle petit-modele)' })
    expect(second).toEqual(offlineEstimate(b))
  })

  it.each([
    ['not JSON', 'Bonjour !'],
    ['a rate above 25 %', JSON.stringify({ banks: [{ slug: 'banque-a', savings_rate: 40, mortgage_rate: 3, consumer_credit_rate: 6 }] })],
    ['a negative rate', JSON.stringify({ banks: [{ slug: 'banque-a', savings_rate: -1, mortgage_rate: 3, consumer_credit_rate: 6 }] })],
    ['a rate as text', JSON.stringify({ banks: [{ slug: 'banque-a', savings_rate: '2', mortgage_rate: 3, consumer_credit_rate: 6 }] })],
    [
      'notes too long',
      JSON.stringify({
        banks: [{ slug: 'banque-a', savings_rate: 2, mortgage_rate: 3, consumer_credit_rate: 6, notes: 'x'.repeat(MAX_NOTES + 1) }],
      }),
    ],
  ])('%s gives the offline estimate', (_label, answer) => {
    expect(readModelEstimates(answer, [a], 'm')[0].source).toBe(OFFLINE_SOURCE)
  })

  it('the offline estimate is stable and within bounds', () => {
    expect(offlineEstimate(a)).toEqual(offlineEstimate(a))
    for (const rate of [offlineEstimate(a).savings_rate, offlineEstimate(b).mortgage_rate, offlineEstimate(b).consumer_credit_rate]) {
      expect(rate).toBeGreaterThanOrEqual(0)
      expect(rate).toBeLessThanOrEqual(25)
    }
  })
})
