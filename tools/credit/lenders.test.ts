import { describe, expect, it } from 'vitest'
import type { Bank } from '../../catalog/bank'
import { bankCatalog } from '../../catalog/catalogue'
import { aBank } from '../../catalog/testing'
import {
  filterLendersByCategories,
  lenderFromBank,
  listLenders,
  listMortgageLenders,
  mortgageLenderFromBank,
  staticLenders,
} from './lenders'

const bank = (overrides: Partial<Bank>) => aBank({ services: ['Compte courant'], ...overrides })

describe('built-in lenders', () => {
  it('holds the 60 rows with their stated mix', () => {
    expect(staticLenders).toHaveLength(60)
    const count = (pick: (lender: (typeof staticLenders)[number]) => string) =>
      staticLenders.reduce<Record<string, number>>((tally, lender) => ({ ...tally, [pick(lender)]: (tally[pick(lender)] ?? 0) + 1 }), {})
    expect(count((lender) => lender.category)).toEqual({ conso: 36, bnpl: 4, auto: 6, micro: 5, pro: 4, immo: 5 })
    expect(count((lender) => lender.type)).toEqual({ Banque: 16, Organisme: 44 })
    expect(count((lender) => lender.country)).toEqual({ France: 56, Espagne: 2, Italie: 1, 'Pays-Bas': 1 })
  })
})

describe('rate rules of a catalogue bank', () => {
  it.each([
    // rating, country, consumer, mortgage
    [4.3, 'France', 4.4, 3.8],
    [3.5, 'Allemagne', 5.1, 4.1],
    [4.7, 'France', 4.3, 3.7],
    [4, 'Belgique', 4.9, 3.9],
    [4, 'Allemagne', 4.9, 4],
    [3.2, 'France', 5, 4.1],
    [4.8, 'Suisse', 4.5, 3.8],
  ])('rating %d in %s → consumer %d %%, mortgage %d %%', (rating, country, consumer, mortgage) => {
    const entry = bank({ rating, country })
    expect(lenderFromBank(entry).rate).toBe(consumer)
    expect(mortgageLenderFromBank(entry).rate).toBe(mortgage)
  })

  it.each([
    [0, 60000],
    [7.99, 100000],
    [8, 150000],
  ])('a fee of %d € a month lends up to %d €', (monthlyFee, maxAmount) => {
    expect(lenderFromBank(bank({ monthlyFee })).maxAmount).toBe(maxAmount)
  })

  it.each([
    ['Vivid Money', 'Organisme'],
    ['Crédit Rural', 'Banque'],
    ['PostFinance', 'Organisme'],
    ['Banque Test', 'Banque'],
  ])('%s is typed %s', (name, type) => {
    expect(lenderFromBank(bank({ name })).type).toBe(type)
  })

  it('gives a foreign lender its flag and a slower answer; a French one neither perk nor delay', () => {
    expect(lenderFromBank(bank({ country: 'Espagne', flag: '🇪🇸' }))).toMatchObject({ perk: '🇪🇸', speed: '10 jours' })
    const french = lenderFromBank(bank({}))
    expect(french.speed).toBe('7 jours')
    expect(french).not.toHaveProperty('perk')
    expect(mortgageLenderFromBank(bank({ services: ['Crédit immobilier'] })).perk).toBe('Spécialiste immo')
  })
})

describe('lender lists over the catalogue', () => {
  it('lists 668 consumer lenders: the 60 rows, then 608 converted banks', () => {
    const lenders = listLenders(bankCatalog)
    expect(lenders).toHaveLength(668)
    const converted = lenders.slice(60)
    expect(Math.min(...converted.map((lender) => lender.rate))).toBe(4.2)
    expect(Math.max(...converted.map((lender) => lender.rate))).toBe(5.3)
  })

  it('lists the mortgage lenders brokers first, by rate, all lending 50 000 € or more', () => {
    const lenders = listMortgageLenders(bankCatalog)
    expect(lenders.length).toBeGreaterThan(250)
    expect(lenders.every((lender) => lender.maxAmount >= 50000 && lender.category === 'immo')).toBe(true)
    expect(lenders.slice(0, 6).map((lender) => [lender.slug, lender.rate])).toEqual([
      ['pretto', 3.1],
      ['magnolia', 3.15],
      ['meilleurtaux', 3.2],
      ['credit-foncier', 3.25],
      ['vousfinancer', 3.3],
      ['wise-france', 3.6],
    ])
  })

  it('skips a bank named like a built-in lender by its name, whatever its slug', () => {
    const lenders = listLenders([
      bank({ slug: 'autre', name: 'COFIDIS' }),
      bank({ slug: 'autre-2', name: 'Crédit Foncier', services: ['Crédit immobilier'] }),
    ])
    expect(lenders).toHaveLength(60)
    expect(
      listMortgageLenders([bank({ slug: 'autre-2', name: 'Crédit Foncier', services: ['Crédit immobilier'] })]).map(
        (lender) => lender.slug,
      ),
    ).toContain('autre-2')
  })

  it('answers an empty catalogue with no lender and remembers each list by identity', () => {
    expect(listLenders([])).toEqual([])
    expect(listMortgageLenders([])).toEqual([])
    const first = [bank({ slug: 'one' })]
    const second = [bank({ slug: 'two' })]
    expect(listLenders(first)).toBe(listLenders(first))
    listMortgageLenders(second)
    expect(listLenders(second).at(-1)?.slug).toBe('two')
    expect(listLenders(first).at(-1)?.slug).toBe('one')
  })
})

describe('filterLendersByCategories', () => {
  const lenders = listLenders(bankCatalog)

  it('keeps the brokers for "immo" and the micro-lenders for "micro", cheapest first', () => {
    expect(filterLendersByCategories(lenders, ['immo']).map((lender) => lender.slug)).toEqual([
      'pretto',
      'magnolia',
      'meilleurtaux',
      'credit-foncier',
      'vousfinancer',
    ])
    expect(filterLendersByCategories(lenders, ['micro'])[0].slug).toBe('bling')
  })

  it('falls back to every consumer lender when nothing matches, and merges them with "auto" under the flag', () => {
    const conso = lenders.filter((lender) => lender.category === 'conso')
    expect(filterLendersByCategories(lenders, [])).toHaveLength(conso.length)
    expect(filterLendersByCategories(lenders, ['auto'], true)).toHaveLength(conso.length + 6)
  })

  it('sorts stably and leaves its input alone', () => {
    const before = [...lenders]
    const sorted = filterLendersByCategories(lenders, ['conso'])
    expect(lenders).toEqual(before)
    for (let index = 1; index < sorted.length; index += 1) {
      const [previous, current] = [sorted[index - 1], sorted[index]]
      expect(previous.rate).toBeLessThanOrEqual(current.rate)
      if (previous.rate === current.rate) expect(lenders.indexOf(previous)).toBeLessThan(lenders.indexOf(current))
    }
  })
})
