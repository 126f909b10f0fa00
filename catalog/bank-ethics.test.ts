import { describe, expect, it } from 'vitest'
import { getBankEthics } from './bank-ethics'
import { BANK_ETHICS_ENTRIES } from './bank-ethics-entries'

const DEFAULT = {
  ecoScore: 50,
  ethicsScore: 55,
  ecoLabel: 'Données limitées',
  highlights: ["Pas encore d'évaluation détaillée par Kelvora", 'Scores par défaut, les mêmes pour toutes les banques non évaluées'],
}

const entries = BANK_ETHICS_ENTRIES.map(([, entry]) => entry)
const countWhere = (test: (entry: (typeof entries)[number]) => boolean) => entries.filter(test).length

describe('getBankEthics', () => {
  it.each([
    ['santander', 30, 50, 'À surveiller'],
    ['n26', 65, 60, 'Moyenne'],
    ['n26-france', 65, 60, 'Engagée'],
    ['bunq-france', 92, 88, 'Pionnière'],
    ['bnp-paribas', 18, 40, 'À surveiller'],
  ])('gives %s its own entry %i/%i %s', (slug, ecoScore, ethicsScore, ecoLabel) => {
    expect(getBankEthics(slug)).toMatchObject({ ecoScore, ethicsScore, ecoLabel })
  })

  it.each(['tomorrow', 'santander-es', '', 'Revolut', ' revolut', 'constructor', '__proto__', 'toString'])(
    'gives %j the shared default',
    (slug) => {
      const entry = getBankEthics(slug)
      expect(entry).toMatchObject(DEFAULT)
      expect(entry.longDescription).toBe(
        "Cette banque n'a pas encore été évaluée par Kelvora. Les scores affichés sont des valeurs par défaut, identiques pour toutes les banques non encore évaluées ; aucune évaluation détaillée de ses pratiques n'existe encore.",
      )
      expect(entry).toBe(getBankEthics('another-unknown-slug'))
    },
  )

  it('hands out entries no caller can change', () => {
    expect(() => (getBankEthics('asn').highlights as string[]).push('x')).toThrow()
  })
})

describe('the ethics table', () => {
  it('holds 162 entries under distinct slugs', () => {
    expect(BANK_ETHICS_ENTRIES).toHaveLength(162)
    expect(new Set(BANK_ETHICS_ENTRIES.map(([slug]) => slug)).size).toBe(162)
  })

  it.each([
    ['Pionnière', 13, [75, 96], [80, 95]],
    ['Engagée', 63, [60, 78], [60, 85]],
    ['Moyenne', 59, [40, 65], [52, 70]],
    ['À surveiller', 27, [18, 38], [35, 55]],
  ] as const)('labels %s on %i entries within the stated score ranges', (label, size, eco, ethics) => {
    const labelled = entries.filter((entry) => entry.ecoLabel === label)
    expect(labelled).toHaveLength(size)
    const ecos = labelled.map((entry) => entry.ecoScore)
    const ethicses = labelled.map((entry) => entry.ethicsScore)
    expect([Math.min(...ecos), Math.max(...ecos)]).toEqual(eco)
    expect([Math.min(...ethicses), Math.max(...ethicses)]).toEqual(ethics)
  })

  it('meets the directory threshold of 65 on 54 entries, not on the 23 committed ones under 65', () => {
    expect(countWhere((entry) => entry.ecoScore >= 65)).toBe(54)
    expect(countWhere((entry) => entry.ecoLabel === 'Engagée' && entry.ecoScore >= 60 && entry.ecoScore <= 64)).toBe(23)
    expect(getBankEthics('n26').ecoScore).toBeGreaterThanOrEqual(65)
  })

  it('ranks asn and la-nef first (96), then green-got (95) and helios (94)', () => {
    const ranked = [...BANK_ETHICS_ENTRIES].sort(([, a], [, b]) => b.ecoScore - a.ecoScore).map(([slug]) => slug)
    expect(ranked.slice(0, 4)).toEqual(['asn', 'la-nef', 'green-got', 'helios'])
    expect(ranked.at(-1)).toBe('bnp-paribas')
  })

  it('writes 3 highlights in 121 entries, 2 in 32 and 1 in 9, in the stated text forms', () => {
    expect([3, 2, 1].map((size) => countWhere((entry) => entry.highlights.length === size))).toEqual([121, 32, 9])
    for (const { highlights, longDescription, ecoScore, ethicsScore } of entries) {
      for (const highlight of highlights) {
        expect(highlight.length).toBeGreaterThanOrEqual(16)
        expect(highlight.length).toBeLessThanOrEqual(84)
        expect(highlight.endsWith('.')).toBe(false)
      }
      expect(longDescription.length).toBeGreaterThanOrEqual(62)
      expect(longDescription.length).toBeLessThanOrEqual(365)
      expect(longDescription.endsWith('.')).toBe(true)
      expect(Number.isInteger(ecoScore) && Number.isInteger(ethicsScore)).toBe(true)
    }
  })
})
