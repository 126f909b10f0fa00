import { describe, expect, it } from 'vitest'
import { NO_FEATURES, comparedBanks, toggleCompared, visibleBanks, type ProBankFilters } from './comparator-model'
import { PRO_BUSINESS_BANKS } from './pro-business-banks'

const ALL: ProBankFilters = { audience: 'Tous', budget: 100, features: NO_FEATURES, sort: 'rating' }
const slugs = (filters: Partial<ProBankFilters>) => visibleBanks({ ...ALL, ...filters }).map((bank) => bank.slug)
const FREE = [
  'finom',
  'indy',
  'n26-business',
  'wise-business',
  'fortuneo-pro',
  'riverbank',
  'lydia-pro',
  'swissquote-business',
  'neon-business',
]

describe('the table', () => {
  it('holds 26 rows with unique slugs, 3 to 6 tags, 3 or 4 features, 2 or 3 pros and 2 cons', () => {
    expect(PRO_BUSINESS_BANKS).toHaveLength(26)
    expect(new Set(PRO_BUSINESS_BANKS.map((bank) => bank.slug)).size).toBe(26)
    expect(new Set(PRO_BUSINESS_BANKS.map((bank) => bank.gradient)).size).toBe(26)
    for (const bank of PRO_BUSINESS_BANKS) {
      expect(bank.target.length).toBeGreaterThanOrEqual(3)
      expect(bank.target.length).toBeLessThanOrEqual(6)
      expect([3, 4]).toContain(bank.features.length)
      expect([2, 3]).toContain(bank.pros.length)
      expect(bank.cons).toHaveLength(2)
    }
  })
})

describe('visibleBanks', () => {
  it('lists all 26 by rating, ties in table order', () => {
    expect(slugs({})).toEqual([
      'qonto',
      'indy',
      'wise-business',
      'shine',
      'memo-bank',
      'swan',
      'revolut-business',
      'manager-one',
      'neon-business',
      'blank',
      'finom',
      'boursorama-pro',
      'relio',
      'hello-business',
      'n26-business',
      'riverbank',
      'swissquote-business',
      'propulse',
      'fortuneo-pro',
      'raiffeisen-business',
      'anytime',
      'olky',
      'lydia-pro',
      'nickel-pro',
      'ubs-business',
      'postfinance-business',
    ])
  })

  it('sorts by price both ways, free rows in table order', () => {
    const cheapest = slugs({ sort: 'price-asc' })
    expect(cheapest).toEqual([
      ...FREE,
      'postfinance-business',
      'blank',
      'raiffeisen-business',
      'nickel-pro',
      'swan',
      'shine',
      'qonto',
      'propulse',
      'boursorama-pro',
      'anytime',
      'olky',
      'revolut-business',
      'ubs-business',
      'hello-business',
      'relio',
      'manager-one',
      'memo-bank',
    ])
    const dearest = slugs({ sort: 'price-desc' })
    expect(dearest.slice(0, 6)).toEqual(['memo-bank', 'manager-one', 'relio', 'hello-business', 'revolut-business', 'ubs-business'])
    expect(dearest.slice(-9)).toEqual(FREE)
  })

  it.each([
    [100, 26],
    [99, 26],
    [90, 26],
    [89, 25],
    [0, 9],
  ])('a budget of %d leaves %d rows', (budget, count) => {
    expect(slugs({ budget })).toHaveLength(count)
  })

  it.each([
    [{ urssaf: true, invoicing: true, accounting: true, multiUser: true }, []],
    [{ urssaf: true }, ['indy', 'shine', 'blank', 'propulse']],
    [{ urssaf: true, multiUser: true }, []],
    [{ invoicing: true, multiUser: true }, ['qonto', 'revolut-business', 'finom']],
  ])('features %o leave %j', (features, expected) => {
    expect(slugs({ features: { ...NO_FEATURES, ...features } })).toEqual(expected)
  })

  it.each([
    ['Startup', ['swan', 'revolut-business', 'neon-business', 'finom', 'relio']],
    ['Asso', ['qonto', 'anytime', 'olky', 'postfinance-business']],
  ])('the chip %s matches whole tags only', (audience, expected) => {
    expect(slugs({ audience })).toEqual(expected)
  })
})

describe('the compare list', () => {
  it('appends up to three, ignores a fourth, removes on a second press', () => {
    let list: readonly string[] = []
    for (const slug of ['swan', 'qonto', 'shine', 'indy']) list = toggleCompared(list, slug)
    expect(list).toEqual(['swan', 'qonto', 'shine'])
    list = toggleCompared(list, 'qonto')
    expect(list).toEqual(['swan', 'shine'])
  })

  it('shows the compared rows in table order', () => {
    expect(comparedBanks(['swan', 'qonto']).map((bank) => bank.slug)).toEqual(['qonto', 'swan'])
  })
})
