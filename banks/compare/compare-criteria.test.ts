import { describe, expect, it } from 'vitest'
import { findCountry } from '../../state/country/countries'
import { bankCatalog } from '../../catalog/catalogue'
import { aBank } from '../../catalog/testing'
import { formatAmount, localizeAmounts } from '../../state/country/currency-format'
import { addToSelection, COMPARE_CRITERIA, INITIAL_SELECTION, removeFromSelection, selectedBanks, winnerIndex } from './compare-criteria'

const criterion = (key: string) => COMPARE_CRITERIA.find((entry) => entry.key === key)!
const swiss = findCountry('CH')
const swissDisplay = { format: (amount: number) => formatAmount(amount, swiss), localize: (text: string) => localizeAmounts(text, swiss) }

describe('winner of a row', () => {
  it.each([
    ['the lowest fee', 'monthly', [aBank({ monthlyFee: 3 }), aBank({ monthlyFee: 1 }), aBank({ monthlyFee: 2 })], 1],
    ['the earliest of two best ratings', 'rating', [aBank({ rating: 4 }), aBank({ rating: 4.5 }), aBank({ rating: 4.5 })], 1],
    ['nobody when all values are equal', 'rating', [aBank({ rating: 4.5 }), aBank({ rating: 4.5 })], -1],
    ['never a sanctioned bank, whose rating is not shown', 'rating', [aBank({ slug: 'sberbank', rating: 5 }), aBank({ rating: 3 })], 1],
    ['nobody when neither has a bonus', 'bonus', [aBank({ bonusAmount: 0 }), aBank({ bonusAmount: 0 })], -1],
    [
      'nobody for a fee text',
      'card',
      [aBank({ fees: { ...aBank().fees, card: '0€' } }), aBank({ fees: { ...aBank().fees, card: '5€' } })],
      -1,
    ],
    ['nobody with one bank', 'monthly', [aBank({ monthlyFee: 3 })], -1],
    [
      'a Swiss fee converted to euros',
      'monthly',
      [aBank({ country: 'Suisse', monthlyFee: 4.9 }), aBank({ country: 'France', monthlyFee: 5 })],
      1,
    ],
  ])('%s', (_label, key, banks, expected) => {
    expect(winnerIndex(criterion(key), banks)).toBe(expected)
  })
})

describe('selection', () => {
  it('starts with boursorama and fortuneo, both free, and marks nobody on the fee', () => {
    const banks = selectedBanks(INITIAL_SELECTION, bankCatalog)
    expect(banks.map((bank) => bank.slug)).toEqual(['boursorama', 'fortuneo'])
    expect(winnerIndex(criterion('monthly'), banks)).toBe(-1)
  })

  it('adds at the end up to three, never twice, and removes keeping the order', () => {
    let selection = addToSelection(['a', 'b'], 'a')
    expect(selection).toEqual(['a', 'b'])
    selection = addToSelection(selection, 'c')
    expect(addToSelection(selection, 'd')).toEqual(['a', 'b', 'c'])
    expect(removeFromSelection(selection, 'b')).toEqual(['a', 'c'])
    expect(selectedBanks(['x', 'boursorama'], bankCatalog).map((bank) => bank.slug)).toEqual(['boursorama'])
  })

  it('shows amounts in francs for a Swiss visitor', () => {
    const bank = aBank({ monthlyFee: 5, fees: { ...aBank().fees, card: "Gratuit jusqu'à 200€/mois" } })
    expect(criterion('monthly').cell(bank, swissDisplay).replace(/\s/g, ' ')).toBe('5 CHF')
    expect(criterion('card').cell(bank, swissDisplay).replace(/\s/g, ' ')).toBe("Gratuit jusqu'à 184 CHF/mois")
  })
})
