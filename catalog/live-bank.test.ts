import { describe, expect, it } from 'vitest'
import { mergeLiveBank, parseBankIntel, type BankRateRow } from './live-bank'
import { aBank } from './testing'

const bank = aBank()

function aRow(intel: unknown, overrides: Partial<BankRateRow> = {}): BankRateRow {
  return {
    bank_slug: bank.slug,
    bank_name: bank.name,
    country: bank.country,
    savings_rate: 3.1,
    mortgage_rate: 3.6,
    consumer_credit_rate: 5.2,
    notes: 'Taux indicatifs',
    intel_json: intel,
    content_hash: 'abc',
    source: 'Site officiel',
    updated_at: '2026-05-20T08:00:00Z',
    ...overrides,
  }
}

describe('mergeLiveBank', () => {
  it('gives the record unchanged, without live fields, when there is no row', () => {
    const merged = mergeLiveBank(bank, null)
    expect(merged).toEqual(bank)
    expect(merged).not.toHaveProperty('liveSource')
  })

  it('keeps every catalogue value under a null intel, taking source and time from the row', () => {
    expect(mergeLiveBank(bank, aRow(null))).toEqual({
      ...bank,
      liveSource: 'Site officiel',
      liveUpdatedAt: '2026-05-20T08:00:00Z',
      reviewSummary: null,
    })
  })

  it.each([
    ['a fee of 0 makes the account free', { monthly_fee: 0 }, { monthlyFee: 0 }],
    ['an empty tagline replaces the record’s', { tagline: '' }, { tagline: '' }],
    ['a rating and a review count', { rating: 3.9, reviews_count: 14000 }, { rating: 3.9, reviews: 14000 }],
    ['a welcome offer, the bonus amount staying', { welcome_bonus: '80€ offerts' }, { welcomeBonus: '80€ offerts', bonusAmount: 50 }],
    ['an empty service list leaves the record’s', { services: [] }, { services: bank.services }],
    ['one service replaces the whole list', { services: ['Crypto'] }, { services: ['Crypto'] }],
    ['fees holding only card change only the card', { fees: { card: 'Payante' } }, { fees: { ...bank.fees, card: 'Payante' } }],
    ['a null card fee keeps the record’s', { fees: { card: null, fxFee: '0%' } }, { fees: { ...bank.fees, fxFee: '0%' } }],
    ['an empty review summary stays empty', { review_summary: '' }, { reviewSummary: '' }],
  ])('%s', (_case, intel, expected) => {
    expect(mergeLiveBank(bank, aRow(intel))).toMatchObject(expected)
  })

  it('never takes the name, country, look, bonus or samples from the row, nor its rates', () => {
    const merged = mergeLiveBank(bank, aRow({ name: 'Autre', slug: 'autre', bonusAmount: 999, emoji: '💥' }))
    expect(merged).toMatchObject({
      slug: bank.slug,
      name: bank.name,
      emoji: bank.emoji,
      bonusAmount: 50,
      reviewsSample: bank.reviewsSample,
    })
    expect(merged).not.toHaveProperty('savings_rate')
    expect(merged).not.toHaveProperty('notes')
  })

  it('leaves the catalogue record untouched', () => {
    const record = Object.freeze(aBank())
    expect(() => mergeLiveBank(record, aRow({ tagline: 'Nouvelle', fees: { card: 'x' } }))).not.toThrow()
    expect(record.tagline).toBe('Banque de test')
  })
})

describe('parseBankIntel (outside input)', () => {
  it.each([
    ['a text', 'not an object'],
    ['a list', [1, 2]],
    ['a number', 42],
  ])('reads %s as no intel at all', (_case, value) => {
    expect(parseBankIntel(value)).toEqual({})
  })

  it.each([
    ['rating', 'quatre'],
    ['rating', 47],
    ['rating', Number.NaN],
    ['reviews_count', -5],
    ['reviews_count', 12.5],
    ['monthly_fee', '4€'],
    ['monthly_fee', -1],
    ['tagline', 12],
    ['welcome_bonus', { amount: 80 }],
    ['services', 'Crédit, Épargne'],
    ['pros', ['Rapide', 3]],
    ['fees', ['0%']],
    ['review_summary', ['bien']],
  ])('ignores %s = %j and keeps the record’s value', (key, value) => {
    expect(parseBankIntel({ [key]: value })).toEqual({})
    const merged = mergeLiveBank(bank, aRow({ [key]: value }))
    expect({ ...merged, liveSource: undefined, liveUpdatedAt: undefined, reviewSummary: undefined }).toEqual({
      ...bank,
      liveSource: undefined,
      liveUpdatedAt: undefined,
      reviewSummary: undefined,
    })
  })

  it('keeps the fee texts that fit and drops the others one by one', () => {
    expect(parseBankIntel({ fees: { card: 'Gratuite', atmEU: 3, fxFee: '0%', extra: 'x' } })).toEqual({
      fees: { card: 'Gratuite', fxFee: '0%' },
    })
  })

  it('takes a row whose source or time is not text as having none', () => {
    const row = { ...aRow(null), source: 12 as unknown as string, updated_at: {} as unknown as string }
    expect(mergeLiveBank(bank, row)).toMatchObject({ liveSource: null, liveUpdatedAt: null })
  })
})
