import { describe, expect, it } from 'vitest'
import { findCountry } from '../../state/country/countries'
import { aBank } from '../../catalog/testing'
import { formatAmount } from '../../state/country/currency-format'
import type { FormatOptions } from '../../state/country/useCurrency'
import { formatMonthlyAmount, formatMonthlyFee, monthlyFeeInEuros } from './bank-fee'

const euroFormat = (amount: number, options?: FormatOptions) => formatAmount(amount, null, options)
const swissFormat = (amount: number, options?: FormatOptions) => formatAmount(amount, findCountry('CH'), options)
const plain = (text: string) => text.replace(/\s/g, ' ')

describe('monthly fee', () => {
  it.each([
    ['a French fee for a euro visitor', aBank({ country: 'France', monthlyFee: 2.99 }), euroFormat, '2,99 €/mois'],
    ['a French fee for a Swiss visitor', aBank({ country: 'France', monthlyFee: 5 }), swissFormat, '4.60 CHF/mois'],
    ['a Swiss fee for a euro visitor', aBank({ country: 'Suisse', monthlyFee: 6 }), euroFormat, '6 CHF/mois'],
    ['a Swiss fee for a Swiss visitor', aBank({ country: 'Suisse', monthlyFee: 6 }), swissFormat, '6 CHF/mois'],
    ['no fee', aBank({ country: 'Suisse', monthlyFee: 0 }), euroFormat, 'Gratuit'],
  ])('%s reads %j', (_label, bank, format, text) => {
    expect(plain(formatMonthlyFee(bank, format))).toBe(text)
  })

  it('drops "/mois" in the comparator form, keeps the cents and compares francs as euros', () => {
    expect(plain(formatMonthlyAmount(aBank({ country: 'Suisse', monthlyFee: 4.75 }), euroFormat))).toBe('4.75 CHF')
    expect(monthlyFeeInEuros(aBank({ country: 'Suisse', monthlyFee: 9.2 }))).toBeCloseTo(10)
    expect(monthlyFeeInEuros(aBank({ country: 'France', monthlyFee: 9.5 }))).toBe(9.5)
  })
})
