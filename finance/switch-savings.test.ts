import { describe, expect, it } from 'vitest'
import { computeSwitchSavings } from './switch-savings'

const BOURSO = { monthlyFee: 0, bonusAmount: 150 }

describe('computeSwitchSavings', () => {
  it.each([
    // fees, withdrawals, travel months, target, monthly, yearly
    ['defaults', 8, 3, 2, BOURSO, 16.5, 348],
    ['everything at 0', 0, 0, 0, BOURSO, 0, 150],
    ['cheaper today than the target', 2, 0, 0, { monthlyFee: 5.9, bonusAmount: 0 }, 0, 0],
    ['a fee with cents', 10, 0, 0, { monthlyFee: 2.5, bonusAmount: 80 }, 7.5, 170],
    ['a whole year abroad', 0, 0, 12, BOURSO, 15, 330],
  ])('%s', (_name, currentFees, withdrawals, travelMonths, target, monthly, yearly) => {
    const result = computeSwitchSavings({ currentFees, withdrawals, travelMonths }, target)
    expect(result.monthly).toBeCloseTo(monthly, 10)
    expect(result.yearly).toBeCloseTo(yearly, 10)
    expect(result.bonus).toBe(target.bonusAmount)
  })

  it('counts two travel months as 30 € in the year, not in every month', () => {
    const without = computeSwitchSavings({ currentFees: 0, withdrawals: 0, travelMonths: 0 }, BOURSO)
    const withTravel = computeSwitchSavings({ currentFees: 0, withdrawals: 0, travelMonths: 2 }, BOURSO)
    expect(withTravel.yearly - without.yearly).toBe(30)
  })

  it('saves nothing without a target bank', () => {
    expect(computeSwitchSavings({ currentFees: 8, withdrawals: 3, travelMonths: 2 }, undefined)).toEqual({
      monthly: 0,
      yearly: 0,
      bonus: 0,
    })
  })
})
