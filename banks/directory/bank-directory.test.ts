import { describe, expect, it } from 'vitest'
import { bankCatalog } from '../../catalog/catalogue'
import { aBank } from '../../catalog/testing'
import { BANK_COUNT, COUNTRY_COUNT } from '../../components/brand'
import { BANK_TYPE_FILTERS, findTypeFilter, isLowFxFee } from './bank-type-filters'
import {
  activeFilterCount,
  countryEntries,
  DEFAULT_FILTERS,
  filterBanks,
  foldForSearch,
  resultsDescription,
  type DirectoryFilters,
} from './bank-directory'
import { CATALOGUE_COUNTS, countForCountry } from './catalogue-counts'

const view = (filters: Partial<DirectoryFilters>) => ({ ...DEFAULT_FILTERS, ...filters })
const slugs = (banks: { slug: string }[]) => banks.map((bank) => bank.slug)

describe('search', () => {
  const banks = [
    aBank({ slug: 'sg', name: 'Société Générale', tagline: 'Banque de réseau' }),
    aBank({ slug: 'bnp', name: 'BNP Paribas', tagline: 'La banque d’un monde qui change' }),
    aBank({ slug: 'oeuvre', name: 'Banque Œuvre', tagline: 'Épargne solidaire' }),
  ]

  it.each([
    ['bnp', ['bnp']],
    ['BNP', ['bnp']],
    ['societe', ['sg']],
    ['SOCIÉTÉ gén', ['sg']],
    ['oeuvre', ['oeuvre']],
    ['epargne', ['oeuvre']],
    ['paribas ', []],
    ['bnp ', ['bnp']],
    ['générale ', []],
    ['.*', []],
    ['(', []],
    ['[a-z]+', []],
    ['x'.repeat(5000), []],
  ])('%j finds %j', (search, expected) => {
    expect(slugs(filterBanks(banks, view({ search })))).toEqual(expected)
  })

  it('folds accents, ligatures and case only', () => {
    expect(foldForSearch('Crédit Œcuménique ß')).toBe('credit oecumenique ss')
  })
})

describe('type filters', () => {
  it.each([
    ['Paiement fractionné', 'bourse'],
    ['Projets personnalisés', 'pro'],
    ['Attijari Mobile', 'epargne'],
    ['Multi-devises', 'travel'],
    ['Prêt immo', 'credit'],
    ['Web3 wallet', 'crypto'],
  ])('a service tag %j counts as %s', (tag, id) => {
    const bank = aBank({ services: [tag], fees: { ...aBank().fees, fxFee: 'Variable' } })
    expect(findTypeFilter(id).match(bank)).toBe(true)
  })

  it('keyword rules keep accents: "credit" is not "crédit"', () => {
    expect(findTypeFilter('credit').match(aBank({ services: ['Credit'] }))).toBe(false)
  })

  it.each([
    ['0%', true],
    ['0 %', true],
    ['Gratuit (0 %)', true],
    ['0.41% (taux mid-market)', true],
    ['1%', true],
    ['1.75%', true],
    ['2.50%', false],
    ['10%', false],
    ['0.5%', false],
    ['2%', false],
    ['Variable', false],
  ])('the fx fee %j reads as low: %s', (fxFee, expected) => {
    expect(isLowFxFee(fxFee)).toBe(expected)
  })

  it('an unknown type id falls back to every bank', () => {
    expect(findTypeFilter('n-importe-quoi').id).toBe('all')
    expect(filterBanks(bankCatalog, view({ typeId: '__proto__' }))).toHaveLength(BANK_COUNT)
  })

  it('"Compte courant" shows the whole catalogue, and the table has eleven rows', () => {
    expect(BANK_TYPE_FILTERS.map((filter) => filter.id)).toEqual([
      'all',
      'compte',
      'free',
      'pro',
      'travel',
      'epargne',
      'credit',
      'bourse',
      'crypto',
      'eco',
      'bonus',
    ])
    expect(filterBanks(bankCatalog, view({ typeId: 'compte' }))).toHaveLength(BANK_COUNT)
  })

  it('a bank without an eco entry is never eco-committed', () => {
    expect(findTypeFilter('eco').match(aBank({ slug: 'sans-fiche' }))).toBe(false)
  })
})

describe('sorting', () => {
  it.each(['rating', 'price', 'bonus', 'eco'] as const)('%s keeps catalogue order between equal keys', (sort) => {
    const banks = [
      aBank({ slug: 'a', rating: 4.5, monthlyFee: 0, bonusAmount: 0 }),
      aBank({ slug: 'b', rating: 4.5, monthlyFee: 0, bonusAmount: 0 }),
      aBank({ slug: 'c', rating: 4.5, monthlyFee: 0, bonusAmount: 0 }),
    ]
    expect(slugs(filterBanks(banks, view({ sort })))).toEqual(['a', 'b', 'c'])
  })

  it('price compares Swiss francs converted to euros', () => {
    const banks = [
      aBank({ slug: 'fr', country: 'France', monthlyFee: 5 }),
      aBank({ slug: 'ch', country: 'Suisse', monthlyFee: 4.7 }),
      aBank({ slug: 'de', country: 'Allemagne', monthlyFee: 5.2 }),
    ]
    // 4.7 CHF is 5.11 € at 0,92 CHF per euro: between the two euro fees.
    expect(slugs(filterBanks(banks, view({ sort: 'price' })))).toEqual(['fr', 'ch', 'de'])
  })

  it('is the same result whatever the run, over the full catalogue', () => {
    for (const sort of ['rating', 'price', 'bonus', 'eco'] as const) {
      expect(slugs(filterBanks(bankCatalog, view({ sort })))).toEqual(slugs(filterBanks([...bankCatalog], view({ sort }))))
    }
  })
})

describe('counts and texts', () => {
  it('holds the catalogue figures', () => {
    const counts = new Map<string, number>()
    for (const bank of bankCatalog) counts.set(bank.country, (counts.get(bank.country) ?? 0) + 1)
    expect(Object.entries(CATALOGUE_COUNTS.countsByCountry)).toEqual([...counts])
    expect(CATALOGUE_COUNTS.countryCount).toBe(COUNTRY_COUNT)
    expect(countForCountry('Atlantide')).toBe(0)
    expect(countForCountry('constructor')).toBe(0)
  })

  it('lists each (flag, country) pair once in French order', () => {
    const entries = countryEntries([
      { flag: '🇪🇸', country: 'Espagne' },
      { flag: '🇪🇪', country: 'Estonie' },
      { flag: '🇪🇸', country: 'Espagne' },
      { flag: '🇦🇹', country: 'Autriche' },
      { flag: '🇺🇸', country: 'États-Unis' },
    ])
    expect(entries.map((entry) => entry.label)).toEqual(['Autriche', 'Espagne', 'Estonie', 'États-Unis'])
  })

  it.each([
    [0, '0 résultat sur 633 banques — frais, primes, éthique et taux comparés.'],
    [1, '1 résultat sur 633 banques — frais, primes, éthique et taux comparés.'],
    [2, '2 résultats sur 633 banques — frais, primes, éthique et taux comparés.'],
  ])('%i results read %j', (count, text) => {
    expect(resultsDescription(count, 633)).toBe(text)
  })

  it('counts country, type and search as active filters, not the sort', () => {
    expect(activeFilterCount(view({ sort: 'price' }))).toBe(0)
    expect(activeFilterCount(view({ country: 'France', typeId: 'free', search: 'a' }))).toBe(3)
  })
})
