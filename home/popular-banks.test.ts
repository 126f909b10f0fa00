import { describe, expect, it } from 'vitest'
import { BANK_TAGS, bankTagOf, bonusLineOf, feeLineOf, POPULAR_BANKS } from './popular-banks'

describe('bank tags', () => {
  it.each([
    ['boursorama', 'Prime'],
    ['fortuneo', 'Bourse'],
    ['revolut', 'Voyage'],
    ['revolut-france', undefined],
    ['Revolut', undefined],
    ['constructor', undefined],
    ['', undefined],
  ])('%s → %s', (slug, tag) => {
    expect(bankTagOf(slug)).toBe(tag)
  })

  it('holds the 24 tags', () => {
    expect(BANK_TAGS.size).toBe(24)
  })
})

describe('popular bank lines', () => {
  const euros = (amount: number) => `${amount} €`

  it.each([
    [0, 'Gratuit'],
    [2.9, '2.9 €/mois'],
  ])('fee %s € reads %s', (fee, line) => {
    expect(feeLineOf(fee, euros)).toBe(line)
  })

  it('shows the bonus through localize only when there is an amount', () => {
    const shout = (text: string) => text.toUpperCase()
    expect(POPULAR_BANKS.map((bank) => bonusLineOf(bank, shout))).toEqual(['80\u00a0€ OFFERTS', '20\u00a0€ OFFERTS', undefined])
  })
})
