import { describe, expect, it } from 'vitest'
import { contractCountLabel, isRenewalPast, monthlyTotal, nextRenewal, renewedDate } from './contract-math'
import type { RenewalPeriod } from './contracts.schemas'
import { NUMBER_TEXT_MESSAGES } from '../../finance/parse-number'
import { typedCost } from './ContractForm'

const contract = (values: Record<string, unknown>) => ({ id: String(Math.random()), category: 'mobile', provider_name: 'X', ...values })

describe('contract figures', () => {
  it.each([
    [0, '0 contrats'],
    [1, '1 contrat'],
    [2, '2 contrats'],
  ])('%i gives "%s"', (count, label) => expect(contractCountLabel(count)).toBe(label))

  it('adds decimal texts and counts a missing cost as 0', () => {
    expect(
      monthlyTotal([contract({ monthly_cost: '12.5' }), contract({}), contract({ monthly_cost: 3 }), contract({ monthly_cost: 'abc' })]),
    ).toBe(15.5)
  })

  it('names the earliest renewal, past or not, first of equal dates', () => {
    const list = [
      contract({ provider_name: 'Mars', renewal_date: '2026-03-01' }),
      contract({ provider_name: 'Décembre', renewal_date: '2025-12-31' }),
      contract({ provider_name: 'Aussi', renewal_date: '2025-12-31' }),
      contract({ provider_name: 'Sans', renewal_date: '' }),
    ]
    expect(nextRenewal(list)?.provider_name).toBe('Décembre')
    expect(nextRenewal([contract({})])).toBeNull()
  })

  it.each<[string, RenewalPeriod, string, string]>([
    // A mobile plan renewed monthly since March moves by months, not to next March.
    ['2026-03-01', 'monthly', '2027-01-01', '2027-01-01'],
    ['2026-03-01', 'monthly', '2027-01-02', '2027-02-01'],
    ['2026-03-01', 'quarterly', '2027-01-01', '2027-03-01'],
    ['2026-03-01', 'yearly', '2027-01-01', '2027-03-01'],
    ['2025-12-31', 'yearly', '2027-01-01', '2027-12-31'],
    ['2025-12-31', 'monthly', '2027-01-01', '2027-01-31'],
    // The stored day holds: 31 January gives the last day of February, then 31 March.
    ['2026-01-31', 'monthly', '2026-02-15', '2026-02-28'],
    ['2026-01-31', 'monthly', '2026-03-01', '2026-03-31'],
    ['2024-02-29', 'yearly', '2027-01-01', '2027-02-28'],
    ['2024-02-29', 'yearly', '2028-01-01', '2028-02-29'],
    ['2026-11-30', 'quarterly', '2027-01-01', '2027-02-28'],
  ])('a renewal on %s, %s, renewed on %s, falls on %s', (date, period, today, expected) => {
    expect(renewedDate(date, period, today)).toBe(expected)
  })

  it.each([
    ['2026-12-31', '2027-01-01', true],
    ['2027-01-01', '2027-01-01', false],
    ['2027-06-01', '2027-01-01', false],
    [null, '2027-01-01', false],
    ['', '2027-01-01', false],
  ])('a renewal on %j seen on %s has passed: %s', (date, today, expected) => expect(isRenewalPast(date, today)).toBe(expected))

  it.each([
    ['12,50', 12.5],
    ['1 250,5', 1250.5],
    ['1.250', 1250],
    ['', 0],
  ])('typed cost "%s" is read as %d', (text, value) => expect(typedCost(text)).toEqual({ ok: true, value }))

  it.each([
    ['9.99', NUMBER_TEXT_MESSAGES['decimal-point']],
    ['abc', NUMBER_TEXT_MESSAGES.unreadable],
    ['1e3', NUMBER_TEXT_MESSAGES.unreadable],
    ['-5', 'Le coût mensuel ne peut pas être négatif.'],
  ])('typed cost "%s" is refused: %s', (text, message) => expect(typedCost(text)).toMatchObject({ ok: false, message }))
})
